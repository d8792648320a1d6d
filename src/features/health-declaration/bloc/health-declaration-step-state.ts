import { SelectionMap } from '../../../components/selection/selection-map';
import {
  HealthDeclarationAnswerExtension,
  HealthDeclarationAnswersExtension,
} from '../../../domain/domains/health-declaration/health-declaration-answers';
import type {
  HealthDeclarationAnswerDto,
  HealthDeclarationAnswersDto,
  HealthDeclarationInputGroupDto,
  HealthDeclarationInputOptionDto,
  HealthDeclarationQuestionDto,
  HealthDeclarationQuestionInputDtoTypeEnum,
} from '../../../domain/domains/health-declaration/health-declaration-records';
import { TransientValue } from '../../../foundation/types';
import { HealthDeclarationSubQuestionState } from '../sub-question/bloc/health-declaration-sub-question-state';

/** One step of the declaration: its question and what the member has given so far. */
export interface HealthDeclarationStepState {
  /** The question is being fetched. */
  readonly loading: boolean;
  readonly question?: HealthDeclarationQuestionDto;
  /** Fetching the question failed. */
  readonly error: boolean;
  /** The answers are being sent. */
  readonly isSubmitting: boolean;
  /** The text of a free-text question, or the others text of a question of choices. */
  readonly freeTextInput: string;
  readonly weightInput: string;
  readonly heightInput: string;
  readonly selectionMap: SelectionMap;
  /** Each matrix row's selection, rows in the input's order. */
  readonly matrixSelectionMap: ReadonlyMap<HealthDeclarationInputGroupDto, SelectionMap>;
  /** The question the answers brought, read once. */
  readonly nextQuestion?: TransientValue<HealthDeclarationQuestionDto>;
  /** Sending failed, read once. */
  readonly hasSubmitError: TransientValue<boolean>;
  /** The sub-question being opened. */
  readonly subQuestionState?: HealthDeclarationSubQuestionState;
  /** The sub-question's sheet is to be opened. */
  readonly showSubQuestion: boolean;
  /** The confirmed sub-question answers, at most one per option. */
  readonly subQuestionAnswersStates: readonly HealthDeclarationSubQuestionState[];
}

/** What a copy may change; the three flags and the error signal fall back unless given again. */
export type HealthDeclarationStepStateChanges = Partial<
  Pick<
    HealthDeclarationStepState,
    | 'error'
    | 'freeTextInput'
    | 'hasSubmitError'
    | 'heightInput'
    | 'isSubmitting'
    | 'loading'
    | 'matrixSelectionMap'
    | 'selectionMap'
    | 'showSubQuestion'
    | 'subQuestionAnswersStates'
    | 'subQuestionState'
    | 'weightInput'
  >
>;

const optionsOf = (
  question: HealthDeclarationQuestionDto | undefined,
): readonly HealthDeclarationInputOptionDto[] => question?.input.options ?? [];

const exclusiveIndexes = (
  options: readonly HealthDeclarationInputOptionDto[],
  selection: SelectionMap,
): readonly number[] => SelectionMap.selectedIndexes(selection).filter((i) => options[i]?.exclusive === true);

const at = (options: readonly HealthDeclarationInputOptionDto[], indexes: readonly number[]) =>
  indexes.flatMap((i) => {
    const option = options[i];
    return option === undefined ? [] : [option];
  });

// An ordinary decimal number: no blanks, no words such as "Infinity", no hexadecimal.
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number of an IMC text, a comma read as the decimal point; absent when it is none. */
function imcNumber(text: string): number | undefined {
  const plain = text.replaceAll(',', '.');
  return decimal.test(plain) ? Number(plain) : undefined;
}

const fromQuestion = (question?: HealthDeclarationQuestionDto): HealthDeclarationStepState => ({
  loading: question === undefined,
  ...(question !== undefined && { question }),
  error: false,
  isSubmitting: false,
  freeTextInput: '',
  weightInput: '',
  heightInput: '',
  selectionMap: SelectionMap.empty(optionsOf(question).length),
  matrixSelectionMap: new Map(
    (question?.input.groups ?? []).map((group) => [group, SelectionMap.empty(group.options.length)] as const),
  ),
  hasSubmitError: new TransientValue(false),
  showSubQuestion: false,
  subQuestionAnswersStates: [],
});

const selectedOptions = (s: HealthDeclarationStepState): readonly HealthDeclarationInputOptionDto[] =>
  at(optionsOf(s.question), SelectionMap.selectedIndexes(s.selectionMap));

const exclusiveSelectedIndexes = (s: HealthDeclarationStepState): readonly number[] =>
  exclusiveIndexes(optionsOf(s.question), s.selectionMap);

const matrixSelectedOptions = (
  s: HealthDeclarationStepState,
): ReadonlyMap<HealthDeclarationInputGroupDto, readonly HealthDeclarationInputOptionDto[]> =>
  new Map(
    [...s.matrixSelectionMap].map(([group, selection]) => [
      group,
      at(group.options, SelectionMap.selectedIndexes(selection)),
    ]),
  );

const imcHeight = (s: HealthDeclarationStepState): number | undefined => imcNumber(s.heightInput);
const imcWeight = (s: HealthDeclarationStepState): number | undefined => imcNumber(s.weightInput);

/** Weight over height squared, unrounded; absent while either text is no number. */
function imcResult(s: HealthDeclarationStepState): number | undefined {
  const height = imcHeight(s);
  const weight = imcWeight(s);
  return height === undefined || weight === undefined ? undefined : weight / (height * height);
}

/** Both texts read as numbers and the height can divide: the index is a number. */
const imcIsReadable = (s: HealthDeclarationStepState): boolean => {
  const height = imcHeight(s);
  return height !== undefined && height > 0 && imcWeight(s) !== undefined;
};

/** A question that may go unanswered whose IMC texts are both empty: it is skipped with an empty body. */
const imcIsSkipped = (s: HealthDeclarationStepState): boolean =>
  s.question?.required_ === false && s.heightInput === '' && s.weightInput === '';

const inputType = (s: HealthDeclarationStepState): HealthDeclarationQuestionInputDtoTypeEnum | undefined =>
  s.question?.input.type;

/**
 * Whether Next sends the step. An IMC step needs texts that make an index (the height above zero), or,
 * when it may go unanswered, both texts empty: any other text would leave nothing to send.
 */
function isNextEnabled(s: HealthDeclarationStepState): boolean {
  if (s.isSubmitting || s.question === undefined) return false;
  const type = inputType(s);
  if (type === 'imc') return imcIsReadable(s) || imcIsSkipped(s);
  if (s.question.required_ === false) return true;
  switch (type) {
    case 'freeText':
      return s.freeTextInput !== '';
    case 'multipleOptions':
      return SelectionMap.selectedIndexes(s.selectionMap).length > 0 || s.freeTextInput !== '';
    case 'matrix':
      return [...s.matrixSelectionMap.values()].every(
        (selection) => SelectionMap.selectedIndexes(selection).length > 0,
      );
    default:
      return false;
  }
}

const values = (texts: readonly string[]): HealthDeclarationAnswersDto =>
  HealthDeclarationAnswersExtension.fromAnswers(
    texts.map((text) => HealthDeclarationAnswerExtension.fromValue(text)),
  );

/** The body of the step's answers; none without a question, or for IMC texts that make no index. */
function answers(s: HealthDeclarationStepState): HealthDeclarationAnswersDto | undefined {
  switch (inputType(s)) {
    case undefined:
      return undefined;
    case 'imc': {
      const height = imcHeight(s);
      const weight = imcWeight(s);
      if (imcIsReadable(s) && height !== undefined && weight !== undefined)
        return HealthDeclarationAnswersExtension.fromImc(height, weight);
      return imcIsSkipped(s) ? {} : undefined;
    }
    case 'freeText':
      return values([s.freeTextInput]);
    case 'multipleOptions':
      // Stored sub-question answers go whether or not their option is still selected.
      return values([
        ...selectedOptions(s).map((option) => option.value),
        ...(s.freeTextInput === '' ? [] : [s.freeTextInput]),
        ...s.subQuestionAnswersStates.flatMap((sub) =>
          HealthDeclarationSubQuestionState.selectedOptions(sub).map((option) => option.value),
        ),
        ...s.subQuestionAnswersStates.flatMap((sub) => (sub.freeTextInput === '' ? [] : [sub.freeTextInput])),
      ]);
    case 'matrix': {
      const list: HealthDeclarationAnswerDto[] = [];
      for (const [group, options] of matrixSelectedOptions(s)) {
        for (const option of options)
          list.push(HealthDeclarationAnswerExtension.fromValue(option.value, group.title));
      }
      return HealthDeclarationAnswersExtension.fromAnswers(list);
    }
  }
}

export const HealthDeclarationStepState = {
  /** Loading exactly when there is no question yet; every input empty. */
  fromQuestion,

  /**
   * Every copy ends a loading, error, submitting or sheet-opening state and brings a fresh unread error
   * signal, unless told otherwise; texts, selections and sub-question answers are kept unless given.
   */
  copy: (
    s: HealthDeclarationStepState,
    changes: HealthDeclarationStepStateChanges = {},
  ): HealthDeclarationStepState => ({
    ...s,
    ...changes,
    loading: changes.loading ?? false,
    error: changes.error ?? false,
    isSubmitting: changes.isSubmitting ?? false,
    showSubQuestion: changes.showSubQuestion ?? false,
    hasSubmitError: changes.hasSubmitError ?? new TransientValue(false),
  }),

  /** The question the answers brought, to be read once; the inputs stay for going back. */
  withNextQuestion: (
    s: HealthDeclarationStepState,
    question?: HealthDeclarationQuestionDto,
  ): HealthDeclarationStepState => {
    const { nextQuestion: _, ...rest } = s;
    return {
      ...rest,
      isSubmitting: false,
      hasSubmitError: new TransientValue(false),
      ...(question !== undefined && { nextQuestion: new TransientValue(question) }),
    };
  },

  options: (s: HealthDeclarationStepState): readonly HealthDeclarationInputOptionDto[] =>
    optionsOf(s.question),
  inputType,
  selectedOptions,
  exclusiveSelectedIndexes,
  /** Each row with its choices; absent when the input has no rows. */
  matrix: (
    s: HealthDeclarationStepState,
  ): ReadonlyMap<HealthDeclarationInputGroupDto, readonly HealthDeclarationInputOptionDto[]> | undefined => {
    const groups = s.question?.input.groups;
    return groups === undefined ? undefined : new Map(groups.map((group) => [group, group.options] as const));
  },
  matrixSelectedOptions,
  matrixExclusiveSelectedIndexes: (
    s: HealthDeclarationStepState,
  ): ReadonlyMap<HealthDeclarationInputGroupDto, readonly number[]> =>
    new Map(
      [...s.matrixSelectionMap].map(([group, selection]) => [
        group,
        exclusiveIndexes(group.options, selection),
      ]),
    ),
  /** Each option's label; one whose confirmed sub-question has N ≥ 1 choices ends with " +N". */
  formattedOptions: (s: HealthDeclarationStepState): readonly string[] =>
    optionsOf(s.question).map((option, i) => {
      const sub = s.subQuestionAnswersStates.find((each) => each.optionIndex === i);
      const chosen = sub === undefined ? 0 : SelectionMap.selectedIndexes(sub.selectionMap).length;
      return chosen >= 1 ? `${option.label} +${chosen}` : option.label;
    }),
  isNextEnabled,
  imcHeight,
  imcWeight,
  imcResult,
  answers,
};
