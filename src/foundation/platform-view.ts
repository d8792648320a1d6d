/**
 * A view the device side draws into (a video tile, say) is an element of the page marked with its
 * view type and an id, as a platform hands ids to its native views: the app's side marks the element
 * when it is put on screen and hands the id over a channel, and the device side finds the element by it.
 */
export const platformViewTypeAttribute = 'data-platform-view-type';
export const platformViewIdAttribute = 'data-platform-view-id';

let lastViewId = 0;

/** A fresh id, never handed out before in this page. */
export const nextPlatformViewId = (): number => ++lastViewId;

/** The element of that type and id in the page, if it is there. */
export function platformViewElement(document: Document, viewType: string, viewId: number): Element | null {
  for (const element of document.querySelectorAll(`[${platformViewIdAttribute}="${String(viewId)}"]`)) {
    if (element.getAttribute(platformViewTypeAttribute) === viewType) return element;
  }
  return null;
}
