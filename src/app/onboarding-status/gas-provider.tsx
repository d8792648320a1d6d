import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  createNavigatorKey,
  KeovaBlocProvider,
  ModuleNavigator,
  type NavigatorKey,
  type ViewContext,
} from '../../architecture';
import { KeovaLoadingScreen } from '../../components/loading/keova-loading-screen';
import { useSessionScope } from '../../components/scaffold/session-scope';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { RemoteRouterModuleParameters, type RemoteRouterModule } from '../remote-router/remote-router-module';
import {
  GasBloc,
  GasEventApplicationResumed,
  GasEventNewServerNavigationDto,
  GasEventStart,
  type GasSessionRepository,
  type GasState,
} from './gas-bloc';

// A step's flow hands back the next navigation, or nothing.
const isServerNavigationDto = (value: unknown): value is ServerNavigationDto =>
  typeof value === 'object' && value !== null && typeof (value as { root?: unknown }).root === 'boolean';

// Consecutive steps of these flows push their screens on one navigator.
const keepsNavigator: ReadonlySet<NavigationRoute> = new Set(['portabilitySteps', 'childVideosRequest']);

export interface GasProviderProps {
  readonly navigation: ServerNavigationDto | undefined;
  readonly sessionRepository: GasSessionRepository;
  readonly remoteRouterModule: RemoteRouterModule;
  readonly onFinish: () => void;
  readonly onClose: (context: ViewContext) => void;
}

interface Stack {
  readonly key: NavigatorKey;
  readonly id: number;
  readonly route: NavigationRoute | undefined;
}

export function GasProvider({
  navigation,
  sessionRepository,
  remoteRouterModule,
  onFinish,
  onClose,
}: GasProviderProps): ReactNode {
  const session = useSessionScope();
  const bloc = useRef<GasBloc | null>(null);
  const [firstStack] = useState<Stack>(() => ({ key: createNavigatorKey(), id: 0, route: undefined }));
  const stack = useRef(firstStack);

  useEffect(() => {
    // The page coming back into view is the app returning to the foreground.
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible') bloc.current?.add(GasEventApplicationResumed);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  const stackFor = (route: NavigationRoute | undefined): Stack => {
    const previous = stack.current;
    const keep = route !== undefined && route === previous.route && keepsNavigator.has(route);
    stack.current = keep ? previous : { key: createNavigatorKey(), id: previous.id + 1, route };
    return stack.current;
  };

  const step = (context: ViewContext, state: GasState): ReactNode => {
    if (state.hasError)
      return <KeovaErrorScreen theme="light" onRetry={() => bloc.current?.add(GasEventStart)} />;
    const shown = state.navigation;
    if (shown === undefined) return <KeovaLoadingScreen type="heart" />;
    const { key, id } = stackFor(ServerNavigationExtension.route(shown));
    return (
      <ModuleNavigator
        key={id}
        module={remoteRouterModule}
        navigatorKey={key}
        parameters={RemoteRouterModuleParameters.fromServerNavigationDto(shown, {
          onComplete: (next) =>
            bloc.current?.add(GasEventNewServerNavigationDto(isServerNavigationDto(next) ? next : undefined)),
          onLogoutButtonTapped: (tapped) => session.onLoggedOut(tapped),
          onCloseButtonTapped: () => onClose(context),
        })}
      />
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        bloc.current = new GasBloc(sessionRepository, onFinish, navigation);
        bloc.current.add(GasEventStart);
        return bloc.current;
      }}
      builder={step}
    />
  );
}
