import type { S } from '../../../../architecture';
import { SelectionMap } from '../../../../components/selection/selection-map';
import {
  birthDateStepId,
  healthDeclarationStepId,
  type OnboardingInputDtoTypeEnum,
  type OnboardingStepDto,
} from '../../../../domain/domains/gas/onboarding-step';
import { TransientValue } from '../../../../foundation/types';
import { typedDateMask, typedDateRefusal, type TypedDateRefusal } from '../../../login/public';

/** One step of the registration as its screen shows it; the step itself never changes within a screen. */
export interface OnboardingRegistrationState {
  readonly step: OnboardingStepDto;
  /** An answer is being sent. */
  readonly loading: boolean;
  /** The chosen option, one entry per option of an option-buttons input. */
  readonly selectionMap: SelectionMap;
  /** The free text as typed. */
  readonly inputText: string;
  /** The step the server sent, pushed once. */
  readonly nextStep?: TransientValue<OnboardingStepDto> | undefined;
  /** Why the last answer failed, told once. */
  readonly error?: TransientValue<unknown> | undefined;
  /** The health-declaration option's value, once the declaration is finished. */
  readonly healthDeclarationValue: string;
  /** The answer is to be sent without the next button, once. */
  readonly submit?: TransientValue<boolean> | undefined;
}

type State = OnboardingRegistrationState;

const optionsOf = (state: State) => state.step.input.config?.options ?? [];

const optionCount = (state: State): number => optionsOf(state).length;

const isHealthDeclarationStep = (state: State): boolean => state.step.id === healthDeclarationStepId;

const inputType = (state: State): OnboardingInputDtoTypeEnum => state.step.input.type;

/** A free text masked as a date is checked as it is typed; the date of birth is also held to the past. */
const dateRefusal = (state: State): TypedDateRefusal | undefined =>
  inputType(state) === 'freeText' && state.step.input.config?.mask === typedDateMask
    ? typedDateRefusal(state.inputText, state.step.id === birthDateStepId)
    : undefined;

function value(state: State): string {
  switch (inputType(state)) {
    case 'freeText':
      return state.inputText.trim();
    case 'optionButtons': {
      const [index] = SelectionMap.selectedIndexes(state.selectionMap);
      return (index === undefined ? undefined : optionsOf(state)[index]?.value) ?? '';
    }
    case 'webview':
      return isHealthDeclarationStep(state) ? state.healthDeclarationValue : '';
  }
}

export const OnboardingRegistrationState = {
  /** The step with every other field at its default. */
  initial: (step: OnboardingStepDto): State => ({
    step,
    loading: false,
    selectionMap: SelectionMap.empty(
      step.input.type === 'optionButtons' ? (step.input.config?.options?.length ?? 0) : 0,
    ),
    inputText: '',
    healthDeclarationValue: '',
  }),

  title: (state: State, s: S): string => state.step.title ?? s.onboardingRegistrationDefaultTitle,
  inputType,
  optionCount,
  isHealthDeclarationStep,
  healthDeclarationIsSubmited: (state: State): boolean => state.healthDeclarationValue !== '',
  /** What is sent: the trimmed text, the chosen option's value, or the declaration option's value. */
  value,
  dateRefusal,
  isSubmitEnabled: (state: State): boolean =>
    !state.loading && value(state) !== '' && dateRefusal(state) === undefined,

  copyWithLoading: (state: State): State => ({ ...state, loading: true }),

  copyWithText: (state: State, text: string): State => ({ ...state, inputText: text }),

  /** A single option behind a hidden next button is sent as soon as it is chosen. */
  copySelectingOption: (state: State, index: number): State => ({
    ...state,
    selectionMap: SelectionMap.selectingOnly(state.selectionMap, index),
    submit: new TransientValue(optionCount(state) === 1 && state.step.hideNextButton === true),
  }),

  copyWithHealthDeclarationValue: (state: State, healthDeclarationValue: string): State => ({
    ...state,
    healthDeclarationValue,
    submit: new TransientValue(healthDeclarationValue !== ''),
  }),

  copyWithNextStep: (state: State, step: OnboardingStepDto): State => ({
    ...state,
    loading: false,
    nextStep: new TransientValue(step),
  }),

  copyWithError: (state: State, error: unknown): State => ({
    ...state,
    loading: false,
    error: new TransientValue(error),
  }),
};
