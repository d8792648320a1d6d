import type { ScoreKorvelResultItem } from '../../domain/domains/score-korvel/score-korvel-result';

/** Which pillar's history to ask for, over which period (the history's own default when none). */
export interface ScoreKorvelHistoryRequest {
  readonly pillar: string;
  readonly period?: string | undefined;
}

export const ScoreKorvelResultExtension = {
  historyPillarByPeriod: (item: ScoreKorvelResultItem, period?: string): ScoreKorvelHistoryRequest => ({
    pillar: item.pillar,
    period,
  }),
};
