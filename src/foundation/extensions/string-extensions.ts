/** True exactly for "true" in any letter case; "1", "yes" and " true" are false. */
export const toBool = (text: string): boolean => text.toLowerCase() === 'true';

/** The trimmed text, or undefined when nothing is left. */
export function trimOrNullIfEmpty(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The first character upper-cased, the rest unchanged. */
export function capitalized(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** Replaces the last "," with " e", so items joined with ", " read "a, b e c". */
export function replaceLast(text: string): string {
  const i = text.lastIndexOf(',');
  return i < 0 ? text : `${text.slice(0, i)} e${text.slice(i + 1)}`;
}

/** Strips every tag, keeping the text between tags; a lone "<" stays. */
export const escapeHtml = (text: string): string => text.replace(/<[^>]+>/g, '');

export const hasHtml = (text: string): boolean => /<[^>]*>/.test(text);

/** The text as markup that shows it as written: "&", "<" and ">" become their entities. */
export const htmlText = (text: string): string =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
