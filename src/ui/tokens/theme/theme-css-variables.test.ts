/*
 * Checks how theme tokens become CSS custom properties: the naming, the colour format, and the
 * sheet holding the ready-made schemes. The generated sheet is compared with a freshly built one,
 * so a token change without regenerating it fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  onBrandThemeScheme,
  onDarkThemeScheme,
  onLightThemeScheme,
  themeDataCopyWith,
} from './keova-theme-data';
import { schemeStyleSheetText } from './generated/scheme-style-sheet';
import {
  globalCssVariable,
  schemeNameOf,
  schemeStyleSheet,
  themeCssVariables,
  tokenCssVariable,
  tokenVar,
} from './theme-css-variables';

describe('theme CSS variables', () => {
  it('name each token in kebab case under --keova-', () => {
    expect(tokenCssVariable('contentPrimary')).toBe('--keova-content-primary');
    expect(tokenCssVariable('buttonSecondaryBorderPressed')).toBe('--keova-button-secondary-border-pressed');
    // Digits start no new word: `overlayDark05` ends in `dark05`, without a hyphen before the
    // number.
    expect(globalCssVariable('overlayDark05')).toBe('--keova-global-overlay-dark05');
    expect(tokenVar('surface')).toBe('var(--keova-surface)');
  });

  it('hold every colour of a scheme in CSS form, alpha last', () => {
    const light = themeCssVariables(onLightThemeScheme);
    expect(light['--keova-content-primary']).toBe('#141414');
    // The alpha byte moves from front to back: 0x66141414 becomes `#14141466`. An opaque colour
    // drops its alpha altogether.
    expect(light['--keova-scrim']).toBe('#14141466');
    expect(light['--keova-global-overlay-light90']).toBe('#ffffffe6');
    expect(light['--keova-button-primary-background']).toBe('#be0380');
    expect(themeCssVariables(onDarkThemeScheme)['--keova-content-primary']).toBe('#fafafa');
    // palette 81 + system 122 + component 15
    expect(Object.keys(light)).toHaveLength(81 + 122 + 15);
  });

  it('give one rule per ready-made scheme and none for a copy', () => {
    const sheet = schemeStyleSheet();
    // One line per rule, with no trailing newline, which would count as a fourth.
    expect(sheet.split('\n')).toHaveLength(3);
    expect(sheet).toContain('[data-keova-scheme="on-dark"]{');
    // the sheet the page takes as written at build time
    expect(schemeStyleSheetText).toBe(sheet);
    expect(schemeNameOf(onBrandThemeScheme)).toBe('on-brand');
    // Having no name is what makes the theme component write a copy's variables inline.
    expect(schemeNameOf(themeDataCopyWith(onLightThemeScheme, 0xff000000))).toBeUndefined();
  });
});
