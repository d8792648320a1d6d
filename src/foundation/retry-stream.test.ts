/*
 * Checks a stream that makes its source anew after a failure, with a longer wait each time, and
 * the promise form of the same retrying. Fake timers let the tests step through the waits to the
 * millisecond. What happens after a failure depends on when the owner's `isClosed` turns true:
 * before listening, before the failure, or during the wait. Several checks compare the whole list
 * of collected reports, so they hold only if it starts empty for each test.
 */
import { EmptyError, Subject, defer, of, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from './report-uncaught';
import { retry, retryStream } from './retry-stream';
import { StackTrace } from './stack-trace';

/**
 * Mutable, so that a test can close the owner while a retry is under way.
 */
interface Owner {
  isClosed: boolean;
}

interface Listener<T> {
  readonly values: T[];
  error: unknown;
  ended: boolean;
}

/**
 * Subscribes at once and returns a live record: later events change the same object. `ended` and
 * `error` tell a stream that finished or failed from one that is merely silent.
 */
function listen<T>(o: Observable<T>): Listener<T> {
  const l: Listener<T> = { values: [], error: undefined, ended: false };
  o.subscribe({
    next: (v) => l.values.push(v),
    error: (e: unknown) => (l.error = e),
    complete: () => (l.ended = true),
  });
  return l;
}

/** A factory whose first `failures` runs fail, each with a fresh error. */
function failingFactory(failures: number) {
  // Shared by the runs of one factory, so its length is the number of failures so far. With
  // `failures` set to Infinity no run succeeds.
  const errors: Error[] = [];
  const factory = vi.fn(() =>
    defer(() => {
      if (errors.length >= failures) return of('ok');
      const e = new Error(`failure ${errors.length + 1}`);
      errors.push(e);
      return throwError(() => e);
    }),
  );
  return { factory, errors };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('retryStream', () => {
  it('waits one, two, then three periods, reporting each failure before the wait', async () => {
    const { factory, errors } = failingFactory(3);
    const l = listen(retryStream({ isClosed: false }, factory));
    expect(factory).toHaveBeenCalledTimes(1);

    // Each pair is a wait and the number of factory calls once it is over. The default period is
    // 4000 ms and the nth wait is n periods. Stopping 1 ms short shows that the retry does not
    // come early.
    for (const [waitMs, runs] of [
      [4000, 2],
      [8000, 3],
      [12000, 4],
    ] as const) {
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(factory).toHaveBeenCalledTimes(runs - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(factory).toHaveBeenCalledTimes(runs);
    }
    expect(l).toEqual({ values: ['ok'], error: undefined, ended: true });
    // Compared in order: the three failures are reported as they happened, each with the trace
    // taken from its own error.
    expect(collectedUncaughtErrors()).toEqual(errors.map((e) => ({ e, s: StackTrace.of(e) })));
  });

  it('honours the retry period', async () => {
    const { factory } = failingFactory(1);
    listen(retryStream({ isClosed: false }, factory, { retryPeriodMs: 5000 }));
    await vi.advanceTimersByTimeAsync(4999);
    expect(factory).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('with a maximum of 2 runs twice, reports the first failure and hands the second to the listener', async () => {
    const { factory, errors } = failingFactory(Infinity);
    const l = listen(retryStream({ isClosed: false }, factory, { maxAttempts: 2 }));
    // Far longer than the single 4000 ms wait, so a third run would have shown up.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(factory).toHaveBeenCalledTimes(2);
    expect(l.error).toBe(errors[1]);
    // The last failure goes to the listener alone and is not reported as well.
    expect(collectedUncaughtErrors().map((r) => r.e)).toEqual([errors[0]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closed before the failure: reports it, starts no timer and stays silent', async () => {
    const owner: Owner = { isClosed: false };
    // A subject lets the test choose the moment of failure, here after the owner has closed.
    const source = new Subject<string>();
    const factory = vi.fn(() => source);
    const l = listen(retryStream(owner, factory));

    owner.isClosed = true;
    const e = new Error('late');
    source.error(e);

    expect(collectedUncaughtErrors().map((r) => r.e)).toEqual([e]);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(factory).toHaveBeenCalledTimes(1);
    // The stream neither fails nor completes in this case, unlike a close during the wait, which
    // completes it.
    expect(l).toEqual({ values: [], error: undefined, ended: false });
  });

  it('closed during the wait: does not re-create the source and ends without a value', async () => {
    const owner: Owner = { isClosed: false };
    const { factory } = failingFactory(1);
    const l = listen(retryStream(owner, factory));

    // The factory's source failed while `listen` was subscribing, so the wait is already running
    // when the owner closes.
    owner.isClosed = true;
    // Closing alone ends nothing; the flag takes effect when the wait runs out.
    expect(l.ended).toBe(false);
    await vi.advanceTimersByTimeAsync(4000);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(l).toEqual({ values: [], error: undefined, ended: true });
  });

  it('closed before listening: ends at once without calling the factory', () => {
    const factory = vi.fn(() => of(1));
    const l = listen(retryStream({ isClosed: true }, factory));
    expect(factory).not.toHaveBeenCalled();
    expect(l).toEqual({ values: [], error: undefined, ended: true });
  });

  it('runs nothing until listened to', () => {
    const factory = vi.fn(() => of(1));
    retryStream({ isClosed: false }, factory);
    expect(factory).not.toHaveBeenCalled();
  });
});

describe('retry', () => {
  /** Rejects `failures` times, then resolves with the run number. */
  const requests = (failures: number) => {
    // Counted per call of `requests`, so each mock starts from zero.
    let runs = 0;
    return vi.fn(() => {
      runs += 1;
      return runs <= failures ? Promise.reject(new Error(`failure ${runs}`)) : Promise.resolve(runs);
    });
  };

  it('resolves with the value of the first request that succeeds', async () => {
    const request = requests(2);
    const value = retry({ isClosed: false }, request);
    // Two failures cost 4000 + 8000 = 12000 ms, after which the third run resolves with its
    // number, 3.
    await vi.advanceTimersByTimeAsync(12_000);
    await expect(value).resolves.toBe(3);
    expect(collectedUncaughtErrors()).toHaveLength(2);
  });

  it('fails with the last error once the maximum is reached', async () => {
    const request = requests(Infinity);
    const value = retry({ isClosed: false }, request, { maxAttempts: 3, retryPeriodMs: 1000 });
    // The expectation is attached before time moves on, so the rejection has a handler when it
    // occurs and is not flagged as unhandled. The waits are 1000 + 2000 = 3000 ms, and the third
    // failure is final.
    const outcome = expect(value).rejects.toThrow('failure 3');
    await vi.advanceTimersByTimeAsync(3000);
    await outcome;
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('fails with EmptyError when the owner closes during the wait', async () => {
    const owner: Owner = { isClosed: false };
    const value = retry(owner, requests(1));
    const outcome = expect(value).rejects.toBeInstanceOf(EmptyError);
    // Advancing by zero lets the rejected promise be processed, so the wait has begun before the
    // owner closes. Closing earlier would give the never-settling case instead.
    await vi.advanceTimersByTimeAsync(0);
    owner.isClosed = true;
    await vi.advanceTimersByTimeAsync(4000);
    await outcome;
  });

  it('never settles when the owner closed before the failure', async () => {
    const owner: Owner = { isClosed: false };
    let settled = false;
    const request = vi.fn(() => {
      // Closes the owner inside the request, so the flag is already set when the rejection is
      // seen.
      owner.isClosed = true;
      return Promise.reject(new Error('after close'));
    });
    // Both outcomes set the flag, so false afterwards means the promise is still pending.
    retry(owner, request).then(
      () => (settled = true),
      () => (settled = true),
    );
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    // Although the caller hears nothing, the failure is still reported.
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });
});
