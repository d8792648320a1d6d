/*
 * Serves the harness build already in `dist-e2e`, which must exist first as nothing here builds
 * it, and prints what each `openScreen` call gives, one after another on one page.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const port = 4460;
/**
 * With `strictPort` a taken port fails the start instead of moving the server away from the
 * address opened below.
 */
const server = await preview({ configFile: 'vite.e2e.config.ts', logLevel: 'warn', preview: { port, strictPort: true } });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 860, height: 823 } });
  page.on('console', (m) => { if (m.text().startsWith('DBG')) console.log(m.text()); });
  page.on('pageerror', (e) => console.log('pageerror', e.message.slice(0, 100)));
  await page.goto(`http://127.0.0.1:${port}/bench-long-lists.html`);
  await page.waitForFunction(() => 'openScreen' in window);
  for (const [n, c] of [['results', 500], ['helpCenter', 500], ['documents', 3], ['documents', 500]]) {
    // A rejection becomes text inside the page, so one failing case still lets the next run.
    console.log(n, c, await page.evaluate(([n, c]) => window.openScreen(n, c).then((r) => JSON.stringify(r), (e) => String(e)), [n, c]));
  }
} finally { await browser.close(); await server.close(); }
