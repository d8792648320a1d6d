/*
 * Sends a viewer's build steps to the event tracker, tying them together with a trace id held
 * between calls. `initializeTracker` has to run before the steps of a build are logged, as each
 * event takes the id current at that moment.
 */
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { ViewContext } from '../../architecture';
import { reportUncaught } from '../../foundation/report-uncaught';

export const keovaFileViewerScreenName = 'keova_file_viewer';

/** The steps a viewer logs. */
export type KeovaFileViewerStep = 'initial' | 'buildView';

/** Logs how a viewer builds as "page_view" events of the screen "keova_file_viewer", one trace per build. */
export class KeovaFileViewerTracker {
  #traceId: string | undefined;

  constructor(
    readonly eventTracker: KeovaEventTracker,
    readonly context: ViewContext,
  ) {}

  get traceId(): string | undefined {
    return this.#traceId;
  }

  initializeTracker(): void {
    // Replaces the former id, so later events belong to a new trace.
    this.#traceId = crypto.randomUUID();
  }

  trackEvent(
    providerType: string,
    step: KeovaFileViewerStep,
    { detail }: { readonly detail?: string } = {},
  ): Promise<void> {
    return this.#log({
      trace_id: this.#traceId,
      provider_type: providerType,
      step,
      ...(detail === undefined ? {} : { detail }),
    });
  }

  /**
   * A failure is logged as a "buildView" step too; only the detail tells it from a success, whose
   * detail is "data".
   */
  trackError(providerType: string, error: string): Promise<void> {
    return this.trackEvent(providerType, 'buildView', { detail: error });
  }

  // Tracking never fails a viewer.
  #log(parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // A rejected log is reported and then swallowed, which lets callers drop the promise.
    return KeovaEventTrackerLogs.logManual(
      this.eventTracker,
      keovaFileViewerScreenName,
      this.context,
      parameters,
    ).catch((e: unknown) => reportUncaught(e));
  }
}
