// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileVaultUnwrapError } from '../../domain/common/file-vault-unwrap-error';
import { Result } from '../../foundation/result';
import { ResponseException4xx, type RequestProvider } from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { localRequestProvider, installLocalMemberApi } from '../../testing/local-request-provider';
import { FileVaultRepository } from './file-vault-repository';
import { FileVaultRepositoryInvalidFileVaultUrlException } from './file-vault-repository-exception';
import { FileVaultRepositoryImpl } from './file-vault-repository-impl';

/**
 * One server serves the whole file; its request log is emptied before each test, and the provider
 * is built anew.
 */
let server: TestHttpServer;
let provider: RequestProvider;
const pdfBytes = Buffer.from('%PDF-1.7 tiny');

beforeAll(async () => {
  server = await startHttpServer();
  // The 30 ms pause keeps a request in flight long enough for the concurrent calls to join it.
  const slow = () => new Promise((r) => setTimeout(r, 30));
  server.route('/vault/doc', async (_, res) => {
    await slow();
    // The signed URL points back at this server, so the download that follows is logged too.
    res.writeHead(200, { 'content-type': 'application/json' }).end(`{"url":"${server.origin}/signed/doc"}`);
  });
  server.route('/signed/doc', async (_, res) => {
    await slow();
    res.writeHead(200, { 'content-type': 'application/pdf' }).end(pdfBytes);
  });
  // Only the 500 case has a route; "/vault/missing" has none, and the tests rely on the server
  // answering 404 for it.
  server.route('/vault/broken', (_, res) => void res.writeHead(500).end());
});
afterAll(() => server.close());

installLocalMemberApi();
beforeEach(() => {
  provider = localRequestProvider().provider;
  server.requests.length = 0;
});

/**
 * The paths in order of arrival, which shows both how many requests were made and that unwrapping
 * came before the download.
 */
const paths = () => server.requests.map((r) => r.url);

describe('FileVaultRepository', () => {
  it('shares one unwrap and one download among concurrent requests for a URL, then asks anew', async () => {
    const repository = new FileVaultRepository(provider);
    const url = `${server.origin}/vault/doc`;
    // Both retrieveFile calls share one future, whose inner unwrapUrl call shares a second one
    // with the direct unwrapUrl call. Three calls therefore cost two requests: one unwrap and one
    // download.
    const [a, b, signed] = await Promise.all([
      repository.retrieveFile(url),
      repository.retrieveFile(url),
      repository.unwrapUrl(url),
    ]);
    expect(Buffer.from(a)).toEqual(pdfBytes);
    expect(b).toEqual(a);
    expect(signed).toBe(`${server.origin}/signed/doc`);
    expect(paths()).toEqual(['/vault/doc', '/signed/doc']);
    // Nothing is cached after completion, so this call unwraps and downloads again: 2 + 2 = 4
    // requests.
    await repository.retrieveFile(url);
    expect(paths()).toHaveLength(4);
  });

  it('fails every sharing caller with the request failure, and a missing URL at once', async () => {
    const repository = new FileVaultRepository(provider);
    const url = `${server.origin}/vault/missing`;
    const results = await Promise.allSettled([repository.retrieveFile(url), repository.unwrapUrl(url)]);
    // A call that wrongly succeeded would put its value in this list, and the instance check below
    // would then fail.
    const reasons = results.map((r) => (r.status === 'rejected' ? (r.reason as unknown) : r.value));
    expect(reasons[0]).toBeInstanceOf(ResponseException4xx);
    // Identity, not equality: both callers receive the very error object of the single failed
    // request.
    expect(reasons[1]).toBe(reasons[0]);
    expect(paths()).toEqual(['/vault/missing']);
    // The URL is checked before the provider is used, so no server route is involved.
    await expect(repository.unwrapUrl(undefined)).rejects.toBeInstanceOf(
      FileVaultRepositoryInvalidFileVaultUrlException,
    );
  });
});

describe('FileVaultRepositoryImpl', () => {
  it('answers the signed URL, notFound for a 404 and unknown for other failures', async () => {
    const repository = new FileVaultRepositoryImpl(provider);
    await expect(firstValueFrom(repository.unwrapUrl(`${server.origin}/vault/doc`))).resolves.toEqual(
      Result.success(`${server.origin}/signed/doc`),
    );
    const missing = await firstValueFrom(repository.unwrapUrl(`${server.origin}/vault/missing`));
    // A 404 is of kind "exception", while the 500 below is of kind "error"; callers can tell an
    // expected outcome from a fault by that alone.
    expect(missing).toMatchObject({ kind: 'exception', e: { kind: 'notFound' } });
    expect(missing.kind === 'exception' && missing.e.origin).toBeInstanceOf(ResponseException4xx);
    const broken = await firstValueFrom(repository.unwrapUrl(`${server.origin}/vault/broken`));
    expect(broken).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
    expect(broken.kind === 'error' && FileVaultUnwrapError.is(broken.e)).toBe(true);
  });
});
