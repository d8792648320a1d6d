/*
 * Connects the app's pages to their repositories, to shared services and to each other by
 * registering one factory per module key. Many pages are wrapped at the top in deferred modules,
 * whose code arrives by dynamic import, while their dependencies are resolved from the registry
 * when the key is looked up. A nested module is usually resolved together with its parent; the
 * root module instead receives functions for the modules it may not need. Small adapters in the
 * factories turn navigations, events and remote config into the shape a page expects.
 */
import type { CameraModuleParameters } from '../../components/camera/camera-module';
import { CameraModuleKey } from '../../components/camera/keys';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import { PdfModule } from '../../components/pdf-screen/pdf-module';
import {
  AuthClientKey,
  HttpClientKey,
  KeovaEventTrackerKey,
  RemoteConfigRepositoryKey,
  LoginRepositoryKey,
  PDFRepositoryKey,
  PreSignedUsersRepositoryKey,
  RequestInterceptorRepositoryKey,
  SessionRepositoryKey,
  SignOutUseCaseKey,
  StorageRepositoryKey,
} from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { LoginModuleKey } from '../../features/login/public';
import { LoggedOutModule } from '../logged-out/logged-out-module';
import { LoggedInModuleKey, LoggedOutModuleKey, NavigatorObserversKey, RootModuleKey } from './app-keys';
import { LoggedInModule, preloadLoggedInModule } from '../logged-in/logged-in-module';
import { DunmereScreenModuleKey } from '../../dunmere/dunmere-screen-module';
import { loggedInDependencies } from './logged-in-dependencies';
import { GasModule } from '../onboarding-status/gas-module';
import { GasModuleKey } from '../onboarding-status/keys';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { DatadogNavigationObserver } from '../../analytics/sdk/datadog-navigation-observer';
import { HeroController } from '../../components/routes/hero/hero-controller';
import { B2BOnboardingModuleKey } from '../../features/b2b-onboarding/public';
import { B2BTermsModuleKey } from '../../features/b2b-terms/public';
import { MemberOnboardingModuleKey } from '../../features/member-onboarding/public';
import { AppNavigatorObserver } from '../app-navigator-observer';
import { RootModule } from '../root/root-module';
import { StoredFirstTab } from '../root/stored-first-tab';
import { SignInBroadcast } from '../../data/login/sign-in-broadcast';
import { deferredModule } from '../../architecture/module/deferred-module';
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { ombudsmanAddress } from '../../data/environment/environment-properties';
import { SessionMessageForKey, type Session } from '../../data/session/session';
import { ContactModuleKey, type ContactDependencies } from '../../features/contact/public';
import {
  HealthCommunityDetailModuleKey,
  HealthCommunityDetailModuleParameters,
  HealthCommunityModuleKey,
  HealthCommunityModuleParameters,
  type HealthCommunityDetailModuleDependencies,
  type HealthCommunityModuleDependencies,
} from '../../features/health-community/public';
import { CommunityRepositoryKey } from '../../domain/containers/community-keys';
import type { PartnerDto } from '../../data/shared/partner-dto';
import { CalendlyScheduleModuleKey } from '../../features/appointment/public';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';
import { RemindersRepositoryKey } from '../../domain/containers/reminders-keys';
import {
  RemindersModuleKey,
  RemindersModuleParameters,
  type RemindersModuleDependencies,
} from '../../features/reminders/public';
import { reminderAnimationView } from './reminder-animation-view';
import { HelpCenterRepositoryKey } from '../../domain/containers/help-center-keys';
import { HelpCenterModuleKey, type HelpCenterModuleDependencies } from '../../features/help-center/public';
import { SearchEngine, StartWithFilterMatcher } from '../../data/engines/search';
import { remindersRemoteRouter } from './reminders-remote-router';
import { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { KeovaHelpButtonModuleKey } from '../../components/config/keys';
import { reportRejection } from '../../foundation/report-uncaught';
import { ShoppingRepositoryKey } from '../../domain/containers/shopping-keys';
import {
  ShoppingBundleModuleKey,
  type ShoppingBundleModuleDependencies,
  type ShoppingBundleModuleParameters,
} from '../../features/shopping/public';
import { AppointmentRepositoryKey } from '../../data/containers/keys';
import {
  OnboardingRegistrationModuleKey,
  type OnboardingRegistrationModuleDependencies,
  type OnboardingRegistrationModuleParameters,
} from '../../features/gas/public';
import { OnboardingRepositoryKey } from '../../domain/containers/gas-keys';
import { HealthDeclarationModuleKey } from '../../features/health-declaration/public';
import { ContractSummaryModuleKey, VideoCallSummaryModuleKey } from '../../features/gas-status/keys';
import type {
  ContractSummaryModuleDependencies,
  ContractSummaryModuleParameters,
  VideoCallSummaryModuleDependencies,
} from '../../features/gas-status/public';
import { ContractDetailsModuleKey } from '../../features/contract/public';
import { ContractSummaryDto } from '../../data/member-onboarding/contract-summary-dto';
import { contractEvents } from './gas-status-container';
import type { VideoCallSummaryModuleParameters } from '../../features/gas-status/video-call-summary/video-call-summary-module-parameters';
import { webViewSuccessAddress } from '../remote-router/web-view-success-address';

const cameraModule = deferredModule<void, CameraModuleParameters>({
  typeName: 'CameraModule',
  parametersKind: 'cameraModuleParameters',
  // The camera has no dependencies, so the extra arrow makes a function that ignores them and
  // calls CameraModule with nothing.
  load: () => import('../../components/camera/camera-module').then((m) => () => m.CameraModule()),
});

const contactModule = deferredModule<ContactDependencies<Session>, EmptyParameters>({
  typeName: 'ContactModule',
  isParameters: isEmptyParameters,
  // The type argument fixes the generic module to the app's Session, matching the dependencies
  // declared for the wrapper.
  load: () => import('../../features/contact/modules').then((m) => m.ContactModule<Session>),
});

const healthCommunityDetailModule = deferredModule<
  HealthCommunityDetailModuleDependencies,
  HealthCommunityDetailModuleParameters
>({
  typeName: 'HealthCommunityDetailModule',
  isParameters: HealthCommunityDetailModuleParameters.is,
  load: () => import('../../features/health-community/modules').then((m) => m.HealthCommunityDetailModule),
});

// The partner mapping loads with the list: a partner's record becomes the page's entity at its tap.
const healthCommunityModule = deferredModule<
  Omit<HealthCommunityModuleDependencies, 'toEntity' | 'searchEngine'>,
  HealthCommunityModuleParameters
>({
  typeName: 'HealthCommunityModule',
  isParameters: HealthCommunityModuleParameters.is,
  // Both imports run side by side and the module is usable only when both have arrived; if either
  // fails, the whole load fails.
  load: () =>
    Promise.all([
      import('../../features/health-community/modules'),
      import('../../data/shared/partner-v0'),
    ]).then(
      ([m, records]) =>
        (dependencies) =>
          m.HealthCommunityModule({
            ...dependencies,
            // A function rather than an engine, so each call makes a new one.
            searchEngine: () => SearchEngine.create(StartWithFilterMatcher),
            // The repository's partners are the decoded partner records themselves.
            toEntity: (partner) => records.PartnerV0Mapper.toEntity(partner as PartnerDto),
          }),
    ),
});

const helpCenterModule = deferredModule<HelpCenterModuleDependencies, EmptyParameters>({
  typeName: 'HelpCenterModule',
  isParameters: isEmptyParameters,
  load: () => import('../../features/help-center/modules').then((m) => m.HelpCenterModule),
});

/**
 * Parameters are described by a kind string here, where the wrappers above, apart from the
 * camera's, pass a guard function.
 */
const shoppingBundleModule = deferredModule<ShoppingBundleModuleDependencies, ShoppingBundleModuleParameters>(
  {
    typeName: 'ShoppingBundleModule',
    parametersKind: 'shoppingBundleModuleParameters',
    load: () => import('../../features/shopping/modules').then((m) => m.ShoppingBundleModule),
  },
);

/**
 * Shares its import with the contract summary below. The runtime keeps a loaded module, so
 * whichever page opens second reuses the code.
 */
const videoCallSummaryModule = deferredModule<
  VideoCallSummaryModuleDependencies,
  VideoCallSummaryModuleParameters
>({
  typeName: 'VideoCallSummaryModule',
  parametersKind: 'videoCallSummaryModuleParameters',
  load: () => import('../../features/gas-status/modules').then((m) => m.VideoCallSummaryModule),
});

/**
 * The one wrapper here that sets a name besides its typeName.
 */
const onboardingRegistrationModule = deferredModule<
  OnboardingRegistrationModuleDependencies,
  OnboardingRegistrationModuleParameters
>({
  typeName: 'OnboardingRegistrationModule',
  name: 'onboarding',
  parametersKind: 'onboardingRegistrationModuleParameters',
  load: () => import('../../features/gas/modules').then((m) => m.OnboardingRegistrationModule),
});

const contractSummaryModule = deferredModule<
  ContractSummaryModuleDependencies,
  ContractSummaryModuleParameters
>({
  typeName: 'ContractSummaryModule',
  parametersKind: 'contractSummaryModuleParameters',
  load: () => import('../../features/gas-status/modules').then((m) => m.ContractSummaryModule),
});

const remindersModule = deferredModule<RemindersModuleDependencies, RemindersModuleParameters>({
  typeName: 'RemindersModule',
  isParameters: RemindersModuleParameters.is,
  load: () => import('../../features/reminders/modules').then((m) => m.RemindersModule),
});

/** The app package's modules and the navigator observers: a factory each, built at its lookup. */
export class KeovaAppContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  /**
   * Only stores factories and resolves nothing itself, so the order of the registrations below
   * doesn't matter. What matters is that the keys they use are registered before the first lookup.
   * Plain locator.get calls run while a module is being built, so two factories that look each
   * other up that way would recurse without end; a function around the lookup breaks such a loop.
   */
  register(): void {
    const locator = this.locator;
    // Each lookup returns a new array with new observers, so a caller that needs the same
    // instances must keep the array it got.
    locator.registerFactory(NavigatorObserversKey, () => [
      new AppNavigatorObserver(locator.get(KeovaEventTrackerKey)),
      new HeroController(),
      new DatadogNavigationObserver(),
    ]);
    // PdfModule is imported statically, so its code is present from the start, unlike the deferred
    // pages.
    locator.registerFactory(PdfModuleKey, () => PdfModule(locator.get(PDFRepositoryKey)));
    locator.registerFactory(OnboardingRegistrationModuleKey, () =>
      onboardingRegistrationModule({
        repository: locator.get(OnboardingRepositoryKey),
        healthDeclarationModule: locator.get(HealthDeclarationModuleKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
      }),
    );
    // One lookup sets off a chain: the detail module is built too, and with it the Calendly and
    // remote router modules. The page's code still waits for its import.
    locator.registerFactory(HealthCommunityModuleKey, () =>
      healthCommunityModule({
        repository: locator.get(CommunityRepositoryKey),
        detailModule: locator.get(HealthCommunityDetailModuleKey),
        remindersModule: locator.get(RemindersModuleKey),
      }),
    );
    locator.registerFactory(HealthCommunityDetailModuleKey, () =>
      healthCommunityDetailModule({
        calendlyModule: locator.get(CalendlyScheduleModuleKey),
        router: {
          module: locator.get(RemoteRouterModuleKey),
          // A partner's navigations are the member API's own answers, opened as the app's.
          parameters: (navigation) => RemoteRouterModuleParameters(navigation),
        },
      }),
    );
    // The navigation goes through fromServerNavigationDto, whereas the community detail page calls
    // RemoteRouterModuleParameters directly. The two take their input by different paths, so don't
    // swap one for the other without checking the navigation's type.
    locator.registerFactory(HelpCenterModuleKey, () =>
      helpCenterModule({
        repository: locator.get(HelpCenterRepositoryKey),
        remoteRouterModule: {
          module: locator.get(RemoteRouterModuleKey),
          // A navigation after a written message is the member API's own answer, opened as it is.
          parameters: (navigation) => RemoteRouterModuleParameters.fromServerNavigationDto(navigation),
        },
        searchEngine: () => SearchEngine.create(StartWithFilterMatcher),
      }),
    );
    locator.registerFactory(CameraModuleKey, () => cameraModule());
    // messageForKey is handed over as a bare function, so the contact page can turn a session key
    // into a message without importing the session code.
    locator.registerFactory(ContactModuleKey, () =>
      contactModule({
        sessions: locator.get(SessionRepositoryKey),
        messageForKey: SessionMessageForKey.messageForKey,
        contactUrl: ombudsmanAddress,
      }),
    );
    // The router adapter gets a lookup function instead of the registry, which leaves it to decide
    // which key and name to resolve.
    locator.registerFactory(RemindersModuleKey, () =>
      remindersModule({
        repository: locator.get(RemindersRepositoryKey),
        remoteRouter: remindersRemoteRouter((key, name) => locator.get(key, name)),
        animationView: reminderAnimationView,
      }),
    );
    // The config repository is resolved once, when the module is built, but the summary is read on
    // each call of read, so the page gets the value held at that moment.
    locator.registerFactory(ContractSummaryModuleKey, () => {
      const remoteConfig = locator.get(RemoteConfigRepositoryKey);
      return contractSummaryModule({
        eventTracker: contractEvents(locator.get(KeovaEventTrackerKey)),
        remoteConfig: { read: () => remoteConfig.get(ContractSummaryDto) },
        contractDetailsModule: locator.get(ContractDetailsModuleKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
      });
    });
    // The success address is passed in from the remote router's side, so the video call feature
    // needs no import from the app package.
    locator.registerFactory(VideoCallSummaryModuleKey, () =>
      videoCallSummaryModule({
        repository: locator.get(AppointmentRepositoryKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
        successAddress: webViewSuccessAddress,
      }),
    );
    // RootModule receives a function, so none of these lookups run when the key is resolved; they
    // run when RootModule calls it. Each call makes its own SignInBroadcast and StoredFirstTab, so
    // parts that must hear the same sign-ins have to share one result.
    locator.registerFactory(RootModuleKey, () =>
      RootModule(() => ({
        // Wrapped in a function because building the logged-in module gathers all its
        // dependencies, which is wasted work while nobody is signed in. Each call builds a new
        // module. The logged-out module on the next line is built right away.
        loggedInModule: () => locator.get(LoggedInModuleKey),
        loggedOutModule: locator.get(LoggedOutModuleKey),
        // Warms up the logged-in module and the Dunmere screen at the same time. A screen module
        // without a preload yields undefined, which Promise.all counts as done. If either preload
        // fails, the returned promise rejects, so the caller has to handle that.
        preloadHome: async () => {
          await Promise.all([preloadLoggedInModule(), locator.get(DunmereScreenModuleKey).preload?.()]);
        },
        gasModule: locator.get(GasModuleKey),
        // These three are resolved only when called, as a given member may need none of them.
        b2bOnboardingModule: () => locator.get(B2BOnboardingModuleKey),
        b2bTermsModule: () => locator.get(B2BTermsModuleKey),
        memberOnboardingModule: () => locator.get(MemberOnboardingModuleKey),
        signOut: locator.get(SignOutUseCaseKey),
        sessions: locator.get(SessionRepositoryKey),
        login: locator.get(LoginRepositoryKey),
        preSignedUsers: locator.get(PreSignedUsersRepositoryKey),
        requestErrors: locator.get(RequestInterceptorRepositoryKey),
        requests: locator.get(HttpClientKey),
        storage: locator.get(StorageRepositoryKey),
        tracker: locator.get(KeovaEventTrackerKey),
        signIns: new SignInBroadcast(),
        storedFirstTab: new StoredFirstTab(locator.get(StorageRepositoryKey), locator.get(AuthClientKey)),
      })),
    );
    locator.registerFactory(LoggedOutModuleKey, () => LoggedOutModule(locator.get(LoginModuleKey)));
    // Takes the remote router module as built at this lookup, not a function that fetches it
    // later.
    locator.registerFactory(GasModuleKey, () =>
      GasModule(locator.get(SessionRepositoryKey), locator.get(RemoteRouterModuleKey)),
    );
    // The whole registry is passed on, so a new dependency of the logged-in area is added in
    // loggedInDependencies and not here.
    locator.registerFactory(LoggedInModuleKey, () => LoggedInModule(loggedInDependencies(locator)));
    // Unlike the help center, the bundle also passes callbacks along with a navigation; dropping
    // the second argument would cut the bundle off from what happens on the opened page.
    locator.registerFactory(ShoppingBundleModuleKey, () =>
      shoppingBundleModule({
        remoteRouterModule: {
          module: locator.get(RemoteRouterModuleKey),
          // The bundle's navigations are the member API's own answers, opened as the app's.
          parameters: (navigation, callbacks) =>
            RemoteRouterModuleParameters.fromServerNavigationDto(navigation, callbacks),
        },
        repository: locator.get(ShoppingRepositoryKey),
        eventTracker: {
          // The bundle knows events by name only, so the name is turned into an analytics event
          // here. The tracker is looked up for each event. Its promise goes to reportRejection
          // instead of being awaited, so logging never holds up the bundle and a failed log isn't
          // left as an unhandled rejection.
          log: (name) => {
            reportRejection(locator.get(KeovaEventTrackerKey).log(KeovaAnalyticsEvent.create(name)));
          },
        },
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
      }),
    );
  }
}
