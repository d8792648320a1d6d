import { cyrb53 } from '../../../../foundation/hashing';
import { BaseException } from '../../../../foundation/errors/base-exception';
import { deepExtra } from '../../../../foundation/errors/base-exception-deep';
import type { StackTrace } from '../../../../foundation/stack-trace';
import { withoutQueryAndFragment } from '../../../privacy/redact';
import { AnalyticsSdk } from '../../../sdk/analytics-sdk';
import type { ErrorReportOptions, KeovaErrorTracker } from '../keova-error-tracker';

// Extra data may hold signed links: they lose their query and fragment.
const withoutUrlQueries = (value: unknown): unknown =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? withoutQueryAndFragment(value) : value;

/** Records an error in RUM with its tags, the merged extra data of its causes and a fingerprint. */
export class DatadogErrorTracker implements KeovaErrorTracker {
  handle(error: unknown, stackTrace: StackTrace, options: ErrorReportOptions = {}): Promise<void> {
    const attributes: Record<string, unknown> = { ...options.tags };
    if (error instanceof BaseException) {
      for (const [key, value] of Object.entries(deepExtra(error))) attributes[key] = withoutUrlQueries(value);
    }
    if (options.severity === 'fatal') attributes['_dd.error.is_crash'] = true;
    attributes['_dd.error.fingerprint'] = cyrb53(stackTrace);
    // RUM reads the trace from the error itself: send the cleaned one.
    const sent = new Error(error instanceof Error ? error.message : String(error));
    sent.name = error instanceof Error ? error.name : 'Error';
    sent.stack = stackTrace;
    AnalyticsSdk.rum.addError(sent, attributes);
    return Promise.resolve();
  }
}
