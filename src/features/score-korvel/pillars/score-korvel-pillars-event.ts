/** Loads the pillars of the evaluation `resultId`, or, welcoming, the welcome content. */
export interface ScoreKorvelPillarsEventStart {
  readonly kind: 'scoreKorvelPillarsEventStart';
  readonly isWelcome?: boolean | undefined;
  readonly resultId?: string | undefined;
  readonly referenceDeltaId?: string | undefined;
}
/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart,
 * so one import serves both uses. A field left out of `fields` still becomes a key of the event,
 * holding undefined.
 */
export const ScoreKorvelPillarsEventStart = (fields: {
  readonly isWelcome?: boolean | undefined;
  readonly resultId?: string | undefined;
  readonly referenceDeltaId?: string | undefined;
}): ScoreKorvelPillarsEventStart => ({
  kind: 'scoreKorvelPillarsEventStart',
  isWelcome: fields.isWelcome,
  resultId: fields.resultId,
  referenceDeltaId: fields.referenceDeltaId,
});

export type ScoreKorvelPillarsEvent = ScoreKorvelPillarsEventStart;
