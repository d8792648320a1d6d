import type { NavigatorHandle } from '../scope/view-context';
import type { NavigatorObserver } from './navigator-observer';
import { PopGuards } from './pop-guards';
import type { PageRoute, RouteEntry, RoutePredicate } from './route';
import type { RouteManagerState } from './route-manager-state';

/**
 * entering: pushed, its animation running; entered: shown; exiting: popped, animating out; removing:
 * taken out by a push's `removeUntil`, kept on screen until the new page has entered.
 */
export type EntryStatus = 'entering' | 'entered' | 'exiting' | 'removing';

export interface StackEntry {
  readonly key: number;
  readonly route: PageRoute;
  readonly status: EntryStatus;
  /** The back guards of the navigators inside this page. */
  readonly guards: PopGuards;
  readonly settle: (result: unknown) => void;
}

/** Shown or on its way in: not popped, not being removed. */
export const isPresent = (entry: StackEntry): boolean =>
  entry.status === 'entering' || entry.status === 'entered';

const info = (entry: StackEntry, isFirst: boolean, isCurrent: boolean): RouteEntry => ({
  route: entry.route,
  settings: entry.route.settings,
  isFirst,
  isCurrent,
});

/** The page stack of one module navigator: every page stays mounted until it is popped or removed. */
export class NavigatorStore implements NavigatorHandle {
  #entries: readonly StackEntry[];
  #nextKey = 0;
  #mounted = false;
  #firstObserved = false;
  #observers: readonly NavigatorObserver[] = [];
  readonly #listeners = new Set<() => void>();
  manager: RouteManagerState;

  constructor(
    readonly parent: NavigatorStore | null,
    manager: RouteManagerState,
    firstRoute: PageRoute,
  ) {
    this.manager = manager;
    this.#entries = [this.#entry(firstRoute, 'entered', () => {})];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly StackEntry[] => this.#entries;

  isMounted(): boolean {
    return this.#mounted;
  }

  /** The navigator's view is in the tree; called again on each of its builds with fresh observers. */
  attach(manager: RouteManagerState, observers: readonly NavigatorObserver[]): void {
    this.manager = manager;
    this.#observers = observers;
    this.#mounted = true;
    if (this.#firstObserved) return;
    this.#firstObserved = true;
    const first = this.#entries[0];
    if (first) for (const observer of observers) observer.didPush?.(first.route, null);
  }

  detach(): void {
    this.#mounted = false;
  }

  canPop(): boolean {
    return this.#mounted && this.#present().length > 1;
  }

  /**
   * Pushes a route; with `removeUntil`, the pages below it are removed from the top down until one
   * satisfies it. The promise completes when the route is popped, with the pop's result.
   */
  push(route: PageRoute, removeUntil?: RoutePredicate): Promise<unknown> {
    if (!this.#mounted) return Promise.resolve(undefined);
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const present = this.#present();
    const previous = present.at(-1);
    const removed: StackEntry[] = [];
    if (removeUntil) {
      for (let i = present.length - 1; i >= 0; i--) {
        const candidate = present[i];
        if (!candidate || removeUntil(info(candidate, i === 0, false))) break;
        removed.push(candidate);
      }
    }
    const removedKeys = new Set(removed.map((e) => e.key));
    this.#publish([
      ...this.#entries.map((e): StackEntry => (removedKeys.has(e.key) ? { ...e, status: 'removing' } : e)),
      this.#entry(route, 'entering', settle),
    ]);
    const observers = this.#observers;
    for (const observer of observers) observer.didPush?.(route, previous?.route ?? null);
    for (const entry of removed) {
      // A removed page answers its push as a pop without result would, so no caller waits forever.
      entry.settle(undefined);
      const below = present[present.indexOf(entry) - 1];
      for (const observer of observers) observer.didRemove?.(entry.route, below?.route ?? null);
    }
    return result;
  }

  pop(result?: unknown): void {
    if (!this.#mounted) return;
    const present = this.#present();
    const top = present.at(-1);
    const below = present.at(-2);
    if (!top || !below) return;
    this.#setStatus(top.key, 'exiting');
    top.settle(result);
    for (const observer of this.#observers) observer.didPop?.(top.route, below.route);
  }

  maybePop(): boolean {
    if (!this.#mounted) return false;
    const present = this.#present();
    const top = present.at(-1);
    if (!top) return false;
    if (!top.guards.allowPop()) return true;
    if (present.length <= 1) return false;
    this.pop();
    return true;
  }

  /** Pops until the top route satisfies `predicate`; the first page is never popped. */
  popUntil(predicate: RoutePredicate): void {
    if (!this.#mounted) return;
    for (;;) {
      const present = this.#present();
      const top = present.at(-1);
      if (!top || present.length <= 1 || predicate(info(top, false, true))) return;
      this.pop();
    }
  }

  /** The route's page has finished its entrance. */
  markEntered(key: number): void {
    const entries = this.#entries
      .filter((e) => e.status !== 'removing')
      .map((e): StackEntry => (e.key === key && e.status === 'entering' ? { ...e, status: 'entered' } : e));
    this.#publish(entries);
  }

  /** The popped route's page has finished leaving. */
  markGone(key: number): void {
    this.#publish(this.#entries.filter((e) => e.key !== key && e.status !== 'removing'));
  }

  #present(): StackEntry[] {
    return this.#entries.filter(isPresent);
  }

  #entry(route: PageRoute, status: EntryStatus, settle: (result: unknown) => void): StackEntry {
    return { key: this.#nextKey++, route, status, guards: new PopGuards(), settle };
  }

  #setStatus(key: number, status: EntryStatus): void {
    this.#publish(this.#entries.map((e) => (e.key === key ? { ...e, status } : e)));
  }

  #publish(entries: readonly StackEntry[]): void {
    const changed =
      entries.length !== this.#entries.length || entries.some((entry, i) => entry !== this.#entries[i]);
    if (!changed) return;
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }
}

export const navigatorStoreOf = (handle: NavigatorHandle | null): NavigatorStore | null =>
  handle instanceof NavigatorStore ? handle : null;
