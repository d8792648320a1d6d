import { KeovaAnalytics } from '../../analytics/config/keova-analytics';
import { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import { reportRejection } from '../../foundation/report-uncaught';
import type { Lookup } from '../../foundation/token';
import type { AppIntegration, AppIntegrationContext } from './app-integration';

/** The UI toolkit's name in the first-frame event. */
export const firstFrameEventName = 'react_first_frame';

/**
 * Logs the start-up time at the first frame: the stopwatch is read when the frame is drawn, and the
 * event is sent once the vendors' SDKs can take it (they load after that frame).
 */
export class FirstFrameIntegration implements AppIntegration {
  constructor(
    private readonly lookup: Lookup,
    private readonly analyticsReady: () => Promise<void> = () => KeovaAnalytics.datadogReady,
  ) {}

  setUp(context: AppIntegrationContext): Promise<void> {
    reportRejection(
      context.binding.firstFrame.then(async () => {
        const loadingTime = context.stopwatch.elapsedMilliseconds;
        // On the page's own timeline too, at the frame's paint, where the time since the navigation
        // began and what was fetched before that frame can be read.
        const drawn = context.binding.firstFrameTime;
        performance.mark(firstFrameEventName, drawn === undefined ? undefined : { startTime: drawn });
        await this.analyticsReady();
        const event = KeovaAnalyticsEvent.create(firstFrameEventName, {
          parameters: { loading_time: loadingTime },
        });
        await this.lookup(KeovaEventTrackerKey).log(event);
      }),
    );
    return Promise.resolve();
  }
}
