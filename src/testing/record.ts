import { expect, vi } from 'vitest';
import type { Observable, Subscription } from 'rxjs';

/** What a stream delivered to one listener, for assertions (`toEqual` sees values, errors and ended). */
export interface Recording<T> {
  readonly values: T[];
  readonly errors: unknown[];
  ended: boolean;
  readonly subscription: Subscription;
}

export function record<T>(o: Observable<T>): Recording<T> {
  const r = { values: [] as T[], errors: [] as unknown[], ended: false };
  const subscription = o.subscribe({
    next: (v) => r.values.push(v),
    error: (e: unknown) => r.errors.push(e),
    complete: () => (r.ended = true),
  });
  return Object.defineProperty(r, 'subscription', { value: subscription, enumerable: false }) as Recording<T>;
}

/** The values up to the count, then a short while longer; the listener then leaves. */
export async function valuesOf<T>(o: Observable<T>, count = 1): Promise<readonly T[]> {
  const r = record(o);
  await vi.waitFor(() => expect(r.values.length).toBeGreaterThanOrEqual(count));
  await new Promise((resolve) => setTimeout(resolve, 30));
  r.subscription.unsubscribe();
  return r.values;
}
