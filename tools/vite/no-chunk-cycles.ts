import type { Plugin } from 'vite';

interface ChunkImports {
  readonly type: string;
  readonly imports?: readonly string[];
}

/** A static import cycle among the chunks, as the file names along it; none when there is none. */
export function chunkCycle(bundle: Readonly<Record<string, ChunkImports>>): readonly string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (fileName: string): readonly string[] | undefined => {
    const at = path.indexOf(fileName);
    if (at !== -1) return [...path.slice(at), fileName];
    if (done.has(fileName)) return undefined;
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk') return undefined;
    path.push(fileName);
    for (const imported of chunk.imports ?? []) {
      const cycle = visit(imported);
      if (cycle !== undefined) return cycle;
    }
    path.pop();
    done.add(fileName);
    return undefined;
  };
  for (const fileName of Object.keys(bundle)) {
    const cycle = visit(fileName);
    if (cycle !== undefined) return cycle;
  }
  return undefined;
}

/**
 * Chunks grouped by package may import each other both ways; the browser then runs one chunk's module
 * bodies before those they depend on, and the app fails at load depending on which chunk came first.
 */
export function noChunkCycles(): Plugin {
  return {
    name: 'no-chunk-cycles',
    apply: 'build',
    generateBundle(_, bundle) {
      const cycle = chunkCycle(bundle);
      if (cycle !== undefined) this.error(`Chunks import each other in a cycle: ${cycle.join(' → ')}`);
    },
  };
}
