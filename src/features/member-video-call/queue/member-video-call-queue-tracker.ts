import type { VirtualClinicStatus } from '../../../domain/domains/video-call/virtual-clinic-status';
import type { MemberVideoCallQueueStatus } from './bloc/member-video-call-queue-state';

/** The presentation that logged a queue breadcrumb. */
export type QueueEvent = 'buildQueueBanner' | 'buildQueueModal';

/** The queue's breadcrumbs, on the app's event tracker. */
export interface MemberVideoCallQueueEventTracker {
  logBreadcrumb(screenName: string, parameters: Readonly<Record<string, unknown>>): void;
}

// Only the queue's own state travels: no staff name, no reason text.
export const MemberVideoCallQueueTracker = {
  buildQueueParams: (
    event: QueueEvent,
    status: MemberVideoCallQueueStatus,
    virtualClinicStatus: VirtualClinicStatus | undefined,
    channelId: string | undefined,
    dropping: boolean,
  ): Readonly<Record<string, unknown>> => ({
    queue_event: event,
    queue_status: status,
    virtual_clinic_status: virtualClinicStatus ?? 'undefined',
    channel_id: channelId ?? 'undefined',
    dropping,
  }),

  buildDroppedParams: (channelId: string): Readonly<Record<string, unknown>> => ({
    queue_event: 'droppedQueue',
    channel_id: channelId,
  }),
};
