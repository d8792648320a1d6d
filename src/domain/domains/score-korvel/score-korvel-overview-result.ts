import type { EntityToken } from '../../entities/entity-token';

/** One mark of the overview's scale. */
export interface ScoreKorvelOverviewResultLabel {
  readonly value: number;
  readonly title: string;
}
export const ScoreKorvelOverviewResultLabel: EntityToken<
  ScoreKorvelOverviewResultLabel,
  'ScoreKorvelOverviewResultLabel'
> = { name: 'ScoreKorvelOverviewResultLabel', family: 'generated' };

/** One pillar of the overview. */
export interface ScoreKorvelOverviewResultItem {
  readonly value: number;
  readonly title: string;
  readonly description: string;
  readonly icon?: string;
}
export const ScoreKorvelOverviewResultItem: EntityToken<
  ScoreKorvelOverviewResultItem,
  'ScoreKorvelOverviewResultItem'
> = { name: 'ScoreKorvelOverviewResultItem', family: 'generated' };

/** The score over its maximum, the scale's marks and the pillars, as sent; decimals are kept. */
export interface ScoreKorvelOverviewResult {
  readonly result: number;
  readonly maxResult: number;
  readonly labels: readonly ScoreKorvelOverviewResultLabel[];
  readonly pillars: readonly ScoreKorvelOverviewResultItem[];
}
export const ScoreKorvelOverviewResult: EntityToken<ScoreKorvelOverviewResult, 'ScoreKorvelOverviewResult'> =
  {
    name: 'ScoreKorvelOverviewResult',
    family: 'generated',
  };
