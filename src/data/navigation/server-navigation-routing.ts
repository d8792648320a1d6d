import type { JsonMap } from '../../domain/common/json-map';
import { MobileTab } from '../../domain/common/mobile-tab';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { JsonValue } from '../../serialization';
import type { DeepLink } from './deep-link';
import type { PushNotification } from './push-notification';
import { ServerNavigationDto } from './server-navigation-dto';
import { ServerNavigationExtension } from './server-navigation-extension';

// The property under which a push's main parameter reaches the screen of its route.
const parameterKeys: Partial<Record<NavigationRoute, string>> = {
  healthCommunity: 'category',
  channel: 'channel_id',
  webView: 'link',
  webview: 'link',
};

export const PushNotificationX = {
  /** The push's properties with its main parameter added under its route's key; it wins over a property. */
  allProperties(notification: PushNotification): JsonMap {
    const properties: Record<string, unknown> = { ...notification.properties };
    const route = ServerNavigationExtension.route(notification.navigation);
    const key = route === undefined ? undefined : parameterKeys[route];
    if (key !== undefined) properties[key] = notification.parameter ?? null;
    return properties;
  },
};

const propertiesOrAbsent = (map: JsonMap): JsonValue | undefined =>
  Object.keys(map).length === 0 ? undefined : (map as JsonValue);

export const ServerNavigationDtoRouting = {
  /** The navigation a tapped push asks for; its route name is kept as received. */
  fromPushNotification(notification: PushNotification): ServerNavigationDto {
    const { mobileRoute } = notification.navigation;
    const properties = propertiesOrAbsent(PushNotificationX.allProperties(notification));
    return ServerNavigationDto.create({
      ...(mobileRoute === undefined ? {} : { mobileRoute }),
      ...(properties === undefined ? {} : { properties }),
    });
  },

  fromDeepLink(deepLink: DeepLink): ServerNavigationDto {
    const properties = propertiesOrAbsent(Object.fromEntries(deepLink.parameters ?? []));
    return ServerNavigationDto.create({
      mobileRoute: deepLink.path,
      ...(properties === undefined ? {} : { properties }),
    });
  },
};

// Routes that name no tab but are shown in one.
const selectedTabOverride = (route: NavigationRoute | undefined): MobileTab | undefined => {
  switch (route) {
    case 'home':
    case 'health':
      return MobileTab.unifiedHealth;
    case 'channel':
      return MobileTab.keovaSablo;
    default:
      return undefined;
  }
};

/** What the home asks of a navigation that reaches it from outside the current screen. */
export const ServerNavigationDtoX = {
  handleAsBottomSheet: (navigation: ServerNavigationDto): boolean =>
    ServerNavigationExtension.route(navigation) === 'csatModal',

  /** Served without a screen of the router. */
  hasCustomNavigation: (navigation: ServerNavigationDto): boolean =>
    ServerNavigationExtension.route(navigation) === 'inAppReview',

  /** A known route that no bottom tab shows: the router opens it. */
  shouldNavigate(navigation: ServerNavigationDto): boolean {
    const route = ServerNavigationExtension.route(navigation);
    return route !== undefined && MobileTab.fromRouteOrNull(route) === undefined;
  },

  selectedTab(navigation: ServerNavigationDto): MobileTab | undefined {
    const route = ServerNavigationExtension.route(navigation);
    return selectedTabOverride(route) ?? MobileTab.fromRouteOrNull(route);
  },
};
