import { createContext, useContext } from 'react';

const tabbableSelector = [
  'a[href]',
  'button:not(:disabled)',
  'input:not(:disabled):not([type="hidden"])',
  'select:not(:disabled)',
  'textarea:not(:disabled)',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const shown = (element: HTMLElement): boolean =>
  element.closest('[inert], [hidden], [aria-hidden="true"]') === null &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));

/** The controls inside `root` that Tab reaches, in document order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && shown(element),
  );
}

/**
 * The attribute an element that opens a route sets to be found again where the page below drew it anew
 * while the route was open (a list's row redrawn): the focus comes back to the element of the same key.
 */
export const focusKeyAttribute = 'data-focus-key';

/** The screen's title: its first level-1 heading in sight. */
export function screenHeadingIn(root: ParentNode): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('h1')].find(shown);
}

/** What names a dialog: its level-1 heading, else the element its content marks as its title. */
export function dialogTitleIn(root: ParentNode): HTMLElement | undefined {
  return screenHeadingIn(root) ?? [...root.querySelectorAll<HTMLElement>('[data-dialog-title]')].find(shown);
}

/** Keeps Tab and Shift+Tab inside `root`, wrapping at either end; true when it moved the focus. */
export function keepTabInside(root: HTMLElement, backwards: boolean): boolean {
  const tabbables = tabbablesIn(root);
  const first = tabbables[0];
  const last = tabbables.at(-1);
  const active = root.ownerDocument.activeElement;
  if (!first || !last) {
    root.focus({ preventScroll: true });
    return true;
  }
  const inside = active instanceof HTMLElement && active !== root && root.contains(active);
  if (backwards && (!inside || active === first)) {
    last.focus();
    return true;
  }
  if (!backwards && (!inside || active === last)) {
    first.focus();
    return true;
  }
  return false;
}

/**
 * Set on the content of a route drawn as a dialog: the route itself is the dialog, so a sheet inside it
 * does not claim the role again.
 */
export const RouteDialogContext = createContext(false);

export const useInRouteDialog = (): boolean => useContext(RouteDialogContext);
