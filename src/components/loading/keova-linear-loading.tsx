import { useEffect, useRef, type ReactNode } from 'react';
import { argbToCss, cubicCurve, isCovered, useKeovaTheme, watchCovered } from '../../ui';

const barCurve = cubicCurve(0.2, 0, 0.8, 1);
const cycleMs = 1600;
/** The bar's narrowest width, and its left edge's distance from the right end at most. */
export const linearLoadingMinimum = 15;
const trackColor = argbToCss(0xfffff0fa);

/** The curve on an interval of the animation: 0 before it, 1 after it. */
function onInterval(begin: number, end: number, value: number): number {
  const t = Math.min(1, Math.max(0, (value - begin) / (end - begin)));
  return t === 0 || t === 1 ? t : barCurve(t);
}

/** Where the bar lies in a track `trackWidth` wide at the animation's `value` (0 to 1). */
export function linearLoadingBar(
  trackWidth: number,
  value: number,
): { readonly left: number; readonly width: number } {
  const left = Math.min(trackWidth * onInterval(0.65, 1, value), trackWidth - linearLoadingMinimum);
  const width = Math.max(trackWidth * onInterval(0, 0.6, value) - left, linearLoadingMinimum);
  return { left, width };
}

/** The animation's value after `elapsedMs`: forward over one cycle, back over the next, without end. */
export function linearLoadingValue(elapsedMs: number): number {
  const cycles = Math.max(0, elapsedMs) / cycleMs;
  const within = cycles - Math.floor(cycles);
  return Math.floor(cycles) % 2 === 0 ? within : 1 - within;
}

/** The indeterminate bar: the whole width, at least 4 high. */
export function KeovaLinearLoading(): ReactNode {
  const theme = useKeovaTheme();
  const track = useRef<HTMLSpanElement>(null);
  const bar = useRef<HTMLSpanElement>(null);

  // The track is measured once and again on each resize, never in a frame; nothing is drawn while the
  // bar is covered or its page hidden, and the motion goes on from where it would be once shown.
  useEffect(() => {
    const box = track.current;
    const drawn = bar.current;
    if (!box || !drawn || typeof requestAnimationFrame !== 'function') return;
    let start: number | undefined;
    let frame = 0;
    let trackWidth = box.clientWidth;
    const sizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            if (entry) trackWidth = entry.contentRect.width;
          })
        : undefined;
    sizes?.observe(box);
    const draw = (now: number) => {
      start ??= now;
      const { left, width } = linearLoadingBar(trackWidth, linearLoadingValue(now - start));
      drawn.style.left = `${left}px`;
      drawn.style.width = `${width}px`;
      frame = requestAnimationFrame(draw);
    };
    const run = (covered: boolean): void => {
      cancelAnimationFrame(frame);
      frame = covered ? 0 : requestAnimationFrame(draw);
    };
    run(isCovered(box));
    const unwatch = watchCovered(box, run);
    return () => {
      unwatch();
      sizes?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <span
      ref={track}
      className="keova-linear-loading"
      style={{ display: 'block', position: 'relative', width: '100%', minHeight: 4, background: trackColor }}
    >
      <span
        ref={bar}
        className="keova-linear-loading__bar"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: linearLoadingMinimum,
          background: argbToCss(theme.system.fillBrand),
        }}
      />
    </span>
  );
}
