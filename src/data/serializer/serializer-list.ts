import {
  ProcedureAuthorizationActionDto,
  ProcedureAuthorizationDetailDto,
  ProcedureAuthorizationDetailEventDto,
  ProcedureAuthorizationDetailEventDtoStatusEnum,
  ProcedureAuthorizationDetailEventProcedureDto,
  ProcedureAuthorizationDetailEventProcedureDtoStatusEnum,
  ProcedureAuthorizationDetailEventProcedureGlossDto,
  ProcedureAuthorizationDto,
  ProcedureAuthorizationDtoStatusEnum,
  ProcedureAuthorizationInstructionDto,
  ProcedureAuthorizationsResponseDto,
} from '../procedure-authorizations/procedure-authorization-dto';
import { InvoiceBreakdownDto, InvoiceDto, InvoicePaymentInfoDto, InvoicesDto } from '../payment/invoice-dto';
import {
  PaymentDto,
  PaymentDtoMethodEnum,
  PaymentDtoStatusEnum,
  PaymentInvoiceDto,
  PaymentInvoiceItemDto,
} from '../payment/payment-dto';
import {
  ErrorBody,
  FirebaseRefreshErrorBody,
  FirebaseRefreshErrorBodyDetails,
  ServerError,
  type DtoCodec,
  type EnumCodec,
} from '../../serialization';
import {
  AccreditedNetworkActionDto,
  AccreditedNetworkAppointmentTypeDto,
  AccreditedNetworkDto,
  AccreditedNetworkListItemActionDto,
  AccreditedNetworkListItemCaptionDto,
  AccreditedNetworkListItemDto,
  AccreditedNetworkListItemDtoGenderEnum,
  AccreditedNetworkNavigationDto,
  AccreditedNetworkProvidersListDto,
  AccreditedNetworkProvidersListDtoTypeEnum,
  AccreditedNetworkSubspecialtyDto,
  AccreditedNetworkTagDto,
  AccreditedNetworkTagDtoColorSchemeEnum,
} from '../accredited-network/accredited-network-dto';
import {
  AccreditedNetworkProviderDetailDto,
  AccreditedNetworkProviderDetailDtoTypeOfServiceEnum,
  ProviderAddressesDto,
  ProviderDetailActionDto,
  ProviderDetailCalloutDto,
  ProviderDetailCalloutDtoVariantEnum,
  ProviderDetailNavigationDto,
  ProviderInfoCardDto,
  ProviderInformationDto,
  ProviderPhoneNumbersDto,
  ProviderPhoneNumbersDtoTypeEnum,
} from '../accredited-network/provider-detail-dto';
import {
  AccreditedNetworkDetailSectionContentDto,
  AccreditedNetworkDetailSectionDto,
  AccreditedNetworkServiceContactDto,
  AccreditedNetworkServiceDto,
  AccreditedNetworkServiceDtoServiceDaysEnum,
  AccreditedNetworkSpecialistDto,
  AccreditedNetworkSpecialistEmptyRatingDto,
  AccreditedNetworkSpecialistRatingDto,
  SpecialistRatingColorDto,
} from '../accredited-network/specialist-dto';
import { EmergencyDto } from '../care-hub/emergency-dto';
import { ChannelNavigationProperties } from '../care-hub/channel-navigation-properties-dto';
import { KeovaSabloChannelMessageReplyTo } from '../care-hub/keova-sablo-channel-message-reply-to-dto';
import {
  KeovaSabloAvailabilityDto,
  KeovaSabloChatActionDto,
  KeovaSabloChatHeaderDto,
  KeovaSabloChatStaffDto,
  KeovaSabloHubDto,
} from '../care-hub/keova-sablo-availability-dto';
import {
  ChannelAutoMessage,
  ChannelConfig,
  ChannelFilter,
  ChannelFilterSection,
  ChannelMessagePagination,
} from '../channels/channel-config-dto';
import { ChannelDto, ChannelMessageDto, ChannelStaffDto } from '../channels/channel-dto';
import { ChannelFileResponse } from '../channels/channel-file-response';
import { ChannelQueueContentDto, ChannelQueueInfoDto } from '../channels/channel-queue-info-dto';
import {
  AmazonChime,
  KeovaSabloChannelDto,
  StaffMapElement,
  VirtualClinicVideoCall,
} from '../channels/keova-sablo-channel';
import {
  KeovaSabloChannelFup,
  KeovaSabloChannelFupAnswer,
  KeovaSabloChannelFupOption,
} from '../channels/keova-sablo-channel-fup-dto';
import {
  KeovaSabloChannelMessage,
  KeovaSabloChannelMessageAnswer,
  KeovaSabloChannelMessageQuestion,
  KeovaSabloChannelMessageQuestionInput,
  KeovaSabloChannelMessageQuestionInputOptions,
  KeovaSabloChannelMessageQuestionStatus,
  KeovaSabloChannelMessageReaction,
  KeovaSabloChannelMessageStaffInfo,
  KeovaSabloChannelMessageStaffInfoId,
  KeovaSabloMessage,
} from '../channels/keova-sablo-channel-message-dto';
import {
  QuestionnaireFirestoreInputOption,
  QuestionnaireFirestoreValidationRange,
  QuestionnaireQuestionFirestore,
  QuestionnaireQuestionFirestoreDisplayAtributes,
  QuestionnaireQuestionFirestoreInput,
  QuestionnaireQuestionFirestoreValidations,
  QuestionnaireResponseDto,
} from '../channels/questionnaire-firestore-dto';
import { StaffDto } from '../channels/staff-dto';
import {
  AddressDto,
  CurrentPositionDto,
  MemberManagementAddressesDto,
  SearchAddressDto,
  SearchAddressesDto,
} from '../address/address-dto';
import { CrmContentCardDto } from '../crm/crm-content-card';
import { CrmInAppMessageDto } from '../crm/crm-in-app-message';
import { FeaturePreferences, KeovaSabloPreferences } from '../feature-preferences/feature-preferences-dto';
import {
  ChannelsDemandDto,
  ChannelsDemandListDto,
  DemandActionDto,
  DemandChannelDto,
  DemandChannelListDto,
  DemandsEnabledDto,
} from '../demands/demands-dto';
import { FileVaultResponseDto } from '../file-vault/file-vault-response-dto';
import { AccountDto, AccountHolderDto, BankDto, BankListDto } from '../banking/banking-dto';
import {
  RefundActionDto,
  RefundActionDtoTypeEnum,
  RefundDocumentDto,
  RefundFileDeleteDto,
  RefundFileDto,
  RefundScreenInfoDto,
  RefundStepDto,
  RefundStepDtoStepEnum,
} from '../refund/refund-dto';
import {
  HealthTeamCardDto,
  HealthTeamDetailsBottomDto,
  HealthTeamDetailsDto,
  HealthTeamDetailsHeaderDto,
  HealthTeamDetailsSectionDto,
  NurseDto,
  PhysicianDto,
  StaffCollection,
} from '../health-team/health-team-details-dto';
import {
  FeatureDiscoveryDto,
  FeatureDiscoveryStepDto,
  FeatureDiscoveryStepDtoBackgroundColorEnum,
  FeatureDiscoveryStepDtoTypeEnum,
} from '../feature-discovery/feature-discovery-dto';
import { HealthDocument, HealthDocumentsCollection } from '../health-documents/health-document-dto';
import { HealthMeetingCollectionDto, HealthMeetingDto } from '../health-meetings/health-meeting-dto';
import { OnboardingSummaryCardDto } from '../member-onboarding/onboarding-summary-card-dto';
import { OnboardingSummaryPhaseDto } from '../member-onboarding/onboarding-summary-phase-dto';
import { VideoCallSummaryDto } from '../member-onboarding/video-call-summary-dto';
import { ContractSummaryDto } from '../member-onboarding/contract-summary-dto';
import { PaymentSummaryDto } from '../member-onboarding/payment-summary-dto';
import {
  MemberOnboardingStepAccessoryImageDto,
  MemberOnboardingStepActionDto,
  MemberOnboardingStepDto,
  MemberOnboardingStepFolderDto,
  MemberOnboardingStepOptInDto,
  MemberOnboardingStepProgressItemDto,
  MemberOnboardingStepTagDto,
  MemberOnboardingStepVideoDto,
} from '../member-onboarding/v1/member-onboarding-step-dto';
import { VideoCallDto } from '../video-call/video-call-dto';
import {
  PortabilityMissingDocumentDtoTypeEnum,
  PortabilityStepDtoCurrentEnum,
  PortabilityStepInputDtoTypeEnum,
  PortabilityStepStatusDtoDeclinedReasonsEnum,
  PortabilityStepStatusDtoStatusEnum,
  PortabilityStepStatusDtoTypeEnum,
} from '../portability/portability-enums';
import {
  PortabilityStepDto,
  PortabilityStepInputActionDto,
  PortabilityStepInputActionUrlDto,
  PortabilityStepInputDto,
  PortabilityStepInputOptionDto,
  PortabilityStepMoreDto,
} from '../portability/portability-step-dto';
import {
  PortabilityMissingDocumentDto,
  PortabilityStepStatusDto,
} from '../portability/portability-status-dto';
import {
  PortabilityHealthInsuranceItem,
  PortabilityHealthInsuranceStep,
  PortabilityHealthInsurances,
} from '../portability/portability-health-insurances-dto';
import { PortabilityDocument } from '../portability/portability-document';
import { PortabilityAnswerDto } from '../portability/portability-answer-dto';
import {
  PortabilityQuestionDto,
  PortabilityQuestionInputDto,
  PortabilityQuestionInputOptionDto,
  PortabilityStatusActionButtonDto,
  PortabilityStatusDto,
} from '../portability/portability-question-dto';
import {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoContractTypeEnum,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
  B2bOnboardingBeneficiaryDtoFlowTypeEnum,
  B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum,
  B2bOnboardingBeneficiaryDtoTypeEnum,
  BeneficiaryCompanyInfoDto,
  BeneficiaryPersonInfoDto,
  BeneficiaryPersonInfoDtoGenderIdentityEnum,
} from '../b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { B2bOnboardingVideoCallDto } from '../b2b-onboarding/b2b-onboarding-video-call-dto';
import {
  BeneficiaryContractDto,
  BeneficiaryContractTermDto,
} from '../b2b-onboarding/beneficiary-contract-dto';
import { CptItemDto, CptListDto, CptRestrictionDto } from '../b2b-onboarding/cpt-list-dto';
import { NotificationActionTypeDto, NotificationItemDto } from '../notification-centre/notification-item-dto';
import {
  ContractDetailsDto,
  ContractDetailsSectionActionDto,
  ContractDetailsSectionContentDto,
  ContractDetailsSectionDto,
  ContractDetailsSectionDtoIdEnum,
} from '../contract/contract-details-dto';
import { ContractPersonalInfoDto } from '../contract/contract-personal-info-dto';
import {
  ContractSigningPartDto,
  ContractSigningPartDtoPart_Enum,
  ContractSigningPartsDto,
} from '../contract/contract-signing-parts-dto';
import {
  ReminderActionDto,
  ReminderCompletionDto,
  ReminderDto,
  ReminderImageDto,
  RemindersDto,
} from '../reminders/reminders-dto';
import {
  ForceUpdateAppVersionDto,
  ForceUpdateDto,
  ForceUpdateInfoDto,
} from '../force-update/force-update-dto';
import { AppFeatureProviderConfig, FeatureConfig, FeatureConfigItem } from '../firebase/feature-config';
import { FirestoreAppState } from '../firebase/firestore-app-state';
import { FirestoreFeatureConfig, FirestoreFeatureConfigItem } from '../firebase/firestore-feature-config';
import { PreSignedUser, PreSignedUsers } from '../login/pre-signed-user';
import { PreSignedUserRefresh } from '../login/pre-signed-user-refresh';
import { SignInResponse } from '../login/sign-in-response';
import { ValidUserDto } from '../login/valid-user-dto';
import { ActionLinkDto } from '../shared/action-link-dto';
import {
  OnboardingInputDto,
  OnboardingInputDtoTypeEnum,
  OnboardingResultDto,
  OnboardingStepDto,
} from '../gas/onboarding-step-dto';
import { AuthFlag } from '../shared/auth-flag';
import { Button } from '../shared/button';
import {
  HealthPlanItemActionDto,
  HealthPlanItemAttachmentDto,
  HealthPlanItemLinkDto,
  HealthPlanItemMainActionConfirmationModalDto,
  HealthPlanItemMainActionDto,
  HealthPlanItemNavigationDto,
  HealthPlanItemNavigationTagDto,
} from '../health-plan/health-plan-item-action-dtos';
import { ScheduleTimelineDto, ScheduleTimelineItemDto } from '../appointment/schedule-timeline-dto';
import {
  AppointmentScheduleDto,
  AppointmentScheduleDtoCheckInStatusEnum,
  AppointmentScheduleHealthProfessionalDto,
} from '../appointment/appointment-schedule-dto';
import { HealthPlanEmergencyCollectionDto } from '../health-plan/health-plan-emergency-collection-dto';
import { HealthPlanItemDetailsDto } from '../health-plan/health-plan-item-details-dto';
import { HealthPlanItemDto } from '../health-plan/health-plan-item-dto';
import {
  HealthPlanItemScheduleDataDto,
  HealthPlanItemScheduleNavigationDto,
  HealthPlanItemScheduleRequestDto,
} from '../health-plan/health-plan-item-schedule-data-dto';
import { ScheduleOptionItemDto } from '../appointment/schedule-option-item-dto';
import {
  HealthPlanItemDeadlineV0Dto,
  HealthPlanItemDeadlineV0DtoTypeEnum,
  HealthPlanItemFrequencyV0Dto,
  HealthPlanItemGroupV0Dto,
  HealthPlanItemStartV0Dto,
  HealthPlanItemStartV0DtoTypeEnum,
  HealthPlanItemV0Dto,
  HealthPlanItemV0DtoSectionEnum,
  HealthPlanItemV0DtoStatusEnum,
  HealthPlanScheduleRequestV0Dto,
  RecurrentScheduleInfoDto,
  ScheduleInfoDto,
} from '../health-plan/v0/health-plan-item-v0-dto';
import {
  NewTestResultFeedbackItem,
  NewTestResultFeedbackItemDetails,
  NewTestResultFeedbackItemStaffInfo,
  NewTestResultFeedbacks,
} from '../test-results/new-test-result-feedback';
import { TestResultFeedbackDetailsProperties } from '../navigation/test-result-feedback-details-properties';
import {
  AppointmentScheduleGroupDto,
  AppointmentScheduleGroupDtoTypeEnum,
  AppointmentScheduleOptionCalendarDto,
  AppointmentScheduleOptionDto,
  AppointmentScheduleOptionPriceInfoDto,
  AppointmentScheduleOptionsCollectionDto,
} from '../appointment/appointment-schedule-options-dto';
import {
  ScheduledAppointment,
  ScheduledAppointmentCollection,
} from '../appointment/scheduled-appointment-collection';
import {
  NewTestResult,
  NewTestResultCollection,
  NewTestResultItem,
  NewTestResultProvider,
} from '../test-results/new-test-result';
import {
  BenefitCollectionDto,
  BenefitDto,
  BenefitOptInStatusDto,
  BenefitOptInStatusDtoStatusEnum,
} from '../promotions/benefit-dto';
import { MgmDto } from '../promotions/mgm-dto';
import { HealthPlanUnacknowledgedCountDto } from '../health-plan/health-plan-unacknowledged-count-dto';
import {
  HealthCommunityCategory,
  HealthCommunityCollection,
  HealthCommunityNavigationProperties,
  LinearHealthCommunityCollection,
  LinearHealthCommunitySection,
} from '../health-community/health-community-dto';
import {
  HelpCenterCollection,
  HelpCenterFeedbackResponse,
  HelpCenterGroup,
  HelpCenterItem,
} from '../help-center/help-center-dto';
import {
  AppointmentIntroDto,
  AppointmentIntroHeaderDto,
  AppointmentIntroRuleDto,
  AppointmentIntroStartDto,
  AppointmentLinkDto,
} from '../harbel/appointment-intro-dto';
import { AppointmentScheduleNavigationDto } from '../harbel/appointment-schedule-navigation-dto';
import {
  AppointmentScheduleDetailActionDto,
  AppointmentScheduleDetailDescriptionDto,
  AppointmentScheduleDetailDto,
  AppointmentScheduleDetailPresentialDto,
  AppointmentScheduleDetailRemoteDto,
} from '../harbel/appointment-schedule-detail-dto';
import {
  AppointmentScheduleEstablishmentDto,
  AppointmentScheduleEstablishmentGroupDto,
  AppointmentScheduleEstablishmentGroupsDto,
} from '../harbel/appointment-schedule-establishment-groups-dto';
import {
  AppointmentScheduleAvailabilityDto,
  AppointmentScheduleAvailabilityItemDto,
  AppointmentScheduleAvailabilityNextDto,
  AppointmentScheduleAvailabilityProfessionalDto,
  AppointmentScheduleProfessionalAvailabilityItemDto,
  AppointmentScheduleProfessionalDto,
  AppointmentScheduleSlotDto,
} from '../harbel/appointment-schedule-availability-dto';
import {
  HealthPlanItemDateLimitDto,
  HealthPlanItemFrequencyDto,
  HealthPlanItemGroupDto,
  HealthPlanItemPreparationDto,
  HealthPlanItemPreparationsDto,
  HealthPlanItemRecurrentScheduleInfoDto,
  HealthPlanItemScheduleInfoDto,
  HealthPlanItemStaffInfoDto,
  HealthPlanItemTaskAlertDto,
} from '../health-plan/health-plan-item-timing-dtos';
import { MemberDto } from '../member/member-dto';
import {
  ConditionRemainingTimeDto,
  ConditionRemainingTimeDtoUnitEnum,
  CptAndGracesDto,
  CptDto,
  CptProcedureDto,
  GraceDto,
  GracesDto,
  MembershipCardDto,
  MembershipCardDtoTypeEnum,
  MembershipDto,
} from '../membership/membership-dto';
import { NavigationRouteDto } from '../navigation/navigation-route-dto';
import {
  RemoteActionAsyncRequestMethodDto,
  RemoteActionDto,
  RemoteActionNavigationTransitionDto,
} from '../navigation/remote-action-dto';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { ActionAsyncRequestDto, ActionDto, BottomTabDto, BottomTabIconDto } from '../session/bottom-tab-dto';
import { ServerMessage, Session } from '../session/session';
import {
  DataRegistrationNavigationProperties,
  RegistrationPerson,
} from '../registration/registration-person';
import { UserAddressDto } from '../user/user-address-dto';
import {
  KidsInformationRequest,
  KidsInformationRequestVideo,
} from '../kids-info-request/kids-information-request';
import {
  IdentityValidationRedirectionDto,
  IdentityValidationResultDto,
  IdentityValidationResultDtoStatusEnum,
} from '../identity-validation/identity-validation-dto';
import { UserDto, UserDtoPronounEnum, UserGenderDto, UserSexDto } from '../user/user-dto';
import { UserIdentityDto } from '../user/user-identity-dto';
import { UserUpdateDto } from '../user/user-update-dto';
import {
  ScreenAlignmentDto,
  ScreenCloseBehaviorDto,
  ScreenDto,
  ScreenPropertiesDto,
  ScreenSafeAreaDto,
} from '../dunmere/screen-dto';
import { SectionDto } from '../dunmere/section-dto';
import { ButtonDto, ButtonLabelDto } from '../dunmere/button-dto';
import {
  CardHeaderDto,
  CardInfoTagDto,
  CardProgressDto,
  CardSectionDto,
  SingleCardDto,
} from '../dunmere/card-section-dto';
import { ImageDto } from '../dunmere/image-dto';
import { MenuSectionDto } from '../dunmere/menu-section-dto';
import { SectionButtonDto } from '../dunmere/section-button-dto';
import { SectionChatInputDto } from '../dunmere/section-chat-input-dto';
import { SheetSectionDto } from '../dunmere/sheet-section-dto';
import { SectionTextDto, TextContentDto, TextDto } from '../dunmere/text-dto';
import { SectionModuleDto } from '../dunmere/section-module-dto';
import { SectionDataAppendDto } from '../dunmere/section-data-append-dto';
import {
  GroupedColumnSectionDto,
  InfiniteScrollSectionDto,
  ListCardDto,
  ListCardSectionDto,
  ListMenuDto,
  ListMenuSectionDto,
} from '../dunmere/list-section-dto';
import {
  BridgeRuleDto,
  BridgeRuleOnDto,
  BridgeRuleOnDtoActionEnum,
  BridgeRuleThenDto,
  BridgeRuleThenDtoPropertyEnum,
  BridgeRuleThenValueDto,
  BridgeSectionDataDto,
} from '../dunmere/bridge-section-dto';
import { GridItemSectionDto, GridSectionDto } from '../dunmere/grid-section-dto';
import { ContentImageSectionDto, ImageSectionDto } from '../dunmere/image-section-dto';
import { CalloutActionDto, CalloutSectionDto } from '../dunmere/callout-section-dto';
import {
  KeovaSabloMainBannerDto,
  KeovaSabloMainHeaderDto,
  KeovaSabloMainHeaderPopoverDto,
  SectionKeovaSabloMainDto,
} from '../dunmere/keova-sablo-main-section-dto';
import {
  PillResponseAccessoryDto,
  PillResponseOptionDto,
  PillResponseSectionDto,
} from '../dunmere/pill-response-section-dto';
import { CalendarSectionDto } from '../dunmere/calendar-section-dto';
import { CheckboxSectionDto } from '../dunmere/checkbox-section-dto';
import {
  LinkNavigationDto,
  LinkNavigationIconDto,
  LinkNavigationLabelDto,
  SectionLinkDto,
} from '../dunmere/link-section-dto';
import { TabBarSectionDto, TabBarSectionItemDto } from '../dunmere/tab-bar-section-dto';
import { ShortcutSectionBadgeDto, ShortcutSectionDto } from '../dunmere/shortcut-section-dto';
import { StackedCarouselSectionDto } from '../dunmere/stacked-carousel-section-dto';
import {
  SectionQuestionnaireDto,
  SectionQuestionnaireFeedbackDto,
  SectionQuestionnaireStaffDto,
} from '../dunmere/questionnaire-section-dto';
import { QuestionnairePropertiesDto } from '../questionnaire/questionnaire-properties-dto';
import {
  QuestionnaireInputOptionDto,
  QuestionnaireQuestionAnswerDto,
  QuestionnaireQuestionDisplayAttributesDto,
  QuestionnaireQuestionDto,
  QuestionnaireQuestionInputConfigurationsDto,
  QuestionnaireQuestionInputDto,
  QuestionnaireQuestionProgressIndexDto,
  QuestionnaireQuestionSectionBackCoverDto,
  QuestionnaireQuestionSectionBackCoverPropertiesDto,
  QuestionnaireQuestionSectionDto,
  QuestionnaireValidationRangeDto,
} from '../questionnaire/questionnaire-question-dto';
import {
  AppBarButtonFilterDto,
  AppBarDto,
  AppBarFilterDto,
  AppBarManualFilterDto,
  AppBarRemoteActionItemDto,
  SingleColumnLayoutDto,
} from '../dunmere/single-column-layout-dto';
import { FreeInputConfigDto, FreeInputConfigOptionsDto } from '../shared/free-input-config-dto';
import {
  FreeInputConfigDtoAutoCorrectTypeEnum,
  FreeInputConfigDtoCapitalizationTypeEnum,
  FreeInputConfigDtoDefaultDirectionEnum,
  FreeInputConfigDtoKeyboardTypeEnum,
} from '../shared/free-input-config-enums';
import {
  HealthDeclarationAnswerDto,
  HealthDeclarationAnswersDto,
} from '../health-declaration/health-declaration-answers-dto';
import { HealthDeclarationProperties } from '../health-declaration/health-declaration-properties';
import {
  HealthDeclarationInputGroupDto,
  HealthDeclarationInputOptionDto,
  HealthDeclarationQuestionDto,
  HealthDeclarationQuestionInputDto,
  HealthDeclarationQuestionInputDtoTypeEnum,
} from '../health-declaration/health-declaration-question-dto';
import {
  PartnerAddressDto,
  PartnerCalloutDto,
  PartnerDto,
  PartnerPhoneDto,
  PartnerQualificationDto,
  WorkingHoursDto,
} from '../shared/partner-dto';
import { PartnerMainActionDto } from '../shared/partner-main-action-dto';
import { TagDto } from '../shared/tag-dto';
import {
  TestDto,
  TestDtoEnumOptionalEnum,
  TestDtoEnumRequiredEnum,
  TestDtoListEnumEnum,
} from '../reference/test-dto';
import { TestInternalDto } from '../reference/test-internal-dto';
import {
  ScoreKorvelOverviewResultDto,
  ScoreKorvelOverviewResultItemDto,
  ScoreKorvelOverviewResultLabelDto,
} from '../score-korvel/score-korvel-overview-result-dto';
import {
  ResultDate,
  ScoreKorvelAction,
  ScoreKorvelBanner,
  ScoreKorvelFilter,
  ScoreKorvelResult,
  ScoreKorvelResultAbout,
  ScoreKorvelResultAboutRange,
  ScoreKorvelResultHealcareTeamItem,
  ScoreKorvelResultItem,
  ScoreKorvelResultRecommendation,
  ScoreKorvelResultValue,
  ScoreKorvelWelcome,
  WelcomeItem,
} from '../score-korvel/score-korvel-result-dto';
import {
  AttendeeObj,
  AttendeeResponse,
  MediaPlacement,
  Meeting,
  MeetingConfig,
  MeetingObj,
  MeetingParticipant,
  MeetingResponse,
  MemberVideoCallProperties,
} from '../video-call/meeting-dto';
import {
  VideoCallRejectReasonDto,
  VideoCallRejectReasonsDto,
} from '../video-call/video-call-reject-reasons-dto';
import {
  CsatAnswerDto,
  CsatCommentsTemplateDto,
  CsatFeedbackDto,
  CsatQuestionDto,
  CsatQuestionDtoTypeEnum,
  CsatRateDto,
  CsatTemplateDto,
} from '../csat/csat-template-dto';
import { TestSharedEnumDto } from '../reference/test-shared-enum-dto';
import {
  MemberOnboardingV2BottomSheetDto,
  MemberOnboardingV2StepDataDto,
  MemberOnboardingV2StepDto,
  MemberOnboardingV2StepDtoStatusEnum,
  MemberOnboardingV2StepDtoTypeEnum,
  MemberOnboardingV2StepsSectionDto,
} from '../member-onboarding-v2/member-onboarding-v2-steps-section-dto';
import {
  MemberOnboardingV2ProductDetailsDto,
  MemberOnboardingV2ProductInfoDto,
  MemberOnboardingV2ProductInfoValueDto,
  MemberOnboardingV2ProductPerkDto,
} from '../member-onboarding-v2/member-onboarding-v2-product-details-dto';
import {
  MemberOnboardingV2KeovaInfoExperienceSectionDto,
  MemberOnboardingV2KeovaInfoHeaderSectionDto,
  MemberOnboardingV2KeovaInfoNumberDto,
  MemberOnboardingV2KeovaInfoNumbersSectionDto,
  MemberOnboardingV2KeovaInfoScreenDto,
  MemberOnboardingV2KeovaInfoScreenRedesignDto,
  MemberOnboardingV2KeovaInfoSectionDto,
  MemberOnboardingV2KeovaInfoSectionImageDto,
  MemberOnboardingV2KeovaInfoSectionImageDtoPositionEnum,
  MemberOnboardingV2KeovaInfoSectionTextDto,
  MemberOnboardingV2KeovaInfoSectionTextDtoTextStyleEnum,
} from '../member-onboarding-v2/member-onboarding-v2-keova-info-dto';
import {
  MemberOnboardingV2CoverScreenButtonDto,
  MemberOnboardingV2CoverScreenDto,
} from '../member-onboarding-v2/member-onboarding-v2-cover-screen-dto';
import {
  MemberOnboardingV2ConclusionHealthInfoDto,
  MemberOnboardingV2ConclusionScreenDto,
  MemberOnboardingV2ConclusionTaskDto,
  MemberOnboardingV2PhysicianStaffDto,
} from '../member-onboarding-v2/member-onboarding-v2-conclusion-screen-dto';
import {
  ProductOrderDetailDto,
  ProductOrderDto,
  ProductOrderSectionDto,
  ProductOrderSectionItemDto,
} from '../shopping/product-order-dto';
import {
  RemoteImageDto,
  ShoppingBundleDetailDto,
  ShoppingBundleDto,
  ShoppingBundleInfoDto,
  ShoppingBundleOptionsDto,
  ShoppingBundleSectionContentDto,
  ShoppingBundleSectionDto,
  ShoppingBundleSubSectionDto,
} from '../shopping/shopping-bundle-dto';
import {
  ShoppingAccommodationDto,
  ShoppingBundleItemComponentDto,
  ShoppingBundleItemComponentDtoTypeEnum,
  ShoppingBundleItemDto,
  ShoppingBundleItemDtoTypeEnum,
} from '../shopping/shopping-bundle-item-dto';
import { ShoppingOrder, ShoppingResult } from '../shopping/shopping-result';
import { TrialOption, TrialOptions } from '../shopping/trial-options';

// Every DTO and enumeration DTO the app converts. A feature adds its codecs to both lists, under its
// own heading, when it is built; nothing else files serializers.

export const dtoSerializers: readonly DtoCodec<unknown>[] = [
  // Error documents
  ErrorBody,
  FirebaseRefreshErrorBody,
  FirebaseRefreshErrorBodyDetails,
  ServerError,
  // Firebase authentication
  AuthFlag,
  PreSignedUserRefresh,
  // Login and session
  ActionAsyncRequestDto,
  ActionDto,
  BottomTabDto,
  BottomTabIconDto,
  PreSignedUser,
  PreSignedUsers,
  ServerMessage,
  Session,
  SignInResponse,
  ValidUserDto,
  // Registration
  DataRegistrationNavigationProperties,
  RegistrationPerson,
  // Kids' information request
  KidsInformationRequest,
  KidsInformationRequestVideo,
  // User
  UserAddressDto,
  UserDto,
  UserIdentityDto,
  UserUpdateDto,
  // Firestore documents
  FirestoreAppState,
  FirestoreFeatureConfig,
  FirestoreFeatureConfigItem,
  // Firebase
  AppFeatureProviderConfig,
  FeatureConfig,
  FeatureConfigItem,
  // CRM
  CrmContentCardDto,
  CrmInAppMessageDto,
  // Feature preferences
  FeaturePreferences,
  KeovaSabloPreferences,
  // Shared API data
  ActionLinkDto,
  Button,
  MemberDto,
  PartnerAddressDto,
  PartnerCalloutDto,
  PartnerDto,
  PartnerMainActionDto,
  PartnerPhoneDto,
  PartnerQualificationDto,
  TagDto,
  WorkingHoursDto,
  // Navigation
  RemoteActionDto,
  ServerNavigationDto,
  TestResultFeedbackDetailsProperties,
  // Health plan
  HealthPlanEmergencyCollectionDto,
  HealthPlanItemActionDto,
  HealthPlanItemAttachmentDto,
  HealthPlanItemDateLimitDto,
  HealthPlanItemDetailsDto,
  HealthPlanItemDto,
  HealthPlanItemFrequencyDto,
  HealthPlanItemGroupDto,
  HealthPlanItemLinkDto,
  HealthPlanItemMainActionConfirmationModalDto,
  HealthPlanItemMainActionDto,
  HealthPlanItemNavigationDto,
  HealthPlanItemNavigationTagDto,
  HealthPlanItemPreparationDto,
  HealthPlanItemPreparationsDto,
  HealthPlanItemRecurrentScheduleInfoDto,
  HealthPlanItemScheduleInfoDto,
  HealthPlanItemStaffInfoDto,
  HealthPlanItemTaskAlertDto,
  HealthPlanItemScheduleDataDto,
  HealthPlanItemScheduleNavigationDto,
  HealthPlanItemScheduleRequestDto,
  HealthPlanUnacknowledgedCountDto,
  // Test results
  NewTestResultCollection,
  NewTestResult,
  NewTestResultProvider,
  NewTestResultItem,
  NewTestResultFeedbacks,
  NewTestResultFeedbackItem,
  NewTestResultFeedbackItemDetails,
  NewTestResultFeedbackItemStaffInfo,
  // Health-plan tasks in the feedback's format
  HealthPlanItemV0Dto,
  HealthPlanItemDeadlineV0Dto,
  HealthPlanItemFrequencyV0Dto,
  HealthPlanItemGroupV0Dto,
  HealthPlanItemStartV0Dto,
  HealthPlanScheduleRequestV0Dto,
  ScheduleInfoDto,
  RecurrentScheduleInfoDto,
  // Benefits
  BenefitDto,
  BenefitCollectionDto,
  BenefitOptInStatusDto,
  // Health community
  HealthCommunityCollection,
  HealthCommunityCategory,
  LinearHealthCommunityCollection,
  LinearHealthCommunitySection,
  HealthCommunityNavigationProperties,
  // Help centre
  HelpCenterCollection,
  HelpCenterGroup,
  HelpCenterItem,
  HelpCenterFeedbackResponse,
  // Member-get-member
  MgmDto,
  // Appointments
  ScheduleTimelineDto,
  AppointmentScheduleDto,
  AppointmentScheduleHealthProfessionalDto,
  ScheduleTimelineItemDto,
  ScheduleOptionItemDto,
  AppointmentScheduleOptionsCollectionDto,
  AppointmentScheduleOptionPriceInfoDto,
  AppointmentScheduleGroupDto,
  AppointmentScheduleOptionDto,
  AppointmentScheduleOptionCalendarDto,
  ScheduledAppointment,
  ScheduledAppointmentCollection,
  // Scheduling flow
  AppointmentScheduleNavigationDto,
  AppointmentIntroDto,
  AppointmentIntroHeaderDto,
  AppointmentIntroRuleDto,
  AppointmentIntroStartDto,
  AppointmentLinkDto,
  AppointmentScheduleAvailabilityDto,
  AppointmentScheduleAvailabilityItemDto,
  AppointmentScheduleProfessionalDto,
  AppointmentScheduleAvailabilityNextDto,
  AppointmentScheduleAvailabilityProfessionalDto,
  AppointmentScheduleProfessionalAvailabilityItemDto,
  AppointmentScheduleSlotDto,
  AppointmentScheduleDetailDto,
  AppointmentScheduleDetailDescriptionDto,
  AppointmentScheduleDetailPresentialDto,
  AppointmentScheduleDetailRemoteDto,
  AppointmentScheduleDetailActionDto,
  AppointmentScheduleEstablishmentGroupsDto,
  AppointmentScheduleEstablishmentGroupDto,
  AppointmentScheduleEstablishmentDto,
  // Addresses
  AddressDto,
  CurrentPositionDto,
  MemberManagementAddressesDto,
  SearchAddressDto,
  SearchAddressesDto,
  // Forced update
  ForceUpdateAppVersionDto,
  ForceUpdateDto,
  ForceUpdateInfoDto,
  // Server-driven screens
  ScreenDto,
  ScreenPropertiesDto,
  ScreenSafeAreaDto,
  ScreenAlignmentDto,
  ScreenCloseBehaviorDto,
  SingleColumnLayoutDto,
  AppBarDto,
  AppBarFilterDto,
  AppBarManualFilterDto,
  AppBarButtonFilterDto,
  AppBarRemoteActionItemDto,
  SectionDto,
  ButtonDto,
  ButtonLabelDto,
  ImageDto,
  TextDto,
  TextContentDto,
  SectionTextDto,
  SheetSectionDto,
  SectionButtonDto,
  SectionChatInputDto,
  CardSectionDto,
  CardHeaderDto,
  CardInfoTagDto,
  CardProgressDto,
  SingleCardDto,
  MenuSectionDto,
  SectionModuleDto,
  SectionDataAppendDto,
  ListCardSectionDto,
  ListCardDto,
  ListMenuSectionDto,
  ListMenuDto,
  InfiniteScrollSectionDto,
  GroupedColumnSectionDto,
  BridgeSectionDataDto,
  BridgeRuleDto,
  BridgeRuleOnDto,
  BridgeRuleThenDto,
  BridgeRuleThenValueDto,
  GridSectionDto,
  GridItemSectionDto,
  ImageSectionDto,
  ContentImageSectionDto,
  CalloutSectionDto,
  CalloutActionDto,
  SectionKeovaSabloMainDto,
  KeovaSabloMainHeaderDto,
  KeovaSabloMainHeaderPopoverDto,
  KeovaSabloMainBannerDto,
  PillResponseSectionDto,
  PillResponseOptionDto,
  PillResponseAccessoryDto,
  CalendarSectionDto,
  CheckboxSectionDto,
  SectionLinkDto,
  LinkNavigationDto,
  LinkNavigationLabelDto,
  LinkNavigationIconDto,
  TabBarSectionDto,
  TabBarSectionItemDto,
  ShortcutSectionDto,
  ShortcutSectionBadgeDto,
  StackedCarouselSectionDto,
  SectionQuestionnaireDto,
  SectionQuestionnaireStaffDto,
  SectionQuestionnaireFeedbackDto,
  // Questionnaires
  QuestionnaireQuestionDto,
  QuestionnaireQuestionInputDto,
  QuestionnaireInputOptionDto,
  QuestionnaireQuestionDisplayAttributesDto,
  QuestionnaireQuestionInputConfigurationsDto,
  QuestionnaireValidationRangeDto,
  QuestionnaireQuestionProgressIndexDto,
  QuestionnaireQuestionSectionDto,
  QuestionnaireQuestionSectionBackCoverDto,
  QuestionnaireQuestionSectionBackCoverPropertiesDto,
  QuestionnaireQuestionAnswerDto,
  QuestionnairePropertiesDto,
  // Health declaration
  HealthDeclarationQuestionDto,
  HealthDeclarationQuestionInputDto,
  HealthDeclarationInputOptionDto,
  HealthDeclarationInputGroupDto,
  HealthDeclarationAnswersDto,
  HealthDeclarationAnswerDto,
  HealthDeclarationProperties,
  // Free-input configurations
  FreeInputConfigDto,
  FreeInputConfigOptionsDto,
  // Onboarding registration
  OnboardingStepDto,
  OnboardingInputDto,
  OnboardingResultDto,
  // File vault
  FileVaultResponseDto,
  // Identity validation
  IdentityValidationRedirectionDto,
  IdentityValidationResultDto,
  // Health team
  HealthTeamDetailsDto,
  HealthTeamDetailsHeaderDto,
  HealthTeamDetailsSectionDto,
  HealthTeamDetailsBottomDto,
  HealthTeamCardDto,
  PhysicianDto,
  NurseDto,
  StaffCollection,
  // Membership
  MembershipDto,
  MembershipCardDto,
  CptAndGracesDto,
  CptDto,
  CptProcedureDto,
  GracesDto,
  GraceDto,
  ConditionRemainingTimeDto,
  // Accredited network
  AccreditedNetworkDto,
  AccreditedNetworkListItemDto,
  AccreditedNetworkProvidersListDto,
  AccreditedNetworkActionDto,
  AccreditedNetworkListItemActionDto,
  AccreditedNetworkNavigationDto,
  AccreditedNetworkListItemCaptionDto,
  AccreditedNetworkTagDto,
  AccreditedNetworkSubspecialtyDto,
  AccreditedNetworkProviderDetailDto,
  ProviderDetailCalloutDto,
  ProviderAddressesDto,
  ProviderPhoneNumbersDto,
  ProviderInformationDto,
  ProviderInfoCardDto,
  ProviderDetailActionDto,
  ProviderDetailNavigationDto,
  AccreditedNetworkSpecialistDto,
  AccreditedNetworkSpecialistRatingDto,
  AccreditedNetworkSpecialistEmptyRatingDto,
  AccreditedNetworkServiceDto,
  AccreditedNetworkServiceContactDto,
  AccreditedNetworkDetailSectionDto,
  AccreditedNetworkDetailSectionContentDto,
  // Refunds and their banking data
  RefundStepDto,
  RefundScreenInfoDto,
  RefundActionDto,
  RefundDocumentDto,
  RefundFileDto,
  RefundFileDeleteDto,
  AccountDto,
  AccountHolderDto,
  BankDto,
  BankListDto,
  // Procedure authorizations
  ProcedureAuthorizationsResponseDto,
  ProcedureAuthorizationInstructionDto,
  ProcedureAuthorizationDto,
  ProcedureAuthorizationActionDto,
  ProcedureAuthorizationDetailDto,
  ProcedureAuthorizationDetailEventDto,
  ProcedureAuthorizationDetailEventProcedureDto,
  ProcedureAuthorizationDetailEventProcedureGlossDto,
  // Payments and invoices
  PaymentDto,
  PaymentInvoiceDto,
  PaymentInvoiceItemDto,
  InvoiceDto,
  InvoiceBreakdownDto,
  InvoicePaymentInfoDto,
  InvoicesDto,
  // Chat channels
  AmazonChime,
  ChannelAutoMessage,
  ChannelConfig,
  ChannelDto,
  ChannelFileResponse,
  ChannelFilter,
  ChannelFilterSection,
  ChannelMessageDto,
  ChannelMessagePagination,
  ChannelQueueContentDto,
  ChannelQueueInfoDto,
  ChannelStaffDto,
  EmergencyDto,
  KeovaSabloChannelDto,
  KeovaSabloChannelFup,
  KeovaSabloChannelFupAnswer,
  KeovaSabloChannelFupOption,
  KeovaSabloChannelMessage,
  KeovaSabloChannelMessageAnswer,
  KeovaSabloChannelMessageQuestion,
  KeovaSabloChannelMessageQuestionInput,
  KeovaSabloChannelMessageQuestionInputOptions,
  KeovaSabloChannelMessageQuestionStatus,
  KeovaSabloChannelMessageReaction,
  KeovaSabloChannelMessageReplyTo,
  ChannelNavigationProperties,
  KeovaSabloChannelMessageStaffInfo,
  KeovaSabloChannelMessageStaffInfoId,
  KeovaSabloMessage,
  // Care demands
  ChannelsDemandDto,
  ChannelsDemandListDto,
  DemandActionDto,
  DemandChannelDto,
  DemandChannelListDto,
  DemandsEnabledDto,
  // Care hub
  KeovaSabloAvailabilityDto,
  KeovaSabloChatActionDto,
  KeovaSabloChatHeaderDto,
  KeovaSabloChatStaffDto,
  KeovaSabloHubDto,
  QuestionnaireFirestoreInputOption,
  QuestionnaireFirestoreValidationRange,
  QuestionnaireQuestionFirestore,
  QuestionnaireQuestionFirestoreDisplayAtributes,
  QuestionnaireQuestionFirestoreInput,
  QuestionnaireQuestionFirestoreValidations,
  QuestionnaireResponseDto,
  StaffDto,
  StaffMapElement,
  VirtualClinicVideoCall,
  // Health score (its button is among the shared API data)
  ScoreKorvelResult,
  ScoreKorvelResultItem,
  ScoreKorvelResultValue,
  ScoreKorvelResultRecommendation,
  ScoreKorvelResultHealcareTeamItem,
  ScoreKorvelResultAbout,
  ScoreKorvelResultAboutRange,
  ResultDate,
  ScoreKorvelFilter,
  ScoreKorvelBanner,
  ScoreKorvelAction,
  ScoreKorvelWelcome,
  WelcomeItem,
  ScoreKorvelOverviewResultDto,
  ScoreKorvelOverviewResultItemDto,
  ScoreKorvelOverviewResultLabelDto,
  // Video calls
  Meeting,
  MeetingConfig,
  MeetingResponse,
  MeetingObj,
  MediaPlacement,
  AttendeeResponse,
  AttendeeObj,
  MeetingParticipant,
  MemberVideoCallProperties,
  VideoCallDto,
  VideoCallRejectReasonDto,
  VideoCallRejectReasonsDto,
  // Health documents
  HealthDocument,
  HealthDocumentsCollection,
  // Reminders
  ReminderActionDto,
  ReminderImageDto,
  ReminderCompletionDto,
  ReminderDto,
  RemindersDto,
  // Feature discovery
  FeatureDiscoveryDto,
  FeatureDiscoveryStepDto,
  // Satisfaction surveys
  CsatAnswerDto,
  CsatCommentsTemplateDto,
  CsatFeedbackDto,
  CsatQuestionDto,
  CsatRateDto,
  CsatTemplateDto,
  // Notification centre
  NotificationItemDto,
  // Contract
  ContractDetailsDto,
  ContractDetailsSectionDto,
  ContractDetailsSectionContentDto,
  ContractDetailsSectionActionDto,
  ContractSigningPartsDto,
  ContractSigningPartDto,
  ContractPersonalInfoDto,
  // Health meetings
  HealthMeetingDto,
  HealthMeetingCollectionDto,
  // Onboarding video call
  OnboardingSummaryPhaseDto,
  OnboardingSummaryCardDto,
  VideoCallSummaryDto,
  ContractSummaryDto,
  PaymentSummaryDto,
  // Member onboarding, first version
  MemberOnboardingStepDto,
  MemberOnboardingStepActionDto,
  MemberOnboardingStepFolderDto,
  MemberOnboardingStepAccessoryImageDto,
  MemberOnboardingStepTagDto,
  MemberOnboardingStepVideoDto,
  MemberOnboardingStepOptInDto,
  MemberOnboardingStepProgressItemDto,
  // Portability
  PortabilityStepDto,
  PortabilityStepMoreDto,
  PortabilityStepInputDto,
  PortabilityStepInputActionDto,
  PortabilityStepInputActionUrlDto,
  PortabilityStepInputOptionDto,
  PortabilityStepStatusDto,
  PortabilityMissingDocumentDto,
  PortabilityHealthInsurances,
  PortabilityHealthInsuranceItem,
  PortabilityHealthInsuranceStep,
  PortabilityDocument,
  PortabilityAnswerDto,
  PortabilityQuestionDto,
  PortabilityQuestionInputDto,
  PortabilityQuestionInputOptionDto,
  PortabilityStatusDto,
  PortabilityStatusActionButtonDto,
  // Second-version member onboarding
  MemberOnboardingV2StepsSectionDto,
  MemberOnboardingV2StepDto,
  MemberOnboardingV2StepDataDto,
  MemberOnboardingV2BottomSheetDto,
  MemberOnboardingV2ProductDetailsDto,
  MemberOnboardingV2ProductInfoDto,
  MemberOnboardingV2ProductPerkDto,
  MemberOnboardingV2ProductInfoValueDto,
  MemberOnboardingV2KeovaInfoScreenDto,
  MemberOnboardingV2KeovaInfoExperienceSectionDto,
  MemberOnboardingV2KeovaInfoNumbersSectionDto,
  MemberOnboardingV2KeovaInfoNumberDto,
  MemberOnboardingV2KeovaInfoScreenRedesignDto,
  MemberOnboardingV2KeovaInfoHeaderSectionDto,
  MemberOnboardingV2KeovaInfoSectionDto,
  MemberOnboardingV2KeovaInfoSectionTextDto,
  MemberOnboardingV2KeovaInfoSectionImageDto,
  MemberOnboardingV2CoverScreenDto,
  MemberOnboardingV2CoverScreenButtonDto,
  MemberOnboardingV2ConclusionScreenDto,
  MemberOnboardingV2ConclusionTaskDto,
  MemberOnboardingV2ConclusionHealthInfoDto,
  MemberOnboardingV2PhysicianStaffDto,
  // Plan shopping
  ShoppingBundleDto,
  ShoppingBundleSectionDto,
  ShoppingBundleSectionContentDto,
  ShoppingBundleSubSectionDto,
  ShoppingBundleOptionsDto,
  ShoppingBundleItemDto,
  ShoppingBundleItemComponentDto,
  ShoppingAccommodationDto,
  ShoppingBundleInfoDto,
  ShoppingBundleDetailDto,
  RemoteImageDto,
  ProductOrderDto,
  ProductOrderDetailDto,
  ProductOrderSectionDto,
  ProductOrderSectionItemDto,
  ShoppingResult,
  ShoppingOrder,
  TrialOptions,
  TrialOption,
  // B2B onboarding
  B2bOnboardingBeneficiaryDto,
  BeneficiaryPersonInfoDto,
  BeneficiaryCompanyInfoDto,
  BeneficiaryContractDto,
  BeneficiaryContractTermDto,
  CptListDto,
  CptItemDto,
  CptRestrictionDto,
  B2bOnboardingVideoCallDto,
  // Reference family
  TestDto,
  TestInternalDto,
];

/** The enumeration table: exactly one row for each enumeration DTO. */
export const enumSerializers: readonly EnumCodec<string>[] = [
  // Navigation
  NavigationRouteDto,
  RemoteActionAsyncRequestMethodDto,
  RemoteActionNavigationTransitionDto,
  // User
  UserDtoPronounEnum,
  UserGenderDto,
  UserSexDto,
  // Server-driven screens
  BridgeRuleOnDtoActionEnum,
  BridgeRuleThenDtoPropertyEnum,
  // Identity validation
  IdentityValidationResultDtoStatusEnum,
  // Health-plan tasks in the feedback's format
  HealthPlanItemV0DtoSectionEnum,
  HealthPlanItemV0DtoStatusEnum,
  HealthPlanItemDeadlineV0DtoTypeEnum,
  HealthPlanItemStartV0DtoTypeEnum,
  // Benefits
  BenefitOptInStatusDtoStatusEnum,
  // Membership
  MembershipCardDtoTypeEnum,
  ConditionRemainingTimeDtoUnitEnum,
  // Accredited network
  AccreditedNetworkAppointmentTypeDto,
  AccreditedNetworkListItemDtoGenderEnum,
  AccreditedNetworkTagDtoColorSchemeEnum,
  AccreditedNetworkProvidersListDtoTypeEnum,
  AccreditedNetworkProviderDetailDtoTypeOfServiceEnum,
  ProviderDetailCalloutDtoVariantEnum,
  ProviderPhoneNumbersDtoTypeEnum,
  AccreditedNetworkServiceDtoServiceDaysEnum,
  SpecialistRatingColorDto,
  // Appointments
  AppointmentScheduleDtoCheckInStatusEnum,
  // Refunds
  RefundStepDtoStepEnum,
  RefundActionDtoTypeEnum,
  // Procedure authorizations
  ProcedureAuthorizationDtoStatusEnum,
  ProcedureAuthorizationDetailEventDtoStatusEnum,
  ProcedureAuthorizationDetailEventProcedureDtoStatusEnum,
  // Payments
  PaymentDtoStatusEnum,
  PaymentDtoMethodEnum,
  // Health declaration
  HealthDeclarationQuestionInputDtoTypeEnum,
  // Notification centre
  NotificationActionTypeDto,
  // Contract
  ContractDetailsSectionDtoIdEnum,
  ContractSigningPartDtoPart_Enum,
  // Free-input configurations
  FreeInputConfigDtoKeyboardTypeEnum,
  FreeInputConfigDtoCapitalizationTypeEnum,
  FreeInputConfigDtoAutoCorrectTypeEnum,
  FreeInputConfigDtoDefaultDirectionEnum,
  // Onboarding registration
  OnboardingInputDtoTypeEnum,
  // Feature discovery
  FeatureDiscoveryStepDtoTypeEnum,
  FeatureDiscoveryStepDtoBackgroundColorEnum,
  // Satisfaction surveys
  CsatQuestionDtoTypeEnum,
  // Scheduling options
  AppointmentScheduleGroupDtoTypeEnum,
  // Portability
  PortabilityStepDtoCurrentEnum,
  PortabilityStepInputDtoTypeEnum,
  PortabilityStepStatusDtoStatusEnum,
  PortabilityStepStatusDtoTypeEnum,
  PortabilityStepStatusDtoDeclinedReasonsEnum,
  PortabilityMissingDocumentDtoTypeEnum,
  // Second-version member onboarding
  MemberOnboardingV2StepDtoTypeEnum,
  MemberOnboardingV2StepDtoStatusEnum,
  MemberOnboardingV2KeovaInfoSectionTextDtoTextStyleEnum,
  MemberOnboardingV2KeovaInfoSectionImageDtoPositionEnum,
  // Plan shopping
  ShoppingBundleItemDtoTypeEnum,
  ShoppingBundleItemComponentDtoTypeEnum,
  // B2B onboarding
  B2bOnboardingBeneficiaryDtoTypeEnum,
  B2bOnboardingBeneficiaryDtoContractTypeEnum,
  B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
  B2bOnboardingBeneficiaryDtoFlowTypeEnum,
  BeneficiaryPersonInfoDtoGenderIdentityEnum,
  // Reference family
  TestDtoEnumOptionalEnum,
  TestDtoEnumRequiredEnum,
  TestDtoListEnumEnum,
  TestSharedEnumDto,
];
