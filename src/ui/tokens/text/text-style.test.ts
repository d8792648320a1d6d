/*
 * Checks the path from a style name to what is drawn: resolving the name with a theme, clamping
 * the platform text scale, and writing the result as CSS. Expected figures for the named styles
 * come from a shared table, so the production table is compared with a second copy, not with
 * itself. Opacity is tested apart, since it works on a colour alone.
 */
import { describe, expect, it } from 'vitest';
import { onBrandThemeScheme, onDarkThemeScheme, onLightThemeScheme } from '../theme/keova-theme-data';
import { keovaTextStyles } from './keova-text-style';
import { applyTextOpacity } from './keova-text-opacity';
import { factorFor, TextScaleFactor } from './text-scale-factor';
import { fontSizeCss, scaledFontSize, textStyle, textStyleCss } from './text-style';
import { typeScaleTable as table } from '../../../testing/type-scale-table';

describe('the type scale', () => {
  it('lists the twenty styles in declaration order', () => {
    expect(keovaTextStyles).toEqual(table.map(([style]) => style));
  });

  // Each row spreads into the callback's parameters, with the maximum scale ahead of the minimum,
  // as in `TextScaleFactor.of`.
  it.each(table)(
    '%s: %spx, weight %s, line height %s, scale %s..%s',
    (style, size, weight, height, max, min) => {
      const info = textStyle(onLightThemeScheme, style);
      expect(info.style).toMatchObject({ fontSize: size, fontWeight: weight, height, letterSpacing: 0 });
      expect(info.style).toMatchObject({
        fontFamily: 'Haffer',
        textBaseline: 'alphabetic',
        leadingDistribution: 'even',
      });
      expect(info.scale).toEqual({ max, min });
      // 2 lies above every maximum and 0.5 below every minimum, so these two calls land on the
      // bounds themselves.
      expect(scaledFontSize(info, 2)).toBeCloseTo(size * max, 6);
      expect(scaledFontSize(info, 0.5)).toBeCloseTo(size * min, 6);
      // A scale of 1 is within the bounds of every style, so the size comes back exact and needs
      // no tolerance.
      expect(scaledFontSize(info, 1)).toBe(size);
    },
  );

  // The 1.25 row lies inside the body bounds of 0.9 to 1.5 and passes through unclamped: 14 × 1.25
  // = 17.5.
  it.each([
    ['titleLarge', 2, 24 * 1.15],
    ['bodyMedium', 2, 16 * 1.5],
    ['labelMedium', 2, 16],
    ['bodySmall', 1.25, 14 * 1.25],
    ['titleLarge', 0.5, 24 * 0.9],
    ['helper', 0.5, 12],
  ] as const)('%s under a text scale of %s is %spx', (style, scale, size) => {
    expect(scaledFontSize(textStyle(onLightThemeScheme, style), scale)).toBeCloseTo(size, 6);
  });
});

describe('factorFor', () => {
  // The fourth row sits exactly on the maximum, which is kept because only a larger value is
  // lowered.
  it.each([
    [2, TextScaleFactor.of(1.15, 0.9), 1.15],
    [0.5, TextScaleFactor.of(1.15, 0.9), 0.9],
    [1.1, TextScaleFactor.of(1.15, 0.9), 1.1],
    [1.15, TextScaleFactor.of(1.15, 0.9), 1.15],
    [3, TextScaleFactor.fixed(), 1],
    [0.1, TextScaleFactor.fixed(), 1],
  ])('clamps %s into %o as %s', (platform, scale, factor) => {
    expect(factorFor(platform, scale)).toBe(factor);
  });
});

describe('textStyle', () => {
  it('defaults the colour to the scheme primary content colour', () => {
    expect(textStyle(onLightThemeScheme, 'bodyMedium').style.color).toBe(0xff141414);
    expect(textStyle(onBrandThemeScheme, 'bodyMedium').style.color).toBe(0xff141414);
    expect(textStyle(onDarkThemeScheme, 'bodyMedium').style.color).toBe(0xfffafafa);
  });

  // The options have no size field, so the 18 px of `titleSmall` must survive all four overrides.
  it('takes a given colour, decoration, line height and weight, never another size', () => {
    const info = textStyle(onLightThemeScheme, 'titleSmall', {
      color: 0xffbe0380,
      decoration: 'underline',
      lineHeight: 1.5,
      weight: 700,
    });
    expect(info.style).toMatchObject({
      color: 0xffbe0380,
      decoration: 'underline',
      height: 1.5,
      fontWeight: 700,
    });
    expect(info.style.fontSize).toBe(18);
  });
});

describe('CSS of a style', () => {
  it('clamps the browser text size in CSS, and fixed styles do not follow it', () => {
    // 24 × 0.9 gives 21.6, 24 / 16 gives 1.5rem and 24 × 1.15 gives 27.6, with rounding to four
    // decimals removing any floating-point tail.
    expect(fontSizeCss(24, TextScaleFactor.of(1.15, 0.9))).toBe('clamp(21.6px, 1.5rem, 27.6px)');
    expect(fontSizeCss(12, TextScaleFactor.fixed())).toBe('12px');
  });

  it('carries the family stack, weight, line height and colour', () => {
    const css = textStyleCss(textStyle(onDarkThemeScheme, 'labelSmall', { decoration: 'lineThrough' }));
    expect(css).toMatchObject({
      fontWeight: 500,
      lineHeight: 1.24,
      color: '#fafafa',
      textDecorationLine: 'line-through',
    });
    // The family here comes from the constant font stack, not from the resolved style's own
    // `fontFamily`.
    expect(String(css.fontFamily)).toMatch(/^"Haffer", "Inter",/);
    expect(textStyleCss(textStyle(onDarkThemeScheme, 'labelSmall'), 'inherit').color).toBe('inherit');
  });
});

describe('applyTextOpacity', () => {
  // Only the top byte changes: the alphas 80, 64, 40 and 16 are 0x50, 0x40, 0x28 and 0x10.
  it.each([
    ['semiOpaque', 0x50141414],
    ['intense', 0x40141414],
    ['medium', 0x28141414],
    ['semiTransparent', 0x10141414],
    ['none', 0xff141414],
  ] as const)('%s', (opacity, color) => {
    expect(applyTextOpacity(0xff141414, opacity)).toBe(color);
  });

  it('keeps a colour without opacity and a missing colour missing', () => {
    expect(applyTextOpacity(0xffbe0380)).toBe(0xffbe0380);
    expect(applyTextOpacity(undefined, 'intense')).toBeUndefined();
  });
});
