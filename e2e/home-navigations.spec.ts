import { expect, test } from '@playwright/test';
import { pageErrors, recordOpenedAddresses, settled } from './harness';
import { logIn, tabBar } from './real-app';

// Links and pushes reaching the demo member's home: another app's address from a campaign link, and
// the member's missing data asked by a push.

test('a link to another app opens only the app’s own and trusted addresses', async ({ page }, info) => {
  await page.addInitScript(recordOpenedAddresses);
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  const open = (address: string) =>
    page.evaluate((address) => {
      const link = `${location.origin}/external_app?link=${encodeURIComponent(address)}`;
      window.localBackend?.openDeepLink(link);
    }, address);
  const opened = () => page.evaluate(() => window.openedAddresses);
  // The router's error view, above the home; the one of a refused link before it may still be leaving.
  const errorView = page.getByText('Ops. Não foi possível carregar as informações.').last();

  for (const address of [
    'https://evil.test/',
    'http://www.keova.com.br/planos',
    'https://www.keova.com.br@evil.test/',
    'javascript:alert(1)',
  ]) {
    await open(address);
    await expect(errorView).toBeVisible();
    expect(await opened()).toEqual([]);
  }
  await settled(page);
  await page.screenshot({ path: info.outputPath('01-foreign-address-refused.png') });

  await open('https://www.keova.com.br/planos');
  await expect.poll(opened).toEqual(['https://www.keova.com.br/planos']);
  expect(errors).toEqual([]);
});

test('a push asking for the member’s missing data opens its registration steps', async ({ page }, info) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() =>
    window.localBackend?.tapPush({
      data: {
        path_to_navigate: 'data_registration',
        properties: JSON.stringify({
          missing_data: ['first_name', 'last_name'],
          person: { nick_name: 'Ju' },
        }),
      },
    }),
  );
  await expect(page.getByText('Qual é o seu nome?')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('02-missing-data-step.png') });
  expect(errors).toEqual([]);
});
