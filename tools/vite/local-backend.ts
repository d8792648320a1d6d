import { readFileSync } from 'node:fs';
import { loadEnv, type Plugin } from 'vite';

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
 * The local backend, chosen at build time by `VITE_LOCAL_BACKEND`: the flag becomes a constant, so a
 * build without it drops the local backend altogether, and only builds with it serve its service
 * worker at the site's root (the worker lives in a folder of its own, which no other build ships).
 */
export function localBackend(workerFolder: string): Plugin {
  let on = false;
  const source = (): string => readFileSync(`${workerFolder}/${workerName}`, 'utf8');
  return {
    name: 'local-backend',
    config(config, { command, mode }) {
      const envDir = typeof config.envDir === 'string' ? config.envDir : process.cwd();
      on = loadEnv(mode, envDir, 'VITE_')['VITE_LOCAL_BACKEND'] === 'true';
      localBackendGuard(mode, command, on);
      return { define: { 'import.meta.env.VITE_LOCAL_BACKEND': JSON.stringify(on ? 'true' : 'false') } };
    },
    configureServer(server) {
      if (!on) return;
      server.middlewares.use(`/${workerName}`, (_, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(source());
      });
    },
    generateBundle() {
      if (on) this.emitFile({ type: 'asset', fileName: workerName, source: source() });
    },
  };
}
