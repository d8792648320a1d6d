import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, openTab, tabBar, tabScreen } from './real-app';

// The menu tab's rows, the care-hub tab's callouts, the health tab's shortcuts, sheet and module
// sections, and the agenda's tab bar, as the demo member meets them.

const demo = { cpf: '36027481544' };

const sectionOf = (page: Page, id: string) => page.locator(`[data-section-id="${id}"]`);

// Animations run as they do for the member: a paused pulse (the shortcut's resting badge) that a
// screenshot finished would pulse from then on.
async function shot(page: Page, info: TestInfo, name: string, id?: string): Promise<void> {
  await settled(page);
  const target = id === undefined ? page : sectionOf(page, id).locator(':scope > *').first();
  await target.screenshot({ path: info.outputPath(`${name}.png`) });
}

const screenRequests = (page: Page, id: string): string[] => {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/app_content/screen/${id}`) seen.push(r.url());
  });
  return seen;
};

test("the home's callouts, shortcuts, sheet, two tabs and embedded modules", async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const exams = screenRequests(page, 'tab_exams');
  const consultations = screenRequests(page, 'tab_consultations');
  await page.goto('/');
  await logIn(page, demo.cpf);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await openTab(page, 'Keova Sablo');

  // The warning lets the member close it; the others stay.
  const warning = sectionOf(page, 'home_callout_warning');
  await warning.scrollIntoViewIfNeeded();
  await shot(page, info, '01-callout-warning', 'home_callout_warning');
  for (const id of ['highlight', 'tutorial', 'information', 'message'])
    await shot(page, info, `02-callout-${id}`, `home_callout_${id}`);
  await warning.locator('[data-callout-close]').click();
  await expect(warning.getByText('Carteirinha vencendo')).toHaveCount(0);
  await expect(sectionOf(page, 'home_callout_message').locator('img')).toHaveJSProperty('complete', true);

  await openTab(page, 'Saúde');
  await sectionOf(page, 'home_shortcut_simple').scrollIntoViewIfNeeded();
  await expect(sectionOf(page, 'home_shortcut_simple')).toContainText('2');
  await shot(page, info, '03-shortcut-simple', 'home_shortcut_simple');
  await shot(page, info, '04-shortcut-callout', 'home_shortcut_callout');

  // Both pages are screens of their own, each fetched once.
  await openTab(page, 'Agenda');
  const tabs = sectionOf(page, 'home_tabs');
  await tabs.scrollIntoViewIfNeeded();
  await expect(tabs.getByText('Hemograma completo')).toBeVisible();
  await shot(page, info, '05-tab-exams', 'home_tabs');
  await tabs.getByRole('tab', { name: 'Consultas' }).click();
  await expect(tabs.getByText('Clínica geral')).toBeVisible();
  await shot(page, info, '06-tab-consultations', 'home_tabs');
  expect([exams.length, consultations.length]).toEqual([1, 1]);
  await openTab(page, 'Saúde');

  // The plan's cards stand under their name; names of features the app lacks, or of none, draw nothing.
  const cards = sectionOf(page, 'home_module_HealthServiceCardsModule');
  await cards.scrollIntoViewIfNeeded();
  await expect(cards.locator('.membership-card')).toBeVisible();
  await expect(cards.getByText('São Paulo')).toBeVisible();
  // The schedule stands under its name too, with the member's two appointments.
  await expect(
    sectionOf(page, 'home_module_AppointmentTimelineModule').locator('.appointment-timeline-card'),
  ).toHaveCount(2);
  // The reminders draw their cards under their name.
  await expect(
    sectionOf(page, 'home_module_HomeRemindersSectionModule').locator('.reminder-card'),
  ).not.toHaveCount(0);
  // The member's invitation draws its card under its name.
  await expect(sectionOf(page, 'home_module_MgmModule').locator('.mgm-card')).toContainText('ANA2024');
  await expect(sectionOf(page, 'home_module_NoSuchModule')).toBeEmpty();
  await shot(page, info, '07-module-sections');

  // The sheet comes up from below; its confirm closes it, then opens what it names.
  await sectionOf(page, 'home_open_sheet').getByRole('button').click();
  const sheet = page.locator('.w-sheet');
  await expect(sheet.getByText('Confirmar agendamento?')).toBeVisible();
  await expect(sheet.locator('img')).toHaveJSProperty('complete', true);
  await shot(page, info, '08-sheet');
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.keova-app-bar__title').getByText('Benefícios', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the menu tab's rows of each kind, a tap's scrubbed tracking values, and its way out", async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, demo.cpf);
  await expect(tabBar(page)).toBeVisible();
  await tabBar(page).getByRole('button', { name: /^Menu/ }).click();
  await expect(tabScreen(page, 'main_menu')).toBeVisible();
  await sectionOf(page, 'menu_task').scrollIntoViewIfNeeded();
  await expect(sectionOf(page, 'menu_agenda').locator('.w-tag')).toHaveText('Novo');
  await expect(sectionOf(page, 'menu_refund').locator('[data-tappable]')).toHaveCount(0);
  await shot(page, info, '09-menu-rows');
  for (const id of ['menu_plans', 'menu_faq', 'menu_agenda', 'menu_custom', 'menu_refund', 'menu_task'])
    await shot(page, info, `10-${id}`, id);

  await sectionOf(page, 'menu_plans').getByRole('button').click();
  await expect(page.locator('.keova-app-bar__title').getByText('Benefícios', { exact: true })).toBeVisible();
  const tap = await page.waitForFunction(() =>
    window.localBackend
      ?.analyticsCalls()
      .find((c) => c.args[0] === 'Button_Clicked' && JSON.stringify(c.args).includes('menu_plans')),
  );
  const sent = JSON.stringify(await tap.jsonValue());
  expect(sent).toContain('"menuOrigin":"main_menu"');
  expect(sent).toContain('"cpf":"[redacted]"');
  expect(sent).not.toContain(demo.cpf);
  expect(errors).toEqual([]);
});
