import { afterFaceInteractive } from '../../analytics/sdk/after-first-frame';
import type { SegmentSettings } from '../../analytics/sdk/segment-adapter';
import type { DatadogSettings } from '../../analytics/config/datadog-settings';

/** The vendors' SDKs behind the event and error trackers. */
export interface AnalyticsVendors {
  /**
   * Loads each SDK and installs its client; called once, after the first frame. Settles once both have
   * loaded or failed; rejects for Datadog only.
   */
  load(datadog: DatadogSettings, segment: SegmentSettings): Promise<void>;
}

export const browserAnalyticsVendors: AnalyticsVendors = {
  // The adapters load with their SDKs, out of the first screen, once the first face is interactive and
  // the page has settled: their code would otherwise share the link with the face's, and their set-up
  // take the page from it. The trackers keep what they get until then.
  async load(datadog, segment) {
    await afterFaceInteractive();
    const segmentLoaded = import('../../analytics/sdk/segment-adapter')
      .then(({ loadSegment }) => loadSegment(segment))
      .catch((e: unknown) => console.error('Segment set-up failed', e));
    const datadogLoaded = import('../../analytics/sdk/datadog-adapter').then(({ loadDatadog }) =>
      loadDatadog(datadog),
    );
    const [datadogSettled] = await Promise.allSettled([datadogLoaded, segmentLoaded]);
    if (datadogSettled.status === 'rejected') throw datadogSettled.reason;
  },
};
