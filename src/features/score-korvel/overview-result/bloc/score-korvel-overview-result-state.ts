/*
 * Holds what the overview's view draws from, with builders that derive each next state without
 * changing the one before.
 */
import type { ScoreKorvelOverviewResult } from '../../../../domain/domains/score-korvel/score-korvel-overview-result';

/** The overview, a 404 (nothing to show) or a failure; a failure or a 404 keeps what was shown. */
export interface ScoreKorvelOverviewResultState {
  /**
   * Undefined until a first success; going back to initial drops it again.
   */
  readonly result?: ScoreKorvelOverviewResult | undefined;
  readonly notFound: boolean;
  readonly error: boolean;
}

/**
 * No builder sets both flags, and initial, with neither flag nor a result, stands for loading.
 */
export const ScoreKorvelOverviewResultState = {
  initial: { notFound: false, error: false } as ScoreKorvelOverviewResultState,

  copyWithSuccess: (result: ScoreKorvelOverviewResult): ScoreKorvelOverviewResultState => ({
    result,
    notFound: false,
    error: false,
  }),
  // Takes the previous state only to carry its result over.
  copyWithError: (s: ScoreKorvelOverviewResultState): ScoreKorvelOverviewResultState => ({
    result: s.result,
    notFound: false,
    error: true,
  }),
  copyWithNotFound: (s: ScoreKorvelOverviewResultState): ScoreKorvelOverviewResultState => ({
    result: s.result,
    notFound: true,
    error: false,
  }),
};
