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
const card = (page: Page, position: string) =>
  page.locator('.step-card, .step-card-conclusion').filter({ hasText: position });
const currentDot = (page: Page) => page.locator('.w-step-scroll-indicator [data-current]');
const scrollHomeTo = (page: Page, top: number) =>
  page.locator('.member-onboarding-v2-screen__scroll').evaluate((view, to) => view.scrollTo(0, to), top);

/** The serious and critical accessibility faults of the home. */
async function seriousFaults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include('.member-onboarding-v2-screen').analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

async function openAsJoining(page: Page): Promise<void> {
  await page.goto('/?scenario=member-onboarding-v2');
  await logIn(page, keova);
  await expect(page.getByRole('heading', { level: 1, name: 'Sua jornada Keova' })).toBeVisible({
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
  expect(await page.evaluate(() => window.localBackend?.finishedSteps())).toEqual([
    '/v2/member_onboarding/onboarding-keova/step_finished/VIDEO',
  ]);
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
  expect([asked('/steps'), asked('/product_details')]).toEqual([1, 2]);
});
