import { AnalyticsSdk } from './analytics-sdk';

export interface SegmentSettings {
  readonly writeKey: string;
}

/** Loads Segment (a chunk of its own) without its retry queue or stored state, and installs its client. */
export async function loadSegment(settings: SegmentSettings): Promise<void> {
  const { AnalyticsBrowser } = await import('@segment/analytics-next');
  const [analytics] = await AnalyticsBrowser.load(
    { writeKey: settings.writeKey },
    { retryQueue: false, disableClientPersistence: true },
  );
  AnalyticsSdk.install({
    segment: {
      identify: (userId, traits) => void analytics.identify(userId, { ...traits }),
      track: (event, properties) => void analytics.track(event, { ...properties }),
      anonymousId: () => analytics.user().anonymousId() ?? undefined,
    },
  });
}
