import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element has come on screen since it mounted: false until it first intersects the
 * viewport, then true for good. A hidden tab or a box below the fold stays false. Where the browser
 * cannot tell, the element counts as shown.
 */
export function useShownOnScreen(element: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (shown || !target) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      setShown(true);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, shown]);
  return shown;
}
