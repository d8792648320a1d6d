/*
 * Keeps insets in two forms: one holds optional functions that read a length from the theme, the
 * other holds four resolved numbers. asEdgeInsets turns the first into the second for a given
 * theme, and edgeInsetsCss writes the result in the CSS order top, right, bottom, left.
 */
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';
import type { WThemeLength } from './w-border-radius';

export interface WEdgeInsets {
  readonly left?: WThemeLength;
  readonly top?: WThemeLength;
  readonly right?: WThemeLength;
  readonly bottom?: WThemeLength;
}

export interface EdgeInsetsValue {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsetsValue = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsetsValue,
  symmetric: ({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): EdgeInsetsValue => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  // Works side by side without clamping, so a side where b is larger turns negative: 0 - 24 gives
  // -24.
  subtract: (a: EdgeInsetsValue, b: EdgeInsetsValue): EdgeInsetsValue => ({
    left: a.left - b.left,
    top: a.top - b.top,
    right: a.right - b.right,
    bottom: a.bottom - b.bottom,
  }),
};

export const WEdgeInsets = {
  all: (inset: WThemeLength): WEdgeInsets => ({ left: inset, top: inset, right: inset, bottom: inset }),
  // An axis that is not given leaves its two keys out instead of setting them to undefined;
  // asEdgeInsets resolves them to 0.
  symmetric: ({
    horizontal,
    vertical,
  }: {
    horizontal?: WThemeLength;
    vertical?: WThemeLength;
  }): WEdgeInsets => ({
    ...(horizontal ? { left: horizontal, right: horizontal } : {}),
    ...(vertical ? { top: vertical, bottom: vertical } : {}),
  }),
};

/** Insets from the four references; an absent reference or result is 0. */
export const asEdgeInsets = (insets: WEdgeInsets, theme: KeovaThemeData): EdgeInsetsValue => ({
  left: insets.left?.(theme) ?? 0,
  top: insets.top?.(theme) ?? 0,
  right: insets.right?.(theme) ?? 0,
  bottom: insets.bottom?.(theme) ?? 0,
});

/** The CSS `padding` or `margin` of resolved insets. */
export const edgeInsetsCss = (e: EdgeInsetsValue): string =>
  `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
