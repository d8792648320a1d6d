/*
 * Drives the home as a signed-in member and changes what the server answers through
 * window.localBackend while the page is open. The locators are built from the page and resolved at
 * the moment of use, so the same helpers keep working after a redraw, a reload or a way back. A
 * new score takes two steps, the value and then the marker document, and the card is expected to
 * follow by itself. Each test starts its error list before signing in and compares it with an
 * empty one as its last step.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, logOut, signInPastNewTasks, tabBar } from './real-app';

// The health score on the home in the real app over the local backend: the result card, which follows
// the score's marker, and the mini chart of the pillars, each leading into the score.

const ignored = /unsafe header "User-Agent"/;
const demoAppState = 'app_state/a1000000-0000-4000-8000-000000000001';

/**
 * Kept apart from the card inside it: for a member without a score, or while the answers are held,
 * the section is in the page with nothing in it.
 */
const cardSection = (page: Page) =>
  page.locator('[data-section-id="home_module_ScoreKorvelResultCardSectionModule"]');
const card = (page: Page) => cardSection(page).locator('.score-korvel-result-card');
const ring = (page: Page) => card(page).locator('.score-korvel-card-ring');
const chart = (page: Page) =>
  page.locator('[data-section-id="home_module_ScoreKorvelMiniChartModule"] .score-korvel-mini-chart');
const result = (page: Page) => page.locator('.score-korvel-result-body');
const countUp = (page: Page) =>
  result(page).locator('.score-korvel-result-progress [data-text-style="displaySmall"]');

/** The server has the next score ready and moves the member's marker, as it does once it is computed. */
const nextScore = (page: Page, value: number, delta: number, at: string) =>
  page.evaluate(
    ([path, v, d, updatedAt]) => {
      // The value goes in before the marker moves. The marker is what sends the card to fetch, so
      // the other way round it could still draw the old score.
      window.localBackend?.setScore(v, d);
      // HEALTH_PLAN carries the same time in each call, so from one call to the next only the
      // score's entry moves. A caller has to pass a new time for a second score: the tests use
      // April and then May.
      window.localBackend?.putDocument(path, {
        HEALTH_PLAN: { updated_at: '2024-03-01T12:00:00Z' },
        SCORE_KORVEL_RESULT_EVENT: { updated_at: updatedAt },
      });
    },
    [demoAppState, value, delta, at] as const,
  );

async function axeFinds(page: Page, selector: string): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  // Rule ids alone are enough: a failing comparison with the empty list then names the broken
  // rules.
  return axe.violations.map((v) => v.id);
}

/**
 * Each call is kept as JSON text, so an id can be looked for with its quotes: "open" in quotes
 * matches the whole value and not a longer word that contains it.
 */
const clickedIds = (page: Page) =>
  page.evaluate(() =>
    (window.localBackend?.analyticsCalls() ?? [])
      .filter((c) => c.args[0] === 'Button_Clicked')
      .map((c) => JSON.stringify(c.args)),
  );

test('the home’s long card and mini chart show the score and open the questionnaire and the result', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await card(page).scrollIntoViewIfNeeded();
  await expect(card(page)).toHaveAttribute('data-style', 'expanded');
  await expect(ring(page)).toHaveText('742');
  await expect(card(page).getByText('Atualize seu Score Korvel')).toBeVisible();
  await expect(card(page).getByText('Responda de novo e veja como a sua saúde mudou.')).toBeVisible();
  await expect(card(page).getByText('Ver meu resultado')).toBeVisible();
  await screenshotSettled(page, info, '01-long-card');
  expect(await axeFinds(page, '[data-section-id="home_module_ScoreKorvelResultCardSectionModule"]')).toEqual(
    [],
  );

  await chart(page).scrollIntoViewIfNeeded();
  await expect(chart(page)).toHaveAttribute('data-state', 'loaded');
  await expect(chart(page).getByText('Score Korvel', { exact: true })).toBeVisible();
  // The same score in two forms: the card's ring shows 742, the chart keeps the decimal and writes
  // it with a comma.
  await expect(chart(page).locator('.score-korvel-card-ring')).toHaveText('742,6');
  // The decimal score stays inside the ring's 8-wide stroke instead of touching it.
  const ringBox = await chart(page).locator('.score-korvel-card-ring').boundingBox();
  const labelBox = await chart(page).getByText('742,6').last().boundingBox();
  // With a ring at x 100 and 96 wide, the label has to start after 108 and end before 188.
  expect(labelBox!.x).toBeGreaterThan(ringBox!.x + 8);
  expect(labelBox!.x + labelBox!.width).toBeLessThan(ringBox!.x + ringBox!.width - 8);
  const bars = chart(page).locator('.score-korvel-mini-chart-bar');
  await expect(bars).toHaveCount(6);
  // The pillar the overview sends without an icon shows the laboratory's.
  await expect(bars.last()).toHaveAttribute('data-icon', 'lab');
  await screenshotSettled(page, info, '02-mini-chart');
  expect(await axeFinds(page, '[data-section-id="home_module_ScoreKorvelMiniChartModule"]')).toEqual([]);

  // The answer part opens the score's input, as the server's navigation names it.
  await card(page).scrollIntoViewIfNeeded();
  await card(page).locator('.score-korvel-result-card-extended__answer').click();
  const cover = page.locator('.score-korvel-onboarding-cover');
  await expect(cover.getByText('O que avaliamos:')).toBeVisible();
  await page.goBack();
  // Waits until the cover has left the page, so that the next tap meets the home and not a page on
  // its way out.
  await expect(cover).toHaveCount(0);

  // The result row opens the result.
  await card(page).getByRole('button', { name: 'Ver meu resultado' }).click();
  await expect(countUp(page)).toHaveText('742');
  await page.goBack();
  await expect(result(page)).toHaveCount(0);

  // So does the mini chart.
  await chart(page).click();
  await expect(countUp(page)).toHaveText('742');
  await page.goBack();
  await expect(result(page)).toHaveCount(0);

  // The taps report what was tapped, never the score.
  const clicks = await clickedIds(page);
  for (const id of ['"answer"', '"open"', '"input"']) expect(clicks.some((c) => c.includes(id))).toBe(true);
  const sent = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // The score is looked for with a point, as JSON writes the number, and not with the comma of the
  // screen.
  for (const secret of ['742.6', 'score-demo-2024-03', 'Alimentação']) expect(sent).not.toContain(secret);
  expect(errors).toEqual([]);
});

test('a new score marker redraws the card without a reload, in the short form once the server sends it', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await card(page).scrollIntoViewIfNeeded();
  await expect(ring(page)).toHaveText('742');

  await nextScore(page, 800, -3, '2024-04-01T12:00:00Z');
  await expect(ring(page)).toHaveText('800');
  await expect(card(page)).toHaveAttribute('data-style', 'expanded');

  // The form is set before the marker moves, so the fetch that follows brings shrink and 810
  // together.
  await page.evaluate(() => window.localBackend?.setScoreBanner('shrink'));
  await nextScore(page, 810, 10, '2024-05-01T12:00:00Z');
  await expect(card(page)).toHaveAttribute('data-style', 'shrink');
  await expect(ring(page)).toHaveText('810');
  await expect(card(page).getByText('Ver meu resultado')).toBeVisible();
  await screenshotSettled(page, info, '03-short-card');
  // The short card opens the result from anywhere on it.
  await card(page).getByRole('button').click();
  await expect(countUp(page)).toHaveText('810');
  expect(errors).toEqual([]);
});

test('a reload draws the stored card at once and the fresh one when the server answers', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page, '?scenario=score-held');
  await expect(cardSection(page)).toBeEmpty();
  await page.evaluate(() => window.localBackend?.releaseScores());
  await expect(ring(page)).toHaveText('742');

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // The member API holds its answers: this is the copy stored for the member.
  await expect(ring(page)).toHaveText('742');
  await screenshotSettled(page, info, '04-stored-card');
  // The value changes before the held answers go out, so the fresh card carries 800. No marker is
  // moved here.
  await page.evaluate(() => {
    window.localBackend?.setScore(800, 58);
    window.localBackend?.releaseScores();
  });
  await expect(ring(page)).toHaveText('800');
  expect(errors).toEqual([]);
});

test('a failing general result leaves the stored card as it was', async ({ page }) => {
  // A 500 is part of this scenario, so the browser's message about it does not count as an error.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await signInPastNewTasks(page, '?scenario=score-card-error');
  await expect(ring(page)).toHaveText('742');
  await nextScore(page, 800, -3, '2024-04-01T12:00:00Z');
  const generalResults = () =>
    page.evaluate(
      () =>
        (window.localBackend?.scoreRequests() ?? []).filter((r) => r.path.endsWith('/general_result')).length,
    );
  // One request belongs to the first draw. Waiting for another gives the next check its meaning,
  // since 742 was on the ring before the marker moved.
  await expect.poll(generalResults).toBeGreaterThan(1);
  await expect(ring(page)).toHaveText('742');
  expect(errors).toEqual([]);
});

test('the second member, without a score, sees neither the card nor the mini chart, nor the first member’s stored card', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await expect(ring(page)).toHaveText('742');
  await logOut(page);
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Meu Score Korvel' })).toBeVisible();
  // The section has to be there and empty. Together with the row awaited above, this keeps the
  // check from passing on a home that is not drawn yet.
  await expect(cardSection(page)).toBeAttached();
  await expect(cardSection(page)).toBeEmpty();
  await expect(page.locator('.score-korvel-mini-chart')).toHaveCount(0);
  await screenshotSettled(page, info, '05-second-member');
  expect(errors).toEqual([]);
});
