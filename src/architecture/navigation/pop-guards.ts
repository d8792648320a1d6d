import { createContext } from 'react';

/** Answers whether the page it guards may be popped; a nested navigator pops its own page first. */
export type PopGuard = () => boolean;

/** The guards of one page (or, above every navigator, of the route manager), in registration order. */
export class PopGuards {
  readonly #guards = new Set<PopGuard>();

  add(guard: PopGuard): () => void {
    this.#guards.add(guard);
    return () => {
      this.#guards.delete(guard);
    };
  }

  /** False as soon as one guard holds the pop back; the rest are not asked. */
  allowPop(): boolean {
    for (const guard of [...this.#guards]) {
      if (!guard()) return false;
    }
    return true;
  }
}

export const PopGuardContext = createContext<PopGuards | null>(null);

/**
 * True below a view kept mounted out of sight, as a tab not shown: the navigators there take no system
 * back, which goes on to the navigator the member sees; their pages stay as they are.
 */
export const OffstageContext = createContext(false);
