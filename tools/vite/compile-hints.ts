import type { Plugin } from 'vite';

/**
 * The chunks whose functions the first frame, a first push and a returning member's way to the home's
 * first tab run much of (about two fifths or more of their code by then, the rest being code of the
 * same screens that runs soon after): the UI library's renderer, the app's own start code of every
 * package in one chunk (its navigation and blocs, the app's start, the data layer, the domain, the
 * component library), the start-up road's app code of every package in one chunk (the root flow and
 * what the faces it leads to share), the login's in another and the home's in a third (the logged-in
 * face and the server-described screens' container, with what they share), the data layer's session
 * road (the readers of the session's answer with the screen descriptions' readers they share), RxJS,
 * the HTTP client and Firebase's app core,
 * installations and remote configuration. Compiled whole while they stream in, off the main thread,
 * instead of function by function at their first call while the page is busiest; a chunk the home runs
 * little of is left to compile lazily, as its unused bytecode would only weigh on the heap: the data
 * layer's and the domain's other on-demand parts (every feature's repositories, mappers and readers,
 * of which the home's first tab runs about a twentieth).
 */
export const eagerChunks: ReadonlySet<string> = new Set([
  'start',
  'npm.react-dom',
  'pkg.keova_architecture.later',
  'road',
  'login_road',
  'home_road',
  'pkg.keova_data.session_road_later',
  'npm.rxjs',
  'npm.axios',
  'npm.@firebase_app',
  'npm.@firebase_installations',
  'npm.@firebase_remote-config',
]);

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
    if (file.type !== 'chunk' || !eagerChunks.has(file.name ?? '') || file.code === undefined) continue;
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
      // After the bundler's preload pass, which puts its line above a chunk's code and remakes its map
      // from the code as it stands (so a hint added before it would leave the map a line short), and
      // before the maps are taken out of the bundle, by a plugin that comes after this one.
      order: 'post',
      handler(_, bundle) {
        markEagerChunks(bundle as unknown as Record<string, BundleFile>);
      },
    },
  };
}
