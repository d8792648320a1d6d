// Pushing a module whose page is a list of 200 rows, against rendering that page with no navigator,
// in Chromium on the production build. Prints the ratio of the medians; fails above the allowed 1.2.
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const configFile = 'vite.e2e.config.ts';
const port = Number(process.env['BENCH_PORT'] ?? 4175);
const runs = 40;
const warmUp = 10;
const allowedRatio = 1.2;

await build({ configFile, logLevel: 'warn' });
const server = await preview({ configFile, logLevel: 'warn', preview: { port, strictPort: true } });
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--disable-gpu',
  ],
});
try {
  const page = await browser.newPage({ viewport: { width: 860, height: 823 } });
  await page.goto(`http://127.0.0.1:${port}/bench-navigation.html`);
  await page.waitForFunction(() => 'runNavigationBench' in window);
  const { direct, push } = await page.evaluate(([r, w]) => window.runNavigationBench(r, w), [runs, warmUp]);
  const ratio = push / direct;
  process.stdout.write(
    [
      `render the page directly: median ${direct.toFixed(3)} ms over ${runs} runs`,
      `push the module:          median ${push.toFixed(3)} ms over ${runs} runs`,
      `push / direct: ${ratio.toFixed(3)} (allowed ${allowedRatio})`,
      '',
    ].join('\n'),
  );
  if (ratio > allowedRatio) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}
