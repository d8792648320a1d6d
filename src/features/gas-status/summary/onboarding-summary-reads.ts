import { catchError, concat, defer, map, of, throwError, type Observable } from 'rxjs';
import { Load, type Emitter, type Failure } from '../../../architecture';
import { failureOf } from '../../../components/failure';
import { retryStream, type RetryOwner } from '../../../foundation/retry-stream';

/** The remote-configuration value of a summary, decoded; fails while it is missing or does not decode. */
export interface OnboardingSummaryReader<T> {
  read(): Promise<T>;
}

/** A failed read waits this long times the attempts made so far, then reads again. */
export const onboardingSummaryRetryPeriodMs = 4000;

/** Failed reads behind the loading before the failure view takes its place; the reads go on behind it. */
export const onboardingSummaryFailuresBeforeShown = 3;

/** What a summary page waits for: loading while it has neither. */
export interface OnboardingSummaryFields<T> {
  readonly summary: T | undefined;
  /** Shown in place of the loading while the reads keep failing; they go on behind it. */
  readonly failure: Failure | undefined;
}

export const OnboardingSummaryFields = {
  /** A retry from the failure view: the loading again, the summary kept. */
  retrying: <T>({ summary }: OnboardingSummaryFields<T>): OnboardingSummaryFields<T> => ({
    summary,
    failure: undefined,
  }),
  afterRead: <T>(fields: OnboardingSummaryFields<T>, read: Load<T>): OnboardingSummaryFields<T> => {
    switch (read.kind) {
      case 'ready':
        return { summary: read.value, failure: undefined };
      case 'failed':
        return { summary: fields.summary, failure: read.failure };
      case 'loading':
        return fields;
    }
  },
};

/**
 * The summary, read until it arrives for as long as `owner` is open, each failure reported. From the
 * `shownFrom`-th failure on, each failure is also given as a failed `Load`, so that a member offline is
 * not held on the loader.
 */
export function onboardingSummaryReads<T>(
  owner: RetryOwner,
  reader: OnboardingSummaryReader<T>,
  shownFrom: number = onboardingSummaryFailuresBeforeShown,
): Observable<Load<T>> {
  let failures = 0;
  return retryStream(
    owner,
    () =>
      defer(() => reader.read()).pipe(
        map((summary) => Load.ready(summary)),
        // Raised again after it is shown, for the retry to report it and read once more.
        catchError((e: unknown) => {
          failures += 1;
          const raised = throwError(() => e);
          return failures < shownFrom ? raised : concat(of(Load.failed(failureOf(e))), raised);
        }),
      ),
    { retryPeriodMs: onboardingSummaryRetryPeriodMs },
  );
}

/**
 * A summary bloc's start: the reads folded into its state. A start from the failure view shows the
 * loading again and reads at once, telling of its first failure.
 */
export function startOnboardingSummary<T, S extends { readonly failure: Failure | undefined }>(
  bloc: RetryOwner & { readonly state: S },
  reader: OnboardingSummaryReader<T>,
  emit: Emitter<S>,
  next: { retrying(state: S): S; afterRead(state: S, read: Load<T>): S },
): Promise<void> {
  const retried = bloc.state.failure !== undefined;
  if (retried) emit(next.retrying(bloc.state));
  return emit.forEach(
    onboardingSummaryReads(bloc, reader, retried ? 1 : onboardingSummaryFailuresBeforeShown),
    (read, state) => next.afterRead(state, read),
  );
}
