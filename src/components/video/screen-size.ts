import { useSyncExternalStore, type CSSProperties } from 'react';
import type { WSize } from '../../ui';

let size: WSize | undefined;
const read = (): WSize => {
  const next = { width: window.innerWidth, height: window.innerHeight };
  if (!size || size.width !== next.width || size.height !== next.height) size = next;
  return size;
};
const subscribe = (listener: () => void): (() => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

/** The size of the screen (the browser's viewport), following rotation and resizing. */
export const useScreenSize = (): WSize => useSyncExternalStore(subscribe, read);

/** Keeps content out of the notch, the status bar and the gesture bar. */
export const safeAreaCss: CSSProperties = {
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
};
