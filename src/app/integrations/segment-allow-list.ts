import { firstValueFrom, type Observable } from 'rxjs';
import type { SegmentEventFilter } from '../../analytics/config/keova-analytics-options';

/** The Firestore feature that lists the event-name endings Segment may receive. */
export const segmentAllowListFeature = 'keova_app-segment_events_allow_list';

/**
 * Segment's filter, fixed by the first allow-list the feature configuration gives: a name passes when it
 * ends with one of the entries. No configuration, no feature or no list gives an empty list: nothing
 * passes.
 */
export async function isEventOnSegmentAllowList(
  allowLists: Observable<readonly string[] | undefined>,
): Promise<SegmentEventFilter> {
  let entries: readonly string[];
  try {
    entries = (await firstValueFrom(allowLists, { defaultValue: undefined })) ?? [];
  } catch {
    entries = [];
  }
  return (eventName) => entries.some((entry) => eventName.endsWith(entry));
}
