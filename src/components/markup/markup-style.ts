import type { Argb, KeovaFontWeight, KeovaTextDecoration, TextScaleFactor } from '../../ui';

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

/** Later values win; an absent value keeps the earlier one. */
export function mergeMarkupStyles(base: MarkupStyle | undefined, over: MarkupStyle | undefined): MarkupStyle {
  if (over === undefined) return base ?? {};
  if (base === undefined) return over;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged;
}
