import type { FailureSite } from '../../../foundation/report-uncaught';
import type { StackTrace } from '../../../foundation/stack-trace';
import type { ErrorSeverity } from './error-severity';
import type { ErrorDetails } from './toolkit-on-error';

export interface ErrorReportOptions {
  readonly details?: ErrorDetails | undefined;
  readonly severity?: ErrorSeverity | undefined;
  readonly tags?: Readonly<Record<string, string>> | undefined;
  /** Set on the reports of the bloc base and the use-case reporter. */
  readonly site?: FailureSite | undefined;
}

/** Completes once the report has been handed on; the trackers' own work is not awaited. */
export interface KeovaErrorTracker {
  handle(error: unknown, stackTrace: StackTrace, options?: ErrorReportOptions): Promise<void>;
}
