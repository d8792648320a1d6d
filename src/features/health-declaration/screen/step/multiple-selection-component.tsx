import type { ReactNode } from 'react';
import { SelectableCollection } from '../../../../components/selection/selectable-collection';
import { SelectableItem } from '../../../../components/selection/selectable-item';
import type { SelectionMap } from '../../../../components/selection/selection-map';

export interface MultipleSelectionComponentProps {
  readonly labels: readonly string[];
  readonly selection: SelectionMap;
  readonly onTapped: (index: number) => void;
}

/** A column of options, each read as its label and whether it is chosen; a tap reports its index. */
export function MultipleSelectionComponent({
  labels,
  selection,
  onTapped,
}: MultipleSelectionComponentProps): ReactNode {
  return (
    <SelectableCollection
      selectionMap={selection}
      axis="vertical"
      onTap={onTapped}
      semanticsLabelBuilder={(index) => labels[index] ?? ''}
      itemBuilder={(index, isSelected) => (
        <SelectableItem title={labels[index] ?? ''} isSelected={isSelected} />
      )}
    />
  );
}
