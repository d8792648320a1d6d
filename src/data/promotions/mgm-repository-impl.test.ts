// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decorated } from '../../domain/core/decorated';
import type { Mgm } from '../../domain/domains/promotions/mgm';
import type { MgmGetError } from '../../domain/domains/promotions/mgm-get-error';
import { MgmGetUseCase } from '../../domain/domains/promotions/mgm-get-use-case';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import type { Result } from '../../foundation/result';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';
import { record, valuesOf } from '../../testing/record';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { MgmRepositoryImpl } from './mgm-repository-impl';

const path = '/promotions/member_get_member';

let server: TestHttpServer;
// What the server answers next, in turn; the last one stays.
let answers: (number | Record<string, unknown>)[];

beforeAll(async () => {
  server = await startHttpServer();
  server.route(path, (req, res) => {
    // Answers are taken from the front until one is left, which then repeats: [500, 500, { title:
    // 'Nova' }] fails the first two requests and gives "Nova" to the third and any later one.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (typeof next === 'number') return answerJson(res, { message: 'fora' }, next);
    // The description joins the title and the flag received, so one text such as "Indique false"
    // tells which answer came and what was asked. The key "extra" is not in the codec, and the
    // exact match in the first test shows that it is dropped.
    const flag = new URL(req.url, server.origin).searchParams.get('is_full_screen');
    return answerJson(res, { ...next, extra: 'ignored', description: `${String(next?.['title'])} ${flag}` });
  });
});
afterAll(() => server.close());
installLocalMemberApi();
// One server serves the whole run, so the request log and the queue of answers are reset before
// each test; otherwise the counts below would include earlier requests.
beforeEach(() => {
  server.requests.length = 0;
  answers = [{ title: 'Indique', code: 'ANA2024' }];
});

/**
 * Each call starts with an empty memory. A test that needs a stored copy to outlive one read
 * passes the same storage to several repositories.
 */
const newStorage = () => new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
const signedIn = (uid: string) => ({ currentUser: () => Promise.resolve({ uid } as never) });

/**
 * Every call builds a new repository, so a value remembered between two reads can come from the
 * storage alone and not from the instance. The token getter rejects, yet the reads below are
 * answered, so this request must not depend on a token.
 */
function repository(storage = newStorage(), uid = 'ana') {
  const provider = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.reject(new Error('no token')),
  });
  return new MgmRepositoryImpl(new HydratedRequestProvider(provider, storage), signedIn(uid));
}

/**
 * Reduces a result to one text: the description on success, the kind of a known exception, or
 * "error" for anything else.
 */
const shownOf = (r: Result<Mgm, MgmGetError>): string | undefined => {
  if (r.kind === 'success') return r.value.description;
  return r.kind === 'exception' ? r.e.kind : 'error';
};
const shown = (values: readonly Result<Mgm, MgmGetError>[]) => values.map(shownOf);

describe('MgmRepositoryImpl.get', () => {
  it.each([false, true])('asks with "is_full_screen" %s and reads every text by its key', async (flag) => {
    const [first] = await valuesOf(repository().get(flag));
    expect(server.requests.map((r) => r.url)).toEqual([`${path}?is_full_screen=${String(flag)}`]);
    expect(first).toEqual({
      kind: 'success',
      value: { title: 'Indique', code: 'ANA2024', description: `Indique ${String(flag)}` },
    });
  });

  it("gives the person's stored invitation first, and never to another person", async () => {
    const storage = newStorage();
    // This read fills the storage for "ana" and has to end before the answers change, or there
    // would be no older copy to replay.
    await valuesOf(repository(storage).get(false));
    answers = [{ title: 'Nova' }];
    expect(shown(await valuesOf(repository(storage).get(false), 2))).toEqual(['Indique false', 'Nova false']);
    answers = [500];
    // The same storage now holds a copy for "ana"; had it been keyed without the person, "Nova
    // false" would come before the error.
    expect(shown(await valuesOf(repository(storage, 'bia').get(false)))).toEqual(['error']);
  });

  it('fails on a 500 after the stored invitation and clears it, so the next read has none', async () => {
    const storage = newStorage();
    await valuesOf(repository(storage).get(false));
    answers = [500];
    expect(shown(await valuesOf(repository(storage).get(false), 2))).toEqual(['Indique false', 'error']);
    // The server fails as before, so the missing "Indique false" shows that the previous failure
    // removed the stored copy.
    expect(shown(await valuesOf(repository(storage).get(false)))).toEqual(['error']);
  });

  it('gives not-found for a 404', async () => {
    answers = [404];
    expect(shown(await valuesOf(repository().get(true)))).toEqual(['notFound']);
  });
});

describe('MgmGetUseCase, decorated', () => {
  it.each<[string, boolean, (number | Record<string, unknown>)[], string[]]>([
    [
      'keeps the stored invitation while 500s are retried',
      true,
      [500, 500, { title: 'Nova' }],
      ['Indique false', 'Nova false'],
    ],
    [
      'gives nothing while 403s are retried with nothing stored',
      false,
      [403, 403, { title: 'Nova' }],
      ['Nova false'],
    ],
  ])('%s, reports none of them, and gives the answer that comes', async (_, stored, failing, expected) => {
    const storage = newStorage();
    if (stored) await valuesOf(repository(storage).get(false));
    // The order matters: the seeding read needs the successful default answer, so the failures are
    // set after it, and the log is emptied last so that the count of 3 covers the two failures and
    // the one success alone.
    answers = failing;
    server.requests.length = 0;
    const seen = record(decorated(new MgmGetUseCase(repository(storage))).call(false));
    await vi.waitFor(() => expect(seen.ended).toBe(true));
    // Without the decoration a 500 comes through as "error", as the repository tests above show;
    // here the failed attempts leave no value in the list.
    expect(shown(seen.values)).toEqual(expected);
    expect(server.requests).toHaveLength(3);
    expect(collectedUncaughtErrors()).toEqual([]);
  });

  it('ends on a 404, reported once, without asking again', async () => {
    answers = [404];
    const seen = record(decorated(new MgmGetUseCase(repository())).call(false));
    await vi.waitFor(() => expect(seen.ended).toBe(true));
    expect(shown(seen.values)).toEqual(['notFound']);
    // Unlike the retried failures, a 404 is final: it reaches the listener as a value, is reported
    // once, and a single request has been made.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    expect(server.requests).toHaveLength(1);
  });
});
