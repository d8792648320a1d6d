/** Shows the pillars given, or fetches those of the score `scoreId`. */
export interface ScoreKorvelResultDetailsEventStart {
  readonly kind: 'scoreKorvelResultDetailsEventStart';
  readonly scoreId?: string | undefined;
  readonly referenceDeltaId?: string | undefined;
}

/** The member picked the pillar at `index` in the menu. */
export interface ScoreKorvelResultDetailsEventUpdateActivePillar {
  readonly kind: 'scoreKorvelResultDetailsEventUpdateActivePillar';
  readonly index: number;
}

export type ScoreKorvelResultDetailsEvent =
  ScoreKorvelResultDetailsEventStart | ScoreKorvelResultDetailsEventUpdateActivePillar;

export const ScoreKorvelResultDetailsEvent = {
  start: (scoreId?: string, referenceDeltaId?: string): ScoreKorvelResultDetailsEventStart => ({
    kind: 'scoreKorvelResultDetailsEventStart',
    scoreId,
    referenceDeltaId,
  }),
  updateActivePillar: (index: number): ScoreKorvelResultDetailsEventUpdateActivePillar => ({
    kind: 'scoreKorvelResultDetailsEventUpdateActivePillar',
    index,
  }),
};
