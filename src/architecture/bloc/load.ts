/**
 * What a member is told of a failure: the text shown (never a value of the answer that failed) and
 * whether another attempt may mend it. Made from a caught error by `failureOf` (components).
 */
export interface Failure {
  readonly message: string;
  readonly retryable: boolean;
}

/** A value a state waits for: loading until it arrives, then ready, or failed with what to tell. */
export type Load<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly value: T }
  | { readonly kind: 'failed'; readonly failure: Failure };

export const Load = {
  loading: { kind: 'loading' } as Load<never>,
  ready: <T>(value: T): Load<T> => ({ kind: 'ready', value }),
  failed: (failure: Failure): Load<never> => ({ kind: 'failed', failure }),
  /** The value once ready; nothing before or after a failure. */
  valueOf: <T>(load: Load<T>): T | undefined => (load.kind === 'ready' ? load.value : undefined),
};
