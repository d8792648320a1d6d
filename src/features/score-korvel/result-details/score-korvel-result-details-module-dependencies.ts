import type { Module } from '../../../architecture';
import type { ScoreKorvelHistoryModuleParameters } from '../score-korvel-module-parameters';
import type { ScoreKorvelResultDetailsRepository } from './bloc/score-korvel-result-details-bloc';

/** What the view is made of, looked up when its module is made. */
export interface ScoreKorvelResultDetailsModuleDependencies {
  readonly repository: ScoreKorvelResultDetailsRepository;
  readonly historyModule: Module<ScoreKorvelHistoryModuleParameters>;
}
