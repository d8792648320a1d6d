import { EnumParser } from '../../../foundation/enum-parser';

// The questionnaire's enumerations. A text names a member whatever its letter case and word separators;
// each enumeration has its own member for a text that names none, or for no text.

export const questionnaireEntityOrigins = ['memberApi', 'firestore'] as const;
/** Which mapping made a question. */
export type QuestionnaireEntityOrigin = (typeof questionnaireEntityOrigins)[number];

export const questionnaireInputTypes = [
  'date',
  'freeText',
  'time',
  'numeric',
  'optionButtons',
  'optionButtonsAndText',
  'multipleOptions',
  'multipleOptionsAndText',
  'none',
] as const;
export type QuestionnaireInputType = (typeof questionnaireInputTypes)[number];

export const questionnaireViewTypes = [
  'slider',
  'stepper',
  'physicalActivity',
  'numeric',
  'nps',
  'none',
] as const;
export type QuestionnaireViewType = (typeof questionnaireViewTypes)[number];

export const questionnaireOptionsOrientations = ['vertical', 'horizontal'] as const;
export type QuestionnaireOptionsOrientation = (typeof questionnaireOptionsOrientations)[number];

export const QuestionnaireInputType = {
  parse: (text: string | undefined): QuestionnaireInputType =>
    EnumParser.parse(questionnaireInputTypes, text, 'multipleOptions'),
  /** "QuestionnaireInputType.numeric". */
  text: (type: QuestionnaireInputType): string => `QuestionnaireInputType.${type}`,
  /** The types whose answer may hold several options. */
  isMultipleOptions: (type: QuestionnaireInputType | undefined): boolean =>
    type === 'multipleOptions' || type === 'multipleOptionsAndText',
};

export const QuestionnaireViewType = {
  parse: (text: string | undefined): QuestionnaireViewType =>
    EnumParser.parse(questionnaireViewTypes, text, 'none'),
  text: (type: QuestionnaireViewType): string => `QuestionnaireViewType.${type}`,
};

export const QuestionnaireOptionsOrientation = {
  parse: (text: string | undefined): QuestionnaireOptionsOrientation =>
    EnumParser.parse(questionnaireOptionsOrientations, text, 'horizontal'),
};
