import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { RowSeparator } from '../../../../components/cells/tappable-row';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { HelpCenterListItem } from './help-center-list-item';
import type { HelpCenterItemState } from '../bloc/help-center-state';

// The keyboard goes when the member drags the list.
export const closeKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

export interface HelpCenterListProps {
  readonly items: readonly HelpCenterItemState[];
  readonly onTap: (index: number) => void;
}

/**
 * One entry by what it shows: a search that leaves an entry's texts at its place leaves its row as
 * drawn. `onTap` stays the same function for the list's life.
 */
const HelpCenterRow = memo(function HelpCenterRow({
  index,
  sectionTitle,
  title,
  subtitle,
  onTap,
}: {
  readonly index: number;
  readonly sectionTitle: string | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly onTap: (index: number) => void;
}): ReactNode {
  return (
    <>
      {index > 0 && <RowSeparator />}
      <HelpCenterListItem
        sectionTitle={sectionTitle}
        title={title}
        subtitle={subtitle}
        onTap={() => onTap(index)}
      />
    </>
  );
});

/** The entries, each below a thin line, drawn as they come into view; it scrolls in the space given. */
export function HelpCenterList({ items, onTap }: HelpCenterListProps): ReactNode {
  // A tap reaches the callback of the list last drawn, whose entries are those on screen.
  const latestOnTap = useRef(onTap);
  useLayoutEffect(() => {
    latestOnTap.current = onTap;
  });
  const tap = useCallback((index: number) => latestOnTap.current(index), []);
  return (
    <div
      style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onTouchMove={closeKeyboard}
      onWheel={closeKeyboard}
    >
      <TopAnchoredList
        className="help-center-list"
        items={items}
        itemKey={(_, index) => String(index)}
        renderItem={(item, index) => (
          <HelpCenterRow
            index={index}
            sectionTitle={item.sectionTitle}
            title={item.title}
            subtitle={item.subtitle}
            onTap={tap}
          />
        )}
        estimateSize={64}
        style={{ flex: '1 1 0', minHeight: 0 }}
      />
    </div>
  );
}
