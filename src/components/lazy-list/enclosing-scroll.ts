import { createContext, useContext, type RefObject } from 'react';

/**
 * The element that scrolls the page a view is drawn in, for the views embedded in it that have no
 * scroller of their own (a list drawn as it scrolls, a list that grows at its end).
 */
export const EnclosingScrollContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** The enclosing page's scrolling element; none where the page does not scroll. */
export const useEnclosingScroll = (): RefObject<HTMLElement | null> | null =>
  useContext(EnclosingScrollContext);
