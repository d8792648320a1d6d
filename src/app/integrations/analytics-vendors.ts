import { loadDatadog } from '../../analytics/sdk/datadog-adapter';
import { loadSegment, type SegmentSettings } from '../../analytics/sdk/segment-adapter';
import type { DatadogSettings } from '../../analytics/config/datadog-settings';

/** The vendors' SDKs behind the event and error trackers. */
export interface AnalyticsVendors {
  /** Loads each SDK and installs its client; called once, after the first frame. Never rejects for Segment. */
  load(datadog: DatadogSettings, segment: SegmentSettings): Promise<void>;
}

export const browserAnalyticsVendors: AnalyticsVendors = {
  async load(datadog, segment) {
    const segmentLoaded = loadSegment(segment).catch((e: unknown) =>
      console.error('Segment set-up failed', e),
    );
    await Promise.all([loadDatadog(datadog), segmentLoaded]);
  },
};
