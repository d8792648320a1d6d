// What a bench script starts, and what one run alone starts: the browser tests' build, in `dist-e2e`, previewed on
// BENCH_PORT (4175 by default), and Chromium with the shared arguments.
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumArgs } from './chromium-args.mjs';

/** Whether the module at `moduleUrl` (its `import.meta.url`) is the script node was started with. */
export const runAlone = (moduleUrl) =>
  process.argv[1] !== undefined && realpathSync(process.argv[1]) === fileURLToPath(moduleUrl);

/** Chromium as every bench starts it: the shared arguments, then `extraArgs`. */
export const launchChromium = (extraArgs = []) =>
  chromium.launch({ executablePath: '/usr/bin/chromium', args: [...chromiumArgs, ...extraArgs] });

/**
 * The browser tests' build served on BENCH_PORT and Chromium started, with `extraArgs` after the shared
 * arguments; `close` stops both.
 */
export async function benchBrowser(extraArgs = []) {
  const port = Number(process.env['BENCH_PORT'] ?? 4175);
  const server = await preview({
    configFile: 'vite.e2e.config.ts',
    logLevel: 'warn',
    preview: { port, strictPort: true },
  });
  const browser = await launchChromium(extraArgs);
  return {
    browser,
    port,
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
