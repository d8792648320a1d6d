import type { ScoreKorvelResultItem } from '../../../domain/domains/score-korvel/score-korvel-result';
import type { ScoreKorvelResultState } from './score-korvel-result-state';

export interface ScoreKorvelResultEventStart {
  readonly kind: 'scoreKorvelResultEventStart';
  readonly isWelcome: boolean;
}
export const ScoreKorvelResultEventStart = (isWelcome: boolean): ScoreKorvelResultEventStart => ({
  kind: 'scoreKorvelResultEventStart',
  isWelcome,
});

/** The evaluation the history made active, whose pillars the breakdown shows. */
export interface ScoreKorvelResultEventUpdateActiveScore {
  readonly kind: 'scoreKorvelResultEventUpdateActiveScore';
  readonly item: ScoreKorvelResultItem;
}
export const ScoreKorvelResultEventUpdateActiveScore = (
  item: ScoreKorvelResultItem,
): ScoreKorvelResultEventUpdateActiveScore => ({ kind: 'scoreKorvelResultEventUpdateActiveScore', item });

/**
 * A change the bloc's own work made: the state copied with these fields when it is handled, so that
 * changes added one after the other all stand.
 */
export interface ScoreKorvelEventState {
  readonly kind: 'scoreKorvelEventState';
  readonly fields: Partial<ScoreKorvelResultState>;
}
export const ScoreKorvelEventState = (
  fields: Partial<ScoreKorvelResultState> = {},
): ScoreKorvelEventState => ({
  kind: 'scoreKorvelEventState',
  fields,
});

export type ScoreKorvelResultEvent =
  ScoreKorvelResultEventStart | ScoreKorvelResultEventUpdateActiveScore | ScoreKorvelEventState;
