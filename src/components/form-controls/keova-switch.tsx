import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeovaSwitchBase } from './keova-switch-base';

export interface KeovaSwitchProps {
  /** On. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export const keovaSwitchSlideMs = 60;

/** The knob's run: where it started, which way it goes (1 forward, -1 back, 0 still) and since when. */
export interface SwitchSlide {
  readonly origin: number;
  readonly direction: -1 | 0 | 1;
  readonly startedAt: number;
}

export const SwitchSlide = {
  still: { origin: 0, direction: 0, startedAt: 0 } as SwitchSlide,
  /** How far along its run the knob is, from 0 to 1. */
  progressAt: (slide: SwitchSlide, now: number): number =>
    Math.min(1, Math.max(0, slide.origin + (slide.direction * (now - slide.startedAt)) / keovaSwitchSlideMs)),
  isRunning: (slide: SwitchSlide, now: number): boolean => {
    const progress = SwitchSlide.progressAt(slide, now);
    return (slide.direction === 1 && progress < 1) || (slide.direction === -1 && progress > 0);
  },
  /** Back once it has fully run forward; otherwise forward from where it is, also mid-way back. */
  tap: (slide: SwitchSlide, now: number): SwitchSlide => {
    const progress = SwitchSlide.progressAt(slide, now);
    const completed = slide.direction === 1 && progress === 1;
    return { origin: progress, direction: completed ? -1 : 1, startedAt: now };
  },
};

/**
 * An on/off switch whose knob slides to the other side in 60 ms on each tap. It reports the opposite of
 * the value it is given; the knob follows its taps only, never a new value from the caller.
 */
export function KeovaSwitch({ value, onChanged }: KeovaSwitchProps): ReactNode {
  // The run goes from the side of the first value to the other one.
  const [startsOn] = useState(value);
  const [slide, setSlide] = useState(SwitchSlide.still);
  const [now, setNow] = useState(0);
  const frame = useRef(0);
  useEffect(() => {
    if (!SwitchSlide.isRunning(slide, performance.now())) return undefined;
    const step = (time: number) => {
      setNow(time);
      if (SwitchSlide.isRunning(slide, time)) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame.current);
  }, [slide]);

  const progress = SwitchSlide.progressAt(slide, Math.max(now, slide.startedAt));
  const from = startsOn ? 1 : -1;
  const alignment = from - 2 * from * progress;
  const tap = () => {
    const time = performance.now();
    setSlide((current) => SwitchSlide.tap(current, time));
    setNow(time);
    onChanged(!value);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={alignment !== -1}
      className="keova-switch"
      onClick={tap}
      style={{
        display: 'inline-flex',
        width: 'fit-content',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <KeovaSwitchBase alignment={alignment} />
    </button>
  );
}
