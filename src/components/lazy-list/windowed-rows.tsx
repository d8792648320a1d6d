import type { CSSProperties, ReactNode } from 'react';
import { useEnclosingScroll } from './enclosing-scroll';
import { TopAnchoredList } from './top-anchored-list';

/**
 * From this many rows on, a list embedded in a scrolling page draws only the rows in the page's view:
 * below it, every row is drawn, as a short list costs nothing to draw whole.
 */
export const windowedFrom = 50;

export interface WindowedRowsProps<T> {
  readonly items: readonly T[];
  /** Drawn in place of every row, one after the other: a short list, or a page that does not scroll. */
  readonly whole: () => ReactNode;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly estimateSize: number;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly label?: string | undefined;
}

/**
 * A server's list inside a page that scrolls (the `EnclosingScrollContext` around it): a long one drawn
 * as the page scrolls, a row at a place, its rows keyed by their places as the server may repeat them.
 */
export function WindowedRows<T>({
  items,
  whole,
  renderItem,
  estimateSize,
  className,
  style,
  label,
}: WindowedRowsProps<T>): ReactNode {
  const page = useEnclosingScroll();
  if (page === null || items.length < windowedFrom) return whole();
  return (
    <TopAnchoredList
      items={items}
      itemKey={(_, index) => String(index)}
      renderItem={renderItem}
      estimateSize={estimateSize}
      scrollElement={page}
      className={className}
      style={style}
      label={label}
    />
  );
}
