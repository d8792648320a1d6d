import { ProcedureAuthorizationsRepositoryKey } from '../../domain/containers/procedure-authorization-keys';
import { MemberOnboardingRepositoryKey } from '../../domain/containers/member-onboarding-keys';
import { CsatRepositoryKey } from '../../domain/containers/csat-keys';
import { ShoppingRepositoryKey } from '../../domain/containers/shopping-keys';
import { InvoicesRepositoryKey, PaymentRepositoryKey } from '../../domain/containers/payment-keys';
import { MemberOnboardingV2RepositoryKey } from '../../domain/containers/member-onboarding-v2-keys';
import { B2bOnboardingRepositoryKey } from '../../domain/containers/b2b-onboarding-keys';
import { ContractRepositoryKey } from '../../domain/containers/contract-keys';
import { OnboardingRepositoryKey } from '../../domain/containers/gas-keys';
import type { ContractRepository } from '../../domain/domains/contract/contract-repository';
import type { B2bOnboardingRepository } from '../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import { MemberVideoCallRepositoryDomainKey } from '../../domain/containers/video-call-keys';
import { afterFaceInteractive } from '../../analytics/sdk/after-first-frame';
import type { CrmClient } from '../../analytics/sdk/crm-client';
import {
  AccreditedNetworkRepositoryKey,
  AddressRepositoryKey,
  AnonymousUserRepositoryKey,
  AppFeatureProviderRepositoryKey,
  ChannelsRepositoryKey,
  DeviceConnectivityRepositoryKey,
  DeviceLocationRepositoryKey,
  DeviceLocationSettingsKey,
  FeatureDiscoveryRepositoryKey,
  FeaturePreferencesRepositoryKey,
  FileVaultRepositoryDomainKey,
  HealthCareRepositoryKey,
  HealthPlanRepositoryKey,
  ScheduleRepositoryKey,
  HealthMeetingsRepositoryKey,
  HealthTeamRepositoryKey,
  IdentityValidationRepositoryKey,
  LegalResponsibleRepositoryKey,
  MemberProfileRepositoryKey,
  MemberRepositoryKey,
  MembershipRepositoryKey,
  MgmRepositoryKey,
  PermissionsRepositoryKey,
  ScoreKorvelRepositoryDomainKey,
  TestResultsRepositoryKey,
  PromotionsRepositoryKey,
} from '../../domain/containers/domain-keys';
import { DunmereRepositoryKey } from '../../domain/containers/dunmere-keys';
import { HarbelRepositoryKey } from '../../domain/containers/harbel-keys';
import { HelpCenterRepositoryKey } from '../../domain/containers/help-center-keys';
import { CommunityRepositoryKey } from '../../domain/containers/community-keys';
import type { HelpCenterRepository } from '../../domain/domains/help-center/help-center-repository';
import type { ScoreKorvelDataRepository } from '../../domain/domains/score-korvel/score-korvel-data-repository';
import type { PromotionsRepository } from '../../domain/domains/promotions/promotions-repository';
import type { HealthMeetingsRepository } from '../../domain/domains/health-meetings/health-meetings-repository';
import { BankingRepositoryKey, RefundRepositoryKey } from '../../domain/containers/refund-keys';
import { HealthDocumentsRepositoryKey } from '../../domain/containers/health-documents-keys';
import { NotificationCentreRepositoryKey } from '../../domain/containers/notification-centre-keys';
import type { NotificationCentreRepository } from '../../domain/domains/notification-centre/notification-centre-repository';
import { RemindersRepositoryKey } from '../../domain/containers/reminders-keys';
import type { RemindersRepository } from '../../domain/domains/reminders/reminders-repository';
import {
  QuestionnaireInstanceNames,
  QuestionnaireRepositoryKey,
} from '../../domain/containers/questionnaire-keys';
import { HealthDeclarationRepositoryKey } from '../../domain/containers/health-declaration-keys';
import {
  PortabilityRepositoryKey,
  PortabilityStepsRepositoryKey,
} from '../../domain/containers/portability-keys';
import type { PortabilityStepsRepository } from '../../domain/domains/portability/portability-steps-repository';
import { SignOutUseCase } from '../../domain/domains/login/sign-out-use-case';
import { SwitchAccountUseCase } from '../../domain/domains/login/switch-account-use-case';
import { HttpClient, type JsonDecoder } from '../../network';
import { AnonymousUserRepositoryImpl } from '../anonymous-user/anonymous-user-repository-impl';
import type { ChannelListSources } from '../channels/channel-list-repository';
import { lazyChannelRepositories, type LazyChannelRepositories } from '../channels/lazy-channel-repositories';
import { withChatFilesCleared } from '../channels/chat-files-folder';
import {
  lazyChatRepositories,
  lazyOperations,
  type LazyChatRepositories,
} from '../channels/lazy-chat-repositories';
import { lazyCrmRepository } from '../crm/lazy-crm-repository';
import type { IdleAudioRecorder } from '../keova-sablo/audio-recorder/audio-recorder';
import { DeviceLocationSettingsImpl } from '../device-location/device-location-settings-impl';
import { DeepLinkRepositoryImpl } from '../deeplink/deep-link-repository-impl';
import { Environment } from '../environment/environment';
import { ImageDecoder } from '../engines/compression/image-decoder';
import type { NativeImageService } from '../engines/compression/native-image-service';
import { RequestInterceptorRepository } from '../interceptors/request-interceptor-repository';
import { browserAppSetIdentifier, type AppSetIdentifierClient } from '../platform/app-set-identifier';
import { FileSystemHelper } from '../platform/file-system/file-system-helper';
import type { LocalFileSystem } from '../platform/file-system/local-file-system';
import { browserDynamicLinks, type DynamicLinksClient } from '../platform/dynamic-links-client';
import type { MessagingClient } from '../platform/messaging-client';
import type { MethodChannel } from '../platform/method-channel';
import { webMessagingClient } from '../platform/web-messaging-client';
import { DefaultPathProvider } from '../platform/file-system/path-provider';
import { browserFileInput } from '../platform/files/browser-file-input';
import type { FileInput } from '../platform/files/file-input';
import type { FilePicks } from '../platform/files/file-picker-repository';
import { lazyLocationService } from '../platform/location/lazy-location-service';
import type { LocationService } from '../platform/location/location-service';
import { PackageInfoRepository } from '../platform/package-info/package-info-repository';
import { browserPermissionHandler } from '../platform/permissions/browser-permission-handler';
import type { PlatformPermissionHandler } from '../platform/permissions/platform-permission-handler';
import { AppFeatureProviderRepositoryImpl } from '../firebase/app-feature-provider-repository-impl';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { LoginRepositoryImpl } from '../login/login-repository-impl';
import { PreSignedUsersRepository } from '../login/pre-signed-users-repository';
import { tokenServiceRefusalMessage } from '../login/token-service-refusal';
import { lazyRepository, lazyService, loadOnce } from '../repository/lazy-repository';
import type { TestResultsRepository } from '../../domain/domains/test-results/test-results-repository';
import { lazyDunmereRepository } from '../dunmere/lazy-dunmere-repository';
import { FirebaseMessagingRepository } from '../notifications/firebase-messaging-repository';
import { lazyNotificationRepository } from '../notifications/lazy-notification-repositories';
import { browserLocale, LocaleRepository, type PlatformLocale } from '../repository/locale-repository';
import { StorageRepository } from '../repository/storage-repository';
import { FirebaseSignInUseCase } from '../session/firebase-sign-in-use-case';
import { SessionRepository } from '../session/session-repository';
import { DefaultDeviceSecureStorage } from '../storage/default-device-secure-storage';
import type { DeviceSecureStorage } from '../storage/device-secure-storage';
import { HiveBoxProvider } from '../storage/hive-box-provider';
import { HiveKeyValueStorage } from '../storage/hive-key-value-storage';
import { SafeReadWriteStorage } from '../storage/safe-read-write-storage';
import { UserRepository } from '../user/user-repository';
import { PortabilityRepositoryImpl } from '../portability/portability-repository-impl';
import { CallKitIncomingRepository } from '../video-call/call-kit-incoming-repository';
import { BrowserCallkitIncomingWrapper } from '../video-call/callkit-incoming-wrapper';
import { appJsonDecoder } from './app-json-decoder';
import {
  AppSetIdentifierClientKey,
  AudioRecorderRepositoryKey,
  AuthClientKey,
  CallKitIncomingRepositoryKey,
  ChannelFileRepositoryDataKey,
  ChannelMessagesRepositoryKey,
  ChannelNotificationRepositoryKey,
  ChannelQueueRepositoryKey,
  ChannelQuestionRepositoryKey,
  FileRetrieveRepositoryKey,
  ChannelRepositoryKey,
  KeovaSabloChannelRepositoryKey,
  LegacyChannelRepositoryKey,
  BrazeClientKey,
  CrmRepositoryKey,
  DeepLinkRepositoryKey,
  DeviceSecureStorageKey,
  FilePickerRepositoryKey,
  FileSystemHelperKey,
  FileVaultRepositoryDataKey,
  FirebaseRepositoryKey,
  FirebaseSignInUseCaseKey,
  FirestoreClientKey,
  AppointmentRepositoryKey,
  FirestoreRepositoryKey,
  HttpClientKey,
  HydratedRequestProviderKey,
  ImageDecoderKey,
  KeovaErrorTrackerKey,
  KeovaEventTrackerKey,
  KeyValueStorageKey,
  LocaleRepositoryKey,
  LoginRepositoryKey,
  MessagingClientKey,
  NotificationEngineKey,
  NotificationRepositoryKey,
  PackageInfoRepositoryKey,
  PathProviderKey,
  PDFRepositoryKey,
  PreSignedUsersRepositoryKey,
  RegistrationRepositoryKey,
  RemoteConfigRepositoryKey,
  RequestInterceptorRepositoryKey,
  RequestProviderKey,
  ScoreKorvelRepositoryDataKey,
  SessionRepositoryKey,
  SignOutUseCaseKey,
  StorageRepositoryKey,
  SwitchAccountUseCaseKey,
  UserRepositoryKey,
} from './keys';
import type { ContainerRegistry } from './registry';

/** What the app hands to the data container. */
export interface KeovaDataContainerDependencies {
  /** Created idle by the start-up; only the audio recorder repository uses it. */
  readonly audioRecorder: IdleAudioRecorder;
}

/** The platform services behind the data container's rows; the defaults are the browser's. */
export interface KeovaDataPlatform {
  readonly deviceSecureStorage: DeviceSecureStorage;
  readonly imageService: NativeImageService;
  readonly fileSystem: LocalFileSystem;
  fileInput(): FileInput;
  permissionHandler(): PlatformPermissionHandler;
  /** The device's location service, made at each location lookup. */
  locationService(): LocationService;
  decoder(): JsonDecoder;
  /** The CRM SDK's client once it has loaded; asked for once, at registration. */
  crmClient(): Promise<CrmClient>;
  /** The device's locale text as the platform reports it. */
  readonly locale: PlatformLocale;
  /** Cloud Messaging of the default Firebase app, made at its first lookup. */
  messaging(): MessagingClient;
  /** The device's app-set identifier, made at its first lookup. */
  appSetIdentifier(): AppSetIdentifierClient;
  /** The links that open the app; asked for once, at registration. */
  dynamicLinks(): DynamicLinksClient;
  /** The device's "notifications" channel, made once the notification repository's code loads. */
  notificationsChannel(): MethodChannel | Promise<MethodChannel>;
  /** The platform the app runs on, as the chat's messages name it ("web", "android"). */
  readonly platformName: string;
}

/** What every generated repository is built from, looked up in this order; each keeps what its requests use. */
const generatedCollaborators = (r: ContainerRegistry) => ({
  requests: r.get(RequestProviderKey),
  hydrated: r.get(HydratedRequestProviderKey),
  firestore: r.get(FirestoreRepositoryKey),
});

const browserPlatform: KeovaDataPlatform = {
  deviceSecureStorage: DefaultDeviceSecureStorage,
  // Its code loads with the first picture measured or compressed, out of the first screen.
  imageService: lazyService(
    () => import('../platform/files/canvas-image-service').then((m) => m.canvasImageService),
    ['pixelSize', 'compressJpeg'],
  ),
  // Its code loads with the first file read or written, out of the first screen.
  fileSystem: lazyService(
    () =>
      import('../platform/file-system/origin-private-file-system').then(
        (m) => new m.OriginPrivateFileSystem(),
      ),
    ['exists', 'create', 'read', 'write', 'delete', 'deleteFolder'],
  ),
  fileInput: () => browserFileInput(),
  permissionHandler: () => browserPermissionHandler(),
  locationService: () =>
    lazyLocationService(() =>
      import('../platform/location/browser-location-service').then((m) => m.browserLocationService()),
    ),
  decoder: appJsonDecoder,
  // The SDK stays out of the first screen's bundle and loads once the first face is interactive: the
  // calls made before wait for it, and its loading does not hold back the first face after the splash.
  crmClient: () =>
    afterFaceInteractive()
      .then(() => import('../../analytics/sdk/braze-adapter'))
      .then(({ loadBraze }) =>
        loadBraze({ apiKey: Environment.config.brazeApiKey, baseUrl: Environment.config.brazeBaseUrl }),
      ),
  locale: browserLocale,
  messaging: webMessagingClient,
  appSetIdentifier: browserAppSetIdentifier,
  dynamicLinks: () => browserDynamicLinks(),
  notificationsChannel: () =>
    import('../platform/notifications-channel').then((m) => m.browserNotificationsChannel()),
  platformName: 'web',
};

/**
 * Repositories, storage, device services, engines and shared platform clients, in table order. Only
 * the eager rows build during `register`; every other row builds at its lookup, looking up its
 * collaborators then.
 */
export class KeovaDataContainer {
  readonly #platform: KeovaDataPlatform;

  constructor(
    private readonly locator: ContainerRegistry,
    platform: Partial<KeovaDataPlatform> = {},
  ) {
    this.#platform = { ...browserPlatform, ...platform };
  }

  register(dependencies: KeovaDataContainerDependencies): void {
    const r = this.locator;
    const platform = this.#platform;
    const imageDecoder = new ImageDecoder(platform.imageService);
    const fileSystemHelper = new FileSystemHelper(platform.fileSystem);
    // The conversation's code loads with its first call, out of the first screen; it looks up its
    // collaborators then.
    let chatRepositories: LazyChatRepositories | undefined;
    const chat = (): LazyChatRepositories =>
      (chatRepositories ??= lazyChatRepositories(() =>
        import('../channels/chat-repositories').then((m) =>
          m.registeredChatRepositories(r, platform.decoder(), platform.platformName, fileSystemHelper),
        ),
      ));

    r.registerSingleton(LocaleRepositoryKey, new LocaleRepository(platform.locale));
    // 2 secure-storage client (eager) — comes when the storage exports its platform store
    r.registerSingleton(DeviceSecureStorageKey, platform.deviceSecureStorage);
    r.registerFactory(
      LoginRepositoryKey,
      () =>
        new LoginRepositoryImpl(
          r.get(RequestProviderKey),
          r.get(DeviceSecureStorageKey),
          r.get(FirebaseRepositoryKey),
          r.get(StorageRepositoryKey),
        ),
    );
    r.registerFactory(DeviceLocationRepositoryKey, () => {
      const service = platform.locationService();
      return lazyRepository(
        () =>
          import('../device-location/device-location-repository-impl').then(
            (m) => new m.DeviceLocationRepositoryImpl(service),
          ),
        ['getLocations', 'getPermissionStatus', 'requestPermission'],
      );
    });
    r.registerFactory(
      DeviceLocationSettingsKey,
      () => new DeviceLocationSettingsImpl(platform.locationService()),
    );
    r.registerFactory(PathProviderKey, () => DefaultPathProvider);
    r.registerFactory(FileSystemHelperKey, () => fileSystemHelper);
    r.registerFactory(ImageDecoderKey, () => imageDecoder);
    // 10
    r.registerFactory(InvoicesRepositoryKey, () => {
      const { requests, firestore } = generatedCollaborators(r);
      return lazyRepository(
        () =>
          import('../payment/invoices-repository-impl').then(
            (m) => new m.InvoicesRepositoryImpl(requests, firestore),
          ),
        ['invoices', 'generateSecondCopy', 'invoiceFile'],
      );
    });
    r.registerFactory(PDFRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      // Its code, the image-to-PDF conversion with it, loads with the first document, out of the first screen.
      return lazyService(
        () =>
          Promise.all([import('../pdf/pdf-repository'), import('../pdf/image-to-pdf-converter')]).then(
            ([m, converter]) => new m.PDFRepository(requests, converter.ImageToPDFConverter),
          ),
        ['get'],
      );
    });
    // Its code, the plan's records with it, loads with the first cart update or order.
    r.registerFactory(ShoppingRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyService(
        () =>
          import('../shopping/shopping-repository-impl').then((m) => new m.ShoppingRepositoryImpl(requests)),
        ['updateShoppingCart', 'orderShoppingCart'],
      );
    });
    // 13 Its code, the registration's records with it, loads with the first answer.
    r.registerFactory(OnboardingRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyService(
        () =>
          import('../gas/onboarding-repository-impl').then(
            (m) => new m.OnboardingRepositoryImpl(requests, platform.decoder()),
          ),
        ['answer'],
      );
    });
    // The chat's code (the channel records and their decoding) loads when first used, out of the first
    // screen; the chat's repositories look up their collaborators then.
    const channelCode = loadOnce(() => import('../channels/channel-repositories'));
    r.registerFactory(ChannelsRepositoryKey, () =>
      lazyRepository(
        () =>
          channelCode().then(
            (m) =>
              new m.ChannelsRepositoryImpl({
                ...channelSources(),
                hydrated: r.get(HydratedRequestProviderKey),
                dunmere: r.get(DunmereRepositoryKey),
              }),
          ),
        [
          'getActiveChannels',
          'getArchivedChannels',
          'getKeovaSabloChat',
          'getKeovaSabloAvailability',
          'getScreeningStep',
        ],
      ),
    );
    r.registerFactory(ChannelFileRepositoryDataKey, () => chat().files());
    r.registerFactory(ChannelRepositoryKey, () => chat().channel());
    r.registerFactory(FileRetrieveRepositoryKey, () => chat().fileRetrieve());
    // Its code, the beneficiary's records with it, loads with its first call, out of the first screen.
    r.registerFactory(B2bOnboardingRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const firestore = r.get(FirestoreRepositoryKey);
      const load = loadOnce(() =>
        import('../b2b-onboarding/b2b-onboarding-repository-impl').then(
          (m) => new m.B2bOnboardingRepositoryImpl(requests, firestore),
        ),
      );
      return {
        ...lazyService<Omit<B2bOnboardingRepository, 'beneficiaryUpdates' | 'videoCallUpdates'>>(load, [
          'getBeneficiary',
          'updatePersonalInfo',
          'acceptProcessDataTerms',
          'moveToPhase',
          'contract',
          'signContract',
          'signContractTerm',
          'cpts',
          'confirmCpts',
          'getVideoCall',
          'skipVideoCall',
        ]),
        ...lazyRepository<Pick<B2bOnboardingRepository, 'beneficiaryUpdates' | 'videoCallUpdates'>>(load, [
          'beneficiaryUpdates',
          'videoCallUpdates',
        ]),
      };
    });
    // The score's records and their decoding load with its first read, out of the first screen.
    r.registerFactory(ScoreKorvelRepositoryDataKey, () => {
      const dependencies = {
        requests: r.get(RequestProviderKey),
        hydrated: r.get(HydratedRequestProviderKey),
        firestore: r.get(FirestoreRepositoryKey),
        auth: r.get(AuthClientKey),
      };
      const load = loadOnce(() =>
        import('../score-korvel/score-korvel-repository').then(
          (m) => new m.ScoreKorvelRepository(dependencies),
        ),
      );
      return {
        ...lazyService<Pick<ScoreKorvelDataRepository, 'generalResult' | 'welcome' | 'pillars' | 'history'>>(
          load,
          ['generalResult', 'welcome', 'pillars', 'history'],
        ),
        ...lazyRepository<
          Pick<ScoreKorvelDataRepository, 'resultUpdates' | 'resultAndCacheUpdates' | 'scoreKorvelAppState'>
        >(load, ['resultUpdates', 'resultAndCacheUpdates', 'scoreKorvelAppState']),
      };
    });
    r.registerFactory(ScoreKorvelRepositoryDomainKey, () => {
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      return lazyRepository(
        () =>
          import('../score-korvel/score-korvel-repository-impl').then(
            (m) => new m.ScoreKorvelRepositoryImpl(hydrated, auth),
          ),
        ['getOverviewResult'],
      );
    });
    r.registerFactory(
      PreSignedUsersRepositoryKey,
      () =>
        new PreSignedUsersRepository(
          r.get(LoginRepositoryKey),
          r.get(DeviceSecureStorageKey),
          r.get(FirebaseRepositoryKey),
        ),
    );
    r.registerFactory(
      FirebaseSignInUseCaseKey,
      () =>
        new FirebaseSignInUseCase(
          r.get(FirebaseRepositoryKey),
          r.get(SessionRepositoryKey),
          withChatFilesCleared(r.get(StorageRepositoryKey), fileSystemHelper, r.get(PathProviderKey)),
          r.get(CrmRepositoryKey),
        ),
    );
    r.registerFactory(
      SwitchAccountUseCaseKey,
      () =>
        new SwitchAccountUseCase(
          r.get(FirebaseSignInUseCaseKey),
          r.get(PreSignedUsersRepositoryKey),
          tokenServiceRefusalMessage,
        ),
    );
    r.registerFactory(
      SignOutUseCaseKey,
      () =>
        new SignOutUseCase(
          r.get(LoginRepositoryKey),
          r.get(PreSignedUsersRepositoryKey),
          r.get(SwitchAccountUseCaseKey),
          r.get(KeovaErrorTrackerKey),
          r.get(CrmRepositoryKey),
        ),
    );
    r.registerLazySingleton(
      UserRepositoryKey,
      () =>
        new UserRepository(
          r.get(HydratedRequestProviderKey),
          r.get(RequestProviderKey),
          r.get(AuthClientKey),
        ),
    );
    // Its code loads with the first recording; it looks up the permissions then.
    r.registerLazySingleton(AudioRecorderRepositoryKey, () =>
      lazyOperations(
        loadOnce(() =>
          import('../keova-sablo/audio-recorder/audio-recorder-repository-impl').then((m) =>
            m.audioRecorderRepository(dependencies.audioRecorder, r.get(PermissionsRepositoryKey)),
          ),
        ),
      ),
    );
    const channelSources = (): ChannelListSources => ({
      login: r.get(LoginRepositoryKey),
      firestore: r.get(FirestoreClientKey),
      auth: r.get(AuthClientKey),
      tracker: r.get(KeovaErrorTrackerKey),
      // A snapshot's channels are read on the page: a worker's reply was measured dearer for it.
      decoder: appJsonDecoder(),
    });
    // The chat's code loads when the home first listens to its counts or its queue.
    let channels: LazyChannelRepositories | undefined;
    const channelRepositories = (): LazyChannelRepositories =>
      (channels ??= lazyChannelRepositories(() =>
        channelCode().then((m) => m.channelRepositories(channelSources())),
      ));
    r.registerLazySingleton(LegacyChannelRepositoryKey, () => channelRepositories().legacy);
    r.registerLazySingleton(KeovaSabloChannelRepositoryKey, () => channelRepositories().keovaSablo);
    r.registerLazySingleton(ChannelNotificationRepositoryKey, () => channelRepositories().notifications);
    r.registerLazySingleton(ChannelQueueRepositoryKey, () => channelRepositories().queue);
    r.registerFactory(ChannelQuestionRepositoryKey, () => chat().question());
    // 31 EmergencyRepository — made with the chat home's modules, whose code holds it (they need it offline)
    r.registerFactory(HealthDeclarationRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyService(
        () =>
          import('../health-declaration/health-declaration-repository-impl').then(
            (m) => new m.HealthDeclarationRepositoryImpl(requests, platform.decoder()),
          ),
        ['next'],
      );
    });
    r.registerFactory(
      QuestionnaireRepositoryKey,
      () => {
        const requests = r.get(RequestProviderKey);
        const tracker = r.get(KeovaEventTrackerKey);
        return lazyService(
          () =>
            import('../questionnaire/questionnaire-member-api-repository').then(
              (m) => new m.QuestionnaireMemberApiRepository(requests, platform.decoder(), tracker),
            ),
          ['start', 'nextQuestion', 'previousQuestion'],
        );
      },
      QuestionnaireInstanceNames.memberApi.repository,
    );
    r.registerFactory(
      QuestionnaireRepositoryKey,
      () => {
        const questions = r.get(ChannelQuestionRepositoryKey);
        const tracker = r.get(KeovaEventTrackerKey);
        return lazyService(
          () =>
            import('../questionnaire/questionnaire-channel-repository').then(
              (m) => new m.QuestionnaireChannelRepository(questions, tracker),
            ),
          ['start', 'nextQuestion', 'previousQuestion'],
        );
      },
      QuestionnaireInstanceNames.channels.repository,
    );
    r.registerFactory(HealthDocumentsRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyService(
        () =>
          import('../health-documents/health-documents-repository-impl').then(
            (m) => new m.HealthDocumentsRepositoryImpl(requests),
          ),
        ['documents', 'sendFile', 'rename', 'delete'],
      );
    });
    r.registerFactory(HealthMeetingsRepositoryKey, () => {
      const dependencies = {
        hydrated: r.get(HydratedRequestProviderKey),
        crm: r.get(CrmRepositoryKey),
        auth: r.get(AuthClientKey),
      };
      const load = loadOnce(() =>
        import('../health-meetings/health-meetings-repository-impl').then(
          (m) => new m.HealthMeetingsRepositoryImpl(dependencies),
        ),
      );
      return {
        ...lazyRepository<Pick<HealthMeetingsRepository, 'healthMeetingsUpdates'>>(load, [
          'healthMeetingsUpdates',
        ]),
        ...lazyService<Omit<HealthMeetingsRepository, 'healthMeetingsUpdates'>>(load, [
          'logHealthMeetingImpression',
          'logHealthMeetingClick',
        ]),
      };
    });
    // 37: its code, the contract's records with it, loads with the flow's first request.
    r.registerFactory(ContractRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const firestore = r.get(FirestoreRepositoryKey);
      const load = loadOnce(() =>
        import('../contract/contract-repository-impl').then(
          (m) => new m.ContractRepositoryImpl(requests, firestore),
        ),
      );
      return {
        ...lazyService<Omit<ContractRepository, 'isContractReady'>>(load, [
          'contractDetails',
          'contractPersonalInfo',
          'generateContract',
          'signingParts',
          'sign',
          'signAll',
          'onboardingStatus',
        ]),
        ...lazyRepository<Pick<ContractRepository, 'isContractReady'>>(load, ['isContractReady']),
      };
    });
    r.registerFactory(RegistrationRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyService(
        () =>
          import('../registration/registration-repository').then(
            (m) => new m.RegistrationRepository(requests),
          ),
        ['createPerson'],
      );
    });
    r.registerFactory(
      SessionRepositoryKey,
      () =>
        new SessionRepository(
          r.get(RequestProviderKey),
          r.get(StorageRepositoryKey),
          r.get(FirebaseRepositoryKey),
          r.get(CrmRepositoryKey),
          r.get(KeovaEventTrackerKey),
          r.get(AnonymousUserRepositoryKey),
          r.get(CallKitIncomingRepositoryKey),
        ),
    );
    r.registerFactory(PortabilityStepsRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyService<PortabilityStepsRepository>(
        () =>
          import('../portability/portability-steps-repository-impl').then(
            (m) => new m.PortabilityStepsRepositoryImpl(requests),
          ),
        [
          'retrieveStep',
          'sendAnswer',
          'status',
          'retrieveHealthInsurances',
          'cancelPortability',
          'retrieveReuploadStep',
          'sendDocuments',
        ],
      );
    });
    r.registerFactory(
      PortabilityRepositoryKey,
      () => new PortabilityRepositoryImpl(r.get(RequestProviderKey)),
    );
    r.registerFactory(PackageInfoRepositoryKey, () => new PackageInfoRepository());
    r.registerFactory(PromotionsRepositoryKey, () => {
      const dependencies = {
        hydrated: r.get(HydratedRequestProviderKey),
        requests: r.get(RequestProviderKey),
        crm: r.get(CrmRepositoryKey),
        crmClient: r.get(BrazeClientKey),
        auth: r.get(AuthClientKey),
      };
      const load = loadOnce(() =>
        import('../promotions/promotions-repository').then((m) => new m.PromotionsRepository(dependencies)),
      );
      return {
        ...lazyRepository<Pick<PromotionsRepository, 'benefitsUpdates'>>(load, ['benefitsUpdates']),
        ...lazyService<Omit<PromotionsRepository, 'benefitsUpdates'>>(load, [
          'logBenefitClick',
          'logBenefitImpression',
          'optIn',
          'optOut',
          'optInStatus',
        ]),
      };
    });
    // 43: a new repository at every lookup, so each community list has its own shared stream.
    r.registerFactory(CommunityRepositoryKey, () => {
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      return lazyRepository(
        loadOnce(() =>
          import('../health-community/community-repository-impl').then(
            (m) => new m.CommunityRepository(hydrated, auth),
          ),
        ),
        ['communityUpdates'],
      );
    });
    r.registerFactory(HelpCenterRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      const load = loadOnce(() =>
        import('../help-center/help-center-repository-impl').then(
          (m) => new m.HelpCenterRepositoryImpl(requests, hydrated, auth),
        ),
      );
      return {
        ...lazyRepository<Pick<HelpCenterRepository, 'helpCenterUpdates'>>(load, ['helpCenterUpdates']),
        ...lazyService<Omit<HelpCenterRepository, 'helpCenterUpdates'>>(load, [
          'sendFeedbackFor',
          'sendFeedbackMessageFor',
        ]),
      };
    });
    r.registerFactory(MgmRepositoryKey, () => {
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      return lazyRepository(
        () =>
          import('../promotions/mgm-repository-impl').then((m) => new m.MgmRepositoryImpl(hydrated, auth)),
        ['get'],
      );
    });
    r.registerFactory(HarbelRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      return lazyRepository(
        () =>
          import('../harbel/harbel-repository-impl').then(
            (m) => new m.HarbelRepositoryImpl(requests, hydrated, auth),
          ),
        [
          'getAppointmentIntro',
          'getAppointmentLink',
          'getAppointmentScheduleAvailability',
          'getAppointmentScheduleAvailabilityProfessional',
          'getAppointmentScheduleDetail',
          'getAppointmentScheduleEstablishmentGroups',
          'confirmAppointmentSchedule',
          'cancelAppointmentSchedule',
        ],
      );
    });
    r.registerFactory(MemberOnboardingRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const firestore = r.get(FirestoreRepositoryKey);
      return lazyRepository(
        () =>
          import('../member-onboarding/v1/member-onboarding-repository-impl').then(
            (m) => new m.MemberOnboardingRepositoryImpl(requests, firestore),
          ),
        ['begin', 'getStep', 'update', 'drop'],
      );
    });
    // 48: a new repository at every lookup.
    r.registerFactory(MemberOnboardingV2RepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const firestore = r.get(FirestoreRepositoryKey);
      return lazyRepository(
        () =>
          import('../member-onboarding-v2/member-onboarding-v2-repository-impl').then(
            (m) => new m.MemberOnboardingV2RepositoryImpl(requests, firestore),
          ),
        [
          'getSteps',
          'finishStep',
          'getKeovaInfo',
          'getKeovaInfoV2',
          'getCoverScreen',
          'getConclusionScreen',
          'getProductDetails',
        ],
      );
    });
    r.registerFactory(HealthTeamRepositoryKey, () => {
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      // Its records map through the whole mapper table, which the first screen does without.
      return lazyRepository(
        () =>
          import('../health-team/health-team-repository-impl').then(
            (m) => new m.HealthTeamRepositoryImpl(hydrated, auth),
          ),
        ['getDetails'],
      );
    });
    r.registerFactory(DunmereRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const storage = r.get(StorageRepositoryKey);
      const firestore = r.get(FirestoreRepositoryKey);
      const auth = r.get(AuthClientKey);
      return lazyDunmereRepository(() =>
        import('../dunmere/dunmere-repository-impl').then((m) =>
          m.appDunmereRepository(requests, storage, firestore, auth),
        ),
      );
    });
    r.registerFactory(ScheduleRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      return lazyRepository(
        () =>
          import('../appointment/schedule-repository-impl').then(
            (m) => new m.ScheduleRepositoryImpl(requests, hydrated, auth),
          ),
        [
          'checkIn',
          'getAppointmentScheduleDetails',
          'startScheduling',
          'getScheduleTimelineByHealthPlanTaskId',
        ],
      );
    });
    r.registerFactory(HealthPlanRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const firestore = r.get(FirestoreRepositoryKey);
      return lazyRepository(
        () =>
          import('../health-plan/health-plan-repository-impl').then(
            (m) => new m.HealthPlanRepositoryImpl(requests, firestore),
          ),
        [
          'getHealthPlanItemDetails',
          'getHealthPlanItemScheduleData',
          'getHealthPlanEmergencyCollection',
          'completeHealthPlanItem',
          'favoriteHealthPlanItem',
          'unfavoriteHealthPlanItem',
          'deleteHealthPlanItem',
          'unacknowledgedCount',
        ],
      );
    });
    // 53 DemandsRepository — comes with the care hub
    r.registerFactory(MemberVideoCallRepositoryDomainKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyRepository(
        () =>
          import('../video-call/member-video-call-repository-impl').then(
            (m) => new m.MemberVideoCallRepositoryImpl(requests),
          ),
        ['rejectReasons', 'drop'],
      );
    });
    // One instance: it shares concurrent requests for one file. A picture's first unwrap waits for this
    // code, and may outlast a sign-out.
    r.registerLazySingleton(FileVaultRepositoryDataKey, () => {
      const requests = r.get(RequestProviderKey);
      const client = r.get(HttpClientKey);
      return lazyService(
        () => import('../file-vault/file-vault-repository').then((m) => new m.FileVaultRepository(requests)),
        ['unwrapUrl', 'retrieveFile'],
        () => client.personSignal,
      );
    });
    r.registerFactory(FileVaultRepositoryDomainKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyRepository(
        () =>
          import('../file-vault/file-vault-repository-impl').then(
            (m) => new m.FileVaultRepositoryImpl(requests),
          ),
        ['unwrapUrl'],
      );
    });
    r.registerSingleton(BrazeClientKey, platform.crmClient());
    const crmClient = r.get(BrazeClientKey);
    r.registerSingleton(
      CrmRepositoryKey,
      lazyCrmRepository(() => import('../crm/crm-repository').then((m) => new m.CrmRepository(crmClient))),
    );
    r.registerSingleton(
      DeepLinkRepositoryKey,
      new DeepLinkRepositoryImpl(r.get(CrmRepositoryKey), platform.dynamicLinks()),
    );
    r.registerSingleton(
      DeviceConnectivityRepositoryKey,
      lazyRepository(
        () =>
          import('../platform/connectivity/device-connectivity-repository-impl').then(
            (m) => new m.DeviceConnectivityRepositoryImpl(),
          ),
        ['get'],
      ),
    );
    r.registerSingleton(KeyValueStorageKey, new HiveKeyValueStorage(HiveBoxProvider.keovaMainBoxProvider()));
    r.registerSingleton(RequestInterceptorRepositoryKey, new RequestInterceptorRepository());
    r.registerLazySingleton(RemindersRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const storage = r.get(StorageRepositoryKey);
      const firestore = r.get(FirestoreRepositoryKey);
      const crm = r.get(CrmRepositoryKey);
      const auth = r.get(AuthClientKey);
      const load = loadOnce(() =>
        import('../reminders/reminders-repository').then(
          (m) => new m.RemindersRepository(requests, storage, firestore, crm, auth),
        ),
      );
      return {
        ...lazyRepository<Pick<RemindersRepository, 'remindersUpdate'>>(load, ['remindersUpdate']),
        ...lazyService<Pick<RemindersRepository, 'logReminderClick' | 'logReminderImpression'>>(load, [
          'logReminderClick',
          'logReminderImpression',
        ]),
      };
    });
    r.registerLazySingleton(NotificationCentreRepositoryKey, () => {
      const crm = r.get(CrmRepositoryKey);
      const auth = r.get(AuthClientKey);
      const load = loadOnce(() =>
        import('../notification-centre/notification-centre-repository').then(
          (m) => new m.NotificationCentreRepository(crm, auth),
        ),
      );
      return {
        ...lazyRepository<
          Pick<
            NotificationCentreRepository,
            'notificationUpdates' | 'pendingNotificationsCountUpdates' | 'notificationAlert'
          >
        >(load, ['notificationUpdates', 'pendingNotificationsCountUpdates', 'notificationAlert']),
        ...lazyService<
          Pick<
            NotificationCentreRepository,
            'refreshNotifications' | 'logNotificationClick' | 'logNotificationImpression'
          >
        >(load, ['refreshNotifications', 'logNotificationClick', 'logNotificationImpression']),
      };
    });
    r.registerFactory(HealthCareRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyService(
        () =>
          import('../health-plan/health-care-repository-impl').then(
            (m) => new m.HealthCareRepositoryImpl(requests),
          ),
        ['externalSchedule'],
      );
    });
    r.registerLazySingleton(AppointmentRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const firestore = r.get(FirestoreRepositoryKey);
      const auth = r.get(AuthClientKey);
      return lazyRepository(
        () =>
          import('../appointment/appointment-repository').then(
            (m) => new m.AppointmentRepository(requests, firestore, auth),
          ),
        ['scheduledAppointmentUpdates', 'videoCallSummaryUpdates'],
      );
    });
    r.registerLazySingleton(TestResultsRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      const storage = r.get(StorageRepositoryKey);
      const firestore = r.get(FirestoreRepositoryKey);
      const auth = r.get(AuthClientKey);
      const hydrated = r.get(HydratedRequestProviderKey);
      // One instance behind both: the streams' reads and the one feedback's promise.
      const load = loadOnce(() =>
        import('../test-results/test-results-repository').then(
          (m) => new m.TestResultsRepository(requests, storage, firestore, auth, hydrated),
        ),
      );
      return {
        ...lazyRepository<Pick<TestResultsRepository, 'testResultsV2Updates' | 'testResultsV2Feedbacks'>>(
          load,
          ['testResultsV2Updates', 'testResultsV2Feedbacks'],
        ),
        ...lazyService<Pick<TestResultsRepository, 'testResultsV2FeedbackItem'>>(load, [
          'testResultsV2FeedbackItem',
        ]),
      };
    });
    r.registerFactory(LegalResponsibleRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      // Its code loads with the guardian's first request, out of the first screen.
      return lazyService(
        () =>
          import('../legal-responsible/legal-responsible-repository-impl').then(
            (m) => new m.LegalResponsibleRepositoryImpl(requests),
          ),
        ['create', 'retrieveNextStep'],
      );
    });
    // 69
    r.registerFactory(PaymentRepositoryKey, () => {
      const { requests, firestore } = generatedCollaborators(r);
      return lazyRepository(
        () =>
          import('../payment/payment-repository-impl').then(
            (m) => new m.PaymentRepositoryImpl(requests, firestore),
          ),
        ['getFirstPayment'],
      );
    });
    r.registerFactory(RefundRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyRepository(
        () => import('../refund/refund-repository-impl').then((m) => new m.RefundRepositoryImpl(requests)),
        [
          'createRefundStep',
          'getRefundStep',
          'getRefundStepResume',
          'updateRefundStep',
          'uploadDocument',
          'deleteDocument',
        ],
      );
    });
    r.registerFactory(BankingRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyRepository(
        () => import('../banking/banking-repository-impl').then((m) => new m.BankingRepositoryImpl(requests)),
        ['getBankList', 'createFinancialData', 'deleteFinancialData'],
      );
    });
    r.registerFactory(MembershipRepositoryKey, () => {
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      return lazyRepository(
        () =>
          import('../membership/membership-repository-impl').then(
            (m) => new m.MembershipRepositoryImpl(hydrated, auth),
          ),
        ['membershipUpdates', 'cptAndGracesUpdates'],
      );
    });
    r.registerFactory(AccreditedNetworkRepositoryKey, () => {
      const hydrated = r.get(HydratedRequestProviderKey);
      const auth = r.get(AuthClientKey);
      const requests = r.get(RequestProviderKey);
      // Its code and the network's records load with the first search or page, out of the first screen.
      return lazyRepository(
        () =>
          import('../accredited-network/accredited-network-repository-impl').then(
            (m) => new m.AccreditedNetworkRepositoryImpl(hydrated, auth, requests),
          ),
        ['get', 'getProviderDetail', 'getSpecialistDetail'],
      );
    });
    r.registerFactory(AddressRepositoryKey, () => {
      const storage = r.get(StorageRepositoryKey);
      const hydrated = r.get(HydratedRequestProviderKey);
      return lazyRepository(
        () =>
          import('../address/address-repository-impl').then(
            (m) => new m.AddressRepositoryImpl(storage, hydrated),
          ),
        [
          'getSelected',
          'saveOnCache',
          'search',
          'getSearchedDetails',
          'getAddressFromPosition',
          'getMemberAddresses',
          'updateAddress',
        ],
      );
    });
    r.registerFactory(CsatRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyRepository(
        () => import('../csat/csat-repository-impl').then((m) => new m.CsatRepositoryImpl(requests)),
        ['getTemplate', 'sendFeedback'],
      );
    });
    // 76
    r.registerFactory(ProcedureAuthorizationsRepositoryKey, () => {
      const requests = r.get(RequestProviderKey);
      return lazyRepository(
        () =>
          import('../procedure-authorizations/procedure-authorizations-repository-impl').then(
            (m) => new m.ProcedureAuthorizationsRepositoryImpl(requests),
          ),
        ['getList', 'getDetail'],
      );
    });
    r.registerLazySingleton(AppSetIdentifierClientKey, () => platform.appSetIdentifier());
    r.registerFactory(
      AnonymousUserRepositoryKey,
      () => new AnonymousUserRepositoryImpl(r.get(AppSetIdentifierClientKey)),
    );
    r.registerLazySingleton(
      FirestoreRepositoryKey,
      () =>
        new FirestoreRepository(
          r.get(LoginRepositoryKey),
          r.get(FirestoreClientKey),
          r.get(AuthClientKey),
          platform.decoder(),
        ),
    );
    r.registerLazySingleton(
      NotificationEngineKey,
      () => new FirebaseMessagingRepository(r.get(MessagingClientKey), r.get(CallKitIncomingRepositoryKey)),
    );
    r.registerLazySingleton(
      StorageRepositoryKey,
      () =>
        new StorageRepository(
          new SafeReadWriteStorage(r.get(KeyValueStorageKey)),
          r.get(LocaleRepositoryKey),
        ),
    );
    r.registerLazySingleton(MessagingClientKey, () => platform.messaging());
    r.registerLazySingleton(
      AppFeatureProviderRepositoryKey,
      () =>
        new AppFeatureProviderRepositoryImpl(
          r.get(LoginRepositoryKey),
          r.get(FirestoreRepositoryKey),
          r.get(RemoteConfigRepositoryKey),
        ),
    );
    r.registerLazySingleton(NotificationRepositoryKey, () =>
      lazyNotificationRepository(r.get(NotificationEngineKey), () => platform.notificationsChannel()),
    );
    r.registerLazySingleton(FilePickerRepositoryKey, () => {
      const permissions = r.get(PermissionsRepositoryKey);
      const input = platform.fileInput();
      // The pickers' and the compression's code stays out of the first screen: it is fetched when the
      // screen that picks looks the row up, so a member's first tap does not wait for it (a browser
      // opens a picker only shortly after the tap).
      const picker = loadOnce(() =>
        import('../platform/files/browser-file-picker-repository').then((m) =>
          m.browserFilePickerRepository(permissions, input, platform.imageService),
        ),
      );
      // A failed fetch ahead is forgotten; the first pick loads again and fails if it cannot.
      picker().catch(() => undefined);
      const picks = lazyService<Omit<FilePicks, 'compressEngine'>>(picker, [
        'getDocumentFromDevice',
        'getImageFromDevice',
        'getPictureFromCamera',
        'getVideoFromDevice',
        'pickWithPermission',
      ]);
      const compressEngine = lazyService(
        () => picker().then((loaded) => loaded.compressEngine),
        ['compressImage', 'compressImages', 'compressVideo', 'compressVideos'],
      );
      return { ...picks, compressEngine };
    });
    r.registerFactory(PermissionsRepositoryKey, () =>
      lazyService(
        () =>
          Promise.all([
            import('../platform/permissions/permissions-repository-impl'),
            import('../platform/permissions/permissions-handler-wrapper'),
          ]).then(
            ([m, wrapper]) =>
              new m.PermissionsRepositoryImpl(
                wrapper.permissionsHandlerWrapper(platform.permissionHandler()),
              ),
          ),
        ['isPermissionGranted', 'openAppSettings'],
      ),
    );
    // A browser has no system call screen: the call rings in the queue's card, and a tapped video-call
    // push stands for the screen's accept. One wrapper for all the repositories; a device wrap registers
    // its platform's under the same key.
    let callkit: BrowserCallkitIncomingWrapper | undefined;
    r.registerFactory(
      CallKitIncomingRepositoryKey,
      () =>
        new CallKitIncomingRepository(
          (callkit ??= new BrowserCallkitIncomingWrapper(() =>
            r.get(MessagingClientKey).onMessageOpenedApp(),
          )),
          r.get(KeovaErrorTrackerKey),
        ),
    );
    // 88 ChannelMessagesPaginationEngine: loaded with the chat's code, inside row 89's repository.
    r.registerLazySingleton(ChannelMessagesRepositoryKey, () => chat().messages);
    // The connect time-out of 20 s is every target's default (`defaultTimeoutMs`).
    r.registerLazySingleton(HttpClientKey, () => new HttpClient());
    r.registerFactory(MemberProfileRepositoryKey, () =>
      lazyRepository(
        () =>
          import('../member-profile/member-profile-repository-impl').then(
            (m) => new m.MemberProfileRepositoryImpl(),
          ),
        ['getScreenAction'],
      ),
    );
    r.registerFactory(MemberRepositoryKey, () => {
      const { hydrated, firestore } = generatedCollaborators(r);
      return lazyRepository(
        () =>
          import('../member/member-repository-impl').then(
            (m) => new m.MemberRepositoryImpl(hydrated, firestore),
          ),
        ['getMember'],
      );
    });
    r.registerFactory(IdentityValidationRepositoryKey, () => {
      const { requests, firestore } = generatedCollaborators(r);
      return lazyRepository(
        () =>
          import('../identity-validation/identity-validation-repository-impl').then(
            (m) => new m.IdentityValidationRepositoryImpl(requests, firestore),
          ),
        ['validateIdentity', 'getLastValidation', 'getIdentityValidationRedirection'],
      );
    });
    r.registerFactory(FeatureDiscoveryRepositoryKey, () => {
      const { requests } = generatedCollaborators(r);
      return lazyRepository(
        () =>
          import('../feature-discovery/feature-discovery-repository-impl').then(
            (m) => new m.FeatureDiscoveryRepositoryImpl(requests),
          ),
        ['getSteps'],
      );
    });
    r.registerFactory(FeaturePreferencesRepositoryKey, () => {
      const firestore = r.get(FirestoreRepositoryKey);
      return lazyRepository(
        () =>
          import('../feature-preferences/feature-preferences-repository-impl').then(
            (m) => new m.FeaturePreferencesRepositoryImpl(firestore),
          ),
        ['getFeaturePreferences', 'updateFeaturePreferences'],
      );
    });
  }
}
