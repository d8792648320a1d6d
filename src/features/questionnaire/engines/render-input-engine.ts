import type { ReactNode } from 'react';
import type { QuestionnaireResponse } from '../../../domain/domains/channels/questionnaire-firestore';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { DateTime } from '../../../foundation/date-time';
import type { MultipleOptionAndFreeTextInputState } from '../inputs/options/multiple-option-and-free-text-input-state';
import type { PhysicalActivityState } from '../inputs/physical-activity/physical-activity-state';

/** What every input builder is given; an absent question counts as one without hint or options. */
export interface QuestionnaireInputArgs {
  readonly question: QuestionnaireQuestionEntity | undefined;
  /** The answer the step's bloc keeps; a full-screen input drawn again starts from it. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
}

export interface QuestionnaireOptionsInputArgs extends QuestionnaireInputArgs {
  readonly allowMultipleSelection: boolean;
  readonly allowFreeInput: boolean;
  readonly onStateChange: (state: MultipleOptionAndFreeTextInputState) => void;
}

/** Which component a presentation shows for each family of inputs; each hands back its raw value. */
export interface RenderInputEngine {
  readonly dateInputBuilder: (
    args: QuestionnaireInputArgs & { readonly onDateChange: (text: string) => void },
  ) => ReactNode;
  readonly timeInputBuilder: (
    args: QuestionnaireInputArgs & { readonly onTimeTextChange: (dateTime: DateTime) => void },
  ) => ReactNode;
  readonly numericInputBuilder: (
    args: QuestionnaireInputArgs & { readonly onNumericTextChange: (text: string) => void },
  ) => ReactNode;
  readonly freeTextInputBuilder: (
    args: QuestionnaireInputArgs & { readonly onTextChange: (text: string) => void },
  ) => ReactNode;
  readonly optionsInputBuilder: (args: QuestionnaireOptionsInputArgs) => ReactNode;
  readonly physicalActivityInputBuilder: (
    args: QuestionnaireInputArgs & { readonly onStateChange: (state: PhysicalActivityState) => void },
  ) => ReactNode;
}

/** The view of an input a presentation does not offer: nothing. */
export const emptyInput = (): ReactNode => null;

/** The engine of a presentation whose inputs are not offered yet: every input shows nothing. */
export const nothingShownInputEngine = Object.freeze<RenderInputEngine>({
  dateInputBuilder: emptyInput,
  timeInputBuilder: emptyInput,
  numericInputBuilder: emptyInput,
  freeTextInputBuilder: emptyInput,
  optionsInputBuilder: emptyInput,
  physicalActivityInputBuilder: emptyInput,
});
