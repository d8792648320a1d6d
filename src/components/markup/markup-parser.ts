import type { MarkupElement, MarkupTable } from './markup-element';
import type { MarkupStyle } from './markup-style';
import { MarkupLink } from './markup-link';
import { plainText, type MarkupSpan } from './markup-span';

interface Match {
  readonly element: MarkupElement;
  readonly at: number;
  readonly contentStart: number;
  readonly contentEnd: number;
  readonly restStart: number;
}

/** Sorted start positions of `needle` in `text`, overlapping ones included. */
function occurrences(text: string, needle: string): number[] {
  const found: number[] = [];
  for (let i = text.indexOf(needle); i >= 0; i = text.indexOf(needle, i + 1)) found.push(i);
  return found;
}

/** The first value of a sorted list at or after `from`, or Infinity. */
function firstAtOrAfter(sorted: readonly number[], from: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((sorted[mid] as number) < from) low = mid + 1;
    else high = mid;
  }
  return sorted[low] ?? Infinity;
}

type MutableText = { kind: 'text'; text: string; style?: MarkupStyle | undefined; children: MarkupSpan[] };

/**
 * The markup engine. At each position the tags are tried in table order; a tag matches when its closing
 * delimiter follows on the same line, and it encloses the shortest text it can. The enclosed text and the
 * rest are formatted again, so tags nest and every later tag is found. Each closing delimiter is looked
 * up among positions found once for the whole text, so unmatched delimiters cost no rescans.
 */
export class MarkupParser {
  readonly #ends: ReadonlyMap<string, readonly number[]>;
  readonly #lineBreaks: readonly number[];
  /** The elements by the first character of their opening delimiter, in table order. */
  readonly #openers: ReadonlyMap<number, readonly MarkupElement[]>;
  /** The first link of each label, for the link tags that name their link by its label. */
  #byLabel: ReadonlyMap<string, MarkupLink> | undefined;

  constructor(
    readonly text: string,
    readonly table: MarkupTable,
    readonly links: readonly MarkupLink[] = [],
  ) {
    this.#ends = new Map(table.map((e) => [e.end, occurrences(text, e.end)]));
    const breaks: number[] = [];
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x0a || c === 0x0d || c === 0x2028 || c === 0x2029) breaks.push(i);
    }
    this.#lineBreaks = breaks;
    const openers = new Map<number, MarkupElement[]>();
    for (const element of table) {
      if (element.start === '') continue;
      const code = element.start.charCodeAt(0);
      openers.set(code, [...(openers.get(code) ?? []), element]);
    }
    this.#openers = openers;
  }

  /** The text as a tree of spans rooted in a span of `style`; `fontSize` is the size the views take. */
  format(style: MarkupStyle, fontSize = style.fontSize ?? 14): MarkupSpan {
    return this.#format(0, this.text.length, style, fontSize);
  }

  #match(from: number, to: number): Match | undefined {
    const { text } = this;
    for (let at = from; at < to; at++) {
      const candidates = this.#openers.get(text.charCodeAt(at));
      if (candidates === undefined) continue;
      for (const element of candidates) {
        const contentStart = at + element.start.length;
        if (contentStart > to || !text.startsWith(element.start, at)) continue;
        const contentEnd = firstAtOrAfter(this.#ends.get(element.end) ?? [], contentStart);
        if (contentEnd + element.end.length > to) continue;
        // The enclosed text stays on one line.
        if (firstAtOrAfter(this.#lineBreaks, contentStart) < contentEnd) continue;
        return { element, at, contentStart, contentEnd, restStart: contentEnd + element.end.length };
      }
    }
    return undefined;
  }

  // The rest after each match is a child of the span before it; the chain is built in a loop.
  #format(from: number, to: number, style: MarkupStyle | undefined, fontSize: number): MarkupSpan {
    const root: MutableText = { kind: 'text', text: '', style, children: [] };
    let node = root;
    let start = from;
    let hint = fontSize;
    for (;;) {
      const match = this.#match(start, to);
      if (match === undefined) {
        node.text = this.text.slice(start, to);
        return root;
      }
      const { element } = match;
      node.text = this.text.slice(start, match.at);
      const childHint = element.style?.fontSize ?? hint;
      const enclosed = this.#enclosed(match, node.style, childHint);
      const content = element.builder
        ? { kind: 'view' as const, view: element.builder(enclosed, hint) }
        : enclosed;
      if (match.restStart >= to) {
        node.children.push(content);
        return root;
      }
      const rest: MutableText = { kind: 'text', text: '', children: [] };
      node.children.push(content, rest);
      node = rest;
      start = match.restStart;
      hint = childHint;
    }
  }

  // Made at the first such tag: a text of many tags and many links looks each label up once.
  #linkLabelled(label: string): MarkupLink | undefined {
    if (this.#byLabel === undefined) {
      const byLabel = new Map<string, MarkupLink>();
      for (const link of this.links) if (!byLabel.has(link.text)) byLabel.set(link.text, link);
      this.#byLabel = byLabel;
    }
    return this.#byLabel.get(label);
  }

  #enclosed(match: Match, parentStyle: MarkupStyle | undefined, fontSize: number): MarkupSpan {
    const { element } = match;
    const style = element.style ?? parentStyle;
    if (element.onTap === undefined)
      return this.#format(match.contentStart, match.contentEnd, style, fontSize);
    // A link shows its label as plain text in the link's style.
    const raw = this.text.slice(match.contentStart, match.contentEnd);
    const marked = MarkupLink.readMarkedLabel(raw);
    const link = marked ? this.links[marked.index] : this.#linkLabelled(raw);
    const labelStart = match.contentStart + (marked?.textStart ?? 0);
    const label = plainText(this.#format(labelStart, match.contentEnd, style, fontSize));
    const onTap = element.onTap;
    return {
      kind: 'text',
      text: label,
      style,
      children: [],
      ...(link ? { onTap: () => onTap(link.url) } : {}),
    };
  }
}
