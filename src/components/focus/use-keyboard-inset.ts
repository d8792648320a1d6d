import { useCallback, useSyncExternalStore } from 'react';
import { keyboardInset, onViewportChange } from './keyboard-visibility';

const none = (): number => 0;

/** How much of the bottom of the page the software keyboard covers, kept current; 0 when not `enabled`. */
export function useKeyboardInset(enabled: boolean): number {
  const subscribe = useCallback(
    (listener: () => void) => (enabled ? onViewportChange(window, listener) : () => {}),
    [enabled],
  );
  return useSyncExternalStore(subscribe, enabled ? () => keyboardInset(window) : none, none);
}
