import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { argbToCss, isCovered, watchCovered, WCurves, type Argb } from '../../ui';

const fullTurn = 2 * Math.PI;
const easeMs = 2000;

/** The arc's sweep in radians, clockwise from the top: past a full turn above the maximum, 0 for a 0 maximum. */
export function keovaProgressRingSweep(value: number, maxValue: number): number {
  if (maxValue === 0) return 0;
  return ((value * 100) / maxValue / 100) * fullTurn;
}

export type KeovaProgressRingArc =
  { readonly kind: 'none' } | { readonly kind: 'circle' } | { readonly kind: 'arc'; readonly path: string };

/** The arc from the top of the circle of centre (cx, cy) and radius r, over `sweep` radians. */
export function keovaProgressRingArc(cx: number, cy: number, r: number, sweep: number): KeovaProgressRingArc {
  if (!Number.isFinite(sweep) || sweep === 0 || r <= 0) return { kind: 'none' };
  if (Math.abs(sweep) >= fullTurn) return { kind: 'circle' };
  const end = -Math.PI / 2 + sweep;
  const x = cx + r * Math.cos(end);
  const y = cy + r * Math.sin(end);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return { kind: 'arc', path: `M ${cx} ${cy - r} A ${r} ${r} 0 ${large} ${clockwise} ${x} ${y}` };
}

const animated = (): boolean => typeof requestAnimationFrame === 'function';

/**
 * The value on screen: eases over 2 s from where it is to each new target, from 0 at first. The easing
 * stands still while `host` is covered or its page hidden, and goes on from there once shown.
 */
function useEasedValue(target: number, host: RefObject<Element | null>): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    const element = host.current;
    if (!animated() || element === null) return;
    let elapsed = 0;
    let last: number | undefined;
    let frame = 0;
    const step = (now: number): void => {
      elapsed += now - (last ?? now);
      last = now;
      const t = Math.min(1, elapsed / easeMs);
      current.current = from + (target - from) * WCurves.easeInOut(t);
      setShown(current.current);
      frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    const run = (covered: boolean): void => {
      cancelAnimationFrame(frame);
      last = undefined;
      frame = covered || elapsed >= easeMs ? 0 : requestAnimationFrame(step);
    };
    run(isCovered(element));
    const unwatch = watchCovered(element, run);
    return () => {
      unwatch();
      cancelAnimationFrame(frame);
    };
  }, [target, host]);
  // Without frames there is no easing: the target stands at once.
  return animated() ? shown : target;
}

/** The size of the element's box, followed as it changes. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.offsetWidth, height: element.offsetHeight };
      setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

export interface KeovaProgressRingProps {
  readonly value: number;
  readonly maxValue: number;
  readonly progressColor: Argb;
  readonly backgroundColor: Argb;
  readonly strokeWidth: number;
  /** Drawn inside the ring; its box is the ring's. */
  readonly children?: ReactNode;
}

/**
 * A ring around its child: the background circle, then the progress arc from the top, clockwise. The
 * stroke is centred on the child's edge, so half of it lies outside the child.
 */
export function KeovaProgressRing({
  value,
  maxValue,
  progressColor,
  backgroundColor,
  strokeWidth,
  children,
}: KeovaProgressRingProps): ReactNode {
  const [box, { width, height }] = useBoxSize();
  const shown = useEasedValue(value, box);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  const arc = keovaProgressRingArc(cx, cy, r, keovaProgressRingSweep(shown, maxValue));
  const stroke = { fill: 'none', strokeWidth, strokeLinecap: 'round' } as const;
  return (
    // Painted behind the child, as the ring's painter is.
    <div
      ref={box}
      className="keova-progress-ring"
      style={{ position: 'relative', display: 'inline-block', isolation: 'isolate' }}
    >
      {children}
      <svg
        aria-hidden="true"
        width={width}
        height={height}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          zIndex: -1,
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        {r > 0 && (
          <circle
            className="keova-progress-ring__background"
            cx={cx}
            cy={cy}
            r={r}
            stroke={argbToCss(backgroundColor)}
            {...stroke}
          />
        )}
        {arc.kind === 'circle' && (
          <circle
            className="keova-progress-ring__progress"
            cx={cx}
            cy={cy}
            r={r}
            stroke={argbToCss(progressColor)}
            {...stroke}
          />
        )}
        {arc.kind === 'arc' && (
          <path
            className="keova-progress-ring__progress"
            d={arc.path}
            stroke={argbToCss(progressColor)}
            {...stroke}
          />
        )}
      </svg>
    </div>
  );
}
