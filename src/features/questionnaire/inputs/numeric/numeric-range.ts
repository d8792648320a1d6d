import {
  QuestionnaireInputValidationsRangeEntity,
  type QuestionnaireInputConfigurationsEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { BaseException } from '../../../../foundation/errors/base-exception';

// The rules the numeric inputs share. Every number they take and report is whole: a real bound is cut
// toward zero wherever it is shown or typed against.

/** The range the question's configurations give, or 0 to 10. */
export const getValidRange = (
  configurations: QuestionnaireInputConfigurationsEntity | undefined,
): QuestionnaireInputValidationsRangeEntity =>
  configurations?.range ?? QuestionnaireInputValidationsRangeEntity.defaultRange();

/** A bound or a value as the member reads it: its fraction dropped ("-0" never shows). */
export const wholeText = (n: number): string => String(Math.trunc(n) || 0);

/** What the field starts with: the begin for a required question, nothing for one that may be left. */
export const initialText = (range: QuestionnaireInputValidationsRangeEntity, isRequired: boolean): string =>
  isRequired ? wholeText(range.begin) : '';

/** A typed number below the range: `limit` is the whole begin. */
export class InvalidLowerNumberException extends BaseException {
  static readonly typeName = 'InvalidLowerNumberException';
  readonly typeName = InvalidLowerNumberException.typeName;
  constructor(readonly limit: number) {
    super(limit);
  }
}

/** A typed number above the range: `limit` is the whole end. */
export class InvalidGreaterNumberException extends BaseException {
  static readonly typeName = 'InvalidGreaterNumberException';
  readonly typeName = InvalidGreaterNumberException.typeName;
  constructor(readonly limit: number) {
    super(limit);
  }
}

/**
 * The slider's field text read against the whole range `begin` to `end`: the number to show, or the
 * crossed bound's error. An empty field has crossed the begin.
 */
export function validateSliderText(
  text: string,
  begin: number,
  end: number,
): number | InvalidLowerNumberException | InvalidGreaterNumberException {
  if (text === '') return new InvalidLowerNumberException(begin);
  const x = Number(text);
  if (Number.isNaN(x) || x < begin) return new InvalidLowerNumberException(begin);
  if (x > end) return new InvalidGreaterNumberException(end);
  return Math.trunc(x);
}

/**
 * The stepper's field text as a whole number within the real range, or nothing when it is out of it.
 * An empty field is 0; a text that is no whole number (a sign alone, a separator) is out of range.
 */
export function stepperValueOf(
  text: string,
  range: QuestionnaireInputValidationsRangeEntity,
): number | undefined {
  const trimmed = text.trim();
  if (trimmed !== '' && !/^-?\d+$/.test(trimmed)) return undefined;
  const n = trimmed === '' ? 0 : Number(trimmed);
  return Number.isSafeInteger(n) && n >= range.begin && n <= range.end ? n : undefined;
}
