import { EnumParser } from '../../../foundation/enum-parser';
import { MeetingStatus } from '../../entities/meeting-status';
import type { StaffDto } from '../channels/staff';

// A member video call as the member API answers its join and its quit: the meeting, its professional
// and, on joining, the configuration of the meeting service's meeting and of the member as attendee.

/** The meeting's media addresses; only the audio, signalling and turn-control ones reach the device. */
export interface MediaPlacement {
  readonly audioHostUrl: string;
  readonly audioFallbackUrl: string;
  readonly screenDataUrl: string;
  readonly screenSharingUrl: string;
  readonly screenViewingUrl: string;
  readonly signalingUrl: string;
  readonly turnControlUrl: string;
}

/** The meeting service's meeting. */
export interface MeetingObj {
  readonly meetingId: string;
  readonly externalMeetingId: string;
  readonly mediaRegion: string;
  readonly mediaPlacement: MediaPlacement;
}

export interface MeetingResponse {
  readonly meeting: MeetingObj;
}

/** The member as the meeting's attendee; the join token serves that one call. */
export interface AttendeeObj {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly joinToken: string;
}

export interface AttendeeResponse {
  readonly attendee: AttendeeObj;
}

export interface MeetingConfig {
  readonly meetingResponse: MeetingResponse;
  readonly attendeeResponse?: AttendeeResponse;
}

export interface Meeting {
  readonly id: string;
  /** The title of the call's screen. */
  readonly name: string;
  /** Read through `MeetingExtension.status`. */
  readonly privateStatus: string;
  readonly healthProfessional?: StaffDto;
  readonly amazonChimeConfig?: MeetingConfig;
}

const parseStatus = EnumParser.of(MeetingStatus.values);

const validStatuses: ReadonlySet<MeetingStatus> = new Set([
  'inProgress',
  'waitingMember',
  'waitingHealthProfessional',
]);

export const MeetingExtension = {
  /** The status in any letter case or word separation; a text that names none is `ignore`. */
  status: (meeting: Meeting): MeetingStatus => parseStatus(meeting.privateStatus, MeetingStatus.fallback),

  /** A meeting the member can be in: in progress, or waiting for the member or the professional. */
  isValidMeeting: (meeting: Meeting): boolean => validStatuses.has(MeetingExtension.status(meeting)),
};
