/*
 * Describes the steps section's JSON, giving each property its wire key and kind, and derives the
 * static types from the same definitions. The codecs nest, so a bad value deep in one step fails
 * the decoding of the whole section. Each is passed as a value while the module loads, so a nested
 * codec has to be declared above the one that uses it.
 */
import {
  memberOnboardingV2StepStatuses,
  memberOnboardingV2StepTypes,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';

// Neither enumeration has a default: a step of a kind or status the app does not know fails the section.
export const MemberOnboardingV2StepDtoTypeEnum = wireEnum(
  'MemberOnboardingV2StepDtoTypeEnum',
  memberOnboardingV2StepTypes,
);
export type MemberOnboardingV2StepDtoTypeEnum = DtoOf<typeof MemberOnboardingV2StepDtoTypeEnum>;

/**
 * Words must be separated on the wire: ON_GOING is read as "onGoing", while ONGOING matches no
 * status and fails.
 */
export const MemberOnboardingV2StepDtoStatusEnum = wireEnum(
  'MemberOnboardingV2StepDtoStatusEnum',
  memberOnboardingV2StepStatuses,
);
export type MemberOnboardingV2StepDtoStatusEnum = DtoOf<typeof MemberOnboardingV2StepDtoStatusEnum>;

/**
 * Both texts are required once a sheet is sent, though a step may leave out the sheet itself.
 */
export const MemberOnboardingV2BottomSheetDto = defineDto('MemberOnboardingV2BottomSheetDto', {
  title: f.text('title'),
  description: f.text('description'),
});
export type MemberOnboardingV2BottomSheetDto = DtoOf<typeof MemberOnboardingV2BottomSheetDto>;

/**
 * An empty object is valid, but a version must be whole: 2 is read and 1.5 fails.
 */
export const MemberOnboardingV2StepDataDto = defineDto('MemberOnboardingV2StepDataDto', {
  version: f.int('version').optional(),
});
export type MemberOnboardingV2StepDataDto = DtoOf<typeof MemberOnboardingV2StepDataDto>;

/**
 * No optional field is tied to the type, so a VIDEO step without a url still decodes. Null counts
 * as absent. When written, the required keys come first, so status precedes url despite the order
 * here.
 */
export const MemberOnboardingV2StepDto = defineDto('MemberOnboardingV2StepDto', {
  title: f.text('title'),
  type: f.enum('type', MemberOnboardingV2StepDtoTypeEnum),
  url: f.text('url').optional(),
  timeToComplete: f.text('time_to_complete').optional(),
  status: f.enum('status', MemberOnboardingV2StepDtoStatusEnum),
  path: f.text('path').optional(),
  questionnaireType: f.text('questionnaire_type').optional(),
  bottomSheet: f.dto('bottom_sheet', MemberOnboardingV2BottomSheetDto).optional(),
  caption: f.text('caption').optional(),
  data: f.dto('data', MemberOnboardingV2StepDataDto).optional(),
});
export type MemberOnboardingV2StepDto = DtoOf<typeof MemberOnboardingV2StepDto>;

/** The answer of "/v2/member_onboarding/steps". */
export const MemberOnboardingV2StepsSectionDto = defineDto('MemberOnboardingV2StepsSectionDto', {
  id: f.text('id'),
  title: f.text('title'),
  description: f.text('description'),
  stepsDone: f.double('steps_done'),
  isMemberActive: f.bool('is_member_active'),
  steps: f.list('steps', MemberOnboardingV2StepDto),
});
export type MemberOnboardingV2StepsSectionDto = DtoOf<typeof MemberOnboardingV2StepsSectionDto>;
