import type { ScoreKorvelResultItem } from '../../../domain/domains/score-korvel/score-korvel-result';

/** Loads the item's history over the period, or over the history's own default period. */
export interface ScoreKorvelHistoryEventStart {
  readonly kind: 'scoreKorvelHistoryEventStart';
  readonly item?: ScoreKorvelResultItem | undefined;
  readonly period?: string | undefined;
}
export const ScoreKorvelHistoryEventStart = (
  item: ScoreKorvelResultItem | undefined,
  period?: string,
): ScoreKorvelHistoryEventStart => ({ kind: 'scoreKorvelHistoryEventStart', item, period });

/** The member chose another period. */
export interface ScoreKorvelHistoryEventUpdatePeriod {
  readonly kind: 'scoreKorvelHistoryEventUpdatePeriod';
  readonly item?: ScoreKorvelResultItem | undefined;
  readonly period: string;
}
export const ScoreKorvelHistoryEventUpdatePeriod = (
  item: ScoreKorvelResultItem | undefined,
  period: string,
): ScoreKorvelHistoryEventUpdatePeriod => ({ kind: 'scoreKorvelHistoryEventUpdatePeriod', item, period });

/** The member tapped the chart's point at `index`, counted from the oldest evaluation. */
export interface ScoreKorvelHistoryEventUpdateActiveScore {
  readonly kind: 'scoreKorvelHistoryEventUpdateActiveScore';
  readonly index: number;
}
export const ScoreKorvelHistoryEventUpdateActiveScore = (
  index: number,
): ScoreKorvelHistoryEventUpdateActiveScore => ({ kind: 'scoreKorvelHistoryEventUpdateActiveScore', index });

export type ScoreKorvelHistoryEvent =
  | ScoreKorvelHistoryEventStart
  | ScoreKorvelHistoryEventUpdatePeriod
  | ScoreKorvelHistoryEventUpdateActiveScore;
