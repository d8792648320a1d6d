import type { ViewContext } from '../../architecture/scope/view-context';

/** What the meetings log, handed in by their container over the app's event tracker; none is waited for. */
export interface HealthMeetingsEventTracker {
  /** A tap on the named element. */
  logElementTap(elementName: string, context: ViewContext): void;
}
