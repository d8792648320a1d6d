/*
 * Sends the join or quit of a meeting and decodes either reply as the same Meeting record.
 */
import type { Meeting as MeetingRecord } from '../../domain/domains/video-call/meeting';
import type { MemberVideoCallRequests } from '../../domain/domains/video-call/member-video-call-requests';
import type { RequestProvider } from '../../network/request/request-provider';
import { Meeting } from './meeting-dto';
import { MemberVideoCallTarget } from './member-video-call-target';

/** The join and the quit through the request provider; a failure is the request's own. */
export class MemberVideoCallRequestsImpl implements MemberVideoCallRequests {
  constructor(private readonly requests: Pick<RequestProvider, 'request'>) {}

  /**
   * Building the target throws at once for an id such as "" or "..". Being async turns that throw
   * into a rejected promise, so callers have one way to handle failures.
   */
  async joinMeeting(meetingId: string): Promise<MeetingRecord> {
    return this.requests.request(MemberVideoCallTarget.join(meetingId), Meeting);
  }

  async quitMeeting(meetingId: string): Promise<MeetingRecord> {
    return this.requests.request(MemberVideoCallTarget.quit(meetingId), Meeting);
  }
}
