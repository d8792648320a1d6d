import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  ScoreKorvelHistoryModuleParameters,
  ScoreKorvelPillarsModuleParameters,
  ScoreKorvelResultDetailsModuleParameters,
} from './score-korvel-module-parameters';
import type { ScoreKorvelResultModuleParameters } from './result/score-korvel-result-module-parameters';

export const ScoreKorvelResultModuleKey =
  token<Module<ScoreKorvelResultModuleParameters>>('ScoreKorvelResultModule');
export const ScoreKorvelResultLoaderModuleKey = token<Module<EmptyParameters>>(
  'ScoreKorvelResultLoaderModule',
);
// Looked up by the result screen, which does without them until they are registered.
export const ScoreKorvelPillarsModuleKey =
  token<Module<ScoreKorvelPillarsModuleParameters>>('ScoreKorvelPillarsModule');
export const ScoreKorvelHistoryModuleKey =
  token<Module<ScoreKorvelHistoryModuleParameters>>('ScoreKorvelHistoryModule');
export const ScoreKorvelResultDetailsModuleKey = token<Module<ScoreKorvelResultDetailsModuleParameters>>(
  'ScoreKorvelResultDetailsModule',
);
