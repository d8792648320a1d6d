/**
 * Lines put above a chunk's code that no source produced: the list of what a chunk with dynamic imports
 * preloads, and the engine's magic comments (the compile hint).
 */
const addedLine = /^(const __vite__mapDeps=|\/\/# )/;

/** The first `count` lines of `text` (fewer if it has fewer), without the marks that end them. */
const firstLines = (text: string, count: number, end = '\n'): string[] => {
  const lines: string[] = [];
  let start = 0;
  while (lines.length < count) {
    const at = text.indexOf(end, start);
    lines.push(text.slice(start, at === -1 ? undefined : at));
    if (at === -1) break;
    start = at + 1;
  }
  return lines;
};

/**
 * A chunk's source map `mappings` moved down below the lines put above its code after the map was made.
 * A map that missed them has mappings on them, where nothing of the source runs; a map that knows them
 * (their lines empty) is returned as it is.
 */
export function mappingsBelowAddedLines(code: string, mappings: string): string {
  const head = firstLines(code, 8);
  let added = 0;
  // The last line is the code's own, whatever it starts with.
  while (added < head.length - 1 && addedLine.test(head[added] ?? '')) added += 1;
  if (added === 0) return mappings;
  const mapped = firstLines(mappings, added, ';').findIndex((line) => line !== '');
  if (mapped === -1) return mappings;
  let offset = 0;
  for (let line = 0; line < mapped; line += 1) offset = mappings.indexOf(';', offset) + 1;
  return `${mappings.slice(0, offset)}${';'.repeat(added - mapped)}${mappings.slice(offset)}`;
}
