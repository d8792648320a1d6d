/*
 * Draws children as rows of flex cells on four columns. withSpan wraps a child in a marker
 * element, spanOf reads the span back from it, and layoutGrid turns the spans into rows of items,
 * gaps and fillers. WGrid finds each child by the index in its cell and passes the cell's margin
 * down through context, where a margin override inside the child can read it.
 */
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useKeovaTheme } from '../../tokens/theme/keova-theme';
import { edgeInsetsCss } from '../w-edge-insets';
import { WGridItemPositionContext } from './w-grid-contexts';
import {
  layoutGrid,
  wGridDefaultRowSpacing,
  wGridGutter,
  WGridVariantProperties,
  type WGridSpan,
  type WGridVariant,
} from './w-grid-layout';

interface WGridItemProps {
  readonly span: WGridSpan | undefined;
  readonly children?: ReactNode;
}

// Only marks a child with its span; the grid lays it out.
function WGridItem({ children }: WGridItemProps): ReactNode {
  return children;
}

/** A grid child that covers `span` of the four columns. */
export const withSpan = (view: ReactNode, span: WGridSpan): ReactElement<WGridItemProps> => (
  <WGridItem span={span}>{view}</WGridItem>
);

/**
 * Looks only at the child itself: a marker inside a fragment or another component is not found,
 * and that child covers the whole width.
 */
const spanOf = (child: ReactNode): WGridSpan | undefined =>
  isValidElement<WGridItemProps>(child) && child.type === WGridItem ? child.props.span : undefined;

export interface WGridProps {
  readonly children?: ReactNode;
  readonly variant?: WGridVariant;
  readonly rowSpacing?: number | undefined;
}

/** The four-column grid on which screens place their cards; a plain child covers all four columns. */
export function WGrid({
  children,
  variant = 'automatic',
  rowSpacing = wGridDefaultRowSpacing,
}: WGridProps): ReactNode {
  const theme = useKeovaTheme();
  // toArray drops null, undefined and booleans, so an absent conditional child takes no cell. Cell
  // indexes point into this array, so the spans must come from it too.
  const items = Children.toArray(children);
  const rows = layoutGrid(items.map(spanOf), WGridVariantProperties.value(variant)(theme));
  return (
    <div
      className="w-grid"
      data-variant={variant}
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      {rows.map((cells, r) => (
        <Fragment key={r}>
          {r > 0 && <div className="w-grid__row-spacing" style={{ height: rowSpacing, flex: 'none' }} />}
          <div className="w-grid__row" style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
            {cells.map((cell, c) => {
              if (cell.kind === 'gap') {
                return <div key={c} className="w-grid__gap" style={{ flex: 'none', width: wGridGutter }} />;
              }
              // A zero basis makes widths follow the spans alone, after the fixed gaps: in a row
              // 400 wide, two spans of 2 get (400 - 16) / 2 = 192 each.
              const flex = {
                flex: `${cell.flex} ${cell.flex} 0px`,
                minWidth: 0,
                boxSizing: 'border-box',
              } as const;
              if (cell.kind === 'filler') return <div key={c} className="w-grid__filler" style={flex} />;
              return (
                // The margin sits inside the cell so that the flex shares are of the whole row, margins included.
                <div key={c} className="w-grid__item" data-span={cell.flex} style={flex}>
                  <div className="w-grid__item-margin" style={{ padding: edgeInsetsCss(cell.margin) }}>
                    <WGridItemPositionContext value={cell.margin}>
                      {items[cell.index]}
                    </WGridItemPositionContext>
                  </div>
                </div>
              );
            })}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
