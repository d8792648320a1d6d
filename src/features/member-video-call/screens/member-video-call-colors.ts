import type { Argb } from '../../../ui';

// The call's own colours on its dark page, beside the theme's near-black.
export const MemberVideoCallColors = {
  white: 0xffffffff,
  black: 0xff000000,
  lightText: 0xfff4f4f4,
  tile: 0xff262626,
  endCall: 0xffe0003c,
  micOffStrip: 0xfff54775,
  grant: 0xffe10096,
} as const satisfies Record<string, Argb>;
