// The member's home with its flow over the local backend, after the demo member's login, as the root
// shows it. Links, taps on pushes and new-task counts come from the page: window.openLink(path,
// parameters), window.tapPush(route, parameter) and window.newTasks(count); window.shownPushes lists the
// foreground pushes shown as local notifications (window.receivePush(route)).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { KeovaAnalyticsTracker } from '../../src/analytics/ui/keova-analytics-tracker';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
} from '../../src/architecture';
import { loggedInDependencies } from '../../src/app/containers/logged-in-dependencies';
import { LoggedInModule, LoggedInModuleParameters } from '../../src/app/logged-in/logged-in-module';
import { sessionBottomTabs } from '../../src/app/logged-in/session-bottom-tabs';
import { KeovaBannerMessageScaffold } from '../../src/components/banner/keova-banner-message-scaffold';
import { keovaRouteBuilders } from '../../src/components/routes/keova-route-builders';
import { SessionScope } from '../../src/components/scaffold/session-scope';
import {
  FirebaseSignInUseCaseKey,
  KeovaEventTrackerKey,
  LoginRepositoryKey,
  PreSignedUsersRepositoryKey,
} from '../../src/data/containers/keys';
import { DeepLink } from '../../src/data/navigation/deep-link';
import { PushNotification } from '../../src/data/navigation/push-notification';
import { ServerNavigationDto } from '../../src/data/navigation/server-navigation-dto';
import type { HealthPlanUnacknowledgedCount } from '../../src/domain/domains/health-plan/health-plan-unacknowledged-count';
import type { BaseException } from '../../src/foundation/errors/base-exception';
import { Result } from '../../src/foundation/result';
import { demoAccessCode, demoMember } from '../../src/local-backend';
import { KeovaTheme, WSnackbarMessenger } from '../../src/ui';
import { startLocalApp } from './local-app';
import { AppFeaturesProvider } from '../../src/components/feature-flags/app-features-provider';
import { appFeatureDefaults } from '../../src/data/environment/environment-properties';
import { AppFeatureProviderRepositoryKey } from '../../src/domain/containers/domain-keys';

declare global {
  interface Window {
    openLink: (path: string, parameters?: Record<string, string>) => void;
    tapPush: (route: string, parameter?: string) => void;
    receivePush: (route: string) => void;
    newTasks: (count: number) => void;
    shownPushes: string[];
  }
}

/**
 * A plain Subject replays nothing, so a value sent before the home has subscribed reaches nobody.
 * The same holds for the three subjects below.
 */
const links = new Subject<DeepLink>();
const clicks = new Subject<PushNotification>();
const foreground = new Subject<PushNotification>();
const tasks = new Subject<Result<HealthPlanUnacknowledgedCount, BaseException>>();
/**
 * Title, body and data are fixed; a test varies only the route and the parameter. The route goes
 * through ServerNavigationDto as mobileRoute, the field showNotification reads back further down.
 */
const push = (route: string, parameter?: string) =>
  new PushNotification(
    'Keova',
    'Mensagem',
    ServerNavigationDto.create({ mobileRoute: route }),
    parameter,
    {},
  );
window.shownPushes = [];
// Omitted parameters stay undefined instead of turning into an empty Map, so the home can tell the
// two apart. For example, openLink('a', { id: '7' }) sends a DeepLink whose Map holds 'id' with
// '7'.
window.openLink = (path, parameters) =>
  links.next(new DeepLink(path, parameters === undefined ? undefined : new Map(Object.entries(parameters))));
window.tapPush = (route, parameter) => clicks.next(push(route, parameter));
window.receivePush = (route) => foreground.next(push(route));
// Wraps the count as a successful result: newTasks(3) emits Result.success({ count: 3 }). This
// page sends no failed result, so the error side of the stream stays untested here.
window.newTasks = (taskCount) => tasks.next(Result.success({ count: taskCount }));

/**
 * Top-level await holds back the rest of the module until the backend runs. The login, the home
 * and the providers at the end share this one locator, so they all see the session created below.
 */
const locator = await startLocalApp();
const login = locator.get(LoginRepositoryKey);
/**
 * The inner await finishes first, because the outcome of the CPF check is the first argument of
 * the login. If either step rejects, the module stops here: nothing is rendered and the ready mark
 * is never set.
 */
const user = await login.loginV2(await login.validateCpf(demoMember.cpf), demoAccessCode);
// Stored before the sign-in and the first render, so the home finds the member among the
// pre-signed users from its start.
await locator.get(PreSignedUsersRepositoryKey).addOrUpdatePreSignedUser(user);
/**
 * Signs in with the custom token the login returned. The resulting session decides the bottom tabs
 * below.
 */
const session = await locator.get(FirebaseSignInUseCaseKey).call({ value: user.customToken });

// The app's own collaborators, with the page's links, pushes and task counts in place of those sources.
const home = LoggedInModule({
  ...loggedInDependencies(locator),
  deepLinkRepository: { deepLinks: () => links },
  notificationRepository: {
    foregroungNotifications: foreground,
    allNotificationsClicks: clicks,
    // Records a missing route as an empty string, so the list keeps one entry for each
    // notification shown. The void drops the new length that push returns.
    showNotification: (p) => void window.shownPushes.push(p.navigation.mobileRoute ?? ''),
  },
  healthPlanUnacknowledgedCountUseCase: { call: () => tasks },
});
/**
 * Created once, outside any build function, so that repeated renders hand the navigator the same
 * parameters object.
 */
const parameters = new LoggedInModuleParameters(sessionBottomTabs(session), undefined, undefined);

const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  // The root takes empty parameters and ignores them; the home and its parameters come from the
  // constants above.
  build: () => identifiableView('RootProvider', <ModuleNavigator module={home} parameters={parameters} />),
});

const container = document.getElementById('root');
// Stops with a clear message when the element is absent, and narrows the type to non-null for
// createRoot.
if (!container) throw new Error('The page has no #root element');
// In development builds StrictMode runs effects twice on mount, so a subscription made in an
// effect is opened, closed and opened again. The providers sit outside the route manager, so pages
// it pushes later find them as well.
createRoot(container).render(
  <StrictMode>
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaAnalyticsTracker tracker={locator.get(KeovaEventTrackerKey)}>
          <main style={{ position: 'fixed', inset: 0 }}>
            {/* As the app's root: the router's pages show their messages and failures through these. */}
            <KeovaBannerMessageScaffold>
              <WSnackbarMessenger>
                {/* The root's session callbacks; this page never leaves the home. */}
                <SessionScope
                  onLoggedIn={() => undefined}
                  onLoggedOut={() => undefined}
                  onSwitchAccount={() => undefined}
                >
                  {/* As the app's root: the care hub's conversation reads the phone flag. */}
                  <AppFeaturesProvider
                    repository={locator.get(AppFeatureProviderRepositoryKey)}
                    defaults={appFeatureDefaults}
                  >
                    <ModulePageRouteManager
                      module={RootModule}
                      parameters={EmptyParameters}
                      routeBuilders={keovaRouteBuilders}
                      observers={() => []}
                    />
                  </AppFeaturesProvider>
                </SessionScope>
              </WSnackbarMessenger>
            </KeovaBannerMessageScaffold>
          </main>
        </KeovaAnalyticsTracker>
      </KeovaTheme.onLight>
    </SProvider>
  </StrictMode>,
);
// Reached only after the backend, the login and the sign-in succeeded. Calling render merely
// schedules React's work, so a test that sees this mark still has to wait for the element it
// wants.
document.body.dataset['ready'] = 'true';
