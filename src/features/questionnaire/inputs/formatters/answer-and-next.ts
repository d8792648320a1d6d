/** An answer as it is sent (`value` and `next`) and as people read it (`labels`). */
export interface AnswerAndNext {
  readonly value: string;
  readonly next?: number;
  readonly labels: readonly string[];
}

export const AnswerAndNext = {
  of: (value: string, next: number | undefined, labels: readonly string[]): AnswerAndNext => ({
    value,
    ...(next !== undefined && { next }),
    labels,
  }),
};
