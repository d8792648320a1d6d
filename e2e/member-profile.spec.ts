/*
 * Checks the greeting item in the health tab's app bar for two logins, one with a picture and one
 * with the placeholder, and the profile screens behind it. Both tests start collecting page
 * errors, reach the tab through `openHealthTab`, and expect the list to be empty at the end.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, screenTitle, tabBar } from './real-app';

// The member's app-bar item on the health tab of the real app over the local backend, for both demo members.

const item = (page: Page) => page.locator('.member-profile-app-bar');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function openHealthTab(page: Page, cpf: string): Promise<void> {
  await page.goto('/');
  await logIn(page, cpf);
  await expect(tabBar(page)).toBeVisible();
  // Only the start of the name is matched, so the tab is still found if more text follows "Saúde".
  await tabBar(page)
    .getByRole('button', { name: /^Saúde/ })
    .click();
}

/** Whether the item's avatar shows a loaded picture rather than the placeholder. */
const avatarPicture = (page: Page) =>
  item(page)
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.some((i) => i.complete && i.naturalWidth > 0 && !i.closest('.w-avatar__placeholder')),
    );

test('the first member is greeted by her nickname with her picture, and the item opens her profile', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openHealthTab(page, '36027481544');

  await expect(item(page)).toContainText('Olá, Keo');
  // Polled because the picture may arrive after the greeting. `complete` is also true for an image
  // that failed to load, so the natural width above zero is what proves a real picture.
  await expect.poll(() => avatarPicture(page)).toBe(true);
  await shot(page, info, '01-health-greeting-with-picture');

  // The screen the member API describes for the item's action.
  const profile = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/app_content/screen/member_profile',
  );
  // The wait for the request is already running when the item is clicked; started afterwards, it
  // could miss a request sent at once.
  await item(page).click();
  await profile;
  await expect(screenTitle(page, 'Perfil')).toBeVisible();
  await expect(page.getByText('Demo Keova', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Faturas' })).toBeVisible();
  await shot(page, info, '02-member-profile-screen');
  await page.getByRole('button', { name: 'Dados pessoais' }).click();
  await expect(screenTitle(page, 'Dados pessoais')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the second member is greeted by her nickname beside the placeholder', async ({ page }, info) => {
  const errors = pageErrors(page);
  await openHealthTab(page, '71840592630');

  await expect(item(page)).toContainText('Olá, Segunda');
  await expect(item(page).locator('.w-avatar__placeholder')).toBeVisible();
  await shot(page, info, '03-health-greeting-placeholder');
  expect(errors).toEqual([]);
});
