import { defer, throwError, type Observable } from 'rxjs';
import { expect, vi } from 'vitest';

/** A source that fails each time it is subscribed, with "offline <n>" for the n-th subscription. */
export function alwaysFailing(): { readonly source: Observable<never>; subscriptions(): number } {
  let subscriptions = 0;
  const source = defer(() => {
    subscriptions += 1;
    return throwError(() => new Error(`offline ${subscriptions}`));
  });
  return { source, subscriptions: () => subscriptions };
}

/**
 * Under fake timers, after the first subscription: checks that each retry subscribes again exactly
 * when its wait has passed, and not a millisecond before.
 */
export async function expectRetriesAfter(
  subscriptions: () => number,
  waitsMs: readonly number[],
): Promise<void> {
  for (const [i, waitMs] of waitsMs.entries()) {
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    expect(subscriptions()).toBe(i + 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(subscriptions()).toBe(i + 2);
  }
}
