/*
 * Checks the chart's arithmetic without rendering anything: where columns, points, guides and
 * labels land, and which column a tap hits. Most drawing cases run through `summary`, which turns
 * the geometry into small comparable values, and each table row then names only the fields it is
 * about. Round sizes keep the expected numbers easy to work out by hand. Tap cases call their
 * function directly with the same width.
 */
import { describe, expect, it } from 'vitest';
import type { KeovaChartData } from './keova-chart-data';
import { keovaChartEntries, keovaChartGeometry, keovaChartTappedColumn } from './keova-chart-geometry';

// A 400 × 120 area: four columns of 100, values plotted in 110 (0.11 per score point).
const width = 400;
const height = 120;
/**
 * Eleven twelfths of the height, as the geometry computes it: 120 / 12 * 11 = 110. It has to
 * change together with `height`.
 */
const plotHeight = 110;

/**
 * Rounding to three decimals hides repeating fractions, such as the first centre of six columns in
 * 400, which is 33.333.
 */
const r3 = (n: number) => Math.round(n * 1000) / 1000;

/** What a row checks: the level (0–1000) each point sits at, read back from its y. */
function summary(data: readonly KeovaChartData[], activeIndex: number) {
  // Levels are recovered by reversing the plot formula: a value of 500 is drawn at y 55, and (110
  // - 55) / 110 * 1000 gives 500 again.
  const g = keovaChartGeometry({ data, activeIndex, width, height });
  return {
    columns: g.columns.length,
    guideXs: g.columns.map((c) => c.centerX),
    activeGuide: g.columns.find((c) => c.active)?.index ?? null,
    points: g.points.map((p) => [p.index, r3(p.x), Math.round(((plotHeight - p.y) / plotHeight) * 1000)]),
    activePoint: g.points.find((p) => p.active)?.index ?? null,
    activeBar: g.activeBar,
    line: g.linePath?.replace(/\d+(\.\d+)?/g, (n) => String(r3(Number(n)))) ?? null,
    labels: g.columns.flatMap((c) => (c.label === undefined ? [] : [[c.index, c.left, c.label]])),
  };
}

describe('chart geometry', () => {
  // The expected part is partial, so a row can leave out what it does not test. In the bridged
  // line, 100 lies at 110 - 11 = 99 and 900 at 110 - 99 = 11, with a single segment between
  // columns 0 and 3.
  it.each<[string, readonly KeovaChartData[], number, Partial<ReturnType<typeof summary>>]>([
    [
      'an empty list: four empty columns with guides only',
      [],
      0,
      {
        columns: 4,
        guideXs: [50, 150, 250, 350],
        activeGuide: 0,
        points: [],
        activeBar: null,
        line: null,
        labels: [],
      },
    ],
    [
      'two values fill the first two of four columns',
      [{ value: 500 }, { value: 700 }],
      1,
      {
        columns: 4,
        points: [
          [0, 50, 500],
          [1, 150, 700],
        ],
        activePoint: 1,
        activeBar: { x: 100, y: 0, width: 100, height: plotHeight },
      },
    ],
    [
      'values are clamped to 45–955 of the scale',
      [{ value: 0 }, { value: 20 }, { value: 1000 }, { value: 990 }, { value: -5 }, { value: 45 }],
      -1,
      {
        columns: 6,
        points: [
          [0, 33.333, 45],
          [1, 100, 45],
          [2, 166.667, 955],
          [3, 233.333, 955],
          [4, 300, 45],
          [5, 366.667, 45],
        ],
        activeGuide: null,
      },
    ],
    [
      'an active index on an entry without value: its guide only',
      [{ value: 500 }, { label: 'fev' }],
      1,
      { activeGuide: 1, activePoint: null, activeBar: null },
    ],
    [
      'an active index outside the entries: nothing active',
      [{ value: 500 }],
      4,
      { activeGuide: null, activePoint: null, activeBar: null },
    ],
    [
      'a first entry without value: the line starts at the first with one',
      [{}, { value: 300 }, { value: 600 }],
      0,
      { line: 'M150 77L250 44', activeGuide: 0, activeBar: null },
    ],
    [
      'empty slots are bridged by one segment',
      [{ value: 100 }, {}, {}, { value: 900 }],
      0,
      { line: 'M50 99L350 11' },
    ],
    [
      'an entry with a value and no label keeps its point; later labels stay under their columns',
      [{ value: 100, label: 'jan' }, { value: 200 }, { value: 300, label: 'mar' }],
      0,
      {
        points: [
          [0, 50, 100],
          [1, 150, 200],
          [2, 250, 300],
        ],
        labels: [
          [0, 0, 'jan'],
          [2, 200, 'mar'],
        ],
      },
    ],
  ])('%s', (_, data, activeIndex, expected) => {
    // Fields a row omits are ignored, but an array it does give must match in full, including its
    // length.
    expect(summary(data, activeIndex)).toMatchObject(expected);
  });

  it('draws dashes of 3 every 6 from 10 while above the plot height less 10, and labels 25 above the bottom', () => {
    const g = keovaChartGeometry({ data: [], activeIndex: 0, width, height });
    // The last dash starts at 94, because the next would start at 100 and the limit of 110 - 10 is
    // exclusive.
    expect(g.columns[0]?.dashes).toEqual([10, 16, 22, 28, 34, 40, 46, 52, 58, 64, 70, 76, 82, 88, 94]);
    // 120 - 25 = 95 for the labels and 120 - 2 = 118 for the underline.
    expect([g.labelTop, g.underlineY]).toEqual([95, 118]);
  });

  it.each([
    ['no width', 0, height],
    ['no height', width, 0],
  ])('an area with %s draws only its background', (_, w, h) => {
    // A zero side makes either the column width or the plot height 0, and the geometry then
    // returns its empty result even though the entry has both a value and a label.
    const g = keovaChartGeometry({ data: [{ value: 500, label: 'a' }], activeIndex: 0, width: w, height: h });
    expect([g.columns, g.points, g.activeBar, g.linePath]).toEqual([[], [], null, null]);
  });

  it('extends a short list on a copy, leaving the caller’s list as given', () => {
    // Freezing makes an attempt to append to the caller's list throw instead of passing unnoticed.
    const data: readonly KeovaChartData[] = Object.freeze([{ value: 1 }, { value: 2 }]);
    expect(keovaChartEntries(data)).toEqual([{ value: 1 }, { value: 2 }, {}, {}]);
    keovaChartGeometry({ data, activeIndex: 0, width, height });
    expect(data).toEqual([{ value: 1 }, { value: 2 }]);
    const five = [{}, {}, {}, {}, {}];
    // A list that is long enough comes back as the same array, so identity is checked here and not
    // just equality.
    expect(keovaChartEntries(five)).toBe(five);
  });
});

describe('the tapped column', () => {
  const twoValues: readonly KeovaChartData[] = [{ value: 500 }, { value: 700 }];
  // Four columns share 400, so each is 100 wide and owns its left edge: 100 falls in column 1 and
  // 99.9 in column 0. At 400 the division gives 4, which is held to the last column, 3.
  it.each<[string, readonly KeovaChartData[], number, number | null]>([
    ['a column with a value, at its left edge', twoValues, 100, 1],
    ['a column with a value, just before the next', twoValues, 99.9, 0],
    ['the right edge of the area', [{}, {}, {}, { value: 1 }], 400, 3],
    ['a column without value', twoValues, 250, null],
    ['an empty list', [], 50, null],
    ['left of the area', twoValues, -1, null],
    ['right of the area', [{}, {}, {}, { value: 1 }], 401, null],
  ])('%s', (_, data, x, expected) => {
    expect(keovaChartTappedColumn(data, x, width)).toBe(expected);
  });

  it('finds nothing before the area is laid out', () => {
    // Width 0 has to be rejected before the division, as 0 / 0 would give NaN for the column.
    expect(keovaChartTappedColumn([{ value: 1 }], 0, 0)).toBeNull();
  });
});
