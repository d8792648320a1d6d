/*
 * Fills the same form twice, with only the e-mail differing: another address leads on to the term
 * page, the member's own is refused and the form stays. Both tests open the form through a fresh
 * login and share one filling routine, which also checks the mask, the counters and the button's
 * state on the way. That routine types key by key into lines it expects to be empty, so it has to
 * run once on a newly opened form.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { logIn } from './real-app';

// A joining member whose plan is for a minor, in the real app over the local backend: the gate opens the
// legal guardian's form, the member fills it as a new user would, and "Próximo" leads to the term page.

const demo = { cpf: '36027481544', email: 'demo@example.com' };
/**
 * Has to differ from the member's own address, which is the one thing that makes the second test's
 * form be refused.
 */
const guardianEmail = 'marta.rocha@keova.com.br';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);
  // The sections grow as their lines arrive; their height settles within one animation.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * These helpers look inside the form alone, and each call builds a locator that is resolved only
 * when used, so they stay valid while the form redraws.
 */
const form = (page: Page) => page.locator('.legal-responsible-register');
const next = (page: Page) => form(page).getByRole('button', { name: 'Próximo' });
/**
 * Without the exact match, "Nome" would also find "Sobrenome" and "Nome Social", since names match
 * by substring and ignore case.
 */
const line = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });

async function openForm(page: Page): Promise<void> {
  await page.goto('/?scenario=legal-guardian');
  await logIn(page, demo.cpf);
  await expect(form(page).getByText('responsável legal por Lia')).toBeVisible({ timeout: 20_000 });
}

/** Every line of the form, the kinship from its sheet, the social name ticked, then the address. */
async function fillForm(page: Page, email: string): Promise<void> {
  // A choice line is a button named by its label and the value it shows.
  await form(page)
    .getByRole('button', { name: /^Grau de parentesco / })
    .click();
  // Looked up on the whole page, as the sheet with the options need not be drawn inside the form.
  await page.getByRole('button', { name: 'Pai' }).click();
  await expect(form(page).getByRole('button', { name: 'Grau de parentesco Pai' })).toBeVisible();
  await line(page, 'Nome').pressSequentially('Marta');
  await line(page, 'Sobrenome').pressSequentially('Rocha');
  await form(page).getByRole('checkbox', { name: 'Quero adicionar meu nome social' }).click();
  await line(page, 'Nome Social').pressSequentially('Marta');
  await line(page, 'Sobrenome Social').pressSequentially('Rocha Lima');
  await line(page, 'CPF da pessoa responsável legal').pressSequentially('71840592630');
  // The eleven digits typed come out punctuated, and this punctuated value is also what the
  // request carries.
  await expect(line(page, 'CPF da pessoa responsável legal')).toHaveValue('718.405.926-30');
  await line(page, 'RG').pressSequentially('12.345.678-9');
  await line(page, 'Órgão Expedidor').pressSequentially('SSP/SP');
  await line(page, 'Email').pressSequentially(email);
  // Nine counts the kinship, the two names, the two social names, the CPF, the RG, its issuer and
  // the e-mail.
  await expect(form(page).getByText('9/9 preenchidos')).toBeVisible();
  // The first section is complete, yet the empty address still holds the button back.
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');

  const address = form(page).locator('.keova-address-form');
  await address.getByRole('textbox', { name: 'Rua*' }).pressSequentially('Rua das Flores');
  await address.getByRole('textbox', { name: 'Número*' }).pressSequentially('42');
  await address.getByRole('textbox', { name: 'Bairro*' }).pressSequentially('Centro');
  await address.getByRole('textbox', { name: 'Cidade*' }).pressSequentially('São Paulo');
  await address.getByRole('button', { name: /^Estado\* / }).click();
  await page.getByRole('button', { name: 'SP', exact: true }).click();
  await address.getByRole('textbox', { name: 'CEP*' }).pressSequentially('01001000');
  // Six of seven is enough: the line left empty does not keep the button disabled, as both tests
  // go on to press it.
  await expect(form(page).getByText('6/7 preenchidos')).toBeVisible();
}

test('the guardian filled as a new user would leads to the term page with the typed e-mail', async ({
  page,
}, info) => {
  const sent: unknown[] = [];
  page.on('request', (r) => {
    // Compares the path alone, so the host and any query do not matter.
    if (new URL(r.url()).pathname === '/onboarding/legal_guardian') sent.push(r.postDataJSON());
  });
  await openForm(page);
  await shot(page, info, '01-form');
  await fillForm(page, guardianEmail);
  // With no value given, this requires the attribute to be absent, so even "false" would fail.
  await expect(next(page)).not.toHaveAttribute('aria-disabled');
  await shot(page, info, '02-filled');

  await next(page).click();
  const term = page.locator('.legal-responsible-term');
  await expect(term.getByText('Termo de Responsável Legal enviado por e-mail')).toBeVisible({
    timeout: 20_000,
  });
  await expect(term.getByText(`Já enviamos o termo para o e-mail ${guardianEmail}`)).toBeVisible();
  await expect(term.locator('.keova-animation svg')).toBeVisible();
  await shot(page, info, '03-term');

  // Read after the term page is shown, when the request has gone out; a form sent twice would give
  // two entries.
  expect(sent).toHaveLength(1);
  const body = sent[0] as Record<string, unknown>;
  // Compares only the fields listed. The "Pai" chosen on the sheet travels as FATHER, and the
  // postal code as the bare digits typed.
  expect(body).toMatchObject({
    degree_of_kinship: 'FATHER',
    national_id: '718.405.926-30',
    email: guardianEmail,
    address: { street: 'Rua das Flores', number: '42', postal_code: '01001000', state: 'SP' },
  });
  // Parsed JSON keeps the order of its text keys, so this checks that the address is the last
  // field sent.
  expect(Object.keys(body).at(-1)).toBe('address');
});

test("the member's own e-mail as the guardian's shows the banner and keeps the answers", async ({
  page,
}, info) => {
  await openForm(page);
  await fillForm(page, demo.email);
  await next(page).click();
  await expect(page.locator('.keova-banner-message')).toContainText(
    'O email do responsável legal não pode ser igual ao email da criança',
    { timeout: 20_000 },
  );
  // The refusal must leave the form filled and its button enabled, so the member can correct the
  // e-mail and send again.
  await expect(line(page, 'Email')).toHaveValue(demo.email);
  await expect(line(page, 'Nome')).toHaveValue('Marta');
  await expect(next(page)).not.toHaveAttribute('aria-disabled');
  await shot(page, info, 'refused');
});
