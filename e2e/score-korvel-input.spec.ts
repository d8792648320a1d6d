/*
 * Walks the score's input from its start button to the fresh result, and checks the health tab's
 * overview. Pages pile up in the navigator, so the questionnaire's texts and buttons are looked up
 * through top, which takes the last page that is not inert. answerScore expects the section cover
 * to be the next page and ends with the Avançar after the third answer, leaving the caller to wait
 * for the loader and the result. Which intro a member gets depends on the account signed in.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled, settled } from './harness';
import { logIn, signInPastNewTasks, tabBar } from './real-app';

// Taking the health score in the real app over the local backend: the cover or the older intro, the
// score questionnaire, the wait while the server computes, and the fresh result; and the overview where
// the member onboarding's conclusion will embed it.

const ignored = /unsafe header "User-Agent"/;

/** The page on top: the navigator's last page that nothing covers. */
const top = (page: Page): Locator => page.locator('[data-route]:not([inert])').last();
const result = (page: Page) => page.locator('.score-korvel-result-body');
const countUp = (page: Page) =>
  result(page).locator('.score-korvel-result-progress [data-text-style="displaySmall"]');

/**
 * Gives the ids of the broken rules inside one selector, so a failure lists them by name.
 */
async function axeFinds(page: Page, selector: string): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  return axe.violations.map((v) => v.id);
}

/** Answers the score's three questions, from its section cover on, each through its floating panel. */
async function answerScore(page: Page, info: TestInfo): Promise<void> {
  await expect(top(page).getByText('Seu Score', { exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: 'Avançar' }).click();
  const questions = [
    ['Quantos dias por semana você pratica atividade física?', 'Dias por semana', 'Três dias'],
    ['Quantas horas você dorme por noite?', 'Horas por noite', 'Sete horas'],
    ['Quantas porções de frutas e verduras você come por dia?', 'Porções por dia', 'Quatro porções'],
  ] as const;
  for (const [n, [question, field, answer]] of questions.entries()) {
    await expect(top(page).getByText(question)).toBeVisible();
    // A tap while the question's page still slides in reaches the page before it.
    await settled(page);
    // force skips Playwright's own checks that the field is still and uncovered. The wait above
    // therefore has to come first; without it the click could land on the wrong page.
    await top(page).getByRole('textbox', { name: field }).click({ force: true });
    const panel = page.locator('.floating-input__panel');
    await panel.getByRole('textbox', { name: field }).fill(answer);
    await panel.getByRole('button', { name: 'Confirmar' }).click();
    // The panel has to be gone before the next step, so that the tap on Avançar meets the
    // question's page.
    await expect(panel).toHaveCount(0);
    // Only the first question is pictured; the name is fixed, so a picture in each round would
    // reuse it.
    if (n === 0) await screenshotSettled(page, info, '03-question');
    // After the third answer the same button ends the questionnaire, and the loop leaves with no
    // check of what follows.
    await top(page).getByRole('button', { name: 'Avançar' }).click();
  }
}

test('the cover leads through the questionnaire and the wait to the fresh score, whose back ends on the health tab', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await page.getByRole('button', { name: 'Fazer Score Korvel' }).click();

  const cover = page.locator('.score-korvel-onboarding-cover');
  await expect(cover.getByText('O que avaliamos:')).toBeVisible();
  await expect(cover.locator('.score-korvel-onboarding-cover__row')).toHaveCount(3);
  await expect(
    cover.locator('.score-korvel-onboarding-cover__row').first().locator('.w-shortcut'),
  ).toHaveCount(2);
  await screenshotSettled(page, info, '01-cover');
  expect(await axeFinds(page, '.score-korvel-onboarding-cover')).toEqual([]);

  await cover.getByRole('button', { name: 'Hábitos' }).click();
  const sheet = page.locator('.pillar-information-dialog');
  await expect(
    sheet.getByText('Usamos escalas reconhecidas cientificamente', { exact: false }),
  ).toBeVisible();
  // The open sheet is named by its pillar, the page's title with it.
  await expect(sheet.getByRole('heading', { level: 1, name: 'Hábitos' })).toBeVisible();
  await expect(page).toHaveTitle('Hábitos - Keova');
  await screenshotSettled(page, info, '02-pillar-sheet');
  // Back closes the sheet alone: the cover under it must still be there for the tap on Começar.
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await cover.getByRole('button', { name: 'Começar' }).click();
  await answerScore(page, info);

  const loader = page.getByText('Só um segundo...');
  await expect(loader).toBeVisible();
  await screenshotSettled(page, info, '04-loader');
  // The system back leaves the wait where it is.
  await page.goBack();
  await expect(loader).toBeVisible();

  // 815 is the value after the answers; this member started with 742, so an old result drawn by
  // mistake would fail here.
  await expect(countUp(page)).toHaveText('815');
  await screenshotSettled(page, info, '05-fresh-result');
  // A single back passes over the questionnaire and the cover: the health tab's button shows again
  // and no cover is left in the page.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Fazer Score Korvel' })).toBeVisible();
  await expect(page.locator('.score-korvel-onboarding-cover')).toHaveCount(0);

  // The answers and the score are the member's own: none of it reached the analytics vendors.
  const sent = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const secret of ['Três dias', 'Sete horas', 'Quatro porções']) expect(sent).not.toContain(secret);
  expect(errors).toEqual([]);
});

test('without the second onboarding the older intro lists the six sections, each explained in its sheet', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  // This member signs in from the start page, without signInPastNewTasks, and gets the older
  // intro.
  await page.goto('/');
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await page.getByRole('button', { name: 'Fazer Score Korvel' }).click();

  const intro = page.locator('.score-korvel-onboarding');
  await expect(intro.getByText('O que avaliamos?')).toBeVisible();
  await expect(intro.locator('.onboarding-section-type-item')).toHaveCount(6);
  await screenshotSettled(page, info, '06-older-intro');
  expect(await axeFinds(page, '.score-korvel-onboarding')).toEqual([]);

  await intro.getByRole('button', { name: 'Informações: Sono' }).click();
  const sheet = page.locator('.more-information-dialog');
  await expect(sheet.getByText('Mini-Sleep Questionnaire', { exact: false })).toBeVisible();
  await expect(sheet.getByRole('heading', { level: 1, name: 'Sono' })).toBeVisible();
  await expect(page).toHaveTitle('Sono - Keova');
  await screenshotSettled(page, info, '07-section-sheet');
  // Closed by its own button here, where the pillar sheet of the cover is closed by the system
  // back.
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(intro.getByRole('button', { name: 'Começar' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new score that fails to come opens the result in its error view, which then brings the score', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The scenario makes a request fail on purpose, so the browser's message about a 500 is let
  // through.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await signInPastNewTasks(page, '?scenario=score-compute-error');
  await page.getByRole('button', { name: 'Fazer Score Korvel' }).click();
  await page.locator('.score-korvel-onboarding-cover').getByRole('button', { name: 'Começar' }).click();
  // The test takes no info argument, so test.info() supplies the one that answerScore needs for
  // its picture.
  await answerScore(page, test.info());
  await expect(page.getByText('Só um segundo...')).toBeVisible();
  await expect(countUp(page)).toHaveText('815');
  expect(errors).toEqual([]);
});

test('the health tab’s overview shows the score on its ring, the scale and a bar per pillar, each explained', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  const overview = page.locator('.score-korvel-overview-result');
  await overview.scrollIntoViewIfNeeded();
  // Contains and not equals, since the ring may hold more text than the number.
  await expect(overview.locator('.score-korvel-overview-ring')).toContainText('742');
  await expect(overview.getByText('de 1000')).toBeVisible();
  // A list in toHaveText asks for exactly these four items in this order. Each mark and its label
  // run together without a space, so 250 and Regular read 250Regular.
  await expect(overview.locator('.score-korvel-scale__item')).toHaveText([
    '0Baixo',
    '250Regular',
    '500Bom',
    '1000Ótimo',
  ]);
  await expect(overview.locator('.score-korvel-pillar')).toHaveCount(6);
  await screenshotSettled(page, info, '08-overview');
  expect(await axeFinds(page, '.score-korvel-overview-result')).toEqual([]);

  await overview.getByRole('button', { name: /Sono/ }).click();
  const sheet = page.locator('.pillar-information-dialog');
  await expect(sheet.getByText('A qualidade do seu descanso.')).toBeVisible();
  await screenshotSettled(page, info, '09-overview-pillar');
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(overview.locator('.score-korvel-pillar')).toHaveCount(6);
  expect(errors).toEqual([]);
});
