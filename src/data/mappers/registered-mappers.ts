/*
 * Builds the ordered table from which the lookup by entity name is served. Feature mappers are
 * imported and set at their positions, and the remaining rows are placeholders that carry a name
 * and a family but throw when called. The lookup indexes the joined table by name on its first
 * use, while the two row unions tell the compiler which DTO a name accepts. The rows read the
 * imported constants while the module loads, so a mapper module in an import cycle with this one
 * may not be initialised in time.
 */
import {
  AccreditedNetworkActionDtoMapper,
  AccreditedNetworkDtoMapper,
  AccreditedNetworkListItemActionDtoMapper,
  AccreditedNetworkListItemCaptionDtoMapper,
  AccreditedNetworkListItemDtoMapper,
  AccreditedNetworkNavigationDtoMapper,
  AccreditedNetworkProvidersListDtoMapper,
  AccreditedNetworkSubspecialtyDtoMapper,
  AccreditedNetworkTagDtoMapper,
} from '../accredited-network/accredited-network-dto-mapper';
import {
  AccreditedNetworkProviderDetailDtoMapper,
  ProviderAddressesDtoMapper,
  ProviderDetailActionDtoMapper,
  ProviderDetailCalloutDtoMapper,
  ProviderDetailNavigationDtoMapper,
  ProviderInfoCardDtoMapper,
  ProviderInformationDtoMapper,
  ProviderPhoneNumbersDtoMapper,
} from '../accredited-network/provider-detail-dto-mapper';
import {
  AccreditedNetworkDetailSectionContentDtoMapper,
  AccreditedNetworkDetailSectionDtoMapper,
  AccreditedNetworkServiceContactDtoMapper,
  AccreditedNetworkServiceDtoMapper,
  AccreditedNetworkSpecialistDtoMapper,
  AccreditedNetworkSpecialistEmptyRatingDtoMapper,
  AccreditedNetworkSpecialistRatingDtoMapper,
} from '../accredited-network/specialist-dto-mapper';
import {
  GeneratedAppBarButtonFilterDtoMapper,
  GeneratedAppBarRemoteActionItemDtoMapper,
} from '../dunmere/app-bar-dto-mapper';
import {
  GeneratedBridgeRuleDtoMapper,
  GeneratedBridgeRuleOnDtoMapper,
  GeneratedBridgeRuleThenDtoMapper,
  GeneratedBridgeRuleThenValueDtoMapper,
} from '../dunmere/bridge-section-dto-mapper';
import {
  GeneratedCalloutActionDtoMapper,
  GeneratedCalloutSectionDtoMapper,
} from '../dunmere/callout-section-dto-mapper';
import {
  GeneratedPillResponseAccessoryDtoMapper,
  GeneratedPillResponseOptionDtoMapper,
} from '../dunmere/pill-response-section-dto-mapper';
import { GeneratedSectionDtoMapper } from '../dunmere/section-dto-mapper';
import { GeneratedTabBarSectionItemDtoMapper } from '../dunmere/tab-bar-section-dto-mapper';
import {
  FeatureDiscoveryDtoMapper,
  FeatureDiscoveryStepDtoMapper,
} from '../feature-discovery/feature-discovery-dto-mapper';
import {
  HealthTeamDetailsBottomDtoMapper,
  HealthTeamDetailsDtoMapper,
  HealthTeamDetailsHeaderDtoMapper,
  HealthTeamDetailsSectionDtoMapper,
} from '../health-team/health-team-details-dto-mapper';
import {
  IdentityValidationRedirectionDtoMapper,
  IdentityValidationResultDtoMapper,
} from '../identity-validation/identity-validation-dto-mapper';
import { ChannelQueueContentDtoMapper, ChannelQueueInfoDtoMapper } from '../channels/channel-queue-info-dto';
import { StaffDtoMapper } from '../channels/staff-dto';
import {
  KeovaSabloAvailabilityDtoMapper,
  KeovaSabloChatActionDtoMapper,
  KeovaSabloChatHeaderDtoMapper,
  KeovaSabloChatStaffDtoMapper,
  KeovaSabloHubDtoMapper,
} from '../care-hub/keova-sablo-availability-dto';
import {
  AddressDtoMapper,
  MemberManagementAddressesDtoMapper,
  SearchAddressDtoMapper,
  SearchAddressesDtoMapper,
} from '../address/address-dto-mapper';
import {
  ProcedureAuthorizationActionDtoMapper,
  ProcedureAuthorizationDetailDtoMapper,
  ProcedureAuthorizationDetailEventDtoMapper,
  ProcedureAuthorizationDetailEventProcedureDtoMapper,
  ProcedureAuthorizationDetailEventProcedureGlossDtoMapper,
  ProcedureAuthorizationDtoMapper,
  ProcedureAuthorizationInstructionDtoMapper,
  ProcedureAuthorizationsResponseDtoMapper,
} from '../procedure-authorizations/procedure-authorization-dto-mapper';
import { ActionLinkDtoMapper } from '../shared/action-link-dto-mapper';
import {
  FreeInputConfigDtoMapper,
  FreeInputConfigOptionsDtoMapper,
} from '../shared/free-input-config-dto-mapper';
import {
  HealthDeclarationAnswerDtoMapper,
  HealthDeclarationInputGroupDtoMapper,
  HealthDeclarationInputOptionDtoMapper,
  HealthDeclarationQuestionDtoMapper,
  HealthDeclarationQuestionInputDtoMapper,
} from '../health-declaration/health-declaration-question-dto-mapper';
import {
  ChannelsDemandDtoMapper,
  ChannelsDemandListDtoMapper,
  DemandActionDtoMapper,
  DemandChannelDtoMapper,
  DemandChannelListDtoMapper,
  DemandsEnabledDtoMapper,
} from '../demands/demands-dto-mapper';
import {
  AppointmentIntroDtoMapper,
  AppointmentIntroHeaderDtoMapper,
  AppointmentIntroRuleDtoMapper,
  AppointmentIntroStartDtoMapper,
  AppointmentLinkDtoMapper,
} from '../harbel/appointment-intro-dto-mapper';
import {
  AppointmentScheduleAvailabilityDtoMapper,
  AppointmentScheduleAvailabilityItemDtoMapper,
  AppointmentScheduleAvailabilityNextDtoMapper,
  AppointmentScheduleAvailabilityProfessionalDtoMapper,
  AppointmentScheduleProfessionalAvailabilityItemDtoMapper,
  AppointmentScheduleProfessionalDtoMapper,
  AppointmentScheduleSlotDtoMapper,
} from '../harbel/appointment-schedule-availability-dto-mapper';
import { AppointmentScheduleNavigationDtoMapper } from '../harbel/appointment-schedule-navigation-dto-mapper';
import {
  AppointmentScheduleDetailActionDtoMapper,
  AppointmentScheduleDetailDescriptionDtoMapper,
  AppointmentScheduleDetailDtoMapper,
  AppointmentScheduleDetailPresentialDtoMapper,
  AppointmentScheduleDetailRemoteDtoMapper,
} from '../harbel/appointment-schedule-detail-dto-mapper';
import {
  AppointmentScheduleDtoMapper,
  AppointmentScheduleHealthProfessionalDtoMapper,
} from '../appointment/appointment-schedule-dto-mapper';
import {
  AppointmentScheduleEstablishmentDtoMapper,
  AppointmentScheduleEstablishmentGroupDtoMapper,
  AppointmentScheduleEstablishmentGroupsDtoMapper,
} from '../harbel/appointment-schedule-establishment-groups-dto-mapper';
import {
  ScoreKorvelOverviewResultDtoMapper,
  ScoreKorvelOverviewResultItemDtoMapper,
  ScoreKorvelOverviewResultLabelDtoMapper,
} from '../score-korvel/score-korvel-overview-result-dto';
import {
  QuestionnaireInputOptionDtoMapper,
  QuestionnaireQuestionSectionBackCoverPropertiesDtoMapper,
} from '../questionnaire/questionnaire-dto-mappers';
import {
  CsatAnswerDtoMapper,
  CsatCommentsTemplateDtoMapper,
  CsatQuestionDtoMapper,
  CsatRateDtoMapper,
  CsatTemplateDtoMapper,
} from '../csat/csat-template-dto-mapper';
import { placeholderMapper, type Mapper, type Unreached } from './mapper';
import {
  GeneratedInvoiceBreakdownDtoMapper,
  GeneratedInvoiceDtoMapper,
  GeneratedInvoicePaymentInfoDtoMapper,
  InvoiceDtoMapper,
} from '../payment/invoice-dto-mapper';
import {
  PaymentDtoMapper,
  PaymentInvoiceDtoMapper,
  PaymentInvoiceItemDtoMapper,
} from '../payment/payment-dto-mapper';
import {
  AccountDtoMapper,
  AccountHolderDtoMapper,
  BankDtoMapper,
  BankListDtoMapper,
} from '../banking/banking-dto-mapper';
import {
  RefundActionDtoMapper,
  RefundDocumentDtoMapper,
  RefundFileDeleteDtoMapper,
  RefundFileDtoMapper,
  RefundScreenInfoDtoMapper,
  RefundStepDtoMapper,
} from '../refund/refund-dto-mapper';
import {
  GeneratedHealthPlanItemActionDtoMapper,
  GeneratedHealthPlanItemAttachmentDtoMapper,
  GeneratedHealthPlanItemDateLimitDtoMapper,
  GeneratedHealthPlanItemDetailsDtoMapper,
  GeneratedHealthPlanItemFrequencyDtoMapper,
  GeneratedHealthPlanItemGroupDtoMapper,
  GeneratedHealthPlanItemLinkDtoMapper,
  GeneratedHealthPlanItemMainActionConfirmationModalDtoMapper,
  GeneratedHealthPlanItemMainActionDtoMapper,
  GeneratedHealthPlanItemNavigationDtoMapper,
  GeneratedHealthPlanItemNavigationTagDtoMapper,
  GeneratedHealthPlanItemPreparationDtoMapper,
  GeneratedHealthPlanItemPreparationsDtoMapper,
  GeneratedHealthPlanItemRecurrentScheduleInfoDtoMapper,
  GeneratedHealthPlanItemScheduleInfoDtoMapper,
  GeneratedHealthPlanItemStaffInfoDtoMapper,
  GeneratedHealthPlanItemTaskAlertDtoMapper,
} from '../health-plan/generated-health-plan-item-dto-mappers';
import { HealthPlanItemDetailsDtoMapper } from '../health-plan/health-plan-item-details-dto-mapper';
import {
  GeneratedHealthPlanItemScheduleDataDtoMapper,
  GeneratedHealthPlanItemScheduleNavigationDtoMapper,
  GeneratedHealthPlanItemScheduleRequestDtoMapper,
  HealthPlanItemScheduleDataDtoMapper,
} from '../health-plan/health-plan-item-schedule-data-dto-mapper';
import {
  GeneratedScheduleOptionItemDtoMapper,
  ScheduleOptionItemDtoMapper,
} from '../appointment/schedule-option-item-dto-mapper';
import {
  AppointmentScheduleGroupDtoMapper,
  AppointmentScheduleOptionCalendarDtoMapper,
  AppointmentScheduleOptionDtoMapper,
} from '../appointment/appointment-schedule-options-dto-mappers';
import {
  GeneratedHealthPlanUnacknowledgedCountDtoMapper,
  HealthPlanUnacknowledgedCountDtoMapper,
} from '../health-plan/health-plan-unacknowledged-count-dto';
import { MemberDtoMapper } from '../member/member-dto-mapper';
import {
  ContractDetailsSectionActionDtoMapper,
  ContractDetailsSectionContentDtoMapper,
  ContractDetailsSectionDtoMapper,
  ContractSigningPartDtoMapper,
} from '../contract/contract-dto-mapper';
import {
  ConditionRemainingTimeDtoMapper,
  CptAndGracesDtoMapper,
  CptDtoMapper,
  CptProcedureDtoMapper,
  GraceDtoMapper,
  GracesDtoMapper,
  MembershipCardDtoMapper,
  MembershipDtoMapper,
} from '../membership/membership-dto-mapper';
import { MgmDtoMapper } from '../promotions/mgm-dto-mapper';
import { MemberOnboardingStepDtoMapper } from '../member-onboarding/v1/member-onboarding-step-dto-mapper';
import { OnboardingSummaryPhaseDtoMapper } from '../member-onboarding/onboarding-summary-phase-dto-mapper';
import {
  GeneratedRemoteActionDtoMapper,
  RemoteActionDtoMapper,
} from '../navigation/remote-action-dto-mapper';
import {
  GeneratedServerNavigationDtoMapper,
  ServerNavigationDtoMapper,
} from '../navigation/server-navigation-dto-mapper';
import { PreSignedUserDtoMapper } from '../login/pre-signed-user-dto-mapper';
import { BenefitDtoMapper } from '../promotions/benefit-dto-mapper';
import { TestDtoMapper } from '../reference/test-dto-mapper';
import { TestInternalDtoMapper } from '../reference/test-internal-dto-mapper';
import { PartnerMainActionDtoMapper } from '../shared/partner-main-action-dto-mapper';
import {
  GeneratedPartnerAddressDtoMapper,
  GeneratedPartnerCalloutDtoMapper,
  GeneratedPartnerDtoMapper,
  GeneratedPartnerPhoneDtoMapper,
  GeneratedPartnerQualificationDtoMapper,
  GeneratedWorkingHoursDtoMapper,
  PartnerDtoMapper,
} from '../shared/partner-dto-mapper';
import {
  GeneratedScheduleTimelineDtoMapper,
  GeneratedScheduleTimelineItemDtoMapper,
  ScheduleTimelineDtoMapper,
} from '../appointment/schedule-timeline-dto';
import {
  GeneratedHealthPlanEmergencyCollectionDtoMapper,
  HealthPlanEmergencyCollectionDtoMapper,
} from '../health-plan/health-plan-emergency-collection-dto-mapper';
import {
  PortabilityMissingDocumentDtoMapper,
  PortabilityQuestionInputOptionDtoMapper,
  PortabilityStepInputOptionDtoMapper,
} from '../portability/mappers/portability-dto-mapper';
import {
  ProductOrderSectionDtoMapper,
  ProductOrderSectionItemDtoMapper,
} from '../shopping/product-order-dto-mapper';
import {
  RemoteImageDtoMapper,
  ShoppingAccommodationDtoMapper,
  ShoppingBundleDetailDtoMapper,
  ShoppingBundleInfoDtoMapper,
  ShoppingBundleItemComponentDtoMapper,
  ShoppingBundleItemDtoMapper,
  ShoppingBundleOptionsDtoMapper,
  ShoppingBundleSectionContentDtoMapper,
  ShoppingBundleSectionDtoMapper,
  ShoppingBundleSubSectionDtoMapper,
} from '../shopping/shopping-bundle-dto-mapper';
import {
  VideoCallRejectReasonDtoMapper,
  VideoCallRejectReasonsDtoMapper,
} from '../video-call/video-call-reject-reasons-dto';
import {
  MemberOnboardingV2BottomSheetDtoMapper,
  MemberOnboardingV2StepDataDtoMapper,
  MemberOnboardingV2StepDtoMapper,
  MemberOnboardingV2StepsSectionDtoMapper,
} from '../member-onboarding-v2/member-onboarding-v2-steps-section-dto-mapper';
import {
  MemberOnboardingV2ProductDetailsDtoMapper,
  MemberOnboardingV2ProductInfoDtoMapper,
  MemberOnboardingV2ProductInfoValueDtoMapper,
  MemberOnboardingV2ProductPerkDtoMapper,
} from '../member-onboarding-v2/member-onboarding-v2-product-details-dto-mapper';
import {
  MemberOnboardingV2KeovaInfoExperienceSectionDtoMapper,
  MemberOnboardingV2KeovaInfoHeaderSectionDtoMapper,
  MemberOnboardingV2KeovaInfoNumberDtoMapper,
  MemberOnboardingV2KeovaInfoNumbersSectionDtoMapper,
  MemberOnboardingV2KeovaInfoScreenDtoMapper,
  MemberOnboardingV2KeovaInfoScreenRedesignDtoMapper,
  MemberOnboardingV2KeovaInfoSectionDtoMapper,
  MemberOnboardingV2KeovaInfoSectionImageDtoMapper,
  MemberOnboardingV2KeovaInfoSectionTextDtoMapper,
} from '../member-onboarding-v2/member-onboarding-v2-keova-info-dto-mapper';
import {
  MemberOnboardingV2CoverScreenButtonDtoMapper,
  MemberOnboardingV2CoverScreenDtoMapper,
} from '../member-onboarding-v2/member-onboarding-v2-cover-screen-dto-mapper';
import {
  MemberOnboardingV2ConclusionHealthInfoDtoMapper,
  MemberOnboardingV2ConclusionScreenDtoMapper,
  MemberOnboardingV2ConclusionTaskDtoMapper,
  MemberOnboardingV2PhysicianStaffDtoMapper,
} from '../member-onboarding-v2/member-onboarding-v2-conclusion-screen-dto-mapper';
import {
  B2bOnboardingBeneficiaryDtoMapper,
  BeneficiaryCompanyInfoDtoMapper,
  BeneficiaryPersonInfoDtoMapper,
} from '../b2b-onboarding/mappers/b2b-onboarding-beneficiary-dto-mapper';
import { BeneficiaryContractTermDtoMapper } from '../b2b-onboarding/mappers/beneficiary-contract-term-dto-mapper';
import { CptItemDtoMapper, CptRestrictionDtoMapper } from '../b2b-onboarding/mappers/cpt-item-dto-mapper';

// The registered mappers in lookup order: position = index + 1, the hand-written block (1 to 26), then
// the generated block (27 to 390). A lookup takes the lowest position bearing the requested name, so
// the hand-written mapper of a name served twice always wins over its generated twin.
//
// Adding a feature's mapper is a one-line change here: replace the row that keeps its position,
// `generated('Name')` or `domain('Name')`, with the mapper (and import it). Rows marked '°' receive
// no DTO in the whole app and stay as they are. The banking entities of positions 1 to 4 exist once,
// so their generated twins (242, 243, 316, 327) produce the same domain classes.

const domain = <const K extends string>(name: K, mark?: Unreached): Mapper<never, never, K> =>
  placeholderMapper(name, 'domain', mark);

/**
 * The name stays a literal in the row's type: `generated('Tag', '°')` is a `Mapper<never, never,
 * 'Tag'>`, so `ServedDto<'Tag'>` is `never` and ordinary values are refused as its DTO. The mark
 * changes only the error text: `generated('Button', '°')` throws "No DTO ever reaches the mapper
 * to Button", `generated('MemberOnboardingStepTag')` throws "The mapper to MemberOnboardingStepTag
 * is not built yet". The family matters too, because a lookup compares it with the token's: a
 * domain token named Tag gets a TypeError from the lookup and does not reach this row's error.
 */
const generated = <const K extends string>(name: K, mark?: Unreached): Mapper<never, never, K> =>
  placeholderMapper(name, 'generated', mark);

/**
 * Three rows have no namesake in the second block: 6, 25 and 26. A row is found by its entity's
 * name, not by the constant's: row 6 is `ServerNavigationDtoMapper` but bears
 * RemoteActionNavigation, while ServerNavigation is served by row 105. Order within the block does
 * not change a lookup, since its names are distinct, but adding or removing a row shifts the
 * positions after it, and the tests address rows by position. `as const` keeps a tuple with the
 * type of each row, from which the union below is taken.
 */
const handWritten = [
  /* 1 */ AccountDtoMapper,
  /* 2 */ AccountHolderDtoMapper,
  /* 3 */ BankDtoMapper,
  /* 4 */ BankListDtoMapper,
  /* 5 */ PartnerDtoMapper,
  /* 6 */ ServerNavigationDtoMapper, // legacy DTOs
  /* 7 */ RemoteActionDtoMapper,
  /* 8 */ ScheduleTimelineDtoMapper,
  /* 9 */ ScheduleOptionItemDtoMapper,
  /* 10 */ InvoiceDtoMapper,
  /* 11 */ MemberOnboardingStepDtoMapper,
  /* 12 */ HealthPlanItemDetailsDtoMapper,
  /* 13 */ HealthPlanItemScheduleDataDtoMapper,
  /* 14 */ HealthPlanEmergencyCollectionDtoMapper,
  /* 15 */ HealthPlanUnacknowledgedCountDtoMapper,
  /* 16 */ RefundActionDtoMapper,
  /* 17 */ RefundDocumentDtoMapper,
  /* 18 */ RefundFileDeleteDtoMapper,
  /* 19 */ RefundFileDtoMapper,
  /* 20 */ RefundScreenInfoDtoMapper,
  /* 21 */ RefundStepDtoMapper,
  /* 22 */ DemandActionDtoMapper,
  /* 23 */ DemandChannelDtoMapper,
  /* 24 */ DemandChannelListDtoMapper,
  /* 25 */ domain('PreSignedUsers', '°'), // from the DTO PreSignedUsers
  /* 26 */ PreSignedUserDtoMapper,
] as const;

/**
 * Row n sits at index n - 27 here and n - 1 in the joined table, so row 105 is index 78 and then
 * 104. A name lookup does not return a row marked as a twin, because the earlier namesake is
 * indexed first. An unmarked row without an earlier namesake, such as 206, is returned and throws
 * when called. A mapper that replaces a placeholder must bear the same entity name and family;
 * with another name, requests for the old one fail with "No registered mapper maps to" that name.
 * The replacement also changes the accepted DTO from `never` to the mapper's own.
 */
const generatedBlock = [
  /* 27 */ generated('HealthPlanItemV0', '°'),
  /* 28 */ generated('Button', '°'),
  /* 29 */ AccreditedNetworkListItemActionDtoMapper,
  /* 30 */ generated('Physician', '°'),
  /* 31 */ AppointmentScheduleDetailRemoteDtoMapper,
  /* 32 */ generated('HealthPlanItem', '°'),
  /* 33 */ generated('HealthPlanItemDeadlineV0', '°'),
  /* 34 */ PortabilityQuestionInputOptionDtoMapper,
  /* 35 */ generated('RefundScreenInfo'), // twin of 20
  /* 36 */ generated('ContentImageSection', '°'),
  /* 37 */ generated('HealthPlanItemGroupV0', '°'),
  /* 38 */ GeneratedHealthPlanItemMainActionDtoMapper,
  /* 39 */ generated('SectionQuestionnaire', '°'),
  /* 40 */ GeneratedHealthPlanUnacknowledgedCountDtoMapper, // twin of 15
  /* 41 */ AccreditedNetworkServiceDtoMapper,
  /* 42 */ MemberOnboardingV2ConclusionHealthInfoDtoMapper,
  /* 43 */ generated('AppointmentScheduleOptionsCollection', '°'),
  /* 44 */ AppointmentScheduleDetailDescriptionDtoMapper,
  /* 45 */ generated('RefundDocument'), // twin of 17
  /* 46 */ ShoppingBundleItemDtoMapper,
  /* 47 */ GeneratedRemoteActionDtoMapper, // twin of 7
  /* 48 */ PaymentInvoiceDtoMapper,
  /* 49 */ AppointmentScheduleAvailabilityDtoMapper,
  /* 50 */ ScoreKorvelOverviewResultItemDtoMapper,
  /* 51 */ generated('QuestionnaireValidationRange', '°'),
  /* 52 */ GeneratedHealthPlanEmergencyCollectionDtoMapper, // twin of 14
  /* 53 */ generated('B2bOnboardingVideoCall', '°'),
  /* 54 */ ProcedureAuthorizationDetailEventDtoMapper,
  /* 55 */ MemberOnboardingV2KeovaInfoSectionTextDtoMapper,
  /* 56 */ generated('ListMenuSection', '°'),
  /* 57 */ HealthTeamDetailsHeaderDtoMapper,
  /* 58 */ GeneratedCalloutActionDtoMapper,
  /* 59 */ PaymentInvoiceItemDtoMapper,
  /* 60 */ generated('SectionDataAppend', '°'),
  /* 61 */ generated('AppBarManualFilter', '°'),
  /* 62 */ MemberOnboardingV2KeovaInfoSectionImageDtoMapper,
  /* 63 */ AppointmentScheduleAvailabilityItemDtoMapper,
  /* 64 */ ContractDetailsSectionContentDtoMapper,
  /* 65 */ generated('PortabilityStep', '°'),
  /* 66 */ GeneratedHealthPlanItemScheduleInfoDtoMapper,
  /* 67 */ generated('SectionButton', '°'),
  /* 68 */ AppointmentScheduleAvailabilityNextDtoMapper,
  /* 69 */ ConditionRemainingTimeDtoMapper,
  /* 70 */ GeneratedHealthPlanItemRecurrentScheduleInfoDtoMapper,
  /* 71 */ generated('SectionQuestionnaireFeedback', '°'),
  /* 72 */ GeneratedHealthPlanItemGroupDtoMapper,
  /* 73 */ AccreditedNetworkListItemDtoMapper,
  /* 74 */ MemberOnboardingV2ConclusionScreenDtoMapper,
  /* 75 */ AppointmentIntroRuleDtoMapper,
  /* 76 */ GeneratedHealthPlanItemPreparationsDtoMapper,
  /* 77 */ GeneratedHealthPlanItemAttachmentDtoMapper,
  /* 78 */ generated('KeovaSabloMainBanner', '°'),
  /* 79 */ MemberOnboardingV2BottomSheetDtoMapper,
  /* 80 */ ProviderDetailCalloutDtoMapper,
  /* 81 */ RemoteImageDtoMapper,
  /* 82 */ generated('ShortcutSectionBadge', '°'),
  /* 83 */ PaymentDtoMapper,
  /* 84 */ generated('FileVaultResponse', '°'),
  /* 85 */ generated('CalendarSection', '°'),
  /* 86 */ MemberOnboardingV2KeovaInfoExperienceSectionDtoMapper,
  /* 87 */ GeneratedInvoiceDtoMapper, // twin of 10
  /* 88 */ generated('PortabilityStatusActionButton', '°'),
  /* 89 */ HealthDeclarationInputOptionDtoMapper,
  /* 90 */ generated('PortabilityStepInput', '°'),
  /* 91 */ ProcedureAuthorizationDetailDtoMapper,
  /* 92 */ AppointmentScheduleDtoMapper,
  /* 93 */ BeneficiaryPersonInfoDtoMapper,
  /* 94 */ generated('GridItemSection', '°'),
  /* 95 */ generated('ScreenProperties', '°'),
  /* 96 */ GeneratedHealthPlanItemActionDtoMapper,
  /* 97 */ generated('RefundFileDelete'), // twin of 18
  /* 98 */ ChannelQueueInfoDtoMapper,
  /* 99 */ AppointmentScheduleDetailDtoMapper,
  /* 100 */ AppointmentScheduleEstablishmentDtoMapper,
  /* 101 */ generated('ValidUser', '°'),
  /* 102 */ GeneratedScheduleTimelineItemDtoMapper,
  /* 103 */ ChannelsDemandDtoMapper,
  /* 104 */ ProviderInfoCardDtoMapper,
  /* 105 */ GeneratedServerNavigationDtoMapper,
  /* 106 */ generated('DemandAction'), // twin of 22
  /* 107 */ ShoppingBundleSectionContentDtoMapper,
  /* 108 */ generated('ShortcutSection', '°'),
  /* 109 */ ShoppingBundleOptionsDtoMapper,
  /* 110 */ MemberOnboardingV2KeovaInfoScreenDtoMapper,
  /* 111 */ generated('QuestionnaireQuestionInput', '°'),
  /* 112 */ GeneratedHealthPlanItemScheduleRequestDtoMapper,
  /* 113 */ generated('Emergency', '°'),
  /* 114 */ generated('VideoCall', '°'),
  /* 115 */ AddressDtoMapper,
  /* 116 */ MemberOnboardingV2PhysicianStaffDtoMapper,
  /* 117 */ GeneratedHealthPlanItemNavigationTagDtoMapper,
  /* 118 */ generated('QuestionnaireQuestionAnswer', '°'),
  /* 119 */ generated('Nurse', '°'),
  /* 120 */ generated('SectionText', '°'),
  /* 121 */ ProviderDetailNavigationDtoMapper,
  /* 122 */ generated('PillResponseSection', '°'),
  /* 123 */ GeneratedBridgeRuleThenDtoMapper,
  /* 124 */ GeneratedHealthPlanItemStaffInfoDtoMapper,
  /* 125 */ GeneratedWorkingHoursDtoMapper,
  /* 126 */ AppointmentIntroStartDtoMapper,
  /* 127 */ CptRestrictionDtoMapper,
  /* 128 */ MemberOnboardingV2CoverScreenButtonDtoMapper,
  /* 129 */ MemberOnboardingV2StepDtoMapper,
  /* 130 */ generated('QuestionnaireQuestion', '°'),
  /* 131 */ generated('BenefitCollection', '°'),
  /* 132 */ generated('UserIdentity', '°'),
  /* 133 */ GeneratedHealthPlanItemDetailsDtoMapper, // twin of 12
  /* 134 */ AccreditedNetworkSpecialistDtoMapper,
  /* 135 */ SearchAddressDtoMapper,
  /* 136 */ GeneratedPillResponseAccessoryDtoMapper,
  /* 137 */ generated('ForceUpdateInfo', '°'),
  /* 138 */ ProviderDetailActionDtoMapper,
  /* 139 */ generated('StackedCarouselSection', '°'),
  /* 140 */ HealthDeclarationInputGroupDtoMapper,
  /* 141 */ FreeInputConfigDtoMapper,
  /* 142 */ generated('RefundAction'), // twin of 16
  /* 143 */ generated('SectionModule', '°'),
  /* 144 */ ProcedureAuthorizationActionDtoMapper,
  /* 145 */ MemberOnboardingV2ConclusionTaskDtoMapper,
  /* 146 */ generated('CurrentPosition', '°'),
  /* 147 */ GeneratedPartnerPhoneDtoMapper,
  /* 148 */ BenefitDtoMapper,
  /* 149 */ VideoCallRejectReasonDtoMapper,
  /* 150 */ MemberOnboardingV2KeovaInfoScreenRedesignDtoMapper,
  /* 151 */ generated('UserUpdate', '°'),
  /* 152 */ KeovaSabloChatActionDtoMapper,
  /* 153 */ AppointmentLinkDtoMapper,
  /* 154 */ GeneratedHealthPlanItemLinkDtoMapper,
  /* 155 */ CptProcedureDtoMapper,
  /* 156 */ generated('QuestionnaireQuestionProgressIndex', '°'),
  /* 157 */ ScoreKorvelOverviewResultLabelDtoMapper,
  /* 158 */ MemberOnboardingV2ProductPerkDtoMapper,
  /* 159 */ generated('BottomTab', '°'),
  /* 160 */ AccreditedNetworkSpecialistEmptyRatingDtoMapper,
  /* 161 */ ContractDetailsSectionActionDtoMapper,
  /* 162 */ generated('ImageSection', '°'),
  /* 163 */ CsatCommentsTemplateDtoMapper,
  /* 164 */ AppointmentScheduleDetailPresentialDtoMapper,
  /* 165 */ generated('ProductOrder', '°'),
  /* 166 */ generated('BridgeSectionData', '°'),
  /* 167 */ generated('SectionQuestionnaireStaff', '°'),
  /* 168 */ generated('PortabilityQuestion', '°'),
  /* 169 */ VideoCallRejectReasonsDtoMapper,
  /* 170 */ generated('ContractSigningParts', '°'),
  /* 171 */ KeovaSabloChatStaffDtoMapper,
  /* 172 */ ProcedureAuthorizationInstructionDtoMapper,
  /* 173 */ generated('CardProgress', '°'),
  /* 174 */ generated('BottomTabIcon', '°'),
  /* 175 */ AppointmentScheduleSlotDtoMapper,
  /* 176 */ generated('Action', '°'),
  /* 177 */ GeneratedHealthPlanItemMainActionConfirmationModalDtoMapper,
  /* 178 */ AccreditedNetworkListItemCaptionDtoMapper,
  /* 179 */ MemberOnboardingV2ProductInfoDtoMapper,
  /* 180 */ AppointmentScheduleOptionDtoMapper,
  /* 181 */ AppointmentScheduleGroupDtoMapper,
  /* 182 */ ProviderAddressesDtoMapper,
  /* 183 */ AccreditedNetworkSubspecialtyDtoMapper,
  /* 184 */ GeneratedPartnerAddressDtoMapper,
  /* 185 */ OnboardingSummaryPhaseDtoMapper,
  /* 186 */ AccreditedNetworkActionDtoMapper,
  /* 187 */ generated('AppointmentScheduleOptionPriceInfo', '°'),
  /* 188 */ generated('HealthPlanScheduleRequestV0', '°'),
  /* 189 */ MemberManagementAddressesDtoMapper,
  /* 190 */ GeneratedHealthPlanItemFrequencyDtoMapper,
  /* 191 */ GeneratedHealthPlanItemScheduleDataDtoMapper, // twin of 13
  /* 192 */ generated('AppBarFilter', '°'),
  /* 193 */ MemberOnboardingV2ProductDetailsDtoMapper,
  /* 194 */ ProcedureAuthorizationDetailEventProcedureGlossDtoMapper,
  /* 195 */ GeneratedBridgeRuleDtoMapper,
  /* 196 */ generated('CardSection', '°'),
  /* 197 */ generated('ScreenCloseBehavior', '°'),
  /* 198 */ ShoppingAccommodationDtoMapper,
  /* 199 */ generated('QuestionnaireProperties', '°'),
  /* 200 */ generated('MemberOnboardingStepAccessoryImage'),
  /* 201 */ GeneratedHealthPlanItemDateLimitDtoMapper,
  /* 202 */ generated('MenuSection', '°'),
  /* 203 */ GeneratedBridgeRuleOnDtoMapper,
  /* 204 */ generated('CptList', '°'),
  /* 205 */ FeatureDiscoveryDtoMapper,
  /* 206 */ generated('MemberOnboardingStepTag'),
  /* 207 */ GeneratedHealthPlanItemTaskAlertDtoMapper,
  /* 208 */ AccreditedNetworkSpecialistRatingDtoMapper,
  /* 209 */ AppointmentScheduleHealthProfessionalDtoMapper,
  /* 210 */ AppointmentScheduleNavigationDtoMapper,
  /* 211 */ BeneficiaryContractTermDtoMapper,
  /* 212 */ KeovaSabloHubDtoMapper,
  /* 213 */ GeneratedPartnerQualificationDtoMapper,
  /* 214 */ MemberDtoMapper,
  /* 215 */ MemberOnboardingV2StepsSectionDtoMapper,
  /* 216 */ ShoppingBundleSectionDtoMapper,
  /* 217 */ AppointmentScheduleEstablishmentGroupDtoMapper,
  /* 218 */ AccreditedNetworkServiceContactDtoMapper,
  /* 219 */ TestInternalDtoMapper,
  /* 220 */ generated('ContractSummary', '°'),
  /* 221 */ generated('PortabilityStatus', '°'),
  /* 222 */ ShoppingBundleSubSectionDtoMapper,
  /* 223 */ generated('PortabilityStepInputAction', '°'),
  /* 224 */ generated('UserAddress', '°'),
  /* 225 */ MembershipDtoMapper,
  /* 226 */ AccreditedNetworkProviderDetailDtoMapper,
  /* 227 */ AppointmentIntroDtoMapper,
  /* 228 */ ProductOrderSectionItemDtoMapper,
  /* 229 */ generated('ActionAsyncRequest', '°'),
  /* 230 */ B2bOnboardingBeneficiaryDtoMapper,
  /* 231 */ MemberOnboardingV2KeovaInfoSectionDtoMapper,
  /* 232 */ IdentityValidationRedirectionDtoMapper,
  /* 233 */ AppointmentScheduleProfessionalDtoMapper,
  /* 234 */ MembershipCardDtoMapper,
  /* 235 */ KeovaSabloAvailabilityDtoMapper,
  /* 236 */ CsatAnswerDtoMapper,
  /* 237 */ ProviderInformationDtoMapper,
  /* 238 */ GeneratedPillResponseOptionDtoMapper,
  /* 239 */ AppointmentScheduleOptionCalendarDtoMapper,
  /* 240 */ generated('PortabilityStepInputActionUrl', '°'),
  /* 241 */ PortabilityStepInputOptionDtoMapper,
  /* 242 */ domain('Bank'), // twin of 3
  /* 243 */ domain('Account'), // twin of 1
  /* 244 */ generated('SectionKeovaSabloMain', '°'),
  /* 245 */ ScoreKorvelOverviewResultDtoMapper,
  /* 246 */ generated('KeovaSabloMainHeader', '°'),
  /* 247 */ generated('VideoCallSummary', '°'),
  /* 248 */ GeneratedCalloutSectionDtoMapper,
  /* 249 */ generated('BenefitOptInStatus', '°'),
  /* 250 */ generated('QuestionnaireQuestionDisplayAttributes', '°'),
  /* 251 */ HealthDeclarationQuestionInputDtoMapper,
  /* 252 */ AccreditedNetworkDetailSectionContentDtoMapper,
  /* 253 */ StaffDtoMapper,
  /* 254 */ generated('GroupedColumnSection', '°'),
  /* 255 */ generated('AppBar', '°'),
  /* 256 */ generated('SingleCard', '°'),
  /* 257 */ GeneratedAppBarButtonFilterDtoMapper,
  /* 258 */ generated('MemberOnboardingStepVideo'),
  /* 259 */ generated('MemberOnboardingStep'), // twin of 11
  /* 260 */ GeneratedPartnerDtoMapper, // twin of 5
  /* 261 */ generated('ScheduleInfo', '°'),
  /* 262 */ generated('HealthDeclarationAnswers', '°'),
  /* 263 */ generated('ShoppingBundle', '°'),
  /* 264 */ CptAndGracesDtoMapper,
  /* 265 */ generated('SheetSection', '°'),
  /* 266 */ generated('Tag', '°'),
  /* 267 */ AppointmentScheduleProfessionalAvailabilityItemDtoMapper,
  /* 268 */ generated('PaymentSummary', '°'),
  /* 269 */ ProcedureAuthorizationsResponseDtoMapper,
  /* 270 */ ActionLinkDtoMapper,
  /* 271 */ generated('CsatFeedback', '°'),
  /* 272 */ generated('MemberOnboardingStepAction'),
  /* 273 */ GeneratedBridgeRuleThenValueDtoMapper,
  /* 274 */ generated('DemandChannel'), // twin of 23
  /* 275 */ generated('RecurrentScheduleInfo', '°'),
  /* 276 */ MemberOnboardingV2CoverScreenDtoMapper,
  /* 277 */ MemberOnboardingV2ProductInfoValueDtoMapper,
  /* 278 */ KeovaSabloChatHeaderDtoMapper,
  /* 279 */ AccreditedNetworkNavigationDtoMapper,
  /* 280 */ generated('HealthPlanItemStartV0', '°'),
  /* 281 */ ProductOrderSectionDtoMapper,
  /* 282 */ AppointmentScheduleDetailActionDtoMapper,
  /* 283 */ CsatTemplateDtoMapper,
  /* 284 */ generated('InfiniteScrollSection', '°'),
  /* 285 */ HealthTeamDetailsBottomDtoMapper,
  /* 286 */ GeneratedScheduleOptionItemDtoMapper, // twin of 9
  /* 287 */ GeneratedSectionDtoMapper,
  /* 288 */ GeneratedAppBarRemoteActionItemDtoMapper,
  /* 289 */ generated('HealthTeamCard', '°'),
  /* 290 */ generated('QuestionnaireQuestionInputConfigurations', '°'),
  /* 291 */ generated('CardInfoTag', '°'),
  /* 292 */ generated('CheckboxSection', '°'),
  /* 293 */ MemberOnboardingV2KeovaInfoNumbersSectionDtoMapper,
  /* 294 */ generated('ListMenu', '°'),
  /* 295 */ generated('MemberOnboardingStepFolder'),
  /* 296 */ generated('BeneficiaryContract', '°'),
  /* 297 */ generated('LinkNavigationLabel', '°'),
  /* 298 */ AccreditedNetworkTagDtoMapper,
  /* 299 */ FeatureDiscoveryStepDtoMapper,
  /* 300 */ ProcedureAuthorizationDtoMapper,
  /* 301 */ generated('OnboardingSummaryCard', '°'),
  /* 302 */ generated('CardHeader', '°'),
  /* 303 */ generated('ContractDetails', '°'),
  /* 304 */ GeneratedHealthPlanItemNavigationDtoMapper,
  /* 305 */ ChannelQueueContentDtoMapper,
  /* 306 */ AppointmentScheduleEstablishmentGroupsDtoMapper,
  /* 307 */ CptItemDtoMapper,
  /* 308 */ SearchAddressesDtoMapper,
  /* 309 */ generated('PortabilityQuestionInput', '°'),
  /* 310 */ ContractDetailsSectionDtoMapper,
  /* 311 */ IdentityValidationResultDtoMapper,
  /* 312 */ generated('PortabilityAnswer', '°'),
  /* 313 */ BeneficiaryCompanyInfoDtoMapper,
  /* 314 */ ProviderPhoneNumbersDtoMapper,
  /* 315 */ generated('LinkNavigationIcon', '°'),
  /* 316 */ domain('BankList'), // twin of 4
  /* 317 */ HealthTeamDetailsDtoMapper,
  /* 318 */ generated('OnboardingInput', '°'),
  /* 319 */ CsatRateDtoMapper,
  /* 320 */ GeneratedHealthPlanItemPreparationDtoMapper,
  /* 321 */ generated('ScreenSafeArea', '°'),
  /* 322 */ generated('PortabilityStepStatus', '°'),
  /* 323 */ generated('Screen', '°'),
  /* 324 */ AppointmentScheduleAvailabilityProfessionalDtoMapper,
  /* 325 */ generated('SingleColumnLayout', '°'),
  /* 326 */ ChannelsDemandListDtoMapper,
  /* 327 */ domain('AccountHolder'), // twin of 2
  /* 328 */ PartnerMainActionDtoMapper,
  /* 329 */ AccreditedNetworkProvidersListDtoMapper,
  /* 330 */ generated('Text', '°'),
  /* 331 */ AppointmentIntroHeaderDtoMapper,
  /* 332 */ generated('LinkNavigation', '°'),
  /* 333 */ AccreditedNetworkDetailSectionDtoMapper,
  /* 334 */ HealthDeclarationAnswerDtoMapper,
  /* 335 */ generated('MemberOnboardingStepOptIn'),
  /* 336 */ generated('SectionChatInput', '°'),
  /* 337 */ generated('ForceUpdate', '°'),
  /* 338 */ QuestionnaireQuestionSectionBackCoverPropertiesDtoMapper,
  /* 339 */ MemberOnboardingV2KeovaInfoNumberDtoMapper,
  /* 340 */ generated('ScreenAlignment', '°'),
  /* 341 */ generated('User', '°'),
  /* 342 */ generated('ContractPersonalInfo', '°'),
  /* 343 */ GeneratedScheduleTimelineDtoMapper, // twin of 8
  /* 344 */ CptDtoMapper,
  /* 345 */ generated('OnboardingStep', '°'),
  /* 346 */ generated('OnboardingResult', '°'),
  /* 347 */ HealthTeamDetailsSectionDtoMapper,
  /* 348 */ generated('DemandChannelList'), // twin of 24
  /* 349 */ ShoppingBundleDetailDtoMapper,
  /* 350 */ MemberOnboardingV2KeovaInfoHeaderSectionDtoMapper,
  /* 351 */ PortabilityMissingDocumentDtoMapper,
  /* 352 */ generated('HealthPlanItemFrequencyV0', '°'),
  /* 353 */ GeneratedTabBarSectionItemDtoMapper,
  /* 354 */ GeneratedInvoiceBreakdownDtoMapper,
  /* 355 */ generated('ForceUpdateAppVersion', '°'),
  /* 356 */ GeneratedPartnerCalloutDtoMapper,
  /* 357 */ CsatQuestionDtoMapper,
  /* 358 */ ContractSigningPartDtoMapper,
  /* 359 */ generated('KeovaSabloMainHeaderPopover', '°'),
  /* 360 */ MemberOnboardingV2StepDataDtoMapper,
  /* 361 */ generated('Image', '°'),
  /* 362 */ ShoppingBundleItemComponentDtoMapper,
  /* 363 */ TestDtoMapper,
  /* 364 */ AccreditedNetworkDtoMapper,
  /* 365 */ ProcedureAuthorizationDetailEventProcedureDtoMapper,
  /* 366 */ generated('GridSection', '°'),
  /* 367 */ QuestionnaireInputOptionDtoMapper,
  /* 368 */ generated('QuestionnaireQuestionSectionBackCover', '°'),
  /* 369 */ ShoppingBundleInfoDtoMapper,
  /* 370 */ generated('ListCardSection', '°'),
  /* 371 */ generated('RefundFile'), // twin of 19
  /* 372 */ generated('Invoices', '°'),
  /* 373 */ generated('ListCard', '°'),
  /* 374 */ GeneratedInvoicePaymentInfoDtoMapper,
  /* 375 */ GeneratedHealthPlanItemScheduleNavigationDtoMapper,
  /* 376 */ GraceDtoMapper,
  /* 377 */ FreeInputConfigOptionsDtoMapper,
  /* 378 */ HealthDeclarationQuestionDtoMapper,
  /* 379 */ generated('RefundStep'), // twin of 21
  /* 380 */ generated('TextContent', '°'),
  /* 381 */ DemandsEnabledDtoMapper,
  /* 382 */ generated('SectionLink', '°'),
  /* 383 */ generated('PortabilityStepMore', '°'),
  /* 384 */ generated('ProductOrderDetail', '°'),
  /* 385 */ generated('QuestionnaireQuestionSection', '°'),
  /* 386 */ GracesDtoMapper,
  /* 387 */ generated('MemberOnboardingStepProgressItem'),
  /* 388 */ MgmDtoMapper,
  /* 389 */ generated('ButtonLabel', '°'),
  /* 390 */ generated('TabBarSection', '°'),
] as const;

/**
 * The hand-written block must come first. For Partner, the index keeps the row at index 4 and
 * skips the one at index 259. With the blocks swapped, the generated row would win at run time
 * while `DtoServedBy` still took the DTO type from the hand-written block, and a request for the
 * domain Partner would fail on its family. The 26 and 364 rows join to 390, so the last index is
 * 389. The index is built once, at the first lookup, and then kept, so a later change to the array
 * would not reach it.
 */
export const registeredMappers = [...handWritten, ...generatedBlock] as const;

// No name occurs twice within a block, so the blocks' unions find a name's mapper without a walk.
export type HandWrittenMapper = (typeof handWritten)[number];
/**
 * Consulted only for names the first union lacks. For 'Member' the hand-written union gives
 * nothing, so the DTO comes from row 214; for 'Account' row 1 answers and the placeholder at 243
 * plays no part. A union carries no order, so two rows of this block with the same name would make
 * the accepted type a union of both DTOs, while the run-time index would use the lower row alone.
 * Names must therefore stay distinct within a block for the types to agree with the lookup.
 */
export type GeneratedMapper = (typeof generatedBlock)[number];
