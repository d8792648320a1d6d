import { expect, test, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';

// A joining member at the onboarding-status gate over the local backend: the status names a web-page
// step, the page reaches its success address, and the next status, the home, hands back to the root.

const built = (file: string): string => readFileSync(new URL(`../dist-e2e/${file}`, import.meta.url), 'utf8');

const stepHtml = built('onboarding-step.html');
const stepAssets = [...stepHtml.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1] ?? '');

test('the gate shows the web-page step the status names, then hands over at the home', async ({
  page,
}, info) => {
  const statusReads: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/onboarding/status') statusReads.push(r.method());
  });
  const serve = async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/onboarding-step.html') {
      await route.fulfill({ contentType: 'text/html; charset=utf-8', body: stepHtml });
    } else if (stepAssets.includes(path)) {
      await route.fulfill({ contentType: 'text/javascript', body: built(path.slice(1)) });
    } else {
      await route.fulfill({ status: 404 });
    }
  };
  await page.route('https://app.dev1.keova.com.br/**', serve);
  await page.goto('/onboarding.html?scenario=onboarding');

  const step = page.frameLocator('iframe');
  await expect(step.getByRole('heading', { name: 'Complete seu cadastro' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://app.dev1.keova.com.br/onboarding-step.html',
  );
  await page.screenshot({ path: info.outputPath('onboarding-step.png') });
  expect(statusReads).toEqual(['GET']);

  await step.getByRole('button', { name: 'Concluir' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-finished', '1');
  expect(statusReads).toEqual(['GET', 'GET']);
  await page.screenshot({ path: info.outputPath('onboarding-home.png') });
  expect(await page.locator('body').getAttribute('data-failed')).toBeNull();
});
