import { useEffect, useRef } from 'react';
import { MemberVideoCallQueueState } from '../bloc/member-video-call-queue-state';
import {
  MemberVideoCallQueueTracker,
  type MemberVideoCallQueueEventTracker,
  type QueueEvent,
} from '../member-video-call-queue-tracker';

/**
 * Logs the queue's breadcrumb when the view is made and again whenever its status, clinic status,
 * channel or leaving mode changed; a content step or a new position alone logs nothing.
 */
export function useQueueBreadcrumb(
  event: QueueEvent,
  state: MemberVideoCallQueueState,
  tracker: MemberVideoCallQueueEventTracker,
): void {
  const status = MemberVideoCallQueueState.status(state);
  const { virtualClinicStatus, dropping } = state;
  const channelId = state.queueInfo?.channelId;
  const logged = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A remount of the same view (the development double mount) logs nothing new.
    const key = JSON.stringify([status, virtualClinicStatus ?? null, channelId ?? null, dropping]);
    if (logged.current === key) return;
    logged.current = key;
    tracker.logBreadcrumb(
      'queue',
      MemberVideoCallQueueTracker.buildQueueParams(event, status, virtualClinicStatus, channelId, dropping),
    );
  }, [event, status, virtualClinicStatus, channelId, dropping, tracker]);
}
