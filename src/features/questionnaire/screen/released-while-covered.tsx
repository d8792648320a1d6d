import { useSyncExternalStore, type ReactNode } from 'react';
import { useRouteHidden } from '../../../architecture/navigation/route-popped';

/**
 * How many of the questionnaire's later steps one step has pushed and not had back yet. Kept outside
 * React state, so that a push redraws only the step's content, not the step's provider.
 */
export class StepsAbove {
  #count = 0;
  readonly #listeners = new Set<() => void>();

  /** Counts `pushed` until it settles, popped or taken out. */
  follow(pushed: Promise<unknown>): void {
    this.#set(this.#count + 1);
    const settled = (): void => this.#set(this.#count - 1);
    pushed.then(settled, settled);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly any = (): boolean => this.#count > 0;

  #set(count: number): void {
    this.#count = count;
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * A step's content, drawn only while it can be seen: once a later step of its questionnaire has
 * entered over it, its page lets its inputs and their state go. Its bloc keeps the answer, which the
 * inputs start from when the member comes back and the content is drawn again.
 */
export function ReleasedWhileCovered({
  stepsAbove,
  children,
}: {
  readonly stepsAbove: StepsAbove;
  readonly children: ReactNode;
}): ReactNode {
  const hidden = useRouteHidden();
  const pushed = useSyncExternalStore(stepsAbove.subscribe, stepsAbove.any, stepsAbove.any);
  return hidden && pushed ? null : children;
}
