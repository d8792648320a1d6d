import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { ViewContext } from '../../architecture';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { KeovaFilePickerFileType, KeovaFilePickerStep } from './keova-file-picker-types';

export const keovaFilePickerScreenName = 'keova_file_picker';

/**
 * Logs the steps of picks as "page_view" events of the screen "keova_file_picker". The trace id belongs
 * to the tracker: each pick replaces it, so a pick started before another ended takes over its id.
 */
export class KeovaFilePickerTracker {
  #traceId: string | undefined;

  constructor(
    private readonly eventTracker: KeovaEventTracker,
    private readonly context: ViewContext,
  ) {}

  get traceId(): string | undefined {
    return this.#traceId;
  }

  initializeTracker(): string {
    this.#traceId = crypto.randomUUID();
    return this.#traceId;
  }

  trackEvent(type: KeovaFilePickerFileType, step: KeovaFilePickerStep): Promise<void> {
    return this.#log({ trace_id: this.#traceId, file_type: type, step });
  }

  /** `error` is the failure's text form, which names types, never a file or its contents. */
  trackError(type: KeovaFilePickerFileType, step: KeovaFilePickerStep, error: string): Promise<void> {
    return this.#log({ trace_id: this.#traceId, file_type: type, step, error });
  }

  // Tracking never fails a pick.
  #log(parameters: Readonly<Record<string, unknown>>): Promise<void> {
    return KeovaEventTrackerLogs.logManual(
      this.eventTracker,
      keovaFilePickerScreenName,
      this.context,
      parameters,
    ).catch((e: unknown) => reportUncaught(e));
  }
}
