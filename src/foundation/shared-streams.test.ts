/*
 * Drives SharedStreams by hand through a Subject, so a test decides when a value, an end or a
 * failure travels from the source through the shared entry to the listeners. One helper hands out
 * a factory with counts of subscriptions and teardowns, the other records what a listener
 * receives; read together they show whether an entry was kept, dropped or replaced. The stream
 * tests run synchronously and can check right after each push, while the promise tests have to
 * await.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SharedStreams } from './shared-streams';

/** A source that counts its subscriptions and lets the test drive it. */
function controlledSource<T>() {
  const subject = new Subject<T>();
  // RxJS runs the teardown when the subject completes or fails too, so `unsubscribed` counts every
  // way a source can stop, and zero means it is still running.
  const state = { subscribed: 0, unsubscribed: 0 };
  const factory = vi.fn(
    () =>
      new Observable<T>((subscriber) => {
        state.subscribed += 1;
        const inner = subject.subscribe(subscriber);
        return () => {
          state.unsubscribed += 1;
          inner.unsubscribe();
        };
      }),
  );
  return { subject, state, factory };
}

const collect = <T>(o: Observable<T>) => {
  const seen = { values: [] as T[], errors: [] as unknown[], ended: false };
  const subscription = o.subscribe({
    next: (v) => seen.values.push(v),
    error: (e: unknown) => seen.errors.push(e),
    complete: () => (seen.ended = true),
  });
  return { seen, subscription };
};

describe('SharedStreams.share', () => {
  it('gives calls with one key one source and replays its latest value to a late listener', () => {
    const shared = new SharedStreams();
    const { subject, factory } = controlledSource<number>();

    const first = collect(shared.share('UserDtogetUser', factory));
    subject.next(1);
    subject.next(2);
    // The entry replays through a buffer of one, so joining after 1 and 2 yields only 2.
    const late = collect(shared.share('UserDtogetUser', factory));

    expect(factory).toHaveBeenCalledTimes(1);
    expect(late.seen.values).toEqual([2]);
    subject.next(3);
    expect(first.seen.values).toEqual([1, 2, 3]);
    expect(late.seen.values).toEqual([2, 3]);

    const other = controlledSource<number>();
    // Keys are compared whole: this one merely begins with the earlier key, yet it gets a source
    // of its own.
    shared.share('UserDtogetUserother', other.factory);
    expect(other.factory).toHaveBeenCalledTimes(1);
    shared.dispose();
  });

  it('subscribes when called and stays subscribed without listeners until the source ends', () => {
    const shared = new SharedStreams();
    const { subject, state, factory } = controlledSource<number>();

    shared.share('k', factory);
    expect(state.subscribed).toBe(1);
    subject.next(1);
    // Having no listeners yet is not the same as losing the last one: the count is checked only
    // when a listener leaves, so the source keeps running.
    expect(state.unsubscribed).toBe(0);

    subject.complete();
    // The subject has already completed, so this second source ends while it is being subscribed.
    // The factory count still proves that the ended entry was not reused.
    shared.share('k', factory);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('drops the entry when the last listener leaves', () => {
    const shared = new SharedStreams();
    const { state, factory } = controlledSource<number>();

    const a = collect(shared.share('k', factory));
    const b = collect(shared.share('k', factory));
    a.subscription.unsubscribe();
    // The listener count went from 2 to 1 here; only the next unsubscribe brings it to 0 and stops
    // the source.
    expect(state.unsubscribed).toBe(0);
    b.subscription.unsubscribe();
    expect(state.unsubscribed).toBe(1);

    shared.share('k', factory);
    expect(state.subscribed).toBe(2);
    shared.dispose();
  });

  it('hands a failure to every current listener once, and the next call starts over', () => {
    const shared = new SharedStreams();
    const { subject, factory } = controlledSource<number>();
    const a = collect(shared.share('k', factory));
    const b = collect(shared.share('k', factory));

    const e = new Error('offline');
    subject.error(e);
    expect(a.seen.errors).toEqual([e]);
    expect(b.seen.errors).toEqual([e]);

    // A new source is needed because the failed subject would hand its error straight to any later
    // subscriber.
    const fresh = controlledSource<number>();
    const c = collect(shared.share('k', fresh.factory));
    expect(fresh.state.subscribed).toBe(1);
    fresh.subject.next(9);
    expect(c.seen).toEqual({ values: [9], errors: [], ended: false });
    shared.dispose();
  });

  it('dispose ends every entry and its source', () => {
    const shared = new SharedStreams();
    const { state, factory } = controlledSource<number>();
    const a = collect(shared.share('k', factory));
    shared.dispose();
    expect(a.seen.ended).toBe(true);
    // Completing the listener runs its own teardown, which tries to drop the same entry again. The
    // count stays at 1 because the entry's subscription was cleared the first time.
    expect(state.unsubscribed).toBe(1);
    shared.share('k', factory);
    expect(factory).toHaveBeenCalledTimes(2);
    shared.dispose();
  });
});

describe('SharedStreams.shareFuture', () => {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned, which is what the `!` declarations rely on.
  const deferred = <T>() => {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  it('makes one request for concurrent callers and a new one after it completed', async () => {
    const shared = new SharedStreams();
    const pending = deferred<string>();
    const request = vi.fn(() => pending.promise);

    const a = shared.shareFuture('FileDtodownloadhttps://files/1', request);
    const b = shared.shareFuture('FileDtodownloadhttps://files/1', request);
    pending.resolve('bytes');
    await expect(Promise.all([a, b])).resolves.toEqual(['bytes', 'bytes']);
    expect(request).toHaveBeenCalledTimes(1);

    // Both callers left on receiving their value, which dropped the entry, so "bytes" is not
    // replayed to this call.
    const next = vi.fn(() => Promise.resolve('newer'));
    await expect(shared.shareFuture('FileDtodownloadhttps://files/1', next)).resolves.toBe('newer');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('fails every concurrent caller with the request failure', async () => {
    const shared = new SharedStreams();
    const pending = deferred<string>();
    const request = () => pending.promise;
    const a = shared.shareFuture('k', request);
    const b = shared.shareFuture('k', request);
    const e = new Error('404');
    pending.reject(e);
    await expect(a).rejects.toBe(e);
    await expect(b).rejects.toBe(e);
    // The rejection is not remembered under the key: the entry was removed before its listeners
    // were told.
    await expect(shared.shareFuture('k', () => Promise.resolve('retried'))).resolves.toBe('retried');
  });
});

describe('SharedStreams resubscription', () => {
  it('gives data again to a stream subscribed anew after its entry was dropped', () => {
    const shared = new SharedStreams();
    let starts = 0;
    const stream = shared.share('UserDtogetUser', () => {
      starts += 1;
      return new BehaviorSubject(`value ${starts}`);
    });
    const first: string[] = [];
    stream.subscribe((v) => first.push(v)).unsubscribe();
    const second: string[] = [];
    // This subscribes to the same stream object, not to a new `share` call. Its entry is gone, so
    // the stored factory runs again and `starts` goes from 1 to 2.
    const again = stream.subscribe((v) => second.push(v));
    expect(first).toEqual(['value 1']);
    expect(second).toEqual(['value 2']);
    again.unsubscribe();
  });
});
