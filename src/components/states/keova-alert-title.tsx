import { useLayoutEffect, useRef, type ReactNode } from 'react';

// Focus is only taken where it is lost: on the body, or on the page or view that holds the failure. A
// member at work elsewhere on the page (a failed section among others) keeps theirs.
function focusIsLost(element: HTMLElement): boolean {
  const active = element.ownerDocument.activeElement;
  return active === null || active === element.ownerDocument.body || active.contains(element);
}

/**
 * The title of a failure shown in place of a screen or a view: announced as an alert as it appears, and
 * given the focus when nothing else holds it, so the next Tab goes on from the failure.
 */
export function KeovaAlertTitle({ children }: { readonly children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && focusIsLost(element)) element.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={ref} role="alert" tabIndex={-1} style={{ outline: 'none' }}>
      {children}
    </div>
  );
}
