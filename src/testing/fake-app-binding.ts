import type { ReactNode } from 'react';
import type { AppLifecycleState } from '../behavioral-analytics';
import type { AppBinding, AppLifecycleObserver, UIErrorHook } from '../app/integrations/app-binding';

/** A page whose visibility and first frame the test decides; the root view is kept, not drawn. */
export class FakeAppBinding implements AppBinding {
  isVisible: boolean;
  uiErrorHook: UIErrorHook | undefined;
  readonly apps: ReactNode[] = [];
  readonly firstFrame: Promise<void>;
  readonly #observers = new Set<AppLifecycleObserver>();
  #drawFirstFrame: () => void = () => undefined;

  constructor(visible = true) {
    this.isVisible = visible;
    this.firstFrame = new Promise((resolve) => (this.#drawFirstFrame = resolve));
  }

  get observerCount(): number {
    return this.#observers.size;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.#observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.#observers.delete(observer);
  }

  runApp(app: ReactNode): void {
    this.apps.push(app);
  }

  drawFirstFrame(): void {
    this.#drawFirstFrame();
  }

  /** The page is shown or hidden, as `visibilitychange` tells it. */
  show(visible: boolean): void {
    this.isVisible = visible;
    const state: AppLifecycleState = visible ? 'resumed' : 'hidden';
    for (const observer of [...this.#observers]) observer.didChangeAppLifecycleState(state);
  }
}
