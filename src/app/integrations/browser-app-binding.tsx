import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  AppBindingContext,
  type AppBinding,
  type AppLifecycleObserver,
  type UIErrorHook,
  type UIErrorInfo,
  type UIErrorKind,
} from './app-binding';

/**
 * Resolves once the frame after the call has been painted, with the time its drawing began: the first
 * animation frame starts the frame that paints, the second comes after that paint.
 */
function nextFramePainted(): Promise<number> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(() => resolve(performance.now()), 0);
      return;
    }
    requestAnimationFrame(() => {
      const drawing = performance.now();
      requestAnimationFrame(() => resolve(drawing));
    });
  });
}

// A boundary given a report of its own (a described section's) has sent what it caught, with what it
// knows of where: the root reports only what the other boundaries caught.
const reportsItself = (boundary: unknown): boolean =>
  typeof (boundary as { props?: { onError?: unknown } } | undefined)?.props?.onError === 'function';

/**
 * The page's binding: visibility changes as lifecycle states, a React root in `container`. The page's
 * launch screen, drawn before any script, is taken away once the root's first frame covers it.
 */
export class BrowserAppBinding implements AppBinding {
  uiErrorHook: UIErrorHook | undefined;
  readonly firstFrame: Promise<void>;
  firstFrameTime: number | undefined;
  readonly #container: Element;
  readonly #document: Document;
  readonly #observers = new Set<AppLifecycleObserver>();
  #rendered: () => void = () => undefined;

  constructor(container: Element, page: Document = document, launchScreen: Element | null = null) {
    this.#container = container;
    this.#document = page;
    // Frames are drawn only while the page is shown, so a hidden page's first frame waits for it.
    this.firstFrame = new Promise<void>((resolve) => (this.#rendered = resolve))
      .then(nextFramePainted)
      .then((time) => {
        this.firstFrameTime = time;
        launchScreen?.remove();
      });
    page.addEventListener('visibilitychange', () => {
      const state = this.isVisible ? 'resumed' : 'hidden';
      for (const observer of [...this.#observers]) observer.didChangeAppLifecycleState(state);
    });
  }

  get isVisible(): boolean {
    return this.#document.visibilityState === 'visible';
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.#observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.#observers.delete(observer);
  }

  runApp(app: ReactNode): void {
    const root = createRoot(this.#container, {
      onUncaughtError: (error, info) => this.#report(error, info, 'uncaught'),
      onCaughtError: (error, info) => {
        if (!reportsItself(info.errorBoundary)) this.#report(error, info, 'caught');
      },
    });
    // Committed at once, so the frames counted from here show the root.
    flushSync(() => root.render(<AppBindingContext value={this}>{app}</AppBindingContext>));
    this.#rendered();
  }

  #report(error: unknown, info: UIErrorInfo, kind: UIErrorKind): void {
    const hook = this.uiErrorHook;
    if (hook === undefined) console.error(error, info.componentStack ?? '');
    else hook(error, info, kind);
  }
}
