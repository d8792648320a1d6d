import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, openAddressSelector, tabBar } from './real-app';

// The current-location row of the address-management screen, opened from the menu tab's selector, in
// the real app over the local backend, with the browser's own location service.

const row = (page: Page) => page.locator('.user-location-list-item');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await tabBar(page).getByRole('button', { name: /^Menu/ }).click();
  await openAddressSelector(page);
}

test('with location allowed, the row shows the address where the phone is', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.5, longitude: -46 });
  const errors = pageErrors(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/maps/address/geo_location')) asked.push(new URL(r.url()).search);
  });
  await openMenu(page);

  await expect(row(page)).toContainText('Usar localização atual');
  await expect(row(page)).toContainText('Rua da Localização 100 - Jardins - São Paulo - SP - 01310-100');
  expect(asked).toEqual(['?lat=-23.5&lng=-46.0']);
  await shot(page, info, '01-menu-current-location');
  expect(errors).toEqual([]);
});

test('with location blocked, a tap on the row explains how to allow it', async ({ page, context }, info) => {
  await context.clearPermissions();
  // The member blocked the page's location in the browser before.
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d: PermissionDescriptor) =>
      d.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(d);
  });
  const errors = pageErrors(page);
  await openMenu(page);

  await expect(row(page)).toHaveText('Usar localização atual');
  const sheet = page.locator('.w-sheet');
  // A tap before the row has read the blocked permission only reads it again, as it does for a member.
  await expect(async () => {
    await row(page).click();
    await expect(sheet).toContainText('Permita que a Keova acesse sua localização atual', { timeout: 1_000 });
  }).toPass();
  await shot(page, info, '02-permission-sheet');
  await sheet.getByRole('button', { name: 'Permitir Acesso' }).click();
  await expect(sheet).toBeHidden();
  await expect(row(page)).toHaveText('Usar localização atual');
  expect(errors).toEqual([]);
});
