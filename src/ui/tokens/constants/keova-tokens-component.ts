/*
 * Holds the button colours for three schemes and hands out one set at a time. The light set is the
 * master list: the token names are derived from its keys, and the other two sets must supply a
 * colour for the same names. `createKeovaTokensComponent` picks a set by its name and returns a
 * frozen copy, so the sets declared here are not passed out themselves.
 */
import type { Argb } from './argb';

const onLight = {
  buttonPrimaryBackgroundDisabled: 0xfff4f4f4,
  buttonPrimaryBackground: 0xffbe0380,
  buttonPrimaryBackgroundPressed: 0xff960169,
  buttonPrimaryContentDisabled: 0xffc2c2c2,
  buttonPrimaryContent: 0xffffffff,
  buttonPrimaryContentPressed: 0xffffffff,
  buttonSecondaryContentDisabled: 0xffc2c2c2,
  buttonSecondaryContent: 0xffbe0380,
  buttonSecondaryContentPressed: 0xff960169,
  buttonTertiaryContentDisabled: 0xffc2c2c2,
  buttonTertiaryContent: 0xffbe0380,
  buttonTertiaryContentPressed: 0xff960169,
  buttonSecondaryBorderDisabled: 0xffe0e0e0,
  buttonSecondaryBorder: 0xffbe0380,
  buttonSecondaryBorderPressed: 0xff960169,
} as const satisfies Record<string, Argb>;

/**
 * `as const satisfies` keeps the keys as literals, so this is a union of names; with a plain
 * `Record<string, Argb>` annotation it would be `string`.
 */
export type KeovaComponentTokenName = keyof typeof onLight;

/** The colours of the three button variants (the link navigation uses the tertiary content pair). */
export type KeovaTokensComponent = Readonly<Record<KeovaComponentTokenName, Argb>>;

/**
 * The annotation makes a missing or misspelt name a compile error.
 */
const onDark: KeovaTokensComponent = {
  buttonPrimaryBackgroundDisabled: 0xff292929,
  buttonPrimaryBackground: 0xffffffff,
  buttonPrimaryBackgroundPressed: 0xffe0e0e0,
  buttonPrimaryContentDisabled: 0xff141414,
  buttonPrimaryContent: 0xff141414,
  buttonPrimaryContentPressed: 0xff141414,
  buttonSecondaryContentDisabled: 0xff585858,
  buttonSecondaryContent: 0xffffffff,
  buttonSecondaryContentPressed: 0xffc2c2c2,
  buttonTertiaryContentDisabled: 0xff585858,
  buttonTertiaryContent: 0xffffffff,
  buttonTertiaryContentPressed: 0xffc2c2c2,
  buttonSecondaryBorderDisabled: 0xff3d3d3d,
  buttonSecondaryBorder: 0xffffffff,
  buttonSecondaryBorderPressed: 0xffc2c2c2,
};

const onBrand: KeovaTokensComponent = {
  buttonPrimaryBackgroundDisabled: 0xffec5cb4,
  buttonPrimaryBackground: 0xff141414,
  buttonPrimaryBackgroundPressed: 0xff292929,
  buttonPrimaryContentDisabled: 0xffbe0380,
  buttonPrimaryContent: 0xffffffff,
  buttonPrimaryContentPressed: 0xffffffff,
  buttonSecondaryContentDisabled: 0xffec5cb4,
  buttonSecondaryContent: 0xff141414,
  buttonSecondaryContentPressed: 0xff292929,
  buttonTertiaryContentDisabled: 0xffec5cb4,
  buttonTertiaryContent: 0xff141414,
  buttonTertiaryContentPressed: 0xff292929,
  buttonSecondaryBorderDisabled: 0xfff770ca,
  buttonSecondaryBorder: 0xff141414,
  buttonSecondaryBorderPressed: 0xff292929,
};

export const keovaComponentTokenNames = Object.keys(onLight) as readonly KeovaComponentTokenName[];

/**
 * The shorthand keys must match the scheme strings. For `buttonPrimaryBackground`, 'onDark' gives
 * 0xffffffff and 'onBrand' 0xff141414. Each call spreads into a new object, so two sets of the
 * same scheme are equal but not identical.
 */
export const createKeovaTokensComponent = (scheme: 'onLight' | 'onDark' | 'onBrand'): KeovaTokensComponent =>
  Object.freeze({ ...{ onLight, onDark, onBrand }[scheme] });
