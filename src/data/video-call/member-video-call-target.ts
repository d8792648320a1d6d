import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { pathSegment } from '../../network/target/path-segment';

// The meeting id may come from a link, a push or a channel document: one encoded segment of the path,
// and an id that would name another resource fails before anything is sent.
const meeting = (meetingId: string, action: 'join' | 'quit'): Target =>
  KeovaTarget.create({
    path: `/video_call/meetings/${pathSegment(meetingId)}/${action}`,
    method: HttpMethod.post,
  });

/** The member API's targets of a member's video call: its join and its quit, without a body. */
export const MemberVideoCallTarget = {
  join: (meetingId: string): Target => meeting(meetingId, 'join'),
  quit: (meetingId: string): Target => meeting(meetingId, 'quit'),
};
