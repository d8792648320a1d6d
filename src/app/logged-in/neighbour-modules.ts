import type { Module } from '../../architecture';
import {
  MemberVideoCallQueueModuleKey,
  MemberVideoCallQueueModuleParameters,
} from '../../features/member-video-call/public';
import type { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/public';

// Screens of the care hub and of the video calls that the home opens. Their packages register them;
// until they do, the home opens neither.

/** A chat channel of the care hub. */
export type KeovaSabloChannelModule = Module<KeovaSabloChannelModuleParameters>;

/** The video-call queue's views, built in place rather than pushed. */
export type MemberVideoCallQueueModule = Module<MemberVideoCallQueueModuleParameters>;

export { MemberVideoCallQueueModuleKey, MemberVideoCallQueueModuleParameters };
