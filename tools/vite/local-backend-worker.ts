import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const workerName = 'mockServiceWorker.js';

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
 * The local backend's service worker, served at the site's root only by builds with the flag on; it
 * lives in a folder of its own so no other build ships it.
 */
export function localBackendWorker(workerFolder: string): Plugin {
  const source = (): string => readFileSync(`${workerFolder}/${workerName}`, 'utf8');
  return {
    name: 'local-backend-worker',
    configureServer(server) {
      server.middlewares.use(`/${workerName}`, (_, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: workerName, source: source() });
    },
  };
}
