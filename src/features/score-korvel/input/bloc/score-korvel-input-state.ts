import type { ScoreKorvelResult } from '../../../../domain/domains/score-korvel/score-korvel-result';
import { TransientValue } from '../../../../foundation/types';

/** The input's content, a one-time request to open the questionnaire, the new result or its failure. */
export interface ScoreKorvelInputState {
  /** Only until the start. */
  readonly loading: boolean;
  /** Fetching the new result failed. */
  readonly error: boolean;
  readonly showQuestionnarie: TransientValue<boolean>;
  readonly result?: ScoreKorvelResult | undefined;
}

export const ScoreKorvelInputState = {
  initial: (): ScoreKorvelInputState => ({
    loading: true,
    error: false,
    showQuestionnarie: new TransientValue(false),
  }),
  /** A fresh state: nothing is taken from the one before. */
  copy: ({
    error = false,
    result,
    showQuestionnarie = false,
  }: {
    readonly error?: boolean;
    readonly result?: ScoreKorvelResult | undefined;
    readonly showQuestionnarie?: boolean;
  } = {}): ScoreKorvelInputState => ({
    loading: false,
    error,
    showQuestionnarie: new TransientValue(showQuestionnarie),
    result,
  }),
};
