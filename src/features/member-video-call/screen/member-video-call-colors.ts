import { keovaFixedSystemTokens, keovaGlobalPalette, type Argb } from '../../../ui';

// The call's own colours on its dark page, beside the theme's near-black.
export const MemberVideoCallColors = {
  white: keovaGlobalPalette.white,
  black: keovaGlobalPalette.baseBlack,
  lightText: keovaGlobalPalette.gray10,
  tile: keovaGlobalPalette.baseGray15,
  endCall: keovaFixedSystemTokens.hueRedStrong,
  micOffStrip: keovaFixedSystemTokens.accentCoral,
  grant: keovaFixedSystemTokens.brand,
} as const satisfies Record<string, Argb>;
