import { useEffect, useRef, type MouseEvent } from 'react';

/** How long a press lasts before it is a long press. */
export const longPressMs = 500;

/** The pointer handlers of a view that answers a long press; a release or a slip before then cancels it. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = (): void => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (): void => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onLongPress();
      }, longPressMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A touch held that long would open the browser's menu instead.
    onContextMenu: (event: MouseEvent): void => event.preventDefault(),
  };
}
