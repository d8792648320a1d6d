import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar } from './real-app';

// The care-hub chat in the real app over the local backend, through the development build's stand-in
// conversation: opened by a tapped push, paged back to its first message, written to and attached to.

const careHubTab = (page: Page) => tabBar(page).getByRole('button', { name: /^Keova Sablo/ });
const messages = (page: Page) => page.locator('.channel-stand-in-messages li');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

// The smallest PNG: one transparent pixel.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a tapped push opens the care-hub chat, which pages back, sends a text and a picture, and is read', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(careHubTab(page)).toHaveAccessibleName('Keova Sablo - 3 mensagens não lidas');

  await page.evaluate(() =>
    window.localBackend?.tapPush({ data: { path_to_navigate: 'channel', parameter: 'demo-care-hub-chat' } }),
  );
  await expect(page.getByText('Conversa (demonstração): Keova Sablo')).toBeVisible();
  await expect(messages(page)).toHaveCount(20);
  // Newest at the bottom.
  await expect(messages(page).last()).toHaveText('Olá! Como você está hoje?');
  await shot(page, info, '01-newest-twenty');

  const older = page.getByRole('button', { name: 'Mensagens anteriores' });
  await older.click();
  await expect(messages(page)).toHaveCount(40);
  await older.click();
  await expect(messages(page)).toHaveCount(45);
  await expect(older).toBeHidden();
  await expect(messages(page).first()).toContainText('(1)');
  await shot(page, info, '02-from-the-first');

  await page.getByLabel('Mensagem').fill('Olá');
  await page.getByRole('button', { name: 'Enviar' }).click();
  const sent = messages(page).filter({ hasText: /^Olá( \(enviando…\))?$/ });
  await expect(sent).toHaveCount(1);
  await expect(sent).toHaveAttribute('data-pending', 'false');
  await expect(messages(page)).toHaveCount(46);
  await shot(page, info, '03-sent');

  await page
    .getByLabel('Anexar arquivo')
    .setInputFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
  await expect(messages(page).last()).toContainText('[IMAGE] https://');
  await expect(messages(page)).toHaveCount(47);
  await shot(page, info, '04-picture');

  // The chat was marked read: only the nutrition channel's message is left on the tab.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(careHubTab(page)).toHaveAccessibleName(/^Keova Sablo - 1 mensage/);
  await shot(page, info, '05-read');
  expect(errors).toEqual([]);
});
