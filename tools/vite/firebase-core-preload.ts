import type { Plugin } from 'vite';
import { withStaticImports, type ChunkFacts } from './first-screen-budget.ts';

const firebaseCore = /\/node_modules\/@firebase\/app\//;

/** The chunk of Firebase's app core and the chunks it imports, as the bundle laid them out. */
export function firebaseCoreFiles(bundle: Readonly<Record<string, { readonly type: string }>>): string[] {
  const core = Object.entries(bundle).find(
    ([, file]) => file.type === 'chunk' && (file as ChunkFacts).moduleIds.some((id) => firebaseCore.test(id)),
  );
  return core === undefined ? [] : [...withStaticImports(bundle, [core[0]]).keys()];
}

/**
 * The first start-up step imports Firebase's app core: the page names its files beside the entry's own,
 * so they are fetched and compiled while the entry loads, not after it has run. They stay out of the
 * first screen's count: nothing before the first frame runs them but that step.
 */
export function firebaseCorePreload(): Plugin {
  let base = '/';
  return {
    name: 'firebase-core-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle, path }) {
        // The app's page only: the browser tests' harness pages start no Firebase.
        if (bundle === undefined || path !== '/index.html') return [];
        return firebaseCoreFiles(bundle).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
