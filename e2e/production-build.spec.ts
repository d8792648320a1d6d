import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PreviewServer } from 'vite';
import { packageOfFrame } from '../src/analytics/core/error-tracker/parser/package-of-frame';
import { eagerChunks } from '../tools/vite/compile-hints';
import { servedBuild } from './harness';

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
  const misnamed = scripts.flatMap((script) => {
    const named = packageOfFrame(`https://app.example/${relative(dist, script)}`);
    return sourcesOf(script)
      .filter((source) => {
        // The page's first script and the app's start are no package's chunk, as the entry always was.
        const own = /\/src\/app\/(splash-entry|main)\.tsx$/.test(source) ? undefined : packageOfFrame(source);
        return own !== named;
      })
      .map((source) => `${relative(dist, script)}: ${source}`);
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

// A map's `mappings`, line by line: each segment's generated column, source, original line and column.
const decodedMappings = (mappings: string): number[][][] => {
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const last = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    last[0] = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields: number[] = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = digits.indexOf(char);
          value += (digit & 31) << shift;
          shift += 5;
          if (digit & 32) continue;
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        return fields.map((delta, i) => (last[i] = (last[i] ?? 0) + delta));
      });
  });
};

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

  test('starts as a member without network sees it: the connection error, only the messaging worker', async ({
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
    // The vendors' SDKs load after the first frame and fail without network, leaving the page alone.
    await page.waitForTimeout(1500);
    // The messaging worker is the only service worker, under its own scope: it controls no page.
    const scopes = await page.evaluate(() =>
      navigator.serviceWorker.getRegistrations().then((all) => all.map((r) => r.scope)),
    );
    expect(scopes).toEqual([`${origin}messaging/`]);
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
