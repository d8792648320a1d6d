import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../constants/argb';
import type { KeovaThemeData } from '../theme/keova-theme-data';
import { keovaTextStyleProperties, type KeovaFontWeight, type KeovaTextStyle } from './keova-text-style';
import { factorFor, type TextScaleFactor } from './text-scale-factor';
import { keovaFontStack } from './typeface';

export type KeovaTextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';

/** A text style resolved from a style name and the theme. */
export interface KeovaResolvedTextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: KeovaFontWeight;
  readonly letterSpacing: number;
  /** Line height as a factor of the font size; the extra space is split evenly above and below. */
  readonly height: number;
  readonly decoration: KeovaTextDecoration;
  readonly fontFamily: string;
  readonly textBaseline: 'alphabetic';
  readonly leadingDistribution: 'even';
}

export interface KeovaTextStyleInfo {
  readonly style: KeovaResolvedTextStyle;
  readonly scale: TextScaleFactor;
}

export interface TextStyleOptions {
  readonly color?: Argb | undefined;
  readonly decoration?: KeovaTextDecoration | undefined;
  readonly lineHeight?: number | undefined;
  readonly weight?: KeovaFontWeight | undefined;
}

/** A style name resolved with the theme: the colour defaults to `contentPrimary`; the size never changes. */
export function textStyle(
  data: KeovaThemeData,
  style: KeovaTextStyle,
  options: TextStyleOptions = {},
): KeovaTextStyleInfo {
  const properties = keovaTextStyleProperties(style);
  return {
    style: {
      color: options.color ?? data.system.contentPrimary,
      fontSize: properties.fontSize,
      fontWeight: options.weight ?? properties.weight,
      letterSpacing: properties.letterSpacing,
      height: options.lineHeight ?? properties.lineHeightFinal,
      decoration: options.decoration ?? 'none',
      fontFamily: data.global.fontFamily,
      textBaseline: 'alphabetic',
      leadingDistribution: 'even',
    },
    scale: properties.scale,
  };
}

/** The size a text is drawn at under a platform text scale. */
export const scaledFontSize = (info: KeovaTextStyleInfo, platformScale: number): number =>
  info.style.fontSize * factorFor(platformScale, info.scale);

const px = (n: number): string => `${Number(n.toFixed(4))}px`;

/**
 * The font size as CSS: `1rem` is the browser's font-size setting, so size × setting is clamped to the
 * style's limits without reading the setting in script (and follows it when it changes).
 */
export function fontSizeCss(fontSize: number, scale: TextScaleFactor): string {
  if (scale.min === scale.max) return px(fontSize * scale.min);
  return `clamp(${px(fontSize * scale.min)}, ${Number((fontSize / 16).toFixed(6))}rem, ${px(fontSize * scale.max)})`;
}

const decorations: Readonly<Record<KeovaTextDecoration, string>> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/** The CSS of a resolved style; `color: 'inherit'` takes the colour of the surrounding text. */
export function textStyleCss(
  info: KeovaTextStyleInfo,
  color: 'resolved' | 'inherit' = 'resolved',
): CSSProperties {
  const { style } = info;
  return {
    fontFamily: keovaFontStack,
    fontSize: fontSizeCss(style.fontSize, info.scale),
    fontWeight: style.fontWeight,
    lineHeight: style.height,
    letterSpacing: style.letterSpacing,
    color: color === 'inherit' ? 'inherit' : argbToCss(style.color),
    textDecorationLine: decorations[style.decoration],
  };
}
