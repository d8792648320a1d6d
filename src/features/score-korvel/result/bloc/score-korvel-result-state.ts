import type {
  ScoreKorvelResult,
  ScoreKorvelResultItem,
  ScoreKorvelWelcome,
} from '../../../../domain/domains/score-korvel/score-korvel-result';
import { ScoreKorvelDelta } from '../../components/score-korvel-delta';
import type { ScoreKorvelResultModuleParameters } from '../score-korvel-result-module-parameters';

/** The result screen's state; the derived values read the general item, the result's first. */
export interface ScoreKorvelResultState {
  readonly error: boolean;
  readonly showEmptyPage: boolean;
  readonly scoreKorvelResult?: ScoreKorvelResult | undefined;
  readonly scoreKorvelWelcome?: ScoreKorvelWelcome | undefined;
  readonly activeScoreItem?: ScoreKorvelResultItem | undefined;
}

type Copy = Partial<ScoreKorvelResultState>;

const generalResult = (s: ScoreKorvelResultState): ScoreKorvelResultItem | undefined =>
  s.scoreKorvelResult?.result[0];

export const ScoreKorvelResultState = {
  initial: ({ error, result }: ScoreKorvelResultModuleParameters): ScoreKorvelResultState => ({
    error,
    showEmptyPage: false,
    scoreKorvelResult: result,
    scoreKorvelWelcome: undefined,
    activeScoreItem: undefined,
  }),

  /** The records are kept unless given; the error and the empty page are cleared unless set. */
  copy: (s: ScoreKorvelResultState, fields: Copy = {}): ScoreKorvelResultState => ({
    error: fields.error ?? false,
    showEmptyPage: fields.showEmptyPage ?? false,
    scoreKorvelResult: 'scoreKorvelResult' in fields ? fields.scoreKorvelResult : s.scoreKorvelResult,
    scoreKorvelWelcome: 'scoreKorvelWelcome' in fields ? fields.scoreKorvelWelcome : s.scoreKorvelWelcome,
    activeScoreItem: 'activeScoreItem' in fields ? fields.activeScoreItem : s.activeScoreItem,
  }),

  loading: (s: ScoreKorvelResultState): boolean =>
    s.scoreKorvelResult === undefined && !s.error && s.scoreKorvelWelcome === undefined,

  /**
   * No score to show: the member has none, or the result came without items (a ring of 0 out of 0 would
   * tell the member something false).
   */
  showsEmptyPage: (s: ScoreKorvelResultState): boolean =>
    s.showEmptyPage || (s.scoreKorvelResult !== undefined && generalResult(s) === undefined),

  generalResult,
  value: (s: ScoreKorvelResultState): number => generalResult(s)?.score.value ?? 0,
  maxValue: (s: ScoreKorvelResultState): number => generalResult(s)?.score.max ?? 0,
  maxValueString: (s: ScoreKorvelResultState): string => {
    const max = generalResult(s)?.score.max;
    return max === undefined ? '' : `${max}`;
  },
  delta: (s: ScoreKorvelResultState): number | undefined => generalResult(s)?.score.delta,
  /** The change's size in at least four digits ("0012"); a longer one is not cut. */
  deltaString: (s: ScoreKorvelResultState): string | undefined => {
    const delta = generalResult(s)?.score.delta;
    return delta === undefined ? undefined : ScoreKorvelDelta.text(delta);
  },
  tdsMessages: (s: ScoreKorvelResultState): readonly string[] =>
    s.scoreKorvelResult?.recommendation.messages ?? [],
  tdsImages: (s: ScoreKorvelResultState): readonly string[] =>
    s.scoreKorvelResult?.recommendation.healthcareTeam.map((member) => member.imageUrl) ?? [],
  /** The active evaluation's, else the general item's; an active evaluation without id gives none. */
  activeScoreId: (s: ScoreKorvelResultState): string | undefined =>
    s.activeScoreItem !== undefined ? s.activeScoreItem.id : generalResult(s)?.id,
  activeScoreReferenceDeltaId: (s: ScoreKorvelResultState): string | undefined =>
    (s.activeScoreItem ?? generalResult(s))?.score.referenceDeltaId,
};
