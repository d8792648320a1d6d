import { useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '../core/use-latest';
import type { WSelectableCollectionAlgorithm } from './w-selectable-collection-algorithm';
import { WSelectableCollectionController } from './w-selectable-collection-controller';
import { WSelectableCollectionView, type WSelectableCollectionStack } from './w-selectable-collection-view';
import { WPillResponse, type WPillResponseConfig } from './w-pill-response';

export interface WPillResponseCollectionViewProps {
  readonly itemBuilder: (index: number) => WPillResponseConfig;
  readonly itemCount: number;
  readonly algorithm: WSelectableCollectionAlgorithm;
  /** Runs after each tap, after the selection has changed. */
  readonly onItemTapped?: ((index: number) => void) | undefined;
  readonly onSelectionChanged?: ((selectedIndexes: ReadonlySet<number>) => void) | undefined;
  /**
   * The selection at start, compared by identity: another set object, even with the same members, starts
   * the collection again from it; the same object keeps the member's selection.
   */
  readonly selectedIndexes?: ReadonlySet<number> | undefined;
  readonly stack?: WSelectableCollectionStack | undefined;
}

const noSelection: ReadonlySet<number> = new Set<number>();

const setKeys = new WeakMap<ReadonlySet<number>, number>();
let nextSetKey = 0;
/** A key per set object, as the set's identity hash. */
const identityKey = (set: ReadonlySet<number>): number => {
  let key = setKeys.get(set);
  if (key === undefined) {
    key = nextSetKey++;
    setKeys.set(set, key);
  }
  return key;
};

/** Pills laid out by the selectable collection, with single or multiple selection. */
export function WPillResponseCollectionView(props: WPillResponseCollectionViewProps): ReactNode {
  const selectedIndexes = props.selectedIndexes ?? noSelection;
  return <PillCollection key={identityKey(selectedIndexes)} {...props} selectedIndexes={selectedIndexes} />;
}

function PillCollection({
  itemBuilder,
  itemCount,
  algorithm,
  onItemTapped,
  onSelectionChanged,
  selectedIndexes = noSelection,
  stack = 'vertical',
}: WPillResponseCollectionViewProps): ReactNode {
  const [controller] = useState(() => new WSelectableCollectionController(selectedIndexes, algorithm));
  const latest = useLatest({ onItemTapped, onSelectionChanged });
  useEffect(() => {
    controller.addListener(() => latest.current.onSelectionChanged?.(controller.selectedIndexes));
    return () => controller.dispose();
  }, [controller, latest]);
  return (
    <WSelectableCollectionView
      itemCount={itemCount}
      controller={controller}
      stack={stack}
      itemBuilder={(index, isSelected) => {
        const config = itemBuilder(index);
        return (
          <WPillResponse
            content={config.content}
            accessory={config.accessory}
            isSelected={isSelected}
            onTap={() => {
              controller.select(index);
              latest.current.onItemTapped?.(index);
              return config.identifier;
            }}
          />
        );
      }}
    />
  );
}
