import { createContext, useContext, type RefObject } from 'react';

/** The element that scrolls the screen's list, for the sections that grow it as it scrolls. */
export const DunmerePrimaryScrollContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** The enclosing screen's scrolling list; none where the screen does not scroll. */
export const useDunmerePrimaryScroll = (): RefObject<HTMLElement | null> | null =>
  useContext(DunmerePrimaryScrollContext);
