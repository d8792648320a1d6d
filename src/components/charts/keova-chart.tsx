/*
 * Draws a line chart as SVG at the width its container is really laid out at, and turns clicks
 * into column indexes. The element is measured first, the width then feeds the geometry, and the
 * geometry feeds the shapes, so nothing is drawn while the width is 0. Clicks use the same width,
 * which keeps the tapped column in step with the drawn one. The only state held is the element and
 * its width; the active column belongs to the caller.
 */
import {
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { argbToCss, argbWithAlpha, keovaFontStack, type Argb } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import type { KeovaChartData } from './keova-chart-data';
import { keovaChartGeometry, keovaChartTappedColumn, type KeovaChartColumn } from './keova-chart-geometry';

export interface KeovaChartProps {
  /** The entries, left to right; fewer than four are drawn with empty columns after them. */
  readonly data: readonly KeovaChartData[];
  /**
   * Counts from 0 along the drawn columns. A column without a value gets only its guide and any
   * label highlighted, with no bar or dot, and an index outside the columns highlights nothing.
   */
  readonly activeIndex: number;
  /** The height of the drawing area. */
  readonly height: number;
  /** Told the index of a tapped column that has a value. */
  readonly onTap: (index: number) => void;
  /** Fills the drawing area and the ordinary dots. */
  readonly backgroundColor: Argb;
  /**
   * Colours the bar behind the active column as a gradient, asked for at alpha 0xff at the top and
   * 0 at the bottom.
   */
  readonly activeAreaColor: Argb;
  readonly activePointColor: Argb;
  readonly gridColor: Argb;
  readonly activeGridColor: Argb;
  /** The line and the ring of ordinary dots. */
  readonly lineColor: Argb;
  /**
   * The ring has radius 5 and stroke 2, so it covers 4 to 6 from the centre and leaves the active
   * dot, of radius 8, visible on both sides of it.
   */
  readonly activePointBorderColor: Argb;
  readonly labelColor: Argb;
  readonly activeLabelColor: Argb;
  readonly activeLabelUnderlineColor: Argb;
}

/** The width the element is laid out at, followed as it changes. */
function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  // Held in state and not in a ref object, so that attaching the element renders again and runs
  // the effect below. The setter keeps its identity between renders, so React does not detach and
  // reattach it each time.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the render caused by the first measurement
  // comes before an empty area could be shown.
  useLayoutEffect(() => {
    if (!element) return;
    // Setting an unchanged width causes no lasting re-render, so repeated observer calls at the
    // same size cost little.
    const measure = (): void => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Runs on unmount and whenever another element takes its place, so an old element stops
    // reporting widths.
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}

const labelFont = 14;

/**
 * Puts an HTML box inside the SVG so that CSS can centre the text and cut it with an ellipsis when
 * it is wider than its column.
 */
function Label({
  column,
  width,
  top,
  underlineY,
  colors,
}: {
  readonly column: KeovaChartColumn;
  readonly width: number;
  readonly top: number;
  readonly underlineY: number;
  readonly colors: Pick<KeovaChartProps, 'labelColor' | 'activeLabelColor' | 'activeLabelUnderlineColor'>;
}): ReactNode {
  // The inline block shrinks to its text and grows no wider than the column. As the positioned
  // parent, it also gives the underline its left and right ends, so the two always have the same
  // width.
  const text: CSSProperties = {
    position: 'relative',
    display: 'inline-block',
    maxWidth: '100%',
    height: '100%',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    verticalAlign: 'top',
    fontFamily: keovaFontStack,
    fontSize: labelFont,
    lineHeight: 'normal',
    fontWeight: column.active ? 600 : 300,
    color: argbToCss(column.active ? colors.activeLabelColor : colors.labelColor),
  };
  const underlineHeight = 2;
  // The box ends half an underline below `underlineY`, which centres the underline on it. For a
  // chart 120 high, the top is 95 and the height 118 + 1 - 95 = 24, so the underline covers 117 to
  // 119.
  return (
    <foreignObject x={column.left} y={top} width={width} height={underlineY + underlineHeight / 2 - top}>
      <div style={{ width: '100%', height: '100%', textAlign: 'center', direction: 'ltr' }}>
        <span data-chart-label={column.index} data-active={column.active || undefined} style={text}>
          {column.label}
          {column.active && (
            // As wide as the label's own text, at most the column.
            <span
              data-chart-underline=""
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: underlineHeight,
                backgroundColor: argbToCss(colors.activeLabelUnderlineColor),
              }}
            />
          )}
        </span>
      </div>
    </foreignObject>
  );
}

/**
 * A line chart of scores on the fixed scale 0–1000, one column per entry, with the active column
 * highlighted. A tap on a column that has a value reports the column; every colour is the caller's.
 */
export function KeovaChart({ data, activeIndex, height, onTap, ...colors }: KeovaChartProps): ReactNode {
  const [measured, width] = useWidth();
  // Gives each chart its own gradient id, so that several charts on one page do not take each
  // other's bar colours. The id may hold characters such as colons, hence the quotes inside
  // `url(...)` where it is used.
  const gradientId = useId();
  // Recomputed when the `data` array is a different one, not when its contents change: an array
  // altered in place would keep the old drawing, and a new array on every render defeats the memo.
  const geometry = useMemo(
    () => keovaChartGeometry({ data, activeIndex, width, height }),
    [data, activeIndex, width, height],
  );
  const { columnWidth, activeBar } = geometry;

  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    // `currentTarget` is the drawing area, whereas `target` may be a dot or label inside it. Its
    // left edge is read at the time of the click, so earlier scrolling or movement does not shift
    // the result.
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    const column = keovaChartTappedColumn(data, x, width);
    // Compared with null because column 0 is a valid result that a plain truth test would drop.
    // The tap only reports; the highlight moves when the caller passes a new `activeIndex`.
    if (column !== null) onTap(column);
  };

  // SVG paints in document order, so moving a block changes what covers what: the bar hides the
  // guide under it, and the dots cover the line's joints. An ordinary dot is filled with the
  // background colour, so the line does not show through it.
  return (
    <KeovaContainer padding="p2">
      <div ref={measured} className="keova-chart" style={{ width: '100%', height }} onClick={onClick}>
        {width > 0 && (
          <svg
            width={width}
            height={height}
            viewBox={`0 0 ${width} ${height}`}
            style={{ display: 'block', overflow: 'hidden' }}
          >
            <rect width={width} height={height} fill={argbToCss(colors.backgroundColor)} />
            {geometry.columns.map((column) => (
              <path
                key={column.index}
                data-chart-guide={column.index}
                data-active={column.active || undefined}
                d={column.dashes.map((y) => `M${column.centerX} ${y}v${geometry.dashLength}`).join('')}
                stroke={argbToCss(column.active ? colors.activeGridColor : colors.gridColor)}
                strokeWidth={1}
                strokeLinecap="round"
              />
            ))}
            {activeBar && (
              <>
                <defs>
                  <linearGradient
                    id={gradientId}
                    gradientUnits="userSpaceOnUse"
                    x1={activeBar.x + columnWidth / 2}
                    y1={0}
                    x2={activeBar.x + columnWidth / 2}
                    y2={activeBar.height}
                  >
                    <stop offset={0} stopColor={argbToCss(argbWithAlpha(colors.activeAreaColor, 0xff))} />
                    <stop offset={1} stopColor={argbToCss(argbWithAlpha(colors.activeAreaColor, 0))} />
                  </linearGradient>
                </defs>
                <rect
                  data-chart-active-bar=""
                  x={activeBar.x}
                  y={activeBar.y}
                  width={activeBar.width}
                  height={activeBar.height}
                  rx={4}
                  fill={`url("#${gradientId}")`}
                />
              </>
            )}
            {geometry.linePath !== null && (
              <path
                data-chart-line=""
                d={geometry.linePath}
                fill="none"
                stroke={argbToCss(colors.lineColor)}
                strokeWidth={2}
              />
            )}
            {geometry.points.map((point) => (
              <g key={point.index} data-chart-point={point.index} data-active={point.active || undefined}>
                <circle
                  cx={point.x}
                  cy={point.y}
                  r={point.active ? 8 : 5}
                  fill={argbToCss(point.active ? colors.activePointColor : colors.backgroundColor)}
                />
                <circle
                  cx={point.x}
                  cy={point.y}
                  r={5}
                  fill="none"
                  stroke={argbToCss(point.active ? colors.activePointBorderColor : colors.lineColor)}
                  strokeWidth={2}
                />
              </g>
            ))}
            {geometry.columns.map(
              (column) =>
                column.label !== undefined && (
                  <Label
                    key={column.index}
                    column={column}
                    width={columnWidth}
                    top={geometry.labelTop}
                    underlineY={geometry.underlineY}
                    colors={colors}
                  />
                ),
            )}
          </svg>
        )}
      </div>
    </KeovaContainer>
  );
}
