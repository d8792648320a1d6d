import { EnumParser } from '../../foundation/enum-parser';
import { NavigationRoute } from './navigation-route';

/** A bottom tab the app knows by name, bound to its navigation route. Equal only to itself. */
export interface MobileTab {
  readonly navigationRoute: NavigationRoute;
  /** The route's name in camel case ("unifiedHealth"). */
  readonly routeName: string;
}

const tab = (navigationRoute: NavigationRoute): MobileTab =>
  Object.freeze({ navigationRoute, routeName: EnumParser.encode(navigationRoute) });

const keovaSablo = tab(NavigationRoute.keovaSablo);
const redesignKeovaSablo = tab(NavigationRoute.redesignKeovaSablo);
const schedule = tab(NavigationRoute.schedule);
const mainMenu = tab(NavigationRoute.mainMenu);
const harbelHome = tab(NavigationRoute.harbelHome);
const harbelService = tab(NavigationRoute.harbelService);
const harbelMainMenu = tab(NavigationRoute.harbelMainMenu);
const unifiedHealth = tab(NavigationRoute.unifiedHealth);
const redesignUnifiedHealth = tab(NavigationRoute.redesignUnifiedHealth);
const explorer = tab(NavigationRoute.explorer);

// The explorer tab is a key of the tab bar but no tab route: a navigation to it goes to the router.
const values: readonly MobileTab[] = Object.freeze([
  keovaSablo,
  redesignKeovaSablo,
  schedule,
  mainMenu,
  harbelHome,
  harbelService,
  harbelMainMenu,
  unifiedHealth,
  redesignUnifiedHealth,
]);

export const MobileTab = {
  keovaSablo,
  redesignKeovaSablo,
  schedule,
  mainMenu,
  harbelHome,
  harbelService,
  harbelMainMenu,
  unifiedHealth,
  redesignUnifiedHealth,
  explorer,
  values,

  /** The first of `values` bound to the route; nothing for none or a route of no tab. */
  fromRouteOrNull: (route: NavigationRoute | null | undefined): MobileTab | undefined =>
    route === null || route === undefined ? undefined : values.find((t) => t.navigationRoute === route),

  contains: (route: NavigationRoute): boolean => values.some((t) => t.navigationRoute === route),

  /** The position of the first item keyed by this tab; 0 when none is. */
  indexFromTabs(
    tab: MobileTab,
    items: readonly { readonly key: { readonly kind: string; readonly tab?: unknown } }[],
  ): number {
    const index = items.findIndex((item) => item.key.kind === 'mobileTab' && item.key.tab === tab);
    return index === -1 ? 0 : index;
  },
};
