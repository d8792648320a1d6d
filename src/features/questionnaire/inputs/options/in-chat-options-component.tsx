/*
 * Shows a chat question's options as pills and passes each change of their selection to the
 * parent. It holds no state: the collection view tracks what is chosen, and this component turns
 * the indexes it gives into a selection map without text.
 */
import type { ReactNode } from 'react';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { QuestionnaireOptionEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { WPillResponseCollectionView, WSelectableCollectionAlgorithm } from '../../../../ui';
import { MultipleOptionAndFreeTextInputState } from './multiple-option-and-free-text-input-state';
import { optionPill } from './option-pill';

export interface InChatOptionsComponentProps {
  readonly options: readonly QuestionnaireOptionEntity[];
  /**
   * False lets one pill be chosen at a time; tapping the chosen one again empties the selection.
   */
  readonly allowMultipleSelection: boolean;
  readonly onStateChange: (state: MultipleOptionAndFreeTextInputState) => void;
}

/**
 * A chat question's options as pills under its bubble, none chosen at first; the list scrolls beyond
 * 30 % of the screen's height so the conversation stays in view. Every change is reported.
 */
export function InChatOptionsComponent({
  options,
  allowMultipleSelection,
  onStateChange,
}: InChatOptionsComponentProps): ReactNode {
  // The map is built with the full option count, so the parent can tell unchosen options from
  // absent ones: B chosen of three gives index 1 in a map of size 3.
  return (
    <div className="questionnaire-in-chat-options" style={{ maxHeight: '30vh', overflowY: 'auto' }}>
      <WPillResponseCollectionView
        itemCount={options.length}
        itemBuilder={(index) => optionPill(options[index])}
        algorithm={
          allowMultipleSelection
            ? WSelectableCollectionAlgorithm.multiple
            : WSelectableCollectionAlgorithm.single
        }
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
