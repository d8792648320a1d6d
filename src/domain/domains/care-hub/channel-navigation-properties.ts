/** What a navigation to the care-hub chat carries; only `message` is read, the rest travels along. */
export interface ChannelNavigationProperties {
  readonly channelId?: string;
  /** Text the message input is pre-filled with; never sent without the member's tap. */
  readonly message?: string;
  readonly fileUrl?: string;
  readonly type?: string;
  readonly privateCategory?: string;
}
