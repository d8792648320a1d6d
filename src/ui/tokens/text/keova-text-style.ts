/*
 * Turns a style name into its fixed typographic figures through one typed lookup table. The name
 * list is the source of the type that keys the table, so a name without a row, or a row without a
 * name, fails to compile. Every row carries the scale bounds of its group, which later code uses
 * to limit how far the platform text size moves the font size. No theme or colour is involved
 * here.
 */
import { TextScaleFactor } from './text-scale-factor';

/** The named text styles, in declaration order. */
export const keovaTextStyles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'titleXXLargeHighlight',
  'titleXLargeHighlight',
  'titleXLarge',
  'titleLargeHighlight',
  'titleLarge',
  'titleMediumHighlight',
  'titleMedium',
  'titleSmallHighlight',
  'titleSmall',
  'titleXSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'helper',
] as const;

export type KeovaTextStyle = (typeof keovaTextStyles)[number];

export type KeovaFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface KeovaTextStyleProperties {
  readonly fontSize: number;
  readonly weight: KeovaFontWeight;
  /** A factor of the font size. */
  readonly lineHeightFinal: number;
  readonly letterSpacing: number;
  readonly scale: TextScaleFactor;
}

/**
 * The maximum comes first, then the minimum: a 48 px style is drawn between 43.2 px (48 × 0.9) and
 * 55.2 px (48 × 1.15).
 */
const display = TextScaleFactor.of(1.15, 0.9);
const title = display;
const body = TextScaleFactor.of(1.5, 0.9);
/**
 * Equal bounds hold the factor at 1, so 12 px stays 12 px whatever the platform scale.
 */
const fixed = TextScaleFactor.fixed();

/**
 * Sets letter spacing to 0 for every style, so a row only states what varies.
 */
const row = (
  fontSize: number,
  weight: KeovaFontWeight,
  lineHeightFinal: number,
  scale: TextScaleFactor,
): KeovaTextStyleProperties => ({ fontSize, weight, lineHeightFinal, letterSpacing: 0, scale });

// titleXSmall is medium weight with the body line height, but scales like a title.
const table: Readonly<Record<KeovaTextStyle, KeovaTextStyleProperties>> = {
  displayLarge: row(48, 400, 1.0, display),
  displayMedium: row(44, 400, 1.0, display),
  displaySmall: row(40, 400, 1.0, display),
  titleXXLargeHighlight: row(32, 500, 1.16, title),
  titleXLargeHighlight: row(28, 500, 1.16, title),
  titleXLarge: row(28, 400, 1.16, title),
  titleLargeHighlight: row(24, 500, 1.16, title),
  titleLarge: row(24, 400, 1.16, title),
  titleMediumHighlight: row(20, 500, 1.16, title),
  titleMedium: row(20, 400, 1.16, title),
  titleSmallHighlight: row(18, 500, 1.16, title),
  titleSmall: row(18, 400, 1.16, title),
  titleXSmall: row(16, 500, 1.24, title),
  bodyLarge: row(18, 400, 1.24, body),
  bodyMedium: row(16, 400, 1.24, body),
  bodySmall: row(14, 400, 1.24, body),
  labelLarge: row(18, 500, 1.24, fixed),
  labelMedium: row(16, 500, 1.24, fixed),
  labelSmall: row(14, 500, 1.24, fixed),
  helper: row(12, 400, 1.24, fixed),
};

/** Size, weight, line height, letter spacing and scale limits of a style. */
export const keovaTextStyleProperties = (style: KeovaTextStyle): KeovaTextStyleProperties => table[style];
