/**
 * A class or group meeting, made from a CRM content card of the health-meetings campaign. Times are
 * whole seconds since the epoch.
 */
export interface HealthMeeting {
  /** The content card's id. */
  readonly brazeCampaignId?: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl?: string;
  /** The meeting books on the in-app booking page rather than in the browser. */
  readonly useWebView?: boolean;
  readonly viewed?: boolean;
  readonly removed?: boolean;
  readonly clicked?: boolean;
  /** The meeting's page, percent-encoded as a whole address. */
  readonly url?: string;
  readonly createdAtUnix?: number;
  readonly expiresAtUnix?: number;
  /**
   * The CRM service's own card, only to report impressions and clicks with; never stored, so a meeting
   * read back from the store has none.
   */
  readonly brazeCard?: object;
}

export interface HealthMeetingCollection {
  readonly healthMeetings?: readonly HealthMeeting[];
}
