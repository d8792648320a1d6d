/*
 * Pins the colour values of the three ready-made schemes and the way their token objects are
 * shared or kept apart. Two literal tables hold the expected colours: one for the system tokens
 * that follow the scheme, with a single column for light and brand, and one for the button
 * colours, with a column for each scheme. Further tests cover token counts, the global tokens and
 * copying a theme with another neutral colour. Object identity is checked as well as content,
 * because dependents of a theme compare it by identity.
 */
import { describe, expect, it } from 'vitest';
import { keovaComponentTokenNames } from '../constants/keova-tokens-component';
import { keovaFixedSystemTokens, keovaSchemeSystemTokenNames } from '../constants/keova-tokens-system';
import {
  onBrandThemeScheme,
  onDarkThemeScheme,
  onLightThemeScheme,
  themeDataCopyWith,
  type KeovaThemeData,
} from './keova-theme-data';

// token, on-light and on-brand, on-dark
const schemeSystemTable = [
  ['contentBrand', 0xffbe0380, 0xffec5cb4],
  ['contentError', 0xffe0003c, 0xffff4d7c],
  ['contentInfo', 0xff1f59f9, 0xff6189fa],
  ['contentPlaceholder', 0xffa3a3a3, 0xff8f8f8f],
  ['contentPrimary', 0xff141414, 0xfffafafa],
  ['contentSecondary', 0xff585858, 0xffe0e0e0],
  ['contentSuccess', 0xff008011, 0xff3cda52],
  ['contentTertiary', 0xff6f6f6f, 0xffc2c2c2],
  ['contentWarning', 0xffa16c01, 0xfff6d44e],
  ['borderDefault', 0xffe0e0e0, 0xff585858],
  ['borderSubtle', 0xffe0e0e0, 0xff585858],
  ['borderError', 0xffeb003f, 0xffff4d7c],
  ['borderSelected', 0xff141414, 0xfff4f4f4],
  ['borderStrong', 0xff141414, 0xfff4f4f4],
  ['surfaceSubtle', 0xfff4f4f4, 0xff3d3d3d],
  ['borderSuccess', 0xff009618, 0xff00b518],
  ['surfaceBrand', 0xffbe0380, 0xffe738ad],
  ['surfaceInverse', 0xff141414, 0xfffafafa],
  ['background', 0xfffafafa, 0xff141414],
  ['surface', 0xffffffff, 0xff292929],
  ['surfaceContainer', 0xffffffff, 0xff141414],
  ['fillBrand', 0xffbe0380, 0xffe738ad],
  ['surfaceMuted', 0xffe0e0e0, 0xff6f6f6f],
  ['surfaceTrack', 0xfff4f4f4, 0xff3d3d3d],
  ['iconError', 0xffeb003f, 0xffff4d7c],
  ['surfacePressed', 0xfff4f4f4, 0xff3d3d3d],
  ['surfaceHeader', 0xffffffff, 0xff292929],
  ['iconSuccess', 0xff009618, 0xff00b518],
  ['contentNeutral', 0xff141414, 0xff141414],
] as const;

// token, on-light, on-dark, on-brand
const componentTable = [
  ['buttonPrimaryBackgroundDisabled', 0xfff4f4f4, 0xff292929, 0xffec5cb4],
  ['buttonPrimaryBackground', 0xffbe0380, 0xffffffff, 0xff141414],
  ['buttonPrimaryBackgroundPressed', 0xff960169, 0xffe0e0e0, 0xff292929],
  ['buttonPrimaryContentDisabled', 0xffc2c2c2, 0xff141414, 0xffbe0380],
  ['buttonPrimaryContent', 0xffffffff, 0xff141414, 0xffffffff],
  ['buttonPrimaryContentPressed', 0xffffffff, 0xff141414, 0xffffffff],
  ['buttonSecondaryContentDisabled', 0xffc2c2c2, 0xff585858, 0xffec5cb4],
  ['buttonSecondaryContent', 0xffbe0380, 0xffffffff, 0xff141414],
  ['buttonSecondaryContentPressed', 0xff960169, 0xffc2c2c2, 0xff292929],
  ['buttonTertiaryContentDisabled', 0xffc2c2c2, 0xff585858, 0xffec5cb4],
  ['buttonTertiaryContent', 0xffbe0380, 0xffffffff, 0xff141414],
  ['buttonTertiaryContentPressed', 0xff960169, 0xffc2c2c2, 0xff292929],
  ['buttonSecondaryBorderDisabled', 0xffe0e0e0, 0xff3d3d3d, 0xfff770ca],
  ['buttonSecondaryBorder', 0xffbe0380, 0xffffffff, 0xff141414],
  ['buttonSecondaryBorderPressed', 0xff960169, 0xffc2c2c2, 0xff292929],
] as const;

/**
 * Typed as the common theme interface so that one loop can run the same checks over all three.
 */
const schemes: readonly (readonly [string, KeovaThemeData])[] = [
  ['on-light', onLightThemeScheme],
  ['on-dark', onDarkThemeScheme],
  ['on-brand', onBrandThemeScheme],
];

describe('system tokens', () => {
  // The brand scheme is built from the light system tokens, so it is held to the light column.
  it.each(schemeSystemTable)('%s follows the scheme', (token, light, dark) => {
    expect(onLightThemeScheme.system[token]).toBe(light);
    expect(onBrandThemeScheme.system[token]).toBe(light);
    expect(onDarkThemeScheme.system[token]).toBe(dark);
  });

  // The counts guard the split between the two groups: 29 + 93 = 122. A token added to either
  // group, or moved from one to the other, must be reflected in these numbers.
  it('has 122 colours, 29 of which follow the scheme, the other 93 the same in every scheme', () => {
    expect(keovaSchemeSystemTokenNames).toHaveLength(29);
    expect(Object.keys(keovaFixedSystemTokens)).toHaveLength(93);
    for (const [, data] of schemes) {
      expect(Object.keys(data.system)).toHaveLength(122);
      // A subset match: every fixed token must appear with its fixed value, while the scheme's own
      // 29 colours are ignored.
      expect(data.system).toMatchObject(keovaFixedSystemTokens);
    }
    expect(onLightThemeScheme.system.brand).toBe(0xffe10096);
    expect(onDarkThemeScheme.system.scrim).toBe(0x66141414);
  });

  // Equal content is enough for the system tokens, as each scheme creates its own object.
  it('on-brand differs from on-light in its button colours only', () => {
    expect(onBrandThemeScheme.system).toEqual(onLightThemeScheme.system);
    expect(onBrandThemeScheme.component).not.toEqual(onLightThemeScheme.component);
  });
});

describe('component tokens', () => {
  // The columns run light, dark, brand; swapping two of the parameters would compare a scheme with
  // another's colours.
  it.each(componentTable)('%s', (token, light, dark, brand) => {
    expect(onLightThemeScheme.component[token]).toBe(light);
    expect(onDarkThemeScheme.component[token]).toBe(dark);
    expect(onBrandThemeScheme.component[token]).toBe(brand);
  });

  it('are the fifteen button colours', () => {
    expect(keovaComponentTokenNames).toHaveLength(15);
  });
});

describe('global tokens', () => {
  // Equal by content but not by reference, since the scheme factory calls
  // `createKeovaTokensGlobal` once for each scheme.
  it('are the same content in every scheme, each scheme holding its own object', () => {
    expect(onDarkThemeScheme.global).toEqual(onLightThemeScheme.global);
    expect(onDarkThemeScheme.global).not.toBe(onLightThemeScheme.global);
    // Nested objects are matched as subsets too, so `cornerRadius` may hold more than `pill`. The
    // four text opacity numbers are the same as the alphas `applyTextOpacity` uses.
    expect(onLightThemeScheme.global).toMatchObject({
      gray100: 0xff141414,
      fuchsia60: 0xffbe0380,
      overlayDark05: 0x0d141414,
      fontFamily: 'Haffer',
      cornerRadius: { pill: 50 },
      textOpacity: { intense: 64, medium: 40, semiOpaque: 80, semiTransparent: 16 },
    });
  });
});

describe('themeDataCopyWith', () => {
  it('replaces contentNeutral only, keeping the global and component objects', () => {
    const copy = themeDataCopyWith(onDarkThemeScheme, 0xffbe0380);
    expect(copy.system.contentNeutral).toBe(0xffbe0380);
    // Setting `contentNeutral` to 0 on both sides takes the one intended difference out, so any
    // other changed token would fail the comparison.
    expect({ ...copy.system, contentNeutral: 0 }).toEqual({ ...onDarkThemeScheme.system, contentNeutral: 0 });
    // `toBe` is needed here: an equal clone would pass `toEqual` but would no longer be the shared
    // object.
    expect(copy.global).toBe(onDarkThemeScheme.global);
    expect(copy.component).toBe(onDarkThemeScheme.component);
    // The source keeps its own neutral colour, because the copy spreads the system tokens into a
    // new object instead of writing to them.
    expect(onDarkThemeScheme.system.contentNeutral).toBe(0xff141414);
  });
});
