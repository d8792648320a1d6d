/**
 * The kinds of file told by their first bytes. "zip" holds the office documents written as a zip
 * package (docx, odt, odp); "ole" the older compound documents (doc); "heic" a HEIF picture.
 */
export type FileSignature = 'pdf' | 'jpeg' | 'png' | 'gif' | 'webp' | 'zip' | 'ole' | 'heic';

/** How many leading bytes `fileSignatureOf` needs to tell every kind. */
export const fileSignatureLength = 12;

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  prefix.every((b, i) => bytes[at + i] === b);

const ascii = (text: string): readonly number[] => [...text].map((c) => c.charCodeAt(0));

const pdf = ascii('%PDF-');
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpeg = [0xff, 0xd8, 0xff];
const gif87 = ascii('GIF87a');
const gif89 = ascii('GIF89a');
const riff = ascii('RIFF');
const webp = ascii('WEBP');
const zip = [0x50, 0x4b, 0x03, 0x04];
const ole = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ftyp = ascii('ftyp');
const heifBrands = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'].map(ascii);

/**
 * The kind the bytes begin as, whatever a file's name or declared type says; none for any other
 * content. Give it at least `fileSignatureLength` bytes.
 */
export function fileSignatureOf(bytes: Uint8Array): FileSignature | undefined {
  if (startsWith(bytes, pdf)) return 'pdf';
  if (startsWith(bytes, png)) return 'png';
  if (startsWith(bytes, jpeg)) return 'jpeg';
  if (startsWith(bytes, gif87) || startsWith(bytes, gif89)) return 'gif';
  if (startsWith(bytes, riff) && startsWith(bytes, webp, 8)) return 'webp';
  if (startsWith(bytes, zip)) return 'zip';
  if (startsWith(bytes, ole)) return 'ole';
  if (startsWith(bytes, ftyp, 4) && heifBrands.some((brand) => startsWith(bytes, brand, 8))) return 'heic';
  return undefined;
}
