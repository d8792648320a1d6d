import type { KeovaChartData } from '../../../../components/charts/keova-chart-data';
import type {
  ScoreKorvelResult,
  ScoreKorvelResultItem,
} from '../../../../domain/domains/score-korvel/score-korvel-result';
import { ScoreKorvelDelta } from '../../components/score-korvel-delta';

/** The history view's state; everything else is read from it through the functions below. */
export interface ScoreKorvelHistoryState {
  readonly error: boolean;
  readonly loading: boolean;
  /** The reply, newest evaluation first. */
  readonly history?: ScoreKorvelResult | undefined;
  /** Into `resultList`; the newest evaluation when absent. */
  readonly activeScoreIndex?: number | undefined;
  /** The period shown. */
  readonly activeFilter?: string | undefined;
}

type Copy = Partial<Omit<ScoreKorvelHistoryState, 'error' | 'loading'>> & {
  readonly error?: boolean;
  readonly loading?: boolean;
};

/** The evaluations from the oldest to the newest; none without a reply. */
const resultList = (s: ScoreKorvelHistoryState): readonly ScoreKorvelResultItem[] | undefined =>
  s.history === undefined ? undefined : [...s.history.result].reverse();

const activeScoreIndex = (s: ScoreKorvelHistoryState): number => {
  if (s.activeScoreIndex !== undefined) return s.activeScoreIndex;
  const list = resultList(s);
  return list === undefined ? 0 : list.length - 1;
};

const activeScore = (s: ScoreKorvelHistoryState): ScoreKorvelResultItem | undefined =>
  resultList(s)?.[activeScoreIndex(s)];

const activeDelta = (s: ScoreKorvelHistoryState): number | undefined => activeScore(s)?.score.delta;

/** The periods offered, in the order sent: the values of the reply's first filter. */
const filterValues = (s: ScoreKorvelHistoryState): readonly string[] | undefined => {
  if (s.history === undefined) return undefined;
  const first = s.history.scoreKorvelFilter[0];
  return first === undefined ? [] : [...first.filterValues.values()];
};

export const ScoreKorvelHistoryState = {
  initial: { error: false, loading: false } as ScoreKorvelHistoryState,

  /** The error and the loading flag are cleared unless set; the rest is kept unless given. */
  copy: (s: ScoreKorvelHistoryState, fields: Copy = {}): ScoreKorvelHistoryState => ({
    error: fields.error ?? false,
    loading: fields.loading ?? false,
    history: fields.history ?? s.history,
    activeScoreIndex: fields.activeScoreIndex ?? s.activeScoreIndex,
    activeFilter: fields.activeFilter ?? s.activeFilter,
  }),

  resultList,
  activeScoreIndex,
  activeScore,
  activeDelta,
  deltaIcon: (s: ScoreKorvelHistoryState): string | undefined => {
    const delta = activeDelta(s);
    return delta === undefined ? undefined : ScoreKorvelDelta.icon(delta);
  },
  deltaString: (s: ScoreKorvelHistoryState): string | undefined => {
    const delta = activeDelta(s);
    return delta === undefined ? undefined : ScoreKorvelDelta.text(delta);
  },
  formattedDate: (s: ScoreKorvelHistoryState): string | undefined => activeScore(s)?.date?.formattedValue,
  /** One column per evaluation, oldest first, labelled with the date's chart text. */
  chartData: (s: ScoreKorvelHistoryState): readonly KeovaChartData[] =>
    resultList(s)?.map((item) => ({ value: item.score.value, label: item.date?.chartValue })) ?? [],
  filterValues,
  /** Whether there is anything to show: an evaluation and a period. */
  showResults: (s: ScoreKorvelHistoryState): boolean =>
    (resultList(s)?.length ?? 0) > 0 && (filterValues(s)?.length ?? 0) > 0,
};
