/*
 * Starts two servers once for the file: a preview of the release build, and a plain one whose page
 * tries to frame it. The release build's headers, caching and compression are read with bare
 * requests to `releaseOrigin`, while the framing and the walk through the tabs need a real browser
 * page. The walk uses the relative address `/`, so it runs against the browser tests' own server
 * and not the preview started here. The release tests read `dist/` from disk, so the build has to
 * exist beforehand.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import { startHttpServer, type TestHttpServer } from '../src/testing/http-server';
import { smallFileBytes } from '../tools/vite/cache-headers';
import { logIn, tabBar, tabScreen } from './real-app';

// The headers the app is served with, read where it is served: `npm run preview` of the release build,
// and the browser tests' build, whose server is the same preview.

const root = fileURLToPath(new URL('..', import.meta.url));

let release: PreviewServer;
/**
 * Filled in `beforeAll`, once the server has its port; the tests and the framing page build their
 * addresses from it.
 */
let releaseOrigin = '';
let framing: TestHttpServer;

test.beforeAll(async () => {
  // `npm run preview`: the app's own configuration, serving the release build in dist/.
  release = await preview({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  // With port 0 the system picks a free port, so the address is known only after the server
  // listens. The trailing slash is cut because the paths appended later begin with one.
  releaseOrigin = (release.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  framing = await startHttpServer();
  // This server has a port of its own, which makes its page another origin than the app's.
  framing.route('/frames-the-app.html', (_, response) => {
    response
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(`<!doctype html><title>Outro site</title><iframe src="${releaseOrigin}/"></iframe>`);
  });
});
test.afterAll(async () => {
  await release.close();
  await framing.close();
});

test('the release build is served with its policy and headers, and drawn in no frame of another site', async ({
  page,
}, info) => {
  const response = await page.request.get(`${releaseOrigin}/`);
  const headers = response.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).not.toContain('unsafe-inline');
  // The group at the end demands a semicolon or the end of the header right after the hash. The
  // directive therefore holds `'self'` and exactly one hash: `'self' 'sha256-a'` passes, `'self'
  // 'sha256-a' 'sha256-b'` does not.
  expect(headers['content-security-policy']).toMatch(/style-src 'self' 'sha256-[^']+'(;|$)/);
  // Sockets reach the production meetings' host alone, and no form is sent anywhere.
  const connect = /connect-src ([^;]*)/.exec(headers['content-security-policy'] ?? '')?.[1]?.split(' ');
  // Only the `wss:` sources are compared, as an exact and ordered list, so one more socket host in
  // the policy fails here.
  expect(connect?.filter((source) => source.startsWith('wss:'))).toEqual([
    'wss://meetings.keova.com.br',
    'wss://*.meetings.keova.com.br',
  ]);
  expect(headers['content-security-policy']).toContain("form-action 'none'");
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': 'camera=(self), microphone=(self), fullscreen=(self)',
    'x-frame-options': 'DENY',
  });
  // Its files too, not only the page.
  const script = /src="(\/assets\/[^"]+\.js)"/.exec(await response.text())?.[1] ?? '';
  // A failed match gives an empty path, and the next request would then fetch the page itself,
  // whose header is already known to pass.
  expect(script).not.toBe('');
  expect((await page.request.get(`${releaseOrigin}${script}`)).headers()['x-frame-options']).toBe('DENY');

  await page.goto(`${framing.origin}/frames-the-app.html`);
  // The browser creates the frame even when it refuses the document, so its presence proves
  // nothing; its address does.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  expect(frame).toBeDefined();
  await expect.poll(() => frame?.url()).not.toContain(releaseOrigin);
  await page.screenshot({ path: info.outputPath('framed-by-another-site.png') });
});

test('login and a walk through the tabs break no rule of the policy', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // Init scripts run before the page's own, so violations during start-up are caught too. Each is
  // logged with the words the console listener looks for, which brings the event and the browser's
  // own messages into one list.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).not.toContain('unsafe-inline');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  for (const [name, id] of [
    ['Keova Sablo', 'keova_sablo'],
    ['Agenda', 'schedule'],
    ['Menu', 'main_menu'],
    ['Saúde', 'unified_health'],
  ] as const) {
    await tabBar(page)
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .click();
    // Waiting for each screen before the next click gives its content the chance to load and break
    // a rule.
    await expect(tabScreen(page, id)).toBeVisible();
  }
  // The theme's colour schemes, the one style element of the app, apply under the policy.
  const background = await page
    .locator('[data-keova-scheme]')
    .first()
    .evaluate((e) => getComputedStyle(e).getPropertyValue('--keova-background'));
  // A custom property that no applied rule sets reads as an empty string, which is what a blocked
  // style element would leave.
  expect(background).not.toBe('');
  expect(violations).toEqual([]);
});

test("the release build's hashed files are kept for good, the page, the workers and files copied as they are checked at each use", async ({
  page,
}) => {
  const html = await (await page.request.get(`${releaseOrigin}/`)).text();
  const script = /src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
  const sheet = /href="(\/assets\/[^"]+\.css)"/.exec(html)?.[1] ?? '';
  // Takes the first script with an eight-character suffix, such as `name-Ab3_x9Zq.js`, that weighs
  // less than `smallFileBytes`. Files without such a suffix are not candidates.
  const small = readdirSync(`${root}dist/assets`)
    .filter((file) => /-[\w-]{8}\.js$/.test(file))
    .find((file) => statSync(`${root}dist/assets/${file}`).size < smallFileBytes);
  expect([script, sheet, small]).not.toContain('');
  const cacheControl = async (path: string) => {
    const response = await page.request.get(`${releaseOrigin}${path}`);
    // The status comes first, so the header of an error answer is not taken for the file's.
    expect(response.status(), path).toBe(200);
    return response.headers()['cache-control'];
  };
  for (const path of [script, sheet, `/assets/${small ?? ''}`])
    expect(await cacheControl(path), path).toBe('public, max-age=31536000, immutable');
  for (const path of [
    '/',
    '/index.html',
    '/app-sw.js',
    '/messaging-sw.js',
    '/manifest.webmanifest',
    '/assets/illustrations/wifi.svg',
    '/assets/pdfjs/openjpeg_nowasm_fallback.js',
    // An address of the app's own, answered with the page.
    '/health_team',
  ])
    expect(await cacheControl(path), path).toBe('no-cache');

  // A file smaller than the preview's own threshold is compressed too, with its policy.
  const compressed = await page.request.get(`${releaseOrigin}/assets/${small ?? ''}`, {
    headers: { 'accept-encoding': 'gzip' },
  });
  expect(compressed.headers()).toMatchObject({
    'content-encoding': 'gzip',
    'content-type': 'text/javascript',
    'x-frame-options': 'DENY',
  });
  // The request client unpacks the body by its `content-encoding`, so the text can be compared
  // directly with the file on disk.
  expect(await compressed.text()).toBe(readFileSync(`${root}dist/assets/${small ?? ''}`, 'utf8'));
  // Checked again, it is not sent again.
  const etag = compressed.headers()['etag'] ?? '';
  // Repeats the same `accept-encoding`, so the tag is offered back for the form of the file it
  // came with.
  const again = await page.request.get(`${releaseOrigin}/assets/${small ?? ''}`, {
    headers: { 'accept-encoding': 'gzip', 'if-none-match': etag },
  });
  expect(again.status()).toBe(304);

  // To a browser that takes Brotli, small and large files alike go out in it, kept once compressed.
  for (const path of [`/assets/${small ?? ''}`, script]) {
    // Both encodings are offered here, so the answer also shows that Brotli is preferred to gzip.
    const brotli = await page.request.get(`${releaseOrigin}${path}`, {
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(brotli.headers(), path).toMatchObject({
      'content-encoding': 'br',
      'cache-control': 'public, max-age=31536000, immutable',
    });
    expect(await brotli.text(), path).toBe(readFileSync(`${root}dist${path}`, 'utf8'));
    const checked = await page.request.get(`${releaseOrigin}${path}`, {
      headers: { 'accept-encoding': 'gzip, br', 'if-none-match': brotli.headers()['etag'] ?? '' },
    });
    expect(checked.status(), path).toBe(304);
  }
});
