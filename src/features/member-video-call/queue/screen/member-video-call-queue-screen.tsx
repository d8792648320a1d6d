/*
 * Chooses between the two forms of the queue from the bloc's state, not from the module's
 * parameters directly. Both get the same state, callbacks and tracker, and each logs its own
 * breadcrumb.
 */
import type { ReactNode } from 'react';
import type { Module } from '../../../../architecture';
import type { MemberVideoCallDropModuleParameters } from '../../public';
import type { MemberVideoCallQueueCallbacks } from './member-video-call-queue-callbacks';
import type { MemberVideoCallQueueState } from '../bloc/member-video-call-queue-state';
import type { MemberVideoCallQueueEventTracker } from '../member-video-call-queue-tracker';
import { QueueBanner } from './queue-banner';
import { QueueModal } from './queue-modal';

export interface MemberVideoCallQueueScreenProps {
  readonly state: MemberVideoCallQueueState;
  readonly callbacks: MemberVideoCallQueueCallbacks;
  readonly dropModule: Module<MemberVideoCallDropModuleParameters>;
  readonly eventTracker: MemberVideoCallQueueEventTracker;
}

/** The queue's banner or its card, as the bloc's presentation says. */
export function MemberVideoCallQueueScreen({
  state,
  callbacks,
  dropModule,
  eventTracker,
}: MemberVideoCallQueueScreenProps): ReactNode {
  // Only the card is given the drop module, so the leaving view cannot appear in the banner, even
  // while the state is in leaving mode.
  return state.isBanner ? (
    <QueueBanner state={state} callbacks={callbacks} eventTracker={eventTracker} />
  ) : (
    <QueueModal state={state} callbacks={callbacks} dropModule={dropModule} eventTracker={eventTracker} />
  );
}
