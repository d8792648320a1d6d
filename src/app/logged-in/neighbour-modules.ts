import type { Module } from '../../architecture';
import type { KeovaSabloChannel } from '../../data/channels/keova-sablo-channel';
import { token } from '../../foundation/token';
import type { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/public';

// Screens of the care hub and of the video calls that the home opens. Their packages register them;
// until they do, the home opens neither.

/** A chat channel of the care hub. */
export type KeovaSabloChannelModule = Module<KeovaSabloChannelModuleParameters>;

export class MemberVideoCallQueueModuleParameters {
  constructor(
    /** The channel waiting in the queue: its queue information, video call, first staff member and status. */
    readonly channel: KeovaSabloChannel,
    /** True for the banner above the tab bar. */
    readonly banner: boolean,
    readonly expanded: boolean,
    readonly onTap: () => void,
  ) {}
}

/** The video-call queue's views, built in place rather than pushed. */
export type MemberVideoCallQueueModule = Module<MemberVideoCallQueueModuleParameters>;

export const MemberVideoCallQueueModuleKey = token<MemberVideoCallQueueModule>('MemberVideoCallQueueModule');
