import type { NavigatorHandle } from '../scope/view-context';

/** Lets the owner of a module navigator reach it; `current` is null while it is not mounted. */
export class NavigatorKey {
  #current: NavigatorHandle | null = null;

  get current(): NavigatorHandle | null {
    return this.#current;
  }

  /** Set by the navigator that holds the key while it is mounted. */
  bind(navigator: NavigatorHandle): void {
    this.#current = navigator;
  }

  unbind(navigator: NavigatorHandle): void {
    if (this.#current === navigator) this.#current = null;
  }
}

export const createNavigatorKey = (): NavigatorKey => new NavigatorKey();
