/*
 * Shows the screen of one remote navigation by creating a RemoteRouterBloc, sending it a start
 * event and drawing whatever its state holds. Loading, error and the finished module screen are
 * all read from that state, and a retry sends the start event again to the same bloc. For a
 * server-described screen the bloc is handed a callback that decodes the navigation's parameters,
 * so a refusal is thrown when the callback runs, not while this component renders.
 */
import type { ReactNode } from 'react';
import {
  KeovaBlocProvider,
  useViewContext,
  type ModuleTransitionType,
  type Screen,
  type ViewContext,
} from '../../architecture';
import { KeovaLoadingScreen } from '../../components/loading/keova-loading-screen';
import { ScreenDecoding } from '../../data/dunmere/screen-decoding';
import { RemoteActionDtoExtension } from '../../data/navigation/remote-action-dto';
import { remoteActionOf } from '../../data/navigation/remote-action-dto-mapper';
import { isJsonMap, type JsonMap } from '../../domain/common/json-map';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import type { Lookup } from '../../foundation/token';
import { useWSnackbarMessenger } from '../../ui/snackbar/w-snackbar';
import { refusedRequestReason, type NavigationOrigin } from './outside-navigation-check';
import { RemoteRouterBloc, type RemoteRouterState, RemoteRouterEvent } from './remote-router-bloc';
import { RemoteRouterErrorScreen } from './remote-router-error-screen';
import { RemoteRouterRefusedNavigationException } from './remote-router-exception';
import type { RemoteRouterRouteTable } from './remote-router-route-table';

/**
 * The copy is shallow: nested maps are still shared with the navigation. A value that is no map
 * gives undefined, so the caller can fall back to the raw value.
 */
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
  // The loose comparison treats a null "screen" like an absent one, and both go on to the action
  // below.
  if (params['screen'] != null) {
    // A described screen carries actions of its own, none of which a link may choose.
    if (origin === 'outside') throw new RemoteRouterRefusedNavigationException(route, 'described screen');
    return DunmereScreenModuleParameters.screen(
      ScreenDecoding.fromJson(copyOf(params['screen']) ?? params['screen']),
      isBottomSheet,
    );
  }
  // With {"action": {"method": "get"}} the inner map is read; with {"method": "get"} alone, the
  // whole map is.
  const actionMap = params['action'] == null ? params : params['action'];
  const action = remoteActionOf(RemoteActionDtoExtension.fromJson(actionMap));
  // The check runs on the decoded action, the same object handed to the module below, and only for
  // an outside origin.
  const refused = origin === 'outside' ? refusedRequestReason(action) : undefined;
  if (refused !== undefined) throw new RemoteRouterRefusedNavigationException(route, refused);
  return DunmereScreenModuleParameters.action(action, isBottomSheet);
}

export interface RemoteRouterProviderProps {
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
  transition,
  onRetry,
}: {
  state: RemoteRouterState;
  transition: ModuleTransitionType;
  onRetry: () => void;
}): ReactNode {
  // Loading is tested first, so a state with both flags set shows the loading screen.
  if (state.loading) return <KeovaLoadingScreen type="heart" />;
  // Only an explicit false withholds the retry; an undefined retryable still offers it.
  if (state.error) {
    return (
      <RemoteRouterErrorScreen
        transition={transition}
        onRetry={state.retryable === false ? undefined : onRetry}
      />
    );
  }
  return state.moduleScreen?.element ?? null;
}

export function RemoteRouterProvider(props: RemoteRouterProviderProps): ReactNode {
  const view = useViewContext();
  const messenger = useWSnackbarMessenger();
  const { lookup, navigation, origin } = props;
  const dunmereProvider = (): Screen =>
    lookup(DunmereScreenModuleKey).build(dunmereParameters(navigation, origin));
  return (
    <KeovaBlocProvider
      create={() => {
        // The callbacks are those of the render that creates the bloc. A changed navigation or
        // origin changes the key set in RemoteRouterModule, which mounts this component afresh.
        const bloc = new RemoteRouterBloc({ ...props, dunmereProvider });
        bloc.add(RemoteRouterEvent.start({ view, messenger }));
        return bloc;
      }}
      builder={(context, state, bloc) => (
        <RemoteRouterScreen
          state={state}
          transition={navigation.data.transition}
          onRetry={() => bloc.add(RemoteRouterEvent.start({ view: context, messenger }))}
        />
      )}
    />
  );
}
