// The root flow in the browser over the local backend, as the development build starts the app: the
// root bloc from the containers' rows, its faces drawn by a stand-in of the root view (the splash,
// the login as one button, the loading, the forced update and the home). window.rootFaces lists the
// faces in the order shown; window.launched the addresses handed to the platform.
import { StrictMode, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { KeovaAnalyticsTracker } from '../../src/analytics/ui/keova-analytics-tracker';
import {
  EmptyParameters,
  ModulePageRouteManager,
  SProvider,
  createModule,
  createNavigatorKey,
  identifiableView,
  isEmptyParameters,
} from '../../src/architecture';
import { LoggedInScreen } from '../../src/app/logged-in/logged-in-screen';
import { sessionBottomTabs } from '../../src/app/logged-in/session-bottom-tabs';
import { ForceUpdateScreen } from '../../src/app/root/force-update-screen';
import { RootBloc } from '../../src/app/root/root-bloc';
import { RootEvent } from '../../src/app/root/root-event';
import { RootState } from '../../src/app/root/root-state';
import { BrowserLauncher, browserLaunch, browserUrlLauncher } from '../../src/components/browser-launcher';
import { KeovaLoadingScreen } from '../../src/components/loading/keova-loading-screen';
import {
  FirebaseSignInUseCaseKey,
  KeovaEventTrackerKey,
  LoginRepositoryKey,
  PreSignedUsersRepositoryKey,
  RequestInterceptorRepositoryKey,
  SessionRepositoryKey,
  SignOutUseCaseKey,
  StorageRepositoryKey,
} from '../../src/data/containers/keys';
import { DunmereScreenModuleKey } from '../../src/dunmere/dunmere-screen-module';
import { demoAccessCode, demoMember } from '../../src/local-backend';
import { KeovaTheme } from '../../src/ui';
import { startLocalApp } from './local-app';

declare global {
  interface Window {
    rootFaces: string[];
    launched: string[];
  }
}
// Both lists must exist before the first render and the first launch, since later code pushes onto
// them without a check.
window.rootFaces = [];
window.launched = [];

// The platform's launcher as the browser has it, with every address it is handed written down.
const browser = browserUrlLauncher();
BrowserLauncher.urlLauncher = {
  launchUrl: (address) => {
    window.launched.push(address);
    return /^https?:/i.test(address) ? browser.launchUrl(address) : Promise.resolve();
  },
};

/**
 * The top-level await holds back everything below until the local backend and containers are up.
 * If start-up rejects, the module stops here: nothing is rendered and the `ready` mark is never
 * set.
 */
const locator = await startLocalApp();
const bloc = new RootBloc({
  signOut: locator.get(SignOutUseCaseKey),
  sessions: locator.get(SessionRepositoryKey),
  storage: locator.get(StorageRepositoryKey),
  requestErrors: locator.get(RequestInterceptorRepositoryKey),
  login: locator.get(LoginRepositoryKey),
  preSignedUsers: locator.get(PreSignedUsersRepositoryKey),
  tracker: locator.get(KeovaEventTrackerKey),
});
/**
 * Together with the listener set, this turns the bloc's stream into a store React can read. It
 * starts from the bloc's present state, so the first render has a value before the stream emits.
 */
let current = bloc.state;
const listeners = new Set<() => void>();
// The new state is stored before the listeners are called, because React reads the snapshot again
// as soon as it is notified. In the other order it would compare the old state and skip the
// update.
bloc.stream.subscribe((state) => {
  current = state;
  for (const listener of listeners) listener();
});
/**
 * Adds the listener and returns the function that removes it, as useSyncExternalStore expects.
 * Being defined once outside the component, it keeps its identity, so React does not subscribe
 * anew on every render.
 */
const subscribe = (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener));

/** The login, until its module exists: the demo member's CPF and code, then the session to the root. */
async function logIn(): Promise<void> {
  // The steps depend on each other: the CPF check feeds the login, whose user carries the token
  // for the sign-in. The root hears of the session only at the end, so a failure at any step sends
  // it no event.
  const login = locator.get(LoginRepositoryKey);
  const user = await login.loginV2(await login.validateCpf(demoMember.cpf), demoAccessCode);
  await locator.get(PreSignedUsersRepositoryKey).addOrUpdatePreSignedUser(user);
  const session = await locator.get(FirebaseSignInUseCaseKey).call({ value: user.customToken });
  bloc.add(RootEvent.sessionStarted(session));
}

function Home({ state }: { readonly state: RootState }): ReactNode {
  // The tabs change only with the session object, and the navigator keys only with the tabs. A
  // state change that keeps the session therefore keeps the same keys, where fresh ones on each
  // render would give every tab a new navigator identity.
  const tabs = useMemo(() => sessionBottomTabs(state.session), [state.session]);
  const keys = useMemo(() => new Map(tabs.map((t) => [t.id, createNavigatorKey()])), [tabs]);
  return (
    <LoggedInScreen
      state={{ medCareMessagesCount: 1, emergencyCareMessagesCount: 2 }}
      dunmereScreenModule={locator.get(DunmereScreenModuleKey)}
      bottomTabs={tabs}
      initialTab={RootState.initialTab(state)}
      navigatorKeys={keys}
    />
  );
}

/**
 * Picks the name and view of a state, and the order of the checks is the rule: a session error
 * beats loading, loading beats a forced update, and a forced update hides both login and home.
 */
function face(state: RootState): [string, ReactNode] {
  const { forceUpdate } = state;
  if (state.isSessionError) return ['splash error', <p>Erro ao iniciar</p>];
  if (state.isLoading) return ['loading', <KeovaLoadingScreen type="heart" />];
  if (forceUpdate !== undefined) {
    const info = forceUpdate.info;
    return [
      'forced update',
      <ForceUpdateScreen
        state={{ forceUpdate }}
        onUpdateTap={() => void browserLaunch(info?.actionUrl)}
        onEmergencyTap={() =>
          void (info?.emergencyUrl === undefined ? undefined : browserLaunch(info.emergencyUrl))
        }
      />,
    ];
  }
  // The login status is compared with true and false separately, because it may be neither. In
  // that case the function falls through to the splash.
  const loggedIn = RootState.loggedIn(state);
  if (loggedIn === false) {
    return [
      'login',
      <button
        type="button"
        style={{ margin: 24, padding: '12px 16px', font: '16px system-ui' }}
        onClick={() => void logIn().catch(() => undefined)}
      >
        Entrar como Demo Keova
      </button>,
    ];
  }
  if (loggedIn === true) return ['home', <Home state={state} />];
  return ['splash', <p>Keova</p>];
}

function RootFaces(): ReactNode {
  const state = useSyncExternalStore(subscribe, () => current);
  const [name, view] = face(state);
  // Records a face after it is committed, and only when its name changes. The comparison with the
  // last entry is needed because StrictMode runs effects twice on mount in development, which
  // would list the first face twice. A face that comes back after another is listed again.
  useEffect(() => {
    if (window.rootFaces.at(-1) !== name) window.rootFaces.push(name);
  }, [name]);
  return (
    <div data-face={name} style={{ position: 'fixed', inset: 0 }}>
      {view}
    </div>
  );
}

const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('RootProvider', <RootFaces />),
});

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaAnalyticsTracker tracker={locator.get(KeovaEventTrackerKey)}>
          <main style={{ position: 'fixed', inset: 0 }}>
            <ModulePageRouteManager
              module={RootModule}
              parameters={EmptyParameters}
              routeBuilders={{}}
              observers={() => []}
            />
          </main>
        </KeovaAnalyticsTracker>
      </KeovaTheme.onLight>
    </SProvider>
  </StrictMode>,
);
// The start event is sent after the stream subscription above, so no state it causes can be
// missed. The `ready` mark says that the event was sent, not that a particular face is already on
// screen.
bloc.add(RootEvent.start);
document.body.dataset['ready'] = 'true';
