/** A colour as a 32-bit ARGB integer, written 0xAARRGGBB. */
export type Argb = number;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** The alpha channel, 0 to 255. Bitwise operators work on signed 32-bit values, hence `>>>`. */
export const argbAlpha = (argb: Argb): number => (argb >>> 24) & 0xff;

/** The same colour with its alpha replaced (0 to 255). */
export const argbWithAlpha = (argb: Argb, alpha: number): Argb =>
  (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;

/**
 * The CSS form of an ARGB colour: "#rrggbb" when opaque, else "#rrggbbaa", which keeps the alpha exact
 * (CSS puts alpha last, the ARGB integer first).
 */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  const alpha = value >>> 24;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}
