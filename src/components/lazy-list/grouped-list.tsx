import type { CSSProperties, ReactNode } from 'react';
import { TopAnchoredList } from './top-anchored-list';

/** A row of a grouped list: a group's header, built from its first element, or an element. */
export type GroupedListRow<T> =
  | { readonly kind: 'header'; readonly first: T; readonly group: number }
  | { readonly kind: 'element'; readonly element: T; readonly index: number; readonly opensGroup: boolean };

/**
 * The elements in their order, each group of consecutive elements with the same key under a header;
 * the same key further on, after another, opens a group of its own.
 */
export function groupedListRows<T>(
  elements: readonly T[],
  groupKey: (element: T) => string,
): readonly GroupedListRow<T>[] {
  const rows: GroupedListRow<T>[] = [];
  let group = -1;
  let key: string | undefined;
  elements.forEach((element, index) => {
    const own = groupKey(element);
    const opensGroup = index === 0 || own !== key;
    if (opensGroup) {
      group += 1;
      key = own;
      rows.push({ kind: 'header', first: element, group });
    }
    rows.push({ kind: 'element', element, index, opensGroup });
  });
  return rows;
}

export interface GroupedListProps<T> {
  readonly elements: readonly T[];
  /** Consecutive elements with equal keys form one group. */
  readonly groupKey: (element: T) => string;
  /** `group` counts the groups from 0 at the top. */
  readonly header: (first: T, group: number) => ReactNode;
  readonly element: (element: T, index: number) => ReactNode;
  /** Drawn between two elements of one group. */
  readonly separator?: ReactNode;
  /** Whether the header of the group at the top stays pinned while its elements scroll under it. */
  readonly stickyHeaders?: boolean;
  /** Drawn right under the last element. */
  readonly footer?: ReactNode;
  readonly estimateSize?: number;
  readonly style?: CSSProperties;
  readonly label?: string;
}

// Rows keep their keys while pages are added at the end: a position is a row's for good.
const rowKey = <T,>(row: GroupedListRow<T>): string =>
  row.kind === 'header' ? `h${row.group}` : `e${row.index}`;

/** A virtual list of elements in groups under headers, laid out from the top. */
export function GroupedList<T>({
  elements,
  groupKey,
  header,
  element,
  separator,
  stickyHeaders = false,
  footer,
  estimateSize,
  style,
  label,
}: GroupedListProps<T>): ReactNode {
  return (
    <TopAnchoredList
      items={groupedListRows(elements, groupKey)}
      itemKey={rowKey}
      isSticky={stickyHeaders ? (row) => row.kind === 'header' : undefined}
      renderItem={(row) =>
        row.kind === 'header' ? (
          header(row.first, row.group)
        ) : (
          <>
            {!row.opensGroup && separator}
            {element(row.element, row.index)}
          </>
        )
      }
      footer={footer}
      estimateSize={estimateSize}
      style={style}
      label={label}
    />
  );
}
