import type { CsatAnswer } from '../../../domain/domains/csat/csat-feedback';
import type { CsatQuestion, CsatRate, CsatTemplate } from '../../../domain/domains/csat/csat-template';
import type { TransientValue } from '../../../foundation/types';

/** The survey as the screens draw it. */
export interface CsatState {
  /** The chosen rate, an integer; absent while none is chosen. */
  readonly rate?: number | undefined;
  /** The template's rates by their value truncated to an integer; a later one replaces an earlier one. */
  readonly rates: ReadonlyMap<number, CsatRate>;
  /** The question keys of the chosen rate, in the rate's order. */
  readonly rateQuestions: readonly string[];
  /** The template's questions by key; absent when the template has none. */
  readonly questions?: ReadonlyMap<string, CsatQuestion> | undefined;
  /** Each answered question's answer, in the order the questions were first answered. */
  readonly answers: ReadonlyMap<string, CsatAnswer>;
  readonly comments?: string | undefined;
  /** Absent until loaded. */
  readonly template?: CsatTemplate | undefined;
  readonly error: boolean;
  readonly sendingFeedback: boolean;
  readonly feedbackSuccess?: TransientValue<boolean> | undefined;
  readonly feedbackError?: TransientValue<boolean> | undefined;
}

export const CsatState = {
  initial: (template: CsatTemplate | undefined, rate: number | undefined): CsatState => ({
    rate,
    rates: new Map(),
    rateQuestions: [],
    answers: new Map(),
    template,
    error: false,
    sendingFeedback: false,
  }),

  /** The question of that key, or none (also while the template has no questions). */
  getQuestion: (state: CsatState, key: string): CsatQuestion | undefined => state.questions?.get(key),

  /** The questions of a rate, or none when the scale has no such rate. */
  rateQuestionsOf: (rates: ReadonlyMap<number, CsatRate>, rate: number | undefined): readonly string[] =>
    rate === undefined ? [] : (rates.get(rate)?.questions ?? []),

  /** The state filled from a loaded template, for the rate already chosen. */
  filled: (state: CsatState, template: CsatTemplate): CsatState => {
    const rates = new Map(template.rating.map((r) => [Math.trunc(r.value), r] as const));
    return {
      ...state,
      template,
      error: false,
      rates,
      questions:
        template.questions === undefined ? undefined : new Map(template.questions.map((q) => [q.key, q])),
      rateQuestions: CsatState.rateQuestionsOf(rates, state.rate),
    };
  },
};
