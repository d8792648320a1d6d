import type { ScoreKorvelResultItem } from '../../../../domain/domains/score-korvel/score-korvel-result';
import type { ScoreKorvelResultDetailsModuleParameters } from '../../score-korvel-module-parameters';

/** The details' pillars and the one shown. */
export interface ScoreKorvelResultDetailsState {
  readonly error: boolean;
  readonly items: readonly ScoreKorvelResultItem[];
  /** The pillar shown; the one at `selectedIndex` when absent. */
  readonly activePillar?: ScoreKorvelResultItem | undefined;
  readonly selectedIndex: number;
}

type Copy = Partial<ScoreKorvelResultDetailsState>;

export const ScoreKorvelResultDetailsState = {
  initial: ({
    items,
    selectedIndex,
  }: ScoreKorvelResultDetailsModuleParameters): ScoreKorvelResultDetailsState => ({
    error: false,
    items,
    selectedIndex,
  }),

  /** The error is cleared unless set; the rest is kept unless given. */
  copy: (s: ScoreKorvelResultDetailsState, fields: Copy = {}): ScoreKorvelResultDetailsState => ({
    error: fields.error ?? false,
    items: fields.items ?? s.items,
    activePillar: fields.activePillar ?? s.activePillar,
    selectedIndex: fields.selectedIndex ?? s.selectedIndex,
  }),

  activePillar: (s: ScoreKorvelResultDetailsState): ScoreKorvelResultItem | undefined =>
    s.activePillar ?? s.items[s.selectedIndex],

  /** The pillars are still being fetched. */
  loading: (s: ScoreKorvelResultDetailsState): boolean => s.items.length === 0 && !s.error,
};
