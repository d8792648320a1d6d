import { useRef, type ReactNode } from 'react';
import {
  createModule,
  identifiableView,
  isRouteArguments,
  KeovaBlocProvider,
  ModuleNavigator,
  useViewContext,
  type Module,
  type ModuleTransitionType,
  type RoutePredicate,
  type PageRoute,
  type ProviderView,
  type Screen,
  type ViewContext,
} from '../../architecture';
import { launchRoute } from '../../components/browser-launcher/browser-launcher';
import { KeovaLoadingScreen } from '../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';
import { ScreenDecoding } from '../../data/dunmere/screen-decoding';
import { RemoteActionDtoExtension } from '../../data/navigation/remote-action-dto';
import { remoteActionOf } from '../../data/navigation/remote-action-dto-mapper';
import { ServerNavigationDtoMapper } from '../../data/navigation/server-navigation-dto-mapper';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { isJsonMap, type JsonMap } from '../../domain/common/json-map';
import { MobileTab } from '../../domain/common/mobile-tab';
import {
  RemoteAction,
  RemoteActionNavigationData,
  type RemoteActionNavigation,
} from '../../domain/common/remote-action';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import { snakeCase } from '../../foundation/words';
import type { Lookup } from '../../foundation/token';
import { useWSnackbarMessenger } from '../../ui/snackbar/w-snackbar';
import { refusedRequestReason, type NavigationOrigin } from './outside-navigation-check';
import { RemoteRouterBloc, RemoteRouterEventStart, type RemoteRouterState } from './remote-router-bloc';
import { RemoteRouterRefusedNavigationException } from './remote-router-exception';
import type { RemoteRouterRouteTable } from './remote-router-route-table';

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

const copyOf = (value: unknown): JsonMap | undefined => (isJsonMap(value) ? { ...value } : undefined);

/**
 * The parameters of the server-described screen a `dunmereScreen` navigation opens: its "screen"
 * when it has one, else its "action", else the whole map read as the action.
 */
export function dunmereParameters(
  navigation: RemoteActionNavigation,
  origin: NavigationOrigin,
): DunmereScreenModuleParameters {
  const { params, transition, route } = navigation.data;
  const isBottomSheet = transition === 'bottomSheet' || transition === 'bottomSheetFixed';
  if (params['screen'] != null) {
    // A described screen carries actions of its own, none of which a link may choose.
    if (origin === 'outside') throw new RemoteRouterRefusedNavigationException(route, 'described screen');
    return DunmereScreenModuleParameters.screen(
      ScreenDecoding.fromJson(copyOf(params['screen']) ?? params['screen']),
      isBottomSheet,
    );
  }
  const actionMap = params['action'] == null ? params : params['action'];
  const action = remoteActionOf(RemoteActionDtoExtension.fromJson(actionMap));
  const refused = origin === 'outside' ? refusedRequestReason(action) : undefined;
  if (refused !== undefined) throw new RemoteRouterRefusedNavigationException(route, refused);
  return DunmereScreenModuleParameters.action(action, isBottomSheet);
}

interface RemoteRouterProviderProps {
  readonly lookup: Lookup;
  readonly navigation: RemoteActionNavigation;
  readonly origin: NavigationOrigin;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
  readonly onCloseButtonTapped: () => void;
  readonly onComplete: (value?: unknown) => void;
  readonly routeTable?: RemoteRouterRouteTable | undefined;
}

function RemoteRouterScreen({
  state,
  onRetry,
}: {
  state: RemoteRouterState;
  onRetry: () => void;
}): ReactNode {
  if (state.loading) return <KeovaLoadingScreen type="heart" />;
  if (state.error) return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
  return state.moduleScreen?.element ?? null;
}

function RemoteRouterProvider(props: RemoteRouterProviderProps): ReactNode {
  const view = useViewContext();
  const messenger = useWSnackbarMessenger();
  const bloc = useRef<RemoteRouterBloc | null>(null);
  const { lookup, navigation, origin } = props;
  const dunmereProvider = (): Screen =>
    lookup(DunmereScreenModuleKey).build(dunmereParameters(navigation, origin));
  return (
    <KeovaBlocProvider
      create={() => {
        bloc.current = new RemoteRouterBloc({ ...props, dunmereProvider });
        bloc.current.add(RemoteRouterEventStart({ view, messenger }));
        return bloc.current;
      }}
      builder={(context, state) => (
        <RemoteRouterScreen
          state={state}
          onRetry={() => bloc.current?.add(RemoteRouterEventStart({ view: context, messenger }))}
        />
      )}
    />
  );
}

const nothing = (): void => {};

function routeName({ data }: RemoteActionNavigation, origin: NavigationOrigin): string {
  if (data.route !== 'dunmereScreen') return snakeCase(data.route);
  try {
    return DunmereScreenModuleParameters.screenId(dunmereParameters(RemoteAction.navigation(data), origin));
  } catch {
    return 'dunmere_unknown';
  }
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
        { name: routeName(content, origin), identifier: snakeCase(content.data.route) },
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
          onComplete: data.route === 'externalApp' ? () => ModuleNavigator.pop(context) : undefined,
        });
      const keep: RoutePredicate = ({ route }) => {
        if (group !== undefined && isFromGroup(route, group)) return false;
        if (removeUntilName !== undefined && route.settings.name?.toLowerCase() !== removeUntilName)
          return false;
        return true;
      };
      void ModuleNavigator.push(self, parameters, context, {
        transition: options.transition ?? data.transition,
        root: true,
        routeParameters: RemoteActionNavigationData.routeParams(data),
        removeUntil: group === undefined && removeUntilName === undefined ? undefined : keep,
      });
    },
  };
  return self;
}
