/*
 * Checks the member's exam results in a browser, from the list through one result's exams to the
 * report. It also covers the two ways the list can be filled other than by a plain load: again
 * after a change of the app-state document, and from the copy on the device when the API fails.
 * Tests reach the list through `openResults` and steer the backend by the `scenario` in the
 * address or by writing documents through `window.localBackend`. Row counts matter throughout: the
 * demo member starts with three results.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, signInPastNewTasks, tabBar } from './real-app';

// The member's test results in the real app over the local backend, opened from the health tab's row.

const demoAppState = 'app_state/a1000000-0000-4000-8000-000000000001';

const list = (page: Page) => page.locator('.test-results-list');
/**
 * Rows are looked up inside the list, so the exams page that opens from a row does not add to the
 * count.
 */
const rows = (page: Page) => list(page).locator('.test_result_item');
const openResults = (page: Page) => page.getByRole('button', { name: 'Resultados de exames' }).click();

/**
 * Takes the selector of the screen under test, so a fault elsewhere in the app does not fail this
 * check.
 */
async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

test('the member reads a report from the list of results by laboratory and date', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  await openResults(page);
  await expect(page.getByText('Resultados de Exames', { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(0)).toContainText('Laboratório Vida');
  await expect(rows(page).nth(0)).toContainText('Hemograma; Glicemia');
  await expect(rows(page).nth(0)).toContainText('05/03/2024');
  // The `blob:` address shows that the logo is drawn from data the app holds in memory, not loaded
  // from a web address by the image itself.
  await expect(rows(page).nth(0).locator('img[src^="blob:"]')).toBeVisible();
  // The clinic sent an empty logo: its row shows the lab box in the logo's place.
  await expect(rows(page).nth(1).locator('.test-results-lab-box')).toBeVisible();
  await expect(rows(page).nth(1)).toContainText('Raio X de tórax');
  await shot(page, info, '01-test-results');
  await expectNoViolations(page, '.test-results-list');

  await rows(page).nth(0).click();
  const exams = page.locator('.test-result-exams');
  await expect(exams.getByText('Laboratório Vida')).toBeVisible();
  await expect(exams.getByRole('button', { name: 'Hemograma' })).toBeVisible();
  await shot(page, info, '02-result-exams');
  await expectNoViolations(page, '.test-result-exams');

  await exams.getByRole('button', { name: 'Glicemia' }).click();
  await expect(page.locator('.pdf-viewer')).toHaveAttribute('data-state', 'open');
  // The exam's name is also on the button just pressed, so `last()` takes the later match in the
  // document, the report's own title.
  await expect(page.getByText('Glicemia', { exact: true }).last()).toBeVisible();
  // The report opens above the whole app, tab bar included.
  await expect(tabBar(page)).toBeHidden();
  await shot(page, info, '03-report');

  // The exams' and laboratories' names are the member's health data: none reached the analytics vendors.
  const sent = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // Checked after the report has been opened, so calls made by the list, the exams page and the
  // viewer are all in the record.
  for (const secret of ['Glicemia', 'Hemograma', 'Laboratório Vida']) expect(sent).not.toContain(secret);
  expect(errors).toEqual([]);
});

test('a change of the app-state document brings a new result without a reload', async ({ page }, info) => {
  await signInPastNewTasks(page);
  await openResults(page);
  await expect(rows(page)).toHaveCount(3);
  // The function runs in the browser and cannot see this file's constants, so the path is handed
  // over as an argument. `as const` keeps it a one-item tuple, which gives `path` the type of a
  // string that is surely there.
  await page.evaluate(
    ([path]) => {
      const state = window.localBackend?.document(path) ?? {};
      // The document is written whole, so its present fields are spread first. Without that, the
      // other fields of the app state would be lost along with the change.
      window.localBackend?.putDocument(path, { ...state, MEMBER_PERSONAL_DATA: { updated_at: 'now' } });
    },
    [demoAppState] as const,
  );
  // Three rows become four with no navigation in between. The new result, "TSH", must come first,
  // not at the end.
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).nth(0)).toContainText('TSH');
  await shot(page, info, '04-new-result');
});

test('the list kept on the device shows while the member API fails', async ({ page }, info) => {
  await signInPastNewTasks(page);
  await openResults(page);
  // This first visit has to finish loading: it is what leaves a list on the device for the second
  // visit to show.
  await expect(rows(page)).toHaveCount(3);
  // The sign-in lasts over the reload; from now on the list answers 500.
  await page.goto('/?scenario=test-results-error');
  await expect(tabBar(page)).toBeVisible();
  await openResults(page);
  // With the API answering 500, the same three rows can only come from the stored copy.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(0)).toContainText('Hemograma; Glicemia');
  await shot(page, info, '05-stored-list');
});

test('a member without results sees the empty body', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  // A second demo account, which has no results, so the empty body is reached without any failure
  // scenario.
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await openResults(page);
  await expect(page.getByText('Você ainda não possui resultados de exame.')).toBeVisible();
  await shot(page, info, '06-no-results');
  await expectNoViolations(page, '.test-results-empty');
  expect(errors).toEqual([]);
});
