import { Fragment, type ReactNode } from 'react';
import { KeovaSpace } from '../container/keova-space';
import type { KeovaPadding } from '../container/keova-steps';

export interface ListViewIntrinsicHeightProps {
  readonly children: readonly ReactNode[];
}

/** A horizontally scrolling row as high as its tallest item. */
function ListViewIntrinsicHeightView({ children }: ListViewIntrinsicHeightProps): ReactNode {
  return (
    <div className="list-view-intrinsic-height" style={{ overflowX: 'auto', overflowY: 'hidden' }}>
      <div
        style={{ display: 'inline-flex', flexWrap: 'nowrap', alignItems: 'flex-start', verticalAlign: 'top' }}
      >
        {children.map((child, i) => (
          <Fragment key={i}>{child}</Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * The views of a separated row of `itemCount` items: an empty box, a gap of `padding`, then each item
 * followed by its separator (the last one too, index `itemCount`), then a gap.
 */
export function separatedChildren(
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
  separatorBuilder: (index: number) => ReactNode,
  padding: KeovaPadding = 'p0',
): readonly ReactNode[] {
  const gap = <KeovaSpace axis="vertical" padding={padding} />;
  const views: ReactNode[] = [<span key="empty" />];
  for (let p = 0; p <= 2 * itemCount + 1; p++) {
    if (p === 0 || p === 2 * itemCount + 1) views.push(gap);
    else if (p % 2 === 1) views.push(itemBuilder(Math.floor(p / 2)));
    else views.push(separatorBuilder(p / 2));
  }
  return views;
}

export const ListViewIntrinsicHeight = Object.assign(ListViewIntrinsicHeightView, {
  separated: (
    itemBuilder: (index: number) => ReactNode,
    itemCount: number,
    separatorBuilder: (index: number) => ReactNode,
    { padding = 'p0' }: { readonly padding?: KeovaPadding } = {},
  ): ReactNode => (
    <ListViewIntrinsicHeightView>
      {separatedChildren(itemBuilder, itemCount, separatorBuilder, padding)}
    </ListViewIntrinsicHeightView>
  ),
});
