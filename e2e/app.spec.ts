import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const built = fileURLToPath(new URL('../dist-e2e', import.meta.url));
const builtMaps = `${built}-sourcemaps`;

test('the app starts on the login, under its content security policy, without errors', async ({
  page,
}, info) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Acessar o aplicativo' })).toBeVisible();
  await expect(page.locator('[data-navigator="login"] > [data-route]')).toHaveAttribute(
    'data-route-status',
    'entered',
  );
  await page.screenshot({ path: info.outputPath('login.png') });
  // The first frame is logged to Datadog, the CRM and Segment (the demo flags' allow-list lets it pass).
  const logged = await page.waitForFunction(() => {
    const calls = window.localBackend?.analyticsCalls().filter((c) => c.args[0] === 'react_first_frame');
    return calls !== undefined && calls.length >= 3 ? calls : undefined;
  });
  const calls = (await logged.jsonValue()) as unknown as {
    sdk: string;
    args: [string, Record<string, unknown>];
  }[];
  // Each tracker is handed the event without waiting for the others, so they log in any order.
  expect(calls.map((c) => c.sdk).sort()).toEqual(['crm', 'logs', 'segment']);
  expect(Number.isInteger(calls.find((c) => c.sdk === 'logs')?.args[1]['loading_time'])).toBe(true);
  expect(
    await page.evaluate(() => fetch('/assets/jsons/code_owners.json').then((r) => r.json())),
  ).toMatchObject({
    '/keova_app': '@keova/member-app-shell',
  });
  expect(errors).toEqual([]);
});

test('the build links no source map and serves none; the maps lie beside it', async ({ request }) => {
  const files = (dir: string): string[] =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => join(dir, name));
  const scripts = files(built).filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  expect(files(built).filter((file) => file.endsWith('.map'))).toEqual([]);
  for (const script of scripts) expect(readFileSync(script, 'utf8')).not.toContain('sourceMappingURL');
  // The app's own chunks are mapped for the error tracker (the bundler's runtime helpers have no map, nor
  // has a chunk that only imports others, all its code having gone to a part of its own).
  const onlyImports = (file: string): boolean => /^(import"[^"]+";)*\s*$/.test(readFileSync(file, 'utf8'));
  const ownChunks = scripts.filter(
    (file) => /\/(pkg\.[\w.]+|start)-[\w-]+\.js$/.test(file) && !onlyImports(file),
  );
  expect(ownChunks.length).toBeGreaterThan(0);
  for (const chunk of ownChunks) expect(existsSync(`${builtMaps}/${relative(built, chunk)}.map`)).toBe(true);
  const served = await request.get(`/${relative(built, scripts[0] ?? '')}.map`);
  expect(await served.text()).not.toContain('"mappings"');
});
