import { extensionOf } from './safe-file-name';

const imageExtensions: ReadonlySet<string> = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'bmp',
  'heic',
  'heif',
]);

/** The `accept` text of a file input for these extensions (".pdf,.png"). */
export const acceptForExtensions = (extensions: readonly string[]): string =>
  extensions.map((e) => `.${e.toLowerCase()}`).join(',');

export const acceptImages = 'image/*';

/** Whether the file's name ends in one of the extensions, in any letter case. */
export function hasExtension(file: File, extensions: readonly string[]): boolean {
  const extension = extensionOf(file.name);
  return extension !== undefined && extensions.some((e) => e.toLowerCase() === extension);
}

/** An image by its MIME type, or by its name where the browser gives no type (as for HEIC). */
export function isImageFile(file: File): boolean {
  if (file.type !== '') return file.type.startsWith('image/');
  const extension = extensionOf(file.name);
  return extension !== undefined && imageExtensions.has(extension);
}
