import type { ReactNode } from 'react';
import { mergeMarkupStyles, type MarkupStyle } from './markup-style';

/** Formatted text: a run of text in a style with its children, or an inline view. */
export type MarkupSpan =
  | {
      readonly kind: 'text';
      readonly text: string;
      /** Merged over the parent's; none takes the parent's. */
      readonly style?: MarkupStyle | undefined;
      readonly children: readonly MarkupSpan[];
      /** A link: the span can be tapped. */
      readonly onTap?: (() => void) | undefined;
    }
  | { readonly kind: 'view'; readonly view: ReactNode };

/** A piece of the flattened tree with its whole style. */
export type MarkupRun =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly style: MarkupStyle;
      readonly onTap?: (() => void) | undefined;
    }
  | { readonly kind: 'view'; readonly view: ReactNode; readonly style: MarkupStyle };

/**
 * The spans in reading order, each with the style merged down from the root. Walks with its own stack:
 * a long text is a long chain of spans.
 */
export function markupRuns(root: MarkupSpan): MarkupRun[] {
  const runs: MarkupRun[] = [];
  const stack: { span: MarkupSpan; inherited: MarkupStyle; onTap: (() => void) | undefined }[] = [
    { span: root, inherited: {}, onTap: undefined },
  ];
  while (stack.length > 0) {
    const { span, inherited, onTap } = stack.pop() as (typeof stack)[number];
    if (span.kind === 'view') {
      runs.push({ kind: 'view', view: span.view, style: inherited });
      continue;
    }
    const style = mergeMarkupStyles(inherited, span.style);
    const tap = span.onTap ?? onTap;
    if (span.text !== '') runs.push({ kind: 'text', text: span.text, style, onTap: tap });
    for (let i = span.children.length - 1; i >= 0; i--) {
      stack.push({ span: span.children[i] as MarkupSpan, inherited: style, onTap: tap });
    }
  }
  return runs;
}

/** The text of a span and its children, without their styles or views. */
export function plainText(span: MarkupSpan): string {
  return markupRuns(span)
    .map((run) => (run.kind === 'text' ? run.text : ''))
    .join('');
}
