/*
 * Lays out a counted list of items in a row, a column or a wrapping mesh, and tells each builder
 * call whether its index is selected. The selection lives in the controller: a `select` there
 * replaces the set and notifies, and the subscription here makes React render again with the new
 * set.
 */
import { Fragment, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { WSpace } from '../layout/w-space';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import type { WSelectableCollectionController } from './w-selectable-collection-controller';

/** Declaration order: horizontal, vertical, mesh. */
export const wSelectableCollectionStacks = ['horizontal', 'vertical', 'mesh'] as const;
export type WSelectableCollectionStack = (typeof wSelectableCollectionStacks)[number];

export type WSelectableItemBuilder = (index: number, isSelected: boolean) => ReactNode;

export interface WSelectableCollectionViewProps {
  readonly itemCount: number;
  readonly itemBuilder: WSelectableItemBuilder;
  /** Read once: a later controller is ignored, as the view keeps the one it started with. */
  readonly controller: WSelectableCollectionController;
  readonly stack: WSelectableCollectionStack;
}

const layouts: Readonly<Record<WSelectableCollectionStack, CSSProperties>> = {
  vertical: { display: 'flex', flexDirection: 'column', alignItems: 'stretch' },
  horizontal: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  mesh: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
};

/**
 * Used in two ways: called with the theme for the mesh's CSS gap, and passed as a function to
 * `WSpace`.
 */
const gap = (theme: { global: { spacing: { spacing16: number } } }) => theme.global.spacing.spacing16;

/** Items built from the controller's selection and redrawn on each of its notifications. */
export function WSelectableCollectionView({
  itemCount,
  itemBuilder,
  controller: given,
  stack,
}: WSelectableCollectionViewProps): ReactNode {
  const [controller] = useState(given);
  // Kept in state so its identity is stable; a new function on each render would make React
  // unsubscribe and subscribe again.
  const [subscribe] = useState(() => (onChange: () => void) => {
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  });
  // The snapshot is compared by identity, so a selection must arrive as a new set, never as a
  // mutated one.
  const selected = useSyncExternalStore(subscribe, () => controller.selectedIndexes);
  const theme = useKeovaTheme();
  // A negative count is treated as zero.
  const items = Array.from({ length: Math.max(0, itemCount) }, (_, index) =>
    itemBuilder(index, selected.has(index)),
  );
  const style: CSSProperties = stack === 'mesh' ? { ...layouts.mesh, gap: gap(theme) } : layouts[stack];
  return (
    <div className="w-selectable-collection" data-stack={stack} style={style}>
      {stack === 'mesh'
        ? items.map((item, index) => <Fragment key={index}>{item}</Fragment>)
        : items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <WSpace axis={stack === 'vertical' ? 'vertical' : 'horizontal'} size={gap} />}
              {item}
            </Fragment>
          ))}
    </div>
  );
}
