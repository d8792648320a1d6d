import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether nobody sees the element: a screen pushed over its page has made that page inert, or the
 * browser's page is hidden.
 */
export function isCovered(element: Element): boolean {
  return document.visibilityState === 'hidden' || element.closest('[inert]') !== null;
}

interface Watcher {
  readonly element: Element;
  covered: boolean;
  readonly changed: (covered: boolean) => void;
}

// One observer serves every watcher, so a screen full of animations adds no work per change.
const watchers = new Set<Watcher>();
let observer: MutationObserver | undefined;

function recheck(): void {
  for (const watcher of [...watchers]) {
    const covered = isCovered(watcher.element);
    if (covered === watcher.covered || !watchers.has(watcher)) continue;
    watcher.covered = covered;
    watcher.changed(covered);
  }
}

/** Tells `changed` each time the element becomes covered or is shown again; the answer stops watching. */
export function watchCovered(element: Element, changed: (covered: boolean) => void): () => void {
  const watcher: Watcher = { element, covered: isCovered(element), changed };
  watchers.add(watcher);
  if (watchers.size === 1) {
    if (typeof MutationObserver === 'function') {
      observer = new MutationObserver(recheck);
      observer.observe(document.body, { subtree: true, attributeFilter: ['inert'] });
    }
    document.addEventListener('visibilitychange', recheck);
  }
  return () => {
    if (!watchers.delete(watcher) || watchers.size > 0) return;
    observer?.disconnect();
    observer = undefined;
    document.removeEventListener('visibilitychange', recheck);
  };
}

/** Whether the element is covered now, followed as it changes; false until the element is in the page. */
export function useCovered(element: Element | null): boolean {
  const subscribe = useCallback(
    (changed: () => void) => (element === null ? () => undefined : watchCovered(element, changed)),
    [element],
  );
  return useSyncExternalStore(
    subscribe,
    () => element !== null && isCovered(element),
    () => false,
  );
}
