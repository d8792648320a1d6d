import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar } from './real-app';

// The care-hub chat in the real app over the local backend: opened by a tapped push and paged back to
// its first message.

const careHubTab = (page: Page) => tabBar(page).getByRole('button', { name: /^Keova Sablo/ });
const list = (page: Page) => page.locator('.channel-messages-list');
const messages = (page: Page) => list(page).locator('.message-detail-content');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('a tapped push opens the care-hub chat, which pages back and is read', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(careHubTab(page)).toHaveAccessibleName('Keova Sablo - 3 mensagens não lidas');

  await page.evaluate(() =>
    window.localBackend?.tapPush({ data: { path_to_navigate: 'channel', parameter: 'demo-care-hub-chat' } }),
  );
  await expect(page.locator('.keova-sablo-channel')).toBeVisible();
  // The newest page, newest at the bottom; older pages come as the top scrolls into view.
  await expect(messages(page).last()).toContainText('Olá! Como você está hoje?');
  await shot(page, info, '01-newest-page');
  for (let i = 0; i < 20 && (await list(page).getByText('(1)', { exact: false }).count()) === 0; i += 1) {
    await list(page).evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(200);
  }
  await expect(list(page).getByText('Olá! Sou a Marina, enfermeira do seu time de saúde. (1)')).toBeVisible();
  await shot(page, info, '02-from-the-first');

  // Sending texts and files is the message input's, which comes with its own screens.

  // The chat was marked read: only the nutrition channel's message is left on the tab.
  await page.getByRole('button', { name: 'voltar', exact: true }).click();
  await expect(careHubTab(page)).toHaveAccessibleName(/^Keova Sablo - 1 mensage/);
  await shot(page, info, '05-read');
  expect(errors).toEqual([]);
});
