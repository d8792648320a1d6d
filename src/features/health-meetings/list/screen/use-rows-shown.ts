import { useEffect, type RefObject } from 'react';

/**
 * Calls `onShown` with a row's index each time the row comes into view: every row in view once for
 * each new `list`, and a row again whenever it scrolls back in. Rows are the container's children
 * marked with `data-row`. Without an observer to tell (an old engine), every row counts as shown once
 * per list.
 */
export function useRowsShown(
  container: RefObject<HTMLElement | null>,
  list: unknown,
  onShown: (index: number) => void,
): void {
  useEffect(() => {
    const rows = [...(container.current?.querySelectorAll<HTMLElement>('[data-row]') ?? [])];
    const indexOf = (row: Element) => Number((row as HTMLElement).dataset['row']);
    if (typeof IntersectionObserver === 'undefined') {
      rows.forEach((row) => onShown(indexOf(row)));
      return;
    }
    const inView = new Set<Element>();
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) {
          inView.delete(entry.target);
        } else if (!inView.has(entry.target)) {
          inView.add(entry.target);
          onShown(indexOf(entry.target));
        }
      }
    });
    rows.forEach((row) => observer.observe(row));
    return () => observer.disconnect();
    // A new list is what asks for a new round; the callback reads the list it is called for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
}
