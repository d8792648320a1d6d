/** Loads the pillars of the evaluation `resultId`, or, welcoming, the welcome content. */
export interface ScoreKorvelPillarsEventStart {
  readonly kind: 'scoreKorvelPillarsEventStart';
  /**
   * Only an exact true makes the bloc load the welcome content, and it then reads neither of the
   * ids below.
   */
  readonly isWelcome?: boolean | undefined;
  /**
   * Left out of a start that is not welcoming, it makes the bloc fail into its error state without
   * asking the repository.
   */
  readonly resultId?: string | undefined;
  readonly referenceDeltaId?: string | undefined;
}

export type ScoreKorvelPillarsEvent = ScoreKorvelPillarsEventStart;

export const ScoreKorvelPillarsEvent = {
  start: (fields: {
    readonly isWelcome?: boolean | undefined;
    readonly resultId?: string | undefined;
    readonly referenceDeltaId?: string | undefined;
  }): ScoreKorvelPillarsEventStart => ({
    kind: 'scoreKorvelPillarsEventStart',
    isWelcome: fields.isWelcome,
    resultId: fields.resultId,
    referenceDeltaId: fields.referenceDeltaId,
  }),
};
