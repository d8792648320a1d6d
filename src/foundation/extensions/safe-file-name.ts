// Names from the server or the member never make a path: only a base name without separators, "..",
// control or format characters is kept (format characters such as U+202E reverse what a name shows).
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const invisibleCharacters = /[\u0000-\u001f\u007f-\u009f]|\p{Cf}/gu;
// Windows opens a device, not a file, under these names, whatever the extension.
const deviceName = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])(\.|$)/i;
const maxBytes = 200;
const encoder = new TextEncoder();
const byteLength = (text: string): number => encoder.encode(text).length;

// The longest start of the text within the byte budget, cut between code points.
function clipped(text: string, budget: number): string {
  let out = '';
  let used = 0;
  for (const c of text) {
    used += byteLength(c);
    if (used > budget) break;
    out += c;
  }
  return out;
}

// At most 200 bytes of UTF-8: the base name is cut, the extension kept.
function withinByteLimit(name: string): string {
  if (byteLength(name) <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension === '' || byteLength(extension) >= maxBytes / 2) return clipped(name, maxBytes);
  return clipped(name.slice(0, dot), maxBytes - byteLength(extension)) + extension;
}

/** A base name safe to store or share a file under; `fallback` when nothing usable is left. */
export function safeFileName(name: string, fallback = 'file'): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(invisibleCharacters, '')
    .replaceAll('..', '')
    .trim()
    .replace(/[. ]+$/, '');
  if (cleaned === '') return fallback;
  return withinByteLimit(deviceName.test(cleaned) ? `_${cleaned}` : cleaned);
}

/** The lower-cased text after the last dot of a name, or nothing. */
export function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? undefined : name.slice(dot + 1).toLowerCase();
}
