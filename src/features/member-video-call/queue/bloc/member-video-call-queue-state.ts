import type { S } from '../../../../architecture';
import type { ChannelQueueContent } from '../../../../domain/domains/channels/channel-queue-info';
import type { MemberVideoCallQueueInputs } from '../member-video-call-queue-inputs';

/** What the queue shows, derived from its inputs, never stored. */
export type MemberVideoCallQueueStatus = 'waiting' | 'receivingCall' | 'finished' | 'hide';

/** The queue's view: its inputs, its presentation, whether the member is leaving, and the content shown. */
export interface MemberVideoCallQueueState extends MemberVideoCallQueueInputs {
  /** Fixed for the life of the bloc. */
  readonly isBanner: boolean;
  readonly dropping: boolean;
  readonly contentIndex: number;
}

const minuteMs = 60_000;

/** Whole minutes until the care starts, truncated; none below one minute or without a time. */
function calculatedMinutes(state: MemberVideoCallQueueState, nowMs: number): number | undefined {
  const at = state.queueInfo?.medicalCareAt;
  if (at === undefined) return undefined;
  const minutes = Math.trunc((at.epochMicros / 1000 - nowMs) / minuteMs);
  return minutes >= 1 ? minutes : undefined;
}

export const MemberVideoCallQueueState = {
  initial: (inputs: MemberVideoCallQueueInputs, isBanner: boolean): MemberVideoCallQueueState => ({
    queueInfo: inputs.queueInfo,
    videoCall: inputs.videoCall,
    staff: inputs.staff,
    virtualClinicStatus: inputs.virtualClinicStatus,
    isBanner,
    dropping: false,
    contentIndex: 0,
  }),

  copyWithChannelInfo: (
    state: MemberVideoCallQueueState,
    inputs: MemberVideoCallQueueInputs,
  ): MemberVideoCallQueueState => ({
    ...state,
    queueInfo: inputs.queueInfo,
    videoCall: inputs.videoCall,
    staff: inputs.staff,
    virtualClinicStatus: inputs.virtualClinicStatus,
  }),

  /** The next content item, back to the first after the last (or beyond it); unchanged without a list. */
  copyWithNextQueueContent: (state: MemberVideoCallQueueState): MemberVideoCallQueueState => {
    const content = state.queueInfo?.content;
    if (content === undefined) return state;
    const next = state.contentIndex + 1;
    return { ...state, contentIndex: next >= content.length ? 0 : next };
  },

  status: (state: MemberVideoCallQueueState): MemberVideoCallQueueStatus => {
    if (state.queueInfo === undefined) return 'hide';
    if (state.videoCall === undefined) return 'waiting';
    return state.videoCall.showAction ? 'receivingCall' : 'finished';
  },

  label: (state: MemberVideoCallQueueState, s: S, nowMs: number = Date.now()): string =>
    calculatedMinutes(state, nowMs) === undefined
      ? s.memberVideoCallQueueTimeFallback
      : s.memberVideoCallQueueTimeLabel,

  bannerTime: (state: MemberVideoCallQueueState, s: S, nowMs: number = Date.now()): string | undefined => {
    const minutes = calculatedMinutes(state, nowMs);
    return minutes === undefined ? undefined : s.memberVideoCallQueueTimeBanner(String(minutes));
  },

  modalTime: (state: MemberVideoCallQueueState, s: S, nowMs: number = Date.now()): string | undefined => {
    const minutes = calculatedMinutes(state, nowMs);
    return minutes === undefined ? undefined : s.memberVideoCallQueueTimeModal(String(minutes));
  },

  currentContent: (state: MemberVideoCallQueueState): ChannelQueueContent | undefined =>
    state.queueInfo?.content?.[state.contentIndex],

  canCollapse: (state: MemberVideoCallQueueState): boolean =>
    state.queueInfo !== undefined && state.videoCall === undefined && !state.dropping,

  /** Declining an incoming call, otherwise leaving while waiting. */
  dropType: (state: MemberVideoCallQueueState): 'declineVideoCall' | 'offQueue' =>
    state.videoCall?.showAction === true ? 'declineVideoCall' : 'offQueue',
};
