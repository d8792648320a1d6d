import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { browserTestMode } from './local-backend.ts';

/** The most JavaScript, gzipped, that the first screen may load before it is drawn. */
export const firstScreenBudgetBytes = 170 * 1024;

// Vendor SDKs load after the first frame, each in its own chunks.
const vendorSdk =
  /\/node_modules\/(firebase|@firebase|@datadog|@segment|@braze|amazon-chime-sdk-js|pdfjs-dist|pdf-lib|@sqlite\.org|msw)\//;

export interface ChunkFacts {
  readonly type: 'chunk';
  readonly code: string;
  readonly imports: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly moduleIds: readonly string[];
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
}

/** The chunks named and everything they import statically, in the order they are reached. */
export function withStaticImports(
  bundle: Readonly<Record<string, { readonly type: string }>>,
  fileNames: readonly string[],
): Map<string, ChunkFacts> {
  const chunks = new Map<string, ChunkFacts>();
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName] as ChunkFacts | undefined;
    if (chunk?.type !== 'chunk' || chunks.has(fileName)) return;
    chunks.set(fileName, chunk);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const fileName of fileNames) visit(fileName);
  return chunks;
}

const pageEntries = (bundle: Readonly<Record<string, { readonly type: string }>>): string[] =>
  Object.entries(bundle)
    .filter(([, file]) => {
      const chunk = file as ChunkFacts;
      return (
        chunk.type === 'chunk' && chunk.isEntry && chunk.facadeModuleId?.endsWith('/index.html') === true
      );
    })
    .map(([fileName]) => fileName);

/** What the first screen's entry loads before it runs: the entry chunk and its static imports. */
export function firstScreenChunks(
  bundle: Readonly<Record<string, { readonly type: string }>>,
): Map<string, ChunkFacts> {
  return withStaticImports(bundle, pageEntries(bundle));
}

/**
 * What start-up loads before the app's first face: the first screen, then what its entry imports
 * dynamically (the app's start, after the splash's first frame) and their static imports.
 */
export function startUpChunks(
  bundle: Readonly<Record<string, { readonly type: string }>>,
): Map<string, ChunkFacts> {
  const entries = pageEntries(bundle);
  const started = entries.flatMap((fileName) => (bundle[fileName] as ChunkFacts).dynamicImports ?? []);
  return withStaticImports(bundle, [...entries, ...started]);
}

/**
 * The chunks the first screen loads before it runs, known once the bundle is laid out: a dynamic import
 * from them need not preload these again, they have already loaded.
 */
export const firstScreenFiles = new Set<string>();

/** The chunks start-up has loaded before the app's first face: the first screen's and the app start's. */
export const startUpFiles = new Set<string>();

/**
 * Drops from a dynamic import's preload list the chunks already loaded where it runs: the first
 * screen's from the first screen (the app's start, imported by the splash), all of start-up's from
 * anywhere else; the page's own list (its modulepreload links) stays whole, so the first screen loads
 * without a waterfall.
 */
export const withoutFirstScreenFiles = (
  deps: string[],
  { hostId, hostType }: { readonly hostId: string; readonly hostType: 'html' | 'js' },
): string[] => {
  if (hostType === 'html') return deps;
  const loaded = firstScreenFiles.has(hostId) ? firstScreenFiles : startUpFiles;
  return deps.filter((dep) => !loaded.has(dep));
};

/**
 * Fails the build when the first screen's JavaScript holds a vendor SDK or outgrows its budget,
 * measured on the code as written out, the bundler's preload lists included.
 */
export function firstScreenBudget(budget = firstScreenBudgetBytes): Plugin {
  return {
    name: 'first-screen-budget',
    // The browser tests' build shares its package chunks with the harness pages: only releases count.
    apply: (_, { command, mode }) => command === 'build' && mode !== browserTestMode,
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        firstScreenFiles.clear();
        startUpFiles.clear();
        for (const fileName of firstScreenChunks(bundle).keys()) firstScreenFiles.add(fileName);
        for (const fileName of startUpChunks(bundle).keys()) startUpFiles.add(fileName);
      },
    },
    writeBundle(_, bundle) {
      const chunks = firstScreenChunks(bundle);
      if (chunks.size === 0) this.error('The first screen has no entry chunk');
      const vendors = [...chunks.values()].flatMap((c) => c.moduleIds.filter((id) => vendorSdk.test(id)));
      if (vendors.length > 0) {
        this.error(
          `The first screen's JavaScript holds vendor SDKs:\n  ${vendors.slice(0, 10).join('\n  ')}`,
        );
      }
      const sizes = [...chunks].map(([fileName, c]) => [fileName, gzipSync(c.code).length] as const);
      const bytes = sizes.reduce((sum, [, size]) => sum + size, 0);
      this.info(
        `first screen: ${(bytes / 1024).toFixed(1)} kB of JavaScript gzipped (at most ${budget / 1024})`,
      );
      if (bytes > budget) {
        const largest = sizes
          .toSorted((a, b) => b[1] - a[1])
          .slice(0, 8)
          .map(([fileName, size]) => `  ${fileName}: ${size}`);
        this.error(
          `The first screen's JavaScript is ${bytes} bytes gzipped, over its ${budget}:\n${largest.join('\n')}`,
        );
      }
    },
  };
}
