import type { EntityToken } from '../../entities/entity-token';

/** The tiles chosen for one question. */
export interface CsatAnswer {
  readonly key: string;
  readonly title: string;
  readonly answers: readonly string[];
}
export const CsatAnswer: EntityToken<CsatAnswer, 'CsatAnswer'> = { name: 'CsatAnswer', family: 'generated' };

/** What the member sends: the rate, the answers of that rate's questions and the comment. */
export interface CsatFeedback {
  readonly title: string;
  readonly rate: number;
  readonly answers: readonly CsatAnswer[];
  readonly comment: string;
}
export const CsatFeedback: EntityToken<CsatFeedback, 'CsatFeedback'> = {
  name: 'CsatFeedback',
  family: 'generated',
};

/** An answer as the send writes it. */
export interface CsatAnswerMap {
  readonly key: string;
  readonly title: string;
  readonly answers: string[];
}

/** The feedback object of the send. */
export interface CsatFeedbackMap {
  readonly title: string;
  readonly rate: number;
  readonly answers: CsatAnswerMap[];
  readonly comment: string;
}

export const CsatAnswerExtension = {
  toMap: ({ key, title, answers }: CsatAnswer): CsatAnswerMap => ({ key, title, answers: [...answers] }),
};

/** The feedback object of the send: all four keys always, the comment "" when none was written. */
export const CsatFeedbackExtension = {
  toMap: ({ title, rate, answers, comment }: CsatFeedback): CsatFeedbackMap => ({
    title,
    rate,
    answers: answers.map(CsatAnswerExtension.toMap),
    comment,
  }),
};
