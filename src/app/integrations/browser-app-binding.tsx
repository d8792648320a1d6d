import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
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
 * launch screen, drawn before any script, is taken away once the root's first frame covers it; the
 * splash may be drawn in its place first, as the page's first frame, while the rest of the app loads.
 */
export class BrowserAppBinding implements AppBinding {
  uiErrorHook: UIErrorHook | undefined;
  readonly firstFrame: Promise<void>;
  firstFrameTime: number | undefined;
  readonly #container: Element;
  readonly #document: Document;
  readonly #launchScreen: Element | null;
  readonly #observers = new Set<AppLifecycleObserver>();
  #rendered: () => void = () => undefined;
  #splash: Root | undefined;
  #isRunning = false;

  constructor(container: Element, page: Document = document, launchScreen: Element | null = null) {
    this.#container = container;
    this.#document = page;
    this.#launchScreen = launchScreen;
    // Frames are drawn only while the page is shown, so a hidden page's first frame waits for it.
    this.firstFrame = new Promise<void>((resolve) => (this.#rendered = resolve))
      .then(nextFramePainted)
      .then((time) => {
        this.firstFrameTime = time;
        // Under the splash, the launch screen stays until the root covers it.
        if (this.#splash === undefined) launchScreen?.remove();
      });
    page.addEventListener('visibilitychange', () => {
      const state = this.isVisible ? 'resumed' : 'hidden';
      for (const observer of [...this.#observers]) observer.didChangeAppLifecycleState(state);
    });
  }

  get isVisible(): boolean {
    return this.#document.visibilityState === 'visible';
  }

  /**
   * Resolves once the first frame has been painted, or at once while the page is hidden: a hidden page
   * paints nothing until it is shown, and what follows that frame need not wait for it there.
   */
  firstFrameOrHidden(): Promise<void> {
    if (!this.isVisible) return Promise.resolve();
    return new Promise((resolve) => {
      void this.firstFrame.then(resolve);
      this.#document.addEventListener('visibilitychange', () => !this.isVisible && resolve(), { once: true });
    });
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.#observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.#observers.delete(observer);
  }

  /**
   * Draws `face` in the launch screen's place at once, as the page's first frame, before the root view
   * runs; it stays under the root until the root's own first frame is painted. Nothing without a launch
   * screen, or once a face or the root is drawn.
   */
  showSplash(face: ReactNode): void {
    const place = this.#launchScreen;
    if (place === null || this.#splash !== undefined || this.#isRunning) return;
    const splash = this.#createRoot(place);
    flushSync(() => splash.render(face));
    this.#splash = splash;
    this.#rendered();
  }

  runApp(app: ReactNode): void {
    const root = this.#createRoot(this.#container);
    // Committed at once, so the frames counted from here show the root.
    flushSync(() => root.render(<AppBindingContext value={this}>{app}</AppBindingContext>));
    this.#isRunning = true;
    this.#rendered();
    const splash = this.#splash;
    if (splash === undefined) return;
    void nextFramePainted().then(() => {
      splash.unmount();
      this.#launchScreen?.remove();
    });
  }

  #createRoot(container: Element): Root {
    return createRoot(container, {
      onUncaughtError: (error, info) => this.#report(error, info, 'uncaught'),
      onCaughtError: (error, info) => {
        if (!reportsItself(info.errorBoundary)) this.#report(error, info, 'caught');
      },
    });
  }

  #report(error: unknown, info: UIErrorInfo, kind: UIErrorKind): void {
    const hook = this.uiErrorHook;
    if (hook === undefined) console.error(error, info.componentStack ?? '');
    else hook(error, info, kind);
  }
}
