/** A participant of the call as the call's screen holds it; its id keys the participant's video view. */
export interface MeetingParticipant {
  readonly id: string;
  readonly name: string;
  readonly profilePictureUrl?: string;
  readonly isLocal: boolean;
  readonly hasMicOpen: boolean;
  readonly hasCameraOpen: boolean;
}
