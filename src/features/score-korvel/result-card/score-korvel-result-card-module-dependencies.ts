import type { ViewContext } from '../../../architecture';
import type { ScoreKorvelNavigation } from '../../../domain/domains/score-korvel/score-korvel-result';
import type { ScoreKorvelResultCardRepository } from './bloc/score-korvel-result-card-bloc';

/** What the view is made of, looked up when its module is made. */
export interface ScoreKorvelResultCardModuleDependencies {
  readonly repository: ScoreKorvelResultCardRepository;
  /** Opens a server navigation through the remote router, on the root navigator. */
  readonly openNavigation: (navigation: ScoreKorvelNavigation, context: ViewContext) => void;
}
