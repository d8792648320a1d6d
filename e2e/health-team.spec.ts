/*
 * Opens the health-team page by its link and checks it in two states: read from the member API,
 * and with that API failing. The first test loads the page once so that a copy is stored, then
 * loads the app again in the failing scenario. The second starts in that scenario with nothing
 * stored and must get the error screen.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar } from './real-app';

// The health-team page in the real app over the local backend, opened by its link as a member would.

const healthTeamLink = 'https://www.keova.com.br/health_team';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * The link is an argument because the callback runs in the browser.
 */
const openHealthTeam = (page: Page) =>
  page.evaluate((link) => window.localBackend?.openDeepLink(link), healthTeamLink);

const portraits = (page: Page) => page.locator('.health-team-bubble img');

test('the health-team link opens the member’s team, which a reload shows from the stored copy', async ({
  page,
}, info) => {
  // No pattern is ignored here, unlike in the failing part further down.
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();

  await openHealthTeam(page);
  await expect(page.getByText('Conheça o seu Time de Saúde')).toBeVisible();
  await expect(portraits(page)).toHaveCount(4);
  await expect(page.getByText('Sempre por perto')).toBeVisible();
  await expect(page.locator('.health-team-section-item img')).toHaveCount(4);
  await page.getByText('Conte com a gente').scrollIntoViewIfNeeded();
  await expect(page.getByText('O seu Time de Saúde está aqui para cuidar de você.')).toBeVisible();
  await shot(page, info, '01-health-team');
  // Checked before the second load, whose failing requests would otherwise add errors of their
  // own.
  expect(errors).toEqual([]);

  // With the member API failing after a reload, the page stored for this member still shows.
  await page.goto('/?scenario=health-team-error');
  // No login this time: the session has to survive the load, and the stored page belongs to that
  // member.
  await expect(tabBar(page)).toBeVisible();
  await openHealthTeam(page);
  await expect(page.getByText('Conheça o seu Time de Saúde')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toBeHidden();
  await shot(page, info, '02-health-team-stored');
});

test('a health-team page that cannot be read shows the error screen with its retry', async ({
  page,
}, info) => {
  // Playwright gives a test a fresh browser context, so the copy stored by the test above is not
  // there to hide the failure.
  await page.goto('/?scenario=health-team-error');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openHealthTeam(page);
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Time de Saúde', { exact: true })).toBeVisible();
  await shot(page, info, '03-health-team-error');
  await retry.click();
  // The scenario goes on failing, so the retry has to remain available after its tap.
  await expect(retry).toBeVisible();
});
