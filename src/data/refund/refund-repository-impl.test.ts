// @vitest-environment node
import { http, HttpResponse, delay } from 'msw';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { Result } from '../../foundation/result';
import {
  ResponseValidatorException,
  type RequestProvider,
  type RequestProviderCancelToken,
} from '../../network';
import { SerializationError } from '../../serialization';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localRequestProvider } from '../../testing/local-request-provider';
import { record } from '../../testing/record';
import { RefundRepositoryImpl } from './refund-repository-impl';
import { MultiProviderErrorTracker } from '../../analytics/core/error-tracker/multi-provider-error-tracker';
import { decorated } from '../../domain/core/decorated';
import { RefundFileUploadUseCase } from '../../domain/domains/refund/refund-use-cases';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { installFakeAnalyticsSdk } from '../../testing/fake-analytics-sdk';

// The refund requests as they leave the app's real HTTP client, answered by msw.

interface Sent {
  readonly method: string;
  /**
   * The path keeps its percent-encoding, so a test can see whether an id stayed one segment. The
   * query is not part of it.
   */
  readonly path: string;
  /**
   * The parsed value for a JSON body, otherwise the raw text, which is '' for a request without a
   * body.
   */
  readonly body: unknown;
}

const api = (path: string) => `https://${localBackendHosts.memberApi}${path}`;
/**
 * The step is fixed as CONFIRMATION, which the success cases expect back as 'confirmation'.
 */
const stepJson = (id: string) => ({ id, step: 'CONFIRMATION', screen_info: { title: 'Revise' } });
/**
 * Filled by the server handler and emptied by `settle`, so after a `settle` it holds only the
 * requests of that call.
 */
const sent: Sent[] = [];
const sdk = installFakeAnalyticsSdk();

const server = installLocalBackendServer(() => [
  http.all(api('/refund*'), async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.text();
    const json = (request.headers.get('content-type') ?? '').startsWith('application/json');
    // A multipart form is not JSON and stays text, which lets the upload test search it for its
    // parts.
    const body: unknown = json && text !== '' ? JSON.parse(text) : text;
    sent.push({ method: request.method, path: url.pathname, body });
    // Words in the path choose the answer: 'missing' gives a 404 and 'partial' a step without its
    // screen. Both checks come before the general answers, so an id containing either word never
    // gets a full step.
    if (url.pathname.includes('missing')) return HttpResponse.json({ error: 'nope' }, { status: 404 });
    if (url.pathname.includes('partial')) return HttpResponse.json({ id: 'partial', step: 'CONFIRMATION' });
    if (url.pathname.startsWith('/refund/document/'))
      return HttpResponse.json({ success: url.pathname.endsWith('kept') ? false : true });
    // Has to come before the last return, which would answer an upload with a step instead of a
    // file.
    if (url.pathname === '/refund/file') return HttpResponse.json({ id: 'f-1', name: 'nota.pdf' });
    // The third piece of the path is the id: '/refund/42/resume' splits into '', 'refund', '42'
    // and 'resume'. The bare '/refund' has no such piece and gets 'new'.
    return HttpResponse.json(stepJson(decodeURIComponent(url.pathname.split('/')[2] ?? 'new')));
  }),
]);

const repository = () => new RefundRepositoryImpl(localRequestProvider().provider);

async function settle<T>(stream: Observable<Result<T, BaseException>>) {
  // Empties the array in place, since the handler pushes into this same one. It must happen before
  // `record` subscribes, or a request could be wiped after it was sent.
  sent.length = 0;
  const r = record(stream);
  // Waits for the stream to end and not just for a first value, so a surplus value is seen too. A
  // stream that never ends fails here by timeout.
  await vi.waitFor(() => expect(r.ended).toBe(true));
  return r.values;
}

describe('RefundRepositoryImpl', () => {
  it.each([
    [
      "the summary of 42, at its resume's path",
      (r: RefundRepositoryImpl) => r.getRefundStepResume('42'),
      { method: 'GET', path: '/refund/42/resume', body: '' },
    ],
    [
      'a step, its id one path segment',
      (r: RefundRepositoryImpl) => r.getRefundStep('r/1?x#y'),
      { method: 'GET', path: '/refund/r%2F1%3Fx%23y', body: '' },
    ],
    [
      'a new refund, its terms always accepted',
      (r: RefundRepositoryImpl) => r.createRefundStep('CONSULTATION'),
      { method: 'POST', path: '/refund', body: { health_event_type: 'CONSULTATION', terms_accepted: true } },
    ],
    [
      'the confirmation, without an account as null',
      (r: RefundRepositoryImpl) => r.updateRefundStep({ id: 'r-1', currentStep: 'CONFIRMATION' }),
      { method: 'PUT', path: '/refund/r-1', body: { current_step: 'CONFIRMATION', financial_data_id: null } },
    ],
    [
      'the payment step with its account',
      (r: RefundRepositoryImpl) =>
        r.updateRefundStep({ id: 'r-1', currentStep: 'PAYMENT_INFO', financialDataId: 'a-1' }),
      {
        method: 'PUT',
        path: '/refund/r-1',
        body: { current_step: 'PAYMENT_INFO', financial_data_id: 'a-1' },
      },
    ],
  ])('sends one request for %s and gives one step, then ends', async (_, call, request) => {
    const values = await settle(call(repository()));
    // Compares the whole list, so a repeated or extra request fails as well as a wrong one.
    expect(sent).toEqual([request]);
    expect(values).toEqual([
      { kind: 'success', value: expect.objectContaining({ stepType: 'confirmation' }) as unknown },
    ]);
  });

  it.each([
    ['a 404', (r: RefundRepositoryImpl) => r.getRefundStep('missing'), ResponseValidatorException],
    [
      'a step without its screen',
      (r: RefundRepositoryImpl) => r.getRefundStep('partial'),
      SerializationError,
    ],
    ['a resume of an empty id', (r: RefundRepositoryImpl) => r.getRefundStepResume(''), RangeError],
    ['a delete of "..", sent nowhere', (r: RefundRepositoryImpl) => r.deleteDocument('..'), RangeError],
  ])('gives %s as the unknown error alone, with its cause', async (_, call, cause) => {
    // The calls in the table have different result types, so the type argument is widened to
    // unknown.
    const values = await settle<unknown>(call(repository()));
    expect(values).toHaveLength(1);
    expect(values[0]).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
    expect((values[0] as { e: BaseException }).e.origin).toBeInstanceOf(cause);
    // These ids are refused before a request leaves. A URL parser would resolve
    // '/refund/document/..' to '/refund/', a different address.
    if (cause === RangeError) expect(sent).toEqual([]);
  });

  it('gives a delete the server refused as a success saying so', async () => {
    // The server answered normally with `success: false`, so the refusal arrives as a value; a
    // caller has to look at `success` and not only at the kind of the result.
    expect(await settle(repository().deleteDocument('kept'))).toEqual([
      { kind: 'success', value: { success: false } },
    ]);
    expect(sent).toMatchObject([{ method: 'DELETE', path: '/refund/document/kept' }]);
  });

  it('sends a file as a form of four parts under its own base name, its progress rising, then the file once', async () => {
    const bytes = new Uint8Array(256 * 1024).fill(7);
    const values = await settle(
      repository().uploadDocument({
        bytes,
        // A name as a device may hand it: a path, and a character that turns the text around.
        fileName: 'C:\\fotos/nota\u202e.pdf',
        fileType: 'INVOICE',
        refundId: 'r-1',
      }),
    );
    const form = String(sent[0]?.body);
    for (const part of [
      'name="file"; filename="nota.pdf"',
      'name="filename"\r\n\r\nnota.pdf\r\n',
      'name="refundId"\r\n\r\nr-1\r\n',
      'name="refundFileType"\r\n\r\nINVOICE\r\n',
    ])
      expect(form).toContain(part);
    expect(form).not.toContain('fotos');
    const done = values.at(-1);
    expect(done).toMatchObject({ kind: 'success', value: { kind: 'done', data: { id: 'f-1' } } });
    const progress = values.slice(0, -1).map((v) => (v as { value: { count: number; total: number } }).value);
    // An empty list would pass the ordering check below, so at least one progress value is
    // required first.
    expect(progress.length).toBeGreaterThan(0);
    // Sorts a copy, because `sort` changes its array in place. Equal neighbouring counts are
    // allowed; a falling count is not.
    expect(progress.map((p) => p.count)).toEqual([...progress.map((p) => p.count)].sort((a, b) => a - b));
    expect(new Set(progress.map((p) => p.total)).size).toBe(1);
  });

  it("reports a failed upload with its status and path, never the file's name or bytes", async () => {
    // A handler added with `use` is tried before the installed ones, so this 500 replaces the
    // usual file answer. It records nothing in `sent`.
    server.use(
      http.post(api('/refund/file'), () =>
        HttpResponse.json({ code: 'internal', message: 'Erro interno.' }, { status: 500 }),
      ),
    );
    const upload = decorated(new RefundFileUploadUseCase(repository()));
    const values = await settle(
      upload.call({
        bytes: new TextEncoder().encode('%PDF-1.4 conteudo-do-exame'),
        fileName: 'exame-36027481544.pdf',
        fileType: 'INVOICE',
        refundId: 'r-1',
      }),
    );
    expect(values.at(-1)).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
    // The failed upload is expected among the collected errors. It is passed to the tracker by
    // hand below, so the test sees the report built from this very error.
    const [reported] = collectedUncaughtErrors();
    if (reported === undefined) throw new Error('nothing was reported');
    await new MultiProviderErrorTracker({
      packageInfo: Promise.resolve({ codeOwners: {}, mainPackage: 'keova_app' }),
      network: { isKnownErrorCode: () => false },
    }).handle(reported.e, reported.s);
    // `JSON.stringify` turns an Error into an object without its message, so the error is made a
    // string first; otherwise a name leaking through the message would go unseen.
    const report = JSON.stringify(sdk.of('rum', 'addError').map((c) => [String(c.args[0]), c.args[1]]));
    expect(report).toContain('"statusCode":"500"');
    expect(report).toContain('/refund/file');
    // The bare number is searched for as well as the full name, which catches a report that
    // carries only a piece of the name.
    for (const secret of ['exame-36027481544', '36027481544', 'conteudo-do-exame']) {
      expect(report).not.toContain(secret);
    }
  });

  it.each([
    [
      'aborts an upload',
      (r: RefundRepositoryImpl): Observable<unknown> =>
        r.uploadDocument({
          bytes: new Uint8Array([1]),
          fileName: 'a.png',
          fileType: 'SELFIE',
          refundId: 'r-1',
        }),
      true,
    ],
    [
      'lets a step update run to its end',
      (r: RefundRepositoryImpl) => r.updateRefundStep({ id: 'r-1', currentStep: 'CONFIRMATION' }),
      false,
    ],
  ])('%s whose listener leaves before the answer, and gives nothing more', async (_, call, aborts) => {
    server.use(
      http.all(api('/refund*'), async () => {
        // Holds the answer back so that the listener can leave while the request is still under
        // way.
        await delay(200);
        return HttpResponse.json(stepJson('r-1'));
      }),
    );
    const { provider } = localRequestProvider();
    const tokens: (RequestProviderCancelToken | undefined)[] = [];
    // Passes calls on to the real provider and notes the cancel token of each `request`, so the
    // HTTP behaviour under test stays the same.
    const watched: Pick<RequestProvider, 'request' | 'requestData'> = {
      request: (target, codec, options) => {
        tokens.push(options?.cancelToken);
        return provider.request(target, codec, options);
      },
      requestData: (target, options) => provider.requestData(target, options),
    };
    const r = record(call(new RefundRepositoryImpl(watched)));
    // The listener may leave only once the request has been made; before that there would be no
    // token to look at.
    await vi.waitFor(() => expect(tokens).toHaveLength(1));
    r.subscription.unsubscribe();
    const seen = r.values.length;
    // Waits 300 ms against the server's 200 ms, so a late answer would have had time to add a
    // value to the count taken just before.
    await new Promise((done) => setTimeout(done, 300));
    expect(r.values).toHaveLength(seen);
    // A call made without a token counts as not aborted, which is an accepted outcome for the step
    // update.
    expect(tokens[0]?.signal.aborted ?? false).toBe(aborts);
  });
});
