// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { NEVER, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../architecture/bloc/bloc';
import { currentLeakTracker, setLeakTracker, type LeakTracker } from '../foundation/leak-tracking';
import { SharedStreams } from '../foundation/shared-streams';
import { HydratedRequestProvider } from '../data/repository/hydrated-request-provider';
import { StorageRepository } from '../data/repository/storage-repository';
import { HiveBoxProvider } from '../data/storage/hive-box-provider';
import { HiveKeyValueStorage } from '../data/storage/hive-key-value-storage';
import { defineDto, f } from '../serialization';
import { fakeSecureStorage } from './fake-secure-storage';
import { startLeakCheck, type LeakCheck } from './leak-check';

class IdleBloc extends Bloc<{ readonly kind: 'noop' }, number> {
  constructor() {
    super(0);
  }

  /**
   * Gives the bloc a subscription of its own, made through `listen` and so reported under that
   * label.
   */
  follow(source: Subject<number>): void {
    this.listen(source, () => {});
  }
}

const Member = defineDto('MemberDto', { firstName: f.text('first_name') });

// The check that the setup file runs for every test is set aside while these tests run their own.
let outer: LeakTracker | null = null;
/**
 * Held outside the tests so that `afterEach` can stop the check even when an assertion throws
 * midway.
 */
let check: LeakCheck | null = null;
beforeEach(() => {
  outer = currentLeakTracker();
  // `startLeakCheck` throws while a tracker is set, so the outer one has to go before a test
  // starts its own.
  setLeakTracker(null);
  // A new factory gives each test empty databases.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
  check?.stop();
  setLeakTracker(outer);
});

const storage = () => new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage()));
const storageRepository = () => new StorageRepository(storage(), { current: () => Promise.resolve('pt') });

describe('leak check', () => {
  it('fails on a bloc left open and on a subscription to its states left running', async () => {
    // Has to come before the bloc is made, as the tracker records only what opens after it is set.
    check = startLeakCheck();
    const bloc = new IdleBloc();
    bloc.follow(new Subject<number>());
    const subscription = bloc.stream.subscribe();
    await expect(check.expectNoLeaks()).rejects.toThrow(/IdleBloc was never closed/);
    // The order counts here: open blocs come first, then subscriptions as they were opened,
    // `follow` before the `stream` one. Reading leaks clears nothing, so they are still listed
    // after the rejection above.
    expect(check.leaks()).toEqual([
      'IdleBloc was never closed',
      'a subscription (listen) of IdleBloc is still open',
      'a subscription (stream) of IdleBloc is still open',
    ]);
    subscription.unsubscribe();
    // Nothing in the test ends the `listen` subscription itself, so the last expectation holds
    // only if `close` ends it too.
    await bloc.close();
    await expect(check.expectNoLeaks()).resolves.toBeUndefined();
  });

  it.each([
    [
      "the encrypted store's listen stream",
      () => void storage().listen('pt_Session').subscribe(),
      'a subscription (listen(pt_Session)) of HiveKeyValueStorage is still open',
    ],
    [
      'a hydrated request stream',
      () =>
        void new HydratedRequestProvider({ request: () => new Promise(() => {}) }, storageRepository())
          .hydrate(Member, () => new Promise(() => {}))
          .subscribe(),
      'a subscription (hydrate) of HydratedRequestProvider is still open',
    ],
    [
      'a shared stream started and never listened to',
      () => void new SharedStreams().share('UserDtogetUser', () => NEVER),
      'a subscription (share(UserDtogetUser)) of SharedStreams is still open',
    ],
  ])('fails on %s left running', async (_, open, leak) => {
    check = startLeakCheck();
    // What `open` starts is dropped, leaving the test no handle to end it.
    open();
    // A string given to `toThrow` matches part of the message, which has a heading before the
    // leaks; `toContain` below needs a whole entry equal to `leak`.
    await expect(check.expectNoLeaks()).rejects.toThrow(leak);
    expect(check.leaks()).toContain(leak);
  });

  it('passes once what was opened is closed', async () => {
    check = startLeakCheck();
    const shared = new SharedStreams();
    const listening = storage().listen('pt_Session').subscribe();
    // `NEVER` does not complete, so the stream cannot end by itself and hide a subscription left
    // open.
    shared
      .share('k', () => NEVER)
      .subscribe()
      .unsubscribe();
    // This second share gets no listener, so no unsubscribe can end it; that falls to `dispose`.
    shared.share('k', () => NEVER);
    listening.unsubscribe();
    shared.dispose();
    await expect(check.expectNoLeaks()).resolves.toBeUndefined();
  });
});
