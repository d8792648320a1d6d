import type { NavigatorObserver } from '../../architecture/navigation/navigator-observer';
import type { PageRoute } from '../../architecture/navigation/route';
import { AnalyticsSdk } from './analytics-sdk';

function startView(route: PageRoute | null): void {
  const name = route?.settings.name;
  if (name !== undefined && name !== '') AnalyticsSdk.rum.startView(name);
}

/** A RUM view for each route shown, named after it; a pop goes back to the view of the route below. */
export class DatadogNavigationObserver implements NavigatorObserver {
  didPush(route: PageRoute): void {
    startView(route);
  }

  didPop(_route: PageRoute, previousRoute: PageRoute | null): void {
    startView(previousRoute);
  }
}
