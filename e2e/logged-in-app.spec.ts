import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar, tabScreen } from './real-app';

// Pushes and links reaching the demo member's home in the real app, through the local backend's
// handles, as the member would see them.

declare global {
  interface Window {
    shownNotifications: { readonly title: string; readonly body: string; readonly click: () => void }[];
  }
}

// The browser's notifications, allowed, recording what the app shows; the test clicks them.
function fakeNotifications(): void {
  const shown: Window['shownNotifications'] = [];
  class FakeNotification {
    static readonly permission = 'granted';
    static requestPermission = (): Promise<string> => Promise.resolve('granted');
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body ?? '', click: () => this.onclick?.() });
    }
    close(): void {}
  }
  Object.assign(window, { Notification: FakeNotification, shownNotifications: shown });
}

const partnerPage = 'https://app.dev1.keova.com.br/beneficios.html';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('a push shown in the foreground and a link open their tab, and a tapped push its screen', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(fakeNotifications);
  await page.route(`${partnerPage}*`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="pt"><title>Benefícios</title><h1>Seus benefícios</h1></html>',
    }),
  );
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await shot(page, info, '01-home');

  // In the foreground a push becomes a local notification; a chat message does not.
  await page.evaluate(() => {
    window.localBackend?.sendForegroundPush({
      data: { path_to_navigate: 'channel', parameter: 'c-1' },
      notification: { title: 'Nova mensagem', body: 'Olá' },
    });
    window.localBackend?.sendForegroundPush({
      data: { path_to_navigate: 'schedule' },
      notification: { title: 'Sua agenda', body: 'Uma consulta foi marcada' },
    });
  });
  await expect
    .poll(() => page.evaluate(() => window.shownNotifications.map((n) => `${n.title}: ${n.body}`)))
    .toEqual(['Sua agenda: Uma consulta foi marcada']);
  // Clicking it opens its tab.
  await page.evaluate(() => window.shownNotifications[0]?.click());
  await expect(tabScreen(page, 'schedule')).toBeVisible();
  await expect(tabScreen(page, 'unified_health')).toBeHidden();
  await shot(page, info, '02-notification-opens-agenda');

  // A link to a tab's route selects the tab.
  await page.evaluate(() => window.localBackend?.openDeepLink(`${location.origin}/main_menu`));
  await expect(tabScreen(page, 'main_menu')).toBeVisible();
  await shot(page, info, '03-link-opens-menu');

  // A tapped push to a web page opens it above the home; a foreign link opens nothing.
  await page.evaluate((link) => {
    window.localBackend?.openDeepLink('https://evil.test/schedule');
    window.localBackend?.tapPush({ data: { path_to_navigate: 'webview', parameter: link } });
  }, `${partnerPage}?origem=push`);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Seus benefícios' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${partnerPage}?origem=push`);
  await shot(page, info, '04-push-opens-web-page');
  await expect(tabScreen(page, 'schedule')).toBeHidden();
  expect(errors).toEqual([]);
});
