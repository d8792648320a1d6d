/*
 * Walks two demo members through the onboarding, one with seven steps and the other with three.
 * Each test picks a backend scenario in the address, signs in, and heads for the home either
 * through the gate (`openAsJoining`) or by the deep link from the signed-in app, as `openByLink`
 * does. From there most tests open cards, come back with `back`, and compare the screen with the
 * backend's own record of finished steps. That record is compared whole or by its length, so a
 * step finished too early fails as surely as one not finished. Scenarios with failing answers
 * exercise the retry buttons.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, tabBar } from './real-app';

// The second-version onboarding's home in the real app over the local backend, from the demo login: a
// joining member's gate opens it; its cards open their steps' flows and the plan's blocks open.

const keova = '36027481544';
const onboardingLink = 'https://www.keova.com.br/member_onboarding_v2';

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);
const home = (page: Page) => page.locator('.member-onboarding-v2-screen');
/**
 * `position` is the card's place as printed on it, such as '3 de 7'. The closing card has a class
 * of its own, hence the two selectors.
 */
const card = (page: Page, position: string) =>
  page.locator('.step-card, .step-card-conclusion').filter({ hasText: position });
/**
 * `data-dot` counts from zero, while the places printed on the cards count from one.
 */
const currentDot = (page: Page) => page.locator('.w-step-scroll-indicator [data-current]');
const scrollHomeTo = (page: Page, top: number) =>
  page.locator('.member-onboarding-v2-screen__scroll').evaluate((view, to) => view.scrollTo(0, to), top);

/** The serious and critical accessibility faults of the home. */
async function seriousFaults(page: Page): Promise<string[]> {
  // Limited to the home's own element, where `pageFaults` takes the whole page. Each fault becomes
  // a rule and a selector, such as 'color-contrast: .title', so a failed comparison with the empty
  // list names the element at fault.
  const axe = await new AxeBuilder({ page }).include('.member-onboarding-v2-screen').analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/**
 * For a member whom the gate sends straight to the onboarding: the home's heading is awaited, not
 * the tab bar. The longer wait covers the end of the sign-in and the home's first loading
 * together.
 */
async function openAsJoining(page: Page, cpf = keova, title = 'Sua jornada Keova'): Promise<void> {
  await page.goto('/?scenario=member-onboarding-v2');
  await logIn(page, cpf);
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible({
    timeout: 20_000,
  });
}

test("Demo Keova's gate opens her onboarding at its third card, whose flows, sheet and blocks open", async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openAsJoining(page);
  await expect(home(page).getByText('2/7', { exact: true })).toBeVisible();
  // The carousel eases to the first step not done, the third, and its dot follows.
  await expect(currentDot(page)).toHaveAttribute('data-dot', '2');
  await expect(page.locator('.w-step-scroll-indicator [data-dot]')).toHaveCount(7);
  // At least nine tenths of the card must be in view, so a carousel stopped halfway between two
  // cards fails.
  await expect(card(page, '3 de 7')).toBeInViewport({ ratio: 0.9 });
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-home');

  // The blocked conclusion tells its note in a sheet.
  const conclusion = card(page, '7 de 7');
  await conclusion.scrollIntoViewIfNeeded();
  await conclusion.getByRole('button', { name: 'Tudo pronto' }).click();
  const sheet = page.getByRole('dialog', { name: 'Quase lá' });
  await expect(sheet).toContainText('Conclua as etapas anteriores para ver o fim da sua jornada.');
  await shot(page, info, '02-conclusion-sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The copay block opens to its four values; the bar darkens over what scrolls under it.
  const bar = page.locator('.member-onboarding-app-bar');
  // At the top the bar is fully transparent (alpha 0). This reading before the scroll gives the
  // later 0.3 its meaning, and the scroll back to 0 proves that the bar clears again.
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.getByText('Coparticipação').click();
  for (const value of ['R$ 30,00', 'R$ 15,00', 'R$ 50,00', 'R$ 20,00']) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }
  await page.getByText('Terapias').scrollIntoViewIfNeeded();
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '03-copay-open');
  await scrollHomeTo(page, 0);
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // The video plays to its end, which finishes the step; the moved marker brings the section again.
  const sectionAgain = page.waitForRequest(/\/v2\/member_onboarding\/steps$/);
  await card(page, '1 de 7').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Abrir a etapa Boas-vindas' }).click();
  const videoScreen = page.locator('.video-screen');
  await expect(videoScreen.locator('.keova-closed-caption__fill')).toHaveText('Boas-vindas à Keova!');
  // Not settled: the clip is shorter than its screen's motions.
  await page.screenshot({ path: info.outputPath('04-video.png') });
  await expect(videoScreen).toHaveCount(0, { timeout: 20_000 });
  // One entry and no more: the sheet and the copay block opened above must not have counted as
  // steps.
  expect(await page.evaluate(() => window.localBackend?.finishedSteps())).toEqual([
    '/v2/member_onboarding/onboarding-keova/step_finished/VIDEO',
  ]);
  // The request may go out while the video is still closing, so the wait for it began before the
  // video was opened; begun here, it could miss the request and time out.
  await sectionAgain;
  await expect(card(page, '1 de 7').locator('.step-tag__check')).toBeVisible();

  // The questionnaire card opens the questionnaire of its type.
  await card(page, '4 de 7').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Abrir a etapa Seus hábitos' }).click();
  await expect(
    page.getByText('Conte um pouco da sua rotina para o seu time de saúde cuidar melhor de você.'),
  ).toBeVisible({
    timeout: 20_000,
  });
  await shot(page, info, '05-questionnaire');
  expect(errors).toEqual([]);
});

test('the onboarding link opens the home for a signed-in member, whose retry asks again only what failed', async ({
  page,
}, info) => {
  // Filled from before the first navigation, so the counts at the end cover the whole test. The
  // pattern is tied to the end of the address, so a longer path such as '/steps/1' would not be
  // counted.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (/\/v2\/member_onboarding\/(steps|product_details)$/.test(request.url())) requests.push(request.url());
  });
  await page.goto('/?scenario=onboarding-content-error');
  await logIn(page, keova);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate((link) => window.localBackend?.openDeepLink(link), onboardingLink);
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await shot(page, info, 'error');
  await retry.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Sua jornada Keova' })).toBeVisible();
  const asked = (part: string) => requests.filter((url) => url.endsWith(part)).length;
  // The steps loaded the first time and the plan's details did not: one request for the steps, and
  // two for the details, the failed one and the retry's. A retry that reloaded everything would
  // give [2, 2].
  expect([asked('/steps'), asked('/product_details')]).toEqual([1, 2]);
});

test('the home that fails to load offers "Sair" beside its retry, which leaves for the login', async ({
  page,
}) => {
  await page.goto('/?scenario=onboarding-content-error');
  await logIn(page, keova);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate((link) => window.localBackend?.openDeepLink(link), onboardingLink);
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toBeVisible({ timeout: 20_000 });
  await page.locator('.keova-error-screen').getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByPlaceholder('CPF', { exact: true })).toBeVisible();
});

/**
 * The second demo member's login. Her journey has three steps, so her closing card reads '3 de 3'.
 */
const segunda = '71840592630';

/** The serious and critical accessibility faults of the page shown over the home. */
async function pageFaults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** Signs in under the scenario and opens the onboarding by its link, as a signed-in member reaches it. */
async function openByLink(page: Page, scenario: string, cpf: string, title: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
  // The link waits for the tab bar, which shows that the sign-in is over and the app itself is on
  // screen.
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await page.evaluate((link) => window.localBackend?.openDeepLink(link), onboardingLink);
  const heading = page.getByRole('heading', { level: 1, name: title });
  // Where the plan's details fail first, the home tells it before it shows.
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  // `isVisible` answers at once without waiting, so this line first waits until one of the two is
  // there. Without it the check could run on a screen still loading, skip the retry and then fail
  // on the heading.
  await expect(heading.or(retry)).toBeVisible({ timeout: 20_000 });
  if (await retry.isVisible()) await retry.click();
  await expect(heading).toBeVisible();
}

const openConclusion = async (page: Page, position: string) => {
  const conclusion = card(page, position);
  await conclusion.scrollIntoViewIfNeeded();
  await conclusion.getByRole('button', { name: 'Tudo pronto' }).click();
};

const finishedSteps = (page: Page) => page.evaluate(() => window.localBackend?.finishedSteps());
/**
 * Screens can lie over one another, each with its own back button; the last in the document is
 * taken as the top one's.
 */
const back = (page: Page) => page.getByRole('button', { name: 'voltar' }).last();

test("Demo Keova's information card opens the redesigned page, which finishes its step; its cover leads to the score", async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openAsJoining(page);
  await card(page, '2 de 7').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Abrir a etapa Conheça a Keova' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Boas-vindas à Keova' })).toBeVisible();
  await expect(page.getByText('Conheça como cuidamos da sua saúde.')).toBeVisible();
  await expect
    .poll(() => finishedSteps(page))
    .toEqual(['/v2/member_onboarding/onboarding-keova/step_finished/KEOVA_INFO']);
  const sections = page.locator('[data-key="info_section_container"]');
  await expect(sections).toHaveCount(3);
  // The first section carries its picture in the top slot and the second in the bottom slot, so
  // one page covers both layouts.
  await expect(sections.nth(0).locator('[data-key="image_content_top"]')).toHaveCount(1);
  await expect(sections.nth(1).locator('[data-key="image_content_bottom"]')).toHaveCount(1);
  await expect(sections.nth(2)).toHaveCSS('background-color', 'rgb(208, 196, 206)');
  expect(await pageFaults(page)).toEqual([]);
  await shot(page, info, '10-keova-info-v2');
  await sections.nth(2).scrollIntoViewIfNeeded();
  await shot(page, info, '11-keova-info-v2-sections');
  await back(page).click();
  await expect(home(page)).toBeVisible();

  await card(page, '3 de 7').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Abrir a etapa Sua primeira avaliação' }).click();
  const start = page.getByRole('button', { name: 'Começar avaliação' });
  await expect(start).toBeVisible();
  await expect(page.getByText('Responda algumas perguntas para conhecermos sua saúde.')).toBeVisible();
  expect(await pageFaults(page)).toEqual([]);
  await shot(page, info, '12-cover');
  await start.click();
  // The score's input, whichever of its two faces the flags choose.
  await expect(page.getByText('Score Korvel', { exact: true }).filter({ visible: true }).first()).toBeVisible(
    { timeout: 20_000 },
  );
  await shot(page, info, '13-cover-score-input');
  // The score's input opened through the router reports no completion: back on the cover, the step waits.
  await back(page).click();
  await expect(start).toBeVisible();
  await back(page).click();
  await expect(home(page)).toBeVisible();
  // Still the information step alone: opening the cover, starting the assessment and coming back
  // must not add an entry for the third step.
  expect(await finishedSteps(page)).toEqual([
    '/v2/member_onboarding/onboarding-keova/step_finished/KEOVA_INFO',
  ]);
  expect(errors).toEqual([]);
});

test("Demo Segunda's information card opens the first page; her closing page offers no task and closes itself", async ({
  page,
}, info) => {
  // Demo Segunda has no score yet: its overview answers 404.
  const errors = pageErrors(page, /status of 404/);
  await openAsJoining(page, segunda, 'Seus primeiros passos');
  await page.getByRole('button', { name: 'Abrir a etapa Conheça a Keova' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'A Keova' })).toBeVisible();
  await expect(page.getByText('Keova em números')).toBeVisible();
  await expect(page.getByText('+300', { exact: true })).toBeVisible();
  await expect
    .poll(() => finishedSteps(page))
    .toEqual(['/v2/member_onboarding/onboarding-segunda/step_finished/KEOVA_INFO']);
  expect(await pageFaults(page)).toEqual([]);
  await shot(page, info, '20-keova-info');
  await back(page).click();
  await expect(home(page)).toBeVisible();

  await openConclusion(page, '3 de 3');
  await expect(page.getByRole('heading', { level: 1, name: 'Tudo pronto!' })).toBeVisible();
  await expect(page.getByText('Dra. Helena Prado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver tarefa' })).toHaveCount(0);
  expect(await pageFaults(page)).toEqual([]);
  await shot(page, info, '21-conclusion-inactive');
  await back(page).click();
  await expect(home(page)).toBeVisible();
  // The one entry is the information step checked above. Her closing page was opened and closed
  // without adding its own, unlike in the next test, where the step is finished as the page loads.
  expect(await finishedSteps(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("Demo Keova's open closing page finishes its step on load; its task opens and its chevron leaves the onboarding", async ({
  page,
}, info) => {
  // The task's details ask for its schedule's timeline, which this overdue task has none of: a 404.
  const errors = pageErrors(page, /status of 404/);
  await openByLink(page, 'onboarding-v2-conclusion', keova, 'Sua jornada Keova');
  await openConclusion(page, '7 de 7');
  await expect(page.getByRole('heading', { level: 1, name: 'Tudo pronto!' })).toBeVisible();
  await expect
    .poll(() => finishedSteps(page))
    .toEqual(['/v2/member_onboarding/onboarding-keova/step_finished/CONCLUSION']);
  // Only the task that names itself can be opened.
  await expect(page.getByRole('button', { name: 'Ver tarefa' })).toHaveCount(1);
  expect(await pageFaults(page)).toEqual([]);
  await shot(page, info, '30-conclusion-active');
  await page.getByRole('button', { name: 'Ver tarefa' }).click();
  await expect(page.getByText('Consulta com cardiologista').first()).toBeVisible({ timeout: 20_000 });
  await shot(page, info, '31-conclusion-task');
  await back(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Tudo pronto!' })).toBeVisible();
  // The first press of back left the task for the closing page; this second one leaves the
  // onboarding altogether, where Demo Segunda's closing page came back to the home.
  await back(page).click();
  await expect(home(page)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('each onboarding page tells its failed first request, and its retry loads it', async ({
  page,
}, info) => {
  // The helper also clears the home's own error, if it shows one, so the retry button seen in the
  // loop belongs to the page just opened.
  await openByLink(page, 'onboarding-content-error', segunda, 'Seus primeiros passos');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  // Returns a function, so the card is tapped when the loop reaches it, not while the table is
  // being built. The locators in the table can be made early because they search the page anew at
  // each use.
  const openStep = (title: string) => async () => {
    const button = page.getByRole('button', { name: `Abrir a etapa ${title}` });
    await button.scrollIntoViewIfNeeded();
    await button.click();
  };
  const pages = [
    ['keova-info', openStep('Conheça a Keova'), page.getByRole('heading', { level: 1, name: 'A Keova' })],
    ['cover', openStep('Declaração de saúde'), page.getByRole('button', { name: 'Preencher declaração' })],
    [
      'conclusion',
      () => openConclusion(page, '3 de 3'),
      page.getByRole('heading', { level: 1, name: 'Tudo pronto!' }),
    ],
  ] as const;
  // Each round must end on the home, where the next card is. For the cover: tap 'Declaração de
  // saúde', see the retry, press it, wait for 'Preencher declaração', go back.
  for (const [step, open, loaded] of pages) {
    await open();
    await expect(retry).toBeVisible();
    await shot(page, info, `40-error-${step}`);
    await retry.click();
    await expect(loaded).toBeVisible();
    await back(page).click();
    await expect(home(page)).toBeVisible();
  }
});

test('a steps update that fails once the home is shown is asked again by the retry, and the home shows its answer', async ({
  page,
}) => {
  await openByLink(page, 'onboarding-v2-update-error', segunda, 'Seus primeiros passos');
  await expect(page.getByText('0/3', { exact: true })).toBeVisible();
  // Her information page finishes its step, whose moved marker brings the update that fails.
  await page.getByRole('button', { name: 'Abrir a etapa Conheça a Keova' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'A Keova' })).toBeVisible();
  // The step has to be recorded before the page is left, as it is what sets off the update
  // expected to fail.
  await expect.poll(() => finishedSteps(page)).toHaveLength(1);
  await back(page).click();
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await retry.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Seus primeiros passos' })).toBeVisible();
  // The count was 0/3 at the start and one finished step makes it 1/3, which shows that the retry
  // brought new steps and did not merely uncover the old ones.
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
});
