// Names from the server or the member never make a path: only a base name without separators, "..",
// or control characters is kept.
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/g;

/** A base name safe to store or share a file under; `fallback` when nothing usable is left. */
export function safeFileName(name: string, fallback = 'file'): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(controlCharacters, '').replaceAll('..', '').trim();
  return cleaned === '' || cleaned === '.' ? fallback : cleaned;
}

/** The lower-cased text after the last dot of a name, or nothing. */
export function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? undefined : name.slice(dot + 1).toLowerCase();
}
