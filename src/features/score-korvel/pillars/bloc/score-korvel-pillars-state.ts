import type {
  ScoreKorvelResult,
  ScoreKorvelWelcome,
} from '../../../../domain/domains/score-korvel/score-korvel-result';

/** The breakdown's content: the pillars of one evaluation, or the welcome content. */
export interface ScoreKorvelPillarsState {
  readonly error: boolean;
  readonly scoreKorvelPillars?: ScoreKorvelResult | undefined;
  readonly scoreKorvelWelcome?: ScoreKorvelWelcome | undefined;
}

type Copy = Partial<ScoreKorvelPillarsState>;

export const ScoreKorvelPillarsState = {
  initial: { error: false } as ScoreKorvelPillarsState,

  /** The error is cleared unless set; the contents are kept unless given. */
  copy: (s: ScoreKorvelPillarsState, fields: Copy = {}): ScoreKorvelPillarsState => ({
    error: fields.error ?? false,
    scoreKorvelPillars: fields.scoreKorvelPillars ?? s.scoreKorvelPillars,
    scoreKorvelWelcome: fields.scoreKorvelWelcome ?? s.scoreKorvelWelcome,
  }),

  /** Nothing yet to show, and no failure. */
  isEmpty: (s: ScoreKorvelPillarsState): boolean =>
    s.scoreKorvelPillars === undefined && s.scoreKorvelWelcome === undefined && !s.error,
};
