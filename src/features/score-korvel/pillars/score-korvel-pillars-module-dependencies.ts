import type { Module } from '../../../architecture';
import type { ScoreKorvelResultDetailsModuleParameters } from '../score-korvel-module-parameters';
import type { ScoreKorvelPillarsRepository } from './bloc/score-korvel-pillars-bloc';

/** What the view is made of, looked up when its module is made. */
export interface ScoreKorvelPillarsModuleDependencies {
  readonly repository: ScoreKorvelPillarsRepository;
  readonly resultDetailsModule: Module<ScoreKorvelResultDetailsModuleParameters>;
}
