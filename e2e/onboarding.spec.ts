import { expect, test } from '@playwright/test';

// A joining member at the onboarding-status gate over the local backend: the status names a web-page
// step, the page reaches its success address, and the next status, the home, hands back to the root.

test('the gate shows the web-page step the status names, then hands over at the home', async ({
  page,
  baseURL,
}, info) => {
  const statusReads: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/onboarding/status') statusReads.push(r.method());
  });
  await page.goto('/onboarding.html?scenario=onboarding');

  const step = page.frameLocator('iframe');
  await expect(step.getByRole('heading', { name: 'Complete seu cadastro' })).toBeVisible({ timeout: 20_000 });
  // The server's own page under its other loopback name: a page of another origin, as a partner's is.
  const { port } = new URL(baseURL ?? '');
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `http://localhost:${port}/onboarding-step.html`,
  );
  await page.screenshot({ path: info.outputPath('onboarding-step.png') });
  expect(statusReads).toEqual(['GET']);

  await step.getByRole('button', { name: 'Concluir' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-finished', '1');
  expect(statusReads).toEqual(['GET', 'GET']);
  await page.screenshot({ path: info.outputPath('onboarding-home.png') });
  expect(await page.locator('body').getAttribute('data-failed')).toBeNull();
});
