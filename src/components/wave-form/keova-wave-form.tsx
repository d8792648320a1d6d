import { useCallback, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';
import { waveFormHeight, waveFormPositionAt, waveLines } from './wave-form-geometry';

export interface KeovaWaveFormProps {
  /** Receives each new position the member taps or drags to, from 0 to 1. */
  readonly onChanged: (position: number) => void;
  /** The lines before the position. */
  readonly activeColor: Argb;
  /** The lines from the position on. */
  readonly inactiveColor: Argb;
  /** From 0 to 1. */
  readonly position: number;
  readonly enabled: boolean;
}

// How far a press must travel sideways before it is a drag rather than a tap, as the toolkit has it.
const dragSlop = (pointerType: string): number => (pointerType === 'mouse' ? 1 : 18);

function useWidth(): [(element: HTMLDivElement | null) => (() => void) | undefined, number] {
  const [width, setWidth] = useState(0);
  const ref = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The seek bar of audio messages, drawn as a fixed sound wave: lines before the position in one colour,
 * the rest in another. It needs a bounded width; it is always 24 high.
 */
export function KeovaWaveForm({
  onChanged,
  activeColor,
  inactiveColor,
  position,
  enabled,
}: KeovaWaveFormProps): ReactNode {
  const [ref, width] = useWidth();
  // The member's own position until the caller gives another one.
  const [current, setCurrent] = useState({ value: position, given: position });
  const value = current.given === position ? current.value : position;
  const press = useRef<{ id: number; startX: number; dragging: boolean } | null>(null);

  const update = (event: PointerEvent<HTMLDivElement>): void => {
    if (!enabled) return;
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    const next = waveFormPositionAt(x, width);
    setCurrent({ value: next, given: position });
    onChanged(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (!enabled || !event.isPrimary) return;
    press.current = { id: event.pointerId, startX: event.clientX, dragging: false };
    // Pointer capture keeps a drag reporting once the finger leaves either end.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const p = press.current;
    if (!p || p.id !== event.pointerId) return;
    if (!p.dragging && Math.abs(event.clientX - p.startX) < dragSlop(event.pointerType)) return;
    p.dragging = true;
    update(event);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const p = press.current;
    if (!p || p.id !== event.pointerId) return;
    press.current = null;
    if (!p.dragging) update(event);
  };
  const onPointerCancel = (): void => {
    press.current = null;
  };

  const lines = waveLines(width, waveFormHeight, value);
  return (
    <div
      ref={ref}
      className="keova-wave-form"
      data-enabled={enabled}
      style={{ width: '100%', height: waveFormHeight, touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <svg width={width} height={waveFormHeight} aria-hidden="true" style={{ display: 'block' }}>
        {lines.map((line, i) => (
          <rect
            key={i}
            x={line.x}
            y={(waveFormHeight - line.height) / 2}
            width={line.width}
            height={line.height}
            rx={line.width / 2}
            fill={argbToCss(line.active ? activeColor : inactiveColor)}
          />
        ))}
      </svg>
    </div>
  );
}
