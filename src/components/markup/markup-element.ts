import type { ReactNode } from 'react';
import type { MarkupSpan } from './markup-span';
import type { MarkupStyle } from './markup-style';

/**
 * One tag: its delimiters, matched literally ("\n" is the end of a line), and what it does with the text
 * it encloses: a style merged over the surrounding one, a view in its place, or a link.
 */
export interface MarkupElement {
  readonly start: string;
  readonly end: string;
  readonly style?: MarkupStyle;
  /** Replaces the enclosed text by an inline view, given the formatted text and the font size. */
  readonly builder?: (span: MarkupSpan, fontSize: number) => ReactNode;
  /** Makes the enclosed text a link; called with the link's address. */
  readonly onTap?: (url: string) => void;
}

/** The tags in priority order: at one position the first that matches wins. */
export type MarkupTable = readonly MarkupElement[];
