/*
 * Times static rendering of delimiter-heavy text against plain text of equal length. A hand-rolled
 * report prints the ratio of medians while the suite is being collected, then the two registered
 * benchmarks time the same renders. The 3.00× target is only printed; missing it fails nothing.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { KeovaText } from '../src/components/text';
import { KeovaTheme } from '../src/ui';

// A long line of opening delimiters that never close, against plain text of the same length: the
// markup engine must not rescan the line for each of them.
const unmatched = `**${'<s>a <light>b <icon>c <link>d <success>e %'.repeat(500)}`;
const plain = 'x'.repeat(unmatched.length);

const render = (text: string): string =>
  renderToStaticMarkup(
    createElement(KeovaTheme.onLight, null, createElement(KeovaText, { text, style: 'bodyMedium' })),
  );

function blockMs(run: () => void, times: number): number {
  const start = performance.now();
  for (let i = 0; i < times; i++) run();
  return (performance.now() - start) / times;
}

/**
 * Sorts a copy, leaving the caller's array in order; seven values give index 3, an empty list NaN.
 */
const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

function report(): void {
  // Untimed renders first, so that one-off start-up and compilation costs weigh less on the
  // samples.
  for (let i = 0; i < 20; i++) {
    render(plain);
    render(unmatched);
  }
  const plainTimes: number[] = [];
  const markupTimes: number[] = [];
  // Sampling both texts in each round spreads slow drift in machine speed over the two.
  for (let round = 0; round < 7; round++) {
    plainTimes.push(blockMs(() => render(plain), 20));
    markupTimes.push(blockMs(() => render(unmatched), 20));
  }
  const plainMs = median(plainTimes);
  const markupMs = median(markupTimes);
  process.stdout.write(
    `\nKeovaText of ${unmatched.length} characters on one line:\n` +
      `  plain text                 ${plainMs.toFixed(3)} ms\n` +
      `  unmatched delimiters       ${markupMs.toFixed(3)} ms\n` +
      `  ratio ${(markupMs / plainMs).toFixed(2)}× (target ≤ 3.00×)\n`,
  );
}

describe('rendering a long line of unmatched markup delimiters', () => {
  report();
  bench('plain text', () => {
    render(plain);
  });
  bench('unmatched delimiters', () => {
    render(unmatched);
  });
});
