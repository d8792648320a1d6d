import { StackTrace } from './stack-trace.ts';

/**
 * Where a reported failure was caught, for the error tracker's severity rules: the bloc base and the
 * use-case reporter mark their reports, since minified builds lose the file names that would tell.
 */
export type FailureSite = 'bloc' | 'useCase';

export type UncaughtErrorSink = (e: unknown, s: StackTrace, site?: FailureSite) => void;

export interface ReportedError {
  readonly e: unknown;
  readonly s: StackTrace;
  readonly site?: FailureSite;
}

// Until start-up points the sink at the error tracker, reports are kept here (tests read them).
const collected: ReportedError[] = [];
const maxCollected = 200;
const collectingSink: UncaughtErrorSink = (e, s, site) => {
  collected.push(site === undefined ? { e, s } : { e, s, site });
  if (collected.length > maxCollected) collected.shift();
};

let sink: UncaughtErrorSink = collectingSink;

/** Start-up points this at the error tracker. */
export function setUncaughtErrorSink(next: UncaughtErrorSink): void {
  sink = next;
}

export function resetUncaughtErrorSink(): void {
  sink = collectingSink;
  collected.length = 0;
}

/** What reached the default sink since the last reset. */
export function collectedUncaughtErrors(): readonly ReportedError[] {
  return [...collected];
}

/** Hands an error to the app's uncaught-error handler without throwing; reporting never breaks the caller. */
export function reportUncaught(e: unknown, s?: StackTrace, site?: FailureSite): void {
  try {
    sink(e, s ?? StackTrace.of(e), site);
  } catch (failure) {
    console.error('uncaught-error sink failed', failure);
  }
}

/** Lets a promise run unawaited, its failure reported as uncaught (a navigation whose page failed to open). */
export const reportRejection = (work: PromiseLike<unknown>): void =>
  void Promise.resolve(work).catch((e: unknown) => reportUncaught(e));
