import { isParametersOfKind } from '../../architecture/module/module';
import type { ScoreKorvelResultItem } from '../../domain/domains/score-korvel/score-korvel-result';

// The parameters of the score's views that the result screen embeds or opens, each told apart by its
// kind.

/** The breakdown of one evaluation by pillar, or the welcome content. */
export interface ScoreKorvelPillarsModuleParameters {
  readonly kind: 'scoreKorvelPillarsModuleParameters';
  readonly resultId?: string | undefined;
  readonly referenceDeltaId?: string | undefined;
  readonly isWelcome?: boolean | undefined;
  /** Run by the welcome content's button. */
  readonly onComplete?: (() => void) | undefined;
}
export const ScoreKorvelPillarsModuleParameters = /* @__PURE__ */ Object.assign(
  (fields: Omit<ScoreKorvelPillarsModuleParameters, 'kind'>): ScoreKorvelPillarsModuleParameters => ({
    kind: 'scoreKorvelPillarsModuleParameters',
    ...fields,
  }),
  { is: isParametersOfKind<ScoreKorvelPillarsModuleParameters>('scoreKorvelPillarsModuleParameters') },
);

export type ScoreKorvelHistoryTheme = 'light' | 'dark';
/** `filterOnly`: a strip of period tabs; `titleAndFilter`: the item's dimension and one period button. */
export type ScoreKorvelHistoryHeader = 'filterOnly' | 'titleAndFilter';

/** The history of an item's pillar. */
export interface ScoreKorvelHistoryModuleParameters {
  readonly kind: 'scoreKorvelHistoryModuleParameters';
  readonly item?: ScoreKorvelResultItem | undefined;
  readonly theme: ScoreKorvelHistoryTheme;
  readonly header: ScoreKorvelHistoryHeader;
  /** Told the active evaluation after each load and each change of the active point. */
  readonly onScoreTapped?: ((item: ScoreKorvelResultItem) => void) | undefined;
}
export const ScoreKorvelHistoryModuleParameters = /* @__PURE__ */ Object.assign(
  (fields: Omit<ScoreKorvelHistoryModuleParameters, 'kind'>): ScoreKorvelHistoryModuleParameters => ({
    kind: 'scoreKorvelHistoryModuleParameters',
    ...fields,
  }),
  { is: isParametersOfKind<ScoreKorvelHistoryModuleParameters>('scoreKorvelHistoryModuleParameters') },
);

/** The details of pillars: those given, or those of one evaluation fetched for the welcome form. */
export interface ScoreKorvelResultDetailsModuleParameters {
  readonly kind: 'scoreKorvelResultDetailsModuleParameters';
  readonly items: readonly ScoreKorvelResultItem[];
  readonly selectedIndex: number;
  readonly scoreId?: string | undefined;
  readonly referenceDeltaId?: string | undefined;
}
const resultDetailsKind = 'scoreKorvelResultDetailsModuleParameters';
export const ScoreKorvelResultDetailsModuleParameters = /* @__PURE__ */ Object.assign(
  {
    standard: (
      items: readonly ScoreKorvelResultItem[],
      selectedIndex: number,
    ): ScoreKorvelResultDetailsModuleParameters => ({ kind: resultDetailsKind, items, selectedIndex }),
    welcome: (scoreId?: string, referenceDeltaId?: string): ScoreKorvelResultDetailsModuleParameters => ({
      kind: resultDetailsKind,
      items: [],
      selectedIndex: 0,
      scoreId,
      referenceDeltaId,
    }),
  },
  { is: isParametersOfKind<ScoreKorvelResultDetailsModuleParameters>(resultDetailsKind) },
);
