import { build, loadEnv, type Plugin, type Rolldown } from 'vite';

/** The worker's source, and where it is served: the site's root, so that its scope may be any path. */
export const messagingWorker = {
  entry: 'src/data/notifications/messaging-sw.ts',
  fileName: 'messaging-sw.js',
};

/** Whether a build of `mode` is a release's, without the local backend (whose worker is the page's only one). */
export const withoutLocalBackend = (mode: string, envDir: string): boolean =>
  loadEnv(mode, envDir, 'VITE_')['VITE_LOCAL_BACKEND'] !== 'true';

/**
 * A service worker's script from its `entry`, built on its own into one self-contained script with the
 * build's mode (its environment's settings) and the constants of `define`.
 */
export async function workerScript(
  root: string,
  mode: string,
  entry: string,
  define: Record<string, string> = {},
): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    mode,
    logLevel: 'warn',
    define: { 'import.meta.env.VITE_LOCAL_BACKEND': JSON.stringify('false'), ...define },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      sourcemap: false,
      copyPublicDir: false,
      lib: { entry, formats: ['iife'], name: 'worker' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (chunk === undefined) throw new Error(`The worker of ${entry} built no script`);
  return chunk.code;
}

/**
 * Builds the messaging service worker at the root of a release build. A build with the local backend
 * has none: msw's worker is its only one.
 */
export function messagingWorkerBuild(): Plugin {
  let mode = '';
  let root = '';
  let on = false;
  return {
    name: 'messaging-worker',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
      on = withoutLocalBackend(mode, config.envDir || root);
    },
    async generateBundle() {
      if (!on) return;
      const source = await workerScript(root, mode, messagingWorker.entry);
      this.emitFile({ type: 'asset', fileName: messagingWorker.fileName, source });
    },
  };
}
