import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, logOut, openTab, screenTitle, tabScreen } from './real-app';

// The care hub's section in the real app over the local backend: atop the demo member's care-hub tab,
// at the foot of the second member's health tab.

const keo = { cpf: '36027481544', personId: 'a1000000-0000-4000-8000-000000000001' };
const segunda = { cpf: '71840592630' };
const popover = 'Agora você fala com enfermeiros e médicos do seu time de saúde por aqui.';
const section = (page: Page) => page.locator('[data-section-id="home_care_hub"]');
const banner = (page: Page) => section(page).getByTestId('keova_sablo_main_section_banner');
const preferences = (page: Page, personId: string) =>
  page.evaluate((id) => window.localBackend?.document(`feature_preferences/${id}`), personId);

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function seriousViolations(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include('[data-section-id="home_care_hub"]').analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test('the member with a care-hub chat meets its header, pulse and popover, which lead to the feature discovery', async ({
  page,
  context,
}, info) => {
  // The requests made offline fail, as they should, and so does the tour's missing picture.
  const errors = pageErrors(page, /unsafe header "User-Agent"|net::ERR_FAILED|status of 404/);
  await page.goto('/');
  await logIn(page, keo.cpf);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await openTab(page, 'Keova Sablo');
  await expect(tabScreen(page, 'keova_sablo')).toBeVisible();
  await expect(section(page).getByText('Seu time de saúde', { exact: true })).toBeVisible();
  await expect(section(page).getByTestId('keova_sablo_main_section_pulse')).toBeVisible();
  await expect(page.getByText(popover)).toBeVisible();
  // Her care-hub chat takes the invitation's place; her chats are listed under the header.
  await expect(banner(page)).toBeHidden();
  await expect(section(page).locator('.channels-item').first()).toContainText('Em andamento');
  await shot(page, info, '01-header');
  expect(await seriousViolations(page)).toEqual([]);

  // Seen 5 s after it shows, the pulse is remembered and goes.
  await expect(section(page).getByTestId('keova_sablo_main_section_pulse')).toBeHidden({ timeout: 10_000 });
  expect(await preferences(page, keo.personId)).toEqual({
    keova_sablo: { seen_pulse_animation: true, seen_popover: false, timestamp: expect.any(String) },
  });

  // The popover's action opens the care hub's tour. The popover is remembered seen, the pulse's mark kept.
  await page.getByRole('button', { name: /por aqui\. Conhecer$/ }).click();
  const tour = page.getByTestId('feature_discovery_body');
  await expect(tour.getByText('Seu time de saúde')).toBeVisible();
  expect(await preferences(page, keo.personId)).toMatchObject({
    keova_sablo: { seen_pulse_animation: true, seen_popover: true },
  });
  await settled(page);
  await tour
    .locator('.feature-discovery-body__page[data-current]')
    .getByRole('button', { name: 'Fechar' })
    .click();
  await expect(tour).toBeHidden();
  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByText('Seu time de saúde', { exact: true })).toBeVisible();
  await expect(page.getByText(popover)).toBeHidden();

  // Offline, the section becomes the emergency line (with the code of the roads it opened already
  // fetched: a build without the app's worker cannot fetch code offline).
  await context.setOffline(true);
  await expect(banner(page)).toBeVisible();
  await shot(page, info, '02-offline');
  await banner(page).getByRole('button', { name: 'Iniciar conversa' }).click();
  await expect(
    page.locator('.emergency-screen').getByText('A conexão com a internet parece estar offline.'),
  ).toBeVisible();
  await page.goBack();
  await context.setOffline(false);
  await expect(banner(page)).toBeHidden();

  // Without her care-hub chat she is invited to one, as a member with none is.
  await page.evaluate(() => window.localBackend?.setKeovaSabloChat(false));
  await expect(banner(page)).toBeVisible();
  await page.evaluate(() => window.localBackend?.setKeovaSabloChat(true));
  await expect(banner(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('the member without a care-hub chat is invited to the screening, and sees nothing of the other member', async ({
  page,
}, info) => {
  // The menu's picture of the first member may still be on its way as she leaves, and is refused.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 401/);
  await page.goto('/');
  await logIn(page, keo.cpf);
  await openTab(page, 'Keova Sablo');
  await expect(section(page).locator('.channels-item').first()).toContainText('Em andamento');
  await logOut(page);

  await logIn(page, segunda.cpf);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await section(page).scrollIntoViewIfNeeded();
  await expect(banner(page)).toBeVisible();
  await expect(section(page).locator('.channels-item')).toHaveCount(1);
  await expect(section(page).getByText(/Em andamento|Nutrição|Marina/)).toHaveCount(0);
  await shot(page, info, '03-invitation');
  expect(await seriousViolations(page)).toEqual([]);
  await banner(page).getByRole('button', { name: 'Iniciar conversa' }).click();
  await expect(screenTitle(page, 'Novo atendimento')).toBeVisible();
  expect(errors).toEqual([]);
});
