import { emptyKeovaChartData, type KeovaChartData } from './keova-chart-data';

/** The fixed value scale of every chart. */
export const keovaChartMinValue = 0;
export const keovaChartMaxValue = 1000;

const minColumns = 4;
// Points stay this far inside the scale, so a dot at 0 or 1000 is never cut by the edges.
const valueInset = 45;
const dashLength = 3;
const dashStep = 6;
const guideInset = 10;
const labelRise = 25;
const underlineRise = 2;

/** The entries drawn: the caller's, followed by empty ones up to four; the caller's list stays as given. */
export const keovaChartEntries = (data: readonly KeovaChartData[]): readonly KeovaChartData[] =>
  data.length >= minColumns
    ? data
    : [...data, ...Array.from({ length: minColumns - data.length }, () => emptyKeovaChartData)];

export interface KeovaChartColumn {
  readonly index: number;
  /** The column's left edge. */
  readonly left: number;
  readonly centerX: number;
  readonly active: boolean;
  /** The top of each dash of the column's guide. */
  readonly dashes: readonly number[];
  readonly label: string | undefined;
}

export interface KeovaChartPoint {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly active: boolean;
}

export interface KeovaChartRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Everything a chart draws, from back to front, in the coordinates of its drawing area. */
export interface KeovaChartGeometry {
  readonly width: number;
  readonly height: number;
  /** The height the values are plotted in: the area above the labels. */
  readonly plotHeight: number;
  readonly columnWidth: number;
  /** The length of every dash of the guides. */
  readonly dashLength: number;
  /** Empty when the area is too small to plot anything: then only the background is drawn. */
  readonly columns: readonly KeovaChartColumn[];
  /** The active column's bar, when that column has a point; its gradient runs from its top to its bottom. */
  readonly activeBar: KeovaChartRect | null;
  /** The line through the points in order, bridging columns without one; null without points. */
  readonly linePath: string | null;
  readonly points: readonly KeovaChartPoint[];
  /** Where each label's box of one column's width starts. */
  readonly labelTop: number;
  /** Where the active label's underline runs. */
  readonly underlineY: number;
}

export interface KeovaChartGeometryInput {
  readonly data: readonly KeovaChartData[];
  readonly activeIndex: number;
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

function dashTops(plotHeight: number): number[] {
  const tops: number[] = [];
  for (let y = guideInset; y < plotHeight - guideInset; y += dashStep) tops.push(y);
  return tops;
}

/** The chart's drawing for an area of `width` × `height`. */
export function keovaChartGeometry({
  data,
  activeIndex,
  width,
  height,
}: KeovaChartGeometryInput): KeovaChartGeometry {
  const entries = keovaChartEntries(data);
  const plotHeight = (height / 12) * 11;
  const columnWidth = width / entries.length;
  const nothing: KeovaChartGeometry = {
    width,
    height,
    plotHeight,
    columnWidth,
    dashLength,
    columns: [],
    activeBar: null,
    linePath: null,
    points: [],
    labelTop: height - labelRise,
    underlineY: height - underlineRise,
  };
  if (!(plotHeight > 0) || !(columnWidth > 0)) return nothing;

  const span = keovaChartMaxValue - keovaChartMinValue;
  const dashes = dashTops(plotHeight);
  const columns = entries.map((entry, index): KeovaChartColumn => ({
    index,
    left: index * columnWidth,
    centerX: index * columnWidth + columnWidth / 2,
    active: index === activeIndex,
    dashes,
    label: entry.label,
  }));
  const points = entries.flatMap((entry, index): KeovaChartPoint[] => {
    if (entry.value === undefined) return [];
    const value = clamp(entry.value, keovaChartMinValue + valueInset, keovaChartMaxValue - valueInset);
    return [
      {
        index,
        x: index * columnWidth + columnWidth / 2,
        // Multiplied before dividing, so that whole scores on whole heights land on whole pixels.
        y: plotHeight - ((value - keovaChartMinValue) * plotHeight) / span,
        active: index === activeIndex,
      },
    ];
  });
  const active = points.find((point) => point.active);
  return {
    ...nothing,
    columns,
    activeBar: active
      ? { x: active.x - columnWidth / 2, y: 0, width: columnWidth, height: plotHeight }
      : null,
    linePath:
      points.length === 0 ? null : points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(''),
    points,
  };
}

/**
 * The column a tap at `x` (from the drawing area's left edge) falls in, when that column has a value;
 * null otherwise. Columns are measured on the drawing area, as they are drawn.
 */
export function keovaChartTappedColumn(
  data: readonly KeovaChartData[],
  x: number,
  width: number,
): number | null {
  const entries = keovaChartEntries(data);
  if (!(width > 0) || x < 0 || x > width) return null;
  const column = Math.min(entries.length - 1, Math.floor(x / (width / entries.length)));
  return entries[column]?.value === undefined ? null : column;
}
