// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeovaWaveForm } from './keova-wave-form';
import { waveFormPositionAt, waveLineCount, waveLines } from './wave-form-geometry';

const active = 0xffe10096;
const inactive = 0xffe0e0e0;
/**
 * The stub below reads this at call time, so a test that sets it before rendering gets a view of
 * that width.
 */
let width = 200;

beforeEach(() => {
  width = 200;
  // jsdom does no layout and would measure every element as 0 wide, which draws no lines. The left
  // edge of 10 makes the tests prove that the view's offset is subtracted: `clientX` 60 is 50
  // inside the view.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ left: 10, top: 0, width, height: 24, right: 10 + width, bottom: 24 }) as DOMRect,
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('wave form geometry', () => {
  it('fits one line per 4 of width, short at the ends and alternating in between', () => {
    const lines = waveLines(200, 24, 0);
    expect(lines).toHaveLength(50);
    // Products such as 0.7 × 24 are not exact in floating point, so heights are rounded to one
    // decimal before they are compared.
    const heights = lines.map((l) => Math.round(l.height * 10) / 10);
    // Of 24, the first line takes 0.3 (7.2) and the second 0.5 (12). From there even indexes are
    // full height and odd ones 0.7 (16.8). The last four lines, indexes 46 to 49, end in the
    // mirrored 12 and 7.2.
    expect(heights.slice(0, 6)).toEqual([7.2, 12, 24, 16.8, 24, 16.8]);
    expect(heights.slice(-4)).toEqual([24, 16.8, 12, 7.2]);
    // The line at index 1 starts its slot at 4 and sits 1 further in, past its margin.
    expect(lines[1]).toMatchObject({ x: 5, width: 2 });
  });

  // A partial slot draws nothing: 3.9 / 4 rounds down to 0 and 201 / 4 to 50. A width that is not
  // a number counts as no width.
  it.each([
    [0, 0],
    [3.9, 0],
    [4, 1],
    [201, 50],
    [Number.NaN, 0],
  ])('a view %d wide has %d lines', (w, count) => {
    expect(waveLineCount(w)).toBe(count);
  });

  it.each([
    [0, 0],
    [0.5, 25],
    [1, 50],
  ])('at position %d the first %d lines are active', (position, count) => {
    expect(waveLines(200, 24, position).filter((l) => l.active)).toHaveLength(count);
  });

  // Positions outside the view are clamped: -30 / 200 is -0.15 and becomes 0, while 260 / 200 is
  // 1.3 and becomes 1.
  it.each([
    [-30, 0],
    [0, 0],
    [50, 0.25],
    [260, 1],
  ])('a finger at %d of 200 is position %d', (x, position) => {
    expect(waveFormPositionAt(x, 200)).toBe(position);
  });
});

const fills = (container: HTMLElement) =>
  [...container.querySelectorAll('rect')].map((r) => r.getAttribute('fill'));
const pink = '#e10096';

describe('KeovaWaveForm', () => {
  const view = (props: { position?: number; enabled?: boolean; onChanged?: (p: number) => void }) => (
    <KeovaWaveForm
      activeColor={active}
      inactiveColor={inactive}
      position={props.position ?? 0}
      enabled={props.enabled ?? true}
      onChanged={props.onChanged ?? (() => undefined)}
    />
  );
  const surface = (container: HTMLElement) => container.querySelector('.keova-wave-form')!;

  it('draws its lines in the laid-out width; narrower than 4 draws none', () => {
    const { container } = render(view({ position: 0.5 }));
    expect(fills(container)).toHaveLength(50);
    expect(fills(container).filter((f) => f === pink)).toHaveLength(25);
    // Index 25 is the first line after the position, since a line is active only while its index
    // is below 0.5 × 50.
    expect(fills(container)[25]).not.toBe(pink);
    width = 3;
    // The first view is unmounted so that the next one mounts afresh and measures the new width of
    // 3.
    cleanup();
    const narrow = render(view({ position: 0.5 }));
    expect(narrow.container.querySelectorAll('rect')).toHaveLength(0);
  });

  it('a tap reports where it lands; a drag past either end reports 0 or 1', () => {
    const onChanged = vi.fn();
    const { container } = render(view({ onChanged }));
    const s = surface(container);
    // Pressing reports nothing by itself. The release, with no drag in between, reports (60 - 10)
    // / 200 = 0.25, and 0.25 × 50 = 12.5 rounds down to 12 active lines.
    fireEvent.pointerDown(s, { pointerId: 1, isPrimary: true, clientX: 60, pointerType: 'touch' });
    fireEvent.pointerUp(s, { pointerId: 1, clientX: 60, pointerType: 'touch' });
    expect(onChanged).toHaveBeenLastCalledWith(0.25);
    expect(fills(container).filter((f) => f === pink)).toHaveLength(12);

    fireEvent.pointerDown(s, { pointerId: 2, isPrimary: true, clientX: 100, pointerType: 'touch' });
    // The move of 300 is well past the 18 a touch must travel to become a drag, so it reports at
    // once: (400 - 10) / 200 is clamped to 1.
    fireEvent.pointerMove(s, { pointerId: 2, clientX: 400, pointerType: 'touch' });
    expect(onChanged).toHaveBeenLastCalledWith(1);
    fireEvent.pointerMove(s, { pointerId: 2, clientX: -80, pointerType: 'touch' });
    expect(onChanged).toHaveBeenLastCalledWith(0);
    fireEvent.pointerUp(s, { pointerId: 2, clientX: -80, pointerType: 'touch' });
    // The drag's release is not a tap as well.
    expect(onChanged).toHaveBeenCalledTimes(3);
    for (const [p] of onChanged.mock.calls as [number][]) expect(p >= 0 && p <= 1).toBe(true);
  });

  it('a disabled view ignores taps and drags but follows a position given from outside', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(view({ enabled: false, position: 0.2, onChanged }));
    const s = surface(container);
    // A disabled view does not record the press, so the move and the release that follow find
    // nothing to act on.
    fireEvent.pointerDown(s, { pointerId: 1, isPrimary: true, clientX: 150, pointerType: 'touch' });
    fireEvent.pointerMove(s, { pointerId: 1, clientX: 190, pointerType: 'touch' });
    fireEvent.pointerUp(s, { pointerId: 1, clientX: 190, pointerType: 'touch' });
    expect(onChanged).not.toHaveBeenCalled();
    expect(fills(container).filter((f) => f === pink)).toHaveLength(10);
    // The caller's new position differs from the one the view was mounted with, so it is taken
    // even while disabled: 0.8 × 50 = 40 lines.
    rerender(view({ enabled: false, position: 0.8, onChanged }));
    expect(fills(container).filter((f) => f === pink)).toHaveLength(40);
  });

  it("keeps the member's position until the caller gives a new one", () => {
    const { container, rerender } = render(view({ position: 0 }));
    const s = surface(container);
    fireEvent.pointerDown(s, { pointerId: 1, isPrimary: true, clientX: 110, pointerType: 'mouse' });
    fireEvent.pointerUp(s, { pointerId: 1, clientX: 110, pointerType: 'mouse' });
    // Giving 0 again is not a new position, so the tapped one, (110 - 10) / 200 = 0.5, stays and
    // 25 lines are active. Giving 0.1 replaces it, which leaves 5.
    rerender(view({ position: 0 }));
    expect(fills(container).filter((f) => f === pink)).toHaveLength(25);
    rerender(view({ position: 0.1 }));
    expect(fills(container).filter((f) => f === pink)).toHaveLength(5);
  });
});
