/** The server's navigation properties of the member video-call route. */
export interface MemberVideoCallProperties {
  readonly meetingId?: string;
}
