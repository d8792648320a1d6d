import { Fragment, type ReactNode } from 'react';
import type { WAxis } from '../../ui';
import { BounceGestureDetector } from '../semantics/bounce-gesture-detector';
import type { SelectionMap } from './selection-map';

export interface SelectableCollectionProps {
  /** The options and their selection; its size is the number of options. */
  readonly selectionMap: SelectionMap;
  readonly itemBuilder: (index: number, isSelected: boolean) => ReactNode;
  /** Drawn between option `index` and option `index + 1`; nothing when absent. */
  readonly separatorBuilder?: ((index: number) => ReactNode) | undefined;
  readonly onTap: (index: number) => void;
  /** `vertical`: one column; `horizontal`: options flowing onto as many lines as they need. */
  readonly axis: WAxis;
  /** With it, each option is read as this label and whether it is selected. */
  readonly semanticsLabelBuilder?: ((index: number) => string) | undefined;
}

/** A list of option views drawn from a selection; taps are reported by index, never kept here. */
export function SelectableCollection({
  selectionMap,
  itemBuilder,
  separatorBuilder,
  onTap,
  axis,
  semanticsLabelBuilder,
}: SelectableCollectionProps): ReactNode {
  const count = selectionMap.map.size;
  const options = Array.from({ length: count }, (_, i) => {
    const isSelected = selectionMap.map.get(i) ?? false;
    return (
      <Fragment key={i}>
        {i > 0 && separatorBuilder?.(i - 1)}
        <BounceGestureDetector
          scale={0.98}
          duration={80}
          onPressed={() => onTap(i)}
          semanticsLabel={semanticsLabelBuilder?.(i)}
          selected={semanticsLabelBuilder === undefined ? undefined : isSelected}
        >
          {itemBuilder(i, isSelected)}
        </BounceGestureDetector>
      </Fragment>
    );
  });
  return (
    <div
      className="selectable-collection"
      data-axis={axis}
      style={
        axis === 'vertical'
          ? { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }
          : { display: 'flex', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' }
      }
    >
      {options}
    </div>
  );
}
