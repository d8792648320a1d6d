import { Observable } from 'rxjs';

// Less than this between the layout viewport and what shows of it is the browser's own bars.
const keyboardMinHeight = 100;

/** The part of Chromium's virtual-keyboard interface read here. */
interface VirtualKeyboardLike extends EventTarget {
  readonly boundingRect: DOMRectReadOnly;
}

const virtualKeyboardOf = (win: Window): VirtualKeyboardLike | undefined =>
  (win.navigator as Navigator & { readonly virtualKeyboard?: VirtualKeyboardLike }).virtualKeyboard;

// The virtual keyboard reports its box only where the page has asked to lay itself out under it.
const reportedHeight = (win: Window): number => virtualKeyboardOf(win)?.boundingRect.height ?? 0;

/** How much of the bottom of the layout viewport the software keyboard covers, in CSS pixels. */
export function keyboardInset(win: Window): number {
  const viewport = win.visualViewport;
  const covered = viewport ? win.innerHeight - (viewport.offsetTop + viewport.height) : 0;
  return Math.max(0, reportedHeight(win), Math.round(covered));
}

/** Whether the software keyboard is shown; a pinch zoom shrinks the visual viewport but not its span. */
export function isKeyboardVisible(win: Window): boolean {
  const viewport = win.visualViewport;
  const shrunk = viewport ? win.innerHeight - viewport.height * viewport.scale : 0;
  return reportedHeight(win) > 0 || shrunk > keyboardMinHeight;
}

/** Calls `listener` whenever the keyboard or the visible part of the page may have changed. */
export function onViewportChange(win: Window, listener: () => void): () => void {
  const viewport = win.visualViewport;
  const keyboard = virtualKeyboardOf(win);
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  keyboard?.addEventListener('geometrychange', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
    keyboard?.removeEventListener('geometrychange', listener);
  };
}

/** Each change of the keyboard's visibility in `win`; never the visibility at subscription. */
export function keyboardVisibilityChanges(win: Window): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    let visible = isKeyboardVisible(win);
    return onViewportChange(win, () => {
      const now = isKeyboardVisible(win);
      if (now === visible) return;
      visible = now;
      subscriber.next(now);
    });
  });
}

/**
 * The page's keyboard-visibility changes. The browser broadcasts the events underneath to every
 * listener, so each subscriber listens for itself, from the visibility at its subscription.
 */
export const keyboardVisibility$: Observable<boolean> = new Observable<boolean>((subscriber) =>
  typeof window === 'undefined' ? undefined : keyboardVisibilityChanges(window).subscribe(subscriber),
);
