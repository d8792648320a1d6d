// Loads the app's TypeScript sources in Node, as the dev server would, for the generators that write
// out what the sources compute.
import { createServer, createServerModuleRunner } from 'vite';

/** Runs `work` with an importer of the sources under `root`, closed when `work` settles. */
export async function withSourceModules(root, work) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  try {
    return await work((file) => runner.import(file));
  } finally {
    await runner.close();
    await server.close();
  }
}
