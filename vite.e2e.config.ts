import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import base from './vite.config.ts';

const path = (p: string): string => fileURLToPath(new URL(p, import.meta.url));
const pagesDir = 'e2e/pages/';

// Every harness page under e2e/pages/ is built beside the app; the browser tests open it at the root
// of the site ("/navigation.html"), so its HTML is moved there (its asset links are absolute).
const harnessPages = Object.fromEntries(
  readdirSync(path(`./${pagesDir}`))
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file.replace(/\.html$/, ''), path(`./${pagesDir}${file}`)]),
);

const harnessPagesAtRoot = (): Plugin => ({
  name: 'harness-pages-at-root',
  apply: 'build',
  enforce: 'post',
  generateBundle(_, bundle) {
    for (const [key, file] of Object.entries(bundle)) {
      if (file.type !== 'asset' || !file.fileName.startsWith(pagesDir) || !file.fileName.endsWith('.html'))
        continue;
      delete bundle[key];
      this.emitFile({ type: 'asset', fileName: file.fileName.slice(pagesDir.length), source: file.source });
    }
  },
});

// The production build plus the harness pages that only the browser tests and benchmarks open.
export default mergeConfig(
  base,
  defineConfig({
    plugins: [harnessPagesAtRoot()],
    build: {
      outDir: 'dist-e2e',
      rolldownOptions: { input: { main: path('./index.html'), ...harnessPages } },
    },
    preview: { host: '127.0.0.1', port: 4174, strictPort: true },
  }),
);
