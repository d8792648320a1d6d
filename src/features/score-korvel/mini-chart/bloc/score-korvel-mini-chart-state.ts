/*
 * Models what the mini chart can show as a union told apart by kind, so the overview can be read
 * only after a check for the loaded kind.
 */
import type { ScoreKorvelOverviewResult } from '../../../../domain/domains/score-korvel/score-korvel-overview-result';

export interface ScoreKorvelMiniChartStateLoading {
  readonly kind: 'loading';
}
export interface ScoreKorvelMiniChartStateLoaded {
  readonly kind: 'loaded';
  readonly result: ScoreKorvelOverviewResult;
}
export interface ScoreKorvelMiniChartStateError {
  readonly kind: 'error';
}

/** Loading until the overview's first answer, then the overview or a failure at each answer. */
export type ScoreKorvelMiniChartState =
  ScoreKorvelMiniChartStateLoading | ScoreKorvelMiniChartStateLoaded | ScoreKorvelMiniChartStateError;

/**
 * Loading and error carry no data, so one frozen object serves for each; loaded makes a new object
 * per answer.
 */
export const ScoreKorvelMiniChartState = {
  loading: Object.freeze({ kind: 'loading' }) as ScoreKorvelMiniChartStateLoading,
  loaded: (result: ScoreKorvelOverviewResult): ScoreKorvelMiniChartStateLoaded => ({
    kind: 'loaded',
    result,
  }),
  error: Object.freeze({ kind: 'error' }) as ScoreKorvelMiniChartStateError,
};
