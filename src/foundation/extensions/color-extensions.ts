import { StringToColorFormatException } from '../errors/string-to-color-format-exception';
import { FormatException } from '../format-exception';

const hasValidColorFormat = (text: string): boolean =>
  text.startsWith('#') && (text.length === 7 || text.length === 9);

// "#RRGGBB" becomes opaque "FFRRGGBB"; "#AARRGGBB" keeps its alpha.
const hexString = (text: string): string => (text.length === 7 ? `FF${text}` : text).replaceAll('#', '');

/**
 * The 32-bit colour value (alpha in the top byte, always non-negative) of "#RRGGBB" or "#AARRGGBB".
 *
 * @throws StringToColorFormatException when the text is not "#" and 6 or 8 characters.
 * @throws FormatException when those characters are not all hexadecimal digits.
 */
export function toHex(text: string): number {
  if (!hasValidColorFormat(text)) throw new StringToColorFormatException();
  const digits = hexString(text);
  // parseInt stops at the first bad digit instead of failing.
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new FormatException('Invalid radix-16 number', digits);
  return Number.parseInt(digits, 16);
}

/** "#AARRGGBB" in upper case, zero-padded: the inverse of `toHex`. */
export const toColorHex = (color: number): string =>
  `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
