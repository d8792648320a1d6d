import type { Module } from '../../../architecture';
import type { MemberVideoCallDropModuleParameters, MemberVideoCallModuleParameters } from '../public';
import type { MemberVideoCallQueueEventTracker } from './member-video-call-queue-tracker';

export interface MemberVideoCallQueueDependencies {
  /** Opened when the member accepts the call. */
  readonly memberVideoCallModule: Module<MemberVideoCallModuleParameters>;
  /** Shown inside the card while the member leaves the queue. */
  readonly dropModule: Module<MemberVideoCallDropModuleParameters>;
  readonly eventTracker: MemberVideoCallQueueEventTracker;
}
