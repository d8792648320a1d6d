import type { KeovaEventTracker } from '../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../analytics/core/event-tracker/keova-event-tracker-logs';
import type { NavigatorObserver } from '../architecture/navigation/navigator-observer';
import type { PageRoute } from '../architecture/navigation/route';
import { isRouteArguments } from '../architecture/navigation/route-arguments';
import { KeovaScreenIdentifier } from '../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaBehavioralTracker } from '../behavioral-analytics/analytics/keova-behavioral-tracker';
import { PreviousScreenName } from '../behavioral-analytics/analytics/previous-screen-name';
import { UserBehavior } from '../behavioral-analytics/core/user-behavior';
import { reportUncaught } from '../foundation/report-uncaught';

const logFailure = (e: unknown): void => reportUncaught(e);

function trackScreen(route: PageRoute, behavior: (id: KeovaScreenIdentifier) => UserBehavior): void {
  const args = route.settings.arguments;
  if (!isRouteArguments(args)) return;
  KeovaBehavioralTracker.track(behavior(KeovaScreenIdentifier.route(route)), args.context).catch(logFailure);
}

/**
 * Logs every route a module navigator shows or closes: "page_view" and "page_pop", and the screens
 * viewed and closed, keeping the previous screen's name for the behavioural events.
 */
export class AppNavigatorObserver implements NavigatorObserver {
  constructor(private readonly eventTracker: KeovaEventTracker) {}

  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    KeovaEventTrackerLogs.logRoute(this.eventTracker, route, 'page_view').catch(logFailure);
    PreviousScreenName.set(previousRoute?.settings.name);
    trackScreen(route, UserBehavior.screenViewed);
  }

  didPop(route: PageRoute): void {
    KeovaEventTrackerLogs.logRoute(this.eventTracker, route, 'page_pop').catch(logFailure);
    // The closed screen's event still reports the screen it was opened over.
    trackScreen(route, UserBehavior.screenClosed);
    PreviousScreenName.set(route.settings.name);
  }
}
