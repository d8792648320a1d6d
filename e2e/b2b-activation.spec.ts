/*
 * Plays whole activations, page by page, and checks both what is shown and which requests the
 * local backend recorded. Since earlier pages stay in the document, each step ends with `front`,
 * which waits for the next page to stand still; only then do `onTop` and `button` point at the
 * right one. `activateMembership` plays the release from the server's side while the waiting page
 * is open. The shorter helpers chain up: `open` ends on the data page, `pastConsent` on the name's
 * page, and `nameAndGender` leaves the page after it to the caller.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, tabBar } from './real-app';

// The company beneficiary's activation in the real app over the local backend, from the demo login: the
// phases page hands over at once, one page per step, the waiting page, the access released and the way
// out. Demo Keova holds the plan with two dependents and the second-version onboarding on; Demo Segunda
// holds one without dependents, with it off.

const keova = '36027481544';
const segunda = '71840592630';

/** The page on top, once it has come in: the pages beneath stay mounted, hidden. */
async function front(page: Page, title: string): Promise<void> {
  // The newest page comes last in the document, so `last()` picks its heading even if a page
  // beneath has the same title.
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible({
    timeout: 20_000,
  });
  // A visible heading is not enough: during a transition the old page may still be on its way out
  // and take the next click. No route may be moving in or out before the test goes on.
  await expect(
    page.locator(
      '[data-route-status="entering"], [data-route-status="exiting"], [data-route-status="removing"]',
    ),
  ).toHaveCount(0);
}

/**
 * Looked up in the whole page and not through `onTop`, with `first()` because the text may occur
 * more than once in the slot.
 */
const banner = (page: Page, text: string) =>
  page.locator('.keova-banner-message-scaffold__slot').getByText(text).first();
/**
 * Pages beneath the top one can count as entered too, hence the last. The result is right only
 * between transitions, so await `front` before using it.
 */
const onTop = (page: Page) => page.locator('[data-route-status="entered"]').last();
/**
 * The locator is resolved at each use, so one kept in a variable follows the page on top: after a
 * step forward, `go` would mean the new page's button of that name. `exact` keeps longer labels
 * that contain the name from matching.
 */
const button = (page: Page, name: string) => onTop(page).getByRole('button', { name, exact: true });

async function open(page: Page, scenario: string, cpf: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
  await front(page, 'Confirme seus dados');
}

async function noNewFaults(page: Page): Promise<void> {
  // Colour contrast is left out of the check. Comparing the rule ids makes a failure name the
  // rules that were broken.
  const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

// The page after the consent: the one that tells there are no dependents, or the dependents' own.
const noDependents = 'Você não tem dependentes';
const dependents = 'Agora, confirme os dados dos seus dependentes.';

/** The consent and the page after it (`middle`, by its heading), to the name's page. */
async function pastConsent(page: Page, middle: string): Promise<void> {
  // "Confirmar" is disabled until the box is ticked. The page after it has a button of the same
  // name, so the wait between the two clicks is essential: without it the second could hit the
  // first page again.
  await onTop(page).getByRole('checkbox').click();
  await button(page, 'Confirmar').click();
  await front(page, middle);
  await button(page, 'Confirmar').click();
  await front(page, 'Como você prefere que a gente te chame?');
}

const nameField = (page: Page) => onTop(page).getByRole('textbox');

/**
 * Needs an empty name field, since it first expects the button disabled. `next` is "Continuar"
 * when the address form follows and "Concluir" when the gender page is the last one and sends the
 * data. The page after it is not awaited, because it differs between callers and one of them
 * expects a refusal.
 */
async function nameAndGender(page: Page, name: string, gender: string, next: string): Promise<void> {
  const go = button(page, 'Continuar');
  await expect(go).toHaveAttribute('aria-disabled', 'true');
  await nameField(page).fill(name);
  await go.click();
  await front(page, 'Com qual gênero você se identifica?');
  await onTop(page).getByRole('button', { name: gender, exact: true }).click();
  await button(page, next).click();
}

/**
 * Gives the bodies in the order they were recorded, refused sends included, so a retry shows up as
 * a second entry.
 */
const personalInfoSent = (page: Page) =>
  page.evaluate(
    () =>
      window.localBackend
        ?.b2bRequests()
        .filter((r) => r.path === '/beneficiaries/personal_info')
        .map((r) => r.body) ?? [],
  );

test("Demo Keova's road from her data to the home", async ({ page }, info) => {
  const errors = pageErrors(page);
  await page.goto('/?scenario=b2b-activation');
  await logIn(page, keova);
  await front(page, 'Confirme seus dados');
  await expect(onTop(page).getByText('Demo Keova', { exact: true })).toBeVisible();
  // The consent has not been ticked yet, so the member cannot go on.
  await expect(button(page, 'Confirmar')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, info, '01-data');
  await noNewFaults(page);

  await onTop(page).getByRole('checkbox').click();
  await button(page, 'Confirmar').click();
  await front(page, 'Agora, confirme os dados dos seus dependentes.');
  await expect(onTop(page).getByText('Lia Keova', { exact: true })).toBeVisible();
  await shot(page, info, '02-dependents');
  await button(page, 'Confirmar').click();

  await front(page, 'Como você prefere que a gente te chame?');
  await shot(page, info, '03-name');
  await noNewFaults(page);
  const go = button(page, 'Continuar');
  await expect(go).toHaveAttribute('aria-disabled', 'true');
  // A single letter is enough to enable the button. pressSequentially adds to what is there, so
  // "K" and then "eo" make the "Keo" expected after going back and in the request.
  await nameField(page).pressSequentially('K');
  await expect(go).not.toHaveAttribute('aria-disabled', 'true');
  await nameField(page).pressSequentially('eo');
  await go.click();

  await front(page, 'Com qual gênero você se identifica?');
  const option = onTop(page).getByRole('button', { name: 'Pessoa não-binária', exact: true });
  await option.click();
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  await shot(page, info, '04-gender');
  await noNewFaults(page);

  // Back returns to the name's page as it was left.
  await onTop(page).getByRole('button', { name: 'voltar', exact: true }).click();
  await front(page, 'Como você prefere que a gente te chame?');
  await expect(nameField(page)).toHaveValue('Keo');
  await button(page, 'Continuar').click();
  await front(page, 'Com qual gênero você se identifica?');
  await onTop(page).getByRole('button', { name: 'Pessoa não-binária', exact: true }).click();
  await button(page, 'Continuar').click();

  // The form is found by its class and not through `onTop`; `last()` takes the newest one.
  const body = page.locator('.member-address-input__body').last();
  await expect(body).toBeVisible({ timeout: 20_000 });
  await shot(page, info, '05-address');
  const [number, postalCode] = [body.locator('input').nth(0), body.locator('input').nth(1)];
  await number.fill('321');
  await postalCode.fill('01000-000');
  await page.getByRole('button', { name: 'Salvar endereço' }).last().click();

  await front(page, 'Seu plano será ativado em breve');
  // One request carries both answers, with the chosen label turned into a code: "Pessoa
  // não-binária" is sent as NON_BINARY. Going back and forth between the pages must not have
  // caused another send.
  expect(await personalInfoSent(page)).toEqual([{ gender_identity: 'NON_BINARY', nick_name: 'Keo' }]);
  await expect(onTop(page).getByRole('button', { name: 'Sair' })).toBeVisible();
  await shot(page, info, '06-waiting');
  await noNewFaults(page);

  // With the second-version steps read, the banner opens that onboarding on top of the waiting page.
  await onTop(page).getByRole('button', { name: 'Quero começar agora' }).click();
  await front(page, 'Sua jornada Keova');
  // Uses the browser's own history, so the onboarding has to be an entry of its own above the
  // waiting page.
  await page.goBack();
  await front(page, 'Seu plano será ativado em breve');

  // Nothing is tapped here: the waiting page has to notice the release by itself and give way to
  // the next one.
  await page.evaluate(() => window.localBackend?.activateMembership());
  await front(page, 'Tudo certo para você começar na Keova');
  await shot(page, info, '07-released');
  await button(page, 'Começar').click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await shot(page, info, '08-home');
  expect(errors).toEqual([]);
});

test("Demo Segunda's road: her gender page sends the data, and finishing opens the member onboarding", async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await open(page, 'b2b-activation', segunda);
  await pastConsent(page, noDependents);
  // No address form comes on this road, so the gender page's button reads "Concluir" and leads
  // straight to the waiting page.
  await nameAndGender(page, 'Seg', 'Prefiro não responder', 'Concluir');

  await front(page, 'Seu plano será ativado em breve');
  expect(await personalInfoSent(page)).toEqual([{ gender_identity: 'RATHER_NOT_ANSWER', nick_name: 'Seg' }]);
  await shot(page, info, 'segunda-waiting');
  await page.evaluate(() => window.localBackend?.activateMembership());
  await front(page, 'Tudo certo para você começar na Keova');
  await button(page, 'Começar').click();
  // The same "Começar" that takes Demo Keova to the home opens the member onboarding here.
  await front(page, 'Boas-vindas à Keova');
  await shot(page, info, 'segunda-member-onboarding');
  expect(errors).toEqual([]);
});

test('a refused consent and a refused send are told, and a second tap goes through', async ({
  page,
}, info) => {
  await open(page, 'b2b-activation-error', segunda);
  await onTop(page).getByRole('checkbox').click();
  await button(page, 'Confirmar').click();
  await expect(banner(page, 'Ops. Houve um erro ao concordar com o termo')).toBeVisible();
  await shot(page, info, 'error-consent');
  // After the refusal the button must work again without ticking the box anew, or the second tap
  // would do nothing.
  await expect(button(page, 'Confirmar')).not.toHaveAttribute('aria-disabled', 'true');
  await button(page, 'Confirmar').click();
  await front(page, 'Você não tem dependentes');
  await button(page, 'Confirmar').click();
  await front(page, 'Como você prefere que a gente te chame?');

  await nameAndGender(page, 'Seg', 'Cisgênero', 'Concluir');
  await expect(banner(page, 'Erro interno.')).toBeVisible();
  await shot(page, info, 'error-send');
  await expect(button(page, 'Concluir')).not.toHaveAttribute('aria-disabled', 'true');
  await button(page, 'Concluir').click();
  await front(page, 'Seu plano será ativado em breve');
  // One refused send and one accepted. The second needed only the button, so the page kept the
  // name and the gender after the error.
  expect(await personalInfoSent(page)).toHaveLength(2);
});

test('a blank preferred name keeps "Continuar" disabled; a name is sent trimmed, and a long one stays inside its card', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await open(page, 'b2b-activation', keova);
  await pastConsent(page, dependents);
  const go = button(page, 'Continuar');
  // Five spaces make the field non-empty but trim to nothing, so a check on the raw length would
  // wrongly enable the button.
  await nameField(page).fill('     ');
  await expect(go).toHaveAttribute('aria-disabled', 'true');
  // Eight letters repeated 38 times give 304 without a space to break the line at, the hardest
  // case for the card. With two spaces at each end the field holds 308 characters; the request
  // must carry the 304, uncut.
  const long = `  ${'Keovinha'.repeat(38)}  `;
  await nameField(page).fill(long);
  await go.click();
  await front(page, 'Com qual gênero você se identifica?');
  await onTop(page).getByRole('button', { name: 'Prefiro não responder', exact: true }).click();
  await button(page, 'Continuar').click();
  const body = page.locator('.member-address-input__body').last();
  await expect(body).toBeVisible({ timeout: 20_000 });
  await body.locator('input').nth(0).fill('321');
  await body.locator('input').nth(1).fill('01000-000');
  await page.getByRole('button', { name: 'Salvar endereço' }).last().click();

  await front(page, 'Seu plano será ativado em breve');
  expect(await personalInfoSent(page)).toEqual([
    { gender_identity: 'RATHER_NOT_ANSWER', nick_name: long.trim() },
  ]);
  // viewportSize gives null when no fixed viewport is set; 412 then stands in for the width.
  const width = page.viewportSize()?.width ?? 412;
  // Two checks, since a card can fit while its text spills out. The right edge must lie within the
  // screen: a card at x 16 and 380 wide ends at 396, under 412. A missing box counts as infinitely
  // wide and fails. Then scrollWidth above clientWidth would show text wider than the card.
  const insideTheScreen = async () => {
    const card = onTop(page).locator('.b2b-activation-card').first();
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(width);
    expect(await card.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  };
  await insideTheScreen();
  await shot(page, info, 'long-name-waiting');
  // The released page is measured as well, by the same check, since `insideTheScreen` looks for
  // the card on whichever page is on top.
  await page.evaluate(() => window.localBackend?.activateMembership());
  await front(page, 'Tudo certo para você começar na Keova');
  await insideTheScreen();
  await shot(page, info, 'long-name-released');
  expect(errors).toEqual([]);
});

test('the first activation page, where a member is held, has "Sair", which logs her out', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await open(page, 'b2b-activation', keova);
  await button(page, 'Sair').click();
  // The login's CPF field is the sign that the session has ended.
  await expect(page.getByPlaceholder('CPF', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('"Salvar endereço" pressed from the keyboard hands the focus to the waiting page that replaces the form, never the body', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await open(page, 'b2b-activation', keova);
  await pastConsent(page, dependents);
  await nameAndGender(page, 'Keo', 'Cisgênero', 'Continuar');
  const address = page.locator('.member-address-input__body').last();
  await expect(address).toBeVisible({ timeout: 20_000 });
  await address.locator('input').nth(0).fill('321');
  await address.locator('input').nth(1).fill('01000-000');
  // Focus and Enter replace the click, so the button holds the focus when the form goes away. A
  // browser lets the focus fall back to the body when the focused element is removed, and the next
  // Tab would lose the member's place.
  await page.getByRole('button', { name: 'Salvar endereço' }).last().focus();
  await page.keyboard.press('Enter');

  const waiting = page.getByRole('heading', { level: 1, name: 'Seu plano será ativado em breve' }).last();
  // A heading takes no focus by default, so the app has to make it focusable and move the focus
  // there itself.
  await expect(waiting).toBeFocused({ timeout: 20_000 });
  await expect(page).toHaveTitle('Seu plano será ativado em breve - Keova');
  expect(errors).toEqual([]);
});
