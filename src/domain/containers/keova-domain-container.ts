import type { Lookup, RegisterFactory } from '../../foundation/token';
import { decorated } from '../core/decorated';
import { lazyUseCase } from '../core/lazy-use-case';
import {
  DunmereAsyncRequestUseCase,
  DunmereDataAppendRequestUseCase,
  DunmereGetCardUseCase,
  DunmereGetListCardUseCase,
  DunmereGetListMenuUseCase,
  DunmereGetScreenUseCase,
  DunmereGetTextUseCase,
} from '../domains/dunmere/dunmere-use-cases';
import {
  DunmereAsyncRequestUseCaseKey,
  DunmereDataAppendRequestUseCaseKey,
  DunmereGetCardUseCaseKey,
  DunmereGetListCardUseCaseKey,
  DunmereGetListMenuUseCaseKey,
  DunmereGetScreenUseCaseKey,
  DunmereGetTextUseCaseKey,
  DunmereRepositoryKey,
} from './dunmere-keys';
import {
  HarbelCancelAppointmentScheduleUseCaseKey,
  HarbelConfirmAppointmentScheduleUseCaseKey,
  HarbelGetAppointmentIntroUseCaseKey,
  HarbelGetAppointmentLinkUseCaseKey,
  HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseKey,
  HarbelGetAppointmentScheduleAvailabilityUseCaseKey,
  HarbelGetAppointmentScheduleDetailUseCaseKey,
  HarbelGetAppointmentScheduleEstablishmentGroupsUseCaseKey,
  HarbelRepositoryKey,
} from './harbel-keys';
import { HarbelCancelAppointmentScheduleUseCase } from '../domains/harbel/harbel-cancel-appointment-schedule-use-case';
import { HarbelConfirmAppointmentScheduleUseCase } from '../domains/harbel/harbel-confirm-appointment-schedule-use-case';
import { HarbelGetAppointmentScheduleDetailUseCase } from '../domains/harbel/harbel-get-appointment-schedule-detail-use-case';
import { HarbelGetAppointmentScheduleEstablishmentGroupsUseCase } from '../domains/harbel/harbel-get-appointment-schedule-establishment-groups-use-case';
import { HarbelGetAppointmentIntroUseCase } from '../domains/harbel/harbel-get-appointment-intro-use-case';
import { HarbelGetAppointmentLinkUseCase } from '../domains/harbel/harbel-get-appointment-link-use-case';
import { AccreditedNetworkGetNetworkUseCase } from '../domains/accredited-network/accredited-network-get-network-use-case';
import { AccreditedNetworkGetProviderDetailUseCase } from '../domains/accredited-network/accredited-network-get-provider-detail-use-case';
import { AccreditedNetworkGetSpecialistDetailUseCase } from '../domains/accredited-network/accredited-network-get-specialist-detail-use-case';
import { HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase } from '../domains/harbel/harbel-get-appointment-schedule-availability-professional-use-case';
import { HarbelGetAppointmentScheduleAvailabilityUseCase } from '../domains/harbel/harbel-get-appointment-schedule-availability-use-case';
import { AddressGetAddressFromPositionUseCase } from '../domains/address/address-get-address-from-position-use-case';
import { AddressGetMemberAddressesUseCase } from '../domains/address/address-get-member-addresses-use-case';
import { AddressGetMainMemberAddressUseCase } from '../domains/address/address-get-main-member-address-use-case';
import { AddressGetSearchedDetailsUseCase } from '../domains/address/address-get-searched-details-use-case';
import { AddressGetSelectedUseCase } from '../domains/address/address-get-selected-use-case';
import { AddressSaveOnCacheUseCase } from '../domains/address/address-save-on-cache-use-case';
import { AddressSearchUseCase } from '../domains/address/address-search-use-case';
import { AddressUpdateMemberAddressUseCase } from '../domains/address/address-update-member-address-use-case';
import { DeviceLocationGetLocationsUseCase } from '../domains/device-location/device-location-get-locations-use-case';
import { DeviceLocationGetPermissionStatusUseCase } from '../domains/device-location/device-location-get-permission-status-use-case';
import { DeviceLocationRequestPermissionUseCase } from '../domains/device-location/device-location-request-permission-use-case';
import { AnonymousUserGetIdUseCase } from '../domains/anonymous-user/anonymous-user-get-id-use-case';
import { DeviceConnectivityGetUseCase } from '../domains/device-infos/device-connectivity-get-use-case';
import { FeatureDiscoveryGetStepsUseCase } from '../domains/feature-discovery/feature-discovery-get-steps-use-case';
import { GetFeaturePreferencesUseCase } from '../domains/feature-preferences/get-feature-preferences-use-case';
import { GetIdentityValidationRedirectionUseCase } from '../domains/identity-validation/get-identity-validation-redirection-use-case';
import { GetLastIdentityValidationResultUseCase } from '../domains/identity-validation/get-last-identity-validation-result-use-case';
import { ValidateIdentityUseCase } from '../domains/identity-validation/validate-identity-use-case';
import { HealthTeamDetailsGetUseCase } from '../domains/health-team/health-team-details-get-use-case';
import {
  HealthPlanEmergencyCollectionGetUseCase,
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
  HealthPlanItemDetailsGetUseCase,
  HealthPlanItemFavoriteUseCase,
  HealthPlanItemScheduleDataGetUseCase,
} from '../domains/health-plan/health-plan-item-use-cases';
import { HealthPlanUnacknowledgedCountUseCase } from '../domains/health-plan/health-plan-unacknowledged-count-use-case';
import { HealthPlanTaskScheduleTimelineGetUseCase } from '../domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import { AppointmentCheckInUseCase } from '../domains/schedule/appointment-check-in-use-case';
import { AppointmentTimelineStartSchedulingUseCase } from '../domains/schedule/appointment-timeline-start-scheduling-use-case';
import { GetAppointmentScheduleUseCase } from '../domains/schedule/get-appointment-schedule-use-case';
import { MembershipCptAndGracesUseCase } from '../domains/membership/membership-cpt-and-graces-use-case';
import { MembershipUseCase } from '../domains/membership/membership-use-case';
import { MgmGetUseCase } from '../domains/promotions/mgm-get-use-case';
import { GetMemberUseCase } from '../domains/member/get-member-use-case';
import { GetProfileImageUrlUseCase } from '../domains/member/get-profile-image-url-use-case';
import { GetMemberProfileScreenActionUseCase } from '../domains/member/get-member-profile-screen-action-use-case';
import { GetCurrentMemberProfileImageUrlUseCase } from '../domains/member/get-current-member-profile-image-url-use-case';
import { UpdateFeaturePreferencesUseCase } from '../domains/feature-preferences/update-feature-preferences-use-case';
import { ScoreKorvelGetOverviewResultUseCase } from '../domains/score-korvel/score-korvel-get-overview-result-use-case';
import {
  BankListGetUseCase,
  FinancialDataCreateUseCase,
  FinancialDataDeleteUseCase,
} from '../domains/banking/banking-use-cases';
import { CsatGetTemplateUseCase, CsatSendFeedbackUseCase } from '../domains/csat/csat-use-cases';
import {
  ProcedureAuthorizationsGetDetailUseCase,
  ProcedureAuthorizationsGetListUseCase,
} from '../domains/procedure-authorizations/procedure-authorizations-use-cases';
import {
  MemberOnboardingBeginUseCase,
  MemberOnboardingDropUseCase,
  MemberOnboardingGetUseCase,
  MemberOnboardingUpdateUseCase,
} from '../domains/member-onboarding/v1/member-onboarding-use-cases';
import {
  MemberOnboardingBeginUseCaseKey,
  MemberOnboardingDropUseCaseKey,
  MemberOnboardingGetUseCaseKey,
  MemberOnboardingRepositoryKey,
  MemberOnboardingUpdateUseCaseKey,
} from './member-onboarding-keys';
import {
  ProcedureAuthorizationsGetDetailUseCaseKey,
  ProcedureAuthorizationsGetListUseCaseKey,
  ProcedureAuthorizationsRepositoryKey,
} from './procedure-authorization-keys';
import { CsatGetTemplateUseCaseKey, CsatRepositoryKey, CsatSendFeedbackUseCaseKey } from './csat-keys';
import { MemberOnboardingV2FinishStepUseCase } from '../domains/member-onboarding-v2/member-onboarding-v2-finish-step-use-case';
import { MemberOnboardingV2GetStepsUseCase } from '../domains/member-onboarding-v2/member-onboarding-v2-get-steps-use-case';
import {
  MemberOnboardingV2GetConclusionScreenUseCase,
  MemberOnboardingV2GetCoverScreenUseCase,
  MemberOnboardingV2GetKeovaInfoUseCase,
  MemberOnboardingV2GetKeovaInfoV2UseCase,
  MemberOnboardingV2GetProductDetailsUseCase,
} from '../domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
import {
  MemberOnboardingV2FinishStepUseCaseKey,
  MemberOnboardingV2GetConclusionScreenUseCaseKey,
  MemberOnboardingV2GetCoverScreenUseCaseKey,
  MemberOnboardingV2GetKeovaInfoUseCaseKey,
  MemberOnboardingV2GetKeovaInfoV2UseCaseKey,
  MemberOnboardingV2GetProductDetailsUseCaseKey,
  MemberOnboardingV2GetStepsUseCaseKey,
  MemberOnboardingV2RepositoryKey,
} from './member-onboarding-v2-keys';
import {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
  InvoicesGetUseCase,
} from '../domains/payment/invoices/invoices-use-cases';
import { PaymentGetFirstPaymentUseCase } from '../domains/payment/payment-get-first-payment-use-case';
import {
  InvoicesGenerateSecondCopyUseCaseKey,
  InvoicesGetInvoiceFileUseCaseKey,
  InvoicesGetUseCaseKey,
  InvoicesRepositoryKey,
  PaymentGetFirstPaymentUseCaseKey,
  PaymentRepositoryKey,
} from './payment-keys';
import {
  MemberVideoCallDropUseCase,
  MemberVideoCallGetRejectReasonsUseCase,
} from '../domains/video-call/member-video-call-queue-use-cases';
import {
  MemberVideoCallDropUseCaseKey,
  MemberVideoCallGetRejectReasonsUseCaseKey,
  MemberVideoCallRepositoryDomainKey,
} from './video-call-keys';
import {
  RefundCreateStepUseCase,
  RefundFileDeleteUseCase,
  RefundFileUploadUseCase,
  RefundGetStepResumeUseCase,
  RefundGetStepUseCase,
  RefundUpdateStepUseCase,
} from '../domains/refund/refund-use-cases';
import {
  BankingRepositoryKey,
  BankListGetUseCaseKey,
  FinancialDataCreateUseCaseKey,
  FinancialDataDeleteUseCaseKey,
  RefundCreateStepUseCaseKey,
  RefundFileDeleteUseCaseKey,
  RefundFileUploadUseCaseKey,
  RefundGetStepResumeUseCaseKey,
  RefundGetStepUseCaseKey,
  RefundRepositoryKey,
  RefundUpdateStepUseCaseKey,
} from './refund-keys';
import {
  AccreditedNetworkFilterUseCaseKey,
  AccreditedNetworkGetNetworkOnAddressChangeUseCaseKey,
  AccreditedNetworkGetNetworkUseCaseKey,
  AccreditedNetworkGetProviderDetailUseCaseKey,
  AccreditedNetworkGetSpecialistDetailUseCaseKey,
  AccreditedNetworkRepositoryKey,
  AccreditedNetworkSortUseCaseKey,
  AddressGetAddressFromPositionUseCaseKey,
  AddressGetMemberAddressesUseCaseKey,
  AddressGetMainMemberAddressUseCaseKey,
  AddressGetSearchedDetailsUseCaseKey,
  AddressGetSelectedUseCaseKey,
  AddressSaveOnCacheUseCaseKey,
  AddressSearchUseCaseKey,
  AddressUpdateMemberAddressUseCaseKey,
  DeviceLocationGetLocationsUseCaseKey,
  DeviceLocationGetPermissionStatusUseCaseKey,
  DeviceLocationRequestPermissionUseCaseKey,
  AddressRepositoryKey,
  DeviceLocationRepositoryKey,
  AnonymousUserGetIdUseCaseKey,
  AnonymousUserRepositoryKey,
  DeviceConnectivityGetUseCaseKey,
  DeviceConnectivityRepositoryKey,
  FeatureDiscoveryGetStepsUseCaseKey,
  FeatureDiscoveryRepositoryKey,
  FeaturePreferencesRepositoryKey,
  FileVaultRepositoryDomainKey,
  GetCurrentMemberProfileImageUrlUseCaseKey,
  GetFeaturePreferencesUseCaseKey,
  GetIdentityValidationRedirectionUseCaseKey,
  GetLastIdentityValidationResultUseCaseKey,
  GetMemberProfileScreenActionUseCaseKey,
  GetMemberUseCaseKey,
  GetProfileImageUrlUseCaseKey,
  HealthTeamDetailsGetUseCaseKey,
  HealthPlanEmergencyCollectionGetUseCaseKey,
  HealthPlanItemCompleteUseCaseKey,
  HealthPlanItemDeleteUseCaseKey,
  HealthPlanItemDetailsGetUseCaseKey,
  HealthPlanItemFavoriteUseCaseKey,
  HealthPlanItemScheduleDataGetUseCaseKey,
  HealthPlanRepositoryKey,
  HealthPlanUnacknowledgedCountUseCaseKey,
  HealthPlanTaskScheduleTimelineGetUseCaseKey,
  ScheduleRepositoryKey,
  AppointmentCheckInUseCaseKey,
  AppointmentTimelineStartSchedulingUseCaseKey,
  GetAppointmentScheduleUseCaseKey,
  IdentityValidationRepositoryKey,
  ValidateIdentityUseCaseKey,
  HealthTeamRepositoryKey,
  MembershipCptAndGracesUseCaseKey,
  MembershipRepositoryKey,
  MembershipUseCaseKey,
  MgmGetUseCaseKey,
  MgmRepositoryKey,
  MemberProfileRepositoryKey,
  MemberRepositoryKey,
  ScoreKorvelGetOverviewResultUseCaseKey,
  ScoreKorvelRepositoryDomainKey,
  UpdateFeaturePreferencesUseCaseKey,
} from './domain-keys';

/**
 * Registers every use case of the domain as a factory, in domain order. A use case comes wrapped with
 * `decorated(...)` (but for the accredited network's sort and filter), built at each lookup from the
 * collaborators looked up then; `register` itself looks nothing up.
 */
export class KeovaDomainContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // 1 Mgm
    registerFactory(MgmGetUseCaseKey, () => decorated(new MgmGetUseCase(lookup(MgmRepositoryKey))));
    registerFactory(DeviceConnectivityGetUseCaseKey, () =>
      decorated(new DeviceConnectivityGetUseCase(lookup(DeviceConnectivityRepositoryKey))),
    );
    // 3 Channels: the five channels use cases are made decorated with the chat home's modules, each
    // over a repository of its own, so their code loads with them (app/containers/channels-modules.ts).
    // 4 Demands: the four demands use cases — comes with the care hub
    // 5 Payment
    registerFactory(PaymentGetFirstPaymentUseCaseKey, () =>
      decorated(new PaymentGetFirstPaymentUseCase(lookup(PaymentRepositoryKey))),
    );
    registerFactory(InvoicesGenerateSecondCopyUseCaseKey, () =>
      decorated(new InvoicesGenerateSecondCopyUseCase(lookup(InvoicesRepositoryKey))),
    );
    registerFactory(InvoicesGetUseCaseKey, () =>
      decorated(new InvoicesGetUseCase(lookup(InvoicesRepositoryKey))),
    );
    registerFactory(InvoicesGetInvoiceFileUseCaseKey, () =>
      decorated(new InvoicesGetInvoiceFileUseCase(lookup(InvoicesRepositoryKey))),
    );
    // 6 HealthTeam: the card use case has no request and no caller, so only the page's is registered.
    registerFactory(HealthTeamDetailsGetUseCaseKey, () =>
      decorated(new HealthTeamDetailsGetUseCase(lookup(HealthTeamRepositoryKey))),
    );
    registerFactory(DunmereGetScreenUseCaseKey, () =>
      decorated(new DunmereGetScreenUseCase(lookup(DunmereRepositoryKey))),
    );
    registerFactory(DunmereGetCardUseCaseKey, () =>
      decorated(new DunmereGetCardUseCase(lookup(DunmereRepositoryKey))),
    );
    registerFactory(DunmereGetListCardUseCaseKey, () =>
      decorated(new DunmereGetListCardUseCase(lookup(DunmereRepositoryKey))),
    );
    registerFactory(DunmereGetListMenuUseCaseKey, () =>
      decorated(new DunmereGetListMenuUseCase(lookup(DunmereRepositoryKey))),
    );
    registerFactory(DunmereGetTextUseCaseKey, () =>
      decorated(new DunmereGetTextUseCase(lookup(DunmereRepositoryKey))),
    );
    registerFactory(DunmereDataAppendRequestUseCaseKey, () =>
      decorated(new DunmereDataAppendRequestUseCase(lookup(DunmereRepositoryKey))),
    );
    registerFactory(DunmereAsyncRequestUseCaseKey, () =>
      decorated(new DunmereAsyncRequestUseCase(lookup(DunmereRepositoryKey))),
    );
    // 8 Schedule
    registerFactory(HealthPlanTaskScheduleTimelineGetUseCaseKey, () =>
      decorated(new HealthPlanTaskScheduleTimelineGetUseCase(lookup(ScheduleRepositoryKey))),
    );
    registerFactory(AppointmentTimelineStartSchedulingUseCaseKey, () =>
      decorated(new AppointmentTimelineStartSchedulingUseCase(lookup(ScheduleRepositoryKey))),
    );
    registerFactory(GetAppointmentScheduleUseCaseKey, () =>
      decorated(new GetAppointmentScheduleUseCase(lookup(ScheduleRepositoryKey))),
    );
    registerFactory(AppointmentCheckInUseCaseKey, () =>
      decorated(new AppointmentCheckInUseCase(lookup(ScheduleRepositoryKey))),
    );
    // 9 HealthPlan
    registerFactory(HealthPlanItemDetailsGetUseCaseKey, () =>
      decorated(new HealthPlanItemDetailsGetUseCase(lookup(HealthPlanRepositoryKey))),
    );
    registerFactory(HealthPlanItemScheduleDataGetUseCaseKey, () =>
      decorated(new HealthPlanItemScheduleDataGetUseCase(lookup(HealthPlanRepositoryKey))),
    );
    registerFactory(HealthPlanEmergencyCollectionGetUseCaseKey, () =>
      decorated(new HealthPlanEmergencyCollectionGetUseCase(lookup(HealthPlanRepositoryKey))),
    );
    registerFactory(HealthPlanItemFavoriteUseCaseKey, () =>
      decorated(new HealthPlanItemFavoriteUseCase(lookup(HealthPlanRepositoryKey))),
    );
    registerFactory(HealthPlanItemDeleteUseCaseKey, () =>
      decorated(new HealthPlanItemDeleteUseCase(lookup(HealthPlanRepositoryKey))),
    );
    registerFactory(HealthPlanItemCompleteUseCaseKey, () =>
      decorated(new HealthPlanItemCompleteUseCase(lookup(HealthPlanRepositoryKey))),
    );
    registerFactory(HealthPlanUnacknowledgedCountUseCaseKey, () =>
      decorated(new HealthPlanUnacknowledgedCountUseCase(lookup(HealthPlanRepositoryKey))),
    );
    // 10 MemberOnboarding
    registerFactory(MemberOnboardingBeginUseCaseKey, () =>
      decorated(new MemberOnboardingBeginUseCase(lookup(MemberOnboardingRepositoryKey))),
    );
    registerFactory(MemberOnboardingGetUseCaseKey, () =>
      decorated(new MemberOnboardingGetUseCase(lookup(MemberOnboardingRepositoryKey))),
    );
    registerFactory(MemberOnboardingDropUseCaseKey, () =>
      decorated(new MemberOnboardingDropUseCase(lookup(MemberOnboardingRepositoryKey))),
    );
    registerFactory(MemberOnboardingUpdateUseCaseKey, () =>
      decorated(new MemberOnboardingUpdateUseCase(lookup(MemberOnboardingRepositoryKey))),
    );
    // 11 MemberOnboardingV2
    registerFactory(MemberOnboardingV2GetStepsUseCaseKey, () =>
      decorated(new MemberOnboardingV2GetStepsUseCase(lookup(MemberOnboardingV2RepositoryKey))),
    );
    registerFactory(MemberOnboardingV2FinishStepUseCaseKey, () =>
      decorated(new MemberOnboardingV2FinishStepUseCase(lookup(MemberOnboardingV2RepositoryKey))),
    );
    registerFactory(MemberOnboardingV2GetKeovaInfoUseCaseKey, () =>
      decorated(new MemberOnboardingV2GetKeovaInfoUseCase(lookup(MemberOnboardingV2RepositoryKey))),
    );
    registerFactory(MemberOnboardingV2GetKeovaInfoV2UseCaseKey, () =>
      decorated(new MemberOnboardingV2GetKeovaInfoV2UseCase(lookup(MemberOnboardingV2RepositoryKey))),
    );
    registerFactory(MemberOnboardingV2GetProductDetailsUseCaseKey, () =>
      decorated(new MemberOnboardingV2GetProductDetailsUseCase(lookup(MemberOnboardingV2RepositoryKey))),
    );
    registerFactory(MemberOnboardingV2GetCoverScreenUseCaseKey, () =>
      decorated(new MemberOnboardingV2GetCoverScreenUseCase(lookup(MemberOnboardingV2RepositoryKey))),
    );
    registerFactory(MemberOnboardingV2GetConclusionScreenUseCaseKey, () =>
      decorated(new MemberOnboardingV2GetConclusionScreenUseCase(lookup(MemberOnboardingV2RepositoryKey))),
    );
    // 12 Harbel
    registerFactory(HarbelGetAppointmentIntroUseCaseKey, () =>
      decorated(new HarbelGetAppointmentIntroUseCase(lookup(HarbelRepositoryKey))),
    );
    registerFactory(HarbelGetAppointmentLinkUseCaseKey, () =>
      decorated(new HarbelGetAppointmentLinkUseCase(lookup(HarbelRepositoryKey))),
    );
    registerFactory(HarbelGetAppointmentScheduleEstablishmentGroupsUseCaseKey, () =>
      decorated(new HarbelGetAppointmentScheduleEstablishmentGroupsUseCase(lookup(HarbelRepositoryKey))),
    );
    registerFactory(HarbelGetAppointmentScheduleAvailabilityUseCaseKey, () =>
      decorated(new HarbelGetAppointmentScheduleAvailabilityUseCase(lookup(HarbelRepositoryKey))),
    );
    registerFactory(HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseKey, () =>
      decorated(new HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase(lookup(HarbelRepositoryKey))),
    );
    registerFactory(HarbelGetAppointmentScheduleDetailUseCaseKey, () =>
      decorated(new HarbelGetAppointmentScheduleDetailUseCase(lookup(HarbelRepositoryKey))),
    );
    registerFactory(HarbelConfirmAppointmentScheduleUseCaseKey, () =>
      decorated(new HarbelConfirmAppointmentScheduleUseCase(lookup(HarbelRepositoryKey))),
    );
    registerFactory(HarbelCancelAppointmentScheduleUseCaseKey, () =>
      decorated(new HarbelCancelAppointmentScheduleUseCase(lookup(HarbelRepositoryKey))),
    );
    registerFactory(AnonymousUserGetIdUseCaseKey, () =>
      decorated(new AnonymousUserGetIdUseCase(lookup(AnonymousUserRepositoryKey))),
    );
    // 14 Refund
    registerFactory(RefundGetStepUseCaseKey, () =>
      decorated(new RefundGetStepUseCase(lookup(RefundRepositoryKey))),
    );
    registerFactory(RefundGetStepResumeUseCaseKey, () =>
      decorated(new RefundGetStepResumeUseCase(lookup(RefundRepositoryKey))),
    );
    registerFactory(RefundCreateStepUseCaseKey, () =>
      decorated(new RefundCreateStepUseCase(lookup(RefundRepositoryKey))),
    );
    registerFactory(RefundUpdateStepUseCaseKey, () =>
      decorated(new RefundUpdateStepUseCase(lookup(RefundRepositoryKey))),
    );
    registerFactory(RefundFileUploadUseCaseKey, () =>
      decorated(new RefundFileUploadUseCase(lookup(RefundRepositoryKey))),
    );
    registerFactory(RefundFileDeleteUseCaseKey, () =>
      decorated(new RefundFileDeleteUseCase(lookup(RefundRepositoryKey))),
    );
    registerFactory(MembershipCptAndGracesUseCaseKey, () =>
      decorated(new MembershipCptAndGracesUseCase(lookup(MembershipRepositoryKey))),
    );
    registerFactory(MembershipUseCaseKey, () =>
      decorated(new MembershipUseCase(lookup(MembershipRepositoryKey))),
    );
    // 16 MemberVideoCall: the two use cases of the video-call queue
    registerFactory(MemberVideoCallGetRejectReasonsUseCaseKey, () =>
      decorated(new MemberVideoCallGetRejectReasonsUseCase(lookup(MemberVideoCallRepositoryDomainKey))),
    );
    registerFactory(MemberVideoCallDropUseCaseKey, () =>
      decorated(new MemberVideoCallDropUseCase(lookup(MemberVideoCallRepositoryDomainKey))),
    );
    // 17 Banking
    registerFactory(BankListGetUseCaseKey, () =>
      decorated(new BankListGetUseCase(lookup(BankingRepositoryKey))),
    );
    registerFactory(FinancialDataCreateUseCaseKey, () =>
      decorated(new FinancialDataCreateUseCase(lookup(BankingRepositoryKey))),
    );
    registerFactory(FinancialDataDeleteUseCaseKey, () =>
      decorated(new FinancialDataDeleteUseCase(lookup(BankingRepositoryKey))),
    );
    registerFactory(DeviceLocationGetLocationsUseCaseKey, () =>
      decorated(new DeviceLocationGetLocationsUseCase(lookup(DeviceLocationRepositoryKey))),
    );
    registerFactory(DeviceLocationGetPermissionStatusUseCaseKey, () =>
      decorated(new DeviceLocationGetPermissionStatusUseCase(lookup(DeviceLocationRepositoryKey))),
    );
    registerFactory(DeviceLocationRequestPermissionUseCaseKey, () =>
      decorated(new DeviceLocationRequestPermissionUseCase(lookup(DeviceLocationRepositoryKey))),
    );
    registerFactory(AddressGetAddressFromPositionUseCaseKey, () =>
      decorated(new AddressGetAddressFromPositionUseCase(lookup(AddressRepositoryKey))),
    );
    registerFactory(AddressGetMemberAddressesUseCaseKey, () =>
      decorated(new AddressGetMemberAddressesUseCase(lookup(AddressRepositoryKey))),
    );
    registerFactory(AddressGetMainMemberAddressUseCaseKey, () =>
      decorated(new AddressGetMainMemberAddressUseCase(lookup(AddressRepositoryKey))),
    );
    registerFactory(AddressGetSearchedDetailsUseCaseKey, () =>
      decorated(new AddressGetSearchedDetailsUseCase(lookup(AddressRepositoryKey))),
    );
    registerFactory(AddressGetSelectedUseCaseKey, () =>
      decorated(new AddressGetSelectedUseCase(lookup(AddressRepositoryKey))),
    );
    registerFactory(AddressSaveOnCacheUseCaseKey, () =>
      decorated(new AddressSaveOnCacheUseCase(lookup(AddressRepositoryKey))),
    );
    registerFactory(AddressSearchUseCaseKey, () =>
      decorated(new AddressSearchUseCase(lookup(AddressRepositoryKey))),
    );
    registerFactory(AddressUpdateMemberAddressUseCaseKey, () =>
      decorated(new AddressUpdateMemberAddressUseCase(lookup(AddressRepositoryKey))),
    );
    // 20 ProcedureAuthorization: the list, then an authorization's detail
    registerFactory(ProcedureAuthorizationsGetListUseCaseKey, () =>
      decorated(new ProcedureAuthorizationsGetListUseCase(lookup(ProcedureAuthorizationsRepositoryKey))),
    );
    registerFactory(ProcedureAuthorizationsGetDetailUseCaseKey, () =>
      decorated(new ProcedureAuthorizationsGetDetailUseCase(lookup(ProcedureAuthorizationsRepositoryKey))),
    );
    // 21 AccreditedNetwork: the code of the search's other use cases loads with the first search, out of
    // the first screen.
    registerFactory(AccreditedNetworkGetNetworkUseCaseKey, () =>
      decorated(new AccreditedNetworkGetNetworkUseCase(lookup(AccreditedNetworkRepositoryKey))),
    );
    // Over the two decorated use cases the locator gives.
    registerFactory(AccreditedNetworkGetNetworkOnAddressChangeUseCaseKey, () => {
      const address = lookup(AddressGetSelectedUseCaseKey);
      const network = lookup(AccreditedNetworkGetNetworkUseCaseKey);
      return decorated(
        lazyUseCase(() =>
          import('../domains/accredited-network/accredited-network-get-network-on-address-change-use-case').then(
            (m) => new m.AccreditedNetworkGetNetworkOnAddressChangeUseCase(address, network),
          ),
        ),
      );
    });
    registerFactory(AccreditedNetworkGetProviderDetailUseCaseKey, () =>
      decorated(new AccreditedNetworkGetProviderDetailUseCase(lookup(AccreditedNetworkRepositoryKey))),
    );
    registerFactory(AccreditedNetworkGetSpecialistDetailUseCaseKey, () =>
      decorated(new AccreditedNetworkGetSpecialistDetailUseCase(lookup(AccreditedNetworkRepositoryKey))),
    );
    registerFactory(AccreditedNetworkSortUseCaseKey, () =>
      lazyUseCase(() =>
        import('../domains/accredited-network/accredited-network-sort-use-case').then(
          (m) => new m.AccreditedNetworkSortUseCase(),
        ),
      ),
    );
    registerFactory(AccreditedNetworkFilterUseCaseKey, () =>
      lazyUseCase(() =>
        import('../domains/accredited-network/accredited-network-filter-use-case').then(
          (m) => new m.AccreditedNetworkFilterUseCase(),
        ),
      ),
    );
    registerFactory(CsatGetTemplateUseCaseKey, () =>
      decorated(new CsatGetTemplateUseCase(lookup(CsatRepositoryKey))),
    );
    registerFactory(CsatSendFeedbackUseCaseKey, () =>
      decorated(new CsatSendFeedbackUseCase(lookup(CsatRepositoryKey))),
    );
    registerFactory(ScoreKorvelGetOverviewResultUseCaseKey, () =>
      decorated(new ScoreKorvelGetOverviewResultUseCase(lookup(ScoreKorvelRepositoryDomainKey))),
    );
    registerFactory(GetMemberUseCaseKey, () => decorated(new GetMemberUseCase(lookup(MemberRepositoryKey))));
    registerFactory(GetProfileImageUrlUseCaseKey, () =>
      decorated(new GetProfileImageUrlUseCase(lookup(FileVaultRepositoryDomainKey))),
    );
    registerFactory(GetMemberProfileScreenActionUseCaseKey, () =>
      decorated(new GetMemberProfileScreenActionUseCase(lookup(MemberProfileRepositoryKey))),
    );
    // Over the two decorated use cases the locator gives.
    registerFactory(GetCurrentMemberProfileImageUrlUseCaseKey, () =>
      decorated(
        new GetCurrentMemberProfileImageUrlUseCase(
          lookup(GetMemberUseCaseKey),
          lookup(GetProfileImageUrlUseCaseKey),
        ),
      ),
    );
    registerFactory(ValidateIdentityUseCaseKey, () =>
      decorated(new ValidateIdentityUseCase(lookup(IdentityValidationRepositoryKey))),
    );
    registerFactory(GetLastIdentityValidationResultUseCaseKey, () =>
      decorated(new GetLastIdentityValidationResultUseCase(lookup(IdentityValidationRepositoryKey))),
    );
    registerFactory(GetIdentityValidationRedirectionUseCaseKey, () =>
      decorated(new GetIdentityValidationRedirectionUseCase(lookup(IdentityValidationRepositoryKey))),
    );
    // 26 FeatureDiscovery
    registerFactory(FeatureDiscoveryGetStepsUseCaseKey, () =>
      decorated(new FeatureDiscoveryGetStepsUseCase(lookup(FeatureDiscoveryRepositoryKey))),
    );
    registerFactory(GetFeaturePreferencesUseCaseKey, () =>
      decorated(new GetFeaturePreferencesUseCase(lookup(FeaturePreferencesRepositoryKey))),
    );
    registerFactory(UpdateFeaturePreferencesUseCaseKey, () =>
      decorated(new UpdateFeaturePreferencesUseCase(lookup(FeaturePreferencesRepositoryKey))),
    );
  }
}
