import { SelectionMap } from '../../../../components/selection/selection-map';
import type {
  HealthDeclarationInputOptionDto,
  HealthDeclarationQuestionDto,
} from '../../../../domain/domains/health-declaration/health-declaration-records';

/** The answer to an option's own question, as the member gives it in its sheet. */
export interface HealthDeclarationSubQuestionState {
  readonly freeTextInput: string;
  /** The option's `subQuestion`. */
  readonly question: HealthDeclarationQuestionDto;
  readonly selectionMap: SelectionMap;
  /** The owning option's index among the step question's options. */
  readonly optionIndex: number;
  /** False until the member changes anything. */
  readonly isConfirmEnabled: boolean;
}

const optionsOf = (s: HealthDeclarationSubQuestionState): readonly HealthDeclarationInputOptionDto[] =>
  s.question.input.options ?? [];

const selectedOptions = (s: HealthDeclarationSubQuestionState): readonly HealthDeclarationInputOptionDto[] =>
  SelectionMap.selectedIndexes(s.selectionMap).flatMap((i) => {
    const option = optionsOf(s)[i];
    return option === undefined ? [] : [option];
  });

export const HealthDeclarationSubQuestionState = {
  /** Nothing given yet. */
  create: (
    question: HealthDeclarationQuestionDto,
    optionIndex: number,
  ): HealthDeclarationSubQuestionState => ({
    freeTextInput: '',
    question,
    selectionMap: SelectionMap.empty(question.input.options?.length ?? 0),
    optionIndex,
    isConfirmEnabled: false,
  }),

  /** A change the member made: the text, and the selection when given. */
  copy: (
    s: HealthDeclarationSubQuestionState,
    freeTextInput: string,
    selectionMap?: SelectionMap,
  ): HealthDeclarationSubQuestionState => ({
    ...s,
    freeTextInput,
    selectionMap: selectionMap ?? s.selectionMap,
    isConfirmEnabled: true,
  }),

  selectedOptions,
  exclusiveSelectedIndexes: (s: HealthDeclarationSubQuestionState): readonly number[] =>
    SelectionMap.selectedIndexes(s.selectionMap).filter((i) => optionsOf(s)[i]?.exclusive === true),
  formattedOptions: (s: HealthDeclarationSubQuestionState): readonly string[] =>
    optionsOf(s).map((option) => option.label),
};
