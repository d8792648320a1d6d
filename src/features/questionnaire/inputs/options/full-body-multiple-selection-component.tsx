import type { ReactNode } from 'react';
import { SelectableCollection } from '../../../../components/selection/selectable-collection';
import { SelectableItem } from '../../../../components/selection/selectable-item';
import type { SelectionMap } from '../../../../components/selection/selection-map';
import type { QuestionnaireOptionsOrientation } from '../../../../domain/domains/questionnaire/questionnaire-enums';
import type { QuestionnaireOptionEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';

export interface FullBodyMultipleSelectionComponentProps {
  readonly options: readonly QuestionnaireOptionEntity[];
  /** `vertical` gives a column; anything else, or nothing, a row wrapping onto new lines. */
  readonly optionsOrientation: QuestionnaireOptionsOrientation | undefined;
  readonly selectionMap: SelectionMap;
  readonly onOptionTapped: (index: number) => void;
}

/** The full screen's options, each read as its label and whether it is chosen; a tap reports its index. */
export function FullBodyMultipleSelectionComponent({
  options,
  optionsOrientation,
  selectionMap,
  onOptionTapped,
}: FullBodyMultipleSelectionComponentProps): ReactNode {
  // An option without a label still takes its place, so the indexes stay those of the question.
  const labelOf = (index: number): string => options[index]?.label ?? '';
  return (
    <SelectableCollection
      selectionMap={selectionMap}
      axis={optionsOrientation === 'vertical' ? 'vertical' : 'horizontal'}
      onTap={onOptionTapped}
      semanticsLabelBuilder={labelOf}
      itemBuilder={(index, isSelected) => <SelectableItem title={labelOf(index)} isSelected={isSelected} />}
    />
  );
}
