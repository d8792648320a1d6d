import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { openMenuTab, openTab, tabScreen } from './real-app';

// The home's flow in Chromium over the local backend, after the demo member's login: links, taps on
// pushes and new-task counts sent by the page open their tab, their screen and their message.

async function open(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/logged-in-flow.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true', { timeout: 20_000 });
  return errors;
}

// The demo member's ongoing conversation with the care team: no survey sheet comes over it.
const ongoingChat = 'demo-channel-active';

const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );

async function shot(page: Page, info: TestInfo, what: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${what}.png`) });
}

test('links, taps on pushes and new tasks open their tab, their screen and their message', async ({
  page,
}, info) => {
  const errors = await open(page);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await shot(page, info, '01-home');

  // A link to a tab's route selects the tab and opens nothing above it.
  await page.evaluate(() => window.openLink('schedule'));
  await expect(tabScreen(page, 'schedule')).toBeVisible();
  await expect(tabScreen(page, 'unified_health')).toBeHidden();
  await shot(page, info, '02-link-to-agenda');

  // A tapped push to another screen opens the router above the home (which shows its error view for a
  // screen the app does not have yet).
  await page.evaluate(() => window.tapPush('benefits'));
  const router = page.locator('[data-route="benefits"]');
  await expect(router).toHaveAttribute('data-route-status', 'entered');
  await expect(tabScreen(page, 'schedule')).toBeHidden();
  await shot(page, info, '03-push-opens-benefits');

  // A link to the chat closes that page, selects the care-hub chat tab and opens the channel.
  await page.evaluate((id) => window.openLink('channel', { channel_id: id }), ongoingChat);
  await expect(router).toHaveCount(0);
  await expect(page.locator('[data-route="channel"]')).toHaveAttribute('data-route-status', 'entered');
  await page.goBack();
  // The conversation's bar, titled as the tab, leaves first.
  await expect(page.locator('[data-route="channel"]')).toHaveCount(0);
  await expect(tabScreen(page, 'keova_sablo')).toBeVisible();
  await shot(page, info, '04-chat-tab-after-channel');

  // New tasks are announced once, in the plural the count takes.
  await page.evaluate(() => window.newTasks(3));
  const message = page.getByText('3 tarefas foram adicionadas no seu Plano de Ação');
  await expect(message).toBeVisible();
  // Taken once it has faded in, before it leaves (3 s).
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('05-new-tasks.png') });
  await expect(message).toBeHidden({ timeout: 6_000 });
  await page.evaluate(() => window.newTasks(0));
  await expect(page.getByText(/tarefas? fo/)).toHaveCount(0);

  // A foreground push is shown as a local notification, a chat message is not.
  await page.evaluate(() => {
    window.receivePush('channel');
    window.receivePush('benefits');
  });
  await expect.poll(() => page.evaluate(() => window.shownPushes)).toEqual(['benefits']);
  expect(errors).toEqual([]);
});

test("the browser's back leaves the screen the member sees, never a page of a tab out of sight", async ({
  page,
}) => {
  const errors = await open(page);
  // A page of the health tab, which then stays out of sight.
  await page.getByRole('button', { name: 'Meus documentos de saúde' }).click();
  const documents = page.getByRole('heading', { name: /^Meus arquivos/ });
  await expect(documents).toBeVisible();

  // The chat opened by a link, its messages drawn, leaves on back for the home's chat tab.
  await page.evaluate((id) => window.openLink('channel', { channel_id: id }), ongoingChat);
  const chat = page.locator('[data-route="channel"]');
  await expect(chat.getByText('Dormi bem, obrigada.')).toBeVisible();
  await page.goBack();
  await expect(chat).toHaveCount(0);
  await expect(tabScreen(page, 'keova_sablo')).toBeVisible();

  // The menu's help leaves on back; the health tab's page is still there when the member returns to it.
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Ajuda', exact: true }).click();
  const help = page.getByRole('heading', { name: 'Perguntas Frequentes' });
  await expect(help).toBeVisible();
  await page.goBack();
  await expect(help).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Adicionar conta/ })).toBeVisible();
  await openTab(page, 'Saúde');
  await expect(documents).toBeVisible();
  expect(errors).toEqual([]);
});
