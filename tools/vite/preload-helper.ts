import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// The module the bundler imports its preload step from, in every chunk with a dynamic import.
const helperId = '\0vite/preload-helper.js';
const runtime = fileURLToPath(new URL('./preload-runtime.ts', import.meta.url)).replaceAll('\\', '/');

/** The preload step's module for a build served under `base`, an absolute path. */
export const preloadHelperCode = (base: string): string =>
  `import { preloadUnder } from ${JSON.stringify(runtime)};\n` +
  `export const __vitePreload = /* @__PURE__ */ preloadUnder(new URL(${JSON.stringify(base)}, import.meta.url).href);\n`;

/**
 * The bundler's preload step, lighter (see `preloadUnder`): a dynamic import that names files already
 * linked costs a lookup each, and the new links of one import reach the page in one insertion. For a
 * build served under an absolute base only; another keeps the bundler's own step.
 */
export function preloadHelper(): Plugin {
  let base = '/';
  let loaded = false;
  return {
    name: 'preload-helper',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      loaded = false;
    },
    load(id) {
      if (id !== helperId || !base.startsWith('/')) return null;
      loaded = true;
      return preloadHelperCode(base);
    },
    generateBundle: {
      // Once the bundler has written the preload lists into the chunks.
      order: 'post',
      handler(_, bundle) {
        // A bundler that came to name its step otherwise would keep its own without a word.
        const lists = Object.values(bundle).some(
          (file) => file.type === 'chunk' && file.code.includes('__vite__mapDeps'),
        );
        if (lists && !loaded && base.startsWith('/')) {
          this.error(
            `The preload lists are not read by the app's own step: the bundler no longer loads ${helperId.slice(1)}`,
          );
        }
      },
    },
  };
}
