/*
 * Declares how a registration step and the closing result are read from and written to JSON, and
 * ties each record to its domain type through `shapedAs`. A step nests its input, which nests the
 * action link and the optional config. The definitions refer to each other while the module loads,
 * so a nested record has to stand above the one that uses it.
 */
import type { ServerNavigationDto as ServerNavigationRecord } from '../../domain/common/server-navigation-dto';
import {
  onboardingInputTypes,
  type OnboardingInputDto as InputRecord,
  type OnboardingResultDto as ResultRecord,
  type OnboardingStepDto as StepRecord,
} from '../../domain/domains/gas/onboarding-step';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { ActionLinkDto } from '../shared/action-link-dto';
import { FreeInputConfigDto } from '../shared/free-input-config-dto';

// The registration's steps and its end, as the member API sends them.

export const OnboardingInputDtoTypeEnum = wireEnum('OnboardingInputDtoTypeEnum', onboardingInputTypes, {
  default: 'freeText',
});
/**
 * Shares its name with the value above, so one import serves as both type and definition.
 */
export type OnboardingInputDtoTypeEnum = DtoOf<typeof OnboardingInputDtoTypeEnum>;

// Without an action, or an action without its address, there is nowhere to send the answer: the step
// fails.
export const OnboardingInputDto = shapedAs<InputRecord>()(
  defineDto('OnboardingInputDto', {
    type: f.enum('type', OnboardingInputDtoTypeEnum).default('freeText'),
    action: f.dto('action', ActionLinkDto),
    config: f.dto('config', FreeInputConfigDto).optional(),
  }),
);

/**
 * Only the input is required: a step can come without an id or any text.
 */
export const OnboardingStepDto = shapedAs<StepRecord>()(
  defineDto('OnboardingStepDto', {
    input: f.dto('input', OnboardingInputDto),
    id: f.text('id').optional(),
    localId: f.text('local_id').optional(),
    question: f.text('question').optional(),
    title: f.text('title').optional(),
    details: f.text('details').optional(),
    hideNextButton: f.bool('hide_next_button').optional(),
  }),
);

/**
 * The repository reads this from a 200 whose body has a `navigation` key. The object may be empty,
 * but it must be there.
 */
export const OnboardingResultDto = shapedAs<ResultRecord>()(
  defineDto('OnboardingResultDto', {
    navigation: f.dto<ServerNavigationRecord>('navigation', ServerNavigationDto),
  }),
);
