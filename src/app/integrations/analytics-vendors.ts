import type { SegmentSettings } from '../../analytics/sdk/segment-adapter';
import type { DatadogSettings } from '../../analytics/config/datadog-settings';

/** The vendors' SDKs behind the event and error trackers. */
export interface AnalyticsVendors {
  /** Loads each SDK and installs its client; called once, after the first frame. Never rejects for Segment. */
  load(datadog: DatadogSettings, segment: SegmentSettings): Promise<void>;
}

export const browserAnalyticsVendors: AnalyticsVendors = {
  // The adapters load with their SDKs, out of the first screen.
  async load(datadog, segment) {
    const segmentLoaded = import('../../analytics/sdk/segment-adapter')
      .then(({ loadSegment }) => loadSegment(segment))
      .catch((e: unknown) => console.error('Segment set-up failed', e));
    const datadogLoaded = import('../../analytics/sdk/datadog-adapter').then(({ loadDatadog }) =>
      loadDatadog(datadog),
    );
    await Promise.all([datadogLoaded, segmentLoaded]);
  },
};
