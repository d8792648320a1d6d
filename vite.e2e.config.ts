import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import base from './vite.config.ts';
import { securityHeadersPlugin } from './tools/vite/security-headers.ts';

const path = (p: string): string => fileURLToPath(new URL(p, import.meta.url));
const pagesDir = 'e2e/pages/';

// Every harness page under e2e/pages/ is built beside the app; the browser tests open it at the root
// of the site ("/navigation.html"), so its HTML is moved there (its asset links are absolute).
const harnessPages = Object.fromEntries(
  readdirSync(path(`./${pagesDir}`))
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file.replace(/\.html$/, ''), path(`./${pagesDir}${file}`)]),
);

// The harness pages' own style attributes, which the policy allows by their hash; the app has none.
const harnessStyleAttributes = Object.values(harnessPages).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/\sstyle="([^"]*)"/g)].map((m) => m[1] ?? ''),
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

// The harness pages share the app's package chunks, so the first screen's budget is only measured on
// the release build (the benchmarks build this configuration in production mode). The headers are
// added again below with wider frame sources.
const replaced = new Set(['first-screen-budget', 'security-headers']);
const withoutFirstScreenBudget = {
  ...base,
  plugins: (base.plugins ?? []).filter(
    (p) => !(typeof p === 'object' && p !== null && 'name' in p && replaced.has(p.name)),
  ),
};

// The production build plus the harness pages that only the browser tests and benchmarks open.
export default mergeConfig(
  withoutFirstScreenBudget,
  defineConfig({
    plugins: [
      harnessPagesAtRoot(),
      // The web view's browser tests frame their stand-in partner pages from a second loopback origin: a
      // server of their own on a free port of 127.0.0.1, or this server under its other name, localhost.
      securityHeadersPlugin({
        frameSources: ['https:', 'http://127.0.0.1:*', 'http://localhost:*'],
        styleAttributes: harnessStyleAttributes,
      }),
    ],
    build: {
      outDir: 'dist-e2e',
      rolldownOptions: { input: { main: path('./index.html'), ...harnessPages } },
    },
    preview: { host: '127.0.0.1', port: 4174, strictPort: true },
  }),
);
