import type { WSelectableCollectionAlgorithm } from './w-selectable-collection-algorithm';

/** The selection of a collection, changed by its rule; the code that creates it disposes it. */
export class WSelectableCollectionController {
  #selectedIndexes: ReadonlySet<number>;
  readonly #listeners = new Set<() => void>();
  /** The listeners added through this controller, removed together by `dispose`. */
  readonly #recorded: (() => void)[] = [];

  constructor(
    selectedIndexes: ReadonlySet<number>,
    readonly algorithm: WSelectableCollectionAlgorithm,
  ) {
    this.#selectedIndexes = selectedIndexes;
  }

  get selectedIndexes(): ReadonlySet<number> {
    return this.#selectedIndexes;
  }

  /** Asks the rule for the new selection; any other set object than the current one is a change. */
  select(index: number): void {
    const next = this.algorithm.select(index, this.#selectedIndexes);
    if (next === this.#selectedIndexes) return;
    this.#selectedIndexes = next;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
    this.#recorded.push(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Removes every listener added through it; a view mounted again may add its listeners anew. */
  dispose(): void {
    for (const listener of this.#recorded.splice(0)) this.#listeners.delete(listener);
  }

  /** Equal only to a controller holding the very same set object. */
  equals(other: unknown): boolean {
    return other instanceof WSelectableCollectionController && other.selectedIndexes === this.selectedIndexes;
  }
}
