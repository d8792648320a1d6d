/** One choice of a single-choice filter: the service type or the gender. */
export interface SingleFilterOption {
  readonly label: string;
  /** What the filter matches; "Outros" of the gender has none. */
  readonly value?: string;
}

/** A sub-specialty with whether the member ticked it. */
export interface MultipleFilterOption {
  readonly id: string;
  readonly name: string;
  readonly isSelected: boolean;
}

/** The filter the member applied. The search tells selections apart by identity, not by content. */
export interface SelectedFilterOptions {
  readonly selectedServiceFilterOption?: SingleFilterOption;
  readonly selectedGenderFilterOption?: SingleFilterOption;
  /** Every sub-specialty option, ticked or not. */
  readonly selectedSubspecialtyFilterOptions: readonly MultipleFilterOption[];
}
