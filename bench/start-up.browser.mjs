// The release build's cold start in Chromium with the CPU slowed four times and the network closed
// beyond the page's own server (as a member's first visit without the vendors): the time from the
// navigation's start to the first frame ("react_first_frame" on the page's timeline), median of ten
// cold starts; the first screen's JavaScript (the entry and what it imports before it runs) gzipped;
// and no vendor SDK fetched before the first frame. Prints each beside its target; fails above one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const starts = 10;
const cpuSlowdown = 4;
export const firstFrameTargetMs = 1500;
export const firstScreenBudgetKb = 175;
// Vendor SDKs are chunked apart under their package names.
const vendorChunk =
  /\/assets\/npm\.(firebase|@firebase|@datadog|@segment|@braze|amazon-chime|pdfjs|pdf-lib|@sqlite)/;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The entry script and the modules it preloads: what runs before the first frame can be drawn. */
function firstScreenScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(
      /<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+)"/g,
    ),
  ];
  return sources.map((match) => match[1]);
}

async function coldStart(browser, origin, firstScreen) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    await context.route(
      (url) => !url.href.startsWith(origin),
      (route) => route.abort('internetdisconnected'),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(origin);
    await page.waitForFunction(
      () => performance.getEntriesByName('react_first_frame', 'mark').length > 0,
      null,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate(
      ([firstScreen, vendorSource]) => {
        const vendor = new RegExp(vendorSource);
        const firstFrame = performance.getEntriesByName('react_first_frame', 'mark')[0].startTime;
        const resources = performance.getEntriesByType('resource');
        const scripts = resources.filter((r) => firstScreen.some((path) => r.name.endsWith(path)));
        const vendors = resources.filter((r) => r.startTime < firstFrame && vendor.test(r.name));
        return {
          firstFrame,
          vendorsLoaded: Math.max(0, ...vendors.map((r) => r.responseEnd)),
          scriptsLoaded: Math.max(...scripts.map((r) => r.responseEnd)),
          beforeFirstFrame: resources
            .filter((r) => r.startTime < firstFrame)
            .map((r) => new URL(r.name).pathname),
        };
      },
      [firstScreen, vendorChunk.source],
    );
  } finally {
    await context.close();
  }
}

/** Runs the benchmark against the release build in `dist`, served at `origin`; answers whether it kept to its targets. */
export async function startUpReport(browser, origin, dist) {
  const scripts = firstScreenScripts(dist);
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
  const runs = [];
  for (let i = 0; i < starts; i++) runs.push(await coldStart(browser, origin, scripts));
  const vendors = [...new Set(runs.flatMap((r) => r.beforeFirstFrame.filter((p) => vendorChunk.test(p))))];
  const firstFrame = median(runs.map((r) => r.firstFrame));
  const scriptsLoaded = median(runs.map((r) => r.scriptsLoaded));
  const vendorsLoaded = median(runs.map((r) => r.vendorsLoaded));
  const kb = bytes / 1024;
  process.stdout.write(
    [
      `Cold start of the release build in Chromium, CPU slowed ${cpuSlowdown}×, ${starts} starts:`,
      `  first screen's JavaScript: ${kb.toFixed(1)} kB gzipped in ${scripts.length} files (target ≤ ${firstScreenBudgetKb} kB)`,
      `  vendor SDKs fetched before the first frame: ${vendors.length === 0 ? 'none' : vendors.join(', ')}`,
      `  first-screen scripts loaded: median ${scriptsLoaded.toFixed(0)} ms after the navigation began`,
      ...(vendors.length === 0 ? [] : [`  vendor SDKs loaded: median ${vendorsLoaded.toFixed(0)} ms`]),
      `  first frame (react_first_frame): median ${firstFrame.toFixed(0)} ms (target ≤ ${firstFrameTargetMs} ms)`,
      `  of which after the scripts had loaded (running them, start-up, the first render): ${(firstFrame - scriptsLoaded).toFixed(0)} ms`,
      '',
    ].join('\n'),
  );
  return kb <= firstScreenBudgetKb && vendors.length === 0 && firstFrame <= firstFrameTargetMs;
}
