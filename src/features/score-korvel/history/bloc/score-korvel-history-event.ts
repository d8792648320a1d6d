import type { ScoreKorvelResultItem } from '../../../../domain/domains/score-korvel/score-korvel-result';

/** Loads the item's history over the period, or over the history's own default period. */
export interface ScoreKorvelHistoryEventStart {
  readonly kind: 'scoreKorvelHistoryEventStart';
  readonly item?: ScoreKorvelResultItem | undefined;
  readonly period?: string | undefined;
}

/** The member chose another period. */
export interface ScoreKorvelHistoryEventUpdatePeriod {
  readonly kind: 'scoreKorvelHistoryEventUpdatePeriod';
  readonly item?: ScoreKorvelResultItem | undefined;
  readonly period: string;
}

/** The member tapped the chart's point at `index`, counted from the oldest evaluation. */
export interface ScoreKorvelHistoryEventUpdateActiveScore {
  readonly kind: 'scoreKorvelHistoryEventUpdateActiveScore';
  readonly index: number;
}

export type ScoreKorvelHistoryEvent =
  | ScoreKorvelHistoryEventStart
  | ScoreKorvelHistoryEventUpdatePeriod
  | ScoreKorvelHistoryEventUpdateActiveScore;

export const ScoreKorvelHistoryEvent = {
  start: (item: ScoreKorvelResultItem | undefined, period?: string): ScoreKorvelHistoryEventStart => ({
    kind: 'scoreKorvelHistoryEventStart',
    item,
    period,
  }),
  updatePeriod: (
    item: ScoreKorvelResultItem | undefined,
    period: string,
  ): ScoreKorvelHistoryEventUpdatePeriod => ({ kind: 'scoreKorvelHistoryEventUpdatePeriod', item, period }),
  updateActiveScore: (index: number): ScoreKorvelHistoryEventUpdateActiveScore => ({
    kind: 'scoreKorvelHistoryEventUpdateActiveScore',
    index,
  }),
};
