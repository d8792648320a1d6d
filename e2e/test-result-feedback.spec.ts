/*
 * Drives the member's exam analyses through a browser: list, one analysis, the reports and tasks
 * it leads to, and the way back. Most tests sign in past the new tasks, open the list from its
 * button and pick a row by position, so they rely on the order of the backend's demo analyses. A
 * `scenario` in the address makes the backend fail, and `window.localBackend` lets a test tap a
 * push, end an outage or read what went to analytics. The locator helpers build on `details`, so
 * rows of the list underneath are not matched by accident.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, signInPastNewTasks, tabBar } from './real-app';

// The care team's analyses of the member's test results, in the real app over the local backend,
// opened from the health tab's row and from a push.

const ignored = /unsafe header "User-Agent"|status of 501/;

// The dates are shown in the device's zone: "fb-1" was added at 01:00 UTC on the 5th, the 4th in Brazil.
test.use({ timezoneId: 'America/Sao_Paulo' });

const feedbackRows = (page: Page) => page.locator('.test-result-feedback-list .test_result_feedback_item');
const details = (page: Page) => page.locator('.test-result-feedback-details');
/**
 * Both row helpers look inside the open analysis and match by button role, so a row that could not
 * be pressed would not be counted.
 */
const resultRows = (page: Page) => details(page).locator('.test-result-feedback-results').getByRole('button');
const taskRows = (page: Page) => details(page).locator('.test-result-feedback-tasks').getByRole('button');
const openAnalyses = (page: Page) => page.getByRole('button', { name: 'Análises de exames' }).click();

/**
 * Scans just the part of the page under `selector`, leaving the colour contrast rule out.
 * Comparing rule ids with an empty list, rather than a count with zero, makes a failure print the
 * names of the broken rules.
 */
async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

test('the member reads an analysis, opens a report and a proposed task, and copies the note', async ({
  page,
  context,
}, info) => {
  // The copy step reads the clipboard back inside the page, which Chromium refuses without these
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Taken before signing in and compared at the end, so the whole walk counts, apart from messages
  // matching `ignored`.
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await openAnalyses(page);
  await expect(page.getByText('Análises', { exact: true })).toBeVisible();
  await expect(feedbackRows(page)).toHaveCount(3);
  await expect(feedbackRows(page).nth(0)).toContainText('Hemograma e glicemia');
  // 01:00 UTC on the 5th is 22:00 on the 4th in São Paulo, three hours behind. A date formatted in
  // UTC would show 05/03/2024 and fail here.
  await expect(feedbackRows(page).nth(0)).toContainText('04/03/2024');
  await shot(page, info, '01-analyses');
  await expectNoViolations(page, '.test-result-feedback-list');

  await feedbackRows(page).nth(0).click();
  await expect(details(page).getByText('Ana • Médica')).toBeVisible();
  await expect(details(page).locator('.keova-content-balloon')).toContainText(
    'glicemia ficou um pouco acima',
  );
  await expect(details(page).getByText('Segunda-feira, 04/03/2024')).toBeVisible();
  await expect(page.getByText('Hemograma, Glicemia')).toBeVisible();
  await expect(resultRows(page)).toHaveCount(2);
  await expect(details(page).getByText('Tarefas para você')).toBeVisible();
  await expect(taskRows(page)).toHaveCount(3);
  await shot(page, info, '02-analysis');
  // Its three tasks have joined the plan, and the new-task count announces them (noted as the page draws
  // the message, which stays 3 s).
  const announced = () =>
    page.evaluate(
      () =>
        (window as { snackbarsSeen?: { text: string }[] }).snackbarsSeen?.some((m) =>
          m.text.includes('5 tarefas foram adicionadas no seu Plano de Ação'),
        ) === true,
    );
  // One evaluation is a single look at the page, so it is repeated until the message has been
  // noted. While `snackbarsSeen` is still missing the check gives false instead of throwing, and
  // polling goes on.
  await expect.poll(announced).toBe(true);
  await expectNoViolations(page, '.test-result-feedback-details');

  await details(page).getByRole('button', { name: 'Copiar' }).click();
  await expect(page.locator('.keova-banner-message[data-type="error"]')).toContainText(
    'Copiado com sucesso!',
  );
  // The copied text keeps the note's link as HTML markup, address included, not just the words the
  // member sees.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    '<a href="https://www.keova.com.br/glicemia">como cuidar da glicemia</a>',
  );
  await shot(page, info, '03-copied');

  await resultRows(page).filter({ hasText: 'Glicemia' }).click();
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'open');
  await shot(page, info, '04-report');
  // The report is left through the browser's history, which must land on the analysis again and
  // not on the list.
  await page.goBack();
  await expect(resultRows(page)).toHaveCount(2);

  await taskRows(page).filter({ hasText: 'Caminhar 30 minutos por dia' }).click();
  await expect(page.locator('.health-plan-details__title')).toHaveText('Caminhar 30 minutos por dia');
  await shot(page, info, '05-task');

  // The exams' names, the note and the tasks are health data: none reached the analytics vendors.
  const sent = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // The match is case sensitive, so "Glicemia" covers the exam's name and "glicemia ficou" the
  // words of the note.
  for (const secret of ['Glicemia', 'Caminhar', 'glicemia ficou']) expect(sent).not.toContain(secret);
  expect(errors).toEqual([]);

  // The read analysis has put its tasks into the member's plan.
  const back = () => page.getByRole('button', { name: 'voltar' }).last().click();
  // Three steps unwind the pages in the order they were opened: task to analysis, analysis to
  // list, list to the tab with the tab bar. `last()` in `back` picks the final match in the
  // document, as pages underneath may have a back button too.
  await back();
  await expect(taskRows(page)).toHaveCount(3);
  await back();
  await expect(feedbackRows(page)).toHaveCount(3);
  await back();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tarefa: caminhar 30 minutos por dia' })).toBeVisible();
});

test('an analysis without results or tasks, and a staff member without a first name', async ({
  page,
}, info) => {
  await signInPastNewTasks(page);
  await openAnalyses(page);
  await feedbackRows(page).nth(1).click();
  await expect(details(page).locator('.keova-content-balloon')).toContainText('nenhuma alteração');
  await expect(details(page).getByText('Resultados')).toBeVisible();
  // `toBeHidden` also passes when the title is not in the page at all. The staff section below is
  // held to the stricter rule: no such element may exist.
  await expect(details(page).getByText('Tarefas para você')).toBeHidden();
  await expect(details(page).locator('.keova-staff-section')).toHaveCount(0);
  await shot(page, info, '06-no-tasks');
});

test('a failed analysis shows the error view, whose retry loads it', async ({ page }, info) => {
  await signInPastNewTasks(page, '?scenario=feedback-error');
  await openAnalyses(page);
  // The list itself loads under this scenario, so the row can be pressed. The failure comes with
  // the analysis it opens.
  await feedbackRows(page).nth(0).click();
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeEnabled();
  await shot(page, info, '07-error');
  // Nothing has to be switched off first: the backend answers the second request by itself, unlike
  // the failing list further down, whose outage the test must end.
  await retry.click();
  await expect(details(page).getByText('Segunda-feira, 04/03/2024')).toBeVisible();
});

test('a push naming an analysis opens it', async ({ page }, info) => {
  await signInPastNewTasks(page);
  // The push carries its `properties` as a JSON string inside `data`, not as a nested object. The
  // tap happens right after signing in, so the analysis opens without the list having been
  // visited.
  await page.evaluate(() =>
    window.localBackend?.tapPush({
      data: {
        path_to_navigate: 'test_result_feedback_details',
        properties: JSON.stringify({ test_result_feedback_id: 'fb-1' }),
      },
    }),
  );
  await expect(details(page).getByText('Ana • Médica')).toBeVisible();
  await expect(taskRows(page)).toHaveCount(3);
  await shot(page, info, '08-from-push');
});

test('a member without analyses sees the empty body', async ({ page }, info) => {
  const errors = pageErrors(page, ignored);
  await page.goto('/');
  // This account has no analyses. It signs in with `logIn` directly, which needs the app opened
  // first.
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await openAnalyses(page);
  await expect(page.getByText('Você ainda não possui nenhuma análise de exame.')).toBeVisible();
  await shot(page, info, '09-no-analyses');
  await expectNoViolations(page, '.test-results-empty');
  expect(errors).toEqual([]);
});

test('an analyses list that keeps failing is told with its retry, which loads it', async ({ page }, info) => {
  await signInPastNewTasks(page, '?scenario=feedbacks-error');
  await openAnalyses(page);
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  // The list is asked again once before the failure is told.
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await shot(page, info, '10-list-failed');
  // The outage has to end before the press, or the retry would meet the same failure and the three
  // rows would not come.
  await page.evaluate(() => window.localBackend?.endTestResultsOutage());
  await retry.click();
  await expect(feedbackRows(page)).toHaveCount(3);
});
