interface Entry {
  readonly src: string;
  views: number;
  sweep: ReturnType<typeof setTimeout> | undefined;
}

const entries = new Map<Blob, Entry>();

// An address that no shown view holds is freed a moment later: a view remounted at once (strict mode,
// a moved subtree) keeps it, and one made in a render that never reached the screen does not leak it.
function scheduleSweep(blob: Blob, entry: Entry): void {
  clearTimeout(entry.sweep);
  entry.sweep = setTimeout(() => {
    if (entry.views > 0) return;
    URL.revokeObjectURL(entry.src);
    entries.delete(blob);
  }, 0);
}

/** The address of a blob, made on first use; read while rendering, then held by `retain`. */
export function objectUrlOf(blob: Blob): string {
  let entry = entries.get(blob);
  if (!entry) {
    entry = { src: URL.createObjectURL(blob), views: 0, sweep: undefined };
    entries.set(blob, entry);
    scheduleSweep(blob, entry);
  }
  return entry.src;
}

/** Holds the blob's address while a view shows it; the returned function lets it go. */
export function retainObjectUrl(blob: Blob): () => void {
  const entry = entries.get(blob);
  if (!entry) return () => undefined;
  entry.views += 1;
  clearTimeout(entry.sweep);
  return () => {
    entry.views -= 1;
    if (entry.views === 0) scheduleSweep(blob, entry);
  };
}
