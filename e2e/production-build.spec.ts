import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PreviewServer } from 'vite';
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
      .filter((f) => /mockServiceWorker|local-backend|msw|onboarding-step|booking-page/i.test(f)),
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
