import type { Meeting } from '../../../domain/domains/video-call/meeting';
import { TransientValue } from '../../../foundation/types';
import type { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import type { MemberVideoCallAction, MemberVideoCallError } from './member-video-call-enums';
import type { MemberVideoCallParticipantState } from './member-video-call-participant-state';

/** The call's screen state; equal by value, field by field. */
export interface MemberVideoCallState {
  /** Set once the join answered a valid meeting. */
  readonly meeting: Meeting | undefined;
  readonly localParticipant: MemberVideoCallParticipantState | undefined;
  /** The other attendees in the engine's order. */
  readonly remoteParticipants: readonly MemberVideoCallParticipantState[] | undefined;
  /** By attendee id, of the attendees that send video. */
  readonly participantViews: ReadonlyMap<string, MemberVideoCallVideoView> | undefined;
  readonly error: MemberVideoCallError;
  /** A message shown once, as a banner. */
  readonly breadcrumb: TransientValue<string> | undefined;
  /** The kinds of action running. */
  readonly lockActions: Readonly<Partial<Record<MemberVideoCallAction, boolean>>>;
  /** A quit request is running. */
  readonly quitMeeting: boolean;
}

export interface MemberVideoCallStateChanges {
  readonly meeting?: Meeting;
  readonly localParticipant?: MemberVideoCallParticipantState;
  readonly remoteParticipants?: readonly MemberVideoCallParticipantState[];
  readonly participantViews?: ReadonlyMap<string, MemberVideoCallVideoView>;
  readonly error?: MemberVideoCallError;
  /** A new text, shown once. */
  readonly breadcrumb?: string;
  readonly quitMeeting?: boolean;
}

/** The texts of the error screen. */
export interface MemberVideoCallErrorTexts {
  readonly memberVideoCallJoinError: string;
  readonly memberVideoCallInvalidMeetingError: string;
  readonly memberVideoCallEndedMeetingError: string;
  readonly memberVideoCallConnectionLostError: string;
  readonly memberVideoCallErrorButtonText: string;
  readonly memberVideoCallQuitScreenCloseButton: string;
  readonly memberVideoCallQuitScreenConfirmButton: string;
}

/** Loading: no meeting yet, nothing wrong, nothing running. */
const initial: MemberVideoCallState = {
  meeting: undefined,
  localParticipant: undefined,
  remoteParticipants: undefined,
  participantViews: undefined,
  error: 'empty',
  breadcrumb: undefined,
  lockActions: { camera: false, mic: false },
  quitMeeting: false,
};

export const MemberVideoCallState = {
  initial,

  /** What is not given stays as it is, so nothing is ever set back to none; the locks always stay. */
  copy: (state: MemberVideoCallState, changes: MemberVideoCallStateChanges): MemberVideoCallState => ({
    meeting: changes.meeting ?? state.meeting,
    localParticipant: changes.localParticipant ?? state.localParticipant,
    remoteParticipants: changes.remoteParticipants ?? state.remoteParticipants,
    participantViews: changes.participantViews ?? state.participantViews,
    error: changes.error ?? state.error,
    breadcrumb: changes.breadcrumb === undefined ? state.breadcrumb : new TransientValue(changes.breadcrumb),
    lockActions: state.lockActions,
    quitMeeting: changes.quitMeeting ?? state.quitMeeting,
  }),

  /** Every field, with the action's lock set as told and no quit running. */
  copyWithActionStatus: (
    state: MemberVideoCallState,
    action: MemberVideoCallAction,
    locked: boolean,
  ): MemberVideoCallState => ({
    ...state,
    lockActions: { ...state.lockActions, [action]: locked },
    quitMeeting: false,
  }),

  /** Waiting for the join: no meeting yet and nothing wrong. */
  loading: (state: MemberVideoCallState): boolean => state.meeting === undefined && state.error === 'empty',

  /** The first remote attendee, the only one shown. */
  remoteParticipant: (state: MemberVideoCallState): MemberVideoCallParticipantState | undefined =>
    state.remoteParticipants?.[0],

  viewById: (state: MemberVideoCallState, id: string): MemberVideoCallVideoView | undefined =>
    state.participantViews?.get(id),

  /** An action without an entry counts as locked. */
  isActionLocked: (state: MemberVideoCallState, action: MemberVideoCallAction): boolean =>
    state.lockActions[action] ?? true,

  errorMessage: (state: MemberVideoCallState, s: MemberVideoCallErrorTexts): string => {
    switch (state.error) {
      case 'apiRequest':
        return s.memberVideoCallJoinError;
      case 'invalidMeeting':
        return s.memberVideoCallInvalidMeetingError;
      case 'endedMeeting':
        return s.memberVideoCallEndedMeetingError;
      case 'connectionLost':
        return s.memberVideoCallConnectionLostError;
      default:
        return '';
    }
  },

  errorButtonMessage: (state: MemberVideoCallState, s: MemberVideoCallErrorTexts): string => {
    switch (state.error) {
      case 'apiRequest':
        return s.memberVideoCallErrorButtonText;
      case 'invalidMeeting':
        return s.memberVideoCallQuitScreenCloseButton;
      case 'endedMeeting':
      case 'connectionLost':
        return s.memberVideoCallQuitScreenConfirmButton;
      default:
        return '';
    }
  },
};
