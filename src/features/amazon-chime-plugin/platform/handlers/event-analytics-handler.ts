import type { JsonMap } from '../../../../domain/common/json-map';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { EventName } from '../event-name';

/** Where the plugin reports the device side's failure events. */
export interface AmazonChimePluginErrorTracker {
  handle(error: unknown, stackTrace: StackTrace): Promise<void>;
}

const reported: ReadonlySet<EventName> = new Set(['videoInputFailed', 'meetingStartFailed', 'meetingFailed']);

/**
 * The meeting's own life events: the three failures are reported with their arguments, which the
 * device side fills with failure codes only; the rest change nothing.
 */
export class EventAnalyticsHandler {
  constructor(
    readonly eventName: EventName,
    readonly errorTracker: AmazonChimePluginErrorTracker,
  ) {}

  handleEvent(args: JsonMap): void {
    if (!reported.has(this.eventName)) return;
    void this.errorTracker.handle({ eventName: this.eventName, eventArguments: args }, StackTrace.current());
  }
}

/** Events the app follows no further. */
export class EmptyHandler {
  handleEvent(): void {
    // Nothing to do.
  }
}
