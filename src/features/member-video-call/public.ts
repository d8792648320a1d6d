import type { ReactNode } from 'react';
import type { Module } from '../../architecture';
import type { KeovaSabloChannel } from '../../domain/domains/channels/keova-sablo-channel';
import { token } from '../../foundation/token';
import type { DropType } from './drop/drop-type';
import { MemberVideoCallQueueInputs } from './queue/member-video-call-queue-inputs';

// The video calls' modules that other packages open; the video-call package registers them.

export { MemberVideoCallQueueInputs } from './queue/member-video-call-queue-inputs';
export type { DropType } from './drop/drop-type';

// What the container makes each call of, at start-up: the engines over the plugin, the repository and
// the use cases (none of them imports a screen; the plugin itself loads with a call's first operation).
export type { AmazonChimePluginLoader } from './engines/amazon-chime-plugin-loader';
export { AmazonChimeAudioEngine } from './engines/audio-engine';
export { AmazonChimeCameraEngine } from './engines/camera-engine';
export { AmazonChimeMeetingEngine } from './engines/meeting-engine';
export { AmazonChimeVideoCallEngine } from './engines/video-call-engine';
export { MemberVideoCallRepository } from './repository/member-video-call-repository';
export {
  CallKitEndCurrentCallUseCase,
  MemberVideoCallCameraUseCase,
  MemberVideoCallEndDeviceMeetingUseCase,
  MemberVideoCallJoinMeetingUseCase,
  MemberVideoCallLocalParticipantUseCase,
  MemberVideoCallMeetingStatusUseCase,
  MemberVideoCallMicUseCase,
  MemberVideoCallParticipantViewsUseCase,
  MemberVideoCallPermissionRequestUseCase,
  MemberVideoCallPermissionStatusUseCase,
  MemberVideoCallQuitMeetingUseCase,
  MemberVideoCallRemoteParticipantUseCase,
  type MemberVideoCallUseCases,
} from './use-cases/member-video-call-use-cases';

/** The video call of a meeting. */
export interface MemberVideoCallModuleParameters {
  readonly kind: 'memberVideoCallModuleParameters';
  /** Travels as a text only: the call module reads it. */
  readonly meetingId: string;
}

export const MemberVideoCallModuleParameters = (meetingId: string): MemberVideoCallModuleParameters => ({
  kind: 'memberVideoCallModuleParameters',
  meetingId,
});

/** A page wrapped with its channel's video-call queue: a card over it, or a banner under it. */
export interface MemberVideoCallQueueScaffoldModuleParameters extends MemberVideoCallQueueInputs {
  readonly kind: 'memberVideoCallQueueScaffoldModuleParameters';
  readonly scaffold: ReactNode;
}

export const MemberVideoCallQueueScaffoldModuleParameters = {
  fromChannel: (
    channel: KeovaSabloChannel | undefined,
    scaffold: ReactNode,
  ): MemberVideoCallQueueScaffoldModuleParameters => ({
    kind: 'memberVideoCallQueueScaffoldModuleParameters',
    ...MemberVideoCallQueueInputs.fromChannel(channel),
    scaffold,
  }),
};

/** The queue's view: the banner (the home's, or under a collapsed card) or the card over a page. */
export interface MemberVideoCallQueueModuleParameters extends MemberVideoCallQueueInputs {
  readonly kind: 'memberVideoCallQueueModuleParameters';
  readonly isBanner: boolean;
  /** The card's collapse control. */
  readonly onModalCollapsed?: (() => void) | undefined;
  readonly onBannerTapped?: (() => void) | undefined;
}

export const MemberVideoCallQueueModuleParameters = (
  inputs: MemberVideoCallQueueInputs,
  presentation: Pick<
    MemberVideoCallQueueModuleParameters,
    'isBanner' | 'onModalCollapsed' | 'onBannerTapped'
  >,
): MemberVideoCallQueueModuleParameters => ({
  kind: 'memberVideoCallQueueModuleParameters',
  queueInfo: inputs.queueInfo,
  videoCall: inputs.videoCall,
  staff: inputs.staff,
  virtualClinicStatus: inputs.virtualClinicStatus,
  ...presentation,
});

/** The view that asks why the member leaves the queue (or declines its call) and sends it. */
export interface MemberVideoCallDropModuleParameters {
  readonly kind: 'memberVideoCallDropModuleParameters';
  readonly channelId: string;
  readonly dropType: DropType;
  readonly onFinishDrop: () => void;
}

export const MemberVideoCallDropModuleParameters = (
  channelId: string,
  dropType: DropType,
  onFinishDrop: () => void,
): MemberVideoCallDropModuleParameters => ({
  kind: 'memberVideoCallDropModuleParameters',
  channelId,
  dropType,
  onFinishDrop,
});

export const MemberVideoCallModuleKey =
  token<Module<MemberVideoCallModuleParameters>>('MemberVideoCallModule');
export const MemberVideoCallQueueModuleKey = token<Module<MemberVideoCallQueueModuleParameters>>(
  'MemberVideoCallQueueModule',
);
export const MemberVideoCallQueueScaffoldModuleKey = token<
  Module<MemberVideoCallQueueScaffoldModuleParameters>
>('MemberVideoCallQueueScaffoldModule');
export const MemberVideoCallDropModuleKey =
  token<Module<MemberVideoCallDropModuleParameters>>('MemberVideoCallDropModule');
