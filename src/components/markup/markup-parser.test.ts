/*
 * Pins down the parser by flattening its span tree into runs: tag priority, the size passed to
 * views, and long inputs. The cases share one table, so changing a row can alter several
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import type { MarkupTable } from './markup-element';
import { MarkupParser } from './markup-parser';
import { markupRuns, plainText } from './markup-span';

/**
 * '**' must precede '*': otherwise the opening '**' of '**a**' would match as an empty italic.
 */
const table: MarkupTable = [
  { start: '**', end: '**', style: { fontWeight: 500 } },
  { start: '*', end: '*', style: { fontStyle: 'italic' } },
  { start: '#', end: '\n', style: { fontSize: 20 } },
  { start: '[', end: ']', builder: (span, fontSize) => `${plainText(span)}@${fontSize}` },
];

const runs = (text: string) =>
  markupRuns(new MarkupParser(text, table).format({ fontSize: 10 })).map((r) =>
    r.kind === 'view' ? r.view : [r.text, r.style.fontWeight ?? 400, r.style.fontStyle ?? 'normal'],
  );

describe('MarkupParser', () => {
  it('tries the rows in table order at each position', () => {
    expect(runs('**a** *b*')).toEqual([
      ['a', 500, 'normal'],
      [' ', 400, 'normal'],
      ['b', 400, 'italic'],
    ]);
  });

  it('hands a view the size hint its call received; the element size reaches what follows', () => {
    // The '#' row sets 20 after [x] has received 10; that hint carries past the line end to [y].
    expect(runs('[x]#t\n[y]')).toEqual(['x@10', ['t', 400, 'normal'], 'y@20']);
  });

  it('formats a long chain of tags without growing the stack', () => {
    const text = '**a** '.repeat(20_000);
    const all = markupRuns(new MarkupParser(text, table).format({}));
    // Each repeat yields 'a' and a space, so the last 'a' is second from the end.
    expect(all).toHaveLength(40_000);
    expect(all.at(-2)).toMatchObject({ text: 'a', style: { fontWeight: 500 } });
  });

  it('leaves a text of unmatched delimiters as one run', () => {
    const text = '[a #b '.repeat(5_000);
    // Neither ']' nor a line break occurs, so no opener matches.
    expect(runs(text)).toEqual([[text, 400, 'normal']]);
  });
});
