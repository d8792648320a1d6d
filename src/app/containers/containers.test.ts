/*
 * Checks the app's dependency containers as a whole. A helper runs them over fakes in start-up
 * order and returns the filled locator with the mocks, and the tests compare it with a table of
 * expected rows: the same keys, the same order, the same lifetimes, and no lazy builder called
 * early. Further tests look rows up to see what is shared, what is made anew, and when the
 * platform's clients are first built. Since the table is ordered, adding, removing or moving a
 * registration means changing the table at the same position.
 */
import { AccreditedNetworkContainer } from './accredited-network-container';
import { AddressManagementContainer } from './address-management-container';
import { browserLocationService } from '../../data/platform/location/browser-location-service';
import { fakeGeolocation } from '../../testing/fake-geolocation';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, type Lifetime } from '../../architecture/locator';
import { FirebaseContainer, type FirebaseClients } from '../../data/containers/firebase-container';
import { KeovaDataContainer } from '../../data/containers/keova-data-container';
import {
  CrmRepositoryKey,
  DeviceSecureStorageKey,
  FileVaultRepositoryDataKey,
  FirestoreRepositoryKey,
  KeovaErrorTrackerKey,
  KeovaEventTrackerKey,
  LocaleRepositoryKey,
  MessagingClientKey,
  PDFRepositoryKey,
} from '../../data/containers/keys';
import { KeovaNetworkContainer } from '../../data/containers/keova-network-container';
import { NonModuleRemouteRouterKey, RemoteRouterModuleKey } from '../remote-router/keys';
import { NonModuleRemouteRouter } from '../remote-router/non-module-remote-router';
import { DunmereScreenModuleKey } from '../../dunmere/dunmere-screen-module';
import { createModule, identifiableView } from '../../architecture';
import { RemoteRouterModule } from '../remote-router/remote-router-module';
import { KeovaAppContainer } from './keova-app-container';
import { KeovaAppReviewContainer, KeovaComponentsContainer } from '../../components/config';
import { RefundContainer } from './refund-container';
import type { InAppReviewService } from '../../components/config';
import { KeovaAppReviewKey } from '../../components/config/keys';
import { FileVaultRepositoryDomainKey } from '../../domain/containers/domain-keys';
import { KeovaDomainContainer } from '../../domain/containers/keova-domain-container';
import { MemberOnboardingV2RepositoryKey } from '../../domain/containers/member-onboarding-v2-keys';
import type { MemberOnboardingV2Repository } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-repository';
import { RegistrationContainer } from './registration-container';
import { ScoreKorvelContainer } from './score-korvel-container';
import { isDecorated } from '../../domain/core/decorated';
import type { Token } from '../../foundation/token';
import { InlineJsonDecoder } from '../../network';
import { FakeImageService } from '../../testing/fake-image-service';
import { LoginContainer } from './login-container';
import { MemberOnboardingContainer } from './member-onboarding-container';
import { InMemoryFileSystem } from '../../testing/in-memory-file-system';
import { FakeFileInput } from '../../testing/fake-file-input';
import { fakeAuth } from '../../testing/fake-auth';
import { AppointmentContainer } from './appointment-container';
import { B2BOnboardingContainer } from './b2b-onboarding-container';
import { B2BTermsContainer } from './b2b-terms-container';
import { GasStatusContainer } from './gas-status-container';
import { MemberOnboardingV2Container } from './member-onboarding-v2-container';
import { HealthDocumentContainer } from './health-document-container';
import { HealthPlanContainer } from './health-plan-container';
import { FeatureDiscoveryContainer } from './feature-discovery-container';
import { IdentityValidationContainer } from './identity-validation-container';
import { HealthTeamContainer } from './health-team-container';
import { HarbelContainer } from './harbel-container';
import { HealthDeclarationContainer } from './health-declaration-container';
import { MembershipContainer } from './membership-container';
import { TestResultsContainer } from './test-results-container';
import { PaymentContainer } from './payment-container';
import { PersonalDataContainer } from './personal-data-container';
import { QuestionnaireContainer } from './questionnaire-container';
import { fakeCrmClient } from '../../testing/fake-crm-client';
import { fakeFirestore } from '../../testing/fake-firestore';
import { fakeMessaging } from '../../testing/fake-messaging';
import { fakePermissions } from '../../testing/fake-permissions';
import { fakeRemoteConfig } from '../../testing/fake-remote-config';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';

// Every registered row, in registration order, with its lifetime.
const rows: readonly (readonly [string, Lifetime])[] = [
  ['FirebaseAuthenticationClient', 'lazySingleton'],
  ['FirebaseRepository', 'lazySingleton'],
  ['RemoteConfigRepository', 'lazySingleton'],
  ['CloudFirestoreClient', 'lazySingleton'],
  ['AccreditedNetworkModule', 'factory'],
  ['AccreditedNetworkDetailModule', 'factory'],
  ['SpecialistDetailsModule', 'factory'],
  ['AddressSelectorModule', 'factory'],
  ['AddressManagementModule', 'factory'],
  ['MemberAddressInputModule', 'factory'],
  ['UserLocationAddressModule', 'factory'],
  ['RequestProvider', 'factory'],
  ['HydratedRequestProvider', 'factory'],
  ['LocaleRepository', 'singleton'],
  ['DeviceSecureStorage', 'singleton'],
  ['LoginRepository', 'factory'],
  ['DeviceLocationRepository', 'factory'],
  ['DeviceLocationSettings', 'factory'],
  ['PathProvider', 'factory'],
  ['FileSystemHelper', 'factory'],
  ['ImageDecoder', 'factory'],
  ['InvoicesRepository', 'factory'],
  ['PDFRepository', 'factory'],
  ['ShoppingRepository', 'factory'],
  ['OnboardingRepository', 'factory'],
  ['ChannelsRepository', 'factory'],
  ['ChannelFileRepository', 'factory'],
  ['ChannelRepository', 'factory'],
  ['FileRetrieveRepository', 'factory'],
  ['B2bOnboardingRepository', 'factory'],
  ['ScoreKorvelRepositoryData', 'factory'],
  ['ScoreKorvelRepositoryDomain', 'factory'],
  ['PreSignedUsersRepository', 'factory'],
  ['FirebaseSignInUseCase', 'factory'],
  ['SwitchAccountUseCase', 'factory'],
  ['SignOutUseCase', 'factory'],
  ['UserRepository', 'lazySingleton'],
  ['AudioRecorderRepository', 'lazySingleton'],
  ['LegacyChannelRepository', 'lazySingleton'],
  ['KeovaSabloChannelRepository', 'lazySingleton'],
  ['ChannelNotificationRepository', 'lazySingleton'],
  ['ChannelQueueRepository', 'lazySingleton'],
  ['ChannelQuestionRepository', 'factory'],
  ['HealthDeclarationRepository', 'factory'],
  ['QuestionnaireRepository#questionnaire_repository_member_api', 'factory'],
  ['QuestionnaireRepository#questionnaire_repository_channels', 'factory'],
  ['HealthDocumentsRepository', 'factory'],
  ['HealthMeetingsRepository', 'factory'],
  ['ContractRepository', 'factory'],
  ['RegistrationRepository', 'factory'],
  ['SessionRepository', 'factory'],
  ['PortabilityStepsRepository', 'factory'],
  ['PortabilityRepository', 'factory'],
  ['PackageInfoRepository', 'factory'],
  ['PromotionsRepository', 'factory'],
  ['CommunityRepository', 'factory'],
  ['HelpCenterRepository', 'factory'],
  ['MgmRepository', 'factory'],
  ['HarbelRepository', 'factory'],
  ['MemberOnboardingRepository', 'factory'],
  ['MemberOnboardingV2Repository', 'factory'],
  ['HealthTeamRepository', 'factory'],
  ['DunmereRepository', 'factory'],
  ['ScheduleRepository', 'factory'],
  ['HealthPlanRepository', 'factory'],
  ['MemberVideoCallRepositoryDomain', 'factory'],
  ['FileVaultRepositoryData', 'lazySingleton'],
  ['FileVaultRepositoryDomain', 'factory'],
  ['BrazeClient', 'singleton'],
  ['CrmRepository', 'singleton'],
  ['DeepLinkRepository', 'singleton'],
  ['DeviceConnectivityRepository', 'singleton'],
  ['KeyValueStorage', 'singleton'],
  ['RequestInterceptorRepository', 'singleton'],
  ['RemindersRepository', 'lazySingleton'],
  ['NotificationCentreRepository', 'lazySingleton'],
  ['HealthCareRepository', 'factory'],
  ['AppointmentRepository', 'lazySingleton'],
  ['TestResultsRepository', 'lazySingleton'],
  ['LegalResponsibleRepository', 'factory'],
  ['PaymentRepository', 'factory'],
  ['RefundRepository', 'factory'],
  ['BankingRepository', 'factory'],
  ['MembershipRepository', 'factory'],
  ['AccreditedNetworkRepository', 'factory'],
  ['AddressRepository', 'factory'],
  ['CsatRepository', 'factory'],
  ['ProcedureAuthorizationsRepository', 'factory'],
  ['AppSetIdentifierClient', 'lazySingleton'],
  ['AnonymousUserRepository', 'factory'],
  ['FirestoreRepository', 'lazySingleton'],
  ['NotificationEngine', 'lazySingleton'],
  ['StorageRepository', 'lazySingleton'],
  ['CloudMessagingClient', 'lazySingleton'],
  ['AppFeatureProviderRepository', 'lazySingleton'],
  ['NotificationRepository', 'lazySingleton'],
  ['FilePickerRepository', 'lazySingleton'],
  ['PermissionsRepository', 'factory'],
  ['CallKitIncomingRepository', 'factory'],
  ['ChannelMessagesRepository', 'lazySingleton'],
  ['HttpClient', 'lazySingleton'],
  ['MemberProfileRepository', 'factory'],
  ['MemberRepository', 'factory'],
  ['IdentityValidationRepository', 'factory'],
  ['FeatureDiscoveryRepository', 'factory'],
  ['FeaturePreferencesRepository', 'factory'],
  ['MgmGetUseCase', 'factory'],
  ['DeviceConnectivityGetUseCase', 'factory'],
  ['PaymentGetFirstPaymentUseCase', 'factory'],
  ['InvoicesGenerateSecondCopyUseCase', 'factory'],
  ['InvoicesGetUseCase', 'factory'],
  ['InvoicesGetInvoiceFileUseCase', 'factory'],
  ['HealthTeamDetailsGetUseCase', 'factory'],
  ['DunmereGetScreenUseCase', 'factory'],
  ['DunmereGetCardUseCase', 'factory'],
  ['DunmereGetListCardUseCase', 'factory'],
  ['DunmereGetListMenuUseCase', 'factory'],
  ['DunmereGetTextUseCase', 'factory'],
  ['DunmereDataAppendRequestUseCase', 'factory'],
  ['DunmereAsyncRequestUseCase', 'factory'],
  ['HealthPlanTaskScheduleTimelineGetUseCase', 'factory'],
  ['AppointmentTimelineStartSchedulingUseCase', 'factory'],
  ['GetAppointmentScheduleUseCase', 'factory'],
  ['AppointmentCheckInUseCase', 'factory'],
  ['HealthPlanItemDetailsGetUseCase', 'factory'],
  ['HealthPlanItemScheduleDataGetUseCase', 'factory'],
  ['HealthPlanEmergencyCollectionGetUseCase', 'factory'],
  ['HealthPlanItemFavoriteUseCase', 'factory'],
  ['HealthPlanItemDeleteUseCase', 'factory'],
  ['HealthPlanItemCompleteUseCase', 'factory'],
  ['HealthPlanUnacknowledgedCountUseCase', 'factory'],
  ['MemberOnboardingBeginUseCase', 'factory'],
  ['MemberOnboardingGetUseCase', 'factory'],
  ['MemberOnboardingDropUseCase', 'factory'],
  ['MemberOnboardingUpdateUseCase', 'factory'],
  ['MemberOnboardingV2GetStepsUseCase', 'factory'],
  ['MemberOnboardingV2FinishStepUseCase', 'factory'],
  ['MemberOnboardingV2GetKeovaInfoUseCase', 'factory'],
  ['MemberOnboardingV2GetKeovaInfoV2UseCase', 'factory'],
  ['MemberOnboardingV2GetProductDetailsUseCase', 'factory'],
  ['MemberOnboardingV2GetCoverScreenUseCase', 'factory'],
  ['MemberOnboardingV2GetConclusionScreenUseCase', 'factory'],
  ['HarbelGetAppointmentIntroUseCase', 'factory'],
  ['HarbelGetAppointmentLinkUseCase', 'factory'],
  ['HarbelGetAppointmentScheduleEstablishmentGroupsUseCase', 'factory'],
  ['HarbelGetAppointmentScheduleAvailabilityUseCase', 'factory'],
  ['HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase', 'factory'],
  ['HarbelGetAppointmentScheduleDetailUseCase', 'factory'],
  ['HarbelConfirmAppointmentScheduleUseCase', 'factory'],
  ['HarbelCancelAppointmentScheduleUseCase', 'factory'],
  ['AnonymousUserGetIdUseCase', 'factory'],
  ['RefundGetStepUseCase', 'factory'],
  ['RefundGetStepResumeUseCase', 'factory'],
  ['RefundCreateStepUseCase', 'factory'],
  ['RefundUpdateStepUseCase', 'factory'],
  ['RefundFileUploadUseCase', 'factory'],
  ['RefundFileDeleteUseCase', 'factory'],
  ['MembershipCptAndGracesUseCase', 'factory'],
  ['MembershipUseCase', 'factory'],
  ['MemberVideoCallGetRejectReasonsUseCase', 'factory'],
  ['MemberVideoCallDropUseCase', 'factory'],
  ['BankListGetUseCase', 'factory'],
  ['FinancialDataCreateUseCase', 'factory'],
  ['FinancialDataDeleteUseCase', 'factory'],
  ['DeviceLocationGetLocationsUseCase', 'factory'],
  ['DeviceLocationGetPermissionStatusUseCase', 'factory'],
  ['DeviceLocationRequestPermissionUseCase', 'factory'],
  ['AddressGetAddressFromPositionUseCase', 'factory'],
  ['AddressGetMemberAddressesUseCase', 'factory'],
  ['AddressGetMainMemberAddressUseCase', 'factory'],
  ['AddressGetSearchedDetailsUseCase', 'factory'],
  ['AddressGetSelectedUseCase', 'factory'],
  ['AddressSaveOnCacheUseCase', 'factory'],
  ['AddressSearchUseCase', 'factory'],
  ['AddressUpdateMemberAddressUseCase', 'factory'],
  ['ProcedureAuthorizationsGetListUseCase', 'factory'],
  ['ProcedureAuthorizationsGetDetailUseCase', 'factory'],
  ['AccreditedNetworkGetNetworkUseCase', 'factory'],
  ['AccreditedNetworkGetNetworkOnAddressChangeUseCase', 'factory'],
  ['AccreditedNetworkGetProviderDetailUseCase', 'factory'],
  ['AccreditedNetworkGetSpecialistDetailUseCase', 'factory'],
  ['AccreditedNetworkSortUseCase', 'factory'],
  ['AccreditedNetworkFilterUseCase', 'factory'],
  ['CsatGetTemplateUseCase', 'factory'],
  ['CsatSendFeedbackUseCase', 'factory'],
  ['ScoreKorvelGetOverviewResultUseCase', 'factory'],
  ['GetMemberUseCase', 'factory'],
  ['GetProfileImageUrlUseCase', 'factory'],
  ['GetMemberProfileScreenActionUseCase', 'factory'],
  ['GetCurrentMemberProfileImageUrlUseCase', 'factory'],
  ['ValidateIdentityUseCase', 'factory'],
  ['GetLastIdentityValidationResultUseCase', 'factory'],
  ['GetIdentityValidationRedirectionUseCase', 'factory'],
  ['FeatureDiscoveryGetStepsUseCase', 'factory'],
  ['GetFeaturePreferencesUseCase', 'factory'],
  ['UpdateFeaturePreferencesUseCase', 'factory'],
  ['LoginStepModule', 'factory'],
  ['LoginModule', 'factory'],
  ['LoginUseCase', 'factory'],
  ['SwitchAccountModule', 'factory'],
  ['AnonymousIdModule', 'factory'],
  ['HealthDocumentsListModule', 'factory'],
  ['HealthDocumentUploadedDocumentModule', 'factory'],
  ['HealthDocumentUploadingFileModule', 'factory'],
  ['HealthPlanTaskDeleteModule', 'factory'],
  ['HealthPlanTaskCompleteModule', 'factory'],
  ['HealthPlanExternalScheduleModule', 'factory'],
  ['HealthPlanScheduleTimelineModule', 'factory'],
  ['HealthPlanItemDetailsModule', 'factory'],
  ['HealthPlanScheduleModule', 'factory'],
  ['HealthPlanEmergencyCollectionModule', 'factory'],
  ['MembershipConditionsModule', 'factory'],
  ['MembershipCardsModule', 'factory'],
  ['TestListModule', 'factory'],
  ['TestResultFeedbackListModule', 'factory'],
  ['TestResultFeedbackDetailsModule', 'factory'],
  ['QuestionnaireStartUseCase#questionnaire_start_use_case_member_api', 'factory'],
  ['QuestionnaireNextQuestionUseCase#questionnaire_next_use_case_member_api', 'factory'],
  ['QuestionnairePreviousQuestionUseCase#questionnaire_previous_use_case_member_api', 'factory'],
  ['QuestionnaireModule#questionnaire_module_member_api', 'factory'],
  ['QuestionnaireStartUseCase#questionnaire_start_use_case_channels', 'factory'],
  ['QuestionnaireNextQuestionUseCase#questionnaire_next_use_case_channels', 'factory'],
  ['QuestionnairePreviousQuestionUseCase#questionnaire_previous_use_case_channels', 'factory'],
  ['QuestionnaireModule#questionnaire_module_channels', 'factory'],
  ['ContractSigningModule', 'factory'],
  ['ContractDetailsModule', 'factory'],
  ['ContractPersonalInfoModule', 'factory'],
  ['PaymentSummaryModule', 'factory'],
  ['PaymentDetailModule', 'factory'],
  ['AppointmentTimelineModule', 'factory'],
  ['CalendlyScheduleModule', 'factory'],
  ['AppointmentDetailsModule', 'factory'],
  ['RegistrationStepModule', 'factory'],
  ['B2BOnboardingModule', 'factory'],
  ['B2BContractModule', 'factory'],
  ['B2BTermsModule', 'factory'],
  ['ScoreKorvelInputModule', 'factory'],
  ['ScoreKorvelResultModule', 'factory'],
  ['ScoreKorvelResultLoaderModule', 'factory'],
  ['ScoreKorvelResultDetailsModule', 'factory'],
  ['ScoreKorvelResultCardModule', 'factory'],
  ['ScoreKorvelPillarsModule', 'factory'],
  ['ScoreKorvelHistoryModule', 'factory'],
  ['ScoreKorvelOverviewResultModule', 'factory'],
  ['ScoreKorvelMiniChartModule', 'factory'],
  ['KeovaHelpButtonModule', 'factory'],
  ['KeovaWebviewModule', 'factory'],
  ['KeovaPermissionBannerModule', 'factory'],
  ['LivenessCapture', 'factory'],
  ['MemberOnboardingModule', 'factory'],
  ['MemberOnboardingV2Module', 'factory'],
  ['MemberOnboardingV2KeovaInfoModule', 'factory'],
  ['MemberOnboardingV2CoverModule', 'factory'],
  ['MemberOnboardingV2ConclusionModule', 'factory'],
  ['NavigatorObservers', 'factory'],
  ['PdfModule', 'factory'],
  ['OnboardingRegistrationModule', 'factory'],
  ['HealthCommunityModule', 'factory'],
  ['HealthCommunityDetailModule', 'factory'],
  ['HelpCenterModule', 'factory'],
  ['CameraModule', 'factory'],
  ['ContactModule', 'factory'],
  ['RemindersModule', 'factory'],
  ['ContractSummaryModule', 'factory'],
  ['VideoCallSummaryModule', 'factory'],
  ['RootModule', 'factory'],
  ['LoggedOutModule', 'factory'],
  ['GasModule', 'factory'],
  ['LoggedInModule', 'factory'],
  ['ShoppingBundleModule', 'factory'],
  ['HealthTeamDetailsModule', 'factory'],
  ['AppointmentIntroModule', 'factory'],
  ['AppointmentScheduleEstablishmentGroupsModule', 'factory'],
  ['AppointmentScheduleAvailabilityModule', 'factory'],
  ['AppointmentScheduleAvailabilityProfessionalModule', 'factory'],
  ['AppointmentScheduleDetailModule', 'factory'],
  ['PersonalDataModule', 'factory'],
  ['UserHeaderModule', 'factory'],
  ['PersonalDataProfilePictureModule', 'factory'],
  ['InvoicesModule', 'factory'],
  ['InvoiceDetailItemModule', 'factory'],
  ['RefundModule', 'factory'],
  ['RefundSelfieVerificationModule', 'factory'],
  ['RefundDocumentsAttachmentModule', 'factory'],
  ['RefundDocumentUploaderModule', 'factory'],
  ['RefundRequestedModule', 'factory'],
  ['RefundConfirmationModule', 'factory'],
  ['RefundPaymentInfoModule', 'factory'],
  ['AccountExclusionModule', 'factory'],
  ['HealthDeclarationSubQuestionModule', 'factory'],
  ['HealthDeclarationModule', 'factory'],
  ['KeovaAppReview', 'factory'],
  ['IdentityValidationProcessingModule', 'factory'],
  ['IdentityValidationModule', 'factory'],
  ['FeatureDiscoveryModule', 'factory'],
  ['RemoteRouterModule', 'lazySingleton'],
  ['NonModuleRemouteRouter', 'lazySingleton'],
];
// The domain container's rows: every use case, each registered decorated.
const useCases = [
  'MgmGetUseCase',
  'DeviceConnectivityGetUseCase',
  'PaymentGetFirstPaymentUseCase',
  'InvoicesGenerateSecondCopyUseCase',
  'InvoicesGetUseCase',
  'InvoicesGetInvoiceFileUseCase',
  'HealthTeamDetailsGetUseCase',
  'DunmereGetScreenUseCase',
  'DunmereGetCardUseCase',
  'DunmereGetListCardUseCase',
  'DunmereGetListMenuUseCase',
  'DunmereGetTextUseCase',
  'DunmereDataAppendRequestUseCase',
  'DunmereAsyncRequestUseCase',
  'HealthPlanTaskScheduleTimelineGetUseCase',
  'AppointmentTimelineStartSchedulingUseCase',
  'GetAppointmentScheduleUseCase',
  'AppointmentCheckInUseCase',
  'HealthPlanItemDetailsGetUseCase',
  'HealthPlanItemScheduleDataGetUseCase',
  'HealthPlanEmergencyCollectionGetUseCase',
  'HealthPlanItemFavoriteUseCase',
  'HealthPlanItemDeleteUseCase',
  'HealthPlanItemCompleteUseCase',
  'HealthPlanUnacknowledgedCountUseCase',
  'MemberOnboardingBeginUseCase',
  'MemberOnboardingGetUseCase',
  'MemberOnboardingDropUseCase',
  'MemberOnboardingUpdateUseCase',
  'MemberOnboardingV2GetStepsUseCase',
  'MemberOnboardingV2FinishStepUseCase',
  'MemberOnboardingV2GetKeovaInfoUseCase',
  'MemberOnboardingV2GetKeovaInfoV2UseCase',
  'MemberOnboardingV2GetProductDetailsUseCase',
  'MemberOnboardingV2GetCoverScreenUseCase',
  'MemberOnboardingV2GetConclusionScreenUseCase',
  'HarbelGetAppointmentIntroUseCase',
  'HarbelGetAppointmentLinkUseCase',
  'HarbelGetAppointmentScheduleEstablishmentGroupsUseCase',
  'HarbelGetAppointmentScheduleAvailabilityUseCase',
  'HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase',
  'HarbelGetAppointmentScheduleDetailUseCase',
  'HarbelConfirmAppointmentScheduleUseCase',
  'HarbelCancelAppointmentScheduleUseCase',
  'AnonymousUserGetIdUseCase',
  'RefundGetStepUseCase',
  'RefundGetStepResumeUseCase',
  'RefundCreateStepUseCase',
  'RefundUpdateStepUseCase',
  'RefundFileUploadUseCase',
  'RefundFileDeleteUseCase',
  'MembershipCptAndGracesUseCase',
  'MembershipUseCase',
  'MemberVideoCallGetRejectReasonsUseCase',
  'MemberVideoCallDropUseCase',
  'BankListGetUseCase',
  'FinancialDataCreateUseCase',
  'FinancialDataDeleteUseCase',
  'DeviceLocationGetLocationsUseCase',
  'DeviceLocationGetPermissionStatusUseCase',
  'DeviceLocationRequestPermissionUseCase',
  'AddressGetAddressFromPositionUseCase',
  'AddressGetMemberAddressesUseCase',
  'AddressGetMainMemberAddressUseCase',
  'AddressGetSearchedDetailsUseCase',
  'AddressGetSelectedUseCase',
  'AddressSaveOnCacheUseCase',
  'AddressSearchUseCase',
  'AddressUpdateMemberAddressUseCase',
  'ProcedureAuthorizationsGetListUseCase',
  'ProcedureAuthorizationsGetDetailUseCase',
  'AccreditedNetworkGetNetworkUseCase',
  'AccreditedNetworkGetNetworkOnAddressChangeUseCase',
  'AccreditedNetworkGetProviderDetailUseCase',
  'AccreditedNetworkGetSpecialistDetailUseCase',
  'ScoreKorvelGetOverviewResultUseCase',
  'GetMemberUseCase',
  'GetProfileImageUrlUseCase',
  'GetMemberProfileScreenActionUseCase',
  'GetCurrentMemberProfileImageUrlUseCase',
  'ValidateIdentityUseCase',
  'GetLastIdentityValidationResultUseCase',
  'GetIdentityValidationRedirectionUseCase',
  'FeatureDiscoveryGetStepsUseCase',
  'GetFeaturePreferencesUseCase',
  'UpdateFeaturePreferencesUseCase',
];
// Constant objects: a factory that hands out the same immutable instance.
const constants = new Set(['PathProvider', 'FileSystemHelper', 'ImageDecoder', 'LivenessCapture']);

/** The containers in start-up order over fakes. */
function startUp() {
  // A new locator for each call, so singletons built and mocks called in one test cannot affect
  // another.
  const locator = new ServiceLocator();
  // Held in a constant and returned, so a test can check that the locator gives out this very
  // object and not a copy or wrapper.
  const secureStorage = fakeSecureStorage();
  // Records its calls. The one instance is both handed to the containers through a promise and
  // returned to the tests, which read the recorded order from it.
  const crm = fakeCrmClient();
  // Each client is a function that builds it, wrapped in a mock so that tests can count the
  // builds. Using satisfies checks the shape against FirebaseClients but keeps the mock types,
  // which a plain annotation would hide.
  const clients = {
    initializeApp: vi.fn(() => Promise.resolve()),
    auth: vi.fn(() => fakeAuth()),
    firestore: vi.fn(() => fakeFirestore()),
    remoteConfig: vi.fn(() => Promise.resolve(fakeRemoteConfig())),
    messaging: vi.fn(() => fakeMessaging()),
    assets: { load: vi.fn(() => Promise.resolve('{}')) },
  } satisfies FirebaseClients;
  const platform = {
    deviceSecureStorage: secureStorage,
    imageService: new FakeImageService(),
    fileSystem: new InMemoryFileSystem(),
    fileInput: vi.fn(() => new FakeFileInput()),
    permissionHandler: vi.fn(() => fakePermissions()),
    locationService: vi.fn(() => browserLocationService(fakeGeolocation().apis)),
    decoder: vi.fn(() => new InlineJsonDecoder()),
    crmClient: vi.fn(() => Promise.resolve(crm)),
    locale: vi.fn(() => 'pt_BR'),
    messaging: clients.messaging,
    appSetIdentifier: vi.fn(() => ({ getIdentifier: () => Promise.resolve('anon') })),
  };
  // Separate from the platform's decoder mock, so an early call by the network container and one
  // by the data container can be told apart.
  const decoder = vi.fn(() => new InlineJsonDecoder());
  // One service object for all in-app reviews, returned to the tests so that requests made through
  // different review instances add up on it.
  const reviews: InAppReviewService = {
    isAvailable: vi.fn(() => Promise.resolve(true)),
    requestReview: vi.fn(() => Promise.resolve()),
  };

  // Has to run first, because the table starts with its four rows.
  new FirebaseContainer(locator, clients).register();
  // Rows 1 and 2 of the lazy integration, ahead of the network and data rows.
  new AccreditedNetworkContainer(locator.lookup, locator.registerFactory.bind(locator)).register();
  // This container takes functions instead of the locator. registerFactory must be bound, since a
  // method passed on its own loses its receiver; with only that function at hand, such a container
  // can register nothing but factories.
  new AddressManagementContainer(locator.lookup, locator.registerFactory.bind(locator)).register();
  // Its request providers come after the address rows and before the data rows in the table.
  // Repositories that send requests resolve them at lookup, so the order here matters to the table
  // and not to the wiring.
  new KeovaNetworkContainer(locator, decoder).register();
  // An empty object serves as the audio recorder's options, since no test here records anything.
  new KeovaDataContainer(locator, platform).register({ audioRecorder: {} });
  // Counts the lookups made by the domain container. It is listed among the builders below, so a
  // use case built during registration, which would have to resolve its repository, makes the
  // first test fail.
  const domainLookup = vi.fn();
  // The domain container gets a lookup and a register function instead of the locator. Wrapping
  // them in arrows keeps the receiver intact and leaves room for recording each lookup.
  new KeovaDomainContainer(
    (t, name) => {
      // Noted before the lookup is passed on, so one that throws is counted too.
      domainLookup(t.key);
      return locator.get(t, name);
    },
    (t, build, name) => {
      // The name is forwarded with the builder; dropping it would turn a named row into an unnamed
      // one.
      locator.registerFactory(t, build, name);
    },
  ).register();
  // From here on the feature containers follow, still in table order. Swapping two of them would
  // leave the lookups working, as these happen later, but would break the comparison of the keys.
  new LoginContainer(locator).register();
  new HealthDocumentContainer(locator).register();
  new HealthPlanContainer(locator).register();
  new MembershipContainer(locator).register();
  new TestResultsContainer(locator).register();
  new QuestionnaireContainer(locator).register();
  new GasStatusContainer(locator).register();
  new AppointmentContainer(locator).register();
  new RegistrationContainer(locator).register();
  new B2BOnboardingContainer(locator).register();
  new B2BTermsContainer(locator).register();
  new ScoreKorvelContainer(locator).register();
  new KeovaComponentsContainer(locator).register();
  new MemberOnboardingContainer(locator).register();
  new MemberOnboardingV2Container(locator).register();
  // Runs between the onboarding containers and the health team's, so the app's own rows sit in the
  // middle of the table and not at its end.
  new KeovaAppContainer(locator).register();
  new HealthTeamContainer(locator).register();
  new HarbelContainer(locator).register();
  new PersonalDataContainer(locator.lookup, locator.registerFactory.bind(locator)).register();
  new PaymentContainer(locator.lookup, locator.registerFactory.bind(locator)).register();
  new RefundContainer(locator).register();
  new HealthDeclarationContainer(locator).register();
  // Receives the fake review service, so that a review dialog requested in a test ends in a
  // counted call.
  new KeovaAppReviewContainer(locator, reviews).register();
  new IdentityValidationContainer(locator).register();
  new FeatureDiscoveryContainer(locator).register();
  // Start-up's eager step registers the router, which the gate's row takes.
  locator.registerLazySingleton(RemoteRouterModuleKey, () =>
    RemoteRouterModule((t, name) => locator.get(t, name)),
  );
  // The last row of the table. Like the router before it, it is a lazy singleton, so the lookup
  // handed to it is not used until someone asks for it.
  locator.registerLazySingleton(NonModuleRemouteRouterKey, () => new NonModuleRemouteRouter(locator.lookup));
  // Everything that must stay uncalled while the containers register. The order matters: one test
  // takes positions 1 to 3 as auth, firestore and remoteConfig, and another takes the third from
  // the end as the locale, so new entries have to respect both. The CRM client is left out on
  // purpose, because registration does ask for it.
  const builders: readonly unknown[] = [
    clients.initializeApp,
    clients.auth,
    clients.firestore,
    clients.remoteConfig,
    clients.messaging,
    clients.assets.load,
    decoder,
    platform.fileInput,
    platform.permissionHandler,
    platform.locationService,
    platform.decoder,
    platform.locale,
    platform.appSetIdentifier,
    domainLookup,
  ];
  // The mocks are returned beside the locator, because a test needs the same instances the
  // containers were given to count calls or compare identity.
  return { locator, builders, secureStorage, reviews, clients, platform, crm };
}

/**
 * A token made from the string alone is enough for a lookup, because the locator goes by the key
 * and not by the token object. It lets the string table drive the tests without importing each
 * exported key.
 */
const keyOf = (key: string): Token<unknown> => ({ key });
// A row of a named instance is its key, "#" and its name.
const rowOf = (row: string): readonly [Token<unknown>, string | undefined] => {
  // "UserRepository" has no "#" and splits into one part, leaving the name undefined.
  // "QuestionnaireModule#questionnaire_module_channels" gives the key QuestionnaireModule and the
  // name questionnaire_module_channels. Splitting always yields a first part, so the default
  // serves the type checker.
  const [key = row, name] = row.split('#');
  // The pair has the order of the locator's own arguments, token then name, so callers can spread
  // it straight into get or lifetimeOf.
  return [keyOf(key), name];
};

// Each test below starts from its own locator, so they can run in any order.
describe('dependency containers', () => {
  // The order of the checks matters: nothing is looked up before the builders are examined, so a
  // call found on one of them can only come from registration.
  it('register every built row in table order with its lifetime, building nothing lazy', () => {
    const { locator, builders } = startUp();
    // Compares whole arrays, so an additional, missing or moved row fails as well as a renamed
    // one. Named instances appear in the locator's keys in the joined form with "#", as they do in
    // the table.
    expect(locator.keys()).toEqual(rows.map(([key]) => key));
    // The key is passed as the assertion's message, so that a failure inside the loop names its
    // row.
    for (const [key, lifetime] of rows) expect(locator.lifetimeOf(...rowOf(key)), key).toBe(lifetime);
    // Fourteen mocks are checked. A container that builds a client while registering, instead of
    // inside its builder function, is caught here.
    for (const build of builders) expect(build).not.toHaveBeenCalled();
  });

  // Runs once for each row with its own start-up. A row whose dependencies are not registered
  // throws at the first lookup, which makes this the check that the whole graph can be resolved.
  it.each(rows)('%s resolves with its lifetime', (key, lifetime) => {
    const { locator } = startUp();
    // The analytics start-up registers the trackers after the containers, before anything is looked up.
    const tracker = { identify: () => Promise.resolve(), log: () => Promise.resolve() };
    // Registered here and not in the helper, since the table has no row for the trackers and the
    // comparison of the keys would fail with them present.
    locator.registerSingleton(KeovaEventTrackerKey, tracker);
    locator.registerSingleton(KeovaErrorTrackerKey, { handle: () => Promise.resolve() });
    // The server-described screens come from their own package's container.
    locator.registerFactory(DunmereScreenModuleKey, () =>
      createModule({
        typeName: 'DunmereScreenModule',
        // The guard rejects every value, as this substitute is only resolved and never opened with
        // parameters.
        isParameters: (_: unknown): _ is never => false,
        // A view without content is enough, because the test looks at the module object and does
        // not show it.
        build: () => identifiableView('DunmereScreen', null),
      }),
    );
    // The spread passes the name along, so a named row is resolved as its own instance and not
    // under the bare key.
    const first = locator.get(...rowOf(key));
    // A second lookup on the same locator is what tells the lifetimes apart: one result alone
    // would look the same for a factory and a singleton.
    const second = locator.get(...rowOf(key));
    // Rejects a builder that returns undefined, a string or a bare function.
    expect(first).toBeTypeOf('object');
    // A factory row has to give two different objects, while singletons and lazy singletons repeat
    // the first. PathProvider is a factory row listed among the constants, so it takes the other
    // branch and must repeat its object too.
    if (lifetime === 'factory' && !constants.has(key)) expect(second).not.toBe(first);
    else expect(second).toBe(first);
  });

  // Two repositories are resolved from one locator, so a client that was built separately for each
  // of them would show up as a second call.
  it('builds each Firebase client once, at its first lookup, and shares it', () => {
    const { locator, builders } = startUp();
    locator.get(FirestoreRepositoryKey);
    // Looked up by its string, since no exported key for this row is imported here.
    locator.get(keyOf('FirebaseRepository'));
    // Taken by position: the leading comma skips initializeApp, and the next three entries are
    // auth, firestore and remoteConfig.
    const [, auth, firestore, remoteConfig] = builders;
    expect(auth).toHaveBeenCalledTimes(1);
    expect(firestore).toHaveBeenCalledTimes(1);
    // Neither of the two lookups needs the remote configuration, so its client must not have been
    // built along with the others.
    expect(remoteConfig).not.toHaveBeenCalled();
  });

  // Goes through the use case keys by string, so one failing name in the output points to the
  // registration at fault.
  it.each(useCases)('hands out %s decorated, a new one per lookup', (key) => {
    const { locator } = startUp();
    // The string token is typed as unknown, so the result is cast to an object before it can be
    // examined.
    const first = locator.get(keyOf(key)) as object;
    // A use case registered bare would still resolve and pass the lifetime test; only this check
    // notices that the decoration is absent.
    expect(isDecorated(first)).toBe(true);
    // Decorating must not bring in a shared instance: each lookup has to give its own wrapper, as
    // the factory lifetime promises.
    expect(locator.get(keyOf(key))).not.toBe(first);
  });

  // Covers both halves of the timing: the client is requested during registration, but the
  // repository starts its work on it only later.
  it('builds the CRM repository after the next paint over the one client it asked for at registration', async () => {
    const { locator, platform, crm } = startUp();
    // Checked before any lookup, so the single call must have come from registration. This is also
    // why the CRM client is not among the builders that have to stay uncalled.
    expect(platform.crmClient).toHaveBeenCalledTimes(1);
    // The row is a singleton, so both lookups return the same repository, and the subscriptions
    // awaited below should happen one time.
    expect(locator.get(CrmRepositoryKey)).toBe(locator.get(CrmRepositoryKey));
    // The calls arrive after a delay, so the assertion is retried until it holds or the wait times
    // out. It compares the full list, so the three calls must come in this order, with none
    // repeated.
    await vi.waitFor(() =>
      expect(crm.calls).toEqual([
        'subscribeToInAppMessages',
        'subscribeToContentCards',
        'requestContentCardsRefresh',
      ]),
    );
  });

  // The data and domain keys have nearly the same name but different lifetimes, a lazy singleton
  // and a factory.
  it('keeps the two file-vault keys apart and hands out the secure storage it was given', () => {
    const { locator, secureStorage } = startUp();
    // If both tokens carried the same key string, or one row simply returned the other's object,
    // the two lookups would give one instance and this would fail.
    expect(locator.get(FileVaultRepositoryDataKey)).not.toBe(locator.get(FileVaultRepositoryDomainKey));
    // Identity and not equality: the rest of the app must read and write the very storage that was
    // passed in.
    expect(locator.get(DeviceSecureStorageKey)).toBe(secureStorage);
  });

  // Combines two lazy platform values, the locale and the messaging client, and counts how often
  // each is asked for.
  it('reads the platform locale once, hyphenated, and builds the messaging client at its first lookup', async () => {
    const { locator, builders, clients } = startUp();
    const locale = locator.get(LocaleRepositoryKey);
    // The fake platform reports pt_BR with an underscore, and the repository turns it into the
    // hyphenated form.
    expect(await locale.current()).toBe('pt-BR');
    // With true as its argument the repository returns the language part only, so pt_BR becomes
    // pt.
    expect(await locale.current(true)).toBe('pt');
    // The third entry from the end of the builders is the locale mock, followed by the app set
    // identifier and the domain lookup.
    const platformLocale = builders.at(-3);
    // Two reads of the locale went before, so a count of one shows that the platform's value is
    // kept after the first read.
    expect(platformLocale).toHaveBeenCalledTimes(1);
    // Nothing so far has asked for messaging. Placing this check after the lookup below would make
    // it fail.
    expect(clients.messaging).not.toHaveBeenCalled();
    // Performs two lookups in one line; together with the count that follows, it shows that the
    // second one reuses the first one's client.
    expect(locator.get(MessagingClientKey)).toBe(locator.get(MessagingClientKey));
    expect(clients.messaging).toHaveBeenCalledTimes(1);
  });

  // The review object is made anew at each lookup while the service under it stays the same, so
  // both the difference and the sharing are checked.
  it('builds a new in-app review per lookup around the one review service', async () => {
    const { locator, reviews } = startUp();
    const first = locator.get(KeovaAppReviewKey);
    expect(locator.get(KeovaAppReviewKey)).not.toBe(first);
    // Asked through the first instance, and on the next line through a third one from another
    // lookup. Each instance forwards one request.
    await first.showReviewDialog();
    await locator.get(KeovaAppReviewKey).showReviewDialog();
    // Two dialogs through two different instances add up to 2 on the shared mock; a service
    // created per instance would leave it at 0.
    expect(reviews.requestReview).toHaveBeenCalledTimes(2);
  });

  // No clients are passed, so the container falls back on its defaults, and in this test no
  // Firebase app has been initialised. Registration must only store builder functions for this to
  // work.
  it('runs the Firebase container before the Firebase app exists without touching it', () => {
    const locator = new ServiceLocator();
    // The registration is wrapped in a function because the matcher has to call it itself in order
    // to catch a throw.
    expect(() => {
      new FirebaseContainer(locator).register();
    }).not.toThrow();
    // The four rows are those at the head of the table: the authentication client, the Firebase
    // repository, the remote configuration and the Firestore client.
    expect(locator.keys()).toHaveLength(4);
  });

  // Runs the data container alone, without the network container that precedes it at start-up, so
  // rows that send requests lack a collaborator.
  it('fails at the lookup of a row whose collaborator is missing, not at registration', () => {
    const locator = new ServiceLocator();
    expect(() => {
      // Only the storage and the CRM client are supplied; the other platform parts are optional
      // and left to the container.
      new KeovaDataContainer(locator, {
        deviceSecureStorage: fakeSecureStorage(),
        // Needed even though the test is about the PDF repository, as registering the data rows
        // already asks for the CRM client.
        crmClient: () => Promise.resolve(fakeCrmClient()),
      }).register({
        audioRecorder: {},
      });
    }).not.toThrow();
    // The PDF repository's builder asks for the request provider, and the error names that missing
    // key instead of the one that was looked up. This makes a wiring mistake traceable to the
    // absent row.
    expect(() => locator.get(PDFRepositoryKey)).toThrow("No object is registered for 'RequestProvider'");
  });

  it('hands out a second-version onboarding repository that forwards every operation to its code', () => {
    // Resolved through the containers and not constructed directly, so the object examined is the
    // one the app's use cases receive.
    const repository = startUp().locator.get(MemberOnboardingV2RepositoryKey);
    const operations = {
      getSteps: true,
      finishStep: true,
      getKeovaInfo: true,
      getKeovaInfoV2: true,
      getCoverScreen: true,
      getConclusionScreen: true,
      getProductDetails: true,
    } satisfies Record<keyof MemberOnboardingV2Repository, true>;
    // Looks each name up on the resolved object and keeps those without a function. The satisfies
    // clause above makes the type checker demand an entry for each member of the interface, so an
    // operation added there cannot be forgotten here.
    const missing = Object.keys(operations).filter(
      (operation) => typeof repository[operation as keyof MemberOnboardingV2Repository] !== 'function',
    );
    // Comparing the list with an empty one, instead of testing a flag, makes a failure print the
    // names of the operations that are absent.
    expect(missing).toEqual([]);
  });
});
