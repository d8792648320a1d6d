import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  createNavigatorKey,
  KeovaBlocProvider,
  ModuleNavigator,
  screenHeadingIn,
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
import { GasBloc, type GasSessionRepository, type GasState, GasEvent } from './gas-bloc';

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

const newStack = (id: number, route: NavigationRoute | undefined): Stack => ({
  key: createNavigatorKey(),
  id,
  route,
});

/** The page coming back into view is the app returning to the foreground. */
function ResumeWhenVisible({ bloc }: { readonly bloc: GasBloc }): ReactNode {
  useEffect(() => {
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible') bloc.add(GasEvent.applicationResumed);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [bloc]);
  return null;
}

/**
 * The navigator of each navigation shown: a new one per navigation, except between consecutive steps of
 * a flow that keeps its navigator. Held by the view, so that a redraw of the same navigation keeps it.
 */
function useStackFor(shown: ServerNavigationDto | undefined): Stack {
  const [held, setHeld] = useState<{ readonly shown?: ServerNavigationDto; readonly stack: Stack }>(() => ({
    stack: newStack(0, undefined),
  }));
  if (held.shown === shown || shown === undefined) return held.stack;
  const route = ServerNavigationExtension.route(shown);
  const previous = held.stack;
  const keep = route !== undefined && route === previous.route && keepsNavigator.has(route);
  const next = { shown, stack: keep ? previous : newStack(previous.id + 1, route) };
  setHeld(next);
  return next.stack;
}

/**
 * A step the gate shows takes the place of the one before: its title takes the focus once drawn, as a
 * pushed screen's does, unless the member has put the focus somewhere in the meantime (or a field of the
 * step took it as it came).
 */
function useStepTakesFocus(holder: RefObject<HTMLDivElement | null>, step: number | undefined): void {
  useEffect(() => {
    const root = holder.current;
    if (step === undefined || !root || typeof MutationObserver === 'undefined') return undefined;
    const free = (): boolean => {
      const active = document.activeElement;
      return (
        active === null ||
        active === document.body ||
        !active.isConnected ||
        (active instanceof HTMLElement && active.matches('[data-route-page]') && root.contains(active))
      );
    };
    const tryFocus = (): boolean => {
      if (!free()) return true;
      const heading = screenHeadingIn(root);
      if (!heading) return false;
      heading.focus({ preventScroll: true });
      return true;
    };
    if (tryFocus()) return undefined;
    const observer = new MutationObserver(() => {
      if (tryFocus()) observer.disconnect();
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'hidden'],
    });
    return () => observer.disconnect();
  }, [holder, step]);
}

interface GasFaceProps {
  readonly state: GasState;
  readonly remoteRouterModule: RemoteRouterModule;
  readonly onRetry: () => void;
  readonly onComplete: (next: ServerNavigationDto | undefined) => void;
  readonly onLogout: (context: ViewContext) => void;
  readonly onClose: () => void;
}

// One view for every state, so that the navigators of the steps outlive an error and a loading.
function GasFace({
  state,
  remoteRouterModule,
  onRetry,
  onComplete,
  onLogout,
  onClose,
}: GasFaceProps): ReactNode {
  const shown = state.hasError ? undefined : state.navigation;
  const { key, id } = useStackFor(shown);
  const holder = useRef<HTMLDivElement>(null);
  useStepTakesFocus(holder, state.hasError || shown === undefined ? undefined : id);
  if (state.hasError) return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
  if (shown === undefined) return <KeovaLoadingScreen type="heart" />;
  return (
    <div ref={holder} style={{ display: 'contents' }}>
      <ModuleNavigator
        key={id}
        module={remoteRouterModule}
        navigatorKey={key}
        parameters={RemoteRouterModuleParameters.fromServerNavigationDto(shown, {
          onComplete: (next) => onComplete(isServerNavigationDto(next) ? next : undefined),
          onLogoutButtonTapped: onLogout,
          onCloseButtonTapped: onClose,
        })}
      />
    </div>
  );
}

export function GasProvider({
  navigation,
  sessionRepository,
  remoteRouterModule,
  onFinish,
  onClose,
}: GasProviderProps): ReactNode {
  const session = useSessionScope();

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new GasBloc(sessionRepository, onFinish, navigation);
        bloc.add(GasEvent.start);
        return bloc;
      }}
      builder={(context, state, gas) => (
        <>
          <ResumeWhenVisible bloc={gas} />
          <GasFace
            state={state}
            remoteRouterModule={remoteRouterModule}
            onRetry={() => gas.add(GasEvent.start)}
            onComplete={(next) => gas.add(GasEvent.newServerNavigationDto(next))}
            onLogout={(at) => session.onLoggedOut(at)}
            onClose={() => onClose(context)}
          />
        </>
      )}
    />
  );
}
