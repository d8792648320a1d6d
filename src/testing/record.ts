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
