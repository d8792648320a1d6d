import type { Plugin } from 'vite';

/**
 * The chunks whose functions the first frame and a first push run nearly all of: the UI library's
 * renderer and the app's navigation and blocs. Compiled whole while they stream in, off the main
 * thread, instead of function by function at their first call during the root's first render and
 * the first push.
 */
const eagerChunks = /^(npm\.react-dom|pkg\.keova_architecture)$/;

const hint = '//# allFunctionsCalledOnLoad\n';

interface BundleFile {
  readonly type: string;
  readonly name?: string;
  readonly fileName: string;
  code?: string;
  source?: string | Uint8Array;
}

/**
 * Marks the chunks named for eager compilation with the engine's compile hint, their first line; their
 * source maps move down one line with them.
 */
export function markEagerChunks(bundle: Record<string, BundleFile>): string[] {
  const marked: string[] = [];
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !eagerChunks.test(file.name ?? '') || file.code === undefined) continue;
    if (file.code.startsWith(hint)) continue;
    file.code = hint + file.code;
    const map = bundle[`${file.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source) as { mappings: string };
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
    marked.push(file.fileName);
  }
  return marked;
}

/** Adds the compile hint to the release's eagerly compiled chunks, once they are minified. */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // Before the source maps are taken out of the bundle.
      order: 'pre',
      handler(_, bundle) {
        markEagerChunks(bundle as unknown as Record<string, BundleFile>);
      },
    },
  };
}
