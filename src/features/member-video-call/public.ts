import type { ReactNode } from 'react';
import type { Module } from '../../architecture';
import type { KeovaSabloChannel } from '../../domain/domains/channels/keova-sablo-channel';
import { token } from '../../foundation/token';

// The video calls' modules that other packages open; the video-call package registers them.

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

/** A page wrapped with the queue banner of its channel's virtual-clinic queue, if any. */
export interface MemberVideoCallQueueScaffoldModuleParameters {
  readonly kind: 'memberVideoCallQueueScaffoldModuleParameters';
  readonly channel: KeovaSabloChannel | undefined;
  readonly scaffold: ReactNode;
}

export const MemberVideoCallQueueScaffoldModuleParameters = {
  fromChannel: (
    channel: KeovaSabloChannel | undefined,
    scaffold: ReactNode,
  ): MemberVideoCallQueueScaffoldModuleParameters => ({
    kind: 'memberVideoCallQueueScaffoldModuleParameters',
    channel,
    scaffold,
  }),
};

export const MemberVideoCallModuleKey =
  token<Module<MemberVideoCallModuleParameters>>('MemberVideoCallModule');
export const MemberVideoCallQueueScaffoldModuleKey = token<
  Module<MemberVideoCallQueueScaffoldModuleParameters>
>('MemberVideoCallQueueScaffoldModule');
