// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeovaChart, type KeovaChartProps } from './keova-chart';
import type { KeovaChartData } from './keova-chart-data';

// jsdom lays nothing out: the drawing area is given 400 wide, starting 16 from the page's left edge.
class FakeResizeObserver {
  /**
   * The callback is kept but never called, so the width in these tests comes from the component's
   * own first measurement.
   */
  constructor(readonly callback: () => void) {}
  observe(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  // The chart constructs an observer as soon as its element is attached, and jsdom provides no
  // `ResizeObserver`.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // One rectangle serves two readings: its width of 400 sizes the chart, and its left edge of 16
  // is subtracted from each click. It must be in place before rendering.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 16, y: 16, width: 400, height: 120 }),
  );
});

afterEach(() => {
  cleanup();
  // Stubbed globals need their own reset, since restoring mocks does not undo `stubGlobal`.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `satisfies` makes the type check fail when a colour the chart requires is missing here.
 */
const colors = {
  backgroundColor: 0xffffffff,
  activeAreaColor: 0xffe10096,
  activePointColor: 0xffe10096,
  gridColor: 0xffe0e0e0,
  activeGridColor: 0xff141414,
  lineColor: 0xff141414,
  activePointBorderColor: 0xffffffff,
  labelColor: 0xff6b6b6b,
  activeLabelColor: 0xff141414,
  activeLabelUnderlineColor: 0xffe10096,
} satisfies Omit<KeovaChartProps, 'data' | 'activeIndex' | 'height' | 'onTap'>;

function chart(data: readonly KeovaChartData[], activeIndex = 0) {
  const onTap = vi.fn<(index: number) => void>();
  const view = render(
    <KeovaChart data={data} activeIndex={activeIndex} height={120} onTap={onTap} {...colors} />,
  );
  const area = view.container.querySelector<HTMLElement>('.keova-chart');
  if (!area) throw new Error('no drawing area');
  // Adds the area's left edge, which the chart takes off again: `tapAt(150)` clicks at 166 and is
  // handled as 150.
  const tapAt = (x: number) => fireEvent.click(area, { clientX: 16 + x, clientY: 60 });
  return { view, onTap, tapAt };
}

describe('KeovaChart', () => {
  it('reports taps on columns with a value only, and leaves the caller’s list as given', () => {
    const data = [
      { value: 500, label: 'jan' },
      { value: 700, label: 'fev' },
    ];
    const { onTap, tapAt } = chart(data);
    tapAt(150);
    tapAt(20);
    tapAt(250);
    tapAt(390);
    // With columns 100 wide, 150 hits column 1 and 20 hits column 0. The taps at 250 and 390 land
    // in the two columns added to reach four, which have no value.
    expect(onTap.mock.calls).toEqual([[1], [0]]);
    expect(data).toEqual([
      { value: 500, label: 'jan' },
      { value: 700, label: 'fev' },
    ]);
  });

  it('draws, back to front, the guides, the active bar, the line, the dots and the labels', () => {
    const { view } = chart([{ value: 500, label: 'jan' }, { value: 700, label: 'fev' }, { label: 'mar' }], 1);
    // Takes direct children only, so the label spans inside each `foreignObject` are not listed.
    // An element without a data-chart attribute is named by its tag.
    const drawn = [...view.container.querySelectorAll('svg > *')].map(
      (e) => e.getAttributeNames().find((name) => name.startsWith('data-chart')) ?? e.tagName,
    );
    // Three entries are filled up to four guides, but only two have values and so dots, while all
    // three have labels.
    expect(drawn).toEqual([
      'rect',
      ...Array<string>(4).fill('data-chart-guide'),
      'defs',
      'data-chart-active-bar',
      'data-chart-line',
      'data-chart-point',
      'data-chart-point',
      'foreignObject',
      'foreignObject',
      'foreignObject',
    ]);
    expect(view.container.querySelector('[data-chart-guide="1"]')?.getAttribute('stroke')).toBe('#141414');
    // On a plot 110 high, 500 lies at 110 - 55 = 55 and 700 at 110 - 77 = 33.
    expect(view.container.querySelector('[data-chart-line]')?.getAttribute('d')).toBe('M50 55L150 33');
    expect(view.container.querySelectorAll('[data-chart-underline]')).toHaveLength(1);
    expect(view.container.querySelector('[data-chart-label="1"]')?.textContent).toBe('fev');
  });

  it('an empty list draws four guides and reports no tap', () => {
    const { view, onTap, tapAt } = chart([]);
    expect(view.container.querySelectorAll('[data-chart-guide]')).toHaveLength(4);
    expect(view.container.querySelectorAll('[data-chart-point], [data-chart-line]')).toHaveLength(0);
    // One tap for each of the four columns. `forEach` also passes an index and the array, which
    // `tapAt` ignores.
    [0, 100, 200, 399].forEach(tapAt);
    expect(onTap).not.toHaveBeenCalled();
  });
});
