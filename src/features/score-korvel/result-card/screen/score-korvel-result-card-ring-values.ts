/** What the card's ring shows: the general score over its maximum, and its text. */
export interface ScoreKorvelResultCardRingValues {
  readonly value: number;
  readonly max: number;
  readonly label: string;
}
