import type { Module } from '../../../architecture';
import type { ScoreKorvelOverviewResultReader } from '../overview-result/bloc/score-korvel-overview-result-bloc';
import type { ScoreKorvelResultModuleParameters } from '../result/score-korvel-result-module-parameters';

/** What the view is made of, looked up when its module is made. */
export interface ScoreKorvelMiniChartModuleDependencies {
  readonly resultModule: Module<ScoreKorvelResultModuleParameters>;
  readonly useCase: ScoreKorvelOverviewResultReader;
}
