import { BaseException } from '../../../../foundation/errors/base-exception';
import { deepExtra } from '../../../../foundation/errors/base-exception-deep';
import type { StackTrace } from '../../../../foundation/stack-trace';
import { withoutQueryAndFragment } from '../../../privacy/redact';
import { AnalyticsSdk } from '../../../sdk/analytics-sdk';
import type { ErrorReportOptions, KeovaErrorTracker } from '../keova-error-tracker';

/** A 53-bit hash of a text: the same trace always gives the same fingerprint. */
export function textHash(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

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
    attributes['_dd.error.fingerprint'] = textHash(stackTrace);
    const rum = AnalyticsSdk.rum;
    if (rum !== undefined) {
      // RUM reads the trace from the error itself: send the cleaned one.
      const sent = new Error(error instanceof Error ? error.message : String(error));
      sent.name = error instanceof Error ? error.name : 'Error';
      sent.stack = stackTrace;
      rum.addError(sent, attributes);
    }
    return Promise.resolve();
  }
}
