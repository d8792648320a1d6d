import { expect, test, type Page } from '@playwright/test';
import { pageErrors } from './harness';
import { openMenuTab, signInPastNewTasks, tabBar } from './real-app';

// The local backend's state over a reload of the page: what the member did is still there, until the
// page's handle starts it fresh.

const rows = (page: Page) => page.locator('.benefit-list-item');
const consent = (page: Page) => page.locator('.benefit-details-opt-in-dialog');

async function openPharmacy(page: Page): Promise<void> {
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Descontos', exact: true }).click();
  await expect(rows(page)).toHaveCount(3);
  await rows(page).nth(0).click();
}

test('a benefit the member unlocked stays unlocked over a reload, and a fresh start locks it again', async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  // The browser tests' build keeps nothing unless asked; the development server's keeps from the start.
  await page.evaluate(() => window.localBackend?.keepAcrossReload());
  await openPharmacy(page);
  await consent(page).getByRole('checkbox').click();
  await consent(page).getByRole('button', { name: 'Desbloquear' }).click();
  await expect(page.getByText('Benefício desbloqueado com sucesso.')).toBeVisible();
  await expect(page.getByText('1. Vá à loja')).toBeVisible();

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await openPharmacy(page);
  // Unlocked already: its instructions, and no consent asked again.
  await expect(page.getByText('1. Vá à loja')).toBeVisible();
  await expect(consent(page)).toHaveCount(0);

  await page.evaluate(() => window.localBackend?.startFresh());
  await expect(tabBar(page)).toBeVisible();
  await openPharmacy(page);
  await expect(consent(page)).toBeVisible();
  // Fresh, and no longer kept: another reload still finds it locked.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await openPharmacy(page);
  await expect(consent(page)).toBeVisible();
  expect(errors).toEqual([]);
});
