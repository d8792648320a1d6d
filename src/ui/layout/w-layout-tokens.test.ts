/*
 * Checks that radii and insets given as theme functions resolve against the light theme and then
 * print in CSS order.
 */
import { describe, expect, it } from 'vitest';
import { onLightThemeScheme } from '../tokens/theme/keova-theme-data';
import { asCircularBorderRadius, borderRadiusCss } from './w-border-radius';
import { asEdgeInsets, edgeInsetsCss } from './w-edge-insets';

describe('token references', () => {
  it('resolve radii with the theme, an absent reference or result being 0', () => {
    // bottomLeft has no reference and topRight returns undefined, which covers both ways to reach
    // 0. The 8 prints third because CSS runs clockwise from the top left.
    const radius = asCircularBorderRadius(
      { topLeft: (t) => t.global.cornerRadius.pill, topRight: () => undefined, bottomRight: () => 8 },
      onLightThemeScheme,
    );
    expect(radius).toEqual({ topLeft: 50, topRight: 0, bottomLeft: 0, bottomRight: 8 });
    expect(borderRadiusCss(radius)).toBe('50px 0px 8px 0px');
  });

  it('resolve insets with the theme, an absent reference or result being 0', () => {
    const insets = asEdgeInsets(
      { left: (t) => t.global.spacing.spacing16, bottom: () => undefined },
      onLightThemeScheme,
    );
    expect(insets).toEqual({ left: 16, top: 0, right: 0, bottom: 0 });
    expect(edgeInsetsCss(insets)).toBe('0px 0px 0px 16px');
  });
});
