/*
 * Pins the colours and measurements that the button style functions derive from the themes. One
 * table lists the expected background, overlay, content and border colour for combinations of
 * theme, variant and state, and a second lists text style, paddings and border width for each
 * size. The functions are pure, so the cases need no rendering or set-up and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  onBrandThemeScheme,
  onDarkThemeScheme,
  onLightThemeScheme,
  type KeovaThemeData,
} from '../tokens/theme/keova-theme-data';
import {
  wButtonSizeProperties,
  wButtonStyle,
  type WButtonState,
  type WButtonVariant,
} from './w-button-style';

/**
 * The keys must match the names in the table's first column, since a name that is not found here
 * is tested against the light theme.
 */
const schemes: Readonly<Record<string, KeovaThemeData>> = {
  'on-light': onLightThemeScheme,
  'on-dark': onDarkThemeScheme,
  'on-brand': onBrandThemeScheme,
};

/**
 * Fully transparent, which differs from undefined in the table: a pressed secondary button has a
 * transparent overlay, while an enabled one has no overlay at all.
 */
const t = 0x00000000;
// scheme, variant, state, background, overlay (none: undefined), content, border colour (none: undefined)
const table: readonly (readonly [
  string,
  WButtonVariant,
  WButtonState,
  number,
  number | undefined,
  number,
  number | undefined,
])[] = [
  ['on-light', 'primary', 'enabled', 0xffbe0380, undefined, 0xffffffff, undefined],
  ['on-light', 'primary', 'hovered', 0xffbe0380, 0xffbe0380, 0xffffffff, undefined],
  ['on-light', 'primary', 'focused', 0xffbe0380, 0xff960169, 0xffffffff, undefined],
  ['on-light', 'primary', 'pressed', 0xffbe0380, 0xff960169, 0xffffffff, undefined],
  ['on-light', 'primary', 'disabled', 0xfff4f4f4, undefined, 0xffc2c2c2, undefined],
  ['on-light', 'secondary', 'enabled', t, undefined, 0xffbe0380, 0xffbe0380],
  ['on-light', 'secondary', 'hovered', t, t, 0xffbe0380, 0xffbe0380],
  ['on-light', 'secondary', 'focused', t, t, 0xffbe0380, 0xffbe0380],
  ['on-light', 'secondary', 'pressed', t, t, 0xff960169, 0xff960169],
  ['on-light', 'secondary', 'disabled', t, undefined, 0xffc2c2c2, 0xffe0e0e0],
  ['on-light', 'tertiary', 'enabled', t, undefined, 0xffbe0380, undefined],
  ['on-light', 'tertiary', 'pressed', t, t, 0xff960169, undefined],
  ['on-light', 'tertiary', 'disabled', t, undefined, 0xffc2c2c2, undefined],
  ['on-dark', 'primary', 'enabled', 0xffffffff, undefined, 0xff141414, undefined],
  ['on-dark', 'primary', 'pressed', 0xffffffff, 0xffe0e0e0, 0xff141414, undefined],
  ['on-dark', 'primary', 'disabled', 0xff292929, undefined, 0xff141414, undefined],
  ['on-dark', 'secondary', 'enabled', t, undefined, 0xffffffff, 0xffffffff],
  ['on-dark', 'secondary', 'pressed', t, t, 0xffc2c2c2, 0xffc2c2c2],
  ['on-dark', 'secondary', 'disabled', t, undefined, 0xff585858, 0xff3d3d3d],
  ['on-dark', 'tertiary', 'pressed', t, t, 0xffc2c2c2, undefined],
  ['on-brand', 'primary', 'enabled', 0xff141414, undefined, 0xffffffff, undefined],
  ['on-brand', 'primary', 'pressed', 0xff141414, 0xff292929, 0xffffffff, undefined],
  ['on-brand', 'primary', 'disabled', 0xffec5cb4, undefined, 0xffbe0380, undefined],
  ['on-brand', 'secondary', 'enabled', t, undefined, 0xff141414, 0xff141414],
  ['on-brand', 'secondary', 'disabled', t, undefined, 0xffec5cb4, 0xfff770ca],
  ['on-brand', 'tertiary', 'enabled', t, undefined, 0xff141414, undefined],
  ['on-brand', 'tertiary', 'disabled', t, undefined, 0xffec5cb4, undefined],
];

describe('wButtonStyle', () => {
  it.each(table)('%s %s %s', (scheme, variant, state, background, overlay, content, border) => {
    // The size is fixed at md because it affects only the border's width, which the second table
    // covers.
    const style = wButtonStyle(schemes[scheme] ?? onLightThemeScheme, variant, 'md', state);
    expect(style.background).toBe(background);
    expect(style.overlay).toBe(overlay);
    expect(style.content).toBe(content);
    // A border always carries a colour, so undefined here means that the style has no border, as
    // for primary and tertiary buttons.
    expect(style.border?.color).toBe(border);
  });

  // The const assertion keeps the sizes as literal types and each padding as a pair, so they can
  // be passed on and destructured without casts.
  it.each([
    ['lg', 'labelLarge', [32, 16], 16, 1.5],
    ['md', 'labelMedium', [24, 12], 12, 1],
    ['sm', 'labelSmall', [20, 12], 12, 1],
  ] as const)(
    'size %s: %s, padding %j, icon padding %s, border %s',
    (size, textStyle, [h, v], icon, border) => {
      const p = wButtonSizeProperties(size);
      expect(p.textStyle).toBe(textStyle);
      // The pair is horizontal first: lg with [32, 16] expects 32 at left and right and 16 at top
      // and bottom. An icon alone has one value for all four sides.
      expect(p.padding).toEqual({ left: h, top: v, right: h, bottom: v });
      expect(p.iconPadding).toEqual({ left: icon, top: icon, right: icon, bottom: icon });
      // Only the secondary variant has a border, so the width can be read from no other.
      expect(wButtonStyle(onLightThemeScheme, 'secondary', size, 'enabled').border?.width).toBe(border);
    },
  );
});
