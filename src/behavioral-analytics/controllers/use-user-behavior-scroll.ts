/*
 * Ties an element's `scrollend` event to behavioural tracking: an effect adds the listener, and
 * each event turns the element's current position into a percentage for the tracker.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ViewContext } from '../../architecture/scope/view-context';
import { reportRejection } from '../../foundation/report-uncaught';
import { KeovaScrollIdentifier } from '../analytics/identifier/keova-identifier';
import { KeovaBehavioralTracker } from '../analytics/keova-behavioral-tracker';
import { UserBehavior } from '../core/user-behavior';
import { scrollPercentage } from './scroll-percentage';

/** Tracks "Scroll_Changed" each time a scroll of the returned element ends. */
export function useUserBehaviorScroll<E extends HTMLElement>(
  context: ViewContext,
  id: string,
): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  useEffect(() => {
    const element = ref.current;
    // The ref is read only when the effect runs, so an element that mounts later gets no listener
    // until `context` or `id` changes.
    if (element === null) return;
    const onScrollEnd = (): void => {
      // A scrollTop of 150 in content 800 high, seen through a box 400 high, gives 150 / 400 and
      // so 38.
      const percentage = scrollPercentage(element);
      if (percentage === undefined) return;
      reportRejection(
        KeovaBehavioralTracker.track(
          UserBehavior.scrollChanged(KeovaScrollIdentifier.scroll(id, percentage)),
          context,
        ),
      );
    };
    element.addEventListener('scrollend', onScrollEnd);
    return () => element.removeEventListener('scrollend', onScrollEnd);
  }, [context, id]);
  return ref;
}
