import { build, loadEnv, type Plugin, type Rolldown } from 'vite';

/** The worker's source, and where it is served: the site's root, so that its scope may be any path. */
export const messagingWorker = {
  entry: 'src/data/notifications/messaging-sw.ts',
  fileName: 'messaging-sw.js',
};

/**
 * Builds the messaging service worker into one self-contained script, at the root of a release build,
 * with the build's own mode (its environment's Firebase settings). A build with the local backend has
 * none: msw's worker is its only one.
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
      on = loadEnv(mode, config.envDir || root, 'VITE_')['VITE_LOCAL_BACKEND'] !== 'true';
    },
    async generateBundle() {
      if (!on) return;
      const result = await build({
        configFile: false,
        root,
        mode,
        logLevel: 'warn',
        define: { 'import.meta.env.VITE_LOCAL_BACKEND': JSON.stringify('false') },
        build: {
          write: false,
          target: 'es2022',
          minify: true,
          sourcemap: false,
          copyPublicDir: false,
          lib: { entry: messagingWorker.entry, formats: ['iife'], name: 'messagingWorker' },
        },
      });
      const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
      const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
      if (chunk === undefined) throw new Error('The messaging worker built no script');
      this.emitFile({ type: 'asset', fileName: messagingWorker.fileName, source: chunk.code });
    },
  };
}
