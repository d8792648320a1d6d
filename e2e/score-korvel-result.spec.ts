/*
 * Opens the result from rows on the health tab, in its usual and its welcome form, and follows it
 * through a new marker, a missing score and failing answers. Signing in comes first, then openRow,
 * and the checks read the page through the locators at the top. The number is read from the ring's
 * count-up, whose text is awaited until it reaches the final value, so passing values on the way
 * do no harm.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, signInPastNewTasks, tabBar } from './real-app';

// The health score's result in the real app over the local backend, opened from the health tab's rows.

const demoAppState = 'app_state/a1000000-0000-4000-8000-000000000001';

/**
 * Waits for the page to settle before the picture, so that a movement is not caught halfway. The
 * file goes to the test's own output folder.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const result = (page: Page) => page.locator('.score-korvel-result-body');
const countUp = (page: Page) =>
  result(page).locator('.score-korvel-result-progress [data-text-style="displaySmall"]');
const change = (page: Page) => result(page).locator('.score-korvel-result-progress__delta');

/**
 * The name matches as part of the button's label, and the click fails if two buttons fit, so pass
 * enough of it.
 */
const openRow = (page: Page, name: string) => page.getByRole('button', { name }).click();

test('the member’s score fills its ring beside the care team’s messages, and a new marker refreshes it', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  await openRow(page, 'Meu Score Korvel');
  await expect(countUp(page)).toHaveText('742');
  await expect(result(page).getByText('de 1000')).toBeVisible();
  // The change reads as four digits without a sign: 12 is 0012, and the -3 set further down is
  // 0003. The direction stands in its own attribute.
  await expect(change(page)).toHaveText('0012');
  await expect(change(page)).toHaveAttribute('data-direction', 'up');
  await expect(result(page).getByText('Parabéns, Keo!')).toBeVisible();
  await expect(result(page).getByText('Conte com a gente.')).toBeVisible();
  await expect(result(page).locator('.score-korvel-images-cloud img')).toHaveCount(3);
  await expect(result(page).getByRole('button', { name: 'Refazer Score' })).toBeVisible();
  await shot(page, info, '01-score-result');
  const axe = await new AxeBuilder({ page })
    .include('.score-korvel-result-body')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  // The next score is ready on the server; the new marker brings it without a reload.
  await page.evaluate(
    ([path]) => {
      // Value and change are set before the marker is written; what the marker sets off then reads
      // 800 and -3 and not the old result.
      window.localBackend?.setScore(800, -3);
      window.localBackend?.putDocument(path, {
        HEALTH_PLAN: { updated_at: '2024-03-01T12:00:00Z' },
        SCORE_KORVEL_RESULT_EVENT: { updated_at: '2024-04-01T12:00:00Z' },
      });
    },
    [demoAppState] as const,
  );
  await expect(countUp(page)).toHaveText('800');
  await expect(change(page)).toHaveText('0003');
  await expect(change(page)).toHaveAttribute('data-direction', 'down');
  await shot(page, info, '02-score-refreshed');

  // The score and the team's messages are the member's own: none of it reached the analytics vendors.
  const sent = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const secret of ['Parabéns, Keo!', 'score-demo-2024-03', 'nurse-ana'])
    expect(sent).not.toContain(secret);
  expect(errors).toEqual([]);
});

test('a member without a score sees its start, which opens the score input’s route', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await openRow(page, 'Meu Score Korvel');
  // Without a score there is no ring to wait for, so the start's own texts show that the page is
  // drawn.
  await expect(page.getByText('O Score Korvel aborda perguntas essenciais', { exact: false })).toBeVisible();
  await expect(page.locator('.score-korvel-empty-result').getByText(/Conte pra gente como/)).toBeVisible();
  await shot(page, info, '03-score-empty');
  const axe = await new AxeBuilder({ page })
    .include('.score-korvel-empty-result')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  // The start opens the score input: the older intro, as this member's flags have it.
  await page.getByRole('button', { name: 'Iniciar Score Korvel' }).click();
  await expect(page.locator('.score-korvel-onboarding').getByText('O que avaliamos?')).toBeVisible();
  await shot(page, info, '04-score-input-route');
  expect(errors).toEqual([]);
});

test('the welcome form shows the details button under the ring', async ({ page }, info) => {
  await signInPastNewTasks(page);
  await openRow(page, 'Boas-vindas do Score');
  await expect(countUp(page)).toHaveText('742');
  await expect(page.getByRole('button', { name: 'Ver detalhes do resultado' })).toBeVisible();
  // Checked after the number has arrived, since a count of zero would also hold on a page not
  // drawn yet.
  await expect(result(page).locator('.score-korvel-bubble')).toHaveCount(0);
  await shot(page, info, '05-score-welcome');
});

test('a general result that fails first shows the heart loader, then the score', async ({ page }, info) => {
  await signInPastNewTasks(page, '?scenario=score-error');
  await openRow(page, 'Meu Score Korvel');
  const loader = page.locator('.score-korvel-result-loading [data-loading-type="heart"]');
  // Seen first, or the test would also pass with a result that came at once.
  await expect(loader).toBeVisible();
  await shot(page, info, '06-score-loading');
  // Asked again after its wait, the general result answers.
  await expect(countUp(page)).toHaveText('742', { timeout: 15_000 });
  await expect(loader).toHaveCount(0);
});

test('a welcome content that fails shows the error view, whose retry asks again', async ({ page }, info) => {
  await signInPastNewTasks(page, '?scenario=score-welcome-error');
  await openRow(page, 'Boas-vindas do Score');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await shot(page, info, '07-score-welcome-error');
  // The scenario goes on failing, so the error view with its button is expected again and not the
  // result.
  await retry.click();
  await expect(retry).toBeVisible();
});
