/*
 * Defines what can be asked of the result bloc, as plain objects whose `kind` selects the handler.
 */
import type { ScoreKorvelResultItem } from '../../../../domain/domains/score-korvel/score-korvel-result';

export interface ScoreKorvelResultEventStart {
  readonly kind: 'scoreKorvelResultEventStart';
  /**
   * Makes the start fetch the welcome when the state has none, and is passed on with the request
   * for the general result.
   */
  readonly isWelcome: boolean;
}

/** The evaluation the history made active, whose pillars the breakdown shows. */
export interface ScoreKorvelResultEventUpdateActiveScore {
  readonly kind: 'scoreKorvelResultEventUpdateActiveScore';
  readonly item: ScoreKorvelResultItem;
}

export type ScoreKorvelResultEvent = ScoreKorvelResultEventStart | ScoreKorvelResultEventUpdateActiveScore;

/**
 * Shares its name with the union type, so one import serves both.
 */
export const ScoreKorvelResultEvent = {
  start: (isWelcome: boolean): ScoreKorvelResultEventStart => ({
    kind: 'scoreKorvelResultEventStart',
    isWelcome,
  }),
  updateActiveScore: (item: ScoreKorvelResultItem): ScoreKorvelResultEventUpdateActiveScore => ({
    kind: 'scoreKorvelResultEventUpdateActiveScore',
    item,
  }),
};
