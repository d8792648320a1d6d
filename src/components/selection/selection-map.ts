/**
 * The selection of a list of options: option index to selected. Builders make the keys 0 to n − 1 in
 * ascending order, so iterating the map follows the options. Compared by content with `valueEquals`.
 */
export interface SelectionMap {
  readonly map: ReadonlyMap<number, boolean>;
}

const of = (entries: Iterable<readonly [number, boolean]>): SelectionMap =>
  Object.freeze({ map: new Map(entries) });

const indexes = (length: number): number[] => Array.from({ length: Math.max(0, length) }, (_, i) => i);

const fromSelectedIndexes = (selected: readonly number[], length: number): SelectionMap =>
  of(indexes(length).map((i) => [i, selected.includes(i)] as const));

const fromSelectedIndex = (index: number | undefined, length: number): SelectionMap =>
  of(indexes(length).map((i) => [i, i === index] as const));

const selectedIndexes = (selection: SelectionMap): number[] =>
  [...selection.map].filter(([, selected]) => selected).map(([i]) => i);

const unselecting = (selection: SelectionMap, index: number): SelectionMap =>
  of([...selection.map].map(([i, selected]) => [i, i === index ? false : selected] as const));

/** Builders and operations; each operation returns a new selection and leaves its argument as it was. */
export const SelectionMap = {
  fromSelectedIndex,
  /** `length` options, none selected. */
  empty: (length: number): SelectionMap => fromSelectedIndex(undefined, length),
  fromSelectedIndexes,
  /** The selected indexes, in ascending order. */
  selectedIndexes,
  isSelected: (selection: SelectionMap, index: number): boolean => selection.map.get(index) === true,
  /** Selects `index` beside the others; a second tap on a selected option deselects it. */
  selecting: (selection: SelectionMap, index: number): SelectionMap => {
    if (selection.map.get(index) === true) return unselecting(selection, index);
    return of(
      indexes(selection.map.size).map((i) => [i, i === index || selection.map.get(i) === true] as const),
    );
  },
  unselecting,
  selectingOnly: (selection: SelectionMap, index: number): SelectionMap =>
    fromSelectedIndex(index, selection.map.size),
  clearing: (selection: SelectionMap): SelectionMap => fromSelectedIndex(undefined, selection.map.size),
};

/** One tap on an option of a list where some options exclude all others. */
export const SelectionMapWithSelectedIndex = {
  /**
   * Only `index` when the tapped option is exclusive or an exclusive option is selected now
   * (`exclusiveSelectedIndexes`); otherwise a plain `selecting`.
   */
  withSelectedIndex: (
    selection: SelectionMap,
    index: number,
    isExclusive: boolean,
    exclusiveSelectedIndexes: readonly number[],
  ): SelectionMap =>
    isExclusive || exclusiveSelectedIndexes.length > 0
      ? SelectionMap.selectingOnly(selection, index)
      : SelectionMap.selecting(selection, index),
};

/** An answer option as far as a stored answer is matched against it; one without a value matches nothing. */
export interface SelectionMapValueOption {
  readonly value?: string | undefined;
}

export const SelectionMapQuestionHelper = {
  /** The options whose value is one of the ";"-separated `values`; a piece matching no option selects nothing. */
  fromSelectedMultipleValues: (values: string, options: readonly SelectionMapValueOption[]): SelectionMap => {
    const found = values.split(';').map((piece) => options.findIndex((option) => option.value === piece));
    return fromSelectedIndexes(found, options.length);
  },
};
