/** Shows the pillars given, or fetches those of the score `scoreId`. */
export interface ScoreKorvelResultDetailsEventStart {
  readonly kind: 'scoreKorvelResultDetailsEventStart';
  readonly scoreId?: string | undefined;
  readonly referenceDeltaId?: string | undefined;
}
export const ScoreKorvelResultDetailsEventStart = (
  scoreId?: string,
  referenceDeltaId?: string,
): ScoreKorvelResultDetailsEventStart => ({
  kind: 'scoreKorvelResultDetailsEventStart',
  scoreId,
  referenceDeltaId,
});

/** The member picked the pillar at `index` in the menu. */
export interface ScoreKorvelResultDetailsEventUpdateActivePillar {
  readonly kind: 'scoreKorvelResultDetailsEventUpdateActivePillar';
  readonly index: number;
}
export const ScoreKorvelResultDetailsEventUpdateActivePillar = (
  index: number,
): ScoreKorvelResultDetailsEventUpdateActivePillar => ({
  kind: 'scoreKorvelResultDetailsEventUpdateActivePillar',
  index,
});

export type ScoreKorvelResultDetailsEvent =
  ScoreKorvelResultDetailsEventStart | ScoreKorvelResultDetailsEventUpdateActivePillar;
