import type { ServerNavigationDto } from '../../common/server-navigation-dto';
import type { ActionLink } from '../../entities/action-link';
import type { FreeInputConfigDto } from '../../entities/free-input-config';

/** Which view a registration step answers with, in declaration order. */
export const onboardingInputTypes = ['freeText', 'optionButtons', 'webview'] as const;
export type OnboardingInputDtoTypeEnum = (typeof onboardingInputTypes)[number];

/** The same kinds as the domain names them; the flow reads the record's own. */
export type OnboardingInputTypeEnum = OnboardingInputDtoTypeEnum;
export const OnboardingInputTypeEnum = {
  values: onboardingInputTypes,
  text: (value: OnboardingInputTypeEnum): string => `OnboardingInputTypeEnum.${value}`,
};

/** How a step is answered: the view, where the answer goes, and the field's settings or the options. */
export interface OnboardingInputDto {
  readonly type: OnboardingInputDtoTypeEnum;
  /** Its `href` receives the answer. */
  readonly action: ActionLink;
  readonly config?: FreeInputConfigDto;
}

/** One question of the registration, with exactly one input. */
export interface OnboardingStepDto {
  readonly input: OnboardingInputDto;
  readonly id?: string;
  readonly localId?: string;
  readonly question?: string;
  readonly title?: string;
  readonly details?: string;
  readonly hideNextButton?: boolean;
}

/** The reply that ends the registration: where the app goes next. */
export interface OnboardingResultDto {
  readonly navigation: ServerNavigationDto;
}

/** The answer of one step, as sent. */
export interface OnboardingInputResult {
  readonly value: string;
}

/** What an answer is replied with: the next step, or the end of the flow. */
export type OnboardingAnswer =
  | { readonly kind: 'step'; readonly step: OnboardingStepDto }
  | { readonly kind: 'result'; readonly result: OnboardingResultDto };

/** The step whose options open the health declaration. */
export const healthDeclarationStepId = 'HEALTH_DECLARATION';

/** The step that asks the person's date of birth: a date of the past. */
export const birthDateStepId = 'BIRTH_DATE';
