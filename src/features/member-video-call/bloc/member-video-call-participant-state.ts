import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';

/** One participant as the screen shows it; equal when the participants are. */
export interface MemberVideoCallParticipantState {
  readonly participant: MeetingParticipant;
}

export const MemberVideoCallParticipantState = (
  participant: MeetingParticipant,
): MemberVideoCallParticipantState => ({ participant });
