import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import type { PreviewServer } from 'vite';
import { servedBuild } from './harness';

// The release build (`npm run build`, made before the browser tests) under its own policy.
const dist = fileURLToPath(new URL('../dist', import.meta.url));

// Firebase's app core is the one vendor SDK start-up needs before its first frame.
const vendorChunk = /\/assets\/npm\.(firebase|@firebase|@datadog|@segment|@braze|amazon-chime|pdfjs|pdf-lib)/;
const firebaseCore = /\/assets\/npm\.@firebase_(app|component|logger|util)-/;

let server: PreviewServer;
let origin = '';
test.beforeAll(async () => {
  server = await servedBuild(dist);
  origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
});
test.afterAll(async () => {
  await server.close();
});

/** Records what the policy refuses, from before the page's first byte. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const messages: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) messages.push(m.text());
  });
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refusedByPolicy: refused });
    document.addEventListener('securitypolicyviolation', (e) =>
      refused.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return async () => [
    ...messages,
    ...(await page.evaluate(() => (window as unknown as { refusedByPolicy: string[] }).refusedByPolicy)),
  ];
}

// The member API never answers, and the logged-out face's code never comes (a new visitor's device is
// signed out at once, without the member API): the root's splash stays on screen. The release build
// brings that face in the login's chunk.
const holdOutside = async (page: Page) => {
  await page.route(
    (url) => !url.href.startsWith(origin),
    () => undefined,
  );
  await page.route(/\/(logged-out-provider|login_road)-[^/]*\.js$/, () => undefined);
};

/** The share of pixels that differ between two screenshots of one size, decoded by the browser. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const other = await page.context().newPage();
  try {
    return await other.evaluate(
      async ([first, second]) => {
        const pixels = async (base64: string) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [p, q] = [await pixels(first), await pixels(second)];
        if (p.length !== q.length) return 1;
        let differing = 0;
        for (let i = 0; i < p.length; i += 4) {
          const delta = Math.max(
            Math.abs(p[i]! - q[i]!),
            Math.abs(p[i + 1]! - q[i + 1]!),
            Math.abs(p[i + 2]! - q[i + 2]!),
          );
          if (delta > 24) differing++;
        }
        return differing / (p.length / 4);
      },
      [a.toString('base64'), b.toString('base64')] as const,
    );
  } finally {
    await other.close();
  }
}

test('the first paint, before any script, is the launch screen, and the root takes over with the same pixels', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    // Scripts blocked: what the page draws from its markup and style sheets alone.
    const still = await context.newPage();
    const stillRefused = await watchPolicy(still);
    await holdOutside(still);
    await still.route(/\.js(\?|$)/, (route) => route.abort('blockedbyclient'));
    await still.goto(origin);
    await expect(still.locator('#launch-screen img')).toHaveJSProperty('complete', true);
    await expect(still.locator('#root')).toBeEmpty();
    await expect(still.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(still.locator('link[rel="icon"]')).toHaveAttribute('href', /\.svg$/);
    const themeColor = await still.locator('meta[name="theme-color"]').getAttribute('content');
    const launch = await still.screenshot({ path: test.info().outputPath('launch-screen.png') });
    expect(await stillRefused()).toEqual([]);

    const page = await context.newPage();
    const refused = await watchPolicy(page);
    await holdOutside(page);
    await page.goto(origin);
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    const splash = page.getByTestId('app-root').locator('.splash-base-screen img');
    await expect(splash).toHaveJSProperty('complete', true);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', themeColor ?? '');
    const handedOver = await page.screenshot({ path: test.info().outputPath('root-splash.png') });
    expect(await differingShare(page, launch, handedOver)).toBeLessThan(0.001);

    // Of the vendors' SDKs only Firebase's app core was fetched before the root's first frame was painted.
    const early = await page.evaluate(() => {
      const firstFrame = performance.getEntriesByName('react_first_frame', 'mark')[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < firstFrame)
        .map((r) => new URL(r.name).pathname);
    });
    expect(early.some((path) => firebaseCore.test(path))).toBe(true);
    expect(early.filter((path) => vendorChunk.test(path) && !firebaseCore.test(path))).toEqual([]);
    expect(await refused()).toEqual([]);
  } finally {
    await context.close();
  }
});
