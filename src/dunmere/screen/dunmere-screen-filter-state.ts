import { SelectionMap } from '../../components/selection';
import type { AppBarFilter, AppBarFilterType } from '../../domain/domains/dunmere/app-bar';

/** How a tap on a filter button changes the selected indexes. */
export interface AppBarFilterAlgorithm {
  select(index: number, selected: readonly number[]): readonly number[];
}

// Exactly one button: a tap on the selected one keeps it.
const exclusionSelectionAlgorithm: AppBarFilterAlgorithm = {
  select: (index) => [index],
};

// The first button stands for every value: it excludes the others, and an empty selection falls back to it.
const unionSelectionAlgorithm: AppBarFilterAlgorithm = {
  select: (index, selected) => {
    if (index === 0) return [0];
    const next = new Set(selected);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    next.delete(0);
    return next.size === 0 ? [0] : [...next].sort((a, b) => a - b);
  },
};

export const AppBarFilterTypeAlgorithm = {
  select: (type: AppBarFilterType, index: number, selected: readonly number[]): readonly number[] =>
    (type === 'union' ? unionSelectionAlgorithm : exclusionSelectionAlgorithm).select(index, selected),
};

/** The app bar's filter as the member set it: the typed text, the selected buttons, a reload running. */
export interface DunmereScreenFilterState {
  readonly filter: AppBarFilter;
  readonly manualFilter?: string | undefined;
  readonly selectedFilter: SelectionMap;
  readonly loading: boolean;
}

export const DunmereScreenFilterState = {
  /** The first button selected, nothing typed. */
  of: (filter: AppBarFilter): DunmereScreenFilterState => ({
    filter,
    selectedFilter: SelectionMap.fromSelectedIndex(0, filter.buttonsFilter.length),
    loading: false,
  }),
  hasButtonsFilter: (s: DunmereScreenFilterState): boolean => s.filter.buttonsFilter.length > 0,
  isIndexSelected: (s: DunmereScreenFilterState, index: number): boolean =>
    SelectionMap.isSelected(s.selectedFilter, index),
  copy: (s: DunmereScreenFilterState): DunmereScreenFilterState => ({ ...s, loading: false }),
  copyWithManualFilter: (s: DunmereScreenFilterState, text: string): DunmereScreenFilterState => ({
    ...s,
    manualFilter: text,
    loading: true,
  }),
  copyWitButtonsFilter: (s: DunmereScreenFilterState, index: number): DunmereScreenFilterState => ({
    ...s,
    selectedFilter: SelectionMap.fromSelectedIndexes(
      AppBarFilterTypeAlgorithm.select(s.filter.type, index, SelectionMap.selectedIndexes(s.selectedFilter)),
      s.filter.buttonsFilter.length,
    ),
    loading: true,
  }),
  /**
   * The query of a reload: the typed text (empty included) under its name, then each selected button's
   * value under its name, several values of one name joined by ";".
   */
  params: (s: DunmereScreenFilterState): Record<string, string> => {
    const params: Record<string, string> = {};
    const manual = s.filter.manualFilter;
    if (s.manualFilter !== undefined && manual !== undefined) params[manual.paramName] = s.manualFilter;
    for (const index of SelectionMap.selectedIndexes(s.selectedFilter)) {
      const button = s.filter.buttonsFilter[index];
      if (button === undefined) continue;
      const present = params[button.paramName];
      params[button.paramName] =
        present === undefined ? button.paramValue : `${present};${button.paramValue}`;
    }
    return params;
  },
};
