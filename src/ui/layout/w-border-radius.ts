import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';

/** A length read from the theme: radii, insets and gaps are token references, not numbers. */
export type WThemeLength = (theme: KeovaThemeData) => number | undefined;

export interface WBorderRadius {
  readonly topLeft?: WThemeLength;
  readonly topRight?: WThemeLength;
  readonly bottomLeft?: WThemeLength;
  readonly bottomRight?: WThemeLength;
}

export interface BorderRadiusValue {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const WBorderRadius = {
  all: (radius: WThemeLength): WBorderRadius => ({
    topLeft: radius,
    topRight: radius,
    bottomLeft: radius,
    bottomRight: radius,
  }),
  circular: (radius: number): WBorderRadius => WBorderRadius.all(() => radius),
};

/** Circular corners from the four references; an absent reference or result is 0. */
export const asCircularBorderRadius = (radius: WBorderRadius, theme: KeovaThemeData): BorderRadiusValue => ({
  topLeft: radius.topLeft?.(theme) ?? 0,
  topRight: radius.topRight?.(theme) ?? 0,
  bottomLeft: radius.bottomLeft?.(theme) ?? 0,
  bottomRight: radius.bottomRight?.(theme) ?? 0,
});

/** The CSS `border-radius` of a resolved radius. */
export const borderRadiusCss = (r: BorderRadiusValue): string =>
  `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
