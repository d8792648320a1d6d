import { useRef, type MouseEvent, type PointerEvent } from 'react';

// A release this close to its press is a tap, not a drag.
const tapSlopPx = 10;

interface Press {
  readonly target: Element;
  readonly x: number;
  readonly y: number;
}

/**
 * Keeps a tap on what the member pressed. Content that arrives while a finger is down (a section whose
 * code or data lands then, a banner above the list) can move what was pressed from under it; the
 * release then lands beside it, and the browser sends the click to what lies there, or to no element
 * that acts on it. A click that ends a still press away from what was pressed goes to the pressed
 * element instead; a click from the keyboard, one after a drag and one on what was pressed go as they
 * came. The handlers go on the element that holds the list.
 */
export function useTapKeptOnPress(): {
  readonly onPointerDownCapture: (event: PointerEvent) => void;
  readonly onPointerCancelCapture: () => void;
  readonly onClickCapture: (event: MouseEvent) => void;
} {
  const press = useRef<Press | undefined>(undefined);
  return {
    onPointerDownCapture: (event) => {
      const primary = event.isPrimary !== false && event.button === 0;
      press.current =
        primary && event.target instanceof Element
          ? { target: event.target, x: event.clientX, y: event.clientY }
          : undefined;
    },
    onPointerCancelCapture: () => {
      press.current = undefined;
    },
    onClickCapture: (event) => {
      const pressed = press.current;
      press.current = undefined;
      // A click from the keyboard has no count of presses.
      if (pressed === undefined || event.detail === 0) return;
      const { target } = pressed;
      if (!target.isConnected || (event.target instanceof Node && target.contains(event.target))) return;
      if (Math.hypot(event.clientX - pressed.x, event.clientY - pressed.y) > tapSlopPx) return;
      event.stopPropagation();
      event.preventDefault();
      target.dispatchEvent(
        new window.MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          detail: event.detail,
          clientX: event.clientX,
          clientY: event.clientY,
        }),
      );
    },
  };
}
