import { expect, test, type Page } from '@playwright/test';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import {
  chunkPackagesAssetPath,
  chunkPackagesOf,
} from '../src/analytics/core/error-tracker/parser/chunk-packages';
import { framePackage, packageOfFrame } from '../src/analytics/core/error-tracker/parser/package-of-frame';
import { answeringRoutes } from '../bench/returning-member.browser.mjs';
import { buildFilesOf } from '../tools/vite/app-worker';
import { cacheHeaders } from '../tools/vite/cache-headers';
import { eagerChunks } from '../tools/vite/compile-hints';
import { decodedMappings } from '../tools/vite/source-mappings';
import { servedBuild } from './harness';
import { logIn } from './real-app';

// The release build (`npm run build`, made before the browser tests) as a member gets it.
const dist = fileURLToPath(new URL('../dist', import.meta.url));

const files = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

test('the release build holds nothing of the local backend', () => {
  const built = files(dist);
  expect(built.length).toBeGreaterThan(0);
  expect(
    built
      .map((f) => relative(dist, f))
      // A chunk's name without its content hash, whose letters may spell anything ("…8MSw.js").
      .filter((f) =>
        /mockServiceWorker|local-backend|msw|onboarding-step|booking-page/i.test(
          f.replace(/-[\w-]{8}(\.\w+)$/, '$1'),
        ),
      ),
  ).toEqual([]);
  const leaks = [
    // The local backend, its step page and the loopback exception that opens that page.
    /setupWorker|mockServiceWorker|MSW_|INTEGRITY_CHECKSUM|onboarding-step|booking-page|127\\\.0\\\.0\\\.1/,
    /36027481544|71840592630|360\.274\.815-44|718\.405\.926-30/,
    // "@example.com" is the demo members' e-mails: the document renderer has http://example.com itself.
    /Demo Keova|Demo Segunda|@example\.com|demo-custom-token|No local answer/,
  ];
  for (const file of built.filter((f) => /\.(js|html|json)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    for (const leak of leaks) expect(leak.test(text), `${relative(dist, file)} matches ${leak}`).toBe(false);
  }
});

test("the error tracker names a frame of the app's code after its package, in the first screen as anywhere", () => {
  // What each built chunk holds, from the source maps written beside the build.
  const sourcesOf = (script: string): string[] => {
    const map = `${dist}-sourcemaps/${relative(dist, script)}.map`;
    if (!existsSync(map)) return [];
    return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources.filter(
      (source) => /(^|\/)src\//.test(source) && !source.includes('node_modules/'),
    );
  };
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstScreen = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) =>
    join(dist, m[1] ?? ''),
  );
  // The page's chunks; a worker is a bundle of its own, whose frames the page's tracker never sees.
  const scripts = files(join(dist, 'assets')).filter((file) => /(?<!\.worker-[\w-]+)\.js$/.test(file));
  // The app's start and the roads beside it are chunks of many packages, named by the table the build
  // writes beside them.
  const chunks = chunkPackagesOf(readFileSync(join(dist, chunkPackagesAssetPath), 'utf8'));
  expect(Object.keys(chunks).sort()).toEqual(
    ['home_road', 'login_road', 'road', 'start'].map((name) =>
      expect.stringMatching(new RegExp(`^assets/${name}-[\\w-]{8}\\.js$`)),
    ),
  );
  // Every place the map gives a source of the app's code, a frame there is named after its package.
  const misnamed = scripts.flatMap((script) => {
    const mapFile = `${dist}-sourcemaps/${relative(dist, script)}.map`;
    if (!existsSync(mapFile)) return [];
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    const url = `https://app.example/${relative(dist, script)}`;
    const wrong = new Set<string>();
    decodedMappings(map.mappings).forEach((segments, line) => {
      for (const [column = 0, index] of segments) {
        const source = index === undefined ? '' : (map.sources[index] ?? '');
        if (!/(^|\/)src\//.test(source) || source.includes('node_modules/')) continue;
        // The page's first script and the app's start are no package's chunk, as the entry always was.
        const own = /\/src\/app\/(splash-entry|main)\.tsx$/.test(source) ? undefined : packageOfFrame(source);
        const named = framePackage(url, { chunks, line: line + 1, column: column + 1 })?.name;
        if (own !== named) wrong.add(`${relative(dist, script)}: ${source}`);
      }
    });
    return [...wrong];
  });
  expect(misnamed).toEqual([]);
  const firstScreenPackages = new Set(
    firstScreen.flatMap((script) => sourcesOf(script).map((source) => packageOfFrame(source))),
  );
  expect([...firstScreenPackages].sort()).toEqual(
    expect.arrayContaining(['keova_app', 'keova_architecture', 'keova_components', 'keova_ui']),
  );
});

test('every chunk named for eager compilation is in the release build, with the hint before its code', () => {
  // A chunk renamed by a moved file would otherwise lose its hint without a word.
  const scripts = files(join(dist, 'assets')).filter((file) => file.endsWith('.js'));
  const marked = [...eagerChunks].filter((name) =>
    scripts.some((script) => {
      const fileName = relative(join(dist, 'assets'), script);
      if (fileName.replace(/-[\w-]{8}\.js$/, '') !== name) return false;
      // The hint is the first line, above the bundler's line of the chunk's preload lists where it has one.
      return readFileSync(script, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    }),
  );
  expect(marked).toEqual([...eagerChunks]);
});

test("a frame's place in a built chunk is mapped to its place in the source, above the code's first line or not", () => {
  // Where the map puts a string literal of the source, the chunk holds that literal's text. Import
  // specifiers are rewritten to chunk names, object keys lose their quotes, so only part of a chunk's
  // literals are found at all; a map one line off finds none.
  const found = files(join(dist, 'assets'))
    .filter((file) => file.endsWith('.js') && existsSync(`${dist}-sourcemaps/${relative(dist, file)}.map`))
    .map((script) => {
      const code = readFileSync(script, 'utf8').split('\n');
      const map = JSON.parse(readFileSync(`${dist}-sourcemaps/${relative(dist, script)}.map`, 'utf8')) as {
        mappings: string;
        sourcesContent: (string | null)[];
      };
      const sources = map.sourcesContent.map((source) => source?.split('\n') ?? []);
      let literals = 0;
      let atTheirPlace = 0;
      decodedMappings(map.mappings).forEach((segments, line) => {
        for (const [column = 0, source, sourceLine, sourceColumn] of segments) {
          if (sourceColumn === undefined) continue;
          const text = sources[source ?? 0]?.[sourceLine ?? 0] ?? '';
          const quote = text[sourceColumn];
          if (quote !== '"' && quote !== "'") continue;
          const literal = text.slice(sourceColumn + 1, text.indexOf(quote, sourceColumn + 1));
          if (literal.length < 3 || literal.includes('\\') || /^\.\.?\//.test(literal)) continue;
          literals += 1;
          if (code[line]?.startsWith(literal, column + 1)) atTheirPlace += 1;
        }
      });
      return {
        chunk: relative(dist, script),
        // The compile hint, where a chunk carries it, stands above that list.
        preloadList: code.slice(0, 2).some((first) => first.startsWith('const __vite__mapDeps=')),
        literals,
        atTheirPlace,
      };
    })
    .filter(({ literals }) => literals > 0);
  // Chunks with dynamic imports, whose first line is the list of what they preload, and chunks without.
  expect(found.some(({ preloadList }) => preloadList)).toBe(true);
  expect(found.some(({ preloadList }) => !preloadList)).toBe(true);
  expect(found.filter(({ literals, atTheirPlace }) => atTheirPlace * 4 < literals)).toEqual([]);
});

test.describe('the release build with the network closed', () => {
  let server: PreviewServer;
  test.beforeAll(async () => {
    server = await servedBuild(dist);
  });
  test.afterAll(async () => {
    await server.close();
  });

  test("starts as a member without network sees it: the connection error, the messaging worker under its own scope and the app's worker", async ({
    page,
  }) => {
    const origin = server.resolvedUrls?.local[0] ?? '';
    expect(origin).not.toBe('');
    const outside: string[] = [];
    await page.route(
      (url) => !url.href.startsWith(origin),
      (route) => {
        const url = new URL(route.request().url());
        outside.push(`${url.host}${url.pathname}`);
        return route.abort('internetdisconnected');
      },
    );
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(origin);
    // The session of the first screen cannot be loaded: the root says so and offers a retry.
    await expect(page.getByText('Tivemos um problema de conexão.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    // The vendors' SDKs load once the face is interactive and fail without network, leaving the page alone.
    await page.waitForTimeout(1500);
    // The messaging worker under its own scope, which holds no page, beside the app's worker, which takes
    // the pages from their next start.
    await expect
      .poll(() =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistrations().then((all) => all.map((r) => r.scope).sort()),
        ),
      )
      .toEqual([origin, `${origin}messaging/`]);
    // Its script runs in the worker: the Firebase app it starts needs no network to install.
    await expect
      .poll(() =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration('/messaging/').then((r) => r?.active?.state ?? 'none'),
        ),
      )
      .toBe('activated');
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(await page.evaluate(() => 'localBackend' in window)).toBe(false);
    // Before a sign-in the member API is asked for the session only (by the root and by the login, whose
    // starts may overlap); the CRM SDK's own host is the vendor's service.
    const memberApi = outside.filter(
      (address) => /^[^/]*keova\.com\.br\//.test(address) && !address.startsWith('sdk.crm.'),
    );
    expect([...new Set(memberApi)]).toEqual(['api.keova.com.br/before_session']);
    expect(errors).toEqual([]);
  });
});

/** The release build served as its host serves it: with the headers it wrote. */
const hostedRelease = (): Promise<PreviewServer> =>
  preview({
    configFile: false,
    logLevel: 'silent',
    plugins: [cacheHeaders()],
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0 },
  });

const originOf = (server: PreviewServer): string => (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');

/** Waits for the app's worker, registered once the first face is interactive, to have kept the build. */
const appWorkerActive = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(() =>
          navigator.serviceWorker
            .getRegistration('/')
            .then((r) => (r?.scope.endsWith('/') ? r.active?.state : 'none')),
        ),
      { timeout: 60_000 },
    )
    .toBe('activated');

test.describe("the release build's worker", () => {
  let server: PreviewServer;
  test.beforeEach(async () => {
    server = await hostedRelease();
  });
  test.afterEach(async () => {
    await server.close();
  });

  test('opened again without a network after a visit, the app starts from the device: its splash, then its own first face', async ({
    page,
  }, info) => {
    const origin = originOf(server);
    await page.route(
      (url) => !url.href.startsWith(origin),
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto(origin);
    await expect(page.getByText('Tivemos um problema de conexão.')).toBeVisible();
    await appWorkerActive(page);

    // No network at all now, not even the app's own host.
    await server.close();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        Object.assign(window, { launchScreen: document.getElementById('launch-screen') !== null }),
      ),
    );
    const opened = await page.goto(origin);
    expect(opened?.fromServiceWorker()).toBe(true);
    await expect(page).toHaveTitle('Keova');
    // The page's own launch screen, drawn before any script, not the browser's error.
    expect(await page.evaluate(() => (window as { launchScreen?: boolean }).launchScreen)).toBe(true);
    // A new visitor's start without a network, as the root flow tells it: the connection error, its retry
    // and the emergency line.
    await expect(page.getByText('Tivemos um problema de conexão.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Ligar para Emergência' })).toBeEnabled();
    // Its picture is the build's too.
    await expect
      .poll(() => page.locator('img[src$="/wifi.svg"]').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Tivemos um problema de conexão.')).toBeVisible();
    expect(errors).toEqual([]);
    await page.screenshot({ path: info.outputPath('offline-start.png') });
  });

  test("keeps only the build's files: a member's answers, the sign-in's and the database's never enter its cache", async ({
    context,
    page,
  }) => {
    const origin = originOf(server);
    // The member API, its token service and the sign-in service answered as the demo backend answers.
    await answeringRoutes(context, origin);
    await page.goto(origin);
    await logIn(page, '36027481544');
    await expect(page.getByText('Que bom te ver')).toBeVisible({ timeout: 30_000 });
    await appWorkerActive(page);

    // Started again, under the worker: the member's requests reach their hosts, the build's files the cache.
    const fromWorker: string[] = [];
    const members: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === origin && response.fromServiceWorker()) fromWorker.push(url.pathname);
      if (url.origin !== origin && response.fromServiceWorker()) members.push(url.href);
    });
    await page.reload();
    await expect(page.getByText('Que bom te ver')).toBeVisible({ timeout: 30_000 });
    expect(fromWorker).toContain('/');
    expect(fromWorker.some((path) => path.startsWith('/assets/'))).toBe(true);
    expect(members).toEqual([]);

    const buildFiles = new Set(buildFilesOf(dist).files.map(([path]) => path));
    const kept = await page.evaluate(async () => {
      const names = (await caches.keys()).filter((name) => name.startsWith('keova-app-'));
      const urls = await Promise.all(
        names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)),
      );
      return { names, urls: urls.flat() };
    });
    expect(kept.names).toHaveLength(1);
    expect(
      kept.urls.filter((url) => !url.startsWith(`${origin}/`) || !buildFiles.has(new URL(url).pathname)),
    ).toEqual([]);
    expect(kept.urls).toHaveLength(buildFiles.size);

    // Without a network, the member's start reaches its stored session, then tells the connection error.
    await context.unrouteAll();
    await context.route(
      (url) => !url.href.startsWith(origin),
      (route) => route.abort('internetdisconnected'),
    );
    await server.close();
    await page.goto(origin);
    await expect(page.getByText('Tivemos um problema de conexão.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ligar para Emergência' })).toBeEnabled();
  });

  test('is installable on a phone: Chromium finds the manifest and the worker it needs', async ({
    playwright,
  }, info) => {
    const origin = originOf(server);
    // A profile of its own: a test's usual context is a private one, where nothing installs.
    const profile = mkdtempSync(join(tmpdir(), 'installable-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...info.project.use.launchOptions,
      viewport: { width: 412, height: 823 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.route(
        (url) => !url.href.startsWith(origin),
        (route) => route.abort('internetdisconnected'),
      );
      const manifest = await page.request.get(`${origin}/manifest.webmanifest`);
      expect(manifest.headers()['content-type']).toContain('application/manifest+json');
      await page.goto(origin);
      await appWorkerActive(page);
      await page.reload();
      const cdp = await context.newCDPSession(page);
      const { url, errors, data } = await cdp.send('Page.getAppManifest');
      expect({ url, errors }).toEqual({ url: `${origin}/manifest.webmanifest`, errors: [] });
      expect(JSON.parse(data ?? '{}')).toMatchObject({
        name: 'Keova',
        short_name: 'Keova',
        display: 'standalone',
        start_url: '/',
        scope: '/',
        background_color: '#be0380',
        icons: expect.arrayContaining([
          expect.objectContaining({ sizes: '192x192' }),
          expect.objectContaining({ sizes: '512x512', purpose: 'maskable' }),
        ]),
      });
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
        .toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
