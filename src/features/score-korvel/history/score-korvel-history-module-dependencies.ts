import type { ScoreKorvelHistoryRepository } from './bloc/score-korvel-history-bloc';

/** What the view is made of, looked up when its module is made. */
export interface ScoreKorvelHistoryModuleDependencies {
  readonly repository: ScoreKorvelHistoryRepository;
}
