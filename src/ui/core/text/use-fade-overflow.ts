import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { WTextOverflow } from './w-text';

/**
 * For a one-line text that fades where it is cut: the overflow to draw with, which fades only while
 * the text is wider than its box (a text that fits is drawn whole, with no fade at its end), and the
 * ref the text's element takes so that its width is followed.
 */
export function useFadeOverflow<E extends HTMLElement>(
  overflow: WTextOverflow | undefined,
  maxLines: number | undefined,
  text: string,
): readonly [RefObject<E | null>, WTextOverflow | undefined] {
  const element = useRef<E>(null);
  const follows = overflow === 'fade' && maxLines === 1;
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const shown = element.current;
    if (!follows || shown === null) return;
    const measure = (): void => setCut(shown.scrollWidth > shown.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(shown);
    return () => observer.disconnect();
  }, [follows, text]);
  return [element, follows && !cut ? 'clip' : overflow];
}
