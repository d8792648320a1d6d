/** What a temporary partial coverage holds back for a condition. */
export interface CptRestrictionDto {
  readonly title: string;
  readonly description: string;
}

/** A pre-existing condition under temporary partial coverage. */
export interface CptItemDto {
  readonly condition: string;
  /** The condition's codes in the international classification of diseases. */
  readonly cids: readonly string[];
  readonly restrictions: readonly CptRestrictionDto[];
}

/** The conditions a beneficiary reviews before confirming them. */
export interface CptListDto {
  readonly cpts: readonly CptItemDto[];
}
