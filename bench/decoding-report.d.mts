/*
 * Types the two plain JavaScript report functions for TypeScript callers: timings go in, and
 * printable text comes out.
 */
import type { DecodingTimes } from './decoding-fixtures';

export declare function decodingReport(where: string, times: DecodingTimes): string;

export interface AnswerShareTimes {
  readonly kind: string;
  readonly bytes: number;
  /** Where the app decodes an answer of this kind and size. */
  readonly way: 'page' | 'worker';
  readonly inline: readonly number[];
  readonly worker: readonly number[];
  readonly post: readonly number[];
  readonly reply: readonly number[];
}

/**
 * `met` is false as soon as one answer's share exceeds `target`.
 */
export declare function answerSharesReport(
  shares: readonly AnswerShareTimes[],
  target: number,
): { readonly text: string; readonly met: boolean };
