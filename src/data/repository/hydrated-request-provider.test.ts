// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Subject, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Result, type NeverResult } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import type { Target } from '../../network/target/target';
import { targetKey } from '../../network/target/target-key';
import { defineDto, f, type DtoOf } from '../../serialization';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { record } from '../../testing/record';
import { HiveBoxProvider } from '../storage/hive-box-provider';
import { HiveKeyValueStorage } from '../storage/hive-key-value-storage';
import type { KeyValueStorage } from '../storage/key-value-storage';
import { SafeReadWriteStorage } from '../storage/safe-read-write-storage';
import { HydratedRequestProvider, hydratedEntryOf } from './hydrated-request-provider';
import { StorageRepository } from './storage-repository';

const Member = defineDto('MemberDto', { firstName: f.text('first_name') });
type Member = DtoOf<typeof Member>;

/**
 * Each call builds a new object, so tests that find a cached entry again show that it is keyed by
 * the target's content and not by identity.
 */
const memberTarget = (query: Readonly<Record<string, unknown>> = { page: 1 }): Target => ({
  baseUrl: 'https://api.keova.test',
  path: '/v1/member',
  fullPath: 'https://api.keova.test/v1/member',
  method: 'get',
  contentType: 'application/json',
  headers: {},
  queryParameters: query,
  receiveTimeout: 20000,
  sendTimeout: 20000,
});

const language = { current: (): Promise<string> => Promise.resolve('pt') };
const offline = new Error('Sem conexão com a internet');
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20));
const ok = (firstName: string): NeverResult<Member> => Result.success({ firstName });

let storage: KeyValueStorage;
let repository: StorageRepository;
let answer: () => Promise<Member>;
let requested: Target[];

/**
 * Records the target and calls answer in the same step, with no await before it, so a test can
 * check requested right after the call. The tests swap answer to change what the network gives.
 */
const requests: Pick<RequestProvider, 'request'> = {
  request: <T>(target: Target) => {
    requested.push(target);
    return answer() as Promise<T>;
  },
};

function provider(over: StorageRepository = repository): HydratedRequestProvider {
  return new HydratedRequestProvider(requests, over);
}

/** The values of one hydrated stream once `count` have arrived and a moment has passed; it is left open. */
async function hydratedValues(
  stream: Observable<NeverResult<Member>>,
  count: number,
): Promise<{ readonly values: NeverResult<Member>[]; readonly stop: () => void }> {
  // The array returned is the recorder's live one, so values that arrive later show up in it. The
  // pause after the wait catches values beyond count; with a count of 0 it is the only real wait.
  // Failures must come as Result values, hence the check for no stream error.
  const seen = record(stream);
  await vi.waitFor(() => expect(seen.values.length).toBeGreaterThanOrEqual(count));
  await flush();
  expect(seen.errors).toEqual([]);
  return { values: seen.values, stop: () => seen.subscription.unsubscribe() };
}

/**
 * Writes under the entry the provider reads for the same target; a different entry would look like
 * no cached value.
 */
const cache = (firstName: string, target = memberTarget()): Promise<Member> =>
  repository.put(Member, { firstName }, hydratedEntryOf(target));

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  const box = new HiveBoxProvider(fakeSecureStorage());
  // Opened up front, so that the first opening's key set-up does not count against the waits below.
  await box.getBox();
  storage = new SafeReadWriteStorage(new HiveKeyValueStorage(box));
  repository = new StorageRepository(storage, language);
  answer = () => Promise.resolve({ firstName: 'fresh' });
  requested = [];
});

describe('HydratedRequestProvider.requestHydrated', () => {
  it('on first use gives the network value, then only later changes of the cached entry', async () => {
    const { values, stop } = await hydratedValues(provider().requestHydrated(memberTarget(), Member), 1);
    expect(values).toEqual([ok('fresh')]);
    // Equal to the value already given, so it adds nothing; the write after it differs and is
    // emitted.
    await cache('fresh');
    await cache('changed');
    expect(values).toEqual([ok('fresh'), ok('changed')]);
    stop();
  });

  it('sends the request and reads the cache when called, before anyone listens', () => {
    provider().requestHydrated(memberTarget(), Member);
    // No subscription and no await: the request must have left during the call itself.
    // hydrateStream, tested further down, waits for a listener instead.
    expect(requested).toEqual([memberTarget()]);
  });

  it.each([
    ['defaults: the cached value and no error', {}, [ok('cached')]],
    [
      'shouldFailOnFutureFailure: the failure after the cached value, which is not repeated',
      { shouldFailOnFutureFailure: true },
      [ok('cached'), Result.error(offline, expect.any(String) as never)],
    ],
    ['shouldFailOnEmptyStream false: the cached value', { shouldFailOnEmptyStream: false }, [ok('cached')]],
  ])('with a cached value and a failing network, %s', async (_, options, expected) => {
    // The cached entry is written first, so the stream has a value despite the failure. By default
    // the failure is then swallowed; with shouldFailOnFutureFailure it follows as an error result.
    // Waiting for expected.length values and then pausing also shows that the cached value is not
    // repeated.
    await cache('cached');
    answer = () => Promise.reject(offline);
    const { values, stop } = await hydratedValues(
      provider().requestHydrated(memberTarget(), Member, options),
      expected.length,
    );
    expect(values).toEqual(expected);
    stop();
  });

  it('without a cached value and with a failing network gives the failure, and later changes still follow', async () => {
    answer = () => Promise.reject(offline);
    const { values, stop } = await hydratedValues(provider().requestHydrated(memberTarget(), Member), 1);
    expect(values).toEqual([Result.error(offline, expect.any(String) as never)]);
    // The failure was a value and did not end the stream, so a write to the entry still gets
    // through.
    await cache('later');
    expect(values.at(-1)).toEqual(ok('later'));
    stop();
  });

  it('without a cached value, a failing network and shouldFailOnEmptyStream false, gives nothing', async () => {
    answer = () => Promise.reject(offline);
    const stream = provider().requestHydrated(memberTarget(), Member, { shouldFailOnEmptyStream: false });
    const { values, stop } = await hydratedValues(stream, 0);
    expect(values).toEqual([]);
    stop();
  });

  it('with clearOnFailure still gives the cached value first, and the next stream starts without it', async () => {
    await cache('cached');
    answer = () => Promise.reject(offline);
    const first = await hydratedValues(
      provider().requestHydrated(memberTarget(), Member, { clearOnFailure: true }),
      1,
    );
    expect(first.values).toEqual([ok('cached')]);
    // The failed request removed the entry, which the first stream does not announce. This stream
    // uses the default options, so its error result shows that it found no cached value.
    const second = await hydratedValues(provider().requestHydrated(memberTarget(), Member), 1);
    expect(second.values).toEqual([Result.error(offline, expect.any(String) as never)]);
    first.stop();
    second.stop();
  });

  it('emits once when the cached and the fresh value are equal', async () => {
    await cache('fresh');
    const { values, stop } = await hydratedValues(provider().requestHydrated(memberTarget(), Member), 1);
    expect(values).toEqual([ok('fresh')]);
    stop();
  });

  it('shares the cached answer between equal targets, not with a target that differs in a query value', async () => {
    await provider().request(memberTarget({ page: 1 }), Member);
    // From here on the network fails, so a success can come from the cache alone: page 1 finds the
    // stored answer, page 2 finds none and gets the failure.
    answer = () => Promise.reject(offline);
    const same = await hydratedValues(provider().requestHydrated(memberTarget({ page: 1 }), Member), 1);
    const other = await hydratedValues(provider().requestHydrated(memberTarget({ page: 2 }), Member), 1);
    expect(same.values).toEqual([ok('fresh')]);
    expect(other.values).toEqual([Result.error(offline, expect.any(String) as never)]);
    same.stop();
    other.stop();
  });

  it('treats an entry under the same hash but stored for another target as no cached value', async () => {
    const target = memberTarget();
    // Uses the prefix the provider would use, but another target text beside it. That text has to
    // match on reading, so two targets that share a hash do not get each other's data.
    await repository.put(
      Member,
      { firstName: 'someone else' },
      { prefix: targetKey(target), target: 'another target' },
    );
    answer = () => Promise.reject(offline);
    const { values, stop } = await hydratedValues(provider().requestHydrated(target, Member), 1);
    expect(values).toEqual([Result.error(offline, expect.any(String) as never)]);
    stop();
  });
});

describe('HydratedRequestProvider.request', () => {
  it('stores the answer, so the next hydrated stream starts from it', async () => {
    await expect(provider().request(memberTarget(), Member)).resolves.toEqual({ firstName: 'fresh' });
    // Read without a further wait: request resolves only after its write is done.
    await expect(repository.get(Member, hydratedEntryOf(memberTarget()))).resolves.toEqual({
      firstName: 'fresh',
    });
  });

  it('fails when the write fails, though the request succeeded', async () => {
    const full = new Error('quota exceeded');
    const failingWrites = new StorageRepository(
      {
        get: (key) => storage.get(key),
        // Only the write is broken; the rest goes to the real storage. The caller gets this very
        // error object, though the network's answer was good.
        put: () => Promise.reject(full),
        delete: (key) => storage.delete(key),
        clear: () => storage.clear(),
        listen: (key) => storage.listen(key),
      },
      language,
    );
    await expect(provider(failingWrites).request(memberTarget(), Member)).rejects.toBe(full);
  });
});

describe('HydratedRequestProvider.hydrateStream', () => {
  it('starts when listened to with the cached value, then stores and emits each source value; errors pass', async () => {
    // No entry options here, because hydrateStream is given none either and uses the type's
    // default entry.
    await repository.put(Member, { firstName: 'cached' });
    const source = new Subject<Member>();
    let started = 0;
    const stream = provider().hydrateStream(Member, () => {
      started++;
      return source;
    });
    await flush();
    expect(started).toBe(0);
    const seen = record(stream);
    // Gives the stream time to deliver the cached value and subscribe. A Subject keeps nothing for
    // late subscribers, so a value pushed too early would be lost.
    await flush();
    source.next({ firstName: 'one' });
    // Equal values in a row are both passed on, unlike in requestHydrated.
    source.next({ firstName: 'one' });
    await flush();
    await expect(repository.get(Member)).resolves.toEqual({ firstName: 'one' });
    source.error(offline);
    await flush();
    expect(seen.values).toEqual([{ firstName: 'cached' }, { firstName: 'one' }, { firstName: 'one' }]);
    expect(seen.errors).toEqual([offline]);
  });
});

describe('the sign-in generation of cached writes', () => {
  /** The next answer waits until the returned function lets it go. */
  function heldAnswer(): () => void {
    let release = (): void => undefined;
    answer = () => new Promise<Member>((resolve) => (release = () => resolve({ firstName: 'previous' })));
    // Calls release through the variable, which answer replaces when the request is sent.
    // Returning release itself would hand out the empty function it starts as, and the answer
    // would stay held.
    return () => release();
  }
  const cachedAnswer = (): Promise<Member> => repository.get(Member, hydratedEntryOf(memberTarget()));

  it('keeps a hydrated answer sent before a clear out of the cleared store, and stores the next one', async () => {
    const release = heldAnswer();
    const seen = record(provider().requestHydrated(memberTarget(), Member));
    // The request left before the clear and its answer comes after it, so it belongs to the
    // earlier generation: the listener still gets it, but the store stays empty. The answer to a
    // request sent after the clear is stored again.
    await repository.clear();
    release();
    await vi.waitFor(() => expect(seen.values).toEqual([ok('previous')]));
    await expect(cachedAnswer()).rejects.toMatchObject({ expected: true });
    answer = () => Promise.resolve({ firstName: 'next' });
    await provider().request(memberTarget(), Member);
    await expect(cachedAnswer()).resolves.toEqual({ firstName: 'next' });
    seen.subscription.unsubscribe();
  });

  it('fails a request whose answer arrives after a clear, storing nothing', async () => {
    const release = heldAnswer();
    const pending = provider().request(memberTarget(), Member);
    await repository.clear();
    release();
    // request awaits its write, so a write that is refused fails the call, whereas requestHydrated
    // above delivers the value anyway.
    await expect(pending).rejects.toMatchObject({ expected: true });
    await expect(cachedAnswer()).rejects.toMatchObject({ expected: true });
  });

  it('keeps the values of a stream started before a clear out of the cleared store', async () => {
    const source = new Subject<Member>();
    const seen = record(provider().hydrateStream(Member, () => source));
    // The stream has to be running before the clear, since its writes are tied to the generation
    // it started in. The value pushed afterwards is emitted and not stored.
    await flush();
    await repository.clear();
    source.next({ firstName: 'previous' });
    await flush();
    expect(seen.values).toEqual([{ firstName: 'previous' }]);
    await expect(repository.get(Member)).rejects.toMatchObject({ expected: true });
    seen.subscription.unsubscribe();
  });
});
