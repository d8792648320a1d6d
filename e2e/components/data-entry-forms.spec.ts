/*
 * Fills the registration forms as a user would, with real key presses and taps on choice sheets,
 * and checks both what is shown and what the forms hand to the page, which collects it on window
 * as addresses, identities and logouts. The first test stays on the opening step; the second
 * passes through it quickly and then works down the next one, where the order matters because
 * later fields depend on earlier choices. Each test ends by checking that the error list begun in
 * the opener is still empty.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, settled } from '../harness';
import { box } from '../design-system/computed-colours';

// The registration step with its masked CPF line, a choice line and the explanation; then the address
// and identity forms on the next step's scrolling page, filled as a new member would.
test.use({ viewport: { width: 412, height: 823 } });

async function open(page: Page): Promise<string[]> {
  // Listening starts before the navigation, so that errors thrown while the page loads are caught
  // too.
  const errors = pageErrors(page);
  // Keeps the test independent of outside hosts. The page itself must come over plain http, or its
  // own load would be aborted.
  await page.route(/^https:/, (route) => route.abort());
  await page.goto('/data-entry-forms.html');
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

/**
 * The output path belongs to the running test, so tests in parallel can't overwrite each other's
 * pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A choice line: a button named by its label, then the value it shows. */
const choiceLine = (page: Page, line: string) =>
  page.getByRole('button', { name: new RegExp(`^${line.replace(/[?*]/g, '\\$&')} `) });

/** Taps a choice line and picks one of its sheet's options. */
async function choose(page: Page, line: string, option: string): Promise<void> {
  await choiceLine(page, line).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: option, exact: true }).click();
  // Waiting until the sheet has gone keeps the next call from finding the old dialog and tapping
  // in it.
  await expect(sheet).toHaveCount(0);
}

test('a registration step: the CPF takes its mask as typed, the choice sheet waits for the keyboard, the explanation opens', async ({
  page,
}) => {
  const errors = await open(page);
  const cpf = page.getByRole('textbox', { name: 'CPF', exact: true });
  const next = page.getByRole('button', { name: 'Próximo' });
  await expect(cpf).toHaveAttribute('inputmode', 'numeric');
  // The button is marked through aria-disabled, and the attribute disappears altogether once the
  // step is complete, which is why the later check asks for its absence rather than for "false".
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'step-empty');

  await cpf.click();
  // Four digits are too few, so the hint shows while the field still has the focus.
  await page.keyboard.type('123.4');
  await expect(page.getByText('Digite os 11 números do CPF')).toBeVisible();
  // The letters are dropped and the separators inserted: 1234 followed by 56, 789 and 09 becomes
  // 123.456.789-09.
  await page.keyboard.type('56abc78909');
  await expect(cpf).toHaveValue('123.456.789-09');
  await expect(page.getByText('Digite os 11 números do CPF')).toHaveCount(0);

  // The keyboard closes at once; the sheet rises 300 ms later.
  const plan = choiceLine(page, 'Você já tem um plano de saúde?');
  await expect(plan).toHaveAccessibleName('Você já tem um plano de saúde? Selecione');
  await plan.click();
  await expect(cpf).not.toBeFocused();
  // Halfway into the 300 ms delay the sheet must still be missing. A wait close to 300 would make
  // the check depend on the speed of the machine.
  await page.waitForTimeout(150);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await settled(page);
  await shot(page, 'choice-sheet');
  await sheet.getByRole('button', { name: 'Não', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The accessible name holds the label and the value, so the choice is read out in place of
  // "Selecione".
  await expect(plan).toHaveAccessibleName('Você já tem um plano de saúde? Não');
  await expect(next).not.toHaveAttribute('aria-disabled');

  const why = page.getByRole('button', { name: 'Por que precisam desses dados?' });
  const details = page.getByText('Usamos seu CPF para encontrar seu cadastro');
  await expect(details).toHaveCount(0);
  await why.click();
  await expect(details).toBeVisible();
  await shot(page, 'step-filled');
  await why.click();
  await expect(details).toHaveCount(0);

  const axe = await new AxeBuilder({ page }).include('.registration-form').analyze();
  // Comparing the rule ids alone keeps a failure readable; the full violation objects are long.
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  await page.getByRole('button', { name: 'Sair' }).click();
  expect(await page.evaluate(() => window.logouts)).toBe(1);
  expect(errors).toEqual([]);
});

test('the next step keeps "Próximo" in place; its address and identity forms are filled in its scrolling page', async ({
  page,
}) => {
  const errors = await open(page);
  // Sets the value in one go and without separators, as the typing itself is covered by the first
  // test.
  await page.getByRole('textbox', { name: 'CPF', exact: true }).fill('12345678909');
  await choose(page, 'Você já tem um plano de saúde?', 'Sim');
  const controls = page.locator('[data-hero-tag="keova_form_controls"]');
  // Has to be measured before the tap: afterwards the same locator could match the controls of
  // either step, and the later comparison picks those of the entered route on purpose.
  const before = await box(controls.first());
  await page.getByRole('button', { name: 'Próximo' }).click();
  await settled(page);
  const street = page.getByRole('textbox', { name: 'Rua*', exact: true });
  await expect(street).toBeVisible();
  // The second step goes back instead of logging out, and its controls sit where the first step's did.
  await expect(page.getByRole('button', { name: 'Sair' })).toHaveCount(0);
  expect(
    await box(page.locator('[data-route-status="entered"] [data-hero-tag="keova_form_controls"]').last()),
  ).toEqual(before);

  await street.click();
  await page.keyboard.type('Rua das Flores');
  await page.getByRole('textbox', { name: 'Número*', exact: true }).click();
  await page.keyboard.type('120');
  await page.getByRole('textbox', { name: 'Bairro*', exact: true }).click();
  await page.keyboard.type('Centro');
  await page.getByRole('textbox', { name: 'Cidade*', exact: true }).click();
  await page.keyboard.type('Brasília');
  // A choice line is a button named by its label and the value it shows.
  await page.getByRole('button', { name: /^Estado\* / }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  const units = await sheet.getByRole('button').allTextContents();
  // The order is the list's own and not alphabetical: AP comes before AM, and DF is the last
  // option. The sheet's close button is a button too and so ends the list.
  expect(units.slice(0, 4)).toEqual(['AC', 'AL', 'AP', 'AM']);
  expect(units.slice(-2)).toEqual(['DF', 'Fechar']);
  await sheet.getByRole('button', { name: 'DF', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  const cep = page.getByRole('textbox', { name: 'CEP*', exact: true });
  await cep.click();
  // Only digits are typed; the field adds the hyphen after the fifth, and the address below
  // carries the value with it.
  await page.keyboard.type('70040010');
  await expect(cep).toHaveValue('70040-010');
  await expect(page.getByRole('button', { name: 'Estado* DF', exact: true })).toBeVisible();
  // Reads just the newest entry, which must hold the six fields together although they were filled
  // one by one.
  expect(await page.evaluate(() => window.addresses.at(-1))).toEqual({
    street: 'Rua das Flores',
    number: '120',
    neighbourhood: 'Centro',
    city: 'Brasília',
    state: 'DF',
    postalCode: '70040-010',
  });
  await shot(page, 'address-filled');

  // The identity form follows in the same scroll.
  const content = page.locator('[data-route-status="entered"] .registration-form__content').last();
  await choose(page, 'Qual o seu sexo biológico?*', 'Feminino');
  // A gender that differs from the sex chosen above brings up the two social name fields; choosing
  // the same one further down removes them again.
  await choose(page, 'Com qual gênero você se identifica?*', 'Masculino');
  const socialName = page.getByRole('textbox', { name: 'Nome social*', exact: true });
  await expect(socialName).toBeVisible();
  await socialName.click();
  await page.keyboard.type('Rafa');
  await page.getByRole('textbox', { name: 'Sobrenome social*', exact: true }).click();
  await page.keyboard.type('Lima');
  await page.getByRole('textbox', { name: 'Seu RG*', exact: true }).scrollIntoViewIfNeeded();
  // Proves that the form's content element does the scrolling and not the window around it.
  expect(await content.evaluate((e) => e.scrollTop > 0)).toBe(true);
  await shot(page, 'identity-social-names');

  await choose(page, 'Com qual gênero você se identifica?*', 'Feminino');
  await expect(page.getByRole('textbox', { name: 'Nome social*', exact: true })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Sobrenome social*', exact: true })).toHaveCount(0);
  // Going back must also clear the names typed before: after the gender, first and last are each
  // reported as "-", in this order, so "Rafa" and "Lima" don't linger unseen.
  expect((await page.evaluate(() => window.identities)).slice(-3)).toEqual([
    'gender female',
    'first -',
    'last -',
  ]);
  await page.getByRole('textbox', { name: 'Seu RG*', exact: true }).click();
  await page.keyboard.type('1234567');
  await page.getByRole('textbox', { name: 'Orgão expedidor*', exact: true }).click();
  await page.keyboard.type('SSP');
  // Number and issuer are reported together, so the newest entry has both although they were typed
  // separately.
  expect((await page.evaluate(() => window.identities)).at(-1)).toBe('identity 1234567/SSP');
  await shot(page, 'identity-filled');
  expect(errors).toEqual([]);
});
