/** How a tap on an item changes the selection: always a new set, `current` is never changed. */
export interface WSelectableCollectionAlgorithm {
  select(index: number, current: ReadonlySet<number>): ReadonlySet<number>;
}

const emptySelection: WSelectableCollectionAlgorithm = Object.freeze({
  select: () => new Set<number>(),
});

const singleSelection: WSelectableCollectionAlgorithm = Object.freeze({
  select: (index: number, current: ReadonlySet<number>) =>
    current.has(index) ? new Set<number>() : new Set([index]),
});

const multipleSelection: WSelectableCollectionAlgorithm = Object.freeze({
  select: (index: number, current: ReadonlySet<number>) => {
    const next = new Set(current);
    if (!next.delete(index)) next.add(index);
    return next;
  },
});

/**
 * The three selection rules. Each returns a new set even when nothing changes, so every tap notifies the
 * controller's listeners.
 */
export const WSelectableCollectionAlgorithm = {
  /** Nothing can be selected. */
  empty: emptySelection,
  /** At most one index; tapping the selected one clears the choice. */
  single: singleSelection,
  /** Any subset; a tap toggles its index, a new one joins at the end. */
  multiple: multipleSelection,
} as const;
