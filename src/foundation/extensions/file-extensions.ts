import { roundHalfAway } from '../math';

/** The part of the path after the last "/". */
export function fileName(file: { readonly path: string }): string {
  return file.path.slice(file.path.lastIndexOf('/') + 1);
}

/** Whether the name ends in ".jpeg", ".jpg" or ".png" (letter case must match). */
export function isImage(file: { readonly path: string }): boolean {
  const name = fileName(file);
  return name.endsWith('.jpeg') || name.endsWith('.jpg') || name.endsWith('.png');
}

/** The size in whole kilobytes, like "2KB"; empty when the size cannot be read. */
export function formattedLength(file: { readonly size: number }): string {
  try {
    const kilobytes = roundHalfAway(file.size / 1024);
    return Number.isFinite(kilobytes) ? `${kilobytes}KB` : '';
  } catch {
    return '';
  }
}
