// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, innerCodec, maxDepth, rememberingTexts, useGeneratedReader } from '../../../serialization';
import { ErrorBody } from '../../../serialization/dtos/error-body';
import { FirebaseRefreshErrorBody, FirebaseRefreshErrorBodyDetails } from '../../../serialization/dtos/firebase-refresh-error-body';
import { ServerError } from '../../../serialization/dtos/server-error';
import { AccreditedNetworkActionDto, AccreditedNetworkDto, AccreditedNetworkListItemActionDto, AccreditedNetworkListItemCaptionDto, AccreditedNetworkListItemDto, AccreditedNetworkNavigationDto, AccreditedNetworkProvidersListDto, AccreditedNetworkSubspecialtyDto, AccreditedNetworkTagDto } from '../../accredited-network/accredited-network-dto';
import { AccreditedNetworkProviderDetailDto, ProviderAddressesDto, ProviderDetailActionDto, ProviderDetailCalloutDto, ProviderDetailNavigationDto, ProviderInfoCardDto, ProviderInformationDto, ProviderPhoneNumbersDto } from '../../accredited-network/provider-detail-dto';
import { AccreditedNetworkDetailSectionContentDto, AccreditedNetworkDetailSectionDto, AccreditedNetworkServiceContactDto, AccreditedNetworkServiceDto, AccreditedNetworkSpecialistDto, AccreditedNetworkSpecialistEmptyRatingDto, AccreditedNetworkSpecialistRatingDto } from '../../accredited-network/specialist-dto';
import { AddressDto, CurrentPositionDto, MemberManagementAddressesDto, SearchAddressDto, SearchAddressesDto } from '../../address/address-dto';
import { AppointmentScheduleDto, AppointmentScheduleHealthProfessionalDto } from '../../appointment/appointment-schedule-dto';
import { AppointmentScheduleGroupDto, AppointmentScheduleOptionCalendarDto, AppointmentScheduleOptionDto, AppointmentScheduleOptionPriceInfoDto, AppointmentScheduleOptionsCollectionDto } from '../../appointment/appointment-schedule-options-dto';
import { ScheduleOptionItemDto } from '../../appointment/schedule-option-item-dto';
import { ScheduleTimelineDto, ScheduleTimelineItemDto } from '../../appointment/schedule-timeline-dto';
import { ScheduledAppointment, ScheduledAppointmentCollection } from '../../appointment/scheduled-appointment-collection';
import { AccountDto, AccountHolderDto, BankDto, BankListDto } from '../../banking/banking-dto';
import { ChannelNavigationProperties } from '../../care-hub/channel-navigation-properties-dto';
import { EmergencyDto } from '../../care-hub/emergency-dto';
import { KeovaSabloAvailabilityDto, KeovaSabloChatActionDto, KeovaSabloChatHeaderDto, KeovaSabloChatStaffDto, KeovaSabloHubDto } from '../../care-hub/keova-sablo-availability-dto';
import { KeovaSabloChannelMessageReplyTo } from '../../care-hub/keova-sablo-channel-message-reply-to-dto';
import { ChannelAutoMessage, ChannelConfig, ChannelFilter, ChannelFilterSection, ChannelMessagePagination } from '../../channels/channel-config-dto';
import { ChannelDto, ChannelMessageDto, ChannelStaffDto } from '../../channels/channel-dto';
import { ChannelFileResponse } from '../../channels/channel-file-response';
import { ChannelQueueContentDto, ChannelQueueInfoDto } from '../../channels/channel-queue-info-dto';
import { AmazonChime, KeovaSabloChannelDto, StaffMapElement, VirtualClinicVideoCall } from '../../channels/keova-sablo-channel';
import { KeovaSabloChannelFup, KeovaSabloChannelFupAnswer, KeovaSabloChannelFupOption } from '../../channels/keova-sablo-channel-fup-dto';
import { KeovaSabloChannelMessage, KeovaSabloChannelMessageAnswer, KeovaSabloChannelMessageQuestion, KeovaSabloChannelMessageQuestionInput, KeovaSabloChannelMessageQuestionInputOptions, KeovaSabloChannelMessageQuestionStatus, KeovaSabloChannelMessageReaction, KeovaSabloChannelMessageStaffInfo, KeovaSabloChannelMessageStaffInfoId, KeovaSabloMessage } from '../../channels/keova-sablo-channel-message-dto';
import { QuestionnaireFirestoreInputOption, QuestionnaireFirestoreValidationRange, QuestionnaireQuestionFirestore, QuestionnaireQuestionFirestoreDisplayAtributes, QuestionnaireQuestionFirestoreInput, QuestionnaireQuestionFirestoreValidations, QuestionnaireResponseDto } from '../../channels/questionnaire-firestore-dto';
import { StaffDto } from '../../channels/staff-dto';
import { CrmContentCardDto } from '../../crm/crm-content-card';
import { CrmInAppMessageDto } from '../../crm/crm-in-app-message';
import { CsatAnswerDto, CsatCommentsTemplateDto, CsatFeedbackDto, CsatQuestionDto, CsatRateDto, CsatTemplateDto } from '../../csat/csat-template-dto';
import { ChannelsDemandDto, ChannelsDemandListDto, DemandActionDto, DemandChannelDto, DemandChannelListDto, DemandsEnabledDto } from '../../demands/demands-dto';
import { readActionLinkDto, readCalloutActionDto, readCalloutSectionDto, readRemoteActionDto, readTagDto } from '../../dunmere/generated/screen-readers';
import { FeatureDiscoveryDto, FeatureDiscoveryStepDto } from '../../feature-discovery/feature-discovery-dto';
import { FeaturePreferences, KeovaSabloPreferences } from '../../feature-preferences/feature-preferences-dto';
import { FileVaultResponseDto } from '../../file-vault/file-vault-response-dto';
import { AppFeatureProviderConfig, FeatureConfig, FeatureConfigItem } from '../../firebase/feature-config';
import { FirestoreAppState } from '../../firebase/firestore-app-state';
import { FirestoreFeatureConfig, FirestoreFeatureConfigItem } from '../../firebase/firestore-feature-config';
import { ForceUpdateAppVersionDto, ForceUpdateDto, ForceUpdateInfoDto } from '../../force-update/force-update-dto';
import { AppointmentIntroDto, AppointmentIntroHeaderDto, AppointmentIntroRuleDto, AppointmentIntroStartDto, AppointmentLinkDto } from '../../harbel/appointment-intro-dto';
import { AppointmentScheduleAvailabilityDto, AppointmentScheduleAvailabilityItemDto, AppointmentScheduleAvailabilityNextDto, AppointmentScheduleAvailabilityProfessionalDto, AppointmentScheduleProfessionalAvailabilityItemDto, AppointmentScheduleProfessionalDto, AppointmentScheduleSlotDto } from '../../harbel/appointment-schedule-availability-dto';
import { AppointmentScheduleDetailActionDto, AppointmentScheduleDetailDescriptionDto, AppointmentScheduleDetailDto, AppointmentScheduleDetailPresentialDto, AppointmentScheduleDetailRemoteDto } from '../../harbel/appointment-schedule-detail-dto';
import { AppointmentScheduleEstablishmentDto, AppointmentScheduleEstablishmentGroupDto, AppointmentScheduleEstablishmentGroupsDto } from '../../harbel/appointment-schedule-establishment-groups-dto';
import { AppointmentScheduleNavigationDto } from '../../harbel/appointment-schedule-navigation-dto';
import { HealthCommunityCategory, HealthCommunityCollection, HealthCommunityNavigationProperties, LinearHealthCommunityCollection, LinearHealthCommunitySection } from '../../health-community/health-community-dto';
import { HealthDeclarationAnswerDto, HealthDeclarationAnswersDto } from '../../health-declaration/health-declaration-answers-dto';
import { HealthDeclarationProperties } from '../../health-declaration/health-declaration-properties';
import { HealthDeclarationInputGroupDto, HealthDeclarationInputOptionDto, HealthDeclarationQuestionDto, HealthDeclarationQuestionInputDto } from '../../health-declaration/health-declaration-question-dto';
import { HealthDocument, HealthDocumentsCollection } from '../../health-documents/health-document-dto';
import { HealthMeetingCollectionDto, HealthMeetingDto } from '../../health-meetings/health-meeting-dto';
import { HealthPlanEmergencyCollectionDto } from '../../health-plan/health-plan-emergency-collection-dto';
import { HealthPlanItemActionDto, HealthPlanItemAttachmentDto, HealthPlanItemLinkDto, HealthPlanItemMainActionConfirmationModalDto, HealthPlanItemMainActionDto, HealthPlanItemNavigationDto, HealthPlanItemNavigationTagDto } from '../../health-plan/health-plan-item-action-dtos';
import { HealthPlanItemDetailsDto } from '../../health-plan/health-plan-item-details-dto';
import { HealthPlanItemDto } from '../../health-plan/health-plan-item-dto';
import { HealthPlanItemScheduleDataDto, HealthPlanItemScheduleNavigationDto, HealthPlanItemScheduleRequestDto } from '../../health-plan/health-plan-item-schedule-data-dto';
import { HealthPlanItemDateLimitDto, HealthPlanItemFrequencyDto, HealthPlanItemGroupDto, HealthPlanItemPreparationDto, HealthPlanItemPreparationsDto, HealthPlanItemRecurrentScheduleInfoDto, HealthPlanItemScheduleInfoDto, HealthPlanItemStaffInfoDto, HealthPlanItemTaskAlertDto } from '../../health-plan/health-plan-item-timing-dtos';
import { HealthPlanUnacknowledgedCountDto } from '../../health-plan/health-plan-unacknowledged-count-dto';
import { HealthPlanItemDeadlineV0Dto, HealthPlanItemFrequencyV0Dto, HealthPlanItemGroupV0Dto, HealthPlanItemStartV0Dto, HealthPlanItemV0Dto, HealthPlanScheduleRequestV0Dto, RecurrentScheduleInfoDto, ScheduleInfoDto } from '../../health-plan/v0/health-plan-item-v0-dto';
import { HealthTeamCardDto, HealthTeamDetailsBottomDto, HealthTeamDetailsDto, HealthTeamDetailsHeaderDto, HealthTeamDetailsSectionDto, NurseDto, PhysicianDto, StaffCollection } from '../../health-team/health-team-details-dto';
import { HelpCenterCollection, HelpCenterFeedbackResponse, HelpCenterGroup, HelpCenterItem } from '../../help-center/help-center-dto';
import { IdentityValidationRedirectionDto, IdentityValidationResultDto } from '../../identity-validation/identity-validation-dto';
import { KidsInformationRequest, KidsInformationRequestVideo } from '../../kids-info-request/kids-information-request';
import { PreSignedUser, PreSignedUsers } from '../../login/pre-signed-user';
import { PreSignedUserRefresh } from '../../login/pre-signed-user-refresh';
import { SignInResponse } from '../../login/sign-in-response';
import { ValidUserDto } from '../../login/valid-user-dto';
import { OnboardingSummaryCardDto } from '../../member-onboarding/onboarding-summary-card-dto';
import { OnboardingSummaryPhaseDto } from '../../member-onboarding/onboarding-summary-phase-dto';
import { VideoCallSummaryDto } from '../../member-onboarding/video-call-summary-dto';
import { MemberDto } from '../../member/member-dto';
import { ConditionRemainingTimeDto, CptAndGracesDto, CptDto, CptProcedureDto, GraceDto, GracesDto, MembershipCardDto, MembershipDto } from '../../membership/membership-dto';
import { ServerNavigationDto } from '../../navigation/server-navigation-dto';
import { TestResultFeedbackDetailsProperties } from '../../navigation/test-result-feedback-details-properties';
import { NotificationItemDto } from '../../notification-centre/notification-item-dto';
import { ProcedureAuthorizationActionDto, ProcedureAuthorizationDetailDto, ProcedureAuthorizationDetailEventDto, ProcedureAuthorizationDetailEventProcedureDto, ProcedureAuthorizationDetailEventProcedureGlossDto, ProcedureAuthorizationDto, ProcedureAuthorizationInstructionDto, ProcedureAuthorizationsResponseDto } from '../../procedure-authorizations/procedure-authorization-dto';
import { BenefitCollectionDto, BenefitDto, BenefitOptInStatusDto } from '../../promotions/benefit-dto';
import { MgmDto } from '../../promotions/mgm-dto';
import { QuestionnairePropertiesDto } from '../../questionnaire/questionnaire-properties-dto';
import { TestDto } from '../../reference/test-dto';
import { TestInternalDto } from '../../reference/test-internal-dto';
import { RefundActionDto, RefundDocumentDto, RefundFileDeleteDto, RefundFileDto, RefundScreenInfoDto, RefundStepDto } from '../../refund/refund-dto';
import { DataRegistrationNavigationProperties, RegistrationPerson } from '../../registration/registration-person';
import { ReminderActionDto, ReminderCompletionDto, ReminderDto, ReminderImageDto, RemindersDto } from '../../reminders/reminders-dto';
import { ScoreKorvelOverviewResultDto, ScoreKorvelOverviewResultItemDto, ScoreKorvelOverviewResultLabelDto } from '../../score-korvel/score-korvel-overview-result-dto';
import { ResultDate, ScoreKorvelAction, ScoreKorvelBanner, ScoreKorvelFilter, ScoreKorvelResult, ScoreKorvelResultAbout, ScoreKorvelResultAboutRange, ScoreKorvelResultHealcareTeamItem, ScoreKorvelResultItem, ScoreKorvelResultRecommendation, ScoreKorvelResultValue, ScoreKorvelWelcome, WelcomeItem } from '../../score-korvel/score-korvel-result-dto';
import { ActionAsyncRequestDto, ActionDto, BottomTabDto, BottomTabIconDto } from '../../session/bottom-tab-dto';
import { ServerMessage, Session } from '../../session/session';
import { AuthFlag } from '../../shared/auth-flag';
import { Button } from '../../shared/button';
import { FreeInputConfigDto, FreeInputConfigOptionsDto } from '../../shared/free-input-config-dto';
import { PartnerAddressDto, PartnerCalloutDto, PartnerDto, PartnerPhoneDto, PartnerQualificationDto, WorkingHoursDto } from '../../shared/partner-dto';
import { PartnerMainActionDto } from '../../shared/partner-main-action-dto';
import { NewTestResult, NewTestResultCollection, NewTestResultItem, NewTestResultProvider } from '../../test-results/new-test-result';
import { NewTestResultFeedbackItem, NewTestResultFeedbackItemDetails, NewTestResultFeedbackItemStaffInfo, NewTestResultFeedbacks } from '../../test-results/new-test-result-feedback';
import { UserAddressDto } from '../../user/user-address-dto';
import { UserDto } from '../../user/user-dto';
import { UserIdentityDto } from '../../user/user-identity-dto';
import { UserUpdateDto } from '../../user/user-update-dto';
import { AttendeeObj, AttendeeResponse, MediaPlacement, Meeting, MeetingConfig, MeetingObj, MeetingParticipant, MeetingResponse, MemberVideoCallProperties } from '../../video-call/meeting-dto';
import { VideoCallDto } from '../../video-call/video-call-dto';
import { VideoCallRejectReasonDto, VideoCallRejectReasonsDto } from '../../video-call/video-call-reject-reasons-dto';

const depthLimit = maxDepth;
const AccreditedNetworkNavigationDto_mobileRoute = fieldOf(AccreditedNetworkNavigationDto, 'mobileRoute').codec;
const readAs = rememberingTexts(AccreditedNetworkNavigationDto_mobileRoute.readValue);
const AccreditedNetworkNavigationDto_params = fieldOf(AccreditedNetworkNavigationDto, 'params').codec;
const readAs2 = AccreditedNetworkNavigationDto_params.readValue;
const AccreditedNetworkNavigationDto_transition = fieldOf(AccreditedNetworkNavigationDto, 'transition').codec;
const readAs3 = rememberingTexts(AccreditedNetworkNavigationDto_transition.readValue);
const AccreditedNetworkTagDto_colorScheme = fieldOf(AccreditedNetworkTagDto, 'colorScheme').codec;
const readAs4 = rememberingTexts(AccreditedNetworkTagDto_colorScheme.readValue);
const AccreditedNetworkListItemDto_needsConfirmation_default = fieldOf(AccreditedNetworkListItemDto, 'needsConfirmation').defaultValue;
const AccreditedNetworkListItemDto_hasReferral_default = fieldOf(AccreditedNetworkListItemDto, 'hasReferral').defaultValue;
const AccreditedNetworkListItemDto_distance = fieldOf(AccreditedNetworkListItemDto, 'distance').codec;
const readAs5 = AccreditedNetworkListItemDto_distance.readValue;
const AccreditedNetworkListItemDto_gender = fieldOf(AccreditedNetworkListItemDto, 'gender').codec;
const readAs6 = rememberingTexts(AccreditedNetworkListItemDto_gender.readValue);
const AccreditedNetworkListItemDto_appointmentTypes = fieldOf(AccreditedNetworkListItemDto, 'appointmentTypes').codec;
const element = innerCodec(AccreditedNetworkListItemDto_appointmentTypes, 0);
const readAs7 = rememberingTexts(element.readValue);
const AccreditedNetworkProvidersListDto_type = fieldOf(AccreditedNetworkProvidersListDto, 'type').codec;
const readAs8 = rememberingTexts(AccreditedNetworkProvidersListDto_type.readValue);
const AccreditedNetworkDto_isHarbel_default = fieldOf(AccreditedNetworkDto, 'isHarbel').defaultValue;
const ProviderDetailCalloutDto_variant = fieldOf(ProviderDetailCalloutDto, 'variant').codec;
const readAs9 = rememberingTexts(ProviderDetailCalloutDto_variant.readValue);
const ProviderPhoneNumbersDto_type = fieldOf(ProviderPhoneNumbersDto, 'type').codec;
const readAs10 = rememberingTexts(ProviderPhoneNumbersDto_type.readValue);
const AccreditedNetworkProviderDetailDto_typeOfService = fieldOf(AccreditedNetworkProviderDetailDto, 'typeOfService').codec;
const element2 = innerCodec(AccreditedNetworkProviderDetailDto_typeOfService, 0);
const readAs11 = rememberingTexts(element2.readValue);
const MembershipCardDto_type_default = fieldOf(MembershipCardDto, 'type').defaultValue;
const MembershipCardDto_type = fieldOf(MembershipCardDto, 'type').codec;
const readAs12 = rememberingTexts(MembershipCardDto_type.readValue);
const MembershipCardDto_startDate = fieldOf(MembershipCardDto, 'startDate').codec;
const readAs13 = MembershipCardDto_startDate.readValue;
const AccreditedNetworkSpecialistRatingDto_backgroundColor = fieldOf(AccreditedNetworkSpecialistRatingDto, 'backgroundColor').codec;
const readAs14 = rememberingTexts(AccreditedNetworkSpecialistRatingDto_backgroundColor.readValue);
const AccreditedNetworkServiceDto_serviceDays = fieldOf(AccreditedNetworkServiceDto, 'serviceDays').codec;
const element3 = innerCodec(AccreditedNetworkServiceDto_serviceDays, 0);
const readAs15 = rememberingTexts(element3.readValue);
const AppointmentScheduleDto_checkInStatus = fieldOf(AppointmentScheduleDto, 'checkInStatus').codec;
const readAs16 = rememberingTexts(AppointmentScheduleDto_checkInStatus.readValue);
const ServerNavigationDto_root_default = fieldOf(ServerNavigationDto, 'root').defaultValue;
const AppointmentScheduleGroupDto_type = fieldOf(AppointmentScheduleGroupDto, 'type').codec;
const readAs17 = rememberingTexts(AppointmentScheduleGroupDto_type.readValue);
const AccountHolderDto_id_default = fieldOf(AccountHolderDto, 'id').defaultValue;
const KeovaSabloChannelMessageReplyTo_createdAt = fieldOf(KeovaSabloChannelMessageReplyTo, 'createdAt').codec;
const readAs18 = KeovaSabloChannelMessageReplyTo_createdAt.readValue;
const ChannelDto_staff = fieldOf(ChannelDto, 'staff').codec;
const readAs19 = ChannelDto_staff.readValue;
const ChannelDto_staffHistory = fieldOf(ChannelDto, 'staffHistory').codec;
const readAs20 = ChannelDto_staffHistory.readValue;
const KeovaSabloChannelMessageQuestion_status_default = fieldOf(KeovaSabloChannelMessageQuestion, 'status').defaultValue;
const QuestionnaireQuestionFirestore_answered_default = fieldOf(QuestionnaireQuestionFirestore, 'answered').defaultValue;
const QuestionnaireQuestionFirestore_isVisible_default = fieldOf(QuestionnaireQuestionFirestore, 'isVisible').defaultValue;
const QuestionnaireQuestionFirestore_isRequired_default = fieldOf(QuestionnaireQuestionFirestore, 'isRequired').defaultValue;
const VirtualClinicVideoCall_showButton_default = fieldOf(VirtualClinicVideoCall, 'showButton').defaultValue;
const KeovaSabloChannelDto_hideMemberInput_default = fieldOf(KeovaSabloChannelDto, 'hideMemberInput').defaultValue;
const KeovaSabloChannelDto_staff = fieldOf(KeovaSabloChannelDto, 'staff').codec;
const readAs21 = KeovaSabloChannelDto_staff.readValue;
const KeovaSabloChannelDto_staffHistory = fieldOf(KeovaSabloChannelDto, 'staffHistory').codec;
const readAs22 = KeovaSabloChannelDto_staffHistory.readValue;
const CrmContentCardDto_extras = fieldOf(CrmContentCardDto, 'extras').codec;
const readAs23 = CrmContentCardDto_extras.readValue;
const CrmInAppMessageDto_extras = fieldOf(CrmInAppMessageDto, 'extras').codec;
const readAs24 = CrmInAppMessageDto_extras.readValue;
const CsatQuestionDto_type = fieldOf(CsatQuestionDto, 'type').codec;
const readAs25 = rememberingTexts(CsatQuestionDto_type.readValue);
const DemandsEnabledDto_show__default = fieldOf(DemandsEnabledDto, 'show_').defaultValue;
const FeatureDiscoveryStepDto_type = fieldOf(FeatureDiscoveryStepDto, 'type').codec;
const readAs26 = rememberingTexts(FeatureDiscoveryStepDto_type.readValue);
const FeatureDiscoveryStepDto_backgroundColor = fieldOf(FeatureDiscoveryStepDto, 'backgroundColor').codec;
const readAs27 = rememberingTexts(FeatureDiscoveryStepDto_backgroundColor.readValue);
const KeovaSabloPreferences_seenPulseAnimation_default = fieldOf(KeovaSabloPreferences, 'seenPulseAnimation').defaultValue;
const KeovaSabloPreferences_seenPopover_default = fieldOf(KeovaSabloPreferences, 'seenPopover').defaultValue;
const FirestoreAppState_rawData = fieldOf(FirestoreAppState, 'rawData').codec;
const readAs28 = FirestoreAppState_rawData.readValue;
const AppointmentScheduleNavigationDto_method = fieldOf(AppointmentScheduleNavigationDto, 'method').codec;
const readAs29 = rememberingTexts(AppointmentScheduleNavigationDto_method.readValue);
const AppointmentScheduleDetailPresentialDto_locationDescription_default = fieldOf(AppointmentScheduleDetailPresentialDto, 'locationDescription').defaultValue;
const AppointmentScheduleDetailDto_appBarTitle_default = fieldOf(AppointmentScheduleDetailDto, 'appBarTitle').defaultValue;
const AppointmentScheduleDetailDto_headline_default = fieldOf(AppointmentScheduleDetailDto, 'headline').defaultValue;
const HealthDeclarationQuestionInputDto_type_default = fieldOf(HealthDeclarationQuestionInputDto, 'type').defaultValue;
const HealthDeclarationQuestionInputDto_type = fieldOf(HealthDeclarationQuestionInputDto, 'type').codec;
const readAs30 = rememberingTexts(HealthDeclarationQuestionInputDto_type.readValue);
const FreeInputConfigDto_keyboardType_default = fieldOf(FreeInputConfigDto, 'keyboardType').defaultValue;
const FreeInputConfigDto_capitalizationType_default = fieldOf(FreeInputConfigDto, 'capitalizationType').defaultValue;
const FreeInputConfigDto_autoCorrectType_default = fieldOf(FreeInputConfigDto, 'autoCorrectType').defaultValue;
const FreeInputConfigDto_defaultDirection_default = fieldOf(FreeInputConfigDto, 'defaultDirection').defaultValue;
const FreeInputConfigDto_keyboardType = fieldOf(FreeInputConfigDto, 'keyboardType').codec;
const readAs31 = rememberingTexts(FreeInputConfigDto_keyboardType.readValue);
const FreeInputConfigDto_capitalizationType = fieldOf(FreeInputConfigDto, 'capitalizationType').codec;
const readAs32 = rememberingTexts(FreeInputConfigDto_capitalizationType.readValue);
const FreeInputConfigDto_autoCorrectType = fieldOf(FreeInputConfigDto, 'autoCorrectType').codec;
const readAs33 = rememberingTexts(FreeInputConfigDto_autoCorrectType.readValue);
const FreeInputConfigDto_defaultDirection = fieldOf(FreeInputConfigDto, 'defaultDirection').codec;
const readAs34 = rememberingTexts(FreeInputConfigDto_defaultDirection.readValue);
const HealthPlanItemDeadlineV0Dto_type = fieldOf(HealthPlanItemDeadlineV0Dto, 'type').codec;
const readAs35 = rememberingTexts(HealthPlanItemDeadlineV0Dto_type.readValue);
const HealthPlanItemStartV0Dto_type = fieldOf(HealthPlanItemStartV0Dto, 'type').codec;
const readAs36 = rememberingTexts(HealthPlanItemStartV0Dto_type.readValue);
const HealthPlanItemV0Dto_section_default = fieldOf(HealthPlanItemV0Dto, 'section').defaultValue;
const HealthPlanItemV0Dto_status_default = fieldOf(HealthPlanItemV0Dto, 'status').defaultValue;
const HealthPlanItemV0Dto_section = fieldOf(HealthPlanItemV0Dto, 'section').codec;
const readAs37 = rememberingTexts(HealthPlanItemV0Dto_section.readValue);
const HealthPlanItemV0Dto_status = fieldOf(HealthPlanItemV0Dto, 'status').codec;
const readAs38 = rememberingTexts(HealthPlanItemV0Dto_status.readValue);
const IdentityValidationResultDto_status = fieldOf(IdentityValidationResultDto, 'status').codec;
const readAs39 = rememberingTexts(IdentityValidationResultDto_status.readValue);
const ConditionRemainingTimeDto_unit = fieldOf(ConditionRemainingTimeDto, 'unit').codec;
const readAs40 = rememberingTexts(ConditionRemainingTimeDto_unit.readValue);
const NotificationItemDto_actionType = fieldOf(NotificationItemDto, 'actionType').codec;
const readAs41 = rememberingTexts(NotificationItemDto_actionType.readValue);
const ProcedureAuthorizationDto_status = fieldOf(ProcedureAuthorizationDto, 'status').codec;
const readAs42 = rememberingTexts(ProcedureAuthorizationDto_status.readValue);
const ProcedureAuthorizationDetailEventProcedureDto_status = fieldOf(ProcedureAuthorizationDetailEventProcedureDto, 'status').codec;
const readAs43 = rememberingTexts(ProcedureAuthorizationDetailEventProcedureDto_status.readValue);
const ProcedureAuthorizationDetailEventDto_status = fieldOf(ProcedureAuthorizationDetailEventDto, 'status').codec;
const readAs44 = rememberingTexts(ProcedureAuthorizationDetailEventDto_status.readValue);
const BenefitOptInStatusDto_status_default = fieldOf(BenefitOptInStatusDto, 'status').defaultValue;
const BenefitOptInStatusDto_status = fieldOf(BenefitOptInStatusDto, 'status').codec;
const readAs45 = rememberingTexts(BenefitOptInStatusDto_status.readValue);
const TestDto_primitiveWithDefault_default = fieldOf(TestDto, 'primitiveWithDefault').defaultValue;
const TestDto_enumOptional_default = fieldOf(TestDto, 'enumOptional').defaultValue;
const TestDto_enumRequired_default = fieldOf(TestDto, 'enumRequired').defaultValue;
const TestDto_listEnum = fieldOf(TestDto, 'listEnum').codec;
const element4 = innerCodec(TestDto_listEnum, 0);
const readAs46 = rememberingTexts(element4.readValue);
const TestDto_enumShared = fieldOf(TestDto, 'enumShared').codec;
const readAs47 = rememberingTexts(TestDto_enumShared.readValue);
const TestDto_enumOptional = fieldOf(TestDto, 'enumOptional').codec;
const readAs48 = rememberingTexts(TestDto_enumOptional.readValue);
const TestDto_enumRequired = fieldOf(TestDto, 'enumRequired').codec;
const readAs49 = rememberingTexts(TestDto_enumRequired.readValue);
const RefundActionDto_type_default = fieldOf(RefundActionDto, 'type').defaultValue;
const RefundActionDto_removePreviousSteps_default = fieldOf(RefundActionDto, 'removePreviousSteps').defaultValue;
const RefundActionDto_type = fieldOf(RefundActionDto, 'type').codec;
const readAs50 = rememberingTexts(RefundActionDto_type.readValue);
const RefundScreenInfoDto_description_default = fieldOf(RefundScreenInfoDto, 'description').defaultValue;
const RefundScreenInfoDto_instructions_default = fieldOf(RefundScreenInfoDto, 'instructions').defaultValue;
const RefundFileDto_name_default = fieldOf(RefundFileDto, 'name').defaultValue;
const RefundFileDto_details_default = fieldOf(RefundFileDto, 'details').defaultValue;
const RefundFileDto_extension__default = fieldOf(RefundFileDto, 'extension_').defaultValue;
const RefundFileDto_size_default = fieldOf(RefundFileDto, 'size').defaultValue;
const RefundFileDto_deleted_default = fieldOf(RefundFileDto, 'deleted').defaultValue;
const RefundDocumentDto_description_default = fieldOf(RefundDocumentDto, 'description').defaultValue;
const RefundDocumentDto_action_default = fieldOf(RefundDocumentDto, 'action').defaultValue;
const RefundDocumentDto_details_default = fieldOf(RefundDocumentDto, 'details').defaultValue;
const RefundDocumentDto_maxSize_default = fieldOf(RefundDocumentDto, 'maxSize').defaultValue;
const RefundDocumentDto_type_default = fieldOf(RefundDocumentDto, 'type').defaultValue;
const RefundStepDto_step_default = fieldOf(RefundStepDto, 'step').defaultValue;
const RefundStepDto_step = fieldOf(RefundStepDto, 'step').codec;
const readAs51 = rememberingTexts(RefundStepDto_step.readValue);
const ScoreKorvelFilter_filterValues = fieldOf(ScoreKorvelFilter, 'filterValues').codec;
const readAs52 = ScoreKorvelFilter_filterValues.readValue;
const NewTestResultProvider_imageUrl = fieldOf(NewTestResultProvider, 'imageUrl').codec;
const readAs53 = NewTestResultProvider_imageUrl.readValue;
const UserDto_pronoun_default = fieldOf(UserDto, 'pronoun').defaultValue;
const UserDto_sex = fieldOf(UserDto, 'sex').codec;
const readAs54 = rememberingTexts(UserDto_sex.readValue);
const UserDto_gender = fieldOf(UserDto, 'gender').codec;
const readAs55 = rememberingTexts(UserDto_gender.readValue);
const UserDto_pronoun = fieldOf(UserDto, 'pronoun').codec;
const readAs56 = rememberingTexts(UserDto_pronoun.readValue);
const ServerError_extra = fieldOf(ServerError, 'extra').codec;
const readAs57 = ServerError_extra.readValue;

function readListAccreditedNetworkAppointmentTypeDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs7(item, depth + 1);
    if (value === undefined) bail();
    out.push(value);
  }
  return out;
}

function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(typeof item === 'string' ? item : bail());
  }
  return out;
}

function readListAccreditedNetworkListItemCaptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccreditedNetworkListItemCaptionDto(item, depth + 1));
  }
  return out;
}

function readListAccreditedNetworkListItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccreditedNetworkListItemDto(item, depth + 1));
  }
  return out;
}

function readListAccreditedNetworkProvidersListDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccreditedNetworkProvidersListDto(item, depth + 1));
  }
  return out;
}

function readListAccreditedNetworkSubspecialtyDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccreditedNetworkSubspecialtyDto(item, depth + 1));
  }
  return out;
}

function readListProviderAddressesDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readProviderAddressesDto(item, depth + 1));
  }
  return out;
}

function readListProviderPhoneNumbersDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readProviderPhoneNumbersDto(item, depth + 1));
  }
  return out;
}

function readListAccreditedNetworkProviderDetailDtoTypeOfServiceEnum(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs11(item, depth + 1);
    if (value === undefined) bail();
    out.push(value);
  }
  return out;
}

function readListAccreditedNetworkServiceDtoServiceDaysEnum(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs15(item, depth + 1);
    if (value === undefined) bail();
    out.push(value);
  }
  return out;
}

function readListAccreditedNetworkServiceContactDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccreditedNetworkServiceContactDto(item, depth + 1));
  }
  return out;
}

function readListAccreditedNetworkDetailSectionContentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccreditedNetworkDetailSectionContentDto(item, depth + 1));
  }
  return out;
}

function readListAccreditedNetworkServiceDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccreditedNetworkServiceDto(item, depth + 1));
  }
  return out;
}

function readListAccreditedNetworkDetailSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccreditedNetworkDetailSectionDto(item, depth + 1));
  }
  return out;
}

function readListSearchAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readSearchAddressDto(item, depth + 1));
  }
  return out;
}

function readListAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAddressDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleHealthProfessionalDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleHealthProfessionalDto(item, depth + 1));
  }
  return out;
}

function readListScheduleOptionItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScheduleOptionItemDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleOptionDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleGroupDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleGroupDto(item, depth + 1));
  }
  return out;
}

function readListScheduleTimelineItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScheduleTimelineItemDto(item, depth + 1));
  }
  return out;
}

function readListStaffDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readStaffDto(item, depth + 1));
  }
  return out;
}

function readListScheduledAppointment(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScheduledAppointment(item, depth + 1));
  }
  return out;
}

function readListAccountDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccountDto(item, depth + 1));
  }
  return out;
}

function readListBankDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readBankDto(item, depth + 1));
  }
  return out;
}

function readListKeovaSabloChatStaffDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKeovaSabloChatStaffDto(item, depth + 1));
  }
  return out;
}

function readListChannelQueueContentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readChannelQueueContentDto(item, depth + 1));
  }
  return out;
}

function readListKeovaSabloChannelFupOption(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKeovaSabloChannelFupOption(item, depth + 1));
  }
  return out;
}

function readListKeovaSabloChannelMessageQuestionInputOptions(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKeovaSabloChannelMessageQuestionInputOptions(item, depth + 1));
  }
  return out;
}

function readListKeovaSabloChannelMessageReaction(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKeovaSabloChannelMessageReaction(item, depth + 1));
  }
  return out;
}

function readListQuestionnaireFirestoreInputOption(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readQuestionnaireFirestoreInputOption(item, depth + 1));
  }
  return out;
}

function readListCsatRateDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readCsatRateDto(item, depth + 1));
  }
  return out;
}

function readListCsatQuestionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readCsatQuestionDto(item, depth + 1));
  }
  return out;
}

function readListCsatAnswerDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readCsatAnswerDto(item, depth + 1));
  }
  return out;
}

function readListChannelsDemandDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readChannelsDemandDto(item, depth + 1));
  }
  return out;
}

function readListDemandChannelDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readDemandChannelDto(item, depth + 1));
  }
  return out;
}

function readListFeatureDiscoveryStepDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readFeatureDiscoveryStepDto(item, depth + 1));
  }
  return out;
}

function readListFeatureConfigItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readFeatureConfigItem(item, depth + 1));
  }
  return out;
}

function readListFirestoreFeatureConfigItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readFirestoreFeatureConfigItem(item, depth + 1));
  }
  return out;
}

function readListAppointmentIntroRuleDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentIntroRuleDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleProfessionalDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleProfessionalDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleAvailabilityItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleAvailabilityItemDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleSlotDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleSlotDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleProfessionalAvailabilityItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleProfessionalAvailabilityItemDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleDetailDescriptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleDetailDescriptionDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleEstablishmentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleEstablishmentDto(item, depth + 1));
  }
  return out;
}

function readListAppointmentScheduleEstablishmentGroupDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppointmentScheduleEstablishmentGroupDto(item, depth + 1));
  }
  return out;
}

function readListPartnerDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPartnerDto(item, depth + 1));
  }
  return out;
}

function readListHealthCommunityCategory(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthCommunityCategory(item, depth + 1));
  }
  return out;
}

function readListPartnerQualificationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPartnerQualificationDto(item, depth + 1));
  }
  return out;
}

function readListPartnerAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPartnerAddressDto(item, depth + 1));
  }
  return out;
}

function readListPartnerPhoneDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPartnerPhoneDto(item, depth + 1));
  }
  return out;
}

function readListLinearHealthCommunitySection(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readLinearHealthCommunitySection(item, depth + 1));
  }
  return out;
}

function readListHealthDeclarationAnswerDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthDeclarationAnswerDto(item, depth + 1));
  }
  return out;
}

function readListHealthDeclarationInputOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthDeclarationInputOptionDto(item, depth + 1));
  }
  return out;
}

function readListHealthDeclarationInputGroupDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthDeclarationInputGroupDto(item, depth + 1));
  }
  return out;
}

function readListFreeInputConfigOptionsDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readFreeInputConfigOptionsDto(item, depth + 1));
  }
  return out;
}

function readListHealthDocument(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthDocument(item, depth + 1));
  }
  return out;
}

function readListHealthMeeting(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthMeeting(item, depth + 1));
  }
  return out;
}

function readListHealthPlanItemNavigationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthPlanItemNavigationDto(item, depth + 1));
  }
  return out;
}

function readListHealthPlanItemAttachmentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthPlanItemAttachmentDto(item, depth + 1));
  }
  return out;
}

function readListHealthPlanItemPreparationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthPlanItemPreparationDto(item, depth + 1));
  }
  return out;
}

function readListHealthTeamDetailsSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthTeamDetailsSectionDto(item, depth + 1));
  }
  return out;
}

function readListHelpCenterItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHelpCenterItem(item, depth + 1));
  }
  return out;
}

function readListHelpCenterGroup(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHelpCenterGroup(item, depth + 1));
  }
  return out;
}

function readListKidsInformationRequestVideo(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKidsInformationRequestVideo(item, depth + 1));
  }
  return out;
}

function readListPreSignedUser(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPreSignedUser(item, depth + 1));
  }
  return out;
}

function readListOnboardingSummaryPhaseDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readOnboardingSummaryPhaseDto(item, depth + 1));
  }
  return out;
}

function readListMembershipCardDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readMembershipCardDto(item, depth + 1));
  }
  return out;
}

function readListCptProcedureDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readCptProcedureDto(item, depth + 1));
  }
  return out;
}

function readListGraceDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readGraceDto(item, depth + 1));
  }
  return out;
}

function readListProcedureAuthorizationInstructionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readProcedureAuthorizationInstructionDto(item, depth + 1));
  }
  return out;
}

function readListProcedureAuthorizationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readProcedureAuthorizationDto(item, depth + 1));
  }
  return out;
}

function readListProcedureAuthorizationDetailEventProcedureDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readProcedureAuthorizationDetailEventProcedureDto(item, depth + 1));
  }
  return out;
}

function readListProcedureAuthorizationDetailEventDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readProcedureAuthorizationDetailEventDto(item, depth + 1));
  }
  return out;
}

function readListBenefitDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readBenefitDto(item, depth + 1));
  }
  return out;
}

function readListTestInternalDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readTestInternalDto(item, depth + 1));
  }
  return out;
}

function readListTestDtoListEnumEnum(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs46(item, depth + 1);
    if (value === undefined) bail();
    out.push(value);
  }
  return out;
}

function readListRefundFileDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readRefundFileDto(item, depth + 1));
  }
  return out;
}

function readListRefundDocumentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readRefundDocumentDto(item, depth + 1));
  }
  return out;
}

function readListAccountHolderDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAccountHolderDto(item, depth + 1));
  }
  return out;
}

function readListReminder(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readReminder(item, depth + 1));
  }
  return out;
}

function readListScoreKorvelOverviewResultLabelDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScoreKorvelOverviewResultLabelDto(item, depth + 1));
  }
  return out;
}

function readListScoreKorvelOverviewResultItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScoreKorvelOverviewResultItemDto(item, depth + 1));
  }
  return out;
}

function readListScoreKorvelResultAboutRange(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScoreKorvelResultAboutRange(item, depth + 1));
  }
  return out;
}

function readListScoreKorvelResultHealcareTeamItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScoreKorvelResultHealcareTeamItem(item, depth + 1));
  }
  return out;
}

function readListScoreKorvelResultItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScoreKorvelResultItem(item, depth + 1));
  }
  return out;
}

function readListScoreKorvelFilter(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScoreKorvelFilter(item, depth + 1));
  }
  return out;
}

function readListWelcomeItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readWelcomeItem(item, depth + 1));
  }
  return out;
}

function readListServerMessage(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readServerMessage(item, depth + 1));
  }
  return out;
}

function readListBottomTabDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readBottomTabDto(item, depth + 1));
  }
  return out;
}

function readListNewTestResultFeedbackItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readNewTestResultFeedbackItem(item, depth + 1));
  }
  return out;
}

function readListNewTestResultItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readNewTestResultItem(item, depth + 1));
  }
  return out;
}

function readListHealthPlanItemV0Dto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthPlanItemV0Dto(item, depth + 1));
  }
  return out;
}

function readListNewTestResult(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readNewTestResult(item, depth + 1));
  }
  return out;
}

function readListVideoCallRejectReasonDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readVideoCallRejectReasonDto(item, depth + 1));
  }
  return out;
}

export function readAccreditedNetworkNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["mobile_route"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    if (value === undefined) bail();
    out.mobileRoute = value;
    has0 = true;
  }
  field1: {
    const raw = source["endpoint"];
    if (raw == null) break field1;
    out.endpoint = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["method"];
    if (raw == null) break field2;
    out.method = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["params"];
    if (raw == null) break field3;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.params = value;
  }
  field4: {
    const raw = source["transition"];
    if (raw == null) break field4;
    const value = readAs3(raw, depth + 1);
    if (value !== undefined) out.transition = value;
  }
  if (!has0) out.mobileRoute = bail();
  return out;
}

export function readAccreditedNetworkActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readAccreditedNetworkNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readAccreditedNetworkNavigationDto({}, depth + 1);
  return out;
}

export function readAccreditedNetworkListItemActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readAccreditedNetworkNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readAccreditedNetworkNavigationDto({}, depth + 1);
  return out;
}

export function readAccreditedNetworkListItemCaptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readAccreditedNetworkTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["color_scheme"];
    if (raw == null) break field2;
    const value = readAs4(raw, depth + 1);
    if (value !== undefined) out.colorScheme = value;
  }
  return out;
}

export function readAccreditedNetworkSubspecialtyDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

export function readAccreditedNetworkListItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.needsConfirmation = AccreditedNetworkListItemDto_needsConfirmation_default;
  out.hasReferral = AccreditedNetworkListItemDto_hasReferral_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["distance"];
    if (raw == null) break field1;
    out.distance = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  field2: {
    const raw = source["schedule_availability_days"];
    if (raw == null) break field2;
    out.scheduleAvailabilityDays = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field3: {
    const raw = source["gender"];
    if (raw == null) break field3;
    const value = readAs6(raw, depth + 1);
    if (value !== undefined) out.gender = value;
  }
  field4: {
    const raw = source["appointment_types"];
    if (raw == null) break field4;
    out.appointmentTypes = readListAccreditedNetworkAppointmentTypeDto(raw, depth + 1);
  }
  field5: {
    const raw = source["sub_specialty_ids"];
    if (raw == null) break field5;
    out.subSpecialtyIds = readListtext(raw, depth + 1);
  }
  field6: {
    const raw = source["description"];
    if (raw == null) break field6;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["image_url"];
    if (raw == null) break field7;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["needs_confirmation"];
    if (raw == null) break field8;
    out.needsConfirmation = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["has_referral"];
    if (raw == null) break field9;
    out.hasReferral = typeof raw === 'boolean' ? raw : bail();
  }
  field10: {
    const raw = source["captions"];
    if (raw == null) break field10;
    out.captions = readListAccreditedNetworkListItemCaptionDto(raw, depth + 1);
  }
  field11: {
    const raw = source["tag"];
    if (raw == null) break field11;
    out.tag = readAccreditedNetworkTagDto(raw, depth + 1);
  }
  field12: {
    const raw = source["navigation"];
    if (raw == null) break field12;
    out.navigation = readAccreditedNetworkNavigationDto(raw, depth + 1);
    has1 = true;
  }
  field13: {
    const raw = source["action"];
    if (raw == null) break field13;
    out.action = readAccreditedNetworkListItemActionDto(raw, depth + 1);
  }
  if (!has0) out.name = bail();
  if (!has1) out.navigation = readAccreditedNetworkNavigationDto({}, depth + 1);
  return out;
}

export function readAccreditedNetworkProvidersListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["items"];
    if (raw == null) break field2;
    out.items = readListAccreditedNetworkListItemDto(raw, depth + 1);
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    const value = readAs8(raw, depth + 1);
    if (value !== undefined) out.type = value;
  }
  return out;
}

export function readAccreditedNetworkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.isHarbel = AccreditedNetworkDto_isHarbel_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["providers_type"];
    if (raw == null) break field1;
    out.providersType = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["providers_subtype_id"];
    if (raw == null) break field2;
    out.providersSubtypeId = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["empty_list_title"];
    if (raw == null) break field3;
    out.emptyListTitle = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["empty_list_description"];
    if (raw == null) break field4;
    out.emptyListDescription = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["items"];
    if (raw == null) break field5;
    out.items = readListAccreditedNetworkListItemDto(raw, depth + 1);
    has0 = true;
  }
  field6: {
    const raw = source["providers"];
    if (raw == null) break field6;
    out.providers = readListAccreditedNetworkProvidersListDto(raw, depth + 1);
  }
  field7: {
    const raw = source["highlights"];
    if (raw == null) break field7;
    out.highlights = readListAccreditedNetworkListItemDto(raw, depth + 1);
  }
  field8: {
    const raw = source["action"];
    if (raw == null) break field8;
    out.action = readAccreditedNetworkActionDto(raw, depth + 1);
    has1 = true;
  }
  field9: {
    const raw = source["is_harbel"];
    if (raw == null) break field9;
    out.isHarbel = typeof raw === 'boolean' ? raw : bail();
  }
  field10: {
    const raw = source["other_section_title"];
    if (raw == null) break field10;
    out.otherSectionTitle = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["sub_specialties"];
    if (raw == null) break field11;
    out.subSpecialties = readListAccreditedNetworkSubspecialtyDto(raw, depth + 1);
  }
  if (!has0) out.items = [];
  if (!has1) out.action = readAccreditedNetworkActionDto({}, depth + 1);
  return out;
}

export function readProviderDetailCalloutDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["variant"];
    if (raw == null) break field2;
    const value = readAs9(raw, depth + 1);
    if (value === undefined) bail();
    out.variant = value;
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.body = bail();
  if (!has2) out.variant = bail();
  return out;
}

export function readProviderAddressesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["address"];
    if (raw == null) break field1;
    out.address = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["distance"];
    if (raw == null) break field2;
    out.distance = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.label = bail();
  if (!has1) out.address = bail();
  return out;
}

export function readProviderPhoneNumbersDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["phone_number"];
    if (raw == null) break field1;
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    const value = readAs10(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
    has2 = true;
  }
  field3: {
    const raw = source["phone_url"];
    if (raw == null) break field3;
    out.phoneUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.phoneNumber = bail();
  if (!has2) out.type = bail();
  if (!has3) out.phoneUrl = bail();
  return out;
}

export function readProviderInformationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["curiosity"];
    if (raw == null) break field1;
    out.curiosity = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["education"];
    if (raw == null) break field2;
    out.education = readListtext(raw, depth + 1);
  }
  field3: {
    const raw = source["qualifications"];
    if (raw == null) break field3;
    out.qualifications = readListtext(raw, depth + 1);
  }
  return out;
}

export function readProviderInfoCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  if (!has2) out.imageUrl = bail();
  return out;
}

export function readProviderDetailNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["mobile_route"];
    if (raw == null) break field0;
    out.mobileRoute = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["properties"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.properties = value;
  }
  if (!has0) out.mobileRoute = bail();
  return out;
}

export function readProviderDetailActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readProviderDetailNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readProviderDetailNavigationDto({}, depth + 1);
  return out;
}

export function readAccreditedNetworkProviderDetailDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.type = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["provider_image_url"];
    if (raw == null) break field3;
    out.providerImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["name"];
    if (raw == null) break field4;
    out.name = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field5: {
    const raw = source["council"];
    if (raw == null) break field5;
    out.council = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["specialty"];
    if (raw == null) break field6;
    out.specialty = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["sub_specialties"];
    if (raw == null) break field7;
    out.subSpecialties = readListtext(raw, depth + 1);
  }
  field8: {
    const raw = source["cassi_coverage_disclaimer"];
    if (raw == null) break field8;
    out.cassiCoverageDisclaimer = readProviderDetailCalloutDto(raw, depth + 1);
  }
  field9: {
    const raw = source["therapy_specialty_disclaimer"];
    if (raw == null) break field9;
    out.therapySpecialtyDisclaimer = readProviderDetailCalloutDto(raw, depth + 1);
  }
  field10: {
    const raw = source["card_description"];
    if (raw == null) break field10;
    out.cardDescription = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["membership_card"];
    if (raw == null) break field11;
    out.membershipCard = readMembershipCardDto(raw, depth + 1);
    has3 = true;
  }
  field12: {
    const raw = source["addresses"];
    if (raw == null) break field12;
    out.addresses = readListProviderAddressesDto(raw, depth + 1);
    has4 = true;
  }
  field13: {
    const raw = source["phone_numbers"];
    if (raw == null) break field13;
    out.phoneNumbers = readListProviderPhoneNumbersDto(raw, depth + 1);
    has5 = true;
  }
  field14: {
    const raw = source["type_of_service"];
    if (raw == null) break field14;
    out.typeOfService = readListAccreditedNetworkProviderDetailDtoTypeOfServiceEnum(raw, depth + 1);
  }
  field15: {
    const raw = source["provider_information"];
    if (raw == null) break field15;
    out.providerInformation = readProviderInformationDto(raw, depth + 1);
  }
  field16: {
    const raw = source["action"];
    if (raw == null) break field16;
    out.action = readProviderDetailActionDto(raw, depth + 1);
  }
  field17: {
    const raw = source["info_card"];
    if (raw == null) break field17;
    out.infoCard = readProviderInfoCardDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.type = bail();
  if (!has2) out.name = bail();
  if (!has3) out.membershipCard = readMembershipCardDto({}, depth + 1);
  if (!has4) out.addresses = [];
  if (!has5) out.phoneNumbers = [];
  return out;
}

export function readMembershipCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.type = MembershipCardDto_type_default;
  let has0 = false;
  field0: {
    const raw = source["number"];
    if (raw == null) break field0;
    out.number = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    const value = readAs12(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
  }
  field2: {
    const raw = source["start_date"];
    if (raw == null) break field2;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.startDate = value;
  }
  field3: {
    const raw = source["display_name"];
    if (raw == null) break field3;
    out.displayName = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["complement_name"];
    if (raw == null) break field4;
    out.complementName = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["expiration_date"];
    if (raw == null) break field5;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.expirationDate = value;
  }
  field6: {
    const raw = source["ans_number"];
    if (raw == null) break field6;
    out.ansNumber = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["footer"];
    if (raw == null) break field7;
    out.footer = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.number = bail();
  return out;
}

export function readAccreditedNetworkSpecialistRatingDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["background_color"];
    if (raw == null) break field0;
    const value = readAs14(raw, depth + 1);
    if (value !== undefined) out.backgroundColor = value;
  }
  field1: {
    const raw = source["ai_generated_comment"];
    if (raw == null) break field1;
    out.aiGeneratedComment = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["appointment_count"];
    if (raw == null) break field2;
    out.appointmentCount = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  field3: {
    const raw = source["evaluations_count"];
    if (raw == null) break field3;
    out.evaluationsCount = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  field4: {
    const raw = source["trust_score"];
    if (raw == null) break field4;
    out.trustScore = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  field5: {
    const raw = source["recommendation_score"];
    if (raw == null) break field5;
    out.recommendationScore = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  return out;
}

export function readAccreditedNetworkSpecialistEmptyRatingDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["background_color"];
    if (raw == null) break field1;
    const value = readAs14(raw, depth + 1);
    if (value !== undefined) out.backgroundColor = value;
  }
  return out;
}

export function readAccreditedNetworkServiceContactDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readAccreditedNetworkServiceDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["address"];
    if (raw == null) break field2;
    out.address = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["service_days"];
    if (raw == null) break field3;
    out.serviceDays = readListAccreditedNetworkServiceDtoServiceDaysEnum(raw, depth + 1);
  }
  field4: {
    const raw = source["next_date_available"];
    if (raw == null) break field4;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.nextDateAvailable = value;
  }
  field5: {
    const raw = source["schedule_navigation"];
    if (raw == null) break field5;
    out.scheduleNavigation = readProviderDetailNavigationDto(raw, depth + 1);
  }
  field6: {
    const raw = source["tag"];
    if (raw == null) break field6;
    out.tag = readAccreditedNetworkTagDto(raw, depth + 1);
  }
  field7: {
    const raw = source["contacts"];
    if (raw == null) break field7;
    out.contacts = readListAccreditedNetworkServiceContactDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

export function readAccreditedNetworkDetailSectionContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["sub_title"];
    if (raw == null) break field0;
    out.subTitle = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["text"];
    if (raw == null) break field2;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readAccreditedNetworkDetailSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["content"];
    if (raw == null) break field2;
    out.content = readListAccreditedNetworkDetailSectionContentDto(raw, depth + 1);
  }
  return out;
}

export function readAccreditedNetworkSpecialistDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["provider_type"];
    if (raw == null) break field1;
    out.providerType = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["name"];
    if (raw == null) break field3;
    out.name = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["image_url"];
    if (raw == null) break field4;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["crm"];
    if (raw == null) break field5;
    out.crm = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["show_membership_card_share_button"];
    if (raw == null) break field6;
    out.showMembershipCardShareButton = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["tag"];
    if (raw == null) break field7;
    out.tag = readAccreditedNetworkTagDto(raw, depth + 1);
  }
  field8: {
    const raw = source["services"];
    if (raw == null) break field8;
    out.services = readListAccreditedNetworkServiceDto(raw, depth + 1);
    has4 = true;
  }
  field9: {
    const raw = source["sections"];
    if (raw == null) break field9;
    out.sections = readListAccreditedNetworkDetailSectionDto(raw, depth + 1);
  }
  field10: {
    const raw = source["membership_card"];
    if (raw == null) break field10;
    out.membershipCard = readMembershipCardDto(raw, depth + 1);
  }
  field11: {
    const raw = source["about"];
    if (raw == null) break field11;
    out.about = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["action"];
    if (raw == null) break field12;
    out.action = readProviderDetailActionDto(raw, depth + 1);
  }
  field13: {
    const raw = source["subspecialties"];
    if (raw == null) break field13;
    out.subspecialties = readListtext(raw, depth + 1);
  }
  field14: {
    const raw = source["empty_rating"];
    if (raw == null) break field14;
    out.emptyRating = readAccreditedNetworkSpecialistEmptyRatingDto(raw, depth + 1);
  }
  field15: {
    const raw = source["rating"];
    if (raw == null) break field15;
    out.rating = readAccreditedNetworkSpecialistRatingDto(raw, depth + 1);
  }
  field16: {
    const raw = source["callout"];
    if (raw == null) break field16;
    out.callout = readCalloutSectionDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.providerType = bail();
  if (!has2) out.name = bail();
  if (!has3) out.imageUrl = bail();
  if (!has4) out.services = [];
  return out;
}

export function readAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false, has7 = false, has8 = false, has9 = false;
  field0: {
    const raw = source["nick_name"];
    if (raw == null) break field0;
    out.nickName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["country"];
    if (raw == null) break field1;
    out.country = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["state"];
    if (raw == null) break field2;
    out.state = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["city"];
    if (raw == null) break field3;
    out.city = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["street"];
    if (raw == null) break field4;
    out.street = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["number"];
    if (raw == null) break field5;
    out.number = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  field6: {
    const raw = source["neighbourhood"];
    if (raw == null) break field6;
    out.neighbourhood = typeof raw === 'string' ? raw : bail();
    has6 = true;
  }
  field7: {
    const raw = source["postal_code"];
    if (raw == null) break field7;
    out.postalCode = typeof raw === 'string' ? raw : bail();
    has7 = true;
  }
  field8: {
    const raw = source["lat"];
    if (raw == null) break field8;
    out.lat = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has8 = true;
  }
  field9: {
    const raw = source["lng"];
    if (raw == null) break field9;
    out.lng = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has9 = true;
  }
  field10: {
    const raw = source["complement"];
    if (raw == null) break field10;
    out.complement = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["short_address"];
    if (raw == null) break field11;
    out.shortAddress = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["full_address"];
    if (raw == null) break field12;
    out.fullAddress = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.nickName = bail();
  if (!has1) out.country = bail();
  if (!has2) out.state = bail();
  if (!has3) out.city = bail();
  if (!has4) out.street = bail();
  if (!has5) out.number = bail();
  if (!has6) out.neighbourhood = bail();
  if (!has7) out.postalCode = bail();
  if (!has8) out.lat = bail();
  if (!has9) out.lng = bail();
  return out;
}

export function readSearchAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["place_id"];
    if (raw == null) break field0;
    out.placeId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["main_text"];
    if (raw == null) break field2;
    out.mainText = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["secondary_text"];
    if (raw == null) break field3;
    out.secondaryText = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.placeId = bail();
  if (!has1) out.description = bail();
  if (!has2) out.mainText = bail();
  if (!has3) out.secondaryText = bail();
  return out;
}

export function readSearchAddressesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["addresses"];
    if (raw == null) break field0;
    out.addresses = readListSearchAddressDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.addresses = [];
  return out;
}

export function readMemberManagementAddressesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["helper_text"];
    if (raw == null) break field0;
    out.helperText = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["addresses"];
    if (raw == null) break field1;
    out.addresses = readListAddressDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.helperText = bail();
  if (!has1) out.addresses = [];
  return out;
}

export function readCurrentPositionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["lat"];
    if (raw == null) break field0;
    out.lat = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["lng"];
    if (raw == null) break field1;
    out.lng = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.lat = bail();
  if (!has1) out.lng = bail();
  return out;
}

export function readAppointmentScheduleHealthProfessionalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["last_name"];
    if (raw == null) break field2;
    out.lastName = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["profile_image_url"];
    if (raw == null) break field3;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["description"];
    if (raw == null) break field4;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.firstName = bail();
  if (!has1) out.lastName = bail();
  return out;
}

export function readAppointmentScheduleDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["health_professionals"];
    if (raw == null) break field2;
    out.healthProfessionals = readListAppointmentScheduleHealthProfessionalDto(raw, depth + 1);
  }
  field3: {
    const raw = source["start_time"];
    if (raw == null) break field3;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.startTime = value;
    has2 = true;
  }
  field4: {
    const raw = source["end_time"];
    if (raw == null) break field4;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.endTime = value;
  }
  field5: {
    const raw = source["cancel_url"];
    if (raw == null) break field5;
    out.cancelUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["reschedule_url"];
    if (raw == null) break field6;
    out.rescheduleUrl = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["location"];
    if (raw == null) break field7;
    out.location = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["location_url"];
    if (raw == null) break field8;
    out.locationUrl = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["check_in_status"];
    if (raw == null) break field9;
    const value = readAs16(raw, depth + 1);
    if (value !== undefined) out.checkInStatus = value;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.startTime = bail();
  return out;
}

export function readAppointmentScheduleOptionCalendarDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["navigation"];
    if (raw == null) break field0;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field1: {
    const raw = source["calendar_url"];
    if (raw == null) break field1;
    out.calendarUrl = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readServerNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.root = ServerNavigationDto_root_default;
  field0: {
    const raw = source["link"];
    if (raw == null) break field0;
    out.link = readActionLinkDto(raw, depth + 1);
  }
  field1: {
    const raw = source["mobile_route"];
    if (raw == null) break field1;
    out.mobileRoute = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["root"];
    if (raw == null) break field2;
    out.root = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field4: {
    const raw = source["properties"];
    if (raw == null) break field4;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.properties = value;
  }
  return out;
}

export function readAppointmentScheduleOptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["calendar"];
    if (raw == null) break field2;
    out.calendar = readAppointmentScheduleOptionCalendarDto(raw, depth + 1);
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["schedule_options"];
    if (raw == null) break field4;
    out.scheduleOptions = readListScheduleOptionItemDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

export function readScheduleOptionItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["calendar_url"];
    if (raw == null) break field1;
    out.calendarUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["address"];
    if (raw == null) break field2;
    out.address = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  if (!has1) out.calendarUrl = bail();
  return out;
}

export function readAppointmentScheduleGroupDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["subtitle"];
    if (raw == null) break field1;
    out.subtitle = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["label"];
    if (raw == null) break field2;
    out.label = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["image_urls"];
    if (raw == null) break field3;
    out.imageUrls = readListtext(raw, depth + 1);
    has1 = true;
  }
  field4: {
    const raw = source["options"];
    if (raw == null) break field4;
    out.options = readListAppointmentScheduleOptionDto(raw, depth + 1);
    has2 = true;
  }
  field5: {
    const raw = source["type"];
    if (raw == null) break field5;
    const value = readAs17(raw, depth + 1);
    if (value !== undefined) out.type = value;
  }
  if (!has0) out.title = bail();
  if (!has1) out.imageUrls = [];
  if (!has2) out.options = [];
  return out;
}

export function readAppointmentScheduleOptionPriceInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readAppointmentScheduleOptionsCollectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["price_info"];
    if (raw == null) break field0;
    out.priceInfo = readAppointmentScheduleOptionPriceInfoDto(raw, depth + 1);
  }
  field1: {
    const raw = source["option_groups"];
    if (raw == null) break field1;
    out.optionGroups = readListAppointmentScheduleGroupDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.optionGroups = [];
  return out;
}

export function readScheduleTimelineItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["date"];
    if (raw == null) break field2;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.date = value;
  }
  field3: {
    const raw = source["icon"];
    if (raw == null) break field3;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["status"];
    if (raw == null) break field4;
    out.status = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readScheduleTimelineDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["timeline"];
    if (raw == null) break field0;
    out.timeline = readListScheduleTimelineItemDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.timeline = [];
  return out;
}

export function readScheduledAppointment(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["start_time"];
    if (raw == null) break field2;
    out.startTime = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["cancel_url"];
    if (raw == null) break field3;
    out.cancelUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["reschedule_url"];
    if (raw == null) break field4;
    out.rescheduleUrl = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["location"];
    if (raw == null) break field5;
    out.location = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  field6: {
    const raw = source["health_professionals"];
    if (raw == null) break field6;
    out.staff = readListStaffDto(raw, depth + 1);
    has6 = true;
  }
  field7: {
    const raw = source["location_url"];
    if (raw == null) break field7;
    out.locationUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.startTime = bail();
  if (!has3) out.cancelUrl = bail();
  if (!has4) out.rescheduleUrl = bail();
  if (!has5) out.location = bail();
  if (!has6) out.staff = [];
  return out;
}

export function readStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["last_name"];
    if (raw == null) break field2;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["profile_image_url"];
    if (raw == null) break field3;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["description"];
    if (raw == null) break field4;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["profile_bio"];
    if (raw == null) break field5;
    out.profileBio = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["role"];
    if (raw == null) break field6;
    out.role = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.firstName = bail();
  return out;
}

export function readScheduledAppointmentCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["appointment_schedules"];
    if (raw == null) break field0;
    out.values = readListScheduledAppointment(raw, depth + 1);
  }
  field1: {
    const raw = source["show_schedule_button"];
    if (raw == null) break field1;
    out.showScheduleButton = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readAccountDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["nickname"];
    if (raw == null) break field1;
    out.nickname = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["bank"];
    if (raw == null) break field2;
    out.bank = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["branch"];
    if (raw == null) break field3;
    out.branch = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["account_number"];
    if (raw == null) break field4;
    out.accountNumber = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.nickname = bail();
  if (!has2) out.bank = bail();
  if (!has3) out.branch = bail();
  if (!has4) out.accountNumber = bail();
  return out;
}

export function readAccountHolderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.id = AccountHolderDto_id_default;
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["details"];
    if (raw == null) break field2;
    out.details = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["national_id"];
    if (raw == null) break field3;
    out.nationalId = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["accounts"];
    if (raw == null) break field4;
    out.accounts = readListAccountDto(raw, depth + 1);
    has3 = true;
  }
  field5: {
    const raw = source["image_url"];
    if (raw == null) break field5;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  if (!has1) out.details = bail();
  if (!has2) out.nationalId = bail();
  if (!has3) out.accounts = [];
  return out;
}

export function readBankDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["code"];
    if (raw == null) break field0;
    out.code = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.code = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readBankListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["banks"];
    if (raw == null) break field0;
    out.banks = readListBankDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.banks = [];
  return out;
}

export function readChannelNavigationProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["channel_id"];
    if (raw == null) break field0;
    out.channelId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["msg"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.fileUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["category"];
    if (raw == null) break field4;
    out.privateCategory = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readEmergencyDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["phone"];
    if (raw == null) break field0;
    out.phone = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readKeovaSabloChatActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["action"];
    if (raw == null) break field0;
    out.action = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["parameter"];
    if (raw == null) break field1;
    out.parameter = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.action = bail();
  return out;
}

export function readKeovaSabloHubDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["is_available"];
    if (raw == null) break field0;
    out.isAvailable = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["availability"];
    if (raw == null) break field2;
    out.availability = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    out.action = readKeovaSabloChatActionDto(raw, depth + 1);
  }
  if (!has0) out.isAvailable = bail();
  return out;
}

export function readKeovaSabloChatStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["profile_image_url"];
    if (raw == null) break field0;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["is_available"];
    if (raw == null) break field1;
    out.isAvailable = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.profileImageUrl = bail();
  if (!has1) out.isAvailable = bail();
  return out;
}

export function readKeovaSabloChatHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["staff"];
    if (raw == null) break field1;
    out.staff = readListKeovaSabloChatStaffDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.description = bail();
  if (!has1) out.staff = [];
  return out;
}

export function readKeovaSabloAvailabilityDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["hub"];
    if (raw == null) break field0;
    out.hub = readKeovaSabloHubDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["header"];
    if (raw == null) break field1;
    out.header = readKeovaSabloChatHeaderDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["hub_administrative"];
    if (raw == null) break field2;
    out.hubAdministrative = readKeovaSabloHubDto(raw, depth + 1);
  }
  if (!has0) out.hub = readKeovaSabloHubDto({}, depth + 1);
  if (!has1) out.header = readKeovaSabloChatHeaderDto({}, depth + 1);
  return out;
}

export function readKeovaSabloChannelMessageReplyTo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["messageId"];
    if (raw == null) break field0;
    out.messageId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["content"];
    if (raw == null) break field1;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["userId"];
    if (raw == null) break field3;
    out.userId = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["createdAt"];
    if (raw == null) break field4;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  return out;
}

export function readChannelAutoMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["out_of_service_enabled"];
    if (raw == null) break field0;
    out.outOfServiceEnabled = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["welcome_enabled"];
    if (raw == null) break field1;
    out.welcomeEnabled = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["welcome_message"];
    if (raw == null) break field2;
    out.welcomeMessage = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["out_of_service_message"];
    if (raw == null) break field3;
    out.outOfServiceMessage = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["wait_button_label"];
    if (raw == null) break field4;
    out.waitButtonLabel = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["do_not_wait_button_label"];
    if (raw == null) break field5;
    out.doNotWaitButtonLabel = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  if (!has0) out.outOfServiceEnabled = bail();
  if (!has1) out.welcomeEnabled = bail();
  if (!has2) out.welcomeMessage = bail();
  if (!has3) out.outOfServiceMessage = bail();
  if (!has4) out.waitButtonLabel = bail();
  if (!has5) out.doNotWaitButtonLabel = bail();
  return out;
}

export function readChannelMessagePagination(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["default_page_size"];
    if (raw == null) break field0;
    out.defaultPageSize = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["extra_unread_page_size"];
    if (raw == null) break field1;
    out.extraUnreadPageSize = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["threshold_fetch_next_page"];
    if (raw == null) break field2;
    out.thresholdFetchNextPage = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has2 = true;
  }
  if (!has0) out.defaultPageSize = bail();
  if (!has1) out.extraUnreadPageSize = bail();
  if (!has2) out.thresholdFetchNextPage = bail();
  return out;
}

export function readChannelFilterSection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["status"];
    if (raw == null) break field0;
    out.privateStatus = readListtext(raw, depth + 1);
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.privateType = readListtext(raw, depth + 1);
  }
  field2: {
    const raw = source["origin"];
    if (raw == null) break field2;
    out.privateOrigin = readListtext(raw, depth + 1);
  }
  return out;
}

export function readChannelFilter(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["keova_sablo"];
    if (raw == null) break field0;
    out.keovaSablo = readChannelFilterSection(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["ongoing"];
    if (raw == null) break field1;
    out.ongoing = readChannelFilterSection(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["healthcare_team"];
    if (raw == null) break field2;
    out.healthcareTeam = readChannelFilterSection(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["archived"];
    if (raw == null) break field3;
    out.archived = readChannelFilterSection(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.keovaSablo = readChannelFilterSection({}, depth + 1);
  if (!has1) out.ongoing = readChannelFilterSection({}, depth + 1);
  if (!has2) out.healthcareTeam = readChannelFilterSection({}, depth + 1);
  if (!has3) out.archived = readChannelFilterSection({}, depth + 1);
  return out;
}

export function readChannelConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["channel_auto_message"];
    if (raw == null) break field0;
    out.autoMessage = readChannelAutoMessage(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["channel_message_pagination"];
    if (raw == null) break field1;
    out.messagePagination = readChannelMessagePagination(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["channel_filter"];
    if (raw == null) break field2;
    out.channelFilter = readChannelFilter(raw, depth + 1);
  }
  if (!has0) out.autoMessage = readChannelAutoMessage({}, depth + 1);
  if (!has1) out.messagePagination = readChannelMessagePagination({}, depth + 1);
  return out;
}

export function readChannelStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["firstName"];
    if (raw == null) break field2;
    out.firstName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["lastName"];
    if (raw == null) break field3;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["description"];
    if (raw == null) break field4;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["profileImageUrl"];
    if (raw == null) break field5;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["onBackground"];
    if (raw == null) break field6;
    out.onBackground = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.id = bail();
  return out;
}

export function readChannelMessageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["userId"];
    if (raw == null) break field0;
    out.userId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["content"];
    if (raw == null) break field1;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["createdAt"];
    if (raw == null) break field3;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field4: {
    const raw = source["appVersion"];
    if (raw == null) break field4;
    out.appVersion = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["isAuto"];
    if (raw == null) break field5;
    out.isAuto = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.userId = bail();
  return out;
}

export function readChannelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["userId"];
    if (raw == null) break field1;
    out.userId = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["name"];
    if (raw == null) break field2;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["createdAt"];
    if (raw == null) break field3;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field4: {
    const raw = source["unreadMessages"];
    if (raw == null) break field4;
    out.unreadMessages = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field5: {
    const raw = source["hideMemberInput"];
    if (raw == null) break field5;
    out.hideMemberInput = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["typing"];
    if (raw == null) break field6;
    out.typing = readListtext(raw, depth + 1);
  }
  field7: {
    const raw = source["staff"];
    if (raw == null) break field7;
    const value = readAs19(raw, depth + 1);
    if (value !== undefined) out.staff = value;
  }
  field8: {
    const raw = source["staffHistory"];
    if (raw == null) break field8;
    const value = readAs20(raw, depth + 1);
    if (value !== undefined) out.staffHistory = value;
  }
  field9: {
    const raw = source["staffIds"];
    if (raw == null) break field9;
    out.staffIds = readListtext(raw, depth + 1);
  }
  field10: {
    const raw = source["lastPreviewableMessage"];
    if (raw == null) break field10;
    out.lastPreviewableMessage = readChannelMessageDto(raw, depth + 1);
  }
  field11: {
    const raw = source["timeLastMessage"];
    if (raw == null) break field11;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.timeLastMessage = value;
  }
  field12: {
    const raw = source["status"];
    if (raw == null) break field12;
    out.status = typeof raw === 'string' ? raw : bail();
  }
  field13: {
    const raw = source["kind"];
    if (raw == null) break field13;
    out.kind = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["category"];
    if (raw == null) break field14;
    out.category = typeof raw === 'string' ? raw : bail();
  }
  field15: {
    const raw = source["subCategory"];
    if (raw == null) break field15;
    out.subCategory = typeof raw === 'string' ? raw : bail();
  }
  field16: {
    const raw = source["subCategoryClassifier"];
    if (raw == null) break field16;
    out.subCategoryClassifier = typeof raw === 'string' ? raw : bail();
  }
  field17: {
    const raw = source["origin"];
    if (raw == null) break field17;
    out.origin = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["onCallAction"];
    if (raw == null) break field18;
    out.onCallAction = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.userId = bail();
  return out;
}

export function readChannelFileResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.type = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.url = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.type = bail();
  if (!has2) out.url = bail();
  return out;
}

export function readChannelQueueContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["imageUrl"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.imageUrl = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readChannelQueueInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["channelId"];
    if (raw == null) break field0;
    out.channelId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["content"];
    if (raw == null) break field1;
    out.content = readListChannelQueueContentDto(raw, depth + 1);
  }
  field2: {
    const raw = source["medicalCareAt"];
    if (raw == null) break field2;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.medicalCareAt = value;
  }
  field3: {
    const raw = source["positionInQueue"];
    if (raw == null) break field3;
    out.positionInQueue = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  return out;
}

export function readKeovaSabloChannelFupOption(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["value"];
    if (raw == null) break field2;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.value = bail();
  return out;
}

export function readKeovaSabloChannelFup(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["options"];
    if (raw == null) break field2;
    out.options = readListKeovaSabloChannelFupOption(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.options = [];
  return out;
}

export function readKeovaSabloChannelFupAnswer(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["skip"];
    if (raw == null) break field1;
    out.skip = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.skip = bail();
  return out;
}

export function readKeovaSabloChannelMessageReaction(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["createdAt"];
    if (raw == null) break field1;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.createdAt = value;
    has1 = true;
  }
  field2: {
    const raw = source["userId"];
    if (raw == null) break field2;
    out.userId = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.icon = bail();
  if (!has1) out.createdAt = bail();
  if (!has2) out.userId = bail();
  return out;
}

export function readKeovaSabloChannelMessageQuestionStatus(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["member_answered"];
    if (raw == null) break field0;
    out.memberAnswered = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["member_answered_at"];
    if (raw == null) break field1;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.memberAnsweredAt = value;
  }
  if (!has0) out.memberAnswered = bail();
  return out;
}

export function readKeovaSabloChannelMessageQuestionInputOptions(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["selected"];
    if (raw == null) break field2;
    out.selected = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.value = bail();
  if (!has1) out.label = bail();
  return out;
}

export function readKeovaSabloChannelMessageQuestionInput(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.privateType = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["options"];
    if (raw == null) break field1;
    out.options = readListKeovaSabloChannelMessageQuestionInputOptions(raw, depth + 1);
  }
  if (!has0) out.privateType = bail();
  return out;
}

export function readKeovaSabloChannelMessageQuestion(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.status = KeovaSabloChannelMessageQuestion_status_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["status"];
    if (raw == null) break field0;
    out.status = readKeovaSabloChannelMessageQuestionStatus(raw, depth + 1);
  }
  field1: {
    const raw = source["code"];
    if (raw == null) break field1;
    out.code = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["input"];
    if (raw == null) break field2;
    out.input = readKeovaSabloChannelMessageQuestionInput(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.code = bail();
  if (!has1) out.input = readKeovaSabloChannelMessageQuestionInput({}, depth + 1);
  return out;
}

export function readKeovaSabloChannelMessageAnswer(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["question_code"];
    if (raw == null) break field0;
    out.questionCode = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["answers"];
    if (raw == null) break field1;
    out.answers = readListtext(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.questionCode = bail();
  if (!has1) out.answers = [];
  return out;
}

export function readKeovaSabloChannelMessageStaffInfoId(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.id = bail();
  return out;
}

export function readKeovaSabloChannelMessageStaffInfo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["staffInfo"];
    if (raw == null) break field0;
    out.staffInfo = readKeovaSabloChannelMessageStaffInfoId(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.staffInfo = readKeovaSabloChannelMessageStaffInfoId({}, depth + 1);
  return out;
}

export function readKeovaSabloMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["timestamp"];
    if (raw == null) break field0;
    out.timestamp = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  if (!has0) out.timestamp = bail();
  return out;
}

export function readKeovaSabloChannelMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["userId"];
    if (raw == null) break field1;
    out.userId = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["content"];
    if (raw == null) break field2;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["createdAt"];
    if (raw == null) break field3;
    const value = readAs18(raw, depth + 1);
    if (value === undefined) bail();
    out.createdAt = value;
    has0 = true;
  }
  field4: {
    const raw = source["isMe"];
    if (raw == null) break field4;
    out.isMe = typeof raw === 'boolean' ? raw : bail();
  }
  field5: {
    const raw = source["isAuto"];
    if (raw == null) break field5;
    out.isAuto = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["isVisible"];
    if (raw == null) break field6;
    out.isVisible = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["type"];
    if (raw == null) break field7;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["hasPendingWrite"];
    if (raw == null) break field8;
    out.hasPendingWrite = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["privateOrigin"];
    if (raw == null) break field9;
    out.privateOrigin = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["additionalInfo"];
    if (raw == null) break field10;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.additionalInfo = value;
  }
  field11: {
    const raw = source["question"];
    if (raw == null) break field11;
    out.question = readQuestionnaireQuestionFirestore(raw, depth + 1);
  }
  field12: {
    const raw = source["answer"];
    if (raw == null) break field12;
    out.answer = readQuestionnaireResponse(raw, depth + 1);
  }
  field13: {
    const raw = source["replyTo"];
    if (raw == null) break field13;
    out.replyTo = readKeovaSabloChannelMessageReplyTo(raw, depth + 1);
  }
  field14: {
    const raw = source["reactions"];
    if (raw == null) break field14;
    out.reactions = readListKeovaSabloChannelMessageReaction(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.createdAt = bail();
  if (!has1) out.reactions = [];
  return out;
}

export function readQuestionnaireQuestionFirestore(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.answered = QuestionnaireQuestionFirestore_answered_default;
  out.isVisible = QuestionnaireQuestionFirestore_isVisible_default;
  out.isRequired = QuestionnaireQuestionFirestore_isRequired_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["question"];
    if (raw == null) break field0;
    out.question = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["answered"];
    if (raw == null) break field1;
    out.answered = typeof raw === 'boolean' ? raw : bail();
  }
  field2: {
    const raw = source["isVisible"];
    if (raw == null) break field2;
    out.isVisible = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["required"];
    if (raw == null) break field3;
    out.isRequired = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["input"];
    if (raw == null) break field4;
    out.input = readQuestionnaireQuestionFirestoreInput(raw, depth + 1);
    has1 = true;
  }
  field5: {
    const raw = source["id"];
    if (raw == null) break field5;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["questionnaireId"];
    if (raw == null) break field6;
    out.questionnaireId = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.question = bail();
  if (!has1) out.input = readQuestionnaireQuestionFirestoreInput({}, depth + 1);
  return out;
}

export function readQuestionnaireQuestionFirestoreInput(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["hint"];
    if (raw == null) break field1;
    out.hint = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["options"];
    if (raw == null) break field2;
    out.options = readListQuestionnaireFirestoreInputOption(raw, depth + 1);
  }
  field3: {
    const raw = source["displayAttributes"];
    if (raw == null) break field3;
    out.displayAttributes = readQuestionnaireQuestionFirestoreDisplayAtributes(raw, depth + 1);
  }
  field4: {
    const raw = source["validations"];
    if (raw == null) break field4;
    out.validations = readQuestionnaireQuestionFirestoreValidations(raw, depth + 1);
  }
  field5: {
    const raw = source["imageUrl"];
    if (raw == null) break field5;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.type = bail();
  return out;
}

export function readQuestionnaireFirestoreInputOption(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["next"];
    if (raw == null) break field2;
    out.next = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  return out;
}

export function readQuestionnaireQuestionFirestoreDisplayAtributes(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["viewType"];
    if (raw == null) break field0;
    out.viewType = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["optionsOrientation"];
    if (raw == null) break field1;
    out.optionsOrientation = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readQuestionnaireQuestionFirestoreValidations(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["range"];
    if (raw == null) break field0;
    out.range = readQuestionnaireFirestoreValidationRange(raw, depth + 1);
  }
  field1: {
    const raw = source["stepSize"];
    if (raw == null) break field1;
    out.stepSize = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  return out;
}

export function readQuestionnaireFirestoreValidationRange(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["begin"];
    if (raw == null) break field0;
    out.begin = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["end"];
    if (raw == null) break field1;
    out.end = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.begin = bail();
  if (!has1) out.end = bail();
  return out;
}

export function readQuestionnaireResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["next"];
    if (raw == null) break field1;
    out.next = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field2: {
    const raw = source["questionnaireId"];
    if (raw == null) break field2;
    out.questionnaireId = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["questionId"];
    if (raw == null) break field3;
    out.questionId = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["staffId"];
    if (raw == null) break field4;
    out.staffId = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.value = bail();
  return out;
}

export function readStaffMapElement(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["id"];
    if (raw == null) break field1;
    out.id = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["onBackground"];
    if (raw == null) break field2;
    out.onBackground = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["firstName"];
    if (raw == null) break field3;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["lastName"];
    if (raw == null) break field4;
    out.lastName = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["description"];
    if (raw == null) break field5;
    out.description = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field6: {
    const raw = source["profileImageUrl"];
    if (raw == null) break field6;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  if (!has1) out.id = bail();
  if (!has2) out.firstName = bail();
  if (!has3) out.lastName = bail();
  if (!has4) out.description = bail();
  return out;
}

export function readAmazonChime(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    out.privateStatus = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readVirtualClinicVideoCall(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.showButton = VirtualClinicVideoCall_showButton_default;
  field0: {
    const raw = source["startedAt"];
    if (raw == null) break field0;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.startedAt = value;
  }
  field1: {
    const raw = source["finishedAt"];
    if (raw == null) break field1;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.finishedAt = value;
  }
  field2: {
    const raw = source["amazonChime"];
    if (raw == null) break field2;
    out.amazonChime = readAmazonChime(raw, depth + 1);
  }
  field3: {
    const raw = source["showButton"];
    if (raw == null) break field3;
    out.showButton = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readKeovaSabloChannel(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.hideMemberInput = KeovaSabloChannelDto_hideMemberInput_default;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["channelPersonId"];
    if (raw == null) break field1;
    out.channelPersonId = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["mergedWith"];
    if (raw == null) break field2;
    out.mergedWith = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["name"];
    if (raw == null) break field3;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["createdAt"];
    if (raw == null) break field4;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field5: {
    const raw = source["archivedAt"];
    if (raw == null) break field5;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.archivedAt = value;
  }
  field6: {
    const raw = source["timeLastMessage"];
    if (raw == null) break field6;
    const value = readAs18(raw, depth + 1);
    if (value !== undefined) out.timeLastMessage = value;
  }
  field7: {
    const raw = source["csatUrl"];
    if (raw == null) break field7;
    out.csatUrl = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["csatAnswered"];
    if (raw == null) break field8;
    out.csatAnswered = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["unreadMessages"];
    if (raw == null) break field9;
    out.unreadMessages = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field10: {
    const raw = source["staff"];
    if (raw == null) break field10;
    const value = readAs21(raw, depth + 1);
    if (value !== undefined) out.staff = value;
  }
  field11: {
    const raw = source["staffHistory"];
    if (raw == null) break field11;
    const value = readAs22(raw, depth + 1);
    if (value !== undefined) out.staffHistory = value;
  }
  field12: {
    const raw = source["staffIds"];
    if (raw == null) break field12;
    out.staffIds = readListtext(raw, depth + 1);
  }
  field13: {
    const raw = source["status"];
    if (raw == null) break field13;
    out.status = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["type"];
    if (raw == null) break field14;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field15: {
    const raw = source["kind"];
    if (raw == null) break field15;
    out.privateKind = typeof raw === 'string' ? raw : bail();
  }
  field16: {
    const raw = source["category"];
    if (raw == null) break field16;
    out.privateCategory = typeof raw === 'string' ? raw : bail();
  }
  field17: {
    const raw = source["subCategory"];
    if (raw == null) break field17;
    out.privateSubCategory = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["subCategoryClassifier"];
    if (raw == null) break field18;
    out.privateSubCategoryClassifier = typeof raw === 'string' ? raw : bail();
  }
  field19: {
    const raw = source["videoCall"];
    if (raw == null) break field19;
    out.videoCall = readVirtualClinicVideoCall(raw, depth + 1);
  }
  field20: {
    const raw = source["virtualClinicStatusControl"];
    if (raw == null) break field20;
    out.privateVirtualClinicStatusControl = typeof raw === 'string' ? raw : bail();
  }
  field21: {
    const raw = source["digitalCareQueueModalInfo"];
    if (raw == null) break field21;
    out.queueInfo = readChannelQueueInfoDto(raw, depth + 1);
  }
  field22: {
    const raw = source["typing"];
    if (raw == null) break field22;
    out.typing = readListtext(raw, depth + 1);
  }
  field23: {
    const raw = source["origin"];
    if (raw == null) break field23;
    out.origin = typeof raw === 'string' ? raw : bail();
  }
  field24: {
    const raw = source["onCallAction"];
    if (raw == null) break field24;
    out.onCallAction = typeof raw === 'string' ? raw : bail();
  }
  field25: {
    const raw = source["lastPreviewableMessage"];
    if (raw == null) break field25;
    out.lastPreviewableMessage = readKeovaSabloChannelMessage(raw, depth + 1);
  }
  field26: {
    const raw = source["followUp"];
    if (raw == null) break field26;
    out.followUp = readKeovaSabloChannelFup(raw, depth + 1);
  }
  field27: {
    const raw = source["hideMemberInput"];
    if (raw == null) break field27;
    out.hideMemberInput = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readCrmContentCard(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["use_web_view"];
    if (raw == null) break field3;
    out.useWebView = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["viewed"];
    if (raw == null) break field4;
    out.viewed = typeof raw === 'boolean' ? raw : bail();
  }
  field5: {
    const raw = source["removed"];
    if (raw == null) break field5;
    out.removed = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["pinned"];
    if (raw == null) break field6;
    out.pinned = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["clicked"];
    if (raw == null) break field7;
    out.clicked = typeof raw === 'boolean' ? raw : bail();
  }
  field8: {
    const raw = source["dismissable"];
    if (raw == null) break field8;
    out.dismissable = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["url"];
    if (raw == null) break field9;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["image_url"];
    if (raw == null) break field10;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["created_at"];
    if (raw == null) break field11;
    out.createdAt = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field12: {
    const raw = source["expires_at"];
    if (raw == null) break field12;
    out.expiresAt = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field13: {
    const raw = source["json_string"];
    if (raw == null) break field13;
    out.jsonString = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["extras"];
    if (raw == null) break field14;
    const value = readAs23(raw, depth + 1);
    if (value !== undefined) out.extras = value;
  }
  return out;
}

export function readCrmInAppMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["header"];
    if (raw == null) break field0;
    out.header = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["message"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["json_string"];
    if (raw == null) break field3;
    out.jsonString = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["duration"];
    if (raw == null) break field4;
    out.duration = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field5: {
    const raw = source["extras"];
    if (raw == null) break field5;
    const value = readAs24(raw, depth + 1);
    if (value !== undefined) out.extras = value;
  }
  return out;
}

export function readCsatRateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["questions"];
    if (raw === null) bail();
    if (raw == null) break field2;
    out.questions = readListtext(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["show_comments"];
    if (raw == null) break field3;
    out.showComments = typeof raw === 'boolean' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.value = bail();
  if (!has1) out.label = bail();
  if (!has2) out.questions = [];
  if (!has3) out.showComments = bail();
  return out;
}

export function readCsatQuestionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    const value = readAs25(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
    has2 = true;
  }
  field3: {
    const raw = source["tile_labels"];
    if (raw === null) bail();
    if (raw == null) break field3;
    out.tileLabels = readListtext(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.key = bail();
  if (!has1) out.title = bail();
  if (!has2) out.type = bail();
  if (!has3) out.tileLabels = [];
  return out;
}

export function readCsatCommentsTemplateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["placeholder"];
    if (raw == null) break field1;
    out.placeholder = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

export function readCsatTemplateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["rating"];
    if (raw === null) bail();
    if (raw == null) break field2;
    out.rating = readListCsatRateDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["questions"];
    if (raw === null) bail();
    if (raw == null) break field3;
    out.questions = readListCsatQuestionDto(raw, depth + 1);
  }
  field4: {
    const raw = source["comments"];
    if (raw === null) bail();
    if (raw == null) break field4;
    out.comments = readCsatCommentsTemplateDto(raw, depth + 1);
  }
  field5: {
    const raw = source["button_label"];
    if (raw == null) break field5;
    out.buttonLabel = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.rating = [];
  return out;
}

export function readCsatAnswerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["answers"];
    if (raw === null) bail();
    if (raw == null) break field2;
    out.answers = readListtext(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.key = bail();
  if (!has1) out.title = bail();
  if (!has2) out.answers = [];
  return out;
}

export function readCsatFeedbackDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["rate"];
    if (raw == null) break field1;
    out.rate = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["answers"];
    if (raw === null) bail();
    if (raw == null) break field2;
    out.answers = readListCsatAnswerDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["comment"];
    if (raw == null) break field3;
    out.comment = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.rate = bail();
  if (!has2) out.answers = [];
  if (!has3) out.comment = bail();
  return out;
}

export function readChannelsDemandDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["started_at"];
    if (raw == null) break field2;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.startedAt = value;
    has2 = true;
  }
  field3: {
    const raw = source["channels"];
    if (raw == null) break field3;
    out.channels = readListtext(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  if (!has2) out.startedAt = bail();
  if (!has3) out.channels = [];
  return out;
}

export function readChannelsDemandListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["demands"];
    if (raw == null) break field0;
    out.demands = readListChannelsDemandDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["resume_count"];
    if (raw == null) break field1;
    out.resumeCount = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field2: {
    const raw = source["time"];
    if (raw == null) break field2;
    out.time = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.demands = [];
  return out;
}

export function readDemandChannelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["time_last_message"];
    if (raw == null) break field2;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.timeLastMessage = value;
  }
  field3: {
    const raw = source["archived_at"];
    if (raw == null) break field3;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.archivedAt = value;
  }
  field4: {
    const raw = source["created_at"];
    if (raw == null) break field4;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field5: {
    const raw = source["staff_name"];
    if (raw == null) break field5;
    out.staffName = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["staff_picture"];
    if (raw == null) break field6;
    out.staffPicture = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["navigation"];
    if (raw == null) break field7;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  return out;
}

export function readDemandChannelListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["started_at"];
    if (raw == null) break field0;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.startedAt = value;
  }
  field1: {
    const raw = source["channels"];
    if (raw == null) break field1;
    out.channels = readListDemandChannelDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.channels = [];
  return out;
}

export function readDemandActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["action"];
    if (raw == null) break field0;
    out.action = readServerNavigationDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.action = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readDemandsEnabledDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.show_ = DemandsEnabledDto_show__default;
  field0: {
    const raw = source["show"];
    if (raw == null) break field0;
    out.show_ = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readFeatureDiscoveryStepDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    const value = readAs26(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
    has0 = true;
  }
  field1: {
    const raw = source["image_url"];
    if (raw == null) break field1;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["background_color"];
    if (raw == null) break field4;
    const value = readAs27(raw, depth + 1);
    if (value !== undefined) out.backgroundColor = value;
  }
  field5: {
    const raw = source["lottie_animation_url"];
    if (raw == null) break field5;
    out.lottieAnimationUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["version"];
    if (raw == null) break field6;
    out.version = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  if (!has0) out.type = bail();
  if (!has1) out.imageUrl = bail();
  return out;
}

export function readFeatureDiscoveryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["finish_button_text"];
    if (raw == null) break field0;
    out.finishButtonText = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["steps"];
    if (raw == null) break field1;
    out.steps = readListFeatureDiscoveryStepDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.finishButtonText = bail();
  if (!has1) out.steps = [];
  return out;
}

export function readKeovaSabloPreferences(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.seenPulseAnimation = KeovaSabloPreferences_seenPulseAnimation_default;
  out.seenPopover = KeovaSabloPreferences_seenPopover_default;
  field0: {
    const raw = source["seen_pulse_animation"];
    if (raw == null) break field0;
    out.seenPulseAnimation = typeof raw === 'boolean' ? raw : bail();
  }
  field1: {
    const raw = source["seen_popover"];
    if (raw == null) break field1;
    out.seenPopover = typeof raw === 'boolean' ? raw : bail();
  }
  field2: {
    const raw = source["timestamp"];
    if (raw == null) break field2;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.timestamp = value;
  }
  return out;
}

export function readFeaturePreferences(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["keova_sablo"];
    if (raw == null) break field0;
    out.keovaSablo = readKeovaSabloPreferences(raw, depth + 1);
  }
  return out;
}

export function readFileVaultResponseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    out.url = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.url = bail();
  return out;
}

export function readFeatureConfigItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["version"];
    if (raw == null) break field1;
    out.version = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["key"];
    if (raw == null) break field2;
    out.key = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["value"];
    if (raw == null) break field4;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["description"];
    if (raw == null) break field5;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["active"];
    if (raw == null) break field6;
    out.active = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readFeatureConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["features"];
    if (raw == null) break field0;
    out.features = readListFeatureConfigItem(raw, depth + 1);
  }
  return out;
}

export function readAppFeatureProviderConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["featureConfig"];
    if (raw == null) break field0;
    out.featureConfig = readFeatureConfig(raw, depth + 1);
  }
  field1: {
    const raw = source["firestoreFeatureConfig"];
    if (raw == null) break field1;
    out.firestoreFeatureConfig = readFirestoreFeatureConfig(raw, depth + 1);
  }
  field2: {
    const raw = source["personId"];
    if (raw == null) break field2;
    out.personId = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readFirestoreFeatureConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["features"];
    if (raw == null) break field0;
    out.features = readListFirestoreFeatureConfigItem(raw, depth + 1);
  }
  return out;
}

export function readFirestoreFeatureConfigItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["id"];
    if (raw == null) break field1;
    out.id = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["active"];
    if (raw == null) break field2;
    out.active = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.privateType = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["value"];
    if (raw == null) break field4;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["description"];
    if (raw == null) break field5;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.key = bail();
  if (!has1) out.id = bail();
  return out;
}

export function readFirestoreAppState(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["HOME"];
    if (raw == null) break field0;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.home = value;
  }
  field1: {
    const raw = source["HEALTH_DECLARATION_APPOINTMENT"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.videoCall = value;
  }
  field2: {
    const raw = source["HEALTH_PLAN"];
    if (raw == null) break field2;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.healthPlan = value;
  }
  field3: {
    const raw = source["REMINDERS"];
    if (raw == null) break field3;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.reminders = value;
  }
  field4: {
    const raw = source["APPOINTMENT_SCHEDULE"];
    if (raw == null) break field4;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.appointmentSchedule = value;
  }
  field5: {
    const raw = source["GAS_CONTRACT"];
    if (raw == null) break field5;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.gasContract = value;
  }
  field6: {
    const raw = source["PERSON_HEALTH_EVENT"];
    if (raw == null) break field6;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.personHealthEvent = value;
  }
  field7: {
    const raw = source["SCORE_KORVEL_RESULT_EVENT"];
    if (raw == null) break field7;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.scoreKorvelResultEvent = value;
  }
  field8: {
    const raw = source["BENEFICIARY_ONBOARDING_PHASE_CHANGE"];
    if (raw == null) break field8;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.beneficiaryOnboardingPhaseChange = value;
  }
  field9: {
    const raw = source["BENEFICIARY_MEMBERSHIP_ACTIVATED"];
    if (raw == null) break field9;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.beneficiaryMembershipActivated = value;
  }
  field10: {
    const raw = source["MEMBER_ONBOARDING"];
    if (raw == null) break field10;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.memberOnboarding = value;
  }
  field11: {
    const raw = source["FIRST_PAYMENT_CREATED"];
    if (raw == null) break field11;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.firstPaymentCreated = value;
  }
  field12: {
    const raw = source["PAYMENT_UPDATED"];
    if (raw == null) break field12;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.paymentUpdated = value;
  }
  field13: {
    const raw = source["MEMBER_PERSONAL_DATA"];
    if (raw == null) break field13;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.memberPersonalData = value;
  }
  field14: {
    const raw = source["RAW_DATA"];
    if (raw == null) break field14;
    const value = readAs28(raw, depth + 1);
    if (value === undefined) bail();
    out.rawData = value;
    has0 = true;
  }
  if (!has0) out.rawData = new Map();
  return out;
}

export function readForceUpdateAppVersionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["version"];
    if (raw == null) break field0;
    out.version = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["platform"];
    if (raw == null) break field1;
    out.platform = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.version = bail();
  if (!has1) out.platform = bail();
  return out;
}

export function readForceUpdateInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["emergency_text"];
    if (raw == null) break field2;
    out.emergencyText = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["emergency_url"];
    if (raw == null) break field3;
    out.emergencyUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["action_title"];
    if (raw == null) break field4;
    out.actionTitle = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["action_url"];
    if (raw == null) break field5;
    out.actionUrl = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.text = bail();
  if (!has2) out.emergencyText = bail();
  if (!has3) out.actionTitle = bail();
  if (!has4) out.actionUrl = bail();
  return out;
}

export function readForceUpdateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["blocker"];
    if (raw == null) break field0;
    out.blocker = readForceUpdateAppVersionDto(raw, depth + 1);
  }
  field1: {
    const raw = source["current"];
    if (raw == null) break field1;
    out.current = readForceUpdateAppVersionDto(raw, depth + 1);
  }
  field2: {
    const raw = source["needs_logout"];
    if (raw == null) break field2;
    out.needsLogout = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["info"];
    if (raw == null) break field3;
    out.info = readForceUpdateInfoDto(raw, depth + 1);
  }
  return out;
}

export function readAppointmentIntroHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["image_url"];
    if (raw == null) break field1;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.imageUrl = bail();
  return out;
}

export function readAppointmentIntroRuleDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.icon = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readAppointmentIntroStartDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["button_label"];
    if (raw == null) break field0;
    out.buttonLabel = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["manual_label"];
    if (raw == null) break field1;
    out.manualLabel = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.buttonLabel = bail();
  if (!has1) out.manualLabel = bail();
  return out;
}

export function readAppointmentIntroDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["header"];
    if (raw == null) break field0;
    out.header = readAppointmentIntroHeaderDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["appointment_rules"];
    if (raw == null) break field1;
    out.appointmentRules = readListAppointmentIntroRuleDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["start_appointment"];
    if (raw == null) break field2;
    out.startAppointment = readAppointmentIntroStartDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.header = readAppointmentIntroHeaderDto({}, depth + 1);
  if (!has1) out.appointmentRules = [];
  if (!has2) out.startAppointment = readAppointmentIntroStartDto({}, depth + 1);
  return out;
}

export function readAppointmentLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["link"];
    if (raw == null) break field0;
    out.link = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.link = bail();
  return out;
}

export function readAppointmentScheduleProfessionalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
  }
  if (!has0) out.name = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readAppointmentScheduleNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["mobile_route"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.mobileRoute = value;
  }
  field1: {
    const raw = source["endpoint"];
    if (raw == null) break field1;
    out.endpoint = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["method"];
    if (raw == null) break field2;
    const value = readAs29(raw, depth + 1);
    if (value !== undefined) out.method = value;
  }
  field3: {
    const raw = source["body"];
    if (raw == null) break field3;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.body = value;
  }
  if (!has0) out.endpoint = bail();
  return out;
}

export function readAppointmentScheduleAvailabilityNextDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.navigation = readAppointmentScheduleNavigationDto({}, depth + 1);
  return out;
}

export function readAppointmentScheduleAvailabilityItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["professionals"];
    if (raw == null) break field1;
    out.professionals = readListAppointmentScheduleProfessionalDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.professionals = [];
  return out;
}

export function readAppointmentScheduleAvailabilityDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["availability"];
    if (raw == null) break field0;
    out.availability = readListAppointmentScheduleAvailabilityItemDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["next"];
    if (raw == null) break field1;
    out.next = readAppointmentScheduleAvailabilityNextDto(raw, depth + 1);
  }
  if (!has0) out.availability = [];
  return out;
}

export function readAppointmentScheduleSlotDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["time"];
    if (raw == null) break field0;
    out.time = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.time = bail();
  if (!has1) out.navigation = readAppointmentScheduleNavigationDto({}, depth + 1);
  return out;
}

export function readAppointmentScheduleProfessionalAvailabilityItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["slots"];
    if (raw == null) break field1;
    out.slots = readListAppointmentScheduleSlotDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.slots = [];
  return out;
}

export function readAppointmentScheduleAvailabilityProfessionalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["professional"];
    if (raw == null) break field0;
    out.professional = readAppointmentScheduleProfessionalDto(raw, depth + 1);
  }
  field1: {
    const raw = source["availability"];
    if (raw == null) break field1;
    out.availability = readListAppointmentScheduleProfessionalAvailabilityItemDto(raw, depth + 1);
    has0 = true;
  }
  field2: {
    const raw = source["next"];
    if (raw == null) break field2;
    out.next = readAppointmentScheduleAvailabilityNextDto(raw, depth + 1);
  }
  if (!has0) out.availability = [];
  return out;
}

export function readAppointmentScheduleDetailDescriptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.body = bail();
  return out;
}

export function readAppointmentScheduleDetailPresentialDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.locationDescription = AppointmentScheduleDetailPresentialDto_locationDescription_default;
  field0: {
    const raw = source["location_image_url"];
    if (raw == null) break field0;
    out.locationImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["location_description"];
    if (raw == null) break field1;
    out.locationDescription = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["location_url"];
    if (raw == null) break field2;
    out.locationUrl = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readAppointmentScheduleDetailRemoteDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["link"];
    if (raw == null) break field1;
    out.link = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.link = bail();
  return out;
}

export function readAppointmentScheduleDetailActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readAppointmentScheduleNavigationDto({}, depth + 1);
  return out;
}

export function readAppointmentScheduleDetailDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.appBarTitle = AppointmentScheduleDetailDto_appBarTitle_default;
  out.headline = AppointmentScheduleDetailDto_headline_default;
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["app_bar_title"];
    if (raw == null) break field0;
    out.appBarTitle = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["image_url"];
    if (raw == null) break field1;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["headline"];
    if (raw == null) break field2;
    out.headline = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["scheduled_date"];
    if (raw == null) break field3;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.scheduledDate = value;
    has1 = true;
  }
  field4: {
    const raw = source["descriptions"];
    if (raw == null) break field4;
    out.descriptions = readListAppointmentScheduleDetailDescriptionDto(raw, depth + 1);
    has2 = true;
  }
  field5: {
    const raw = source["presential_instructions"];
    if (raw == null) break field5;
    out.presentialInstructions = readAppointmentScheduleDetailPresentialDto(raw, depth + 1);
  }
  field6: {
    const raw = source["remote_instructions"];
    if (raw == null) break field6;
    out.remoteInstructions = readAppointmentScheduleDetailRemoteDto(raw, depth + 1);
  }
  field7: {
    const raw = source["confirm_action"];
    if (raw == null) break field7;
    out.confirmAction = readAppointmentScheduleDetailActionDto(raw, depth + 1);
  }
  field8: {
    const raw = source["cancel_action"];
    if (raw == null) break field8;
    out.cancelAction = readAppointmentScheduleDetailActionDto(raw, depth + 1);
  }
  if (!has0) out.imageUrl = bail();
  if (!has1) out.scheduledDate = bail();
  if (!has2) out.descriptions = [];
  return out;
}

export function readAppointmentScheduleEstablishmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["address"];
    if (raw == null) break field1;
    out.address = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.address = bail();
  if (!has2) out.navigation = readAppointmentScheduleNavigationDto({}, depth + 1);
  return out;
}

export function readAppointmentScheduleEstablishmentGroupDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["establishments"];
    if (raw == null) break field1;
    out.establishments = readListAppointmentScheduleEstablishmentDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.establishments = [];
  return out;
}

export function readAppointmentScheduleEstablishmentGroupsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["groups"];
    if (raw == null) break field0;
    out.groups = readListAppointmentScheduleEstablishmentGroupDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.groups = [];
  return out;
}

export function readHealthCommunityCategory(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["category"];
    if (raw == null) break field0;
    out.privateCategory = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["alert_text"];
    if (raw == null) break field1;
    out.alertText = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["providers"];
    if (raw == null) break field2;
    out.partners = readListPartnerDto(raw, depth + 1);
  }
  field3: {
    const raw = source["categories"];
    if (raw == null) break field3;
    out.categories = readListHealthCommunityCategory(raw, depth + 1);
  }
  field4: {
    const raw = source["tag"];
    if (raw == null) break field4;
    out.tag = readTagDto(raw, depth + 1);
  }
  if (!has0) out.privateCategory = bail();
  return out;
}

export function readPartnerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["provider_id"];
    if (raw == null) break field1;
    out.providerId = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["name"];
    if (raw == null) break field2;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["education"];
    if (raw == null) break field4;
    out.education = readListtext(raw, depth + 1);
  }
  field5: {
    const raw = source["crm"];
    if (raw == null) break field5;
    out.crm = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["curiosity"];
    if (raw == null) break field6;
    out.curiosity = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["qualifications"];
    if (raw == null) break field7;
    out.qualifications = readListPartnerQualificationDto(raw, depth + 1);
  }
  field8: {
    const raw = source["specialties"];
    if (raw == null) break field8;
    out.specialties = readListtext(raw, depth + 1);
  }
  field9: {
    const raw = source["cnpj"];
    if (raw == null) break field9;
    out.cnpj = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["site"];
    if (raw == null) break field10;
    out.site = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["sub_specialties"];
    if (raw == null) break field11;
    out.subSpecialties = readListtext(raw, depth + 1);
  }
  field12: {
    const raw = source["addresses"];
    if (raw == null) break field12;
    out.addresses = readListPartnerAddressDto(raw, depth + 1);
  }
  field13: {
    const raw = source["simplified_addresses"];
    if (raw == null) break field13;
    out.simplifiedAddresses = readListPartnerAddressDto(raw, depth + 1);
  }
  field14: {
    const raw = source["phones"];
    if (raw == null) break field14;
    out.phones = readListPartnerPhoneDto(raw, depth + 1);
  }
  field15: {
    const raw = source["contact_call_out"];
    if (raw == null) break field15;
    out.contactCallOut = readPartnerCalloutDto(raw, depth + 1);
  }
  field16: {
    const raw = source["working_hours"];
    if (raw == null) break field16;
    out.workingHours = readWorkingHoursDto(raw, depth + 1);
  }
  field17: {
    const raw = source["working_hours_status"];
    if (raw == null) break field17;
    out.workingHoursStatus = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["icon_url"];
    if (raw == null) break field18;
    out.iconUrl = typeof raw === 'string' ? raw : bail();
  }
  field19: {
    const raw = source["image_url"];
    if (raw == null) break field19;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field20: {
    const raw = source["schedule_availability_days"];
    if (raw == null) break field20;
    out.scheduleAvailabilityDays = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field21: {
    const raw = source["appointment_types"];
    if (raw == null) break field21;
    out.appointmentTypes = readListtext(raw, depth + 1);
  }
  field22: {
    const raw = source["attendance_age"];
    if (raw == null) break field22;
    out.attendanceAge = typeof raw === 'string' ? raw : bail();
  }
  field23: {
    const raw = source["scheduling_url"];
    if (raw == null) break field23;
    out.schedulingUrl = typeof raw === 'string' ? raw : bail();
  }
  field24: {
    const raw = source["main_action"];
    if (raw == null) break field24;
    out.mainAction = readPartnerMainActionDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

export function readPartnerQualificationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.imageUrl = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readPartnerAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["address"];
    if (raw == null) break field1;
    out.address = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.address = bail();
  return out;
}

export function readPartnerPhoneDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["phone"];
    if (raw == null) break field1;
    out.phone = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["phone_url"];
    if (raw == null) break field2;
    out.phoneUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.phone = bail();
  return out;
}

export function readPartnerCalloutDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["variant"];
    if (raw == null) break field2;
    out.variant = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["avatar_url"];
    if (raw == null) break field3;
    out.avatarUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["action"];
    if (raw == null) break field4;
    out.action = readCalloutActionDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.body = bail();
  if (!has2) out.variant = bail();
  return out;
}

export function readWorkingHoursDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["always_open"];
    if (raw == null) break field1;
    out.alwaysOpen = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["weekday_text"];
    if (raw == null) break field2;
    out.weekdayText = readListtext(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.alwaysOpen = bail();
  if (!has1) out.weekdayText = [];
  return out;
}

export function readPartnerMainActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readHealthCommunityCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["categories"];
    if (raw == null) break field0;
    out.categories = readListHealthCommunityCategory(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.categories = [];
  return out;
}

export function readLinearHealthCommunitySection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["level"];
    if (raw == null) break field1;
    out.level = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["alert_text"];
    if (raw == null) break field2;
    out.alertText = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["partners"];
    if (raw == null) break field3;
    out.partners = readListPartnerDto(raw, depth + 1);
  }
  field4: {
    const raw = source["tag"];
    if (raw == null) break field4;
    out.tag = readTagDto(raw, depth + 1);
  }
  if (!has0) out.name = bail();
  if (!has1) out.level = bail();
  return out;
}

export function readLinearHealthCommunityCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["sections"];
    if (raw == null) break field0;
    out.sections = readListLinearHealthCommunitySection(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.sections = [];
  return out;
}

export function readHealthCommunityNavigationProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["category"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readHealthDeclarationAnswerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["condition"];
    if (raw == null) break field1;
    out.condition = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.value = bail();
  return out;
}

export function readHealthDeclarationAnswersDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["height"];
    if (raw == null) break field0;
    out.height = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  field1: {
    const raw = source["weight"];
    if (raw == null) break field1;
    out.weight = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  field2: {
    const raw = source["answers"];
    if (raw == null) break field2;
    out.answers = readListHealthDeclarationAnswerDto(raw, depth + 1);
  }
  return out;
}

export function readHealthDeclarationProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["show_emergency_bar"];
    if (raw == null) break field0;
    out.showEmergencyBar = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readHealthDeclarationInputOptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["tooltip"];
    if (raw == null) break field2;
    out.tooltip = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["exclusive"];
    if (raw == null) break field3;
    out.exclusive = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["sub_question"];
    if (raw === null) bail();
    if (raw == null) break field4;
    out.subQuestion = readHealthDeclarationQuestionDto(raw, depth + 1);
  }
  if (!has0) out.label = bail();
  if (!has1) out.value = bail();
  return out;
}

export function readHealthDeclarationQuestionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["question"];
    if (raw == null) break field1;
    out.question = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["required"];
    if (raw == null) break field2;
    out.required_ = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["progress"];
    if (raw == null) break field3;
    out.progress = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["input"];
    if (raw === null) bail();
    if (raw == null) break field4;
    out.input = readHealthDeclarationQuestionInputDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.question = bail();
  if (!has2) out.progress = bail();
  if (!has3) out.input = readHealthDeclarationQuestionInputDto({}, depth + 1);
  return out;
}

export function readHealthDeclarationQuestionInputDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.type = HealthDeclarationQuestionInputDto_type_default;
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw === null) bail();
    if (raw == null) break field0;
    const value = readAs30(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
  }
  field1: {
    const raw = source["action"];
    if (raw === null) bail();
    if (raw == null) break field1;
    out.action = readActionLinkDto(raw, depth + 1);
    has0 = true;
  }
  field2: {
    const raw = source["allow_other"];
    if (raw == null) break field2;
    out.allowOther = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["other_placeholder"];
    if (raw == null) break field3;
    out.otherPlaceholder = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["options"];
    if (raw === null) bail();
    if (raw == null) break field4;
    out.options = readListHealthDeclarationInputOptionDto(raw, depth + 1);
  }
  field5: {
    const raw = source["groups"];
    if (raw === null) bail();
    if (raw == null) break field5;
    out.groups = readListHealthDeclarationInputGroupDto(raw, depth + 1);
  }
  field6: {
    const raw = source["config"];
    if (raw === null) bail();
    if (raw == null) break field6;
    out.config = readFreeInputConfigDto(raw, depth + 1);
  }
  if (!has0) out.action = readActionLinkDto({}, depth + 1);
  return out;
}

export function readHealthDeclarationInputGroupDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["options"];
    if (raw === null) bail();
    if (raw == null) break field1;
    out.options = readListHealthDeclarationInputOptionDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.options = [];
  return out;
}

export function readFreeInputConfigDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.keyboardType = FreeInputConfigDto_keyboardType_default;
  out.capitalizationType = FreeInputConfigDto_capitalizationType_default;
  out.autoCorrectType = FreeInputConfigDto_autoCorrectType_default;
  out.defaultDirection = FreeInputConfigDto_defaultDirection_default;
  field0: {
    const raw = source["options"];
    if (raw === null) bail();
    if (raw == null) break field0;
    out.options = readListFreeInputConfigOptionsDto(raw, depth + 1);
  }
  field1: {
    const raw = source["keyboard_type"];
    if (raw === null) { delete out.keyboardType; break field1; }
    if (raw == null) break field1;
    const value = readAs31(raw, depth + 1);
    if (value !== undefined) out.keyboardType = value;
    else delete out.keyboardType;
  }
  field2: {
    const raw = source["capitalization_type"];
    if (raw === null) { delete out.capitalizationType; break field2; }
    if (raw == null) break field2;
    const value = readAs32(raw, depth + 1);
    if (value !== undefined) out.capitalizationType = value;
    else delete out.capitalizationType;
  }
  field3: {
    const raw = source["auto_correct_type"];
    if (raw === null) { delete out.autoCorrectType; break field3; }
    if (raw == null) break field3;
    const value = readAs33(raw, depth + 1);
    if (value !== undefined) out.autoCorrectType = value;
    else delete out.autoCorrectType;
  }
  field4: {
    const raw = source["hint"];
    if (raw == null) break field4;
    out.hint = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["confirmation_text"];
    if (raw == null) break field5;
    out.confirmationText = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["mask"];
    if (raw == null) break field6;
    out.mask = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["regex_mask"];
    if (raw == null) break field7;
    out.regexMask = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["block"];
    if (raw == null) break field8;
    out.block = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["default_value"];
    if (raw == null) break field9;
    out.defaultValue = typeof raw === 'boolean' ? raw : bail();
  }
  field10: {
    const raw = source["toggle_label"];
    if (raw == null) break field10;
    out.toggleLabel = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["button_label"];
    if (raw == null) break field11;
    out.buttonLabel = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["free_text_label"];
    if (raw == null) break field12;
    out.freeTextLabel = typeof raw === 'string' ? raw : bail();
  }
  field13: {
    const raw = source["url"];
    if (raw == null) break field13;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["default_direction"];
    if (raw === null) { delete out.defaultDirection; break field14; }
    if (raw == null) break field14;
    const value = readAs34(raw, depth + 1);
    if (value !== undefined) out.defaultDirection = value;
    else delete out.defaultDirection;
  }
  return out;
}

export function readFreeInputConfigOptionsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["primary"];
    if (raw == null) break field2;
    out.primary = typeof raw === 'boolean' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.value = bail();
  if (!has2) out.primary = bail();
  return out;
}

export function readHealthDocument(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["uploaded_at"];
    if (raw == null) break field1;
    out.privateUploadedAt = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["performed_at"];
    if (raw == null) break field2;
    out.privatePerformedAt = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["document_name"];
    if (raw == null) break field3;
    out.documentName = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["document_url"];
    if (raw == null) break field4;
    out.documentUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["thumbnail_url"];
    if (raw == null) break field5;
    out.thumbnailUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["document_size"];
    if (raw == null) break field6;
    out.documentSize = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.privateUploadedAt = bail();
  if (!has2) out.documentName = bail();
  if (!has3) out.documentUrl = bail();
  return out;
}

export function readHealthDocumentsCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["health_documents"];
    if (raw == null) break field0;
    out.healthDocuments = readListHealthDocument(raw, depth + 1);
  }
  return out;
}

export function readHealthMeeting(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["braze_campaign_id"];
    if (raw == null) break field0;
    out.brazeCampaignId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["use_web_view"];
    if (raw == null) break field4;
    out.useWebView = typeof raw === 'boolean' ? raw : bail();
  }
  field5: {
    const raw = source["viewed"];
    if (raw == null) break field5;
    out.viewed = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["removed"];
    if (raw == null) break field6;
    out.removed = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["clicked"];
    if (raw == null) break field7;
    out.clicked = typeof raw === 'boolean' ? raw : bail();
  }
  field8: {
    const raw = source["url"];
    if (raw == null) break field8;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["created_at_unix"];
    if (raw == null) break field9;
    out.createdAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field10: {
    const raw = source["expires_at_unix"];
    if (raw == null) break field10;
    out.expiresAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readHealthMeetingCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["health_meetings"];
    if (raw == null) break field0;
    out.healthMeetings = readListHealthMeeting(raw, depth + 1);
  }
  return out;
}

export function readHealthPlanEmergencyCollectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["recommendation"];
    if (raw == null) break field0;
    out.recommendation = readPartnerDto(raw, depth + 1);
  }
  field1: {
    const raw = source["providers"];
    if (raw == null) break field1;
    out.providers = readListPartnerDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.providers = [];
  return out;
}

export function readHealthPlanItemActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["action_label"];
    if (raw == null) break field0;
    out.actionLabel = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["confirm_label"];
    if (raw == null) break field4;
    out.confirmLabel = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["cancel_label"];
    if (raw == null) break field5;
    out.cancelLabel = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.actionLabel = bail();
  if (!has1) out.title = bail();
  if (!has2) out.imageUrl = bail();
  return out;
}

export function readHealthPlanItemMainActionConfirmationModalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["confirm_button_label"];
    if (raw == null) break field3;
    out.confirmButtonLabel = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["cancel_button_label"];
    if (raw == null) break field4;
    out.cancelButtonLabel = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.imageUrl = bail();
  return out;
}

export function readHealthPlanItemMainActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["confirmation_modal"];
    if (raw == null) break field2;
    out.confirmationModal = readHealthPlanItemMainActionConfirmationModalDto(raw, depth + 1);
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readHealthPlanItemAttachmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["link"];
    if (raw == null) break field3;
    out.link = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.link = bail();
  return out;
}

export function readHealthPlanItemLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.icon = bail();
  if (!has2) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readHealthPlanItemNavigationTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["color"];
    if (raw == null) break field2;
    out.color = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.text = bail();
  if (!has1) out.color = bail();
  return out;
}

export function readHealthPlanItemNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  field4: {
    const raw = source["tag"];
    if (raw == null) break field4;
    out.tag = readHealthPlanItemNavigationTagDto(raw, depth + 1);
  }
  if (!has0) out.name = bail();
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readHealthPlanItemDetailsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["health_plan_task_id"];
    if (raw == null) break field0;
    out.healthPlanTaskId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["created_at"];
    if (raw == null) break field2;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field3: {
    const raw = source["content"];
    if (raw == null) break field3;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["infos"];
    if (raw == null) break field4;
    out.infos = readListtext(raw, depth + 1);
  }
  field5: {
    const raw = source["navigations"];
    if (raw == null) break field5;
    out.navigations = readListHealthPlanItemNavigationDto(raw, depth + 1);
  }
  field6: {
    const raw = source["finish_task"];
    if (raw == null) break field6;
    out.finishTask = readHealthPlanItemActionDto(raw, depth + 1);
  }
  field7: {
    const raw = source["delete_task"];
    if (raw == null) break field7;
    out.deleteTask = readHealthPlanItemActionDto(raw, depth + 1);
  }
  field8: {
    const raw = source["related_task_ids"];
    if (raw == null) break field8;
    out.relatedTaskIds = readListtext(raw, depth + 1);
  }
  field9: {
    const raw = source["schedule_info"];
    if (raw == null) break field9;
    out.scheduleInfo = readHealthPlanItemScheduleInfoDto(raw, depth + 1);
  }
  field10: {
    const raw = source["recurrent_schedule_info"];
    if (raw == null) break field10;
    out.recurrentScheduleInfo = readHealthPlanItemRecurrentScheduleInfoDto(raw, depth + 1);
  }
  field11: {
    const raw = source["preparation"];
    if (raw == null) break field11;
    out.preparation = readHealthPlanItemPreparationsDto(raw, depth + 1);
  }
  field12: {
    const raw = source["frequency"];
    if (raw == null) break field12;
    out.frequency = readHealthPlanItemFrequencyDto(raw, depth + 1);
  }
  field13: {
    const raw = source["deadline"];
    if (raw == null) break field13;
    out.deadline = readHealthPlanItemDateLimitDto(raw, depth + 1);
  }
  field14: {
    const raw = source["start"];
    if (raw == null) break field14;
    out.start = readHealthPlanItemDateLimitDto(raw, depth + 1);
  }
  field15: {
    const raw = source["status"];
    if (raw == null) break field15;
    out.status = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field16: {
    const raw = source["favorite"];
    if (raw == null) break field16;
    out.favorite = typeof raw === 'boolean' ? raw : bail();
  }
  field17: {
    const raw = source["attachments"];
    if (raw == null) break field17;
    out.attachments = readListHealthPlanItemAttachmentDto(raw, depth + 1);
  }
  field18: {
    const raw = source["group"];
    if (raw == null) break field18;
    out.group = readHealthPlanItemGroupDto(raw, depth + 1);
  }
  field19: {
    const raw = source["staff_info"];
    if (raw == null) break field19;
    out.staffInfo = readHealthPlanItemStaffInfoDto(raw, depth + 1);
  }
  field20: {
    const raw = source["main_action_navigation"];
    if (raw == null) break field20;
    out.mainActionNavigation = readHealthPlanItemMainActionDto(raw, depth + 1);
  }
  field21: {
    const raw = source["can_ask_health_team"];
    if (raw == null) break field21;
    out.canAskHealthTeam = typeof raw === 'boolean' ? raw : bail();
  }
  field22: {
    const raw = source["task_alert"];
    if (raw == null) break field22;
    out.taskAlert = readHealthPlanItemTaskAlertDto(raw, depth + 1);
  }
  field23: {
    const raw = source["copay_info"];
    if (raw == null) break field23;
    out.copayInfo = readHealthPlanItemLinkDto(raw, depth + 1);
  }
  if (!has0) out.healthPlanTaskId = bail();
  if (!has1) out.description = bail();
  if (!has2) out.status = bail();
  return out;
}

export function readHealthPlanItemScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["scheduled_at"];
    if (raw == null) break field0;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.scheduledAt = value;
    has0 = true;
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.scheduledAt = bail();
  return out;
}

export function readHealthPlanItemRecurrentScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["scheduled_at"];
    if (raw == null) break field0;
    out.scheduledAt = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readHealthPlanItemPreparationsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["warning"];
    if (raw == null) break field0;
    out.warning = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["preparations"];
    if (raw == null) break field1;
    out.preparations = readListHealthPlanItemPreparationDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.preparations = [];
  return out;
}

export function readHealthPlanItemPreparationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readHealthPlanItemFrequencyDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.description = bail();
  return out;
}

export function readHealthPlanItemDateLimitDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["date"];
    if (raw == null) break field1;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.date = value;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readHealthPlanItemGroupDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

export function readHealthPlanItemStaffInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["profile_image_url"];
    if (raw == null) break field1;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["role"];
    if (raw == null) break field2;
    out.role = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  return out;
}

export function readHealthPlanItemTaskAlertDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["illustration"];
    if (raw == null) break field3;
    out.illustration = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["navigation"];
    if (raw == null) break field4;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

export function readHealthPlanItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["health_plan_task_id"];
    if (raw == null) break field0;
    out.healthPlanTaskId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["section"];
    if (raw == null) break field2;
    out.section = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["schedule_info"];
    if (raw == null) break field3;
    out.scheduleInfo = readHealthPlanItemScheduleInfoDto(raw, depth + 1);
  }
  field4: {
    const raw = source["recurrent_schedule_info"];
    if (raw == null) break field4;
    out.recurrentScheduleInfo = readHealthPlanItemRecurrentScheduleInfoDto(raw, depth + 1);
  }
  field5: {
    const raw = source["preparation"];
    if (raw == null) break field5;
    out.preparation = readHealthPlanItemPreparationsDto(raw, depth + 1);
  }
  field6: {
    const raw = source["frequency"];
    if (raw == null) break field6;
    out.frequency = readHealthPlanItemFrequencyDto(raw, depth + 1);
  }
  field7: {
    const raw = source["deadline"];
    if (raw == null) break field7;
    out.deadline = readHealthPlanItemDateLimitDto(raw, depth + 1);
  }
  field8: {
    const raw = source["start"];
    if (raw == null) break field8;
    out.start = readHealthPlanItemDateLimitDto(raw, depth + 1);
  }
  field9: {
    const raw = source["acknowledged_at"];
    if (raw == null) break field9;
    out.acknowledgedAt = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["status"];
    if (raw == null) break field10;
    out.status = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field11: {
    const raw = source["favorite"];
    if (raw == null) break field11;
    out.favorite = typeof raw === 'boolean' ? raw : bail();
  }
  field12: {
    const raw = source["attachments"];
    if (raw == null) break field12;
    out.attachments = readListHealthPlanItemAttachmentDto(raw, depth + 1);
  }
  field13: {
    const raw = source["calendar"];
    if (raw == null) break field13;
    out.calendar = readHealthPlanItemScheduleRequestDto(raw, depth + 1);
  }
  field14: {
    const raw = source["group"];
    if (raw == null) break field14;
    out.group = readHealthPlanItemGroupDto(raw, depth + 1);
  }
  field15: {
    const raw = source["specialty"];
    if (raw == null) break field15;
    out.specialty = typeof raw === 'string' ? raw : bail();
  }
  field16: {
    const raw = source["specialist_id"];
    if (raw == null) break field16;
    out.specialistId = typeof raw === 'string' ? raw : bail();
  }
  field17: {
    const raw = source["schedule_info_path"];
    if (raw == null) break field17;
    out.scheduleInfoPath = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["hide_schedule_options"];
    if (raw == null) break field18;
    out.hideScheduleOptions = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.healthPlanTaskId = bail();
  if (!has1) out.description = bail();
  if (!has2) out.section = bail();
  if (!has3) out.status = bail();
  return out;
}

export function readHealthPlanItemScheduleRequestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["navigation"];
    if (raw == null) break field0;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field1: {
    const raw = source["calendar_url"];
    if (raw == null) break field1;
    out.calendarUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["schedule_options"];
    if (raw == null) break field2;
    out.scheduleOptions = readListScheduleOptionItemDto(raw, depth + 1);
  }
  return out;
}

export function readHealthPlanItemScheduleNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["mobile_route"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    if (value === undefined) bail();
    out.mobileRoute = value;
    has0 = true;
  }
  field1: {
    const raw = source["endpoint"];
    if (raw == null) break field1;
    out.endpoint = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["method"];
    if (raw == null) break field2;
    out.method = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.mobileRoute = bail();
  if (!has1) out.endpoint = bail();
  if (!has2) out.method = bail();
  return out;
}

export function readHealthPlanItemScheduleDataDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["section"];
    if (raw == null) break field0;
    out.section = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["calendar"];
    if (raw == null) break field1;
    out.calendar = readHealthPlanItemScheduleRequestDto(raw, depth + 1);
  }
  field2: {
    const raw = source["specialty"];
    if (raw == null) break field2;
    out.specialty = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    out.navigation = readHealthPlanItemScheduleNavigationDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.navigation = readHealthPlanItemScheduleNavigationDto({}, depth + 1);
  return out;
}

export function readHealthPlanUnacknowledgedCountDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["task_count"];
    if (raw == null) break field0;
    out.taskCount = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  if (!has0) out.taskCount = bail();
  return out;
}

export function readHealthPlanItemDeadlineV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    const value = readAs35(raw, depth + 1);
    if (value !== undefined) out.type = value;
  }
  field1: {
    const raw = source["date"];
    if (raw == null) break field1;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.date = value;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readHealthPlanItemFrequencyV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readHealthPlanItemGroupV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

export function readHealthPlanItemStartV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    const value = readAs36(raw, depth + 1);
    if (value !== undefined) out.type = value;
  }
  field2: {
    const raw = source["date"];
    if (raw == null) break field2;
    out.date = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readHealthPlanScheduleRequestV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["navigation"];
    if (raw == null) break field0;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field1: {
    const raw = source["calendar_url"];
    if (raw == null) break field1;
    out.calendarUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["schedule_options"];
    if (raw == null) break field2;
    out.scheduleOptions = readListScheduleOptionItemDto(raw, depth + 1);
  }
  return out;
}

export function readScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["scheduled_at"];
    if (raw == null) break field0;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.scheduledAt = value;
    has0 = true;
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.scheduledAt = bail();
  return out;
}

export function readRecurrentScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["scheduled_at"];
    if (raw == null) break field0;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.scheduledAt = value;
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readHealthPlanItemV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.section = HealthPlanItemV0Dto_section_default;
  out.status = HealthPlanItemV0Dto_status_default;
  let has0 = false;
  field0: {
    const raw = source["section"];
    if (raw == null) break field0;
    const value = readAs37(raw, depth + 1);
    if (value === undefined) bail();
    out.section = value;
  }
  field1: {
    const raw = source["health_plan_task_id"];
    if (raw == null) break field1;
    out.healthPlanTaskId = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["related_task_ids"];
    if (raw == null) break field2;
    out.relatedTaskIds = readListtext(raw, depth + 1);
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field4: {
    const raw = source["created_at"];
    if (raw == null) break field4;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field5: {
    const raw = source["schedule_info"];
    if (raw == null) break field5;
    out.scheduleInfo = readScheduleInfoDto(raw, depth + 1);
  }
  field6: {
    const raw = source["recurrent_schedule_info"];
    if (raw == null) break field6;
    out.recurrentScheduleInfo = readRecurrentScheduleInfoDto(raw, depth + 1);
  }
  field7: {
    const raw = source["frequency"];
    if (raw == null) break field7;
    out.frequency = readHealthPlanItemFrequencyV0Dto(raw, depth + 1);
  }
  field8: {
    const raw = source["deadline"];
    if (raw == null) break field8;
    out.deadline = readHealthPlanItemDeadlineV0Dto(raw, depth + 1);
  }
  field9: {
    const raw = source["acknowledged_at"];
    if (raw == null) break field9;
    out.acknowledgedAt = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["start"];
    if (raw == null) break field10;
    out.start = readHealthPlanItemStartV0Dto(raw, depth + 1);
  }
  field11: {
    const raw = source["content"];
    if (raw == null) break field11;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["status"];
    if (raw == null) break field12;
    const value = readAs38(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
  }
  field13: {
    const raw = source["favorite"];
    if (raw == null) break field13;
    out.favorite = typeof raw === 'boolean' ? raw : bail();
  }
  field14: {
    const raw = source["infos"];
    if (raw == null) break field14;
    out.infos = readListtext(raw, depth + 1);
  }
  field15: {
    const raw = source["calendar"];
    if (raw == null) break field15;
    out.calendar = readHealthPlanScheduleRequestV0Dto(raw, depth + 1);
  }
  field16: {
    const raw = source["group"];
    if (raw == null) break field16;
    out.group = readHealthPlanItemGroupV0Dto(raw, depth + 1);
  }
  field17: {
    const raw = source["specialty"];
    if (raw == null) break field17;
    out.specialty = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["specialist_id"];
    if (raw == null) break field18;
    out.specialistId = typeof raw === 'string' ? raw : bail();
  }
  field19: {
    const raw = source["schedule_info_path"];
    if (raw == null) break field19;
    out.scheduleInfoPath = typeof raw === 'string' ? raw : bail();
  }
  field20: {
    const raw = source["hide_schedule_options"];
    if (raw == null) break field20;
    out.hideScheduleOptions = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.description = bail();
  return out;
}

export function readHealthTeamDetailsHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["images"];
    if (raw == null) break field1;
    out.images = readListtext(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.images = [];
  return out;
}

export function readHealthTeamDetailsSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["images"];
    if (raw == null) break field3;
    out.images = readListtext(raw, depth + 1);
  }
  if (!has0) out.icon = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

export function readHealthTeamDetailsBottomDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readHealthTeamDetailsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["header"];
    if (raw == null) break field0;
    out.header = readHealthTeamDetailsHeaderDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = readListHealthTeamDetailsSectionDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["bottom"];
    if (raw == null) break field2;
    out.bottom = readHealthTeamDetailsBottomDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.header = readHealthTeamDetailsHeaderDto({}, depth + 1);
  if (!has1) out.body = [];
  if (!has2) out.bottom = readHealthTeamDetailsBottomDto({}, depth + 1);
  return out;
}

export function readHealthTeamCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["images"];
    if (raw == null) break field1;
    out.images = readListtext(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.images = [];
  return out;
}

export function readPhysicianDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["profile_image_url"];
    if (raw == null) break field1;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.firstName = bail();
  return out;
}

export function readNurseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["profile_image_url"];
    if (raw == null) break field1;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.firstName = bail();
  return out;
}

export function readStaffCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["staffList"];
    if (raw == null) break field0;
    out.staffList = readListStaffDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.staffList = [];
  return out;
}

export function readHelpCenterItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

export function readHelpCenterGroup(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["featured"];
    if (raw == null) break field1;
    out.featured = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["contents"];
    if (raw == null) break field2;
    out.items = readListHelpCenterItem(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.featured = bail();
  if (!has2) out.items = [];
  return out;
}

export function readHelpCenterCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["group_response"];
    if (raw == null) break field0;
    out.groups = readListHelpCenterGroup(raw, depth + 1);
  }
  return out;
}

export function readHelpCenterFeedbackResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["useful"];
    if (raw == null) break field1;
    out.useful = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["show_user_input"];
    if (raw == null) break field2;
    out.showUserInput = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["feedback_message"];
    if (raw == null) break field3;
    out.feedbackMessage = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.useful = bail();
  return out;
}

export function readIdentityValidationResultDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["status"];
    if (raw == null) break field0;
    const value = readAs39(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
    has0 = true;
  }
  if (!has0) out.status = bail();
  return out;
}

export function readIdentityValidationRedirectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["should_validate_identity"];
    if (raw == null) break field0;
    out.shouldValidateIdentity = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.shouldValidateIdentity = bail();
  return out;
}

export function readKidsInformationRequestVideo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["url"];
    if (raw == null) break field1;
    out.url = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.description = bail();
  if (!has1) out.url = bail();
  return out;
}

export function readKidsInformationRequest(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["cpf"];
    if (raw == null) break field1;
    out.cpf = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["videos"];
    if (raw == null) break field2;
    out.videos = readListKidsInformationRequestVideo(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.cpf = bail();
  if (!has2) out.videos = [];
  return out;
}

export function readPreSignedUserRefresh(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["project_id"];
    if (raw == null) break field0;
    out.projectId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["user_id"];
    if (raw == null) break field1;
    out.userId = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["token_type"];
    if (raw == null) break field2;
    out.tokenType = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["id_token"];
    if (raw == null) break field3;
    out.idToken = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["refresh_token"];
    if (raw == null) break field4;
    out.refreshToken = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["expires_in"];
    if (raw == null) break field5;
    out.expiresIn = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  if (!has0) out.projectId = bail();
  if (!has1) out.userId = bail();
  if (!has2) out.tokenType = bail();
  if (!has3) out.idToken = bail();
  if (!has4) out.refreshToken = bail();
  if (!has5) out.expiresIn = bail();
  return out;
}

export function readPreSignedUser(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["person_id"];
    if (raw == null) break field1;
    out.personId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["id_token"];
    if (raw == null) break field2;
    out.idToken = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["refresh_token"];
    if (raw == null) break field3;
    out.refreshToken = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["custom_token"];
    if (raw == null) break field4;
    out.customToken = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["crm_key"];
    if (raw == null) break field5;
    out.crmKey = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.personId = bail();
  if (!has1) out.idToken = bail();
  if (!has2) out.refreshToken = bail();
  if (!has3) out.customToken = bail();
  return out;
}

export function readPreSignedUsers(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["users_logged"];
    if (raw == null) break field0;
    out.users = readListPreSignedUser(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.users = [];
  return out;
}

export function readSignInResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["access_token"];
    if (raw == null) break field0;
    out.customToken = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["crm_key"];
    if (raw == null) break field1;
    out.crmKey = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.customToken = bail();
  return out;
}

export function readValidUserDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["email"];
    if (raw == null) break field0;
    out.email = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["obfuscated_email"];
    if (raw == null) break field1;
    out.obfuscatedEmail = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["national_id"];
    if (raw == null) break field2;
    out.nationalId = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["phone_number"];
    if (raw == null) break field3;
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["obfuscated_phone_number"];
    if (raw == null) break field4;
    out.obfuscatedPhoneNumber = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readOnboardingSummaryCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["action_title"];
    if (raw == null) break field2;
    out.actionTitle = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    out.action = readServerNavigationDto(raw, depth + 1);
  }
  field4: {
    const raw = source["schedule"];
    if (raw == null) break field4;
    out.schedule = readVideoCallDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

export function readVideoCallDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["staff"];
    if (raw == null) break field0;
    out.staff = readStaffDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["start_time"];
    if (raw == null) break field1;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.startTime = value;
    has1 = true;
  }
  field2: {
    const raw = source["cancel_url"];
    if (raw == null) break field2;
    out.cancelUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["reschedule_url"];
    if (raw == null) break field3;
    out.rescheduleUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["location"];
    if (raw == null) break field4;
    out.location = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.staff = readStaffDto({}, depth + 1);
  if (!has1) out.startTime = bail();
  if (!has2) out.cancelUrl = bail();
  if (!has3) out.rescheduleUrl = bail();
  return out;
}

export function readOnboardingSummaryPhaseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["subtitle"];
    if (raw == null) break field1;
    out.subtitle = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

export function readVideoCallSummaryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["card"];
    if (raw == null) break field0;
    out.card = readOnboardingSummaryCardDto(raw, depth + 1);
  }
  field1: {
    const raw = source["next_phases"];
    if (raw == null) break field1;
    out.nextPhases = readListOnboardingSummaryPhaseDto(raw, depth + 1);
  }
  return out;
}

export function readMemberDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["nick_name"];
    if (raw == null) break field0;
    out.nickName = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["profile_picture_url"];
    if (raw == null) break field2;
    out.profilePictureUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.firstName = bail();
  return out;
}

export function readMembershipDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["card"];
    if (raw == null) break field0;
    out.card = readMembershipCardDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["cards"];
    if (raw == null) break field1;
    out.cards = readListMembershipCardDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.card = readMembershipCardDto({}, depth + 1);
  if (!has1) out.cards = [];
  return out;
}

export function readConditionRemainingTimeDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["total"];
    if (raw == null) break field0;
    out.total = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["remaining"];
    if (raw == null) break field1;
    out.remaining = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["unit"];
    if (raw == null) break field2;
    const value = readAs40(raw, depth + 1);
    if (value !== undefined) out.unit = value;
  }
  if (!has0) out.total = bail();
  if (!has1) out.remaining = bail();
  return out;
}

export function readCptProcedureDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["remaining_time"];
    if (raw == null) break field1;
    out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  return out;
}

export function readCptDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["remaining_time"];
    if (raw == null) break field0;
    out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["cpts"];
    if (raw == null) break field1;
    out.cpts = readListtext(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["procedures"];
    if (raw == null) break field2;
    out.procedures = readListCptProcedureDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["all_procedures_url"];
    if (raw == null) break field3;
    out.allProceduresUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  if (!has1) out.cpts = [];
  if (!has2) out.procedures = [];
  if (!has3) out.allProceduresUrl = bail();
  return out;
}

export function readGraceDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["remaining_time"];
    if (raw == null) break field1;
    out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  return out;
}

export function readGracesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["signature_date"];
    if (raw == null) break field0;
    out.signatureDate = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["graces"];
    if (raw == null) break field1;
    out.graces = readListGraceDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.signatureDate = bail();
  if (!has1) out.graces = [];
  return out;
}

export function readCptAndGracesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["grace"];
    if (raw == null) break field0;
    out.grace = readGracesDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["cpt"];
    if (raw == null) break field1;
    out.cpt = readCptDto(raw, depth + 1);
  }
  if (!has0) out.grace = readGracesDto({}, depth + 1);
  return out;
}

export function readTestResultFeedbackDetailsProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["test_result_feedback_id"];
    if (raw == null) break field0;
    out.testResultFeedbackId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.testResultFeedbackId = bail();
  return out;
}

export function readNotificationItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["image_url"];
    if (raw == null) break field1;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["url"];
    if (raw == null) break field3;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["created_at_unix"];
    if (raw == null) break field4;
    out.createdAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field5: {
    const raw = source["navigation"];
    if (raw == null) break field5;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field6: {
    const raw = source["action_title"];
    if (raw == null) break field6;
    out.actionTitle = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field7: {
    const raw = source["action_type"];
    if (raw == null) break field7;
    const value = readAs41(raw, depth + 1);
    if (value !== undefined) out.actionType = value;
  }
  field8: {
    const raw = source["action_url"];
    if (raw == null) break field8;
    out.actionUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field9: {
    const raw = source["viewed"];
    if (raw == null) break field9;
    out.viewed = typeof raw === 'boolean' ? raw : bail();
    has4 = true;
  }
  field10: {
    const raw = source["pop_before_navigate"];
    if (raw == null) break field10;
    out.popBeforeNavigate = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.createdAtUnix = bail();
  if (!has2) out.actionTitle = bail();
  if (!has3) out.actionUrl = bail();
  if (!has4) out.viewed = bail();
  return out;
}

export function readProcedureAuthorizationInstructionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.icon = bail();
  if (!has1) out.label = bail();
  return out;
}

export function readProcedureAuthorizationActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["mobile_route"];
    if (raw == null) break field0;
    out.mobileRoute = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["params"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.params = value;
  }
  if (!has0) out.mobileRoute = bail();
  return out;
}

export function readProcedureAuthorizationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["external_code"];
    if (raw == null) break field1;
    out.externalCode = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["status"];
    if (raw == null) break field2;
    const value = readAs42(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
    has2 = true;
  }
  field3: {
    const raw = source["label"];
    if (raw == null) break field3;
    out.label = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["requested_at"];
    if (raw == null) break field4;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.requestedAt = value;
    has4 = true;
  }
  field5: {
    const raw = source["click_action"];
    if (raw == null) break field5;
    out.clickAction = readProcedureAuthorizationActionDto(raw, depth + 1);
    has5 = true;
  }
  field6: {
    const raw = source["requested_by"];
    if (raw == null) break field6;
    out.requestedBy = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.externalCode = bail();
  if (!has2) out.status = bail();
  if (!has3) out.label = bail();
  if (!has4) out.requestedAt = bail();
  if (!has5) out.clickAction = readProcedureAuthorizationActionDto({}, depth + 1);
  return out;
}

export function readProcedureAuthorizationsResponseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["instructions"];
    if (raw == null) break field1;
    out.instructions = readListProcedureAuthorizationInstructionDto(raw, depth + 1);
  }
  field2: {
    const raw = source["procedure_authorizations"];
    if (raw == null) break field2;
    out.procedureAuthorizations = readListProcedureAuthorizationDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

export function readProcedureAuthorizationDetailEventProcedureGlossDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readProcedureAuthorizationDetailEventProcedureDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["tuss_code"];
    if (raw == null) break field0;
    out.tussCode = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    const value = readAs43(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["gloss"];
    if (raw == null) break field3;
    out.gloss = readProcedureAuthorizationDetailEventProcedureGlossDto(raw, depth + 1);
  }
  if (!has0) out.tussCode = bail();
  if (!has1) out.status = bail();
  return out;
}

export function readProcedureAuthorizationDetailEventDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    const value = readAs44(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
    has1 = true;
  }
  field2: {
    const raw = source["disclaimer"];
    if (raw == null) break field2;
    out.disclaimer = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["date"];
    if (raw == null) break field3;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.date = value;
  }
  field4: {
    const raw = source["procedures"];
    if (raw == null) break field4;
    out.procedures = readListProcedureAuthorizationDetailEventProcedureDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.status = bail();
  return out;
}

export function readProcedureAuthorizationDetailDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["authorization"];
    if (raw == null) break field0;
    out.authorization = readProcedureAuthorizationDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["events"];
    if (raw == null) break field1;
    out.events = readListProcedureAuthorizationDetailEventDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.authorization = readProcedureAuthorizationDto({}, depth + 1);
  if (!has1) out.events = [];
  return out;
}

export function readBenefitDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["braze_campaign_id"];
    if (raw == null) break field0;
    out.brazeCampaignId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["partner"];
    if (raw == null) break field1;
    out.partner = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field4: {
    const raw = source["image_url"];
    if (raw == null) break field4;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["viewed"];
    if (raw == null) break field5;
    out.viewed = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["removed"];
    if (raw == null) break field6;
    out.removed = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["clicked"];
    if (raw == null) break field7;
    out.clicked = typeof raw === 'boolean' ? raw : bail();
  }
  field8: {
    const raw = source["url"];
    if (raw == null) break field8;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["lgpd_url"];
    if (raw == null) break field9;
    out.lgpdUrl = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["created_at_unix"];
    if (raw == null) break field10;
    out.createdAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field11: {
    const raw = source["expires_at_unix"];
    if (raw == null) break field11;
    out.expiresAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field12: {
    const raw = source["instructions"];
    if (raw == null) break field12;
    out.instructions = readListtext(raw, depth + 1);
  }
  field13: {
    const raw = source["promocode"];
    if (raw == null) break field13;
    out.promocode = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["terms"];
    if (raw == null) break field14;
    out.terms = typeof raw === 'string' ? raw : bail();
  }
  field15: {
    const raw = source["braze_card"];
    if (raw == null) break field15;
    out.brazeCard = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readBenefitCollectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["benefits"];
    if (raw == null) break field0;
    out.benefits = readListBenefitDto(raw, depth + 1);
  }
  return out;
}

export function readBenefitOptInStatusDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.status = BenefitOptInStatusDto_status_default;
  let has0 = false;
  field0: {
    const raw = source["partner"];
    if (raw == null) break field0;
    out.partner = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    const value = readAs45(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
  }
  if (!has0) out.partner = bail();
  return out;
}

export function readMgmDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["code"];
    if (raw == null) break field2;
    out.code = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["link"];
    if (raw == null) break field3;
    out.link = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["link_title"];
    if (raw == null) break field4;
    out.linkTitle = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["share_text"];
    if (raw == null) break field5;
    out.shareText = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["share_action_title"];
    if (raw == null) break field6;
    out.shareActionTitle = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readQuestionnairePropertiesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["source_type"];
    if (raw == null) break field1;
    out.sourceType = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["source_id"];
    if (raw == null) break field2;
    out.sourceId = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.type = bail();
  return out;
}

export function readTestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.primitiveWithDefault = TestDto_primitiveWithDefault_default;
  out.enumOptional = TestDto_enumOptional_default;
  out.enumRequired = TestDto_enumRequired_default;
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["primitive_required"];
    if (raw == null) break field0;
    out.primitiveRequired = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["primitive_optional"];
    if (raw == null) break field1;
    out.primitiveOptional = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  field2: {
    const raw = source["primitive_with_default"];
    if (raw == null) break field2;
    out.primitiveWithDefault = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["internal_required"];
    if (raw == null) break field3;
    out.internalRequired = readTestInternalDto(raw, depth + 1);
    has1 = true;
  }
  field4: {
    const raw = source["internal_optional"];
    if (raw == null) break field4;
    out.internalOptional = readTestInternalDto(raw, depth + 1);
  }
  field5: {
    const raw = source["list_primitive_required"];
    if (raw == null) break field5;
    out.listPrimitiveRequired = readListtext(raw, depth + 1);
    has2 = true;
  }
  field6: {
    const raw = source["list_primitive_optional"];
    if (raw == null) break field6;
    out.listPrimitiveOptional = readListtext(raw, depth + 1);
  }
  field7: {
    const raw = source["list_internal_required"];
    if (raw == null) break field7;
    out.listInternalRequired = readListTestInternalDto(raw, depth + 1);
    has3 = true;
  }
  field8: {
    const raw = source["list_internal_optional"];
    if (raw == null) break field8;
    out.listInternalOptional = readListTestInternalDto(raw, depth + 1);
  }
  field9: {
    const raw = source["list_enum"];
    if (raw == null) break field9;
    out.listEnum = readListTestDtoListEnumEnum(raw, depth + 1);
  }
  field10: {
    const raw = source["enum_shared"];
    if (raw == null) break field10;
    const value = readAs47(raw, depth + 1);
    if (value !== undefined) out.enumShared = value;
  }
  field11: {
    const raw = source["enum_optional"];
    if (raw == null) break field11;
    const value = readAs48(raw, depth + 1);
    if (value !== undefined) out.enumOptional = value;
    else delete out.enumOptional;
  }
  field12: {
    const raw = source["enum_required"];
    if (raw == null) break field12;
    const value = readAs49(raw, depth + 1);
    if (value === undefined) bail();
    out.enumRequired = value;
  }
  field13: {
    const raw = source["date_time_required"];
    if (raw == null) break field13;
    const value = readAs13(raw, depth + 1);
    if (value === undefined) bail();
    out.dateTimeRequired = value;
    has4 = true;
  }
  field14: {
    const raw = source["date_time_optional"];
    if (raw == null) break field14;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.dateTimeOptional = value;
  }
  if (!has0) out.primitiveRequired = bail();
  if (!has1) out.internalRequired = readTestInternalDto({}, depth + 1);
  if (!has2) out.listPrimitiveRequired = [];
  if (!has3) out.listInternalRequired = [];
  if (!has4) out.dateTimeRequired = bail();
  return out;
}

export function readTestInternalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.id = bail();
  return out;
}

export function readRefundActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.type = RefundActionDto_type_default;
  out.removePreviousSteps = RefundActionDto_removePreviousSteps_default;
  let has0 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    const value = readAs50(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
  }
  field2: {
    const raw = source["remove_previous_steps"];
    if (raw == null) break field2;
    out.removePreviousSteps = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    out.navigation = readRemoteActionDto(raw, depth + 1);
  }
  if (!has0) out.label = bail();
  return out;
}

export function readRefundScreenInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.description = RefundScreenInfoDto_description_default;
  out.instructions = RefundScreenInfoDto_instructions_default;
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["image"];
    if (raw == null) break field1;
    out.image = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["instructions"];
    if (raw == null) break field3;
    out.instructions = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["step_progress"];
    if (raw == null) break field4;
    out.stepProgress = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field5: {
    const raw = source["primary_action"];
    if (raw == null) break field5;
    out.primaryAction = readRefundActionDto(raw, depth + 1);
  }
  field6: {
    const raw = source["secondary_action"];
    if (raw == null) break field6;
    out.secondaryAction = readRefundActionDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

export function readRefundFileDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.name = RefundFileDto_name_default;
  out.details = RefundFileDto_details_default;
  out.extension_ = RefundFileDto_extension__default;
  out.size = RefundFileDto_size_default;
  out.deleted = RefundFileDto_deleted_default;
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["details"];
    if (raw == null) break field2;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["extension"];
    if (raw == null) break field3;
    out.extension_ = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["size"];
    if (raw == null) break field4;
    out.size = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["file_url"];
    if (raw == null) break field5;
    out.fileUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["image_url"];
    if (raw == null) break field6;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["deleted"];
    if (raw == null) break field7;
    out.deleted = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.id = bail();
  return out;
}

export function readRefundDocumentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.description = RefundDocumentDto_description_default;
  out.action = RefundDocumentDto_action_default;
  out.details = RefundDocumentDto_details_default;
  out.maxSize = RefundDocumentDto_maxSize_default;
  out.type = RefundDocumentDto_type_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["action"];
    if (raw == null) break field2;
    out.action = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["details"];
    if (raw == null) break field3;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["max_size"];
    if (raw == null) break field4;
    out.maxSize = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field5: {
    const raw = source["type"];
    if (raw == null) break field5;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["files"];
    if (raw == null) break field6;
    out.files = readListRefundFileDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.files = [];
  return out;
}

export function readRefundStepDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.step = RefundStepDto_step_default;
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["step"];
    if (raw == null) break field1;
    const value = readAs51(raw, depth + 1);
    if (value === undefined) bail();
    out.step = value;
  }
  field2: {
    const raw = source["screen_info"];
    if (raw == null) break field2;
    out.screenInfo = readRefundScreenInfoDto(raw, depth + 1);
    has1 = true;
  }
  field3: {
    const raw = source["documents"];
    if (raw == null) break field3;
    out.documents = readListRefundDocumentDto(raw, depth + 1);
    has2 = true;
  }
  field4: {
    const raw = source["account_holders"];
    if (raw == null) break field4;
    out.accountHolders = readListAccountHolderDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.screenInfo = readRefundScreenInfoDto({}, depth + 1);
  if (!has2) out.documents = [];
  if (!has3) out.accountHolders = [];
  return out;
}

export function readRefundFileDeleteDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["success"];
    if (raw == null) break field0;
    out.success = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.success = bail();
  return out;
}

export function readRegistrationPerson(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["last_name"];
    if (raw == null) break field1;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["nick_name"];
    if (raw == null) break field2;
    out.nickName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["email"];
    if (raw == null) break field3;
    out.email = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["phone"];
    if (raw == null) break field4;
    out.phone = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["date_of_birth"];
    if (raw == null) break field5;
    out.dateOfBirth = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["postal_code"];
    if (raw == null) break field6;
    out.postalCode = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["national_id"];
    if (raw == null) break field7;
    out.nationalId = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["term_accepted"];
    if (raw == null) break field8;
    out.termsAccepted = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["data_and_communication_opt_in"];
    if (raw == null) break field9;
    out.dataAndCommunicationOptIn = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

export function readDataRegistrationNavigationProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["missing_data"];
    if (raw == null) break field0;
    out.missingData = readListtext(raw, depth + 1);
  }
  field1: {
    const raw = source["person"];
    if (raw == null) break field1;
    out.person = readRegistrationPerson(raw, depth + 1);
  }
  return out;
}

export function readAction(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  return out;
}

export function readReminderImage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    out.url = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.privateType = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.url = bail();
  if (!has1) out.privateType = bail();
  return out;
}

export function readReminderCompletion(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["message"];
    if (raw == null) break field0;
    out.message = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.message = bail();
  return out;
}

export function readReminder(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["message"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["style"];
    if (raw == null) break field2;
    out.privateStyle = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["image"];
    if (raw == null) break field3;
    out.image = readReminderImage(raw, depth + 1);
    has3 = true;
  }
  field4: {
    const raw = source["action"];
    if (raw == null) break field4;
    out.action = readAction(raw, depth + 1);
    has4 = true;
  }
  field5: {
    const raw = source["text_theme"];
    if (raw == null) break field5;
    out.privateTextTheme = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["completion"];
    if (raw == null) break field6;
    out.completion = readReminderCompletion(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.message = bail();
  if (!has2) out.privateStyle = bail();
  if (!has3) out.image = readReminderImage({}, depth + 1);
  if (!has4) out.action = readAction({}, depth + 1);
  return out;
}

export function readReminders(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["reminders"];
    if (raw == null) break field0;
    out.reminders = readListReminder(raw, depth + 1);
  }
  return out;
}

export function readScoreKorvelOverviewResultLabelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.value = bail();
  if (!has1) out.title = bail();
  return out;
}

export function readScoreKorvelOverviewResultItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["icon"];
    if (raw == null) break field3;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.value = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

export function readScoreKorvelOverviewResultDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["result"];
    if (raw == null) break field0;
    out.result = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["max_result"];
    if (raw == null) break field1;
    out.maxResult = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["labels"];
    if (raw == null) break field2;
    out.labels = readListScoreKorvelOverviewResultLabelDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["pillars"];
    if (raw == null) break field3;
    out.pillars = readListScoreKorvelOverviewResultItemDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.result = bail();
  if (!has1) out.maxResult = bail();
  if (!has2) out.labels = [];
  if (!has3) out.pillars = [];
  return out;
}

export function readScoreKorvelAction(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readScoreKorvelResultValue(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["max"];
    if (raw == null) break field1;
    out.max = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["delta"];
    if (raw == null) break field2;
    out.delta = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field3: {
    const raw = source["reference_delta_id"];
    if (raw == null) break field3;
    out.referenceDeltaId = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.value = bail();
  if (!has1) out.max = bail();
  return out;
}

export function readScoreKorvelResultAboutRange(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["interval"];
    if (raw == null) break field2;
    out.interval = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.interval = bail();
  return out;
}

export function readScoreKorvelResultAbout(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["ranges"];
    if (raw == null) break field1;
    out.ranges = readListScoreKorvelResultAboutRange(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.description = bail();
  if (!has1) out.ranges = [];
  return out;
}

export function readResultDate(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["chart_value"];
    if (raw == null) break field0;
    out.chartValue = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["formatted_value"];
    if (raw == null) break field1;
    out.formattedValue = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["original_value"];
    if (raw == null) break field2;
    out.originalValue = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.chartValue = bail();
  if (!has1) out.formattedValue = bail();
  if (!has2) out.originalValue = bail();
  return out;
}

export function readScoreKorvelResultItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["dimension"];
    if (raw == null) break field1;
    out.dimension = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["pillar"];
    if (raw == null) break field2;
    out.pillar = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["detail_image_url"];
    if (raw == null) break field3;
    out.detailImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["header_image_url"];
    if (raw == null) break field4;
    out.headerImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["list_image_url"];
    if (raw == null) break field5;
    out.listImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["score"];
    if (raw == null) break field6;
    out.score = readScoreKorvelResultValue(raw, depth + 1);
    has2 = true;
  }
  field7: {
    const raw = source["about"];
    if (raw == null) break field7;
    out.about = readScoreKorvelResultAbout(raw, depth + 1);
    has3 = true;
  }
  field8: {
    const raw = source["date"];
    if (raw == null) break field8;
    out.date = readResultDate(raw, depth + 1);
  }
  if (!has0) out.dimension = bail();
  if (!has1) out.pillar = bail();
  if (!has2) out.score = readScoreKorvelResultValue({}, depth + 1);
  if (!has3) out.about = readScoreKorvelResultAbout({}, depth + 1);
  return out;
}

export function readScoreKorvelResultHealcareTeamItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.imageUrl = bail();
  return out;
}

export function readScoreKorvelResultRecommendation(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["messages"];
    if (raw == null) break field0;
    out.messages = readListtext(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["healthcare_team"];
    if (raw == null) break field1;
    out.healthcareTeam = readListScoreKorvelResultHealcareTeamItem(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.messages = [];
  if (!has1) out.healthcareTeam = [];
  return out;
}

export function readScoreKorvelFilter(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["field"];
    if (raw == null) break field0;
    out.filterKey = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["values"];
    if (raw == null) break field1;
    const value = readAs52(raw, depth + 1);
    if (value === undefined) bail();
    out.filterValues = value;
    has1 = true;
  }
  if (!has0) out.filterKey = bail();
  if (!has1) out.filterValues = new Map();
  return out;
}

export function readScoreKorvelBanner(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["style"];
    if (raw == null) break field0;
    out.style = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["result_action"];
    if (raw == null) break field1;
    out.resultAction = readScoreKorvelAction(raw, depth + 1);
  }
  field2: {
    const raw = source["answer_action"];
    if (raw == null) break field2;
    out.answerAction = readScoreKorvelAction(raw, depth + 1);
  }
  if (!has0) out.style = bail();
  return out;
}

export function readScoreKorvelResult(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["result"];
    if (raw == null) break field0;
    out.result = readListScoreKorvelResultItem(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["recommendation"];
    if (raw == null) break field1;
    out.recommendation = readScoreKorvelResultRecommendation(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["filter"];
    if (raw == null) break field2;
    out.scoreKorvelFilter = readListScoreKorvelFilter(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["banner"];
    if (raw == null) break field3;
    out.scoreKorvelBanner = readScoreKorvelBanner(raw, depth + 1);
  }
  field4: {
    const raw = source["cta"];
    if (raw == null) break field4;
    out.cta = readScoreKorvelAction(raw, depth + 1);
  }
  if (!has0) out.result = [];
  if (!has1) out.recommendation = readScoreKorvelResultRecommendation({}, depth + 1);
  if (!has2) out.scoreKorvelFilter = [];
  return out;
}

export function readWelcomeItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readScoreKorvelWelcome(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["welcome_text"];
    if (raw == null) break field0;
    out.welcomeList = readListWelcomeItem(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["action"];
    if (raw == null) break field1;
    out.button = readButton(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.welcomeList = [];
  if (!has1) out.button = readButton({}, depth + 1);
  return out;
}

export function readButton(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readBottomTabIconDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["selected"];
    if (raw == null) break field0;
    out.selected = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["unselected"];
    if (raw == null) break field1;
    out.unselected = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.selected = bail();
  if (!has1) out.unselected = bail();
  return out;
}

export function readActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["data"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.data = value;
  }
  if (!has0) out.type = bail();
  return out;
}

export function readActionAsyncRequestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["method"];
    if (raw == null) break field0;
    out.method = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["endpoint"];
    if (raw == null) break field1;
    out.endpoint = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["screen_id"];
    if (raw == null) break field2;
    out.screenId = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.method = bail();
  if (!has1) out.endpoint = bail();
  if (!has2) out.screenId = bail();
  return out;
}

export function readBottomTabDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = readBottomTabIconDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    out.action = readActionDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.icon = readBottomTabIconDto({}, depth + 1);
  if (!has3) out.action = readActionDto({}, depth + 1);
  return out;
}

export function readServerMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.key = bail();
  if (!has1) out.value = bail();
  return out;
}

export function readSession(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["messages"];
    if (raw == null) break field1;
    out.messages = readListServerMessage(raw, depth + 1);
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field3: {
    const raw = source["keova_tracker_disabled"];
    if (raw == null) break field3;
    out.keovaTrackerDisabled = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["crm_key"];
    if (raw == null) break field4;
    out.crmKey = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["person_brand"];
    if (raw == null) break field5;
    out.personBrand = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["bottom_tabs"];
    if (raw == null) break field6;
    out.bottomTabs = readListBottomTabDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.bottomTabs = [];
  return out;
}

export function readAuthFlag(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  const out: Record<string, unknown> = {};
  return out;
}

export function readNewTestResultFeedbackItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["added_at"];
    if (raw == null) break field1;
    out.addedAt = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.addedAt = bail();
  if (!has2) out.description = bail();
  return out;
}

export function readNewTestResultFeedbacks(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["test_result_feedbacks"];
    if (raw == null) break field0;
    out.feedbacks = readListNewTestResultFeedbackItem(raw, depth + 1);
  }
  return out;
}

export function readNewTestResultFeedbackItemStaffInfo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firsName = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["last_name"];
    if (raw == null) break field2;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["profile_image_url"];
    if (raw == null) break field3;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["role"];
    if (raw == null) break field4;
    out.role = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field5: {
    const raw = source["description"];
    if (raw == null) break field5;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.role = bail();
  return out;
}

export function readNewTestResultFeedbackItemDetails(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    out.content = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["added_at"];
    if (raw == null) break field1;
    out.addedAt = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["staff"];
    if (raw == null) break field2;
    out.staffInfo = readNewTestResultFeedbackItemStaffInfo(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["results"];
    if (raw == null) break field3;
    out.results = readListNewTestResultItem(raw, depth + 1);
  }
  field4: {
    const raw = source["tasks"];
    if (raw == null) break field4;
    out.tasks = readListHealthPlanItemV0Dto(raw, depth + 1);
  }
  if (!has0) out.content = bail();
  if (!has1) out.addedAt = bail();
  if (!has2) out.staffInfo = readNewTestResultFeedbackItemStaffInfo({}, depth + 1);
  return out;
}

export function readNewTestResultItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["attachment_url"];
    if (raw == null) break field2;
    out.attachmentUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.description = bail();
  if (!has2) out.attachmentUrl = bail();
  return out;
}

export function readNewTestResultProvider(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["logo"];
    if (raw == null) break field2;
    const value = readAs53(raw, depth + 1);
    if (value !== undefined) out.imageUrl = value;
  }
  return out;
}

export function readNewTestResult(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["date"];
    if (raw == null) break field0;
    out.date = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["provider"];
    if (raw == null) break field1;
    out.provider = readNewTestResultProvider(raw, depth + 1);
  }
  field2: {
    const raw = source["results"];
    if (raw == null) break field2;
    out.results = readListNewTestResultItem(raw, depth + 1);
  }
  return out;
}

export function readNewTestResultCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["test_results_collection"];
    if (raw == null) break field0;
    out.results = readListNewTestResult(raw, depth + 1);
  }
  return out;
}

export function readUserAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["state"];
    if (raw == null) break field0;
    out.state = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["city"];
    if (raw == null) break field1;
    out.city = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["street"];
    if (raw == null) break field2;
    out.street = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["number"];
    if (raw == null) break field3;
    out.number = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["complement"];
    if (raw == null) break field4;
    out.complement = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["neighbourhood"];
    if (raw == null) break field5;
    out.neighbourhood = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["postal_code"];
    if (raw == null) break field6;
    out.postalCode = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readUserDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.pronoun = UserDto_pronoun_default;
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["last_name"];
    if (raw == null) break field1;
    out.lastName = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["social_name"];
    if (raw == null) break field2;
    out.socialName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["email"];
    if (raw == null) break field3;
    out.email = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["national_id"];
    if (raw == null) break field4;
    out.nationalId = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["phone_number"];
    if (raw == null) break field5;
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["nick_name"];
    if (raw == null) break field6;
    out.nickName = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["date_of_birth"];
    if (raw == null) break field7;
    const value = readAs13(raw, depth + 1);
    if (value !== undefined) out.dateOfBirth = value;
  }
  field8: {
    const raw = source["profile_picture_url"];
    if (raw == null) break field8;
    out.profilePictureUrl = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["sex"];
    if (raw == null) break field9;
    const value = readAs54(raw, depth + 1);
    if (value !== undefined) out.sex = value;
  }
  field10: {
    const raw = source["gender"];
    if (raw == null) break field10;
    const value = readAs55(raw, depth + 1);
    if (value !== undefined) out.gender = value;
  }
  field11: {
    const raw = source["non_binary_identity"];
    if (raw == null) break field11;
    out.nonBinaryIdentity = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["pronoun"];
    if (raw == null) break field12;
    const value = readAs56(raw, depth + 1);
    if (value === undefined) bail();
    out.pronoun = value;
  }
  field13: {
    const raw = source["address"];
    if (raw == null) break field13;
    out.address = readUserAddressDto(raw, depth + 1);
  }
  field14: {
    const raw = source["friendly_address"];
    if (raw == null) break field14;
    out.friendlyAddress = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.firstName = bail();
  if (!has1) out.lastName = bail();
  if (!has2) out.email = bail();
  if (!has3) out.nationalId = bail();
  return out;
}

export function readUserIdentityDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["document_number"];
    if (raw == null) break field0;
    out.documentNumber = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["issuing_body"];
    if (raw == null) break field1;
    out.issuingBody = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readUserUpdateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["last_name"];
    if (raw == null) break field1;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["nick_name"];
    if (raw == null) break field2;
    out.nickName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["email"];
    if (raw == null) break field3;
    out.email = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["phone_number"];
    if (raw == null) break field4;
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["date_of_birth"];
    if (raw == null) break field5;
    out.dateOfBirth = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["postal_code"];
    if (raw == null) break field6;
    out.postalCode = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["national_id"];
    if (raw == null) break field7;
    out.nationalId = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readMediaPlacement(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false;
  field0: {
    const raw = source["audio_host_url"];
    if (raw == null) break field0;
    out.audioHostUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["audio_fallback_url"];
    if (raw == null) break field1;
    out.audioFallbackUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["screen_data_url"];
    if (raw == null) break field2;
    out.screenDataUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["screen_sharing_url"];
    if (raw == null) break field3;
    out.screenSharingUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["screen_viewing_url"];
    if (raw == null) break field4;
    out.screenViewingUrl = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["signaling_url"];
    if (raw == null) break field5;
    out.signalingUrl = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  field6: {
    const raw = source["turn_control_url"];
    if (raw == null) break field6;
    out.turnControlUrl = typeof raw === 'string' ? raw : bail();
    has6 = true;
  }
  if (!has0) out.audioHostUrl = bail();
  if (!has1) out.audioFallbackUrl = bail();
  if (!has2) out.screenDataUrl = bail();
  if (!has3) out.screenSharingUrl = bail();
  if (!has4) out.screenViewingUrl = bail();
  if (!has5) out.signalingUrl = bail();
  if (!has6) out.turnControlUrl = bail();
  return out;
}

export function readMeetingObj(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["meeting_id"];
    if (raw == null) break field0;
    out.meetingId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["external_meeting_id"];
    if (raw == null) break field1;
    out.externalMeetingId = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["media_region"];
    if (raw == null) break field2;
    out.mediaRegion = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["media_placement"];
    if (raw == null) break field3;
    out.mediaPlacement = readMediaPlacement(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.meetingId = bail();
  if (!has1) out.externalMeetingId = bail();
  if (!has2) out.mediaRegion = bail();
  if (!has3) out.mediaPlacement = readMediaPlacement({}, depth + 1);
  return out;
}

export function readMeetingResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["meeting"];
    if (raw == null) break field0;
    out.meeting = readMeetingObj(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.meeting = readMeetingObj({}, depth + 1);
  return out;
}

export function readAttendeeObj(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["attendee_id"];
    if (raw == null) break field0;
    out.attendeeId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["external_user_id"];
    if (raw == null) break field1;
    out.externalUserId = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["join_token"];
    if (raw == null) break field2;
    out.joinToken = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.attendeeId = bail();
  if (!has1) out.externalUserId = bail();
  if (!has2) out.joinToken = bail();
  return out;
}

export function readAttendeeResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["attendee"];
    if (raw == null) break field0;
    out.attendee = readAttendeeObj(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.attendee = readAttendeeObj({}, depth + 1);
  return out;
}

export function readMeetingConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["meeting_response"];
    if (raw == null) break field0;
    out.meetingResponse = readMeetingResponse(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["attendee_response"];
    if (raw == null) break field1;
    out.attendeeResponse = readAttendeeResponse(raw, depth + 1);
  }
  if (!has0) out.meetingResponse = readMeetingResponse({}, depth + 1);
  return out;
}

export function readMeeting(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["status"];
    if (raw == null) break field2;
    out.privateStatus = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["health_professional"];
    if (raw == null) break field3;
    out.healthProfessional = readStaffDto(raw, depth + 1);
  }
  field4: {
    const raw = source["amazon_chime_config"];
    if (raw == null) break field4;
    out.amazonChimeConfig = readMeetingConfig(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.privateStatus = bail();
  return out;
}

export function readMeetingParticipant(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["profile_picture_url"];
    if (raw == null) break field2;
    out.profilePictureUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["is_local"];
    if (raw == null) break field3;
    out.isLocal = typeof raw === 'boolean' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["has_mic_open"];
    if (raw == null) break field4;
    out.hasMicOpen = typeof raw === 'boolean' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["has_camera_open"];
    if (raw == null) break field5;
    out.hasCameraOpen = typeof raw === 'boolean' ? raw : bail();
    has4 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.isLocal = bail();
  if (!has3) out.hasMicOpen = bail();
  if (!has4) out.hasCameraOpen = bail();
  return out;
}

export function readMemberVideoCallProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["meeting_id"];
    if (raw == null) break field0;
    out.meetingId = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readVideoCallRejectReasonDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.key = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readVideoCallRejectReasonsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["reasons"];
    if (raw == null) break field0;
    out.reasons = readListVideoCallRejectReasonDto(raw, depth + 1);
  }
  return out;
}

export function readErrorBody(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["code"];
    if (raw == null) break field0;
    out.code = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["data"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.data = value;
  }
  field2: {
    const raw = source["message"];
    if (raw == null) break field2;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readFirebaseRefreshErrorBodyDetails(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["code"];
    if (raw == null) break field0;
    out.code = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field1: {
    const raw = source["message"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["status"];
    if (raw == null) break field2;
    out.status = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readFirebaseRefreshErrorBody(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["error"];
    if (raw == null) break field0;
    out.error = readFirebaseRefreshErrorBodyDetails(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.error = readFirebaseRefreshErrorBodyDetails({}, depth + 1);
  return out;
}

export function readServerError(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["message"];
    if (raw == null) break field0;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["code"];
    if (raw == null) break field1;
    out.code = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["extra"];
    if (raw == null) break field2;
    const value = readAs57(raw, depth + 1);
    if (value !== undefined) out.extra = value;
  }
  return out;
}

useGeneratedReader(AccreditedNetworkNavigationDto, readAccreditedNetworkNavigationDto);
useGeneratedReader(AccreditedNetworkActionDto, readAccreditedNetworkActionDto);
useGeneratedReader(AccreditedNetworkListItemActionDto, readAccreditedNetworkListItemActionDto);
useGeneratedReader(AccreditedNetworkListItemCaptionDto, readAccreditedNetworkListItemCaptionDto);
useGeneratedReader(AccreditedNetworkTagDto, readAccreditedNetworkTagDto);
useGeneratedReader(AccreditedNetworkSubspecialtyDto, readAccreditedNetworkSubspecialtyDto);
useGeneratedReader(AccreditedNetworkListItemDto, readAccreditedNetworkListItemDto);
useGeneratedReader(AccreditedNetworkProvidersListDto, readAccreditedNetworkProvidersListDto);
useGeneratedReader(AccreditedNetworkDto, readAccreditedNetworkDto);
useGeneratedReader(ProviderDetailCalloutDto, readProviderDetailCalloutDto);
useGeneratedReader(ProviderAddressesDto, readProviderAddressesDto);
useGeneratedReader(ProviderPhoneNumbersDto, readProviderPhoneNumbersDto);
useGeneratedReader(ProviderInformationDto, readProviderInformationDto);
useGeneratedReader(ProviderInfoCardDto, readProviderInfoCardDto);
useGeneratedReader(ProviderDetailNavigationDto, readProviderDetailNavigationDto);
useGeneratedReader(ProviderDetailActionDto, readProviderDetailActionDto);
useGeneratedReader(AccreditedNetworkProviderDetailDto, readAccreditedNetworkProviderDetailDto);
useGeneratedReader(MembershipCardDto, readMembershipCardDto);
useGeneratedReader(AccreditedNetworkSpecialistRatingDto, readAccreditedNetworkSpecialistRatingDto);
useGeneratedReader(AccreditedNetworkSpecialistEmptyRatingDto, readAccreditedNetworkSpecialistEmptyRatingDto);
useGeneratedReader(AccreditedNetworkServiceContactDto, readAccreditedNetworkServiceContactDto);
useGeneratedReader(AccreditedNetworkServiceDto, readAccreditedNetworkServiceDto);
useGeneratedReader(AccreditedNetworkDetailSectionContentDto, readAccreditedNetworkDetailSectionContentDto);
useGeneratedReader(AccreditedNetworkDetailSectionDto, readAccreditedNetworkDetailSectionDto);
useGeneratedReader(AccreditedNetworkSpecialistDto, readAccreditedNetworkSpecialistDto);
useGeneratedReader(AddressDto, readAddressDto);
useGeneratedReader(SearchAddressDto, readSearchAddressDto);
useGeneratedReader(SearchAddressesDto, readSearchAddressesDto);
useGeneratedReader(MemberManagementAddressesDto, readMemberManagementAddressesDto);
useGeneratedReader(CurrentPositionDto, readCurrentPositionDto);
useGeneratedReader(AppointmentScheduleHealthProfessionalDto, readAppointmentScheduleHealthProfessionalDto);
useGeneratedReader(AppointmentScheduleDto, readAppointmentScheduleDto);
useGeneratedReader(AppointmentScheduleOptionCalendarDto, readAppointmentScheduleOptionCalendarDto);
useGeneratedReader(ServerNavigationDto, readServerNavigationDto);
useGeneratedReader(AppointmentScheduleOptionDto, readAppointmentScheduleOptionDto);
useGeneratedReader(ScheduleOptionItemDto, readScheduleOptionItemDto);
useGeneratedReader(AppointmentScheduleGroupDto, readAppointmentScheduleGroupDto);
useGeneratedReader(AppointmentScheduleOptionPriceInfoDto, readAppointmentScheduleOptionPriceInfoDto);
useGeneratedReader(AppointmentScheduleOptionsCollectionDto, readAppointmentScheduleOptionsCollectionDto);
useGeneratedReader(ScheduleTimelineItemDto, readScheduleTimelineItemDto);
useGeneratedReader(ScheduleTimelineDto, readScheduleTimelineDto);
useGeneratedReader(ScheduledAppointment, readScheduledAppointment);
useGeneratedReader(StaffDto, readStaffDto);
useGeneratedReader(ScheduledAppointmentCollection, readScheduledAppointmentCollection);
useGeneratedReader(AccountDto, readAccountDto);
useGeneratedReader(AccountHolderDto, readAccountHolderDto);
useGeneratedReader(BankDto, readBankDto);
useGeneratedReader(BankListDto, readBankListDto);
useGeneratedReader(ChannelNavigationProperties, readChannelNavigationProperties);
useGeneratedReader(EmergencyDto, readEmergencyDto);
useGeneratedReader(KeovaSabloChatActionDto, readKeovaSabloChatActionDto);
useGeneratedReader(KeovaSabloHubDto, readKeovaSabloHubDto);
useGeneratedReader(KeovaSabloChatStaffDto, readKeovaSabloChatStaffDto);
useGeneratedReader(KeovaSabloChatHeaderDto, readKeovaSabloChatHeaderDto);
useGeneratedReader(KeovaSabloAvailabilityDto, readKeovaSabloAvailabilityDto);
useGeneratedReader(KeovaSabloChannelMessageReplyTo, readKeovaSabloChannelMessageReplyTo);
useGeneratedReader(ChannelAutoMessage, readChannelAutoMessage);
useGeneratedReader(ChannelMessagePagination, readChannelMessagePagination);
useGeneratedReader(ChannelFilterSection, readChannelFilterSection);
useGeneratedReader(ChannelFilter, readChannelFilter);
useGeneratedReader(ChannelConfig, readChannelConfig);
useGeneratedReader(ChannelStaffDto, readChannelStaffDto);
useGeneratedReader(ChannelMessageDto, readChannelMessageDto);
useGeneratedReader(ChannelDto, readChannelDto);
useGeneratedReader(ChannelFileResponse, readChannelFileResponse);
useGeneratedReader(ChannelQueueContentDto, readChannelQueueContentDto);
useGeneratedReader(ChannelQueueInfoDto, readChannelQueueInfoDto);
useGeneratedReader(KeovaSabloChannelFupOption, readKeovaSabloChannelFupOption);
useGeneratedReader(KeovaSabloChannelFup, readKeovaSabloChannelFup);
useGeneratedReader(KeovaSabloChannelFupAnswer, readKeovaSabloChannelFupAnswer);
useGeneratedReader(KeovaSabloChannelMessageReaction, readKeovaSabloChannelMessageReaction);
useGeneratedReader(KeovaSabloChannelMessageQuestionStatus, readKeovaSabloChannelMessageQuestionStatus);
useGeneratedReader(KeovaSabloChannelMessageQuestionInputOptions, readKeovaSabloChannelMessageQuestionInputOptions);
useGeneratedReader(KeovaSabloChannelMessageQuestionInput, readKeovaSabloChannelMessageQuestionInput);
useGeneratedReader(KeovaSabloChannelMessageQuestion, readKeovaSabloChannelMessageQuestion);
useGeneratedReader(KeovaSabloChannelMessageAnswer, readKeovaSabloChannelMessageAnswer);
useGeneratedReader(KeovaSabloChannelMessageStaffInfoId, readKeovaSabloChannelMessageStaffInfoId);
useGeneratedReader(KeovaSabloChannelMessageStaffInfo, readKeovaSabloChannelMessageStaffInfo);
useGeneratedReader(KeovaSabloMessage, readKeovaSabloMessage);
useGeneratedReader(KeovaSabloChannelMessage, readKeovaSabloChannelMessage);
useGeneratedReader(QuestionnaireQuestionFirestore, readQuestionnaireQuestionFirestore);
useGeneratedReader(QuestionnaireQuestionFirestoreInput, readQuestionnaireQuestionFirestoreInput);
useGeneratedReader(QuestionnaireFirestoreInputOption, readQuestionnaireFirestoreInputOption);
useGeneratedReader(QuestionnaireQuestionFirestoreDisplayAtributes, readQuestionnaireQuestionFirestoreDisplayAtributes);
useGeneratedReader(QuestionnaireQuestionFirestoreValidations, readQuestionnaireQuestionFirestoreValidations);
useGeneratedReader(QuestionnaireFirestoreValidationRange, readQuestionnaireFirestoreValidationRange);
useGeneratedReader(QuestionnaireResponseDto, readQuestionnaireResponse);
useGeneratedReader(StaffMapElement, readStaffMapElement);
useGeneratedReader(AmazonChime, readAmazonChime);
useGeneratedReader(VirtualClinicVideoCall, readVirtualClinicVideoCall);
useGeneratedReader(KeovaSabloChannelDto, readKeovaSabloChannel);
useGeneratedReader(CrmContentCardDto, readCrmContentCard);
useGeneratedReader(CrmInAppMessageDto, readCrmInAppMessage);
useGeneratedReader(CsatRateDto, readCsatRateDto);
useGeneratedReader(CsatQuestionDto, readCsatQuestionDto);
useGeneratedReader(CsatCommentsTemplateDto, readCsatCommentsTemplateDto);
useGeneratedReader(CsatTemplateDto, readCsatTemplateDto);
useGeneratedReader(CsatAnswerDto, readCsatAnswerDto);
useGeneratedReader(CsatFeedbackDto, readCsatFeedbackDto);
useGeneratedReader(ChannelsDemandDto, readChannelsDemandDto);
useGeneratedReader(ChannelsDemandListDto, readChannelsDemandListDto);
useGeneratedReader(DemandChannelDto, readDemandChannelDto);
useGeneratedReader(DemandChannelListDto, readDemandChannelListDto);
useGeneratedReader(DemandActionDto, readDemandActionDto);
useGeneratedReader(DemandsEnabledDto, readDemandsEnabledDto);
useGeneratedReader(FeatureDiscoveryStepDto, readFeatureDiscoveryStepDto);
useGeneratedReader(FeatureDiscoveryDto, readFeatureDiscoveryDto);
useGeneratedReader(KeovaSabloPreferences, readKeovaSabloPreferences);
useGeneratedReader(FeaturePreferences, readFeaturePreferences);
useGeneratedReader(FileVaultResponseDto, readFileVaultResponseDto);
useGeneratedReader(FeatureConfigItem, readFeatureConfigItem);
useGeneratedReader(FeatureConfig, readFeatureConfig);
useGeneratedReader(AppFeatureProviderConfig, readAppFeatureProviderConfig);
useGeneratedReader(FirestoreFeatureConfig, readFirestoreFeatureConfig);
useGeneratedReader(FirestoreFeatureConfigItem, readFirestoreFeatureConfigItem);
useGeneratedReader(FirestoreAppState, readFirestoreAppState);
useGeneratedReader(ForceUpdateAppVersionDto, readForceUpdateAppVersionDto);
useGeneratedReader(ForceUpdateInfoDto, readForceUpdateInfoDto);
useGeneratedReader(ForceUpdateDto, readForceUpdateDto);
useGeneratedReader(AppointmentIntroHeaderDto, readAppointmentIntroHeaderDto);
useGeneratedReader(AppointmentIntroRuleDto, readAppointmentIntroRuleDto);
useGeneratedReader(AppointmentIntroStartDto, readAppointmentIntroStartDto);
useGeneratedReader(AppointmentIntroDto, readAppointmentIntroDto);
useGeneratedReader(AppointmentLinkDto, readAppointmentLinkDto);
useGeneratedReader(AppointmentScheduleProfessionalDto, readAppointmentScheduleProfessionalDto);
useGeneratedReader(AppointmentScheduleNavigationDto, readAppointmentScheduleNavigationDto);
useGeneratedReader(AppointmentScheduleAvailabilityNextDto, readAppointmentScheduleAvailabilityNextDto);
useGeneratedReader(AppointmentScheduleAvailabilityItemDto, readAppointmentScheduleAvailabilityItemDto);
useGeneratedReader(AppointmentScheduleAvailabilityDto, readAppointmentScheduleAvailabilityDto);
useGeneratedReader(AppointmentScheduleSlotDto, readAppointmentScheduleSlotDto);
useGeneratedReader(AppointmentScheduleProfessionalAvailabilityItemDto, readAppointmentScheduleProfessionalAvailabilityItemDto);
useGeneratedReader(AppointmentScheduleAvailabilityProfessionalDto, readAppointmentScheduleAvailabilityProfessionalDto);
useGeneratedReader(AppointmentScheduleDetailDescriptionDto, readAppointmentScheduleDetailDescriptionDto);
useGeneratedReader(AppointmentScheduleDetailPresentialDto, readAppointmentScheduleDetailPresentialDto);
useGeneratedReader(AppointmentScheduleDetailRemoteDto, readAppointmentScheduleDetailRemoteDto);
useGeneratedReader(AppointmentScheduleDetailActionDto, readAppointmentScheduleDetailActionDto);
useGeneratedReader(AppointmentScheduleDetailDto, readAppointmentScheduleDetailDto);
useGeneratedReader(AppointmentScheduleEstablishmentDto, readAppointmentScheduleEstablishmentDto);
useGeneratedReader(AppointmentScheduleEstablishmentGroupDto, readAppointmentScheduleEstablishmentGroupDto);
useGeneratedReader(AppointmentScheduleEstablishmentGroupsDto, readAppointmentScheduleEstablishmentGroupsDto);
useGeneratedReader(HealthCommunityCategory, readHealthCommunityCategory);
useGeneratedReader(PartnerDto, readPartnerDto);
useGeneratedReader(PartnerQualificationDto, readPartnerQualificationDto);
useGeneratedReader(PartnerAddressDto, readPartnerAddressDto);
useGeneratedReader(PartnerPhoneDto, readPartnerPhoneDto);
useGeneratedReader(PartnerCalloutDto, readPartnerCalloutDto);
useGeneratedReader(WorkingHoursDto, readWorkingHoursDto);
useGeneratedReader(PartnerMainActionDto, readPartnerMainActionDto);
useGeneratedReader(HealthCommunityCollection, readHealthCommunityCollection);
useGeneratedReader(LinearHealthCommunitySection, readLinearHealthCommunitySection);
useGeneratedReader(LinearHealthCommunityCollection, readLinearHealthCommunityCollection);
useGeneratedReader(HealthCommunityNavigationProperties, readHealthCommunityNavigationProperties);
useGeneratedReader(HealthDeclarationAnswerDto, readHealthDeclarationAnswerDto);
useGeneratedReader(HealthDeclarationAnswersDto, readHealthDeclarationAnswersDto);
useGeneratedReader(HealthDeclarationProperties, readHealthDeclarationProperties);
useGeneratedReader(HealthDeclarationInputOptionDto, readHealthDeclarationInputOptionDto);
useGeneratedReader(HealthDeclarationQuestionDto, readHealthDeclarationQuestionDto);
useGeneratedReader(HealthDeclarationQuestionInputDto, readHealthDeclarationQuestionInputDto);
useGeneratedReader(HealthDeclarationInputGroupDto, readHealthDeclarationInputGroupDto);
useGeneratedReader(FreeInputConfigDto, readFreeInputConfigDto);
useGeneratedReader(FreeInputConfigOptionsDto, readFreeInputConfigOptionsDto);
useGeneratedReader(HealthDocument, readHealthDocument);
useGeneratedReader(HealthDocumentsCollection, readHealthDocumentsCollection);
useGeneratedReader(HealthMeetingDto, readHealthMeeting);
useGeneratedReader(HealthMeetingCollectionDto, readHealthMeetingCollection);
useGeneratedReader(HealthPlanEmergencyCollectionDto, readHealthPlanEmergencyCollectionDto);
useGeneratedReader(HealthPlanItemActionDto, readHealthPlanItemActionDto);
useGeneratedReader(HealthPlanItemMainActionConfirmationModalDto, readHealthPlanItemMainActionConfirmationModalDto);
useGeneratedReader(HealthPlanItemMainActionDto, readHealthPlanItemMainActionDto);
useGeneratedReader(HealthPlanItemAttachmentDto, readHealthPlanItemAttachmentDto);
useGeneratedReader(HealthPlanItemLinkDto, readHealthPlanItemLinkDto);
useGeneratedReader(HealthPlanItemNavigationTagDto, readHealthPlanItemNavigationTagDto);
useGeneratedReader(HealthPlanItemNavigationDto, readHealthPlanItemNavigationDto);
useGeneratedReader(HealthPlanItemDetailsDto, readHealthPlanItemDetailsDto);
useGeneratedReader(HealthPlanItemScheduleInfoDto, readHealthPlanItemScheduleInfoDto);
useGeneratedReader(HealthPlanItemRecurrentScheduleInfoDto, readHealthPlanItemRecurrentScheduleInfoDto);
useGeneratedReader(HealthPlanItemPreparationsDto, readHealthPlanItemPreparationsDto);
useGeneratedReader(HealthPlanItemPreparationDto, readHealthPlanItemPreparationDto);
useGeneratedReader(HealthPlanItemFrequencyDto, readHealthPlanItemFrequencyDto);
useGeneratedReader(HealthPlanItemDateLimitDto, readHealthPlanItemDateLimitDto);
useGeneratedReader(HealthPlanItemGroupDto, readHealthPlanItemGroupDto);
useGeneratedReader(HealthPlanItemStaffInfoDto, readHealthPlanItemStaffInfoDto);
useGeneratedReader(HealthPlanItemTaskAlertDto, readHealthPlanItemTaskAlertDto);
useGeneratedReader(HealthPlanItemDto, readHealthPlanItemDto);
useGeneratedReader(HealthPlanItemScheduleRequestDto, readHealthPlanItemScheduleRequestDto);
useGeneratedReader(HealthPlanItemScheduleNavigationDto, readHealthPlanItemScheduleNavigationDto);
useGeneratedReader(HealthPlanItemScheduleDataDto, readHealthPlanItemScheduleDataDto);
useGeneratedReader(HealthPlanUnacknowledgedCountDto, readHealthPlanUnacknowledgedCountDto);
useGeneratedReader(HealthPlanItemDeadlineV0Dto, readHealthPlanItemDeadlineV0Dto);
useGeneratedReader(HealthPlanItemFrequencyV0Dto, readHealthPlanItemFrequencyV0Dto);
useGeneratedReader(HealthPlanItemGroupV0Dto, readHealthPlanItemGroupV0Dto);
useGeneratedReader(HealthPlanItemStartV0Dto, readHealthPlanItemStartV0Dto);
useGeneratedReader(HealthPlanScheduleRequestV0Dto, readHealthPlanScheduleRequestV0Dto);
useGeneratedReader(ScheduleInfoDto, readScheduleInfoDto);
useGeneratedReader(RecurrentScheduleInfoDto, readRecurrentScheduleInfoDto);
useGeneratedReader(HealthPlanItemV0Dto, readHealthPlanItemV0Dto);
useGeneratedReader(HealthTeamDetailsHeaderDto, readHealthTeamDetailsHeaderDto);
useGeneratedReader(HealthTeamDetailsSectionDto, readHealthTeamDetailsSectionDto);
useGeneratedReader(HealthTeamDetailsBottomDto, readHealthTeamDetailsBottomDto);
useGeneratedReader(HealthTeamDetailsDto, readHealthTeamDetailsDto);
useGeneratedReader(HealthTeamCardDto, readHealthTeamCardDto);
useGeneratedReader(PhysicianDto, readPhysicianDto);
useGeneratedReader(NurseDto, readNurseDto);
useGeneratedReader(StaffCollection, readStaffCollection);
useGeneratedReader(HelpCenterItem, readHelpCenterItem);
useGeneratedReader(HelpCenterGroup, readHelpCenterGroup);
useGeneratedReader(HelpCenterCollection, readHelpCenterCollection);
useGeneratedReader(HelpCenterFeedbackResponse, readHelpCenterFeedbackResponse);
useGeneratedReader(IdentityValidationResultDto, readIdentityValidationResultDto);
useGeneratedReader(IdentityValidationRedirectionDto, readIdentityValidationRedirectionDto);
useGeneratedReader(KidsInformationRequestVideo, readKidsInformationRequestVideo);
useGeneratedReader(KidsInformationRequest, readKidsInformationRequest);
useGeneratedReader(PreSignedUserRefresh, readPreSignedUserRefresh);
useGeneratedReader(PreSignedUser, readPreSignedUser);
useGeneratedReader(PreSignedUsers, readPreSignedUsers);
useGeneratedReader(SignInResponse, readSignInResponse);
useGeneratedReader(ValidUserDto, readValidUserDto);
useGeneratedReader(OnboardingSummaryCardDto, readOnboardingSummaryCardDto);
useGeneratedReader(VideoCallDto, readVideoCallDto);
useGeneratedReader(OnboardingSummaryPhaseDto, readOnboardingSummaryPhaseDto);
useGeneratedReader(VideoCallSummaryDto, readVideoCallSummaryDto);
useGeneratedReader(MemberDto, readMemberDto);
useGeneratedReader(MembershipDto, readMembershipDto);
useGeneratedReader(ConditionRemainingTimeDto, readConditionRemainingTimeDto);
useGeneratedReader(CptProcedureDto, readCptProcedureDto);
useGeneratedReader(CptDto, readCptDto);
useGeneratedReader(GraceDto, readGraceDto);
useGeneratedReader(GracesDto, readGracesDto);
useGeneratedReader(CptAndGracesDto, readCptAndGracesDto);
useGeneratedReader(TestResultFeedbackDetailsProperties, readTestResultFeedbackDetailsProperties);
useGeneratedReader(NotificationItemDto, readNotificationItem);
useGeneratedReader(ProcedureAuthorizationInstructionDto, readProcedureAuthorizationInstructionDto);
useGeneratedReader(ProcedureAuthorizationActionDto, readProcedureAuthorizationActionDto);
useGeneratedReader(ProcedureAuthorizationDto, readProcedureAuthorizationDto);
useGeneratedReader(ProcedureAuthorizationsResponseDto, readProcedureAuthorizationsResponseDto);
useGeneratedReader(ProcedureAuthorizationDetailEventProcedureGlossDto, readProcedureAuthorizationDetailEventProcedureGlossDto);
useGeneratedReader(ProcedureAuthorizationDetailEventProcedureDto, readProcedureAuthorizationDetailEventProcedureDto);
useGeneratedReader(ProcedureAuthorizationDetailEventDto, readProcedureAuthorizationDetailEventDto);
useGeneratedReader(ProcedureAuthorizationDetailDto, readProcedureAuthorizationDetailDto);
useGeneratedReader(BenefitDto, readBenefitDto);
useGeneratedReader(BenefitCollectionDto, readBenefitCollectionDto);
useGeneratedReader(BenefitOptInStatusDto, readBenefitOptInStatusDto);
useGeneratedReader(MgmDto, readMgmDto);
useGeneratedReader(QuestionnairePropertiesDto, readQuestionnairePropertiesDto);
useGeneratedReader(TestDto, readTestDto);
useGeneratedReader(TestInternalDto, readTestInternalDto);
useGeneratedReader(RefundActionDto, readRefundActionDto);
useGeneratedReader(RefundScreenInfoDto, readRefundScreenInfoDto);
useGeneratedReader(RefundFileDto, readRefundFileDto);
useGeneratedReader(RefundDocumentDto, readRefundDocumentDto);
useGeneratedReader(RefundStepDto, readRefundStepDto);
useGeneratedReader(RefundFileDeleteDto, readRefundFileDeleteDto);
useGeneratedReader(RegistrationPerson, readRegistrationPerson);
useGeneratedReader(DataRegistrationNavigationProperties, readDataRegistrationNavigationProperties);
useGeneratedReader(ReminderActionDto, readAction);
useGeneratedReader(ReminderImageDto, readReminderImage);
useGeneratedReader(ReminderCompletionDto, readReminderCompletion);
useGeneratedReader(ReminderDto, readReminder);
useGeneratedReader(RemindersDto, readReminders);
useGeneratedReader(ScoreKorvelOverviewResultLabelDto, readScoreKorvelOverviewResultLabelDto);
useGeneratedReader(ScoreKorvelOverviewResultItemDto, readScoreKorvelOverviewResultItemDto);
useGeneratedReader(ScoreKorvelOverviewResultDto, readScoreKorvelOverviewResultDto);
useGeneratedReader(ScoreKorvelAction, readScoreKorvelAction);
useGeneratedReader(ScoreKorvelResultValue, readScoreKorvelResultValue);
useGeneratedReader(ScoreKorvelResultAboutRange, readScoreKorvelResultAboutRange);
useGeneratedReader(ScoreKorvelResultAbout, readScoreKorvelResultAbout);
useGeneratedReader(ResultDate, readResultDate);
useGeneratedReader(ScoreKorvelResultItem, readScoreKorvelResultItem);
useGeneratedReader(ScoreKorvelResultHealcareTeamItem, readScoreKorvelResultHealcareTeamItem);
useGeneratedReader(ScoreKorvelResultRecommendation, readScoreKorvelResultRecommendation);
useGeneratedReader(ScoreKorvelFilter, readScoreKorvelFilter);
useGeneratedReader(ScoreKorvelBanner, readScoreKorvelBanner);
useGeneratedReader(ScoreKorvelResult, readScoreKorvelResult);
useGeneratedReader(WelcomeItem, readWelcomeItem);
useGeneratedReader(ScoreKorvelWelcome, readScoreKorvelWelcome);
useGeneratedReader(Button, readButton);
useGeneratedReader(BottomTabIconDto, readBottomTabIconDto);
useGeneratedReader(ActionDto, readActionDto);
useGeneratedReader(ActionAsyncRequestDto, readActionAsyncRequestDto);
useGeneratedReader(BottomTabDto, readBottomTabDto);
useGeneratedReader(ServerMessage, readServerMessage);
useGeneratedReader(Session, readSession);
useGeneratedReader(AuthFlag, readAuthFlag);
useGeneratedReader(NewTestResultFeedbackItem, readNewTestResultFeedbackItem);
useGeneratedReader(NewTestResultFeedbacks, readNewTestResultFeedbacks);
useGeneratedReader(NewTestResultFeedbackItemStaffInfo, readNewTestResultFeedbackItemStaffInfo);
useGeneratedReader(NewTestResultFeedbackItemDetails, readNewTestResultFeedbackItemDetails);
useGeneratedReader(NewTestResultItem, readNewTestResultItem);
useGeneratedReader(NewTestResultProvider, readNewTestResultProvider);
useGeneratedReader(NewTestResult, readNewTestResult);
useGeneratedReader(NewTestResultCollection, readNewTestResultCollection);
useGeneratedReader(UserAddressDto, readUserAddressDto);
useGeneratedReader(UserDto, readUserDto);
useGeneratedReader(UserIdentityDto, readUserIdentityDto);
useGeneratedReader(UserUpdateDto, readUserUpdateDto);
useGeneratedReader(MediaPlacement, readMediaPlacement);
useGeneratedReader(MeetingObj, readMeetingObj);
useGeneratedReader(MeetingResponse, readMeetingResponse);
useGeneratedReader(AttendeeObj, readAttendeeObj);
useGeneratedReader(AttendeeResponse, readAttendeeResponse);
useGeneratedReader(MeetingConfig, readMeetingConfig);
useGeneratedReader(Meeting, readMeeting);
useGeneratedReader(MeetingParticipant, readMeetingParticipant);
useGeneratedReader(MemberVideoCallProperties, readMemberVideoCallProperties);
useGeneratedReader(VideoCallRejectReasonDto, readVideoCallRejectReasonDto);
useGeneratedReader(VideoCallRejectReasonsDto, readVideoCallRejectReasonsDto);
useGeneratedReader(ErrorBody, readErrorBody);
useGeneratedReader(FirebaseRefreshErrorBodyDetails, readFirebaseRefreshErrorBodyDetails);
useGeneratedReader(FirebaseRefreshErrorBody, readFirebaseRefreshErrorBody);
useGeneratedReader(ServerError, readServerError);
