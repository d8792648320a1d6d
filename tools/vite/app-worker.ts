import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  appServiceWorker,
  fileHashLength,
  type BuildFile,
  type BuildFiles,
} from '../../src/app/app-worker/app-worker-files.ts';
import { cacheHeadersFile } from './cache-headers.ts';
import { messagingWorker, withoutLocalBackend, workerScript } from './messaging-worker.ts';
import { securityHeadersFile } from './security-headers.ts';

const entry = 'src/app/app-worker/app-sw.ts';

// Not the app's own files: the workers' scripts, which the browser fetches and updates itself, and the
// headers a host is told to send.
const notKept = new Set([
  appServiceWorker.script,
  `/${messagingWorker.fileName}`,
  `/${securityHeadersFile}`,
  `/${cacheHeadersFile}`,
]);

const hashOf = (bytes: Uint8Array): string =>
  createHash('sha256').update(bytes).digest('base64url').slice(0, fileHashLength);

// The version is the hash of the worker's script with its list: a new list or new code is a new build.
const versionPlaceholder = '@@keova-build-version@@';

/** Every file of a written build that the app's worker keeps, with its hash, in path order. */
export function buildFilesOf(outDir: string): BuildFiles {
  const files: BuildFile[] = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .map((file) => [`/${relative(outDir, file).replaceAll('\\', '/')}`, file] as const)
    .filter(([path]) => !notKept.has(path))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([path, file]) => [path, hashOf(readFileSync(file))] as const);
  return { version: hashOf(new TextEncoder().encode(JSON.stringify(files))), files };
}

/**
 * Builds the app's service worker, with the list of every file the build wrote, into one script at the
 * root of a release build once its files are written: a new build makes a new script, which the browser
 * takes for a new worker. A build with the local backend has none: the local backend's worker is the
 * page's.
 */
export function appWorkerBuild(): Plugin {
  let mode = '';
  let root = '';
  let outDir = '';
  let on = false;
  return {
    name: 'app-worker',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      on = withoutLocalBackend(mode, config.envDir || root);
    },
    writeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        if (!on) return;
        const files = { ...buildFilesOf(outDir), version: versionPlaceholder };
        const code = await workerScript(root, mode, entry, {
          'import.meta.env.VITE_APP_BUILD_FILES': JSON.stringify(JSON.stringify(files)),
        });
        const [before, after, ...more] = code.split(versionPlaceholder);
        if (after === undefined || more.length > 0) throw new Error("The app's worker lost its version");
        const version = hashOf(new TextEncoder().encode(code));
        writeFileSync(join(outDir, appServiceWorker.script), `${before ?? ''}${version}${after}`);
      },
    },
  };
}
