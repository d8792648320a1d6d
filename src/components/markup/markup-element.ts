import type { ReactNode } from 'react';
import type { Argb, KeovaFontWeight, KeovaTextDecoration, TextScaleFactor } from '../../ui';
import type { MarkupSpan } from './markup-span';

/** The part of a text style an element sets; what it leaves out comes from the surrounding text. */
export interface MarkupStyle {
  /** 'inherit': the colour of the text around the view. */
  readonly color?: Argb | 'inherit';
  readonly fontSize?: number;
  readonly scale?: TextScaleFactor;
  readonly fontWeight?: KeovaFontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: KeovaTextDecoration;
  /** A factor of the font size. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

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

/** Later values win; an absent value keeps the earlier one. */
export function mergeMarkupStyles(base: MarkupStyle | undefined, over: MarkupStyle | undefined): MarkupStyle {
  if (over === undefined) return base ?? {};
  if (base === undefined) return over;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged;
}
