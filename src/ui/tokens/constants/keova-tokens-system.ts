/*
 * Builds the set of purpose-named colours for a light or a dark surface. A set is made of two
 * groups: tokens with one value per surface, kept in two parallel lists, and tokens with a single
 * value, kept in one shared list. `createKeovaTokensSystem` spreads the list for the surface and
 * then the shared one into a new object and freezes it; since the values are plain numbers, that
 * fixes the whole set. The name types are derived from the lists, so adding a token starts in a
 * list and the types follow.
 */
import type { Argb } from './argb';

/** The system tokens that change with the scheme, as they are on a light page (on-light and on-brand). */
const onLightSchemeTokens = {
  contentBrand: 0xffbe0380,
  contentError: 0xffe0003c,
  contentInfo: 0xff1f59f9,
  contentPlaceholder: 0xffa3a3a3,
  contentPrimary: 0xff141414,
  contentSecondary: 0xff585858,
  contentSuccess: 0xff008011,
  contentTertiary: 0xff6f6f6f,
  contentWarning: 0xffa16c01,
  borderDefault: 0xffe0e0e0,
  borderSubtle: 0xffe0e0e0,
  borderError: 0xffeb003f,
  borderSelected: 0xff141414,
  borderStrong: 0xff141414,
  surfaceSubtle: 0xfff4f4f4,
  borderSuccess: 0xff009618,
  surfaceBrand: 0xffbe0380,
  surfaceInverse: 0xff141414,
  background: 0xfffafafa,
  surface: 0xffffffff,
  surfaceContainer: 0xffffffff,
  fillBrand: 0xffbe0380,
  surfaceMuted: 0xffe0e0e0,
  surfaceTrack: 0xfff4f4f4,
  iconError: 0xffeb003f,
  surfacePressed: 0xfff4f4f4,
  surfaceHeader: 0xffffffff,
  iconSuccess: 0xff009618,
  contentNeutral: 0xff141414,
} as const satisfies Record<string, Argb>;

/**
 * The light list decides which names follow the scheme. To make a shared token depend on the
 * scheme, move it out of `fixedTokens` into both scheme lists; adding it there and leaving the
 * shared entry would have no effect, because the shared list is spread last.
 */
export type KeovaSchemeSystemTokenName = keyof typeof onLightSchemeTokens;

/**
 * Typed by the light list's names, so a token added there does not compile until it has a dark
 * value here. Values may coincide: `contentNeutral` is 0xff141414 in both lists, while
 * `contentPrimary` turns from 0xff141414 to 0xfffafafa.
 */
const onDarkSchemeTokens: Readonly<Record<KeovaSchemeSystemTokenName, Argb>> = {
  contentBrand: 0xffec5cb4,
  contentError: 0xffff4d7c,
  contentInfo: 0xff6189fa,
  contentPlaceholder: 0xff8f8f8f,
  contentPrimary: 0xfffafafa,
  contentSecondary: 0xffe0e0e0,
  contentSuccess: 0xff3cda52,
  contentTertiary: 0xffc2c2c2,
  contentWarning: 0xfff6d44e,
  borderDefault: 0xff585858,
  borderSubtle: 0xff585858,
  borderError: 0xffff4d7c,
  borderSelected: 0xfff4f4f4,
  borderStrong: 0xfff4f4f4,
  surfaceSubtle: 0xff3d3d3d,
  borderSuccess: 0xff00b518,
  surfaceBrand: 0xffe738ad,
  surfaceInverse: 0xfffafafa,
  background: 0xff141414,
  surface: 0xff292929,
  surfaceContainer: 0xff141414,
  fillBrand: 0xffe738ad,
  surfaceMuted: 0xff6f6f6f,
  surfaceTrack: 0xff3d3d3d,
  iconError: 0xffff4d7c,
  surfacePressed: 0xff3d3d3d,
  surfaceHeader: 0xff292929,
  iconSuccess: 0xff00b518,
  contentNeutral: 0xff141414,
};

/** The system tokens that are the same in every scheme, in field order, group by group. */
const fixedTokens = {
  // Base
  baseNeutral: 0xffc2c2c2,
  baseWhite: 0xffffffff,
  basePrimary: 0xffbe0380,
  basePrimaryPressed: 0xff960169,
  scrim: 0x66141414,
  baseSecondaryPressed: 0xff960169,
  baseBrandDeep: 0xff960064,
  // Illustration accents
  brand: 0xffe10096,
  illustrationPinkLight: 0xffffe3f6,
  illustrationPink: 0xfff548bb,
  illustrationYellow: 0xfff6b958,
  illustrationBrown: 0xff9a7a6c,
  illustrationTeal: 0xff81bfc2,
  illustrationRed: 0xffef8e8e,
  illustrationSalmon: 0xffef8e8e,
  illustrationBlue: 0xff73a6dd,
  illustrationGreen: 0xff72bc98,
  illustrationViolet: 0xff7e6ea7,
  illustrationTealStrong: 0xff00968c,
  illustrationTealSubtle: 0xffc0fcf8,
  // Hue pairs (strong, subtle)
  hueRedStrong: 0xffe0003c,
  hueRedSubtle: 0xfffcc0d0,
  hueOrangeStrong: 0xffa26c00,
  hueOrangeSubtle: 0xfffce9c2,
  hueGreenStrong: 0xff009618,
  hueGreenSubtle: 0xffc0fcc8,
  huePurpleStrong: 0xffa900b5,
  huePurpleSubtle: 0xfff8c0fc,
  hueBlueStrong: 0xff0040f0,
  hueBlueSubtle: 0xffc0d0fc,
  hueLimeStrong: 0xff649600,
  hueLimeSubtle: 0xffe8fcc0,
  hueVioletStrong: 0xff8000f0,
  hueVioletSubtle: 0xffe0c0fc,
  hueOliveStrong: 0xff878300,
  hueOliveSubtle: 0xfffcfac1,
  // Banner colours
  bannerBrand: 0xffe10096,
  bannerDark: 0xff141414,
  bannerLight: 0xffffffff,
  bannerYellow: 0xffffe26f,
  bannerGreen: 0xffacffb9,
  bannerBlue: 0xff1f59f9,
  // Second hue set
  tagBlueSubtle: 0xffc0d0fc,
  tagPurpleStrong: 0xffa900b5,
  tagPurpleSubtle: 0xfff8c0fc,
  tagGreenStrong: 0xff009618,
  tagGreenSubtle: 0xffc0fcc8,
  tagLimeStrong: 0xff649600,
  tagLimeSubtle: 0xffe8fcc0,
  tagOrangeStrong: 0xffa16c01,
  tagOrangeSubtle: 0xfffce9c2,
  tagRedStrong: 0xffe0003c,
  tagRedSubtle: 0xfffcc0d0,
  tagTealStrong: 0xff00968c,
  tagTealSubtle: 0xffc0fcf8,
  tagNeutralSubtle: 0xfff4f4f4,
  tagVioletStrong: 0xff8000f0,
  // Extra accents
  accentOlive: 0xffa28200,
  accentOliveSubtle: 0xfffcf1c2,
  accentRaspberry: 0xffb71362,
  accentRaspberrySubtle: 0xfffde9f3,
  accentPink: 0xffff47a0,
  accentPinkStrong: 0xffe01f80,
  accentYellow: 0xfffbc800,
  accentYellowStrong: 0xffecbd00,
  accentCoral: 0xfff54775,
  accentRed: 0xffe0003c,
  accentSky: 0xff0096e0,
  accentSkyStrong: 0xff0079b5,
  // Absolute and status
  absoluteWhite: 0xffffffff,
  absoluteBlack: 0xff000000,
  statusPositive: 0xff00b518,
  statusPositiveStrong: 0xff008011,
  // Control states
  controlDisabledBorder: 0xffe0e0e0,
  controlDisabledBackground: 0xfff4f4f4,
  controlSelected: 0xffe10096,
  controlUnselected: 0xff141414,
  toggleActive: 0xffe10096,
  toggleInactive: 0xff141414,
  toggleThumb: 0xfffafafa,
  radioSelected: 0xffe10096,
  radioUnselected: 0xff141414,
  sliderTrack: 0xffe0e0e0,
  sliderTrackDisabled: 0xfff4f4f4,
  sliderThumb: 0xffffffff,
  sliderActive: 0xffe10096,
  controlLabel: 0xff6f6f6f,
  controlLabelDisabled: 0xffa3a3a3,
  controlBackground: 0xfff4f4f4,
  // Neutral tail
  neutral30: 0xffc2c2c2,
  neutral70: 0xff585858,
  neutral40: 0xffa3a3a3,
  neutral60: 0xff6f6f6f,
} as const satisfies Record<string, Argb>;

/**
 * Literal names survive because the list is declared with `as const satisfies`, which still checks
 * that each value is an `Argb`. Among these tokens `scrim` is the one that is not opaque: its
 * alpha 0x66 is 102 of 255, or 0.4.
 */
export type KeovaFixedSystemTokenName = keyof typeof fixedTokens;
/**
 * A union merges equal names without a complaint, so the compiler does not report a name that
 * stands in both groups. Keep the groups disjoint, or the shared value replaces the scheme's in
 * the finished set.
 */
export type KeovaSystemTokenName = KeovaSchemeSystemTokenName | KeovaFixedSystemTokenName;

/** Colours by purpose: 29 that follow the scheme and 93 that are the same in every scheme. */
export type KeovaTokensSystem = Readonly<Record<KeovaSystemTokenName, Argb>>;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The order is that of the light list, from
 * `contentBrand` to `contentNeutral`; the dark list has the same names, so this one array serves
 * for both surfaces.
 */
export const keovaSchemeSystemTokenNames = Object.keys(
  onLightSchemeTokens,
) as readonly KeovaSchemeSystemTokenName[];
/**
 * The same object that `createKeovaTokensSystem` spreads, not a copy, for callers that need a
 * shared colour without choosing a surface. `Readonly` holds at compile time, whereas the finished
 * sets are also frozen at run time.
 */
export const keovaFixedSystemTokens: Readonly<Record<KeovaFixedSystemTokenName, Argb>> = fixedTokens;

/** A new system token set; on-brand uses the light set, so only two exist. */
export const createKeovaTokensSystem = (surface: 'light' | 'dark'): KeovaTokensSystem =>
  Object.freeze({ ...(surface === 'light' ? onLightSchemeTokens : onDarkSchemeTokens), ...fixedTokens });
