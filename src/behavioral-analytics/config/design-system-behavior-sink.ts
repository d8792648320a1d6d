import type { ViewContext } from '../../architecture/scope/view-context';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { KeovaIdentifier } from '../analytics/identifier/keova-identifier';
import { KeovaBehavioralTracker } from '../analytics/keova-behavioral-tracker';
import { UserBehavior } from '../core/user-behavior';

const isViewContext = (c: unknown): c is ViewContext =>
  typeof c === 'object' && c !== null && 'scopes' in c && 'isMounted' in c;

// The design system hands over the context it was given; anything else has no scopes to read.
const noContext: ViewContext = {
  scopes: { application: undefined, module: undefined, screen: undefined },
  navigator: null,
  rootNavigator: null,
  routeManager: null,
  isMounted: () => false,
};

const track = (behavior: UserBehavior, context: unknown): void => {
  KeovaBehavioralTracker.track(behavior, isViewContext(context) ? context : noContext).catch((e: unknown) =>
    reportUncaught(e),
  );
};

/** Where start-up points the design system's interaction callbacks (`trackingKeovaUIOptions`). */
export const designSystemBehaviorSink = {
  buttonClicked: (identifier: KeovaIdentifier, context: unknown): void =>
    track(UserBehavior.buttonClicked(identifier), context),
  scrollChanged: (identifier: KeovaIdentifier, context: unknown): void =>
    track(UserBehavior.scrollChanged(identifier), context),
};
