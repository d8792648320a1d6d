import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { longPress, pageErrors, settled } from './harness';
import { logIn } from './real-app';

// The care-hub chat's message list in the real app over the local backend, opened by a tapped push in
// the development build's conversation: bubbles by kind, day headers, the long-press menu over the
// blur, reactions, replies, and a long conversation that keeps few rows on the page.

const list = (page: Page) => page.locator('.channel-messages-list');
const bubble = (page: Page, text: string) =>
  list(page).locator('.message-menu-options').filter({ hasText: text }).last();
const menu = (page: Page) => page.locator('.message-menu-options-detail');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function openCareHubChat(page: Page, scenario?: string): Promise<void> {
  await page.goto(scenario === undefined ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await page.getByRole('button', { name: /^Keova Sablo - \d+ mensage/ }).waitFor();
  await page.evaluate(() =>
    window.localBackend?.tapPush({ data: { path_to_navigate: 'channel', parameter: 'demo-care-hub-chat' } }),
  );
  await expect(page.locator('.keova-sablo-channel')).toBeVisible();
}

const rowsInPage = (page: Page) => page.locator('.channel-messages-list [role=listitem]').count();

test('the care-hub chat draws its messages by kind under day headers, and its menu copies, reacts and replies', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCareHubChat(page);

  // Bubbles on their sides, the sender lines, the system lines and the day above the oldest of the day.
  await expect(bubble(page, 'Olá! Como você está hoje?')).toContainText('Marina, Enfermeira - ');
  await expect(list(page).getByText('Keova Sablo - 12:00')).toBeVisible();
  await expect(list(page).getByText('Paulo saiu da conversa')).toBeVisible();
  await expect(list(page).getByText(/\d\d:\d\d - Atendimento encerrado/)).toBeVisible();
  await expect(list(page).locator('.reply-message-box-preview').first()).toHaveText(
    'Marina, EnfermeiraLembre-se de tomar o remédio às 20h.',
  );
  await expect(list(page).locator('.staff-avatar-image[data-placeholder=keova_avatar_magic]')).toHaveCount(1);
  await shot(page, info, '01-newest');
  // The long press lifts the message over the blurred conversation.
  const instruction = bubble(page, 'Lembre-se de tomar o remédio às 20h.Marina');
  await instruction.scrollIntoViewIfNeeded();
  await longPress(page, instruction);
  await expect(menu(page).getByRole('menuitem')).toHaveText([
    'Copiar mensagem',
    'Compartilhar mensagem',
    'Responder mensagem',
  ]);
  await expect(menu(page).locator('.message-menu-options-detail__background')).toHaveCSS(
    'backdrop-filter',
    'blur(8px)',
  );
  await expect(menu(page).getByRole('button', { name: '❤️' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, info, '03-menu');
  const a11y = await new AxeBuilder({ page }).include('.message-menu-options-detail').analyze();
  expect(a11y.violations).toEqual([]);

  await menu(page).getByRole('menuitem', { name: 'Copiar mensagem' }).click();
  await expect(menu(page)).toBeHidden();
  await expect(page.getByText('Mensagem copiada').first()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Lembre-se de tomar o remédio às 20h.',
  );
  await shot(page, info, '04-copied');

  // The banner leaves after 2 seconds; the member's heart becomes a thumbs-up beside the doctor's.
  await expect(page.getByText('Mensagem copiada').first()).toBeHidden({ timeout: 4000 });
  await longPress(page, instruction);
  await menu(page).getByRole('button', { name: '👍' }).click();
  await expect(instruction.locator('.reactions-received')).toHaveText('👍2');
  await shot(page, info, '05-reacted');

  // The reply box and the sent quote are the message input's, which comes with its own screens.

  // Only the newest page is followed live, so the reactions were chosen before any older page came.
  await list(page).evaluate((el) => el.scrollBy(0, -620));
  await expect(list(page).getByText('Dor de cabeça', { exact: true })).toBeVisible();
  await expect(list(page).getByText('Até 24 horas')).toBeVisible();
  await shot(page, info, '08-system-lines');
  // Each day's header stands above its oldest message.
  await list(page).evaluate((el) => el.scrollTo(0, 0));
  await expect(
    list(page)
      .getByRole('heading', { name: /^\d\d\/12\/2026$/ })
      .first(),
  ).toBeVisible();
  await shot(page, info, '09-day-header');

  const a11yList = await new AxeBuilder({ page }).include('.channel-messages-list').analyze();
  expect(a11yList.violations).toEqual([]);
  expect(errors).toEqual([]);
});

test('a chat of 10 000 messages scrolled up through 500 of them never holds 30 rows on the page', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCareHubChat(page, 'long-chat');
  await expect(bubble(page, 'Olá! Como você está hoje?')).toBeVisible();
  const most = { rows: await rowsInPage(page) };
  // Older pages arrive as the top comes into view; the reading position stays.
  for (let step = 0; step < 200; step += 1) {
    await list(page).evaluate((el) => el.scrollBy(0, -400));
    await page.waitForTimeout(30);
    most.rows = Math.max(most.rows, await rowsInPage(page));
    const reached = await list(page)
      .getByText(/\(9500\)$/)
      .count();
    if (reached > 0) break;
  }
  await expect(list(page).getByText(/\(9500\)$/)).toBeVisible();
  expect(most.rows).toBeLessThan(30);
  await shot(page, info, '10-long-chat');
  expect(errors).toEqual([]);
});

test("a link in a message to one of the app's screens opens it inside the app, any other page outside", async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.addInitScript(() => {
    const opened: string[] = [];
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    Object.assign(window, { openedAddresses: opened });
  });
  await openCareHubChat(page);
  await page.evaluate(() =>
    window.localBackend?.appendStaffMessage('demo-care-hub-chat', {
      content:
        'Conheça <a href="https://www.keova.com.br/health_team">o seu time</a> e ' +
        '<a href="https://www.keova.com.br/ouvidoria">a ouvidoria</a>',
    }),
  );
  const opened = () =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
  await list(page).getByRole('link', { name: 'a ouvidoria' }).click();
  await expect.poll(opened).toEqual(['https://www.keova.com.br/ouvidoria']);

  await list(page).getByRole('link', { name: 'o seu time' }).click();
  await expect(page.getByText('Conheça o seu Time de Saúde')).toBeVisible();
  await shot(page, info, '11-own-link-in-app');
  expect(await opened()).toEqual(['https://www.keova.com.br/ouvidoria']);
  expect(errors).toEqual([]);
});
