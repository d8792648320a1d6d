import { createModule, type Module } from '../../architecture/module/module';
import { identifiableView, type ProviderView } from '../../architecture/scope/identifiable-view';
import { isRouteArguments } from '../../architecture/navigation/route-arguments';
import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import { onDemand } from '../../architecture/module/on-demand';
import type { ModuleTransitionType } from '../../architecture/navigation/module-transition-type';
import type { PageRoute, RoutePredicate } from '../../architecture/navigation/route';
import type { ViewContext } from '../../architecture/scope/view-context';
import { launchRoute } from '../../components/browser-launcher/browser-launcher';
import { ServerNavigationDtoMapper } from '../../data/navigation/server-navigation-dto-mapper';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { isJsonMap, type JsonMap } from '../../domain/common/json-map';
import { MobileTab } from '../../domain/common/mobile-tab';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { RemoteActionNavigationData, type RemoteActionNavigation } from '../../domain/common/remote-action';
import { snakeCase } from '../../foundation/words';
import type { Lookup } from '../../foundation/token';
import type { NavigationOrigin } from './outside-navigation-check';
import type { RemoteRouterRouteTable } from './remote-router-route-table';

// The router's screen, its state machine and the route builders load when a navigation is first opened.
const RemoteRouterProvider = onDemand(() =>
  import('./remote-router-provider').then((m) => m.RemoteRouterProvider),
);

export interface RemoteRouterModuleParameters {
  readonly kind: 'remoteRouterModuleParameters';
  readonly content: RemoteActionNavigation;
  readonly onComplete?: ((value?: unknown) => void) | undefined;
  readonly onLogoutButtonTapped?: ((context: ViewContext) => void) | undefined;
  readonly onCloseButtonTapped?: (() => void) | undefined;
  /** Where the navigation came from; a link's parameters are held to what a link may ask for. */
  readonly origin?: NavigationOrigin | undefined;
}

type Callbacks = Omit<RemoteRouterModuleParameters, 'kind' | 'content'>;

export const RemoteRouterModuleParameters = Object.assign(
  (content: RemoteActionNavigation, callbacks: Callbacks = {}): RemoteRouterModuleParameters => ({
    kind: 'remoteRouterModuleParameters',
    content,
    ...callbacks,
  }),
  {
    fromServerNavigationDto: (
      dto: ServerNavigationDto,
      callbacks: Callbacks = {},
    ): RemoteRouterModuleParameters =>
      RemoteRouterModuleParameters(ServerNavigationDtoMapper.toEntity(dto), callbacks),
    is: (value: unknown): value is RemoteRouterModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'remoteRouterModuleParameters',
  },
);

/** Whether the route was pushed by the router for a navigation of this group. */
export function isFromGroup(route: PageRoute, group: string): boolean {
  const args = route.settings.arguments;
  if (!isRouteArguments(args)) return false;
  return args.routeParameters?.['navigation_group'] === group.toLowerCase();
}

const nothing = (): void => {};

const textAt = (map: JsonMap | undefined, key: string): string | undefined => {
  const value = map?.[key];
  return typeof value === 'string' ? value : undefined;
};
const mapAt = (map: JsonMap | undefined, key: string): JsonMap | undefined => {
  const value = map?.[key];
  return isJsonMap(value) ? value : undefined;
};

/**
 * The name a navigation's screen is recorded under; for a described screen, its id, else the
 * "screen_id" of the request that fetches it, read without decoding either.
 */
function routeName({ data }: RemoteActionNavigation): string {
  if (data.route !== 'dunmereScreen') return snakeCase(data.route);
  const { params } = data;
  const action = mapAt(params, 'action') ?? params;
  const request = textAt(action, 'method') === undefined ? undefined : mapAt(action, 'params');
  return textAt(mapAt(params, 'screen'), 'id') ?? textAt(request, 'screen_id') ?? 'dunmere_unknown';
}

/**
 * The completion of a router's page pushed without an opener's: the page closes once its link has opened
 * outside, and once its questionnaire has been answered to the end (it is then the root navigator's top
 * page, where it was pushed); any other route's completion does nothing.
 */
function closingOnComplete(route: NavigationRoute, context: ViewContext): (() => void) | undefined {
  if (route === 'externalApp') return () => ModuleNavigatorOperations.pop(context);
  if (route === 'questionnaire') return () => ModuleNavigatorOperations.pop(context, { root: true });
  return undefined;
}

export interface LaunchOptions {
  readonly parameters?: RemoteRouterModuleParameters | undefined;
  readonly transition?: ModuleTransitionType | undefined;
  /** Where the navigation came from, when no parameters are given. */
  readonly origin?: NavigationOrigin | undefined;
}

export interface RemoteRouterModule extends Module<RemoteRouterModuleParameters> {
  /** Switches the tab of a tab route; pushes the router on the root navigator for any other. */
  launchTabOrPush(navigation: RemoteActionNavigation, context: ViewContext, options?: LaunchOptions): void;
}

/** The screen of a navigation the server describes; `routeTable` in place of the app's, for tests. */
export function RemoteRouterModule(lookup: Lookup, routeTable?: RemoteRouterRouteTable): RemoteRouterModule {
  const module: Module<RemoteRouterModuleParameters> = createModule({
    typeName: 'RemoteRouterModule',
    usesProviderName: true,
    isParameters: RemoteRouterModuleParameters.is,
    preload: RemoteRouterProvider.preload,
    build: (parameters): ProviderView => {
      const { content, origin = 'app' } = parameters;
      return identifiableView(
        'RemoteRouterProvider',
        <RemoteRouterProvider
          // A new navigation value gets a fresh view and state machine.
          key={JSON.stringify([content, origin])}
          lookup={lookup}
          navigation={content}
          origin={origin}
          onComplete={parameters.onComplete ?? nothing}
          onLogoutButtonTapped={parameters.onLogoutButtonTapped ?? nothing}
          onCloseButtonTapped={parameters.onCloseButtonTapped ?? nothing}
          routeTable={routeTable}
        />,
        { name: routeName(content), identifier: snakeCase(content.data.route) },
      );
    },
  });
  const self: RemoteRouterModule = {
    ...module,
    build: (parameters) => module.build(parameters),
    launchTabOrPush(navigation, context, options = {}) {
      const { data } = navigation;
      const group = data.navigationGroup?.toLowerCase();
      const removeUntilName = data.removeUntilRouteName?.toLowerCase();
      if (MobileTab.fromRouteOrNull(data.route) !== undefined) {
        void launchRoute(data.route);
        return;
      }
      const parameters =
        options.parameters ??
        RemoteRouterModuleParameters(navigation, {
          origin: options.origin,
          onComplete: closingOnComplete(data.route, context),
        });
      const keep: RoutePredicate = ({ route }) => {
        if (group !== undefined && isFromGroup(route, group)) return false;
        if (removeUntilName !== undefined && route.settings.name?.toLowerCase() !== removeUntilName)
          return false;
        return true;
      };
      void ModuleNavigatorOperations.push(self, parameters, context, {
        transition: options.transition ?? data.transition,
        root: true,
        routeParameters: RemoteActionNavigationData.routeParams(data),
        removeUntil: group === undefined && removeUntilName === undefined ? undefined : keep,
      });
    },
  };
  return self;
}
