import type { Plugin } from 'vite';
import { withStaticImports } from './first-screen-budget.ts';

type Bundle = Readonly<Record<string, { readonly type: string }>>;

let laidOut: Bundle = {};
const loadedWith = new Map<string, ReadonlySet<string>>();

/** The chunk and everything it imports statically: all loaded before any of its code runs. */
function loadedBefore(fileName: string): ReadonlySet<string> {
  let loaded = loadedWith.get(fileName);
  if (loaded === undefined) {
    loaded = new Set(withStaticImports(laidOut, [fileName]).keys());
    loadedWith.set(fileName, loaded);
  }
  return loaded;
}

/**
 * Drops from a dynamic import's preload list what the importing chunk has loaded already (its own
 * static imports, all the way down), and the list itself where only the imported chunk is left: the
 * import fetches that one at once, so the page's tap that asks for the code no longer runs the
 * bundler's preload helper over files it has, nor adds a preload link for the file it imports. A
 * page's own list (its modulepreload links) stays whole.
 */
export const withoutHostFiles = (
  fileName: string,
  deps: string[],
  { hostId, hostType }: { readonly hostId: string; readonly hostType: 'html' | 'js' },
): string[] => {
  if (hostType === 'html') return deps;
  const loaded = loadedBefore(hostId);
  const left = deps.filter((dep) => !loaded.has(dep));
  return left.length === 1 && left[0] === fileName ? [] : left;
};

/** Lays the bundle's chunks out for `withoutHostFiles`, before the preload lists are written. */
export function preloadLists(): Plugin {
  return {
    name: 'preload-lists',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        laidOut = bundle;
        loadedWith.clear();
      },
    },
  };
}
