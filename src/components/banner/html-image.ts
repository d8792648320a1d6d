import { httpsUrl } from '../../foundation/url-text';

/** An image of an HTML fragment, as a tap hands it on: its bytes in memory, or its network address. */
export type KeovaHtmlImage =
  { readonly kind: 'memory'; readonly image: Blob } | { readonly kind: 'network'; readonly url: string };

/** The largest picture taken from a data address. */
export const maxInlineImageBytes = 10 * 1024 * 1024;

const inlineImageTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

// Read by plain scanning: the source comes from the server and may be made to stall a pattern.
function inlineImage(source: string): KeovaHtmlImage | undefined {
  const comma = source.lastIndexOf(',');
  if (comma < 0) return undefined;
  const end = source.indexOf(';');
  const type = source.slice('data:'.length, end < 0 || end > comma ? comma : end).toLowerCase();
  if (!inlineImageTypes.has(type)) return undefined;
  const data = source.slice(comma + 1);
  // Four characters of Base64 hold three bytes.
  if (Math.floor(data.length / 4) * 3 > maxInlineImageBytes + 3) return undefined;
  let binary: string;
  try {
    binary = atob(data);
  } catch {
    return undefined;
  }
  if (binary.length === 0 || binary.length > maxInlineImageBytes) return undefined;
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return { kind: 'memory', image: new Blob([bytes], { type }) };
}

/**
 * The image behind an `src` of a fragment: a data address of a picture (png, jpeg, gif or webp, in
 * Base64, at most `maxInlineImageBytes`) gives its bytes; an https address gives itself; anything else
 * gives nothing.
 */
export function htmlImageFromSource(source: string): KeovaHtmlImage | undefined {
  if (source.startsWith('data:')) return inlineImage(source);
  const url = httpsUrl(source);
  return url === undefined ? undefined : { kind: 'network', url };
}
