/*
 * Opens the health score from the home's rows and checks its chart, pillars and details against
 * the requests recorded by the local backend. A tapped point or a chosen period changes the banner
 * and the rows below it, so the tests wait for the new text first and only then read the requests.
 * The details draw a chart with the same classes as the history, which is why locators there start
 * from the details' own container. Failing answers come from a scenario in the address, and the
 * analytics calls are searched for what they may and may not carry.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { signInPastNewTasks } from './real-app';

// The health score's history, breakdown by pillar and pillar details in the real app over the local
// backend, opened from the health tab's rows.

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function noAccessibilityFaults(page: Page, selector: string): Promise<void> {
  // Colour contrast is left out of the check, so a pass says nothing about it.
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

const history = (page: Page) => page.locator('.score-korvel-history');
const points = (page: Page) => history(page).locator('[data-chart-point]');
const bannerValue = (page: Page) => history(page).locator('.score-korvel-result-banner__value');
const bannerDelta = (page: Page) => history(page).locator('.score-korvel-result-banner__delta');
const pillarRows = (page: Page) => page.locator('.score-korvel-pillar-row');
const details = (page: Page) => page.locator('.score-korvel-result-details');
/**
 * The exact match matters because Playwright otherwise accepts a name that merely contains the
 * text, in any letter case.
 */
const menuItem = (page: Page, name: string) => details(page).getByRole('button', { name, exact: true });

const scoreRequests = (page: Page) => page.evaluate(() => window.localBackend?.scoreRequests() ?? []);
/**
 * The path is compared whole and the query is a field of its own: "history/general" finds the
 * requests for that history with and without a period, and none for a single pillar's history.
 */
const requestsTo = async (page: Page, path: string) =>
  (await scoreRequests(page)).filter((r) => r.path === `/score_korvel/${path}`);

/** Opens the score from its row and turns the carousel to its history, as a member's arrow key does. */
async function openHistory(page: Page, row = 'Meu Score Korvel'): Promise<void> {
  await page.getByRole('button', { name: row }).click();
  const pages = page.locator('.score-korvel-carousel__pages');
  // The arrow key goes to the focused element, so the pages need the focus before it is pressed.
  await pages.focus();
  await page.keyboard.press('ArrowRight');
  // One current dot would also be true of the first page. The check on the second dot, index 1, is
  // what shows that the carousel has reached the history.
  await expect(page.locator('.score-korvel-carousel__dots [data-current]')).toHaveCount(1);
  await expect(page.locator('.score-korvel-carousel__dots span').nth(1)).toHaveAttribute(
    'data-current',
    'true',
  );
}

test('the history shows the year’s evaluations, a tapped point shows its own pillars, and a pillar opens its details', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  await openHistory(page);
  await expect(points(page)).toHaveCount(5);
  // Points run from oldest to newest: index 4 of five is the evaluation of 12/03/2024 and starts
  // out active, while index 0 is the one of 15/03/2023.
  await expect(history(page).locator('[data-chart-point="4"]')).toHaveAttribute('data-active', 'true');
  await expect(bannerValue(page)).toHaveText('742/1000');
  await expect(bannerDelta(page)).toHaveText('0012');
  await expect(history(page).getByText('Avaliado dia 12/03/2024')).toBeVisible();
  await expect(history(page).getByRole('button', { name: '1 ano' })).toHaveAttribute('aria-pressed', 'true');
  await expect(pillarRows(page)).toHaveCount(6);
  await shot(page, info, '01-score-history-dark');
  await noAccessibilityFaults(page, '.score-korvel-result-body');

  // The oldest point: its value and date in the banner, and the pillars of that evaluation below.
  await history(page).locator('[data-chart-point="0"]').click();
  await expect(bannerValue(page)).toHaveText('680/1000');
  await expect(history(page).getByText('Avaliado dia 15/03/2023')).toBeVisible();
  // No evaluation comes before the first point in the chart, and the banner then leaves the delta
  // out altogether.
  await expect(bannerDelta(page)).toHaveCount(0);
  await expect(pillarRows(page).first()).toContainText('0700');
  // The tapped evaluation's id is part of the path. The row above already shows its value, so the
  // request has been made and can be counted without polling.
  expect((await requestsTo(page, 'pillars/score-demo-2023-03')).length).toBe(1);

  await history(page).getByRole('button', { name: '6 meses' }).click();
  await expect(points(page)).toHaveCount(3);
  // Changing the period drops the tapped point: the banner goes from 680 back to 742, the newest
  // evaluation.
  await expect(bannerValue(page)).toHaveText('742/1000');
  // The year is the default and is asked for without a period; a chosen one is sent as the
  // button's label. The exact list also proves that tapping a point did not fetch the history
  // again.
  expect(await requestsTo(page, 'history/general')).toEqual([
    { path: '/score_korvel/history/general', query: {} },
    { path: '/score_korvel/history/general', query: { period: '6 meses' } },
  ]);
  await expect(pillarRows(page).first()).toContainText('0780');

  // The third pillar's details: its history in the light chart and how it is calculated.
  await pillarRows(page).nth(2).click();
  await expect(page.getByText('Detalhes do Score')).toBeVisible();
  // The row that was tapped decides which pillar is selected when the details open.
  await expect(menuItem(page, 'Sono')).toHaveAttribute('aria-pressed', 'true');
  // The details have a period of their own: they show the year's five points although the history
  // behind them was left on six months, with three.
  await expect(
    details(page).locator('.score-korvel-history[data-theme="light"] [data-chart-point]'),
  ).toHaveCount(5);
  await expect(details(page).getByText('Como calculamos?')).toBeVisible();
  await expect(details(page).getByText('Consideramos quantas horas você dorme e como acorda.')).toBeVisible();
  await expect(details(page).getByText('700 a 1000')).toBeVisible();
  await shot(page, info, '02-score-details-light');
  await noAccessibilityFaults(page, '.score-korvel-result-details');

  await menuItem(page, 'Alimentação').click();
  await expect(menuItem(page, 'Alimentação')).toHaveAttribute('aria-pressed', 'true');
  await expect(
    details(page).getByText('Olhamos a variedade e o equilíbrio das suas refeições ao longo da semana.'),
  ).toBeVisible();
  await expect(details(page).locator('.score-korvel-result-banner__value')).toHaveText('780/1000');

  // The period button opens the sheet; "3 meses" asks for two evaluations.
  await details(page).getByRole('button', { name: '1 ano' }).click();
  await expect(page.getByText('Escolha um período')).toBeVisible();
  await shot(page, info, '03-score-period-sheet');
  // Looked up inside the sheet, so that the same words elsewhere on the page cannot be tapped by
  // mistake.
  await page.locator('.keova-bottom-sheet').getByText('3 meses', { exact: true }).click();
  await expect(page.getByText('Escolha um período')).toBeHidden();
  await expect(details(page).locator('[data-chart-point]')).toHaveCount(2);
  await expect(details(page).getByRole('button', { name: '3 meses' })).toBeVisible();
  // The first request comes from choosing the pillar in the menu, the second from choosing the
  // period in the sheet.
  expect((await requestsTo(page, 'history/nutrition')).map((r) => r.query)).toEqual([
    {},
    { period: '3 meses' },
  ]);

  // The period is the one thing of the score the taps carry to the analytics vendors.
  const filterTap = await page.waitForFunction(() =>
    window.localBackend
      ?.analyticsCalls()
      .find((c) => c.args[0] === 'Button_Clicked' && JSON.stringify(c.args).includes('"filter"')),
  );
  // The tap was on the button that opens the sheet, so it carries the label shown at that moment,
  // "1 ano", and not the "3 meses" picked afterwards.
  expect(JSON.stringify(await filterTap.jsonValue())).toContain('"detail":"1 ano"');
  const sent = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // An evaluation's id, a value, a date, a pillar's text and a pillar's id stand for the kinds of
  // health data that must stay out of the calls. The whole log is searched as one string, so it
  // does not matter which call or argument would hold them.
  for (const secret of ['score-demo-2023-03', '0780', '15/03/2023', 'Olhamos a variedade', 'pillar-sleep'])
    expect(sent).not.toContain(secret);
  expect(errors).toEqual([]);
});

test('a history that fails first shows its retry, which brings the chart; failed pillars likewise', async ({
  page,
}, info) => {
  await signInPastNewTasks(page, '?scenario=score-history-error');
  await openHistory(page);
  // The history's and the pillars' retry buttons have the same name, so each is found through the
  // container it belongs to.
  const retry = page.locator('.score-korvel-carousel').getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await shot(page, info, '04-score-history-error');
  await retry.click();
  await expect(points(page)).toHaveCount(5);

  // A new load replaces the first scenario with the second, and the member is still signed in. The
  // score is opened without turning the carousel, as the pillars' error is expected on the page it
  // opens on.
  await page.goto('/?scenario=score-pillars-error');
  await page.getByRole('button', { name: 'Meu Score Korvel' }).click();
  const pillarsRetry = page
    .locator('.score-korvel-pillars-error')
    .getByRole('button', { name: 'Tente novamente' });
  await expect(pillarsRetry).toBeVisible();
  await pillarsRetry.click();
  await expect(pillarRows(page)).toHaveCount(6);
});

test('the welcome form shows its paragraphs, its details fetch the pillars, and "Concluir" ends it', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  await page.getByRole('button', { name: 'Boas-vindas do Score' }).click();
  const welcome = page.locator('.score-korvel-welcome-row');
  await expect(welcome).toHaveCount(3);
  await expect(welcome.nth(1)).toContainText('Como funciona');
  await expect(page.getByText('Refaça o Score quando quiser e acompanhe a sua evolução.')).toBeVisible();
  await shot(page, info, '05-score-welcome-breakdown');

  await page.getByRole('button', { name: 'Ver detalhes do resultado' }).click();
  await expect(menuItem(page, 'Alimentação')).toHaveAttribute('aria-pressed', 'true');
  // Comparing the whole list shows that the pillars were asked for once, together with the earlier
  // evaluation that the deltas refer to.
  expect((await requestsTo(page, 'pillars/score-demo-2024-03')).map((r) => r.query)).toEqual([
    { reference_delta_id: 'score-demo-2023-12' },
  ]);
  await page.locator('.score-korvel-result-details-screen').getByRole('button', { name: 'voltar' }).click();
  // Waits until the details have left the page, so that the next tap lands on the form beneath
  // them.
  await expect(details(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Concluir' }).click();
  // The call may be recorded after the tap returns, hence the poll. The button's label anywhere in
  // the log is enough.
  await expect
    .poll(async () => JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls())))
    .toContain('Concluir');
  expect(errors).toEqual([]);
});
