/*
 * Converts a decoded steps section into its domain entity, working down from the section to its
 * steps and from each step to its sheet and data. The mappers check nothing themselves: kinds and
 * required fields were settled when the JSON was decoded. Optional values that are missing stay
 * off the entity instead of being set to undefined.
 */
import {
  MemberOnboardingV2BottomSheet,
  MemberOnboardingV2Step,
  MemberOnboardingV2StepData,
  MemberOnboardingV2StepsSection,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { defineMapper } from '../mappers/mapper';
import type { Building } from '../navigation/params-map';
import type {
  MemberOnboardingV2BottomSheetDto,
  MemberOnboardingV2StepDataDto,
  MemberOnboardingV2StepDto,
  MemberOnboardingV2StepsSectionDto,
} from './member-onboarding-v2-steps-section-dto';

export const MemberOnboardingV2BottomSheetDtoMapper = defineMapper(
  MemberOnboardingV2BottomSheet,
  ({ title, description }: MemberOnboardingV2BottomSheetDto): MemberOnboardingV2BottomSheet => ({
    title,
    description,
  }),
);

/**
 * Tests for undefined and not for truthiness, so version 0 is kept. Empty data gives an empty
 * object, which still differs from a step that has no data at all.
 */
export const MemberOnboardingV2StepDataDtoMapper = defineMapper(
  MemberOnboardingV2StepData,
  ({ version }: MemberOnboardingV2StepDataDto): MemberOnboardingV2StepData =>
    version === undefined ? {} : { version },
);

/**
 * Starts from the three required fields and adds an optional one only when it was sent. A new
 * optional field needs its own line here, or it is silently dropped.
 */
export const MemberOnboardingV2StepDtoMapper = defineMapper(
  MemberOnboardingV2Step,
  (dto: MemberOnboardingV2StepDto): MemberOnboardingV2Step => {
    // The wire enumerations carry the entity's own value names.
    const step: Building<MemberOnboardingV2Step> = { title: dto.title, type: dto.type, status: dto.status };
    if (dto.url !== undefined) step.url = dto.url;
    if (dto.timeToComplete !== undefined) step.timeToComplete = dto.timeToComplete;
    if (dto.path !== undefined) step.path = dto.path;
    if (dto.questionnaireType !== undefined) step.questionnaireType = dto.questionnaireType;
    if (dto.bottomSheet !== undefined) {
      step.bottomSheet = MemberOnboardingV2BottomSheetDtoMapper.toEntity(dto.bottomSheet);
    }
    if (dto.caption !== undefined) step.caption = dto.caption;
    if (dto.data !== undefined) step.data = MemberOnboardingV2StepDataDtoMapper.toEntity(dto.data);
    return step;
  },
);

/**
 * The freeze covers the list alone, not the step objects in it. The order of the steps is the
 * server's.
 */
export const MemberOnboardingV2StepsSectionDtoMapper = defineMapper(
  MemberOnboardingV2StepsSection,
  (dto: MemberOnboardingV2StepsSectionDto): MemberOnboardingV2StepsSection => ({
    id: dto.id,
    title: dto.title,
    description: dto.description,
    stepsDone: dto.stepsDone,
    isMemberActive: dto.isMemberActive,
    steps: Object.freeze(dto.steps.map(MemberOnboardingV2StepDtoMapper.toEntity)),
  }),
);
