// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, innerCodec, maxDepth, useGeneratedReader } from '../../../serialization';
import { ErrorBody } from '../../../serialization/dtos/error-body';
import { FirebaseRefreshErrorBody, FirebaseRefreshErrorBodyDetails } from '../../../serialization/dtos/firebase-refresh-error-body';
import { ServerError } from '../../../serialization/dtos/server-error';
import { AddressDto, CurrentPositionDto, MemberManagementAddressesDto, SearchAddressDto, SearchAddressesDto } from '../../address/address-dto';
import { ScheduleOptionItemDto } from '../../appointment/schedule-option-item-dto';
import { ScheduledAppointment, ScheduledAppointmentCollection } from '../../appointment/scheduled-appointment-collection';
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
import { readCalloutActionDto } from '../../dunmere/generated/screen-readers';
import { FeaturePreferences, KeovaSabloPreferences } from '../../feature-preferences/feature-preferences-dto';
import { FileVaultResponseDto } from '../../file-vault/file-vault-response-dto';
import { AppFeatureProviderConfig, FeatureConfig, FeatureConfigItem } from '../../firebase/feature-config';
import { FirestoreAppState } from '../../firebase/firestore-app-state';
import { FirestoreFeatureConfig, FirestoreFeatureConfigItem } from '../../firebase/firestore-feature-config';
import { ForceUpdateAppVersionDto, ForceUpdateDto, ForceUpdateInfoDto } from '../../force-update/force-update-dto';
import { HealthPlanEmergencyCollectionDto } from '../../health-plan/health-plan-emergency-collection-dto';
import { HealthPlanItemActionDto, HealthPlanItemAttachmentDto, HealthPlanItemLinkDto, HealthPlanItemMainActionConfirmationModalDto, HealthPlanItemMainActionDto, HealthPlanItemNavigationDto, HealthPlanItemNavigationTagDto } from '../../health-plan/health-plan-item-action-dtos';
import { HealthPlanItemDetailsDto } from '../../health-plan/health-plan-item-details-dto';
import { HealthPlanItemDto } from '../../health-plan/health-plan-item-dto';
import { HealthPlanItemScheduleDataDto, HealthPlanItemScheduleNavigationDto, HealthPlanItemScheduleRequestDto } from '../../health-plan/health-plan-item-schedule-data-dto';
import { HealthPlanItemDateLimitDto, HealthPlanItemFrequencyDto, HealthPlanItemGroupDto, HealthPlanItemPreparationDto, HealthPlanItemPreparationsDto, HealthPlanItemRecurrentScheduleInfoDto, HealthPlanItemScheduleInfoDto, HealthPlanItemStaffInfoDto, HealthPlanItemTaskAlertDto } from '../../health-plan/health-plan-item-timing-dtos';
import { HealthPlanUnacknowledgedCountDto } from '../../health-plan/health-plan-unacknowledged-count-dto';
import { HealthTeamCardDto, HealthTeamDetailsBottomDto, HealthTeamDetailsDto, HealthTeamDetailsHeaderDto, HealthTeamDetailsSectionDto, NurseDto, PhysicianDto, StaffCollection } from '../../health-team/health-team-details-dto';
import { IdentityValidationRedirectionDto, IdentityValidationResultDto } from '../../identity-validation/identity-validation-dto';
import { KidsInformationRequest, KidsInformationRequestVideo } from '../../kids-info-request/kids-information-request';
import { PreSignedUser, PreSignedUsers } from '../../login/pre-signed-user';
import { PreSignedUserRefresh } from '../../login/pre-signed-user-refresh';
import { SignInResponse } from '../../login/sign-in-response';
import { ValidUserDto } from '../../login/valid-user-dto';
import { MemberDto } from '../../member/member-dto';
import { ConditionRemainingTimeDto, CptAndGracesDto, CptDto, CptProcedureDto, GraceDto, GracesDto, MembershipCardDto, MembershipDto } from '../../membership/membership-dto';
import { ServerNavigationDto } from '../../navigation/server-navigation-dto';
import { TestDto } from '../../reference/test-dto';
import { TestInternalDto } from '../../reference/test-internal-dto';
import { DataRegistrationNavigationProperties, RegistrationPerson } from '../../registration/registration-person';
import { ActionAsyncRequestDto, ActionDto, BottomTabDto, BottomTabIconDto } from '../../session/bottom-tab-dto';
import { ServerMessage, Session } from '../../session/session';
import { ActionLinkDto } from '../../shared/action-link-dto';
import { AuthFlag } from '../../shared/auth-flag';
import { Button } from '../../shared/button';
import { PartnerAddressDto, PartnerCalloutDto, PartnerDto, PartnerPhoneDto, PartnerQualificationDto, WorkingHoursDto } from '../../shared/partner-dto';
import { PartnerMainActionDto } from '../../shared/partner-main-action-dto';
import { UserAddressDto } from '../../user/user-address-dto';
import { UserDto } from '../../user/user-dto';
import { UserIdentityDto } from '../../user/user-identity-dto';
import { UserUpdateDto } from '../../user/user-update-dto';

const AddressDto_lat = fieldOf(AddressDto, 'lat').codec;
const readAs = AddressDto_lat.readValue;
const KeovaSabloChannelMessageReplyTo_createdAt = fieldOf(KeovaSabloChannelMessageReplyTo, 'createdAt').codec;
const readAs2 = KeovaSabloChannelMessageReplyTo_createdAt.readValue;
const ChannelDto_staff = fieldOf(ChannelDto, 'staff').codec;
const readAs3 = ChannelDto_staff.readValue;
const ChannelDto_staffHistory = fieldOf(ChannelDto, 'staffHistory').codec;
const readAs4 = ChannelDto_staffHistory.readValue;
const ChannelQueueInfoDto_medicalCareAt = fieldOf(ChannelQueueInfoDto, 'medicalCareAt').codec;
const readAs5 = ChannelQueueInfoDto_medicalCareAt.readValue;
const KeovaSabloChannelMessageQuestion_status_default = fieldOf(KeovaSabloChannelMessageQuestion, 'status').defaultValue;
const KeovaSabloChannelMessage_additionalInfo = fieldOf(KeovaSabloChannelMessage, 'additionalInfo').codec;
const readAs6 = KeovaSabloChannelMessage_additionalInfo.readValue;
const QuestionnaireQuestionFirestore_answered_default = fieldOf(QuestionnaireQuestionFirestore, 'answered').defaultValue;
const QuestionnaireQuestionFirestore_isVisible_default = fieldOf(QuestionnaireQuestionFirestore, 'isVisible').defaultValue;
const QuestionnaireQuestionFirestore_isRequired_default = fieldOf(QuestionnaireQuestionFirestore, 'isRequired').defaultValue;
const VirtualClinicVideoCall_showButton_default = fieldOf(VirtualClinicVideoCall, 'showButton').defaultValue;
const KeovaSabloChannelDto_hideMemberInput_default = fieldOf(KeovaSabloChannelDto, 'hideMemberInput').defaultValue;
const KeovaSabloChannelDto_staff = fieldOf(KeovaSabloChannelDto, 'staff').codec;
const readAs7 = KeovaSabloChannelDto_staff.readValue;
const KeovaSabloChannelDto_staffHistory = fieldOf(KeovaSabloChannelDto, 'staffHistory').codec;
const readAs8 = KeovaSabloChannelDto_staffHistory.readValue;
const CrmContentCardDto_extras = fieldOf(CrmContentCardDto, 'extras').codec;
const readAs9 = CrmContentCardDto_extras.readValue;
const CrmInAppMessageDto_extras = fieldOf(CrmInAppMessageDto, 'extras').codec;
const readAs10 = CrmInAppMessageDto_extras.readValue;
const KeovaSabloPreferences_seenPulseAnimation_default = fieldOf(KeovaSabloPreferences, 'seenPulseAnimation').defaultValue;
const KeovaSabloPreferences_seenPopover_default = fieldOf(KeovaSabloPreferences, 'seenPopover').defaultValue;
const FirestoreAppState_rawData = fieldOf(FirestoreAppState, 'rawData').codec;
const readAs11 = FirestoreAppState_rawData.readValue;
const ServerNavigationDto_root_default = fieldOf(ServerNavigationDto, 'root').defaultValue;
const HealthPlanItemScheduleNavigationDto_mobileRoute = fieldOf(HealthPlanItemScheduleNavigationDto, 'mobileRoute').codec;
const readAs12 = HealthPlanItemScheduleNavigationDto_mobileRoute.readValue;
const IdentityValidationResultDto_status = fieldOf(IdentityValidationResultDto, 'status').codec;
const readAs13 = IdentityValidationResultDto_status.readValue;
const MembershipCardDto_type_default = fieldOf(MembershipCardDto, 'type').defaultValue;
const MembershipCardDto_type = fieldOf(MembershipCardDto, 'type').codec;
const readAs14 = MembershipCardDto_type.readValue;
const ConditionRemainingTimeDto_unit = fieldOf(ConditionRemainingTimeDto, 'unit').codec;
const readAs15 = ConditionRemainingTimeDto_unit.readValue;
const TestDto_primitiveWithDefault_default = fieldOf(TestDto, 'primitiveWithDefault').defaultValue;
const TestDto_enumOptional_default = fieldOf(TestDto, 'enumOptional').defaultValue;
const TestDto_enumRequired_default = fieldOf(TestDto, 'enumRequired').defaultValue;
const TestDto_listEnum = fieldOf(TestDto, 'listEnum').codec;
const element = innerCodec(TestDto_listEnum, 0);
const readAs16 = element.readValue;
const TestDto_enumShared = fieldOf(TestDto, 'enumShared').codec;
const readAs17 = TestDto_enumShared.readValue;
const TestDto_enumOptional = fieldOf(TestDto, 'enumOptional').codec;
const readAs18 = TestDto_enumOptional.readValue;
const TestDto_enumRequired = fieldOf(TestDto, 'enumRequired').codec;
const readAs19 = TestDto_enumRequired.readValue;
const UserDto_pronoun_default = fieldOf(UserDto, 'pronoun').defaultValue;
const UserDto_sex = fieldOf(UserDto, 'sex').codec;
const readAs20 = UserDto_sex.readValue;
const UserDto_gender = fieldOf(UserDto, 'gender').codec;
const readAs21 = UserDto_gender.readValue;
const UserDto_pronoun = fieldOf(UserDto, 'pronoun').codec;
const readAs22 = UserDto_pronoun.readValue;
const ServerError_extra = fieldOf(ServerError, 'extra').codec;
const readAs23 = ServerError_extra.readValue;

function readListSearchAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readSearchAddressDto(item, depth + 1));
  }
  return out;
}

function readListAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAddressDto(item, depth + 1));
  }
  return out;
}

function readListStaffDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readStaffDto(item, depth + 1));
  }
  return out;
}

function readListScheduledAppointment(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScheduledAppointment(item, depth + 1));
  }
  return out;
}

function readListKeovaSabloChatStaffDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKeovaSabloChatStaffDto(item, depth + 1));
  }
  return out;
}

function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(typeof item === 'string' ? item : bail());
  }
  return out;
}

function readListChannelQueueContentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readChannelQueueContentDto(item, depth + 1));
  }
  return out;
}

function readListKeovaSabloChannelFupOption(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKeovaSabloChannelFupOption(item, depth + 1));
  }
  return out;
}

function readListKeovaSabloChannelMessageQuestionInputOptions(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKeovaSabloChannelMessageQuestionInputOptions(item, depth + 1));
  }
  return out;
}

function readListKeovaSabloChannelMessageReaction(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKeovaSabloChannelMessageReaction(item, depth + 1));
  }
  return out;
}

function readListQuestionnaireFirestoreInputOption(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readQuestionnaireFirestoreInputOption(item, depth + 1));
  }
  return out;
}

function readListFeatureConfigItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readFeatureConfigItem(item, depth + 1));
  }
  return out;
}

function readListFirestoreFeatureConfigItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readFirestoreFeatureConfigItem(item, depth + 1));
  }
  return out;
}

function readListPartnerDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPartnerDto(item, depth + 1));
  }
  return out;
}

function readListPartnerQualificationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPartnerQualificationDto(item, depth + 1));
  }
  return out;
}

function readListPartnerAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPartnerAddressDto(item, depth + 1));
  }
  return out;
}

function readListPartnerPhoneDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPartnerPhoneDto(item, depth + 1));
  }
  return out;
}

function readListHealthPlanItemNavigationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthPlanItemNavigationDto(item, depth + 1));
  }
  return out;
}

function readListHealthPlanItemAttachmentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthPlanItemAttachmentDto(item, depth + 1));
  }
  return out;
}

function readListHealthPlanItemPreparationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthPlanItemPreparationDto(item, depth + 1));
  }
  return out;
}

function readListScheduleOptionItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readScheduleOptionItemDto(item, depth + 1));
  }
  return out;
}

function readListHealthTeamDetailsSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readHealthTeamDetailsSectionDto(item, depth + 1));
  }
  return out;
}

function readListKidsInformationRequestVideo(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readKidsInformationRequestVideo(item, depth + 1));
  }
  return out;
}

function readListPreSignedUser(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPreSignedUser(item, depth + 1));
  }
  return out;
}

function readListMembershipCardDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readMembershipCardDto(item, depth + 1));
  }
  return out;
}

function readListCptProcedureDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readCptProcedureDto(item, depth + 1));
  }
  return out;
}

function readListGraceDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readGraceDto(item, depth + 1));
  }
  return out;
}

function readListTestInternalDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readTestInternalDto(item, depth + 1));
  }
  return out;
}

function readListTestDtoListEnumEnum(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs16(item, depth + 1);
    if (value === undefined) bail();
    out.push(value);
  }
  return out;
}

function readListServerMessage(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readServerMessage(item, depth + 1));
  }
  return out;
}

function readListBottomTabDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readBottomTabDto(item, depth + 1));
  }
  return out;
}

export function readAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false, has7 = false, has8 = false, has9 = false;
  for (const key in source) {
    switch (key) {
      case "nick_name": {
        const raw = source[key];
        if (raw == null) break;
        out.nickName = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "country": {
        const raw = source[key];
        if (raw == null) break;
        out.country = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "state": {
        const raw = source[key];
        if (raw == null) break;
        out.state = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "city": {
        const raw = source[key];
        if (raw == null) break;
        out.city = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "street": {
        const raw = source[key];
        if (raw == null) break;
        out.street = typeof raw === 'string' ? raw : bail();
        has4 = true;
        break;
      }
      case "number": {
        const raw = source[key];
        if (raw == null) break;
        out.number = typeof raw === 'string' ? raw : bail();
        has5 = true;
        break;
      }
      case "neighbourhood": {
        const raw = source[key];
        if (raw == null) break;
        out.neighbourhood = typeof raw === 'string' ? raw : bail();
        has6 = true;
        break;
      }
      case "postal_code": {
        const raw = source[key];
        if (raw == null) break;
        out.postalCode = typeof raw === 'string' ? raw : bail();
        has7 = true;
        break;
      }
      case "lat": {
        const raw = source[key];
        if (raw == null) break;
        out.lat = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        has8 = true;
        break;
      }
      case "lng": {
        const raw = source[key];
        if (raw == null) break;
        out.lng = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        has9 = true;
        break;
      }
      case "complement": {
        const raw = source[key];
        if (raw == null) break;
        out.complement = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "short_address": {
        const raw = source[key];
        if (raw == null) break;
        out.shortAddress = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "full_address": {
        const raw = source[key];
        if (raw == null) break;
        out.fullAddress = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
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
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "place_id": {
        const raw = source[key];
        if (raw == null) break;
        out.placeId = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "main_text": {
        const raw = source[key];
        if (raw == null) break;
        out.mainText = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "secondary_text": {
        const raw = source[key];
        if (raw == null) break;
        out.secondaryText = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
    }
  }
  if (!has0) out.placeId = bail();
  if (!has1) out.description = bail();
  if (!has2) out.mainText = bail();
  if (!has3) out.secondaryText = bail();
  return out;
}

export function readSearchAddressesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "addresses": {
        const raw = source[key];
        if (raw == null) break;
        out.addresses = readListSearchAddressDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.addresses = [];
  return out;
}

export function readMemberManagementAddressesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "helper_text": {
        const raw = source[key];
        if (raw == null) break;
        out.helperText = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "addresses": {
        const raw = source[key];
        if (raw == null) break;
        out.addresses = readListAddressDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.helperText = bail();
  if (!has1) out.addresses = [];
  return out;
}

export function readCurrentPositionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "lat": {
        const raw = source[key];
        if (raw == null) break;
        out.lat = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "lng": {
        const raw = source[key];
        if (raw == null) break;
        out.lng = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.lat = bail();
  if (!has1) out.lng = bail();
  return out;
}

export function readScheduleOptionItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "calendar_url": {
        const raw = source[key];
        if (raw == null) break;
        out.calendarUrl = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "address": {
        const raw = source[key];
        if (raw == null) break;
        out.address = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.name = bail();
  if (!has1) out.calendarUrl = bail();
  return out;
}

export function readScheduledAppointment(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "start_time": {
        const raw = source[key];
        if (raw == null) break;
        out.startTime = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "cancel_url": {
        const raw = source[key];
        if (raw == null) break;
        out.cancelUrl = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "reschedule_url": {
        const raw = source[key];
        if (raw == null) break;
        out.rescheduleUrl = typeof raw === 'string' ? raw : bail();
        has4 = true;
        break;
      }
      case "location": {
        const raw = source[key];
        if (raw == null) break;
        out.location = typeof raw === 'string' ? raw : bail();
        has5 = true;
        break;
      }
      case "health_professionals": {
        const raw = source[key];
        if (raw == null) break;
        out.staff = readListStaffDto(raw, depth + 1);
        has6 = true;
        break;
      }
      case "location_url": {
        const raw = source[key];
        if (raw == null) break;
        out.locationUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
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
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "first_name": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "last_name": {
        const raw = source[key];
        if (raw == null) break;
        out.lastName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "profile_image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "profile_bio": {
        const raw = source[key];
        if (raw == null) break;
        out.profileBio = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "role": {
        const raw = source[key];
        if (raw == null) break;
        out.role = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.firstName = bail();
  return out;
}

export function readScheduledAppointmentCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "appointment_schedules": {
        const raw = source[key];
        if (raw == null) break;
        out.values = readListScheduledAppointment(raw, depth + 1);
        break;
      }
      case "show_schedule_button": {
        const raw = source[key];
        if (raw == null) break;
        out.showScheduleButton = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readEmergencyDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "phone": {
        const raw = source[key];
        if (raw == null) break;
        out.phone = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readKeovaSabloChatActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "parameter": {
        const raw = source[key];
        if (raw == null) break;
        out.parameter = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.action = bail();
  return out;
}

export function readKeovaSabloHubDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "is_available": {
        const raw = source[key];
        if (raw == null) break;
        out.isAvailable = typeof raw === 'boolean' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "availability": {
        const raw = source[key];
        if (raw == null) break;
        out.availability = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = readKeovaSabloChatActionDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.isAvailable = bail();
  return out;
}

export function readKeovaSabloChatStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "profile_image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "is_available": {
        const raw = source[key];
        if (raw == null) break;
        out.isAvailable = typeof raw === 'boolean' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.profileImageUrl = bail();
  if (!has1) out.isAvailable = bail();
  return out;
}

export function readKeovaSabloChatHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "staff": {
        const raw = source[key];
        if (raw == null) break;
        out.staff = readListKeovaSabloChatStaffDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.description = bail();
  if (!has1) out.staff = [];
  return out;
}

export function readKeovaSabloAvailabilityDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "hub": {
        const raw = source[key];
        if (raw == null) break;
        out.hub = readKeovaSabloHubDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "header": {
        const raw = source[key];
        if (raw == null) break;
        out.header = readKeovaSabloChatHeaderDto(raw, depth + 1);
        has1 = true;
        break;
      }
      case "hub_administrative": {
        const raw = source[key];
        if (raw == null) break;
        out.hubAdministrative = readKeovaSabloHubDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.hub = readKeovaSabloHubDto({}, depth + 1);
  if (!has1) out.header = readKeovaSabloChatHeaderDto({}, depth + 1);
  return out;
}

export function readKeovaSabloChannelMessageReplyTo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "messageId": {
        const raw = source[key];
        if (raw == null) break;
        out.messageId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "userId": {
        const raw = source[key];
        if (raw == null) break;
        out.userId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "createdAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.createdAt = value;
        break;
      }
    }
  }
  return out;
}

export function readChannelAutoMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  for (const key in source) {
    switch (key) {
      case "out_of_service_enabled": {
        const raw = source[key];
        if (raw == null) break;
        out.outOfServiceEnabled = typeof raw === 'boolean' ? raw : bail();
        has0 = true;
        break;
      }
      case "welcome_enabled": {
        const raw = source[key];
        if (raw == null) break;
        out.welcomeEnabled = typeof raw === 'boolean' ? raw : bail();
        has1 = true;
        break;
      }
      case "welcome_message": {
        const raw = source[key];
        if (raw == null) break;
        out.welcomeMessage = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "out_of_service_message": {
        const raw = source[key];
        if (raw == null) break;
        out.outOfServiceMessage = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "wait_button_label": {
        const raw = source[key];
        if (raw == null) break;
        out.waitButtonLabel = typeof raw === 'string' ? raw : bail();
        has4 = true;
        break;
      }
      case "do_not_wait_button_label": {
        const raw = source[key];
        if (raw == null) break;
        out.doNotWaitButtonLabel = typeof raw === 'string' ? raw : bail();
        has5 = true;
        break;
      }
    }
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
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "default_page_size": {
        const raw = source[key];
        if (raw == null) break;
        out.defaultPageSize = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has0 = true;
        break;
      }
      case "extra_unread_page_size": {
        const raw = source[key];
        if (raw == null) break;
        out.extraUnreadPageSize = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has1 = true;
        break;
      }
      case "threshold_fetch_next_page": {
        const raw = source[key];
        if (raw == null) break;
        out.thresholdFetchNextPage = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.defaultPageSize = bail();
  if (!has1) out.extraUnreadPageSize = bail();
  if (!has2) out.thresholdFetchNextPage = bail();
  return out;
}

export function readChannelFilterSection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.privateStatus = readListtext(raw, depth + 1);
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.privateType = readListtext(raw, depth + 1);
        break;
      }
      case "origin": {
        const raw = source[key];
        if (raw == null) break;
        out.privateOrigin = readListtext(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readChannelFilter(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "keova_sablo": {
        const raw = source[key];
        if (raw == null) break;
        out.keovaSablo = readChannelFilterSection(raw, depth + 1);
        has0 = true;
        break;
      }
      case "ongoing": {
        const raw = source[key];
        if (raw == null) break;
        out.ongoing = readChannelFilterSection(raw, depth + 1);
        has1 = true;
        break;
      }
      case "healthcare_team": {
        const raw = source[key];
        if (raw == null) break;
        out.healthcareTeam = readChannelFilterSection(raw, depth + 1);
        has2 = true;
        break;
      }
      case "archived": {
        const raw = source[key];
        if (raw == null) break;
        out.archived = readChannelFilterSection(raw, depth + 1);
        has3 = true;
        break;
      }
    }
  }
  if (!has0) out.keovaSablo = readChannelFilterSection({}, depth + 1);
  if (!has1) out.ongoing = readChannelFilterSection({}, depth + 1);
  if (!has2) out.healthcareTeam = readChannelFilterSection({}, depth + 1);
  if (!has3) out.archived = readChannelFilterSection({}, depth + 1);
  return out;
}

export function readChannelConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "channel_auto_message": {
        const raw = source[key];
        if (raw == null) break;
        out.autoMessage = readChannelAutoMessage(raw, depth + 1);
        has0 = true;
        break;
      }
      case "channel_message_pagination": {
        const raw = source[key];
        if (raw == null) break;
        out.messagePagination = readChannelMessagePagination(raw, depth + 1);
        has1 = true;
        break;
      }
      case "channel_filter": {
        const raw = source[key];
        if (raw == null) break;
        out.channelFilter = readChannelFilter(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.autoMessage = readChannelAutoMessage({}, depth + 1);
  if (!has1) out.messagePagination = readChannelMessagePagination({}, depth + 1);
  return out;
}

export function readChannelStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "firstName": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "lastName": {
        const raw = source[key];
        if (raw == null) break;
        out.lastName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "profileImageUrl": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "onBackground": {
        const raw = source[key];
        if (raw == null) break;
        out.onBackground = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  return out;
}

export function readChannelMessageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "userId": {
        const raw = source[key];
        if (raw == null) break;
        out.userId = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "createdAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.createdAt = value;
        break;
      }
      case "appVersion": {
        const raw = source[key];
        if (raw == null) break;
        out.appVersion = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "isAuto": {
        const raw = source[key];
        if (raw == null) break;
        out.isAuto = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.userId = bail();
  return out;
}

export function readChannelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "userId": {
        const raw = source[key];
        if (raw == null) break;
        out.userId = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "createdAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.createdAt = value;
        break;
      }
      case "unreadMessages": {
        const raw = source[key];
        if (raw == null) break;
        out.unreadMessages = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "hideMemberInput": {
        const raw = source[key];
        if (raw == null) break;
        out.hideMemberInput = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "typing": {
        const raw = source[key];
        if (raw == null) break;
        out.typing = readListtext(raw, depth + 1);
        break;
      }
      case "staff": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs3(raw, depth + 1);
        if (value !== undefined) out.staff = value;
        break;
      }
      case "staffHistory": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs4(raw, depth + 1);
        if (value !== undefined) out.staffHistory = value;
        break;
      }
      case "staffIds": {
        const raw = source[key];
        if (raw == null) break;
        out.staffIds = readListtext(raw, depth + 1);
        break;
      }
      case "lastPreviewableMessage": {
        const raw = source[key];
        if (raw == null) break;
        out.lastPreviewableMessage = readChannelMessageDto(raw, depth + 1);
        break;
      }
      case "timeLastMessage": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.timeLastMessage = value;
        break;
      }
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.status = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "kind": {
        const raw = source[key];
        if (raw == null) break;
        out.kind = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "category": {
        const raw = source[key];
        if (raw == null) break;
        out.category = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "subCategory": {
        const raw = source[key];
        if (raw == null) break;
        out.subCategory = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "subCategoryClassifier": {
        const raw = source[key];
        if (raw == null) break;
        out.subCategoryClassifier = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "origin": {
        const raw = source[key];
        if (raw == null) break;
        out.origin = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "onCallAction": {
        const raw = source[key];
        if (raw == null) break;
        out.onCallAction = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.userId = bail();
  return out;
}

export function readChannelFileResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "url": {
        const raw = source[key];
        if (raw == null) break;
        out.url = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.type = bail();
  if (!has2) out.url = bail();
  return out;
}

export function readChannelQueueContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "imageUrl": {
        const raw = source[key];
        if (raw == null) break;
        out.imageUrl = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.imageUrl = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readChannelQueueInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "channelId": {
        const raw = source[key];
        if (raw == null) break;
        out.channelId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = readListChannelQueueContentDto(raw, depth + 1);
        break;
      }
      case "medicalCareAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.medicalCareAt = value;
        break;
      }
      case "positionInQueue": {
        const raw = source[key];
        if (raw == null) break;
        out.positionInQueue = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readKeovaSabloChannelFupOption(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.label = bail();
  if (!has1) out.value = bail();
  return out;
}

export function readKeovaSabloChannelFup(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "options": {
        const raw = source[key];
        if (raw == null) break;
        out.options = readListKeovaSabloChannelFupOption(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.options = [];
  return out;
}

export function readKeovaSabloChannelFupAnswer(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "skip": {
        const raw = source[key];
        if (raw == null) break;
        out.skip = typeof raw === 'boolean' ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.skip = bail();
  return out;
}

export function readKeovaSabloChannelMessageReaction(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "createdAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value === undefined) bail();
        out.createdAt = value;
        has1 = true;
        break;
      }
      case "userId": {
        const raw = source[key];
        if (raw == null) break;
        out.userId = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.icon = bail();
  if (!has1) out.createdAt = bail();
  if (!has2) out.userId = bail();
  return out;
}

export function readKeovaSabloChannelMessageQuestionStatus(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "member_answered": {
        const raw = source[key];
        if (raw == null) break;
        out.memberAnswered = typeof raw === 'boolean' ? raw : bail();
        has0 = true;
        break;
      }
      case "member_answered_at": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.memberAnsweredAt = value;
        break;
      }
    }
  }
  if (!has0) out.memberAnswered = bail();
  return out;
}

export function readKeovaSabloChannelMessageQuestionInputOptions(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "selected": {
        const raw = source[key];
        if (raw == null) break;
        out.selected = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.value = bail();
  if (!has1) out.label = bail();
  return out;
}

export function readKeovaSabloChannelMessageQuestionInput(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.privateType = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "options": {
        const raw = source[key];
        if (raw == null) break;
        out.options = readListKeovaSabloChannelMessageQuestionInputOptions(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.privateType = bail();
  return out;
}

export function readKeovaSabloChannelMessageQuestion(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.status = KeovaSabloChannelMessageQuestion_status_default;
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.status = readKeovaSabloChannelMessageQuestionStatus(raw, depth + 1);
        break;
      }
      case "code": {
        const raw = source[key];
        if (raw == null) break;
        out.code = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "input": {
        const raw = source[key];
        if (raw == null) break;
        out.input = readKeovaSabloChannelMessageQuestionInput(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.code = bail();
  if (!has1) out.input = readKeovaSabloChannelMessageQuestionInput({}, depth + 1);
  return out;
}

export function readKeovaSabloChannelMessageAnswer(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "question_code": {
        const raw = source[key];
        if (raw == null) break;
        out.questionCode = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "answers": {
        const raw = source[key];
        if (raw == null) break;
        out.answers = readListtext(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.questionCode = bail();
  if (!has1) out.answers = [];
  return out;
}

export function readKeovaSabloChannelMessageStaffInfoId(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  return out;
}

export function readKeovaSabloChannelMessageStaffInfo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "staffInfo": {
        const raw = source[key];
        if (raw == null) break;
        out.staffInfo = readKeovaSabloChannelMessageStaffInfoId(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.staffInfo = readKeovaSabloChannelMessageStaffInfoId({}, depth + 1);
  return out;
}

export function readKeovaSabloMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "timestamp": {
        const raw = source[key];
        if (raw == null) break;
        out.timestamp = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.timestamp = bail();
  return out;
}

export function readKeovaSabloChannelMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "userId": {
        const raw = source[key];
        if (raw == null) break;
        out.userId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "createdAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value === undefined) bail();
        out.createdAt = value;
        has0 = true;
        break;
      }
      case "isMe": {
        const raw = source[key];
        if (raw == null) break;
        out.isMe = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "isAuto": {
        const raw = source[key];
        if (raw == null) break;
        out.isAuto = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "isVisible": {
        const raw = source[key];
        if (raw == null) break;
        out.isVisible = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "hasPendingWrite": {
        const raw = source[key];
        if (raw == null) break;
        out.hasPendingWrite = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "privateOrigin": {
        const raw = source[key];
        if (raw == null) break;
        out.privateOrigin = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "additionalInfo": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.additionalInfo = value;
        break;
      }
      case "question": {
        const raw = source[key];
        if (raw == null) break;
        out.question = readQuestionnaireQuestionFirestore(raw, depth + 1);
        break;
      }
      case "answer": {
        const raw = source[key];
        if (raw == null) break;
        out.answer = readQuestionnaireResponse(raw, depth + 1);
        break;
      }
      case "replyTo": {
        const raw = source[key];
        if (raw == null) break;
        out.replyTo = readKeovaSabloChannelMessageReplyTo(raw, depth + 1);
        break;
      }
      case "reactions": {
        const raw = source[key];
        if (raw == null) break;
        out.reactions = readListKeovaSabloChannelMessageReaction(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.createdAt = bail();
  if (!has1) out.reactions = [];
  return out;
}

export function readQuestionnaireQuestionFirestore(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.answered = QuestionnaireQuestionFirestore_answered_default;
  out.isVisible = QuestionnaireQuestionFirestore_isVisible_default;
  out.isRequired = QuestionnaireQuestionFirestore_isRequired_default;
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "question": {
        const raw = source[key];
        if (raw == null) break;
        out.question = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "answered": {
        const raw = source[key];
        if (raw == null) break;
        out.answered = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "isVisible": {
        const raw = source[key];
        if (raw == null) break;
        out.isVisible = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "required": {
        const raw = source[key];
        if (raw == null) break;
        out.isRequired = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "input": {
        const raw = source[key];
        if (raw == null) break;
        out.input = readQuestionnaireQuestionFirestoreInput(raw, depth + 1);
        has1 = true;
        break;
      }
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "questionnaireId": {
        const raw = source[key];
        if (raw == null) break;
        out.questionnaireId = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.question = bail();
  if (!has1) out.input = readQuestionnaireQuestionFirestoreInput({}, depth + 1);
  return out;
}

export function readQuestionnaireQuestionFirestoreInput(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "hint": {
        const raw = source[key];
        if (raw == null) break;
        out.hint = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "options": {
        const raw = source[key];
        if (raw == null) break;
        out.options = readListQuestionnaireFirestoreInputOption(raw, depth + 1);
        break;
      }
      case "displayAttributes": {
        const raw = source[key];
        if (raw == null) break;
        out.displayAttributes = readQuestionnaireQuestionFirestoreDisplayAtributes(raw, depth + 1);
        break;
      }
      case "validations": {
        const raw = source[key];
        if (raw == null) break;
        out.validations = readQuestionnaireQuestionFirestoreValidations(raw, depth + 1);
        break;
      }
      case "imageUrl": {
        const raw = source[key];
        if (raw == null) break;
        out.imageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.type = bail();
  return out;
}

export function readQuestionnaireFirestoreInputOption(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "next": {
        const raw = source[key];
        if (raw == null) break;
        out.next = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readQuestionnaireQuestionFirestoreDisplayAtributes(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "viewType": {
        const raw = source[key];
        if (raw == null) break;
        out.viewType = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "optionsOrientation": {
        const raw = source[key];
        if (raw == null) break;
        out.optionsOrientation = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readQuestionnaireQuestionFirestoreValidations(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "range": {
        const raw = source[key];
        if (raw == null) break;
        out.range = readQuestionnaireFirestoreValidationRange(raw, depth + 1);
        break;
      }
      case "stepSize": {
        const raw = source[key];
        if (raw == null) break;
        out.stepSize = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readQuestionnaireFirestoreValidationRange(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "begin": {
        const raw = source[key];
        if (raw == null) break;
        out.begin = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "end": {
        const raw = source[key];
        if (raw == null) break;
        out.end = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.begin = bail();
  if (!has1) out.end = bail();
  return out;
}

export function readQuestionnaireResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "next": {
        const raw = source[key];
        if (raw == null) break;
        out.next = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "questionnaireId": {
        const raw = source[key];
        if (raw == null) break;
        out.questionnaireId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "questionId": {
        const raw = source[key];
        if (raw == null) break;
        out.questionId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "staffId": {
        const raw = source[key];
        if (raw == null) break;
        out.staffId = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.value = bail();
  return out;
}

export function readStaffMapElement(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "onBackground": {
        const raw = source[key];
        if (raw == null) break;
        out.onBackground = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "firstName": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "lastName": {
        const raw = source[key];
        if (raw == null) break;
        out.lastName = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has4 = true;
        break;
      }
      case "profileImageUrl": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.name = bail();
  if (!has1) out.id = bail();
  if (!has2) out.firstName = bail();
  if (!has3) out.lastName = bail();
  if (!has4) out.description = bail();
  return out;
}

export function readAmazonChime(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.privateStatus = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "url": {
        const raw = source[key];
        if (raw == null) break;
        out.url = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readVirtualClinicVideoCall(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.showButton = VirtualClinicVideoCall_showButton_default;
  for (const key in source) {
    switch (key) {
      case "startedAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.startedAt = value;
        break;
      }
      case "finishedAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.finishedAt = value;
        break;
      }
      case "amazonChime": {
        const raw = source[key];
        if (raw == null) break;
        out.amazonChime = readAmazonChime(raw, depth + 1);
        break;
      }
      case "showButton": {
        const raw = source[key];
        if (raw == null) break;
        out.showButton = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readKeovaSabloChannel(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.hideMemberInput = KeovaSabloChannelDto_hideMemberInput_default;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "channelPersonId": {
        const raw = source[key];
        if (raw == null) break;
        out.channelPersonId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "mergedWith": {
        const raw = source[key];
        if (raw == null) break;
        out.mergedWith = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "createdAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.createdAt = value;
        break;
      }
      case "archivedAt": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.archivedAt = value;
        break;
      }
      case "timeLastMessage": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value !== undefined) out.timeLastMessage = value;
        break;
      }
      case "csatUrl": {
        const raw = source[key];
        if (raw == null) break;
        out.csatUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "csatAnswered": {
        const raw = source[key];
        if (raw == null) break;
        out.csatAnswered = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "unreadMessages": {
        const raw = source[key];
        if (raw == null) break;
        out.unreadMessages = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "staff": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs7(raw, depth + 1);
        if (value !== undefined) out.staff = value;
        break;
      }
      case "staffHistory": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs8(raw, depth + 1);
        if (value !== undefined) out.staffHistory = value;
        break;
      }
      case "staffIds": {
        const raw = source[key];
        if (raw == null) break;
        out.staffIds = readListtext(raw, depth + 1);
        break;
      }
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.status = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "kind": {
        const raw = source[key];
        if (raw == null) break;
        out.privateKind = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "category": {
        const raw = source[key];
        if (raw == null) break;
        out.privateCategory = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "subCategory": {
        const raw = source[key];
        if (raw == null) break;
        out.privateSubCategory = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "subCategoryClassifier": {
        const raw = source[key];
        if (raw == null) break;
        out.privateSubCategoryClassifier = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "videoCall": {
        const raw = source[key];
        if (raw == null) break;
        out.videoCall = readVirtualClinicVideoCall(raw, depth + 1);
        break;
      }
      case "virtualClinicStatusControl": {
        const raw = source[key];
        if (raw == null) break;
        out.privateVirtualClinicStatusControl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "digitalCareQueueModalInfo": {
        const raw = source[key];
        if (raw == null) break;
        out.queueInfo = readChannelQueueInfoDto(raw, depth + 1);
        break;
      }
      case "typing": {
        const raw = source[key];
        if (raw == null) break;
        out.typing = readListtext(raw, depth + 1);
        break;
      }
      case "origin": {
        const raw = source[key];
        if (raw == null) break;
        out.origin = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "onCallAction": {
        const raw = source[key];
        if (raw == null) break;
        out.onCallAction = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "lastPreviewableMessage": {
        const raw = source[key];
        if (raw == null) break;
        out.lastPreviewableMessage = readKeovaSabloChannelMessage(raw, depth + 1);
        break;
      }
      case "followUp": {
        const raw = source[key];
        if (raw == null) break;
        out.followUp = readKeovaSabloChannelFup(raw, depth + 1);
        break;
      }
      case "hideMemberInput": {
        const raw = source[key];
        if (raw == null) break;
        out.hideMemberInput = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readCrmContentCard(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "use_web_view": {
        const raw = source[key];
        if (raw == null) break;
        out.useWebView = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "viewed": {
        const raw = source[key];
        if (raw == null) break;
        out.viewed = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "removed": {
        const raw = source[key];
        if (raw == null) break;
        out.removed = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "pinned": {
        const raw = source[key];
        if (raw == null) break;
        out.pinned = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "clicked": {
        const raw = source[key];
        if (raw == null) break;
        out.clicked = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "dismissable": {
        const raw = source[key];
        if (raw == null) break;
        out.dismissable = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "url": {
        const raw = source[key];
        if (raw == null) break;
        out.url = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.imageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "created_at": {
        const raw = source[key];
        if (raw == null) break;
        out.createdAt = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "expires_at": {
        const raw = source[key];
        if (raw == null) break;
        out.expiresAt = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "json_string": {
        const raw = source[key];
        if (raw == null) break;
        out.jsonString = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "extras": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs9(raw, depth + 1);
        if (value !== undefined) out.extras = value;
        break;
      }
    }
  }
  return out;
}

export function readCrmInAppMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "header": {
        const raw = source[key];
        if (raw == null) break;
        out.header = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "message": {
        const raw = source[key];
        if (raw == null) break;
        out.message = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.imageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "json_string": {
        const raw = source[key];
        if (raw == null) break;
        out.jsonString = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "duration": {
        const raw = source[key];
        if (raw == null) break;
        out.duration = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "extras": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs10(raw, depth + 1);
        if (value !== undefined) out.extras = value;
        break;
      }
    }
  }
  return out;
}

export function readKeovaSabloPreferences(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.seenPulseAnimation = KeovaSabloPreferences_seenPulseAnimation_default;
  out.seenPopover = KeovaSabloPreferences_seenPopover_default;
  for (const key in source) {
    switch (key) {
      case "seen_pulse_animation": {
        const raw = source[key];
        if (raw == null) break;
        out.seenPulseAnimation = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "seen_popover": {
        const raw = source[key];
        if (raw == null) break;
        out.seenPopover = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "timestamp": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.timestamp = value;
        break;
      }
    }
  }
  return out;
}

export function readFeaturePreferences(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "keova_sablo": {
        const raw = source[key];
        if (raw == null) break;
        out.keovaSablo = readKeovaSabloPreferences(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readFileVaultResponseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "url": {
        const raw = source[key];
        if (raw == null) break;
        out.url = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.url = bail();
  return out;
}

export function readFeatureConfigItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "version": {
        const raw = source[key];
        if (raw == null) break;
        out.version = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "key": {
        const raw = source[key];
        if (raw == null) break;
        out.key = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "active": {
        const raw = source[key];
        if (raw == null) break;
        out.active = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readFeatureConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "features": {
        const raw = source[key];
        if (raw == null) break;
        out.features = readListFeatureConfigItem(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readAppFeatureProviderConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "featureConfig": {
        const raw = source[key];
        if (raw == null) break;
        out.featureConfig = readFeatureConfig(raw, depth + 1);
        break;
      }
      case "firestoreFeatureConfig": {
        const raw = source[key];
        if (raw == null) break;
        out.firestoreFeatureConfig = readFirestoreFeatureConfig(raw, depth + 1);
        break;
      }
      case "personId": {
        const raw = source[key];
        if (raw == null) break;
        out.personId = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readFirestoreFeatureConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "features": {
        const raw = source[key];
        if (raw == null) break;
        out.features = readListFirestoreFeatureConfigItem(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readFirestoreFeatureConfigItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "key": {
        const raw = source[key];
        if (raw == null) break;
        out.key = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "active": {
        const raw = source[key];
        if (raw == null) break;
        out.active = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.privateType = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.key = bail();
  if (!has1) out.id = bail();
  return out;
}

export function readFirestoreAppState(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "HOME": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.home = value;
        break;
      }
      case "HEALTH_DECLARATION_APPOINTMENT": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.videoCall = value;
        break;
      }
      case "HEALTH_PLAN": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.healthPlan = value;
        break;
      }
      case "REMINDERS": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.reminders = value;
        break;
      }
      case "APPOINTMENT_SCHEDULE": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.appointmentSchedule = value;
        break;
      }
      case "GAS_CONTRACT": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.gasContract = value;
        break;
      }
      case "PERSON_HEALTH_EVENT": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.personHealthEvent = value;
        break;
      }
      case "SCORE_KORVEL_RESULT_EVENT": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.scoreKorvelResultEvent = value;
        break;
      }
      case "BENEFICIARY_ONBOARDING_PHASE_CHANGE": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.beneficiaryOnboardingPhaseChange = value;
        break;
      }
      case "BENEFICIARY_MEMBERSHIP_ACTIVATED": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.beneficiaryMembershipActivated = value;
        break;
      }
      case "MEMBER_ONBOARDING": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.memberOnboarding = value;
        break;
      }
      case "FIRST_PAYMENT_CREATED": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.firstPaymentCreated = value;
        break;
      }
      case "PAYMENT_UPDATED": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.paymentUpdated = value;
        break;
      }
      case "MEMBER_PERSONAL_DATA": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.memberPersonalData = value;
        break;
      }
      case "RAW_DATA": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs11(raw, depth + 1);
        if (value === undefined) bail();
        out.rawData = value;
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.rawData = new Map();
  return out;
}

export function readForceUpdateAppVersionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "version": {
        const raw = source[key];
        if (raw == null) break;
        out.version = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "platform": {
        const raw = source[key];
        if (raw == null) break;
        out.platform = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.version = bail();
  if (!has1) out.platform = bail();
  return out;
}

export function readForceUpdateInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "text": {
        const raw = source[key];
        if (raw == null) break;
        out.text = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "emergency_text": {
        const raw = source[key];
        if (raw == null) break;
        out.emergencyText = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "emergency_url": {
        const raw = source[key];
        if (raw == null) break;
        out.emergencyUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "action_title": {
        const raw = source[key];
        if (raw == null) break;
        out.actionTitle = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "action_url": {
        const raw = source[key];
        if (raw == null) break;
        out.actionUrl = typeof raw === 'string' ? raw : bail();
        has4 = true;
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.text = bail();
  if (!has2) out.emergencyText = bail();
  if (!has3) out.actionTitle = bail();
  if (!has4) out.actionUrl = bail();
  return out;
}

export function readForceUpdateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "blocker": {
        const raw = source[key];
        if (raw == null) break;
        out.blocker = readForceUpdateAppVersionDto(raw, depth + 1);
        break;
      }
      case "current": {
        const raw = source[key];
        if (raw == null) break;
        out.current = readForceUpdateAppVersionDto(raw, depth + 1);
        break;
      }
      case "needs_logout": {
        const raw = source[key];
        if (raw == null) break;
        out.needsLogout = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "info": {
        const raw = source[key];
        if (raw == null) break;
        out.info = readForceUpdateInfoDto(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readHealthPlanEmergencyCollectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "recommendation": {
        const raw = source[key];
        if (raw == null) break;
        out.recommendation = readPartnerDto(raw, depth + 1);
        break;
      }
      case "providers": {
        const raw = source[key];
        if (raw == null) break;
        out.providers = readListPartnerDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.providers = [];
  return out;
}

export function readPartnerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "provider_id": {
        const raw = source[key];
        if (raw == null) break;
        out.providerId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "education": {
        const raw = source[key];
        if (raw == null) break;
        out.education = readListtext(raw, depth + 1);
        break;
      }
      case "crm": {
        const raw = source[key];
        if (raw == null) break;
        out.crm = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "curiosity": {
        const raw = source[key];
        if (raw == null) break;
        out.curiosity = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "qualifications": {
        const raw = source[key];
        if (raw == null) break;
        out.qualifications = readListPartnerQualificationDto(raw, depth + 1);
        break;
      }
      case "specialties": {
        const raw = source[key];
        if (raw == null) break;
        out.specialties = readListtext(raw, depth + 1);
        break;
      }
      case "cnpj": {
        const raw = source[key];
        if (raw == null) break;
        out.cnpj = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "site": {
        const raw = source[key];
        if (raw == null) break;
        out.site = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "sub_specialties": {
        const raw = source[key];
        if (raw == null) break;
        out.subSpecialties = readListtext(raw, depth + 1);
        break;
      }
      case "addresses": {
        const raw = source[key];
        if (raw == null) break;
        out.addresses = readListPartnerAddressDto(raw, depth + 1);
        break;
      }
      case "simplified_addresses": {
        const raw = source[key];
        if (raw == null) break;
        out.simplifiedAddresses = readListPartnerAddressDto(raw, depth + 1);
        break;
      }
      case "phones": {
        const raw = source[key];
        if (raw == null) break;
        out.phones = readListPartnerPhoneDto(raw, depth + 1);
        break;
      }
      case "contact_call_out": {
        const raw = source[key];
        if (raw == null) break;
        out.contactCallOut = readPartnerCalloutDto(raw, depth + 1);
        break;
      }
      case "working_hours": {
        const raw = source[key];
        if (raw == null) break;
        out.workingHours = readWorkingHoursDto(raw, depth + 1);
        break;
      }
      case "working_hours_status": {
        const raw = source[key];
        if (raw == null) break;
        out.workingHoursStatus = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "icon_url": {
        const raw = source[key];
        if (raw == null) break;
        out.iconUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.imageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "schedule_availability_days": {
        const raw = source[key];
        if (raw == null) break;
        out.scheduleAvailabilityDays = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "appointment_types": {
        const raw = source[key];
        if (raw == null) break;
        out.appointmentTypes = readListtext(raw, depth + 1);
        break;
      }
      case "attendance_age": {
        const raw = source[key];
        if (raw == null) break;
        out.attendanceAge = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "scheduling_url": {
        const raw = source[key];
        if (raw == null) break;
        out.schedulingUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "main_action": {
        const raw = source[key];
        if (raw == null) break;
        out.mainAction = readPartnerMainActionDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

export function readPartnerQualificationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.imageUrl = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.imageUrl = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readPartnerAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "address": {
        const raw = source[key];
        if (raw == null) break;
        out.address = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.address = bail();
  return out;
}

export function readPartnerPhoneDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "phone": {
        const raw = source[key];
        if (raw == null) break;
        out.phone = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "phone_url": {
        const raw = source[key];
        if (raw == null) break;
        out.phoneUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.phone = bail();
  return out;
}

export function readPartnerCalloutDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "body": {
        const raw = source[key];
        if (raw == null) break;
        out.body = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "variant": {
        const raw = source[key];
        if (raw == null) break;
        out.variant = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "avatar_url": {
        const raw = source[key];
        if (raw == null) break;
        out.avatarUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = readCalloutActionDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.body = bail();
  if (!has2) out.variant = bail();
  return out;
}

export function readWorkingHoursDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "always_open": {
        const raw = source[key];
        if (raw == null) break;
        out.alwaysOpen = typeof raw === 'boolean' ? raw : bail();
        has0 = true;
        break;
      }
      case "weekday_text": {
        const raw = source[key];
        if (raw == null) break;
        out.weekdayText = readListtext(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.alwaysOpen = bail();
  if (!has1) out.weekdayText = [];
  return out;
}

export function readPartnerMainActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readServerNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.root = ServerNavigationDto_root_default;
  for (const key in source) {
    switch (key) {
      case "link": {
        const raw = source[key];
        if (raw == null) break;
        out.link = readActionLinkDto(raw, depth + 1);
        break;
      }
      case "mobile_route": {
        const raw = source[key];
        if (raw == null) break;
        out.mobileRoute = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "root": {
        const raw = source[key];
        if (raw == null) break;
        out.root = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        break;
      }
      case "properties": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.properties = value;
        break;
      }
    }
  }
  return out;
}

export function readActionLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "href": {
        const raw = source[key];
        if (raw == null) break;
        out.href = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "rel": {
        const raw = source[key];
        if (raw == null) break;
        out.rel = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.href = bail();
  return out;
}

export function readHealthPlanItemActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "action_label": {
        const raw = source[key];
        if (raw == null) break;
        out.actionLabel = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.imageUrl = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "confirm_label": {
        const raw = source[key];
        if (raw == null) break;
        out.confirmLabel = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "cancel_label": {
        const raw = source[key];
        if (raw == null) break;
        out.cancelLabel = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.actionLabel = bail();
  if (!has1) out.title = bail();
  if (!has2) out.imageUrl = bail();
  return out;
}

export function readHealthPlanItemMainActionConfirmationModalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.imageUrl = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "confirm_button_label": {
        const raw = source[key];
        if (raw == null) break;
        out.confirmButtonLabel = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "cancel_button_label": {
        const raw = source[key];
        if (raw == null) break;
        out.cancelButtonLabel = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.imageUrl = bail();
  return out;
}

export function readHealthPlanItemMainActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        has1 = true;
        break;
      }
      case "confirmation_modal": {
        const raw = source[key];
        if (raw == null) break;
        out.confirmationModal = readHealthPlanItemMainActionConfirmationModalDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readHealthPlanItemAttachmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "link": {
        const raw = source[key];
        if (raw == null) break;
        out.link = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.name = bail();
  if (!has1) out.link = bail();
  return out;
}

export function readHealthPlanItemLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.label = bail();
  if (!has1) out.icon = bail();
  if (!has2) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readHealthPlanItemNavigationTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "text": {
        const raw = source[key];
        if (raw == null) break;
        out.text = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "color": {
        const raw = source[key];
        if (raw == null) break;
        out.color = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.text = bail();
  if (!has1) out.color = bail();
  return out;
}

export function readHealthPlanItemNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        has1 = true;
        break;
      }
      case "tag": {
        const raw = source[key];
        if (raw == null) break;
        out.tag = readHealthPlanItemNavigationTagDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.name = bail();
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

export function readHealthPlanItemDetailsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "health_plan_task_id": {
        const raw = source[key];
        if (raw == null) break;
        out.healthPlanTaskId = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "created_at": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.createdAt = value;
        break;
      }
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "infos": {
        const raw = source[key];
        if (raw == null) break;
        out.infos = readListtext(raw, depth + 1);
        break;
      }
      case "navigations": {
        const raw = source[key];
        if (raw == null) break;
        out.navigations = readListHealthPlanItemNavigationDto(raw, depth + 1);
        break;
      }
      case "finish_task": {
        const raw = source[key];
        if (raw == null) break;
        out.finishTask = readHealthPlanItemActionDto(raw, depth + 1);
        break;
      }
      case "delete_task": {
        const raw = source[key];
        if (raw == null) break;
        out.deleteTask = readHealthPlanItemActionDto(raw, depth + 1);
        break;
      }
      case "related_task_ids": {
        const raw = source[key];
        if (raw == null) break;
        out.relatedTaskIds = readListtext(raw, depth + 1);
        break;
      }
      case "schedule_info": {
        const raw = source[key];
        if (raw == null) break;
        out.scheduleInfo = readHealthPlanItemScheduleInfoDto(raw, depth + 1);
        break;
      }
      case "recurrent_schedule_info": {
        const raw = source[key];
        if (raw == null) break;
        out.recurrentScheduleInfo = readHealthPlanItemRecurrentScheduleInfoDto(raw, depth + 1);
        break;
      }
      case "preparation": {
        const raw = source[key];
        if (raw == null) break;
        out.preparation = readHealthPlanItemPreparationsDto(raw, depth + 1);
        break;
      }
      case "frequency": {
        const raw = source[key];
        if (raw == null) break;
        out.frequency = readHealthPlanItemFrequencyDto(raw, depth + 1);
        break;
      }
      case "deadline": {
        const raw = source[key];
        if (raw == null) break;
        out.deadline = readHealthPlanItemDateLimitDto(raw, depth + 1);
        break;
      }
      case "start": {
        const raw = source[key];
        if (raw == null) break;
        out.start = readHealthPlanItemDateLimitDto(raw, depth + 1);
        break;
      }
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.status = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "favorite": {
        const raw = source[key];
        if (raw == null) break;
        out.favorite = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "attachments": {
        const raw = source[key];
        if (raw == null) break;
        out.attachments = readListHealthPlanItemAttachmentDto(raw, depth + 1);
        break;
      }
      case "group": {
        const raw = source[key];
        if (raw == null) break;
        out.group = readHealthPlanItemGroupDto(raw, depth + 1);
        break;
      }
      case "staff_info": {
        const raw = source[key];
        if (raw == null) break;
        out.staffInfo = readHealthPlanItemStaffInfoDto(raw, depth + 1);
        break;
      }
      case "main_action_navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.mainActionNavigation = readHealthPlanItemMainActionDto(raw, depth + 1);
        break;
      }
      case "can_ask_health_team": {
        const raw = source[key];
        if (raw == null) break;
        out.canAskHealthTeam = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "task_alert": {
        const raw = source[key];
        if (raw == null) break;
        out.taskAlert = readHealthPlanItemTaskAlertDto(raw, depth + 1);
        break;
      }
      case "copay_info": {
        const raw = source[key];
        if (raw == null) break;
        out.copayInfo = readHealthPlanItemLinkDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.healthPlanTaskId = bail();
  if (!has1) out.description = bail();
  if (!has2) out.status = bail();
  return out;
}

export function readHealthPlanItemScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "scheduled_at": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value === undefined) bail();
        out.scheduledAt = value;
        has0 = true;
        break;
      }
      case "details": {
        const raw = source[key];
        if (raw == null) break;
        out.details = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.scheduledAt = bail();
  return out;
}

export function readHealthPlanItemRecurrentScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "scheduled_at": {
        const raw = source[key];
        if (raw == null) break;
        out.scheduledAt = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "details": {
        const raw = source[key];
        if (raw == null) break;
        out.details = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readHealthPlanItemPreparationsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "warning": {
        const raw = source[key];
        if (raw == null) break;
        out.warning = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "preparations": {
        const raw = source[key];
        if (raw == null) break;
        out.preparations = readListHealthPlanItemPreparationDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.preparations = [];
  return out;
}

export function readHealthPlanItemPreparationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readHealthPlanItemFrequencyDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.description = bail();
  return out;
}

export function readHealthPlanItemDateLimitDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "date": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.date = value;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readHealthPlanItemGroupDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

export function readHealthPlanItemStaffInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "profile_image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "role": {
        const raw = source[key];
        if (raw == null) break;
        out.role = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.name = bail();
  return out;
}

export function readHealthPlanItemTaskAlertDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "illustration": {
        const raw = source[key];
        if (raw == null) break;
        out.illustration = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

export function readHealthPlanItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "health_plan_task_id": {
        const raw = source[key];
        if (raw == null) break;
        out.healthPlanTaskId = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "section": {
        const raw = source[key];
        if (raw == null) break;
        out.section = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "schedule_info": {
        const raw = source[key];
        if (raw == null) break;
        out.scheduleInfo = readHealthPlanItemScheduleInfoDto(raw, depth + 1);
        break;
      }
      case "recurrent_schedule_info": {
        const raw = source[key];
        if (raw == null) break;
        out.recurrentScheduleInfo = readHealthPlanItemRecurrentScheduleInfoDto(raw, depth + 1);
        break;
      }
      case "preparation": {
        const raw = source[key];
        if (raw == null) break;
        out.preparation = readHealthPlanItemPreparationsDto(raw, depth + 1);
        break;
      }
      case "frequency": {
        const raw = source[key];
        if (raw == null) break;
        out.frequency = readHealthPlanItemFrequencyDto(raw, depth + 1);
        break;
      }
      case "deadline": {
        const raw = source[key];
        if (raw == null) break;
        out.deadline = readHealthPlanItemDateLimitDto(raw, depth + 1);
        break;
      }
      case "start": {
        const raw = source[key];
        if (raw == null) break;
        out.start = readHealthPlanItemDateLimitDto(raw, depth + 1);
        break;
      }
      case "acknowledged_at": {
        const raw = source[key];
        if (raw == null) break;
        out.acknowledgedAt = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.status = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "favorite": {
        const raw = source[key];
        if (raw == null) break;
        out.favorite = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "attachments": {
        const raw = source[key];
        if (raw == null) break;
        out.attachments = readListHealthPlanItemAttachmentDto(raw, depth + 1);
        break;
      }
      case "calendar": {
        const raw = source[key];
        if (raw == null) break;
        out.calendar = readHealthPlanItemScheduleRequestDto(raw, depth + 1);
        break;
      }
      case "group": {
        const raw = source[key];
        if (raw == null) break;
        out.group = readHealthPlanItemGroupDto(raw, depth + 1);
        break;
      }
      case "specialty": {
        const raw = source[key];
        if (raw == null) break;
        out.specialty = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "specialist_id": {
        const raw = source[key];
        if (raw == null) break;
        out.specialistId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "schedule_info_path": {
        const raw = source[key];
        if (raw == null) break;
        out.scheduleInfoPath = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "hide_schedule_options": {
        const raw = source[key];
        if (raw == null) break;
        out.hideScheduleOptions = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.healthPlanTaskId = bail();
  if (!has1) out.description = bail();
  if (!has2) out.section = bail();
  if (!has3) out.status = bail();
  return out;
}

export function readHealthPlanItemScheduleRequestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        break;
      }
      case "calendar_url": {
        const raw = source[key];
        if (raw == null) break;
        out.calendarUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "schedule_options": {
        const raw = source[key];
        if (raw == null) break;
        out.scheduleOptions = readListScheduleOptionItemDto(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readHealthPlanItemScheduleNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "mobile_route": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs12(raw, depth + 1);
        if (value === undefined) bail();
        out.mobileRoute = value;
        has0 = true;
        break;
      }
      case "endpoint": {
        const raw = source[key];
        if (raw == null) break;
        out.endpoint = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "method": {
        const raw = source[key];
        if (raw == null) break;
        out.method = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.mobileRoute = bail();
  if (!has1) out.endpoint = bail();
  if (!has2) out.method = bail();
  return out;
}

export function readHealthPlanItemScheduleDataDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "section": {
        const raw = source[key];
        if (raw == null) break;
        out.section = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "calendar": {
        const raw = source[key];
        if (raw == null) break;
        out.calendar = readHealthPlanItemScheduleRequestDto(raw, depth + 1);
        break;
      }
      case "specialty": {
        const raw = source[key];
        if (raw == null) break;
        out.specialty = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readHealthPlanItemScheduleNavigationDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.navigation = readHealthPlanItemScheduleNavigationDto({}, depth + 1);
  return out;
}

export function readHealthPlanUnacknowledgedCountDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "task_count": {
        const raw = source[key];
        if (raw == null) break;
        out.taskCount = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.taskCount = bail();
  return out;
}

export function readHealthTeamDetailsHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "images": {
        const raw = source[key];
        if (raw == null) break;
        out.images = readListtext(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.images = [];
  return out;
}

export function readHealthTeamDetailsSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "images": {
        const raw = source[key];
        if (raw == null) break;
        out.images = readListtext(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.icon = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

export function readHealthTeamDetailsBottomDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readHealthTeamDetailsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "header": {
        const raw = source[key];
        if (raw == null) break;
        out.header = readHealthTeamDetailsHeaderDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "body": {
        const raw = source[key];
        if (raw == null) break;
        out.body = readListHealthTeamDetailsSectionDto(raw, depth + 1);
        has1 = true;
        break;
      }
      case "bottom": {
        const raw = source[key];
        if (raw == null) break;
        out.bottom = readHealthTeamDetailsBottomDto(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.header = readHealthTeamDetailsHeaderDto({}, depth + 1);
  if (!has1) out.body = [];
  if (!has2) out.bottom = readHealthTeamDetailsBottomDto({}, depth + 1);
  return out;
}

export function readHealthTeamCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "images": {
        const raw = source[key];
        if (raw == null) break;
        out.images = readListtext(raw, depth + 1);
        has1 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.images = [];
  return out;
}

export function readPhysicianDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "first_name": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "profile_image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.firstName = bail();
  return out;
}

export function readNurseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "first_name": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "profile_image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.firstName = bail();
  return out;
}

export function readStaffCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "staffList": {
        const raw = source[key];
        if (raw == null) break;
        out.staffList = readListStaffDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.staffList = [];
  return out;
}

export function readIdentityValidationResultDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs13(raw, depth + 1);
        if (value === undefined) bail();
        out.status = value;
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.status = bail();
  return out;
}

export function readIdentityValidationRedirectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "should_validate_identity": {
        const raw = source[key];
        if (raw == null) break;
        out.shouldValidateIdentity = typeof raw === 'boolean' ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.shouldValidateIdentity = bail();
  return out;
}

export function readKidsInformationRequestVideo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "url": {
        const raw = source[key];
        if (raw == null) break;
        out.url = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.description = bail();
  if (!has1) out.url = bail();
  return out;
}

export function readKidsInformationRequest(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "cpf": {
        const raw = source[key];
        if (raw == null) break;
        out.cpf = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "videos": {
        const raw = source[key];
        if (raw == null) break;
        out.videos = readListKidsInformationRequestVideo(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.name = bail();
  if (!has1) out.cpf = bail();
  if (!has2) out.videos = [];
  return out;
}

export function readPreSignedUserRefresh(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  for (const key in source) {
    switch (key) {
      case "project_id": {
        const raw = source[key];
        if (raw == null) break;
        out.projectId = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "user_id": {
        const raw = source[key];
        if (raw == null) break;
        out.userId = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "token_type": {
        const raw = source[key];
        if (raw == null) break;
        out.tokenType = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "id_token": {
        const raw = source[key];
        if (raw == null) break;
        out.idToken = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "refresh_token": {
        const raw = source[key];
        if (raw == null) break;
        out.refreshToken = typeof raw === 'string' ? raw : bail();
        has4 = true;
        break;
      }
      case "expires_in": {
        const raw = source[key];
        if (raw == null) break;
        out.expiresIn = typeof raw === 'string' ? raw : bail();
        has5 = true;
        break;
      }
    }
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
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "person_id": {
        const raw = source[key];
        if (raw == null) break;
        out.personId = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "id_token": {
        const raw = source[key];
        if (raw == null) break;
        out.idToken = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "refresh_token": {
        const raw = source[key];
        if (raw == null) break;
        out.refreshToken = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "custom_token": {
        const raw = source[key];
        if (raw == null) break;
        out.customToken = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "crm_key": {
        const raw = source[key];
        if (raw == null) break;
        out.crmKey = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.personId = bail();
  if (!has1) out.idToken = bail();
  if (!has2) out.refreshToken = bail();
  if (!has3) out.customToken = bail();
  return out;
}

export function readPreSignedUsers(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "users_logged": {
        const raw = source[key];
        if (raw == null) break;
        out.users = readListPreSignedUser(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.users = [];
  return out;
}

export function readSignInResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "access_token": {
        const raw = source[key];
        if (raw == null) break;
        out.customToken = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "crm_key": {
        const raw = source[key];
        if (raw == null) break;
        out.crmKey = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.customToken = bail();
  return out;
}

export function readValidUserDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "email": {
        const raw = source[key];
        if (raw == null) break;
        out.email = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "obfuscated_email": {
        const raw = source[key];
        if (raw == null) break;
        out.obfuscatedEmail = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "national_id": {
        const raw = source[key];
        if (raw == null) break;
        out.nationalId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "phone_number": {
        const raw = source[key];
        if (raw == null) break;
        out.phoneNumber = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "obfuscated_phone_number": {
        const raw = source[key];
        if (raw == null) break;
        out.obfuscatedPhoneNumber = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readMemberDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "nick_name": {
        const raw = source[key];
        if (raw == null) break;
        out.nickName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "first_name": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "profile_picture_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profilePictureUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.firstName = bail();
  return out;
}

export function readMembershipCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.type = MembershipCardDto_type_default;
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "number": {
        const raw = source[key];
        if (raw == null) break;
        out.number = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs14(raw, depth + 1);
        if (value === undefined) bail();
        out.type = value;
        break;
      }
      case "start_date": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.startDate = value;
        break;
      }
      case "display_name": {
        const raw = source[key];
        if (raw == null) break;
        out.displayName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "complement_name": {
        const raw = source[key];
        if (raw == null) break;
        out.complementName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "expiration_date": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.expirationDate = value;
        break;
      }
      case "ans_number": {
        const raw = source[key];
        if (raw == null) break;
        out.ansNumber = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "footer": {
        const raw = source[key];
        if (raw == null) break;
        out.footer = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.number = bail();
  return out;
}

export function readMembershipDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "card": {
        const raw = source[key];
        if (raw == null) break;
        out.card = readMembershipCardDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "cards": {
        const raw = source[key];
        if (raw == null) break;
        out.cards = readListMembershipCardDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.card = readMembershipCardDto({}, depth + 1);
  if (!has1) out.cards = [];
  return out;
}

export function readConditionRemainingTimeDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "total": {
        const raw = source[key];
        if (raw == null) break;
        out.total = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "remaining": {
        const raw = source[key];
        if (raw == null) break;
        out.remaining = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "unit": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs15(raw, depth + 1);
        if (value !== undefined) out.unit = value;
        break;
      }
    }
  }
  if (!has0) out.total = bail();
  if (!has1) out.remaining = bail();
  return out;
}

export function readCptProcedureDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "remaining_time": {
        const raw = source[key];
        if (raw == null) break;
        out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
        has1 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  return out;
}

export function readCptDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "remaining_time": {
        const raw = source[key];
        if (raw == null) break;
        out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "cpts": {
        const raw = source[key];
        if (raw == null) break;
        out.cpts = readListtext(raw, depth + 1);
        has1 = true;
        break;
      }
      case "procedures": {
        const raw = source[key];
        if (raw == null) break;
        out.procedures = readListCptProcedureDto(raw, depth + 1);
        has2 = true;
        break;
      }
      case "all_procedures_url": {
        const raw = source[key];
        if (raw == null) break;
        out.allProceduresUrl = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
    }
  }
  if (!has0) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  if (!has1) out.cpts = [];
  if (!has2) out.procedures = [];
  if (!has3) out.allProceduresUrl = bail();
  return out;
}

export function readGraceDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "remaining_time": {
        const raw = source[key];
        if (raw == null) break;
        out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  return out;
}

export function readGracesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "signature_date": {
        const raw = source[key];
        if (raw == null) break;
        out.signatureDate = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "graces": {
        const raw = source[key];
        if (raw == null) break;
        out.graces = readListGraceDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.signatureDate = bail();
  if (!has1) out.graces = [];
  return out;
}

export function readCptAndGracesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "grace": {
        const raw = source[key];
        if (raw == null) break;
        out.grace = readGracesDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "cpt": {
        const raw = source[key];
        if (raw == null) break;
        out.cpt = readCptDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.grace = readGracesDto({}, depth + 1);
  return out;
}

export function readTestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.primitiveWithDefault = TestDto_primitiveWithDefault_default;
  out.enumOptional = TestDto_enumOptional_default;
  out.enumRequired = TestDto_enumRequired_default;
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  for (const key in source) {
    switch (key) {
      case "primitive_required": {
        const raw = source[key];
        if (raw == null) break;
        out.primitiveRequired = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "primitive_optional": {
        const raw = source[key];
        if (raw == null) break;
        out.primitiveOptional = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        break;
      }
      case "primitive_with_default": {
        const raw = source[key];
        if (raw == null) break;
        out.primitiveWithDefault = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "internal_required": {
        const raw = source[key];
        if (raw == null) break;
        out.internalRequired = readTestInternalDto(raw, depth + 1);
        has1 = true;
        break;
      }
      case "internal_optional": {
        const raw = source[key];
        if (raw == null) break;
        out.internalOptional = readTestInternalDto(raw, depth + 1);
        break;
      }
      case "list_primitive_required": {
        const raw = source[key];
        if (raw == null) break;
        out.listPrimitiveRequired = readListtext(raw, depth + 1);
        has2 = true;
        break;
      }
      case "list_primitive_optional": {
        const raw = source[key];
        if (raw == null) break;
        out.listPrimitiveOptional = readListtext(raw, depth + 1);
        break;
      }
      case "list_internal_required": {
        const raw = source[key];
        if (raw == null) break;
        out.listInternalRequired = readListTestInternalDto(raw, depth + 1);
        has3 = true;
        break;
      }
      case "list_internal_optional": {
        const raw = source[key];
        if (raw == null) break;
        out.listInternalOptional = readListTestInternalDto(raw, depth + 1);
        break;
      }
      case "list_enum": {
        const raw = source[key];
        if (raw == null) break;
        out.listEnum = readListTestDtoListEnumEnum(raw, depth + 1);
        break;
      }
      case "enum_shared": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs17(raw, depth + 1);
        if (value !== undefined) out.enumShared = value;
        break;
      }
      case "enum_optional": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs18(raw, depth + 1);
        if (value !== undefined) out.enumOptional = value;
        else delete out.enumOptional;
        break;
      }
      case "enum_required": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs19(raw, depth + 1);
        if (value === undefined) bail();
        out.enumRequired = value;
        break;
      }
      case "date_time_required": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value === undefined) bail();
        out.dateTimeRequired = value;
        has4 = true;
        break;
      }
      case "date_time_optional": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.dateTimeOptional = value;
        break;
      }
    }
  }
  if (!has0) out.primitiveRequired = bail();
  if (!has1) out.internalRequired = readTestInternalDto({}, depth + 1);
  if (!has2) out.listPrimitiveRequired = [];
  if (!has3) out.listInternalRequired = [];
  if (!has4) out.dateTimeRequired = bail();
  return out;
}

export function readTestInternalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  return out;
}

export function readRegistrationPerson(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "first_name": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "last_name": {
        const raw = source[key];
        if (raw == null) break;
        out.lastName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "nick_name": {
        const raw = source[key];
        if (raw == null) break;
        out.nickName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "email": {
        const raw = source[key];
        if (raw == null) break;
        out.email = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "phone": {
        const raw = source[key];
        if (raw == null) break;
        out.phone = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "date_of_birth": {
        const raw = source[key];
        if (raw == null) break;
        out.dateOfBirth = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "postal_code": {
        const raw = source[key];
        if (raw == null) break;
        out.postalCode = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "national_id": {
        const raw = source[key];
        if (raw == null) break;
        out.nationalId = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "term_accepted": {
        const raw = source[key];
        if (raw == null) break;
        out.termsAccepted = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "data_and_communication_opt_in": {
        const raw = source[key];
        if (raw == null) break;
        out.dataAndCommunicationOptIn = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readDataRegistrationNavigationProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "missing_data": {
        const raw = source[key];
        if (raw == null) break;
        out.missingData = readListtext(raw, depth + 1);
        break;
      }
      case "person": {
        const raw = source[key];
        if (raw == null) break;
        out.person = readRegistrationPerson(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readBottomTabIconDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "selected": {
        const raw = source[key];
        if (raw == null) break;
        out.selected = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "unselected": {
        const raw = source[key];
        if (raw == null) break;
        out.unselected = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.selected = bail();
  if (!has1) out.unselected = bail();
  return out;
}

export function readActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "data": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.data = value;
        break;
      }
    }
  }
  if (!has0) out.type = bail();
  return out;
}

export function readActionAsyncRequestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "method": {
        const raw = source[key];
        if (raw == null) break;
        out.method = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "endpoint": {
        const raw = source[key];
        if (raw == null) break;
        out.endpoint = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "screen_id": {
        const raw = source[key];
        if (raw == null) break;
        out.screenId = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.method = bail();
  if (!has1) out.endpoint = bail();
  if (!has2) out.screenId = bail();
  return out;
}

export function readBottomTabDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = readBottomTabIconDto(raw, depth + 1);
        has2 = true;
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = readActionDto(raw, depth + 1);
        has3 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.icon = readBottomTabIconDto({}, depth + 1);
  if (!has3) out.action = readActionDto({}, depth + 1);
  return out;
}

export function readServerMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "key": {
        const raw = source[key];
        if (raw == null) break;
        out.key = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.key = bail();
  if (!has1) out.value = bail();
  return out;
}

export function readSession(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "messages": {
        const raw = source[key];
        if (raw == null) break;
        out.messages = readListServerMessage(raw, depth + 1);
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        break;
      }
      case "keova_tracker_disabled": {
        const raw = source[key];
        if (raw == null) break;
        out.keovaTrackerDisabled = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "crm_key": {
        const raw = source[key];
        if (raw == null) break;
        out.crmKey = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "person_brand": {
        const raw = source[key];
        if (raw == null) break;
        out.personBrand = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "bottom_tabs": {
        const raw = source[key];
        if (raw == null) break;
        out.bottomTabs = readListBottomTabDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.bottomTabs = [];
  return out;
}

export function readAuthFlag(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const out: Record<string, unknown> = {};
  return out;
}

export function readButton(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readUserAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "state": {
        const raw = source[key];
        if (raw == null) break;
        out.state = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "city": {
        const raw = source[key];
        if (raw == null) break;
        out.city = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "street": {
        const raw = source[key];
        if (raw == null) break;
        out.street = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "number": {
        const raw = source[key];
        if (raw == null) break;
        out.number = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "complement": {
        const raw = source[key];
        if (raw == null) break;
        out.complement = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "neighbourhood": {
        const raw = source[key];
        if (raw == null) break;
        out.neighbourhood = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "postal_code": {
        const raw = source[key];
        if (raw == null) break;
        out.postalCode = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readUserDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.pronoun = UserDto_pronoun_default;
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "first_name": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "last_name": {
        const raw = source[key];
        if (raw == null) break;
        out.lastName = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "social_name": {
        const raw = source[key];
        if (raw == null) break;
        out.socialName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "email": {
        const raw = source[key];
        if (raw == null) break;
        out.email = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "national_id": {
        const raw = source[key];
        if (raw == null) break;
        out.nationalId = typeof raw === 'string' ? raw : bail();
        has3 = true;
        break;
      }
      case "phone_number": {
        const raw = source[key];
        if (raw == null) break;
        out.phoneNumber = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "nick_name": {
        const raw = source[key];
        if (raw == null) break;
        out.nickName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "date_of_birth": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.dateOfBirth = value;
        break;
      }
      case "profile_picture_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profilePictureUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "sex": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs20(raw, depth + 1);
        if (value !== undefined) out.sex = value;
        break;
      }
      case "gender": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs21(raw, depth + 1);
        if (value !== undefined) out.gender = value;
        break;
      }
      case "non_binary_identity": {
        const raw = source[key];
        if (raw == null) break;
        out.nonBinaryIdentity = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "pronoun": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs22(raw, depth + 1);
        if (value === undefined) bail();
        out.pronoun = value;
        break;
      }
      case "address": {
        const raw = source[key];
        if (raw == null) break;
        out.address = readUserAddressDto(raw, depth + 1);
        break;
      }
      case "friendly_address": {
        const raw = source[key];
        if (raw == null) break;
        out.friendlyAddress = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.firstName = bail();
  if (!has1) out.lastName = bail();
  if (!has2) out.email = bail();
  if (!has3) out.nationalId = bail();
  return out;
}

export function readUserIdentityDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "document_number": {
        const raw = source[key];
        if (raw == null) break;
        out.documentNumber = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "issuing_body": {
        const raw = source[key];
        if (raw == null) break;
        out.issuingBody = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readUserUpdateDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "first_name": {
        const raw = source[key];
        if (raw == null) break;
        out.firstName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "last_name": {
        const raw = source[key];
        if (raw == null) break;
        out.lastName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "nick_name": {
        const raw = source[key];
        if (raw == null) break;
        out.nickName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "email": {
        const raw = source[key];
        if (raw == null) break;
        out.email = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "phone_number": {
        const raw = source[key];
        if (raw == null) break;
        out.phoneNumber = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "date_of_birth": {
        const raw = source[key];
        if (raw == null) break;
        out.dateOfBirth = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "postal_code": {
        const raw = source[key];
        if (raw == null) break;
        out.postalCode = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "national_id": {
        const raw = source[key];
        if (raw == null) break;
        out.nationalId = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readErrorBody(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "code": {
        const raw = source[key];
        if (raw == null) break;
        out.code = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "data": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.data = value;
        break;
      }
      case "message": {
        const raw = source[key];
        if (raw == null) break;
        out.message = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readFirebaseRefreshErrorBodyDetails(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "code": {
        const raw = source[key];
        if (raw == null) break;
        out.code = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "message": {
        const raw = source[key];
        if (raw == null) break;
        out.message = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.status = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readFirebaseRefreshErrorBody(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "error": {
        const raw = source[key];
        if (raw == null) break;
        out.error = readFirebaseRefreshErrorBodyDetails(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.error = readFirebaseRefreshErrorBodyDetails({}, depth + 1);
  return out;
}

export function readServerError(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "message": {
        const raw = source[key];
        if (raw == null) break;
        out.message = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "code": {
        const raw = source[key];
        if (raw == null) break;
        out.code = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "extra": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs23(raw, depth + 1);
        if (value !== undefined) out.extra = value;
        break;
      }
    }
  }
  return out;
}

useGeneratedReader(AddressDto, readAddressDto);
useGeneratedReader(SearchAddressDto, readSearchAddressDto);
useGeneratedReader(SearchAddressesDto, readSearchAddressesDto);
useGeneratedReader(MemberManagementAddressesDto, readMemberManagementAddressesDto);
useGeneratedReader(CurrentPositionDto, readCurrentPositionDto);
useGeneratedReader(ScheduleOptionItemDto, readScheduleOptionItemDto);
useGeneratedReader(ScheduledAppointment, readScheduledAppointment);
useGeneratedReader(StaffDto, readStaffDto);
useGeneratedReader(ScheduledAppointmentCollection, readScheduledAppointmentCollection);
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
useGeneratedReader(HealthPlanEmergencyCollectionDto, readHealthPlanEmergencyCollectionDto);
useGeneratedReader(PartnerDto, readPartnerDto);
useGeneratedReader(PartnerQualificationDto, readPartnerQualificationDto);
useGeneratedReader(PartnerAddressDto, readPartnerAddressDto);
useGeneratedReader(PartnerPhoneDto, readPartnerPhoneDto);
useGeneratedReader(PartnerCalloutDto, readPartnerCalloutDto);
useGeneratedReader(WorkingHoursDto, readWorkingHoursDto);
useGeneratedReader(PartnerMainActionDto, readPartnerMainActionDto);
useGeneratedReader(ServerNavigationDto, readServerNavigationDto);
useGeneratedReader(ActionLinkDto, readActionLinkDto);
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
useGeneratedReader(HealthTeamDetailsHeaderDto, readHealthTeamDetailsHeaderDto);
useGeneratedReader(HealthTeamDetailsSectionDto, readHealthTeamDetailsSectionDto);
useGeneratedReader(HealthTeamDetailsBottomDto, readHealthTeamDetailsBottomDto);
useGeneratedReader(HealthTeamDetailsDto, readHealthTeamDetailsDto);
useGeneratedReader(HealthTeamCardDto, readHealthTeamCardDto);
useGeneratedReader(PhysicianDto, readPhysicianDto);
useGeneratedReader(NurseDto, readNurseDto);
useGeneratedReader(StaffCollection, readStaffCollection);
useGeneratedReader(IdentityValidationResultDto, readIdentityValidationResultDto);
useGeneratedReader(IdentityValidationRedirectionDto, readIdentityValidationRedirectionDto);
useGeneratedReader(KidsInformationRequestVideo, readKidsInformationRequestVideo);
useGeneratedReader(KidsInformationRequest, readKidsInformationRequest);
useGeneratedReader(PreSignedUserRefresh, readPreSignedUserRefresh);
useGeneratedReader(PreSignedUser, readPreSignedUser);
useGeneratedReader(PreSignedUsers, readPreSignedUsers);
useGeneratedReader(SignInResponse, readSignInResponse);
useGeneratedReader(ValidUserDto, readValidUserDto);
useGeneratedReader(MemberDto, readMemberDto);
useGeneratedReader(MembershipCardDto, readMembershipCardDto);
useGeneratedReader(MembershipDto, readMembershipDto);
useGeneratedReader(ConditionRemainingTimeDto, readConditionRemainingTimeDto);
useGeneratedReader(CptProcedureDto, readCptProcedureDto);
useGeneratedReader(CptDto, readCptDto);
useGeneratedReader(GraceDto, readGraceDto);
useGeneratedReader(GracesDto, readGracesDto);
useGeneratedReader(CptAndGracesDto, readCptAndGracesDto);
useGeneratedReader(TestDto, readTestDto);
useGeneratedReader(TestInternalDto, readTestInternalDto);
useGeneratedReader(RegistrationPerson, readRegistrationPerson);
useGeneratedReader(DataRegistrationNavigationProperties, readDataRegistrationNavigationProperties);
useGeneratedReader(BottomTabIconDto, readBottomTabIconDto);
useGeneratedReader(ActionDto, readActionDto);
useGeneratedReader(ActionAsyncRequestDto, readActionAsyncRequestDto);
useGeneratedReader(BottomTabDto, readBottomTabDto);
useGeneratedReader(ServerMessage, readServerMessage);
useGeneratedReader(Session, readSession);
useGeneratedReader(AuthFlag, readAuthFlag);
useGeneratedReader(Button, readButton);
useGeneratedReader(UserAddressDto, readUserAddressDto);
useGeneratedReader(UserDto, readUserDto);
useGeneratedReader(UserIdentityDto, readUserIdentityDto);
useGeneratedReader(UserUpdateDto, readUserUpdateDto);
useGeneratedReader(ErrorBody, readErrorBody);
useGeneratedReader(FirebaseRefreshErrorBodyDetails, readFirebaseRefreshErrorBodyDetails);
useGeneratedReader(FirebaseRefreshErrorBody, readFirebaseRefreshErrorBody);
useGeneratedReader(ServerError, readServerError);
