import type { Attributes } from './datadog-client';

/** What the trackers use of Segment. */
export interface SegmentClient {
  identify(userId: string, traits: Attributes): void;
  track(event: string, properties: Attributes): void;
  anonymousId(): string | undefined;
}
