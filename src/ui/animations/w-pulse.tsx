import { useEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '../tokens/constants/argb';

/** A pulse counts only when a repeat count is given; without one the counter stays 0. */
export const countPulse = (repeatCount: number | undefined, counter: number): number =>
  repeatCount === undefined ? counter : counter + 1;

/**
 * Whether the halo, back at rest, grows again: `repeatCount` pulses after the first (so 0 pulses once and
 * 3 four times), and forever without a count.
 */
export const pulseRepeats = (repeatCount: number | undefined, counter: number): boolean =>
  (repeatCount ?? 0) >= counter;

const growMs = 1000;

/** Grows the halo in 1 s, shrinks it in 1 s, and starts again while the repeat rule allows. */
class PulseDriver {
  readonly #animation: Animation | undefined;
  #counter = 0;
  // A halo at rest stays there even when something finishes its paused animation.
  #resting = true;
  repeatCount: number | undefined;

  constructor(halo: HTMLElement) {
    // Without the Web Animations API (jsdom, old web views) the halo stays at rest.
    if (typeof halo.animate !== 'function') return;
    const animation = halo.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: growMs,
      easing: 'linear',
      fill: 'both',
    });
    animation.pause();
    animation.currentTime = 0;
    animation.onfinish = () => {
      if (this.#resting) return;
      if (animation.playbackRate > 0) animation.reverse();
      else if (pulseRepeats(this.repeatCount, this.#counter)) this.forward();
    };
    this.#animation = animation;
  }

  /** Runs forward from the current scale and counts a pulse. */
  forward(): void {
    this.#counter = countPulse(this.repeatCount, this.#counter);
    this.#resting = false;
    if (!this.#animation) return;
    this.#animation.playbackRate = 1;
    this.#animation.play();
  }

  /** Back to no halo, standing still. */
  rest(): void {
    this.#resting = true;
    if (!this.#animation) return;
    this.#animation.pause();
    this.#animation.playbackRate = 1;
    this.#animation.currentTime = 0;
  }

  dispose(): void {
    this.#animation?.cancel();
  }
}

export interface WPulseProps {
  readonly children?: ReactNode;
  readonly isAnimating: boolean;
  /** Pulses after the first; absent: for as long as the view lives. */
  readonly repeatCount?: number | undefined;
}

const haloColor = argbToCss(0xffe2d6e0);

/** Draws attention to its child with a halo that grows and shrinks behind it. */
export function WPulse({ children, isAnimating, repeatCount }: WPulseProps): ReactNode {
  const halo = useRef<HTMLSpanElement>(null);
  const driver = useRef<PulseDriver | null>(null);

  useEffect(() => {
    if (!halo.current) return;
    const created = new PulseDriver(halo.current);
    driver.current = created;
    return () => {
      created.dispose();
      driver.current = null;
    };
  }, []);

  useEffect(() => {
    if (driver.current) driver.current.repeatCount = repeatCount;
  }, [repeatCount]);

  useEffect(() => {
    if (isAnimating) driver.current?.forward();
    else driver.current?.rest();
  }, [isAnimating]);

  // The halo and the child share one cell, centred: the view is as large as the larger of the two.
  return (
    <span className="w-pulse" style={{ display: 'inline-grid', placeItems: 'center', verticalAlign: 'top' }}>
      <span
        ref={halo}
        className="w-pulse__halo"
        data-animating={isAnimating}
        aria-hidden="true"
        style={{
          gridArea: '1 / 1',
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: haloColor,
          transform: 'scale(0)',
        }}
      />
      <span style={{ gridArea: '1 / 1', display: 'flex' }}>{children}</span>
    </span>
  );
}
