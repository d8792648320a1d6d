import type { ScoreKorvelOverviewResultReader } from './bloc/score-korvel-overview-result-bloc';

/** What the view is made of, looked up when its module is made. */
export interface ScoreKorvelOverviewResultModuleDependencies {
  readonly useCase: ScoreKorvelOverviewResultReader;
}
