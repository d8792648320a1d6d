import { useRef, type PointerEvent, type UIEvent } from 'react';
import { decelerateCurve } from './route-kinds';

// A drag starts past this distance; it closes past this share of the height or at this downward speed.
const slopPx = 8;
const closingShare = 0.4;
const closingSpeedPxPerS = 700;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
  active: boolean;
}

// A drag that begins inside content scrolled away from its top scrolls that content back instead.
function scrolledAway(target: EventTarget, root: Element): boolean {
  for (
    let e = target instanceof Element ? target : null;
    e && e !== root.parentElement;
    e = e.parentElement
  ) {
    if (e.scrollTop > 0) return true;
  }
  return false;
}

/**
 * A sheet that follows a downward drag of a pointer and calls `onDismiss` when let go far enough down,
 * or fast enough; otherwise it settles back. Spread `handlers` on the element that moves (`ref`).
 */
export function useDragToDismiss<T extends HTMLElement>(onDismiss: () => void) {
  const ref = useRef<T>(null);
  const drag = useRef<Drag | null>(null);

  const settle = (sheet: T): void => {
    const from = sheet.style.transform;
    sheet.style.transform = '';
    if (from && typeof sheet.animate === 'function') {
      sheet.animate([{ transform: from }, { transform: 'none' }], { duration: 200, easing: decelerateCurve });
    }
  };

  const handlers = {
    onPointerDown: (event: PointerEvent<T>): void => {
      if (event.button !== 0) return;
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        lastTime: event.timeStamp,
        speed: 0,
        active: false,
      };
    },
    onPointerMove: (event: PointerEvent<T>): void => {
      const current = drag.current;
      const sheet = ref.current;
      if (!current || current.pointerId !== event.pointerId || !sheet) return;
      const dy = event.clientY - current.startY;
      if (!current.active) {
        if (dy < -slopPx || (dy > slopPx && scrolledAway(event.target, sheet))) drag.current = null;
        if (dy <= slopPx || !drag.current) return;
        current.active = true;
        sheet.setPointerCapture(event.pointerId);
      }
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.speed = ((event.clientY - current.lastY) / elapsed) * 1000;
      current.lastY = event.clientY;
      current.lastTime = event.timeStamp;
      sheet.style.transform = `translateY(${Math.max(0, dy)}px)`;
    },
    onPointerUp: (event: PointerEvent<T>): void => {
      const current = drag.current;
      const sheet = ref.current;
      drag.current = null;
      if (!current?.active || current.pointerId !== event.pointerId || !sheet) return;
      const dy = event.clientY - current.startY;
      if (dy > sheet.getBoundingClientRect().height * closingShare || current.speed > closingSpeedPxPerS) {
        onDismiss();
      } else {
        settle(sheet);
      }
    },
    onPointerCancel: (): void => {
      drag.current = null;
      if (ref.current) settle(ref.current);
    },
    // Touches that start on content at its top go to the drag; elsewhere the browser scrolls.
    onScrollCapture: (event: UIEvent<T>): void => {
      const sheet = ref.current;
      if (!sheet || !(event.target instanceof Element)) return;
      sheet.style.touchAction = event.target.scrollTop > 0 ? 'pan-x pan-y' : 'pan-x pan-down';
    },
  };
  return { ref, handlers };
}
