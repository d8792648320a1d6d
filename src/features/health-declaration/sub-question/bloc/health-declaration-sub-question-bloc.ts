import { Bloc } from '../../../../architecture';
import { SelectionMapWithSelectedIndex } from '../../../../components/selection/selection-map';
import { HealthDeclarationSubQuestionState } from './health-declaration-sub-question-state';
import type { HealthDeclarationSubQuestionEvent } from './health-declaration-sub-question-event';

/**
 * The answer being given in an option's sheet, from the stored one or from nothing. The same rule as the
 * step's options: an exclusive choice stands alone and takes the text with it; typing keeps it.
 */
export class HealthDeclarationSubQuestionBloc extends Bloc<
  HealthDeclarationSubQuestionEvent,
  HealthDeclarationSubQuestionState
> {
  constructor(initial: HealthDeclarationSubQuestionState) {
    super(initial);
    this.on('healthDeclarationSubQuestionEventOptionSelected', ({ index }, emit) => {
      const state = this.state;
      const exclusive = state.question.input.options?.[index]?.exclusive === true;
      const exclusiveSelected = HealthDeclarationSubQuestionState.exclusiveSelectedIndexes(state);
      const selection = SelectionMapWithSelectedIndex.withSelectedIndex(
        state.selectionMap,
        index,
        exclusive,
        exclusiveSelected,
      );
      const text = exclusive || exclusiveSelected.length > 0 ? '' : state.freeTextInput;
      emit(HealthDeclarationSubQuestionState.copy(state, text, selection));
    });
    this.on('healthDeclarationSubQuestionEventFreeTextChanged', ({ text }, emit) => {
      emit(HealthDeclarationSubQuestionState.copy(this.state, text));
    });
  }
}
