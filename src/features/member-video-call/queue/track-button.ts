import type { ViewContext } from '../../../architecture';
import { KeovaBehavioralTracker, KeovaButtonIdentifier, UserBehavior } from '../../../behavioral-analytics';

/** Records a tap on a control that names no identifier of its own; a failing tracker changes nothing. */
export function trackButton(id: string, context: ViewContext): void {
  KeovaBehavioralTracker.track(UserBehavior.buttonClicked(KeovaButtonIdentifier.custom(id)), context).catch(
    () => undefined,
  );
}
