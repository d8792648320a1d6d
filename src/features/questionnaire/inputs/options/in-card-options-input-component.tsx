import { useState, type ReactNode } from 'react';
import { SelectionMap, SelectionMapQuestionHelper } from '../../../../components/selection/selection-map';
import type {
  QuestionnaireInputDisplayAttributesEntity,
  QuestionnaireOptionEntity,
  QuestionnaireQuestionAnswerEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { WPillResponseCollectionView, WSelectableCollectionAlgorithm } from '../../../../ui';
import { useRestoreOnce } from '../use-restore-once';
import { MultipleOptionAndFreeTextInputState } from './multiple-option-and-free-text-input-state';
import { optionPill } from './option-pill';

export interface InCardOptionsInputComponentProps {
  readonly options: readonly QuestionnaireOptionEntity[];
  readonly allowMultipleSelection: boolean;
  readonly displayAttributes: QuestionnaireInputDisplayAttributesEntity | undefined;
  /** The answer given earlier, which the pills start from. */
  readonly answer: QuestionnaireQuestionAnswerEntity | undefined;
  readonly onStateChange: (state: MultipleOptionAndFreeTextInputState) => void;
}

/**
 * A question's options as pills inside a card, one or several to choose. An earlier answer is selected
 * at start and reported once; after that, each change of the selection is.
 */
export function InCardOptionsInputComponent({
  options,
  allowMultipleSelection,
  displayAttributes,
  answer,
  onStateChange,
}: InCardOptionsInputComponentProps): ReactNode {
  // The earlier answer is the one the component was first shown with.
  const [restore] = useState(() =>
    answer === undefined
      ? undefined
      : SelectionMapQuestionHelper.fromSelectedMultipleValues(answer.value, options),
  );
  const [startIndexes] = useState(
    () => new Set(restore === undefined ? [] : SelectionMap.selectedIndexes(restore)),
  );
  useRestoreOnce(restore, (selection) =>
    onStateChange(MultipleOptionAndFreeTextInputState.selection(selection)),
  );
  return (
    <div className="questionnaire-in-card-options" style={{ display: 'flex', justifyContent: 'center' }}>
      <WPillResponseCollectionView
        itemCount={options.length}
        itemBuilder={(index) => optionPill(options[index])}
        algorithm={
          allowMultipleSelection
            ? WSelectableCollectionAlgorithm.multiple
            : WSelectableCollectionAlgorithm.single
        }
        stack={displayAttributes?.optionsOrientation === 'horizontal' ? 'mesh' : 'vertical'}
        selectedIndexes={startIndexes}
        onSelectionChanged={(indexes) =>
          onStateChange(
            MultipleOptionAndFreeTextInputState.selection(
              SelectionMap.fromSelectedIndexes([...indexes], options.length),
            ),
          )
        }
      />
    </div>
  );
}
