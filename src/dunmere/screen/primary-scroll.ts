import { EnclosingScrollContext, useEnclosingScroll } from '../../components/lazy-list/enclosing-scroll';

/**
 * The element that scrolls the screen's list, for the sections that grow it as it scrolls and for the
 * app's own modules embedded in it, which read it as their enclosing scroll.
 */
export const DunmerePrimaryScrollContext = EnclosingScrollContext;

/** The enclosing screen's scrolling list; none where the screen does not scroll. */
export const useDunmerePrimaryScroll = useEnclosingScroll;
