/*
 * Walks the health declaration through the browser as a member would, using the imported steps.
 * Each test signs in, opens the declaration, taps through the intro and goes on from there; the
 * order matters because every step waits for the screen the previous one leaves. The scenario name
 * given to signIn selects the backend's behaviour, such as a failing send or no identity
 * validation. The first test also reads window.localBackend to compare what was sent and recorded
 * with what was typed.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import {
  answerImc,
  banner,
  closeFloatingInput,
  conditionsQuestion,
  declarationBrowser,
  imcQuestion,
  nextButton,
  openDeclaration,
  signIn,
  start,
  submitError,
  textField,
  textQuestion,
  typeFigure,
  validateIdentity,
} from './health-declaration-steps';
import { tabBar } from './real-app';

// The health declaration in the real app over the local backend, from the menu tab's row, with
// Chromium's fake camera standing in for the liveness capture of the development build.

test.use(declarationBrowser);

test('a member answers the first steps from the menu, through identity validation, and goes on to the conditions', async ({
  page,
}, info) => {
  // Collection starts before signIn loads the page, so errors raised during loading count too; the
  // pattern names the one message that is tolerated.
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signIn(page);
  await openDeclaration(page);
  await screenshotSettled(page, info, '01-intro');
  const axe = await new AxeBuilder({ page })
    .include('.health-declaration-intro__footer')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  await start(page);
  await validateIdentity(page);

  await expect(imcQuestion(page)).toBeVisible();
  await expect(page.getByText('0,0', { exact: true })).toBeVisible();
  // With no figures entered the index reads 0,0 and Next stays disabled, so an empty answer cannot
  // be sent.
  await expect(nextButton(page)).toBeDisabled();
  await typeFigure(page, 'Peso', ['7', '0']);
  await closeFloatingInput(page);
  await typeFigure(page, 'Altura', ['1']);
  await expect(page.locator('.floating-input input')).toHaveValue('1');
  await page.keyboard.type('7');
  // The field places the decimal comma itself: the keys 1, 7, 5 read 1, then 1,7, then 1,75.
  await expect(page.locator('.floating-input input')).toHaveValue('1,7');
  await page.keyboard.type('5');
  await expect(page.locator('.floating-input input')).toHaveValue('1,75');
  // A fourth digit is refused.
  await page.keyboard.type('9');
  await expect(page.locator('.floating-input input')).toHaveValue('1,75');
  await closeFloatingInput(page);
  // 70 / (1.75 × 1.75) is 22.857…, and the screen cuts it to two decimals; rounding would give
  // 22,86 and fail here.
  await expect(page.getByText('22,85', { exact: true })).toBeVisible();
  await screenshotSettled(page, info, '02-imc');
  const imcAxe = await new AxeBuilder({ page })
    .include('.health-declaration-step')
    .disableRules(['color-contrast'])
    .analyze();
  expect(imcAxe.violations.map((v) => v.id)).toEqual([]);
  await nextButton(page).click();

  await expect(textQuestion(page)).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();
  await textField(page).fill('Losartana 50 mg');
  await screenshotSettled(page, info, '03-free-text');

  // Back on the IMC step, the member's figures are there, and Next sends them again.
  await page.getByRole('button', { name: 'voltar' }).last().click();
  await expect(imcQuestion(page)).toBeVisible();
  await expect(page.getByRole('group', { name: 'Peso' }).locator('input')).toHaveValue('70');
  await expect(page.getByRole('group', { name: 'Altura' }).locator('input')).toHaveValue('1,75');
  await nextButton(page).click();
  await expect(textQuestion(page)).toBeVisible();

  // fill replaces the whole value, so this works whether or not the text typed before going back
  // is still there.
  await textField(page).fill('Losartana 50 mg');
  await nextButton(page).click();
  await expect(conditionsQuestion(page)).toBeVisible();
  const sent = await page.evaluate(() => window.localBackend?.healthDeclarationAnswers() ?? []);
  // Bodies are compared as raw text, so the decimals in 175.0 and 70.0 matter. The height typed as
  // 1,75 m is sent in centimetres, and the order shows the IMC answer going out twice, before and
  // after the step back.
  expect(sent.map((each) => [each.question, each.body])).toEqual([
    ['imc', '{"height":175.0,"weight":70.0}'],
    ['imc', '{"height":175.0,"weight":70.0}'],
    ['medicamentos', '{"answers":[{"value":"Losartana 50 mg"}]}'],
  ]);
  // What the member answered reaches no analytics vendor; the routes tell only which step it was.
  const analytics = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls() ?? []));
  for (const answer of ['Losartana', '1,75', '22,85']) expect(analytics).not.toContain(answer);
  // Proves that calls were recorded at all: an empty list would pass the absence checks above.
  expect(analytics).toContain('medicamentos');
  expect(errors).toEqual([]);
});

test('a reload and the menu row again resume at the question left, without asking the face again', async ({
  page,
}) => {
  await signIn(page);
  await openDeclaration(page);
  await start(page);
  await validateIdentity(page);
  await answerImc(page);
  await expect(textQuestion(page)).toBeVisible();

  // The reload drops the page's in-memory state, so resuming at the text question has to rest on
  // something that outlives the page.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await openDeclaration(page);
  await start(page);
  await expect(textQuestion(page)).toBeVisible();
  // Checked only after the question is visible; earlier, a count of zero could just mean that
  // nothing was drawn yet.
  await expect(page.getByText('Reconhecimento facial', { exact: true })).toHaveCount(0);
});

test('a failed send shows the banner and keeps the answers; the second Next goes', async ({ page }, info) => {
  await signIn(page, 'declaration-submit-error');
  await openDeclaration(page);
  await start(page);
  await validateIdentity(page);
  await answerImc(page);
  await expect(banner(page)).toContainText(submitError);
  // Taken right away, because the banner disappears by itself.
  await page.screenshot({ path: info.outputPath('04-submit-error.png') });
  await expect(page.getByText('22,85', { exact: true })).toBeVisible();
  // Gone after its time, and not told again by later states.
  await expect(banner(page)).not.toContainText(submitError);
  // The figures are not typed again: this Next sends the ones the failed attempt left in the step.
  await nextButton(page).click();
  await expect(textQuestion(page)).toBeVisible();
  await textField(page).fill('Nenhum');
  await expect(banner(page)).not.toContainText(submitError);
});

test('without identity validation, "Começar" opens the first question', async ({ page }) => {
  await signIn(page, 'declaration-no-validation');
  await openDeclaration(page);
  await start(page);
  await expect(imcQuestion(page)).toBeVisible();
  await expect(page.getByText('Reconhecimento facial', { exact: true })).toHaveCount(0);
});
