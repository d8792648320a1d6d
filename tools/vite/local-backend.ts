import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadEnv, type Plugin } from 'vite';

// The files only builds with the local backend serve at the site's root: its service worker, and the
// partners' pages (the onboarding scenario's step, the demo tasks' booking page, the exam's list of
// laboratories), which a frame loads from the other loopback name of the same server, and the bank's
// boleto page, which opens in a page of its own there.
const servedFiles: Readonly<Record<string, string>> = {
  'mockServiceWorker.js': 'text/javascript',
  'onboarding-step.html': 'text/html; charset=utf-8',
  'onboarding-step.js': 'text/javascript',
  'onboarding-step.css': 'text/css',
  'booking-page.html': 'text/html; charset=utf-8',
  'booking-page.js': 'text/javascript',
  'laboratories.html': 'text/html; charset=utf-8',
  'boleto.html': 'text/html; charset=utf-8',
  'boleto.js': 'text/javascript',
};

const partnerPages = /^(onboarding-step|booking-page|laboratories)\./;

// The head every stand-in page shares (its encoding, viewport, icon and style sheet), kept in one file
// of the folder and put first into each page's head as it is served or emitted; a page's own head holds
// only its title.
const sharedHeadFile = 'stand-in-head.html';
const pageHead = /<head>\n/;

// The browser tests' harness pages share a head of their own (encoding, viewport, icon), put first in
// each page's head in the same way as the dev server serves the page or a harness build reads it.
const harnessPagesFolder = 'e2e/pages/';
const harnessHeadFile = 'e2e/harness-head.html';

/** The file as served: a page with the shared head first in its own. */
export function servedSource(file: string, text: string, sharedHead: string): string {
  if (!file.endsWith('.html')) return text;
  if (!pageHead.test(text)) throw new Error(`${file} has no <head> for the stand-in pages' shared head`);
  return text.replace(pageHead, (head) => `${head}${sharedHead}`);
}

/** The one build mode that may hold the local backend: the browser tests' (the dev server may too). */
export const browserTestMode = 'e2e';

/** Refuses a release build (production, staging, dev1, dev2) with the local backend in it. */
export function localBackendGuard(mode: string, command: string, flag: boolean): void {
  if (command === 'build' && flag && mode !== browserTestMode) {
    throw new Error(
      `VITE_LOCAL_BACKEND=true is for the dev server and the browser tests' build, not a "${mode}" build`,
    );
  }
}

/**
 * The local backend, chosen at build time by `VITE_LOCAL_BACKEND`: the flag becomes a constant, so a
 * build without it drops the local backend altogether, and only builds with it serve its service
 * files at the site's root (they live in a folder of their own, which no other build ships).
 */
export function localBackend(folder: string): Plugin {
  let on = false;
  let root = process.cwd();
  const source = (file: string): string =>
    servedSource(
      file,
      readFileSync(`${folder}/${file}`, 'utf8'),
      readFileSync(`${folder}/${sharedHeadFile}`, 'utf8'),
    );
  return {
    name: 'local-backend',
    config(config, { command, mode }) {
      const envDir = typeof config.envDir === 'string' ? config.envDir : process.cwd();
      on = loadEnv(mode, envDir, 'VITE_')['VITE_LOCAL_BACKEND'] === 'true';
      localBackendGuard(mode, command, on);
      return { define: { 'import.meta.env.VITE_LOCAL_BACKEND': JSON.stringify(on ? 'true' : 'false') } };
    },
    configResolved(config) {
      root = config.root;
    },
    // Before any other step reads the page, so that each finds the head as if the page held it.
    transformIndexHtml: {
      order: 'pre',
      handler(html, { filename }) {
        const page = relative(root, filename).replaceAll('\\', '/');
        if (!page.startsWith(harnessPagesFolder)) return html;
        return servedSource(page, html, readFileSync(join(root, harnessHeadFile), 'utf8'));
      },
    },
    configureServer(server) {
      if (!on) return;
      for (const [file, type] of Object.entries(servedFiles)) {
        server.middlewares.use(`/${file}`, (_, response) => {
          response.setHeader('Content-Type', type);
          response.end(source(file));
        });
      }
    },
    // The partners' pages are framed by the app: it is served without the app's own headers,
    // which refuse every frame. Preview runs in no build mode, so the files the build emitted tell.
    configurePreviewServer(server) {
      const outDir = server.config.build.outDir;
      for (const [file, type] of Object.entries(servedFiles)) {
        if (!partnerPages.test(file) || !existsSync(join(outDir, file))) continue;
        server.middlewares.use(`/${file}`, (_, response) => {
          for (const name of ['Content-Security-Policy', 'X-Frame-Options']) response.removeHeader(name);
          response.setHeader('Content-Type', type);
          response.end(readFileSync(join(outDir, file), 'utf8'));
        });
      }
    },
    generateBundle() {
      if (!on) return;
      for (const file of Object.keys(servedFiles))
        this.emitFile({ type: 'asset', fileName: file, source: source(file) });
    },
  };
}
