/*
 * Turns the root bloc's state into the one face on screen and turns what the user does there back
 * into root events. The rules run from top to bottom and the first that holds wins, so a session
 * error, loading and a forced update come before any question of who is signed in. Modules that
 * may not be registered yet are looked up when their face mounts, and a failed lookup shows an
 * error screen whose retry sends start. The home is keyed by a count of states, so it is built
 * anew for each one, while the other keyed faces have fixed keys and live on through states that
 * keep showing them.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  isFirstRoute,
  usePreloadWhenIdle,
  type Module,
  type ViewContext,
} from '../../architecture';
import { browserLaunch, phoneLaunch } from '../../components/browser-launcher/browser-launcher';
import { AcquisitionFeatures } from '../../components/feature-flags/app-features';
import { useAppFeatures } from '../../components/feature-flags/app-features-provider';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import { NavigationRoute } from '../../domain/common/navigation-route';
import { EmergencyNumber } from '../../domain/domains/care-hub/emergency-number';
import { B2BOnboardingModuleParameters } from '../../features/b2b-onboarding/public';
import { B2BTermsModuleParameters } from '../../features/b2b-terms/public';
import { MemberOnboardingModuleParameters } from '../../features/member-onboarding/public';
import { valueEquals } from '../../foundation/equality';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import { LoggedInModuleParameters, type LoggedInModule } from '../logged-in/logged-in-module';
import { sessionBottomTabs } from '../logged-in/session-bottom-tabs';
import { GasModuleParameters } from '../onboarding-status/gas-module';
import { ForceUpdateScreen } from './force-update-screen';
import type { RootProviderDependencies } from './root-provider-dependencies';
import { RootEvent } from './root-event';
import { RootState } from './root-state';
import { useFaceDrawn } from './splash-hand-over';
import { SplashScreen } from './splash-screen';
import { RootLoadScreen, SplashErrorScreen } from './start-screens';

export type AddEvent = (event: RootEvent) => void;

/**
 * Built once, as the value that rule 7 compares with. The bloc makes a beneficiary's navigation by
 * the same call, so the two are equal in content though not the same object.
 */
const b2bOnboardingNavigation = ServerNavigationExtension.fromNavigationRoute(NavigationRoute.b2bOnboarding);

export const popToFirstRoute = (context: ViewContext): void =>
  ModuleNavigator.popUntil(isFirstRoute, context);

export function logFailure(e: unknown): void {
  reportUncaught(e, StackTrace.of(e));
}

/**
 * Counts the root states shown: a new count for every state the bloc emits, so a tree keyed by it
 * starts afresh with each one.
 */
function useGeneration(state: RootState): number {
  // The count is kept in state and moved on during drawing, so the new key is used in the very
  // pass that first sees the new state. States are compared by identity with the last one only: A
  // gives 0, B gives 1, and A again gives 2.
  const [seen, setSeen] = useState({ state, generation: 0 });
  // This early return also ends the redraw that setSeen causes; setting state on every pass would
  // loop.
  if (seen.state === state) return seen.generation;
  const next = { state, generation: seen.generation + 1 };
  setSeen(next);
  return next.generation;
}

/**
 * The failure is told by the presence of its key, not by its value, so even a thrown undefined
 * counts as one.
 */
type Lookup<P> = { readonly module: Module<P> } | { readonly failure: unknown };

/**
 * The face of a module looked up as it is shown: a package may not have registered it yet (the home
 * needs the server-described screens). Until then the face is the error screen, reported once, and the
 * app goes on.
 */
function LookedUpModuleFace<P>({
  lookup,
  parameters,
  name,
  onRetry,
}: {
  readonly lookup: () => Module<P>;
  readonly parameters: P;
  readonly name: string;
  readonly onRetry: () => void;
}): ReactNode {
  // The initializer runs at mount and its result is kept, so a module registered later is found
  // only by a new mount of this face.
  const [found] = useState((): Lookup<P> => {
    try {
      return { module: lookup() };
    } catch (failure) {
      return { failure };
    }
  });
  // React may run the effect again for the same mount, as strict mode does in development; the ref
  // holds the report to one.
  const reported = useRef(false);
  useEffect(() => {
    if (!('failure' in found) || reported.current) return;
    reported.current = true;
    logFailure(found.failure);
  }, [found]);
  if ('failure' in found) return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
  return <ModuleNavigator module={found.module} parameters={parameters} applicationScopeName={name} />;
}

function Home({
  state,
  lookup,
  storedFirstTab,
  onRetry,
}: {
  readonly state: RootState;
  readonly lookup: () => LoggedInModule;
  readonly storedFirstTab: RootProviderDependencies['storedFirstTab'];
  readonly onRetry: () => void;
}): ReactNode {
  const { session, switchAccountMessage } = state;
  const bottomTabs = useMemo(() => sessionBottomTabs(session), [session]);
  // Redrawing the home for the same state hands the navigator the same parameters object. Without
  // a stored first tab reader, the last argument is undefined.
  const parameters = useMemo(
    () =>
      new LoggedInModuleParameters(
        bottomTabs,
        RootState.initialTab(state),
        switchAccountMessage,
        storedFirstTab?.screenFor(session),
      ),
    [bottomTabs, state, switchAccountMessage, storedFirstTab, session],
  );
  return <LookedUpModuleFace lookup={lookup} parameters={parameters} name="home" onRetry={onRetry} />;
}

function LoggedOut({
  module,
  preloadHome,
}: {
  readonly module: Module<EmptyParameters>;
  readonly preloadHome: () => Promise<void>;
}): ReactNode {
  // The home follows the login.
  usePreloadWhenIdle([preloadHome]);
  return <ModuleNavigator module={module} parameters={EmptyParameters} applicationScopeName="logged_out" />;
}

/** The one face of a root state: the first of the rules below that holds. */
export function RootFaces({
  state,
  dependencies,
  add,
}: {
  readonly state: RootState;
  readonly dependencies: RootProviderDependencies;
  readonly add: AddEvent;
}): ReactNode {
  const features = useAppFeatures();
  // Called above the early returns, as hooks must be, so states that show other faces are counted
  // too: home, loading, home gives the two homes different keys.
  const generation = useGeneration(state);
  // Rule 6's splash is the one face that is not the root's own.
  const splash =
    !state.isSessionError &&
    !state.isLoading &&
    state.forceUpdate === undefined &&
    state.navigation === undefined;
  // The condition has to stay in step with rules 1, 2, 3 and 6: an error, loading or a forced
  // update counts as a drawn face even while there is no navigation.
  useFaceDrawn(!splash);
  const start = () => add(RootEvent.start);
  const goHome = (shouldRefreshToken: boolean) => add(RootEvent.navigateToRoute('home', shouldRefreshToken));

  // 1
  if (state.isSessionError) {
    // Asked first because the bloc can raise this error over a stored session that is already
    // showing; a later place would leave that session's home on screen.
    return (
      <SplashErrorScreen
        onRetry={start}
        onEmergencyCall={() => {
          const number = EmergencyNumber.orShipped(
            'keova_app-keova_phone_number',
            AcquisitionFeatures.phoneNumberValue(features),
            features.defaults.supportPhoneNumber,
          );
          // Nothing awaits the call, so a failure is reported here instead of becoming an
          // unhandled rejection.
          phoneLaunch(number).catch(logFailure);
        }}
      />
    );
  }
  // 2
  if (state.isLoading) return <RootLoadScreen />;
  // 3
  const { forceUpdate } = state;
  if (forceUpdate !== undefined) {
    const info = forceUpdate.info;
    return (
      <ForceUpdateScreen
        state={{ forceUpdate }}
        onUpdateTap={() => {
          // Without info there is no address to open, and the tap does nothing.
          if (info !== undefined) browserLaunch(info.actionUrl).catch(logFailure);
        }}
        onEmergencyTap={() => {
          if (info?.emergencyUrl !== undefined) browserLaunch(info.emergencyUrl).catch(logFailure);
        }}
      />
    );
  }
  // 4, 5
  const loggedIn = RootState.loggedIn(state);
  // The answer has three values, hence the strict comparisons: false shows the login, true the
  // home, and anything else goes on to the navigation rules.
  if (loggedIn === false) {
    return (
      <LoggedOut
        key="logged_out"
        module={dependencies.loggedOutModule}
        preloadHome={dependencies.preloadHome}
      />
    );
  }
  // Nothing of one person's home survives a new root state, a switch or a logout among them.
  if (loggedIn === true)
    return (
      <Home
        key={`home-${generation}`}
        state={state}
        lookup={dependencies.loggedInModule}
        storedFirstTab={dependencies.storedFirstTab}
        onRetry={start}
      />
    );
  // 6
  const { navigation } = state;
  // Everything below reads the navigation, so its absence is settled here.
  if (navigation === undefined) return <SplashScreen />;
  // 7: the whole navigation, so one carrying more than the route is left to the gate.
  if (valueEquals(navigation, b2bOnboardingNavigation)) {
    return (
      <LookedUpModuleFace
        key="b2b_onboarding"
        name="b2b_onboarding"
        lookup={dependencies.b2bOnboardingModule}
        parameters={B2BOnboardingModuleParameters({
          // An onboarding that names no route ends at the home. The token is renewed because,
          // while its claims still read as a beneficiary's, the bloc would send the next started
          // session back to this onboarding.
          onNavigate: (route) => add(RootEvent.navigateToRoute(route ?? 'home', true)),
          registrationStep: 'info',
        })}
        onRetry={start}
      />
    );
  }
  const route = ServerNavigationExtension.route(navigation);
  // 8
  if (route === NavigationRoute.b2bTerms) {
    return (
      <LookedUpModuleFace
        key="b2b_terms"
        name="b2b_terms"
        lookup={dependencies.b2bTermsModule}
        parameters={B2BTermsModuleParameters({ onTermsAccepted: () => goHome(true) })}
        onRetry={start}
      />
    );
  }
  // 9
  if (route === NavigationRoute.memberOnboarding) {
    return (
      <LookedUpModuleFace
        key="member_onboarding"
        name="member_onboarding"
        lookup={dependencies.memberOnboardingModule}
        parameters={MemberOnboardingModuleParameters({
          // Pages pushed over the first are popped before the event is sent. Unlike the two faces
          // above, this one keeps the current token.
          onComplete: (context) => {
            popToFirstRoute(context);
            goHome(false);
          },
          onNavigateToRoute: (context, next) => {
            popToFirstRoute(context);
            add(RootEvent.navigateToRoute(next, false));
          },
          showLogoutButton: true,
          keepFirstRoute: false,
        })}
        onRetry={start}
      />
    );
  }
  // 10
  return (
    <ModuleNavigator
      key="gas"
      module={dependencies.gasModule}
      parameters={GasModuleParameters({
        navigation,
        // Picks no route itself: the bloc asks for the session's status, and the navigation it
        // gets goes through these rules again, which may lead back to this gate.
        onFinish: () => add(RootEvent.checkLoggedStatus),
        // Closing goes to the home without asking for the status.
        onClose: (context) => {
          popToFirstRoute(context);
          goHome(false);
        },
      })}
      applicationScopeName="gas"
    />
  );
}
