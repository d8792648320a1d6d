import type { ScoreKorvelResult } from '../../../../domain/domains/score-korvel/score-korvel-result';

/** The card's last result or failure; the placeholder only until the first of them. */
export interface ScoreKorvelResultCardState {
  readonly error: boolean;
  readonly result?: ScoreKorvelResult | undefined;
  readonly showLoading: boolean;
}

const score = (state: ScoreKorvelResultCardState) => state.result?.result[0]?.score;

export const ScoreKorvelResultCardState = {
  initial: (showLoading: boolean): ScoreKorvelResultCardState => ({ error: false, showLoading }),

  /** A new state from the arguments alone; past the first change the placeholder never shows again. */
  copy: ({
    error = false,
    result,
  }: {
    readonly error?: boolean;
    readonly result?: ScoreKorvelResult;
  }): ScoreKorvelResultCardState => ({ error, result, showLoading: false }),

  /** The general score's value; 0 without one. */
  value: (state: ScoreKorvelResultCardState): number => score(state)?.value ?? 0,
  max: (state: ScoreKorvelResultCardState): number => score(state)?.max ?? 0,
  valueString: (state: ScoreKorvelResultCardState): string => {
    const value = score(state)?.value;
    return value === undefined ? '' : String(value);
  },
  showEmptyCard: (state: ScoreKorvelResultCardState): boolean =>
    state.error || state.result === undefined || state.result.result.length === 0,
};
