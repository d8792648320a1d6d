import type { Module, ViewContext } from '../../../architecture';
import type { ScoreKorvelNavigation } from '../../../domain/domains/score-korvel/score-korvel-result';
import type {
  ScoreKorvelHistoryModuleParameters,
  ScoreKorvelPillarsModuleParameters,
  ScoreKorvelResultDetailsModuleParameters,
} from '../score-korvel-module-parameters';
import type { ScoreKorvelResultRepository } from './bloc/score-korvel-result-bloc';

/** What the view is made of, looked up when its module is made. */
export interface ScoreKorvelResultModuleDependencies {
  readonly repository: ScoreKorvelResultRepository;
  /** The views the screen embeds and the details it opens; the screen does without those not given. */
  readonly pillarsModule?: Module<ScoreKorvelPillarsModuleParameters> | undefined;
  readonly historyModule?: Module<ScoreKorvelHistoryModuleParameters> | undefined;
  readonly resultDetailsModule?: Module<ScoreKorvelResultDetailsModuleParameters> | undefined;
  /** Opens a server navigation through the remote router, above the screen. */
  readonly openNavigation: (navigation: ScoreKorvelNavigation, context: ViewContext) => void;
}
