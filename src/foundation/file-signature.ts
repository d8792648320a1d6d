/** The kinds of file told by their first bytes. */
export type FileSignature = 'pdf' | 'jpeg' | 'png' | 'gif' | 'webp';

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
  return undefined;
}
