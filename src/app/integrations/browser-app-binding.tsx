import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterFirstFrame } from '../../analytics/sdk/after-first-frame';
import {
  AppBindingContext,
  type AppBinding,
  type AppLifecycleObserver,
  type UIErrorHook,
  type UIErrorInfo,
  type UIErrorKind,
} from './app-binding';

/** The page's binding: visibility changes as lifecycle states, a React root in `container`. */
export class BrowserAppBinding implements AppBinding {
  uiErrorHook: UIErrorHook | undefined;
  readonly firstFrame: Promise<void>;
  readonly #container: Element;
  readonly #document: Document;
  readonly #observers = new Set<AppLifecycleObserver>();
  #rendered: () => void = () => undefined;

  constructor(container: Element, page: Document = document) {
    this.#container = container;
    this.#document = page;
    // Frames are drawn only while the page is shown, so a hidden page's first frame waits for it.
    this.firstFrame = new Promise<void>((resolve) => (this.#rendered = resolve)).then(() =>
      afterFirstFrame(),
    );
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
      onCaughtError: (error, info) => this.#report(error, info, 'caught'),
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
