/*
 * Wires the domain layer: `register` ties use-case keys to factories, and a later lookup of a key
 * runs its factory. Most go through the short `useCase` call, which pairs a key with a class and
 * the key of the one collaborator it is built over. Four are registered by hand because they take
 * two collaborators or none, and three of these also load their code with a dynamic import.
 * Repositories are referred to by key only, so those keys must be registered elsewhere before the
 * first use-case lookup. The groups follow the domain numbering, not the dependencies.
 */
import type { Lookup, RegisterFactory } from '../../foundation/token';
import { decorated } from '../core/decorated';
import { useCaseRegistrar } from '../core/use-case-registrar';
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
 * collaborators looked up then; `register` itself looks nothing up. Those made over one collaborator (most
 * forward their call to it) go through `useCase`.
 */
export class KeovaDomainContainer {
  /**
   * Takes the two halves of the locator as separate functions and only stores them: nothing is
   * registered until `register` is called. `lookup` is kept for the factories, which call it long
   * after `register` has returned, so it must stay usable for as long as use cases are asked for.
   */
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  /**
   * The order of the calls carries no dependency, since a factory resolves its collaborators when
   * it runs. A use case may therefore be registered before the ones it is built from; what matters
   * is that their keys are registered by the time of the first lookup. A new use case needs its
   * key, its class and one entry here, placed in its domain's group.
   */
  register(): void {
    // Taken out as locals, so the factories below close over the two functions rather than over
    // the container. They are then called without a receiver, so the functions handed to the
    // constructor must not rely on `this`.
    const { lookup, registerFactory } = this;
    // Binds the locator's two functions once, so an entry only has to give three things in a fixed
    // order: the key to register, the class to build and the key of its collaborator. A use case
    // with two collaborators or none does not fit this shape and calls `registerFactory` directly.
    const useCase = useCaseRegistrar(lookup, registerFactory);
    // 1 Mgm
    useCase(MgmGetUseCaseKey, MgmGetUseCase, MgmRepositoryKey);
    // Second in the numbering, between Mgm and Channels. The repository is named by its key alone,
    // so another implementation can be registered under that key without touching this entry.
    useCase(DeviceConnectivityGetUseCaseKey, DeviceConnectivityGetUseCase, DeviceConnectivityRepositoryKey);
    // 3 Channels: the five channels use cases are made decorated with the chat home's modules, each
    // over a repository of its own, so their code loads with them (app/containers/channels-modules.ts).
    // 4 Demands: the four demands use cases — comes with the care hub
    // 5 Payment
    useCase(PaymentGetFirstPaymentUseCaseKey, PaymentGetFirstPaymentUseCase, PaymentRepositoryKey);
    // The three invoice use cases belong to the payment group but are built over
    // `InvoicesRepositoryKey`, while the first payment above has `PaymentRepositoryKey`. A change
    // to one repository's registration leaves the use cases of the other as they were.
    useCase(InvoicesGenerateSecondCopyUseCaseKey, InvoicesGenerateSecondCopyUseCase, InvoicesRepositoryKey);
    useCase(InvoicesGetUseCaseKey, InvoicesGetUseCase, InvoicesRepositoryKey);
    useCase(InvoicesGetInvoiceFileUseCaseKey, InvoicesGetInvoiceFileUseCase, InvoicesRepositoryKey);
    // 6 HealthTeam: the card use case has no request and no caller, so only the page's is registered.
    useCase(HealthTeamDetailsGetUseCaseKey, HealthTeamDetailsGetUseCase, HealthTeamRepositoryKey);
    // Seventh domain. The seven entries name the same repository key, yet they do not share a
    // repository: the key gives a new one at each lookup. Looking up the screen use case and the
    // card use case makes two repositories, so screens kept by the first are not seen by the
    // second. To share them, callers have to hold on to the same use case instance.
    useCase(DunmereGetScreenUseCaseKey, DunmereGetScreenUseCase, DunmereRepositoryKey);
    useCase(DunmereGetCardUseCaseKey, DunmereGetCardUseCase, DunmereRepositoryKey);
    useCase(DunmereGetListCardUseCaseKey, DunmereGetListCardUseCase, DunmereRepositoryKey);
    useCase(DunmereGetListMenuUseCaseKey, DunmereGetListMenuUseCase, DunmereRepositoryKey);
    useCase(DunmereGetTextUseCaseKey, DunmereGetTextUseCase, DunmereRepositoryKey);
    // The data-append and async requests get repositories of their own too, so they cannot count
    // on screens kept by the repository of a get-screen use case looked up separately.
    useCase(DunmereDataAppendRequestUseCaseKey, DunmereDataAppendRequestUseCase, DunmereRepositoryKey);
    useCase(DunmereAsyncRequestUseCaseKey, DunmereAsyncRequestUseCase, DunmereRepositoryKey);
    // 8 Schedule
    useCase(
      HealthPlanTaskScheduleTimelineGetUseCaseKey,
      HealthPlanTaskScheduleTimelineGetUseCase,
      ScheduleRepositoryKey,
    );
    // The health-plan task timeline above sits in this group, not under HealthPlan, because its
    // class lives in the schedule domain and is built over `ScheduleRepositoryKey`, like the
    // appointment use cases that follow. Moving it to `HealthPlanRepositoryKey` for its name's
    // sake would hand it the wrong collaborator.
    useCase(
      AppointmentTimelineStartSchedulingUseCaseKey,
      AppointmentTimelineStartSchedulingUseCase,
      ScheduleRepositoryKey,
    );
    useCase(GetAppointmentScheduleUseCaseKey, GetAppointmentScheduleUseCase, ScheduleRepositoryKey);
    useCase(AppointmentCheckInUseCaseKey, AppointmentCheckInUseCase, ScheduleRepositoryKey);
    // 9 HealthPlan
    useCase(HealthPlanItemDetailsGetUseCaseKey, HealthPlanItemDetailsGetUseCase, HealthPlanRepositoryKey);
    // The item's details and its schedule data are two use cases over the health plan repository.
    // Despite its name, this one does not go through `ScheduleRepositoryKey`, which serves only
    // the group above.
    useCase(
      HealthPlanItemScheduleDataGetUseCaseKey,
      HealthPlanItemScheduleDataGetUseCase,
      HealthPlanRepositoryKey,
    );
    useCase(
      HealthPlanEmergencyCollectionGetUseCaseKey,
      HealthPlanEmergencyCollectionGetUseCase,
      HealthPlanRepositoryKey,
    );
    // Favorite, delete and complete are registered as separate use cases, so a screen can look up
    // just the action it needs. Each lookup builds a fresh wrapped instance, which means state
    // held in one action's object is not carried to another's.
    useCase(HealthPlanItemFavoriteUseCaseKey, HealthPlanItemFavoriteUseCase, HealthPlanRepositoryKey);
    useCase(HealthPlanItemDeleteUseCaseKey, HealthPlanItemDeleteUseCase, HealthPlanRepositoryKey);
    useCase(HealthPlanItemCompleteUseCaseKey, HealthPlanItemCompleteUseCase, HealthPlanRepositoryKey);
    // Comes from a module of its own rather than from the shared item module, but is built over
    // the same repository key as the item use cases, so a change of that registration reaches the
    // count as well.
    useCase(
      HealthPlanUnacknowledgedCountUseCaseKey,
      HealthPlanUnacknowledgedCountUseCase,
      HealthPlanRepositoryKey,
    );
    // 10 MemberOnboarding
    useCase(MemberOnboardingBeginUseCaseKey, MemberOnboardingBeginUseCase, MemberOnboardingRepositoryKey);
    // These four come from the onboarding domain's `v1` folder and use
    // `MemberOnboardingRepositoryKey`. The next group has its own classes, keys and repository
    // key, so the two generations are registered side by side and a lookup picks one by its key,
    // not by a flag.
    useCase(MemberOnboardingGetUseCaseKey, MemberOnboardingGetUseCase, MemberOnboardingRepositoryKey);
    useCase(MemberOnboardingDropUseCaseKey, MemberOnboardingDropUseCase, MemberOnboardingRepositoryKey);
    useCase(MemberOnboardingUpdateUseCaseKey, MemberOnboardingUpdateUseCase, MemberOnboardingRepositoryKey);
    // 11 MemberOnboardingV2
    useCase(
      MemberOnboardingV2GetStepsUseCaseKey,
      MemberOnboardingV2GetStepsUseCase,
      MemberOnboardingV2RepositoryKey,
    );
    // Getting the steps and finishing one are separate use cases. Both name
    // `MemberOnboardingV2RepositoryKey`; whether they end up with the same repository object is
    // decided where that key is registered, not here.
    useCase(
      MemberOnboardingV2FinishStepUseCaseKey,
      MemberOnboardingV2FinishStepUseCase,
      MemberOnboardingV2RepositoryKey,
    );
    useCase(
      MemberOnboardingV2GetKeovaInfoUseCaseKey,
      MemberOnboardingV2GetKeovaInfoUseCase,
      MemberOnboardingV2RepositoryKey,
    );
    // The `V2` at the end belongs to this use case, while the one in the middle belongs to the
    // domain. This entry and the one above are both live registrations with different classes, so
    // replacing one with the other changes what callers of that key receive.
    useCase(
      MemberOnboardingV2GetKeovaInfoV2UseCaseKey,
      MemberOnboardingV2GetKeovaInfoV2UseCase,
      MemberOnboardingV2RepositoryKey,
    );
    // The product details, cover and conclusion use cases come from one page module, together with
    // the two info ones above. They still get a key each, so a page looks up only its own use
    // case.
    useCase(
      MemberOnboardingV2GetProductDetailsUseCaseKey,
      MemberOnboardingV2GetProductDetailsUseCase,
      MemberOnboardingV2RepositoryKey,
    );
    useCase(
      MemberOnboardingV2GetCoverScreenUseCaseKey,
      MemberOnboardingV2GetCoverScreenUseCase,
      MemberOnboardingV2RepositoryKey,
    );
    useCase(
      MemberOnboardingV2GetConclusionScreenUseCaseKey,
      MemberOnboardingV2GetConclusionScreenUseCase,
      MemberOnboardingV2RepositoryKey,
    );
    // 12 Harbel
    useCase(HarbelGetAppointmentIntroUseCaseKey, HarbelGetAppointmentIntroUseCase, HarbelRepositoryKey);
    // The scheduling use cases all name `HarbelRepositoryKey`, which gives a new repository at
    // each lookup. Nothing kept inside a repository object can therefore pass from one step of the
    // flow to the next; what a later step needs has to be handed to it by the caller.
    useCase(HarbelGetAppointmentLinkUseCaseKey, HarbelGetAppointmentLinkUseCase, HarbelRepositoryKey);
    useCase(
      HarbelGetAppointmentScheduleEstablishmentGroupsUseCaseKey,
      HarbelGetAppointmentScheduleEstablishmentGroupsUseCase,
      HarbelRepositoryKey,
    );
    useCase(
      HarbelGetAppointmentScheduleAvailabilityUseCaseKey,
      HarbelGetAppointmentScheduleAvailabilityUseCase,
      HarbelRepositoryKey,
    );
    // Same repository key as the general availability entry above, with a different class. The
    // long names differ only in `Professional`, so key and class have to be changed together: both
    // must carry the word, or neither.
    useCase(
      HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseKey,
      HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase,
      HarbelRepositoryKey,
    );
    useCase(
      HarbelGetAppointmentScheduleDetailUseCaseKey,
      HarbelGetAppointmentScheduleDetailUseCase,
      HarbelRepositoryKey,
    );
    // Confirm and cancel are registered in the same way as the reading use cases of this group, so
    // they also come back decorated. Code that calls them should look them up by key; constructing
    // the class directly would skip that wrapping.
    useCase(
      HarbelConfirmAppointmentScheduleUseCaseKey,
      HarbelConfirmAppointmentScheduleUseCase,
      HarbelRepositoryKey,
    );
    useCase(
      HarbelCancelAppointmentScheduleUseCaseKey,
      HarbelCancelAppointmentScheduleUseCase,
      HarbelRepositoryKey,
    );
    // Thirteenth domain, with a single use case. It has its own repository key and does not touch
    // the member repository used further down.
    useCase(AnonymousUserGetIdUseCaseKey, AnonymousUserGetIdUseCase, AnonymousUserRepositoryKey);
    // 14 Refund
    useCase(RefundGetStepUseCaseKey, RefundGetStepUseCase, RefundRepositoryKey);
    // The refund steps and files are split into six use cases over one repository key: reading a
    // step, reading its resume, creating, updating, uploading a file and deleting one. The caller
    // decides in which order they run; nothing in the registration enforces a sequence.
    useCase(RefundGetStepResumeUseCaseKey, RefundGetStepResumeUseCase, RefundRepositoryKey);
    useCase(RefundCreateStepUseCaseKey, RefundCreateStepUseCase, RefundRepositoryKey);
    useCase(RefundUpdateStepUseCaseKey, RefundUpdateStepUseCase, RefundRepositoryKey);
    useCase(RefundFileUploadUseCaseKey, RefundFileUploadUseCase, RefundRepositoryKey);
    useCase(RefundFileDeleteUseCaseKey, RefundFileDeleteUseCase, RefundRepositoryKey);
    // Fifteenth domain: two use cases over the membership repository. As an example of a lookup,
    // asking for `MembershipUseCaseKey` runs its factory, which looks up
    // `MembershipRepositoryKey`, builds a `MembershipUseCase` over the result and returns it
    // decorated. Asking again repeats those steps and gives another object.
    useCase(MembershipCptAndGracesUseCaseKey, MembershipCptAndGracesUseCase, MembershipRepositoryKey);
    useCase(MembershipUseCaseKey, MembershipUseCase, MembershipRepositoryKey);
    // 16 MemberVideoCall: the two use cases of the video-call queue
    useCase(
      MemberVideoCallGetRejectReasonsUseCaseKey,
      MemberVideoCallGetRejectReasonsUseCase,
      MemberVideoCallRepositoryDomainKey,
    );
    useCase(MemberVideoCallDropUseCaseKey, MemberVideoCallDropUseCase, MemberVideoCallRepositoryDomainKey);
    // 17 Banking
    useCase(BankListGetUseCaseKey, BankListGetUseCase, BankingRepositoryKey);
    // The banking keys are declared beside the refund ones in `refund-keys`, but these use cases
    // are built over `BankingRepositoryKey`, not `RefundRepositoryKey`. Keep the two apart when
    // moving keys between files.
    useCase(FinancialDataCreateUseCaseKey, FinancialDataCreateUseCase, BankingRepositoryKey);
    useCase(FinancialDataDeleteUseCaseKey, FinancialDataDeleteUseCase, BankingRepositoryKey);
    useCase(
      DeviceLocationGetLocationsUseCaseKey,
      DeviceLocationGetLocationsUseCase,
      DeviceLocationRepositoryKey,
    );
    // Reading the permission status and requesting the permission are two separate keys, so a
    // caller can check the status without looking up the use case that makes the request. Both are
    // built over the device location repository, as is the one that gets the locations.
    useCase(
      DeviceLocationGetPermissionStatusUseCaseKey,
      DeviceLocationGetPermissionStatusUseCase,
      DeviceLocationRepositoryKey,
    );
    useCase(
      DeviceLocationRequestPermissionUseCaseKey,
      DeviceLocationRequestPermissionUseCase,
      DeviceLocationRepositoryKey,
    );
    // Nineteenth domain. Although it starts from a position, this use case is given the address
    // repository and not the device location one, so it has no access of its own to the use cases
    // of the group above.
    useCase(
      AddressGetAddressFromPositionUseCaseKey,
      AddressGetAddressFromPositionUseCase,
      AddressRepositoryKey,
    );
    useCase(AddressGetMemberAddressesUseCaseKey, AddressGetMemberAddressesUseCase, AddressRepositoryKey);
    useCase(AddressGetMainMemberAddressUseCaseKey, AddressGetMainMemberAddressUseCase, AddressRepositoryKey);
    useCase(AddressGetSearchedDetailsUseCaseKey, AddressGetSearchedDetailsUseCase, AddressRepositoryKey);
    // Also a collaborator of the accredited network: the on-address-change factory below looks
    // this key up. A change to this entry, or to what the use case returns, reaches the network
    // search as well as direct callers.
    useCase(AddressGetSelectedUseCaseKey, AddressGetSelectedUseCase, AddressRepositoryKey);
    useCase(AddressSaveOnCacheUseCaseKey, AddressSaveOnCacheUseCase, AddressRepositoryKey);
    useCase(AddressSearchUseCaseKey, AddressSearchUseCase, AddressRepositoryKey);
    useCase(AddressUpdateMemberAddressUseCaseKey, AddressUpdateMemberAddressUseCase, AddressRepositoryKey);
    // 20 ProcedureAuthorization: the list, then an authorization's detail
    useCase(
      ProcedureAuthorizationsGetListUseCaseKey,
      ProcedureAuthorizationsGetListUseCase,
      ProcedureAuthorizationsRepositoryKey,
    );
    useCase(
      ProcedureAuthorizationsGetDetailUseCaseKey,
      ProcedureAuthorizationsGetDetailUseCase,
      ProcedureAuthorizationsRepositoryKey,
    );
    // 21 AccreditedNetwork: the code of the search's other use cases loads with the first search, out of
    // the first screen.
    useCase(
      AccreditedNetworkGetNetworkUseCaseKey,
      AccreditedNetworkGetNetworkUseCase,
      AccreditedNetworkRepositoryKey,
    );
    // Over the two decorated use cases the locator gives.
    registerFactory(AccreditedNetworkGetNetworkOnAddressChangeUseCaseKey, () => {
      // Both lookups run when the factory runs, outside the callback given to `lazyUseCase`. The
      // collaborators are thus fixed before the class's code is loaded, and an unregistered key
      // comes to light at the lookup of this use case rather than later, during the import.
      const address = lookup(AddressGetSelectedUseCaseKey);
      // Because this goes through the key, `network` is the decorated use case, not the bare
      // class. A call made through the on-address-change use case passes its own wrapping first
      // and then that of the inner use case it calls.
      const network = lookup(AccreditedNetworkGetNetworkUseCaseKey);
      // The factory has to return a use case at once, while `import()` gives a promise;
      // `lazyUseCase` bridges the two. `decorated` goes on the outside, so it wraps the lazy use
      // case and does not need the class to be there yet. Keep the class out of this file's static
      // imports: importing it at the top would bring its code back into the first load.
      return decorated(
        lazyUseCase(() =>
          import('../domains/accredited-network/accredited-network-get-network-on-address-change-use-case').then(
            (m) => new m.AccreditedNetworkGetNetworkOnAddressChangeUseCase(address, network),
          ),
        ),
      );
    });
    // The provider and specialist details are imported statically at the top, unlike the
    // on-address-change, sort and filter use cases around them. Their code is therefore loaded
    // with this container, and they can go through the plain `useCase` call.
    useCase(
      AccreditedNetworkGetProviderDetailUseCaseKey,
      AccreditedNetworkGetProviderDetailUseCase,
      AccreditedNetworkRepositoryKey,
    );
    useCase(
      AccreditedNetworkGetSpecialistDetailUseCaseKey,
      AccreditedNetworkGetSpecialistDetailUseCase,
      AccreditedNetworkRepositoryKey,
    );
    // Built with no collaborator, so there is no key to pass to `useCase` and nothing to look up.
    // With no `decorated` around it, the caller gets the lazy use case directly and has to deal
    // itself with whatever the wrapping would otherwise take care of.
    registerFactory(AccreditedNetworkSortUseCaseKey, () =>
      lazyUseCase(() =>
        import('../domains/accredited-network/accredited-network-sort-use-case').then(
          (m) => new m.AccreditedNetworkSortUseCase(),
        ),
      ),
    );
    // Has an import of its own, so asking for the filter does not ask for the sort's module.
    // Running the import again does not evaluate the module a second time, since JavaScript keeps
    // loaded modules, but the `then` callback builds a new instance each time it runs.
    registerFactory(AccreditedNetworkFilterUseCaseKey, () =>
      lazyUseCase(() =>
        import('../domains/accredited-network/accredited-network-filter-use-case').then(
          (m) => new m.AccreditedNetworkFilterUseCase(),
        ),
      ),
    );
    // The groups from here to FeatureDiscovery take places 22 to 25 in the numbering. The template
    // and the feedback are two use cases over one repository key, so fetching a template does not
    // involve the use case that sends the answer.
    useCase(CsatGetTemplateUseCaseKey, CsatGetTemplateUseCase, CsatRepositoryKey);
    useCase(CsatSendFeedbackUseCaseKey, CsatSendFeedbackUseCase, CsatRepositoryKey);
    useCase(
      ScoreKorvelGetOverviewResultUseCaseKey,
      ScoreKorvelGetOverviewResultUseCase,
      ScoreKorvelRepositoryDomainKey,
    );
    // Looked up again by the current member's image factory below, together with the profile image
    // entry that follows. That factory goes through the keys, so it receives both use cases
    // decorated, and replacing either registration also changes what it is built from.
    useCase(GetMemberUseCaseKey, GetMemberUseCase, MemberRepositoryKey);
    // The image URL comes through the file vault's repository, not the member's. This is why
    // finding the current member's image takes two use cases: one over the member repository and
    // this one over the vault.
    useCase(GetProfileImageUrlUseCaseKey, GetProfileImageUrlUseCase, FileVaultRepositoryDomainKey);
    useCase(
      GetMemberProfileScreenActionUseCaseKey,
      GetMemberProfileScreenActionUseCase,
      MemberProfileRepositoryKey,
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
    // The three identity validation use cases share a repository key: validating, getting the last
    // result and getting the redirection. They are looked up separately, so a result held only in
    // the validating instance is not available to the other two.
    useCase(ValidateIdentityUseCaseKey, ValidateIdentityUseCase, IdentityValidationRepositoryKey);
    useCase(
      GetLastIdentityValidationResultUseCaseKey,
      GetLastIdentityValidationResultUseCase,
      IdentityValidationRepositoryKey,
    );
    useCase(
      GetIdentityValidationRedirectionUseCaseKey,
      GetIdentityValidationRedirectionUseCase,
      IdentityValidationRepositoryKey,
    );
    // 26 FeatureDiscovery
    useCase(
      FeatureDiscoveryGetStepsUseCaseKey,
      FeatureDiscoveryGetStepsUseCase,
      FeatureDiscoveryRepositoryKey,
    );
    // Last domain in the order. Reading and updating the preferences name the same repository key,
    // so both follow a change of its registration. As `register` ends here without having run a
    // factory, a mistake in a collaborator's registration shows up only when the use case is first
    // looked up.
    useCase(GetFeaturePreferencesUseCaseKey, GetFeaturePreferencesUseCase, FeaturePreferencesRepositoryKey);
    useCase(
      UpdateFeaturePreferencesUseCaseKey,
      UpdateFeaturePreferencesUseCase,
      FeaturePreferencesRepositoryKey,
    );
  }
}
