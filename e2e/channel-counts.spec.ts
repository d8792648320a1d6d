import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, logOut, tabBar } from './real-app';

// The unread chat messages of the signed-in member on the care-hub tab and the app icon, fed by the
// local backend's channel documents.

declare global {
  interface Window {
    badgeCalls: (number | 'clear')[];
  }
}

// The Badging API, recording what the app asks of it.
function recordBadges(): void {
  const calls: (number | 'clear')[] = [];
  Object.assign(window, { badgeCalls: calls });
  Object.assign(navigator, {
    setAppBadge: (count?: number) => {
      calls.push(count ?? 0);
      return Promise.resolve();
    },
    clearAppBadge: () => {
      calls.push('clear');
      return Promise.resolve();
    },
  });
}

const careHubTab = (page: Page) => tabBar(page).getByRole('button', { name: /^Keova Sablo/ });
const badges = (page: Page) => page.evaluate(() => [...window.badgeCalls]);

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('the unread messages show on the care-hub tab and the app icon, for the member signed in only', async ({
  page,
}, info) => {
  await page.addInitScript(recordBadges);
  // The menu's picture of the first member may still be on its way as she leaves, and is refused.
  const errors = pageErrors(page, /status of 401/);
  await page.goto('/');
  await logIn(page, '36027481544');
  // The care-hub chat's 2 and the nutrition channel's 1; archived, merged and undated ones count nothing.
  await expect(careHubTab(page)).toHaveAccessibleName('Keova Sablo - 3 mensagens não lidas');
  await expect.poll(() => badges(page)).toEqual([3]);
  await shot(page, info, '01-three-unread');

  await page.evaluate(() =>
    window.localBackend?.appendStaffMessage('demo-nutrition', { content: 'Tudo certo?' }),
  );
  await expect(careHubTab(page)).toHaveAccessibleName('Keova Sablo - 4 mensagens não lidas');
  await shot(page, info, '02-staff-message');

  // The member's read mark alone brings no new count; the next message shows the count went on from 4.
  await page.evaluate(() => {
    const path = 'channels/demo-nutrition';
    const channel = window.localBackend?.document(path) ?? {};
    window.localBackend?.putDocument(path, {
      ...channel,
      lastSync: { seconds: 1_800_000_000, nanoseconds: 0 },
    });
    window.localBackend?.appendStaffMessage('demo-care-hub-chat', { content: 'Mais uma' });
  });
  await expect(careHubTab(page)).toHaveAccessibleName('Keova Sablo - 5 mensagens não lidas');
  await expect.poll(() => badges(page)).toEqual([3, 4, 5]);

  await logOut(page);
  await expect.poll(() => badges(page)).toEqual([3, 4, 5, 'clear']);
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  // The icon may be cleared more than once on the way (the sign-out, an empty first count), but it never
  // shows a count of the first member's again.
  await expect.poll(async () => (await badges(page)).at(-1)).toBe(6);
  const calls = await badges(page);
  expect(calls.slice(0, 4)).toEqual([3, 4, 5, 'clear']);
  expect(calls.slice(4, -1).filter((call) => call !== 'clear')).toEqual([]);
  await shot(page, info, '03-second-member');
  expect(errors).toEqual([]);
});
