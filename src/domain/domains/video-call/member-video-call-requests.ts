import type { Meeting } from './meeting';

/** The member API's join and quit of a member's video call; each answers the meeting as it stands. */
export interface MemberVideoCallRequests {
  joinMeeting(meetingId: string): Promise<Meeting>;
  quitMeeting(meetingId: string): Promise<Meeting>;
}
