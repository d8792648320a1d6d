/** What the providers are ordered by. */
export const SortOptionType = { values: ['distance', 'schedule'] as const };
export type SortOptionType = (typeof SortOptionType.values)[number];

/** A sort the search offers; the screen builds them and tells them apart by identity. */
export interface SortOption {
  /** The option's name in the sort sheet. */
  readonly label: string;
  /** Its name on the bar's sort chip. */
  readonly chipLabel: string;
  /** A name of the app's own icon set, drawn on the sort chip. */
  readonly icon: string;
  readonly type: SortOptionType;
}
