import { useEffect, useRef, type ReactNode } from 'react';
import { screenHeadingIn } from '../../architecture';

/**
 * Content that changes in place (a form that gives way to a loader, then to the page that follows): when
 * the element that had the focus is taken away with the content it was part of, the focus goes to the
 * screen's heading, or to its page until a heading is drawn (which then takes it), never to the body.
 */
export function KeovaFocusKeptInPlace({ children }: { readonly children: ReactNode }): ReactNode {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = holder.current;
    if (!root || typeof MutationObserver === 'undefined') return undefined;
    let focused: Element | null = root.contains(document.activeElement) ? document.activeElement : null;
    const onFocusIn = (e: FocusEvent): void => {
      focused = e.target instanceof Element ? e.target : null;
    };
    const observer = new MutationObserver(() => {
      const active = document.activeElement;
      const lost = active === null || active === document.body;
      if (!lost || focused === null || focused.isConnected) return;
      focused = null;
      const target = screenHeadingIn(root) ?? root.closest<HTMLElement>('[data-route-page]');
      target?.focus({ preventScroll: true });
    });
    root.addEventListener('focusin', onFocusIn);
    observer.observe(root, { subtree: true, childList: true });
    return () => {
      root.removeEventListener('focusin', onFocusIn);
      observer.disconnect();
    };
  }, []);
  return (
    <div ref={holder} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
