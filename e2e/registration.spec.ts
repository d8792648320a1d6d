/*
 * Walks the registration from the name to the CPF, one step page at a time, then checks both the
 * request that creates the person and the outcome handed back. Every step follows one rhythm:
 * step() waits for the page on top, the test types into it, and next() moves on. The locator must
 * be taken again after each move, since it stands for whichever step is on top. The failure tests
 * use fillUpToIdentification to get to the last step quickly. Screenshots share one counter, which
 * open() sets back.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

// The registration of a person the operator does not know yet, as the unknown-CPF road opens it: every
// step walked in Chromium against the local backend, with refused and accepted entries.

let shot = 0;
/**
 * The counter is padded to two digits, so 1 and "name" give 01-name.png and the files sort in the
 * order they were taken.
 */
async function snap(page: Page, info: TestInfo, what: string): Promise<void> {
  shot += 1;
  await page.screenshot({ path: info.outputPath(`${String(shot).padStart(2, '0')}-${what}.png`) });
}

async function open(page: Page, scenario: string): Promise<void> {
  // The counter belongs to the module and would otherwise run on from an earlier test in the same
  // worker.
  shot = 0;
  await page.goto(`/registration.html?scenario=${scenario}`);
  // The page marks its body when it is ready; the button is pressed after that, with a longer wait
  // than usual for the first load.
  await expect(page.locator('body')).toHaveAttribute('data-done', 'ok', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Criar conta' }).click();
}

/** The step on top, once its entrance has finished. */
async function step(page: Page, question: string): Promise<Locator> {
  // Steps already passed can remain in the document under the current one. The locator is looked
  // up anew at each use, so after a move an old "entry" points at the new top step.
  const entry = page.locator('[data-route="registration_step"]').last();
  // Typing or tapping during the entrance could hit a page that is still moving.
  await expect(entry).toHaveAttribute('data-route-status', 'entered');
  await expect(entry.getByText(question)).toBeVisible();
  return entry;
}

const next = (entry: Locator) => entry.getByRole('button', { name: 'Próximo' });
/**
 * When enabled, the button has no aria-disabled attribute at all, so its absence is checked and
 * not the value "false". The assertion's promise is returned and has to be awaited.
 */
const expectNext = (entry: Locator, enabled: boolean) =>
  enabled
    ? expect(next(entry)).not.toHaveAttribute('aria-disabled')
    : expect(next(entry)).toHaveAttribute('aria-disabled', 'true');

/** Walks the steps up to the identification step with valid entries, as a new member types them. */
async function fillUpToIdentification(page: Page, email: string): Promise<Locator> {
  let entry = await step(page, 'Qual é o seu nome?');
  // Exact, because names match as substrings regardless of case and "Sobrenome" contains "nome".
  await entry.getByRole('textbox', { name: 'Nome', exact: true }).pressSequentially('Adriana');
  await entry.getByRole('textbox', { name: 'Sobrenome' }).pressSequentially('Freitas Rocha');
  await next(entry).click();
  entry = await step(page, 'Como você prefere que a nossa equipe te chame?');
  await entry.getByRole('textbox').pressSequentially('Drica');
  await next(entry).click();
  entry = await step(page, 'Dados para que você possa fazer login no aplicativo.');
  await entry.getByRole('textbox', { name: 'E-mail pessoal' }).pressSequentially(email);
  // Phone, date and postal code are typed as bare digits; the fields put in the punctuation.
  await entry.getByRole('textbox', { name: 'Telefone celular' }).pressSequentially('11912345678');
  await next(entry).click();
  entry = await step(page, 'Quantos anos você tem?');
  await entry.getByRole('textbox').pressSequentially('17051990');
  await next(entry).click();
  entry = await step(page, 'Onde você mora?');
  await entry.getByRole('textbox').pressSequentially('01000000');
  await next(entry).click();
  // Returns the step still to be completed: both consents are open and nothing has been sent.
  return step(page, 'Agora só precisamos do seu CPF.');
}

async function consent(entry: Locator): Promise<void> {
  await entry.getByRole('checkbox', { name: /termos de uso/ }).click();
  await entry.getByRole('checkbox', { name: /política de privacidade/ }).click();
}

test('a new person walks the six steps, goes back one and finds it as left, and is created', async ({
  page,
}, info) => {
  const created: string[] = [];
  page.on('request', (r) => {
    // A request without a body is kept as an empty text, which would then fail to parse instead of
    // going unnoticed.
    if (new URL(r.url()).pathname === '/person') created.push(r.postData() ?? '');
  });
  await open(page, 'unknown-cpf');

  let entry = await step(page, 'Qual é o seu nome?');
  // Opened over the login page: the way back to it, no logout.
  await expect(entry.getByRole('button', { name: 'voltar' })).toBeVisible();
  await expect(entry.getByRole('button', { name: 'Sair' })).toHaveCount(0);
  await expectNext(entry, false);
  // One letter is too short for a first name. The surname is filled in fully, so the first name
  // alone holds "Próximo" back.
  await entry.getByRole('textbox', { name: 'Nome', exact: true }).pressSequentially('A');
  await entry.getByRole('textbox', { name: 'Sobrenome' }).pressSequentially('Freitas Rocha');
  await expectNext(entry, false);
  // Typing goes on after what is there: "A" and "driana" make "Adriana".
  await entry.getByRole('textbox', { name: 'Nome', exact: true }).pressSequentially('driana');
  await expectNext(entry, true);
  await snap(page, info, 'name');
  await next(entry).click();

  entry = await step(page, 'Como você prefere que a nossa equipe te chame?');
  await entry.getByText('Por que precisam desses dados?').click();
  await expect(entry.getByText(/É assim que falaremos com você/)).toBeVisible();
  await entry.getByRole('textbox').pressSequentially('Drica');
  await snap(page, info, 'how-to-be-called');
  await next(entry).click();

  entry = await step(page, 'Dados para que você possa fazer login no aplicativo.');
  const email = entry.getByRole('textbox', { name: 'E-mail pessoal' });
  const phone = entry.getByRole('textbox', { name: 'Telefone celular' });
  await email.pressSequentially('Adriana.Rocha@');
  // The letter is dropped, and the digits 119123 show as (11) 9123.
  await phone.pressSequentially('11a9123');
  await expect(phone).toHaveValue('(11) 9123');
  await expectNext(entry, false);
  await email.pressSequentially('Example.com');
  // These six digits make twelve in all, one more than a mobile number has. The last 9 is dropped
  // and (11) 91234-5678 stays.
  await phone.pressSequentially('456789');
  await expect(phone).toHaveValue('(11) 91234-5678');
  await expectNext(entry, true);
  await snap(page, info, 'login');
  await next(entry).click();

  entry = await step(page, 'Quantos anos você tem?');
  const birth = entry.getByRole('textbox', { name: 'Data de nascimento' });
  // Complete in form but not a day of the calendar: the field shows 31/02/2000 and the step
  // refuses it.
  await birth.pressSequentially('31022000');
  await expect(birth).toHaveValue('31/02/2000');
  await expect(entry.getByText('Hmmm, essa data não existe no calendário. Digite outra data.')).toBeVisible();
  await expectNext(entry, false);
  await snap(page, info, 'date-of-birth-refused');
  // Emptied first, so the new digits are not added to a date that is already complete.
  await birth.fill('');
  await birth.pressSequentially('17051990');
  await expect(entry.getByText(/Hmmm/)).toHaveCount(0);
  await next(entry).click();

  entry = await step(page, 'Onde você mora?');
  const postalCode = entry.getByRole('textbox', { name: 'CEP' });
  // Seven digits are one short; the eighth completes 01000-000.
  await postalCode.pressSequentially('0100000');
  await expectNext(entry, false);
  await postalCode.pressSequentially('0');
  await expect(postalCode).toHaveValue('01000-000');
  await snap(page, info, 'address');
  // Back one step: the date of birth is as it was left.
  await entry.getByRole('button', { name: 'voltar' }).click();
  entry = await step(page, 'Quantos anos você tem?');
  await expect(entry.getByRole('textbox', { name: 'Data de nascimento' })).toHaveValue('17/05/1990');
  await expectNext(entry, true);
  await next(entry).click();
  entry = await step(page, 'Onde você mora?');
  await entry.getByRole('textbox', { name: 'CEP' }).pressSequentially('01000000');
  await next(entry).click();

  entry = await step(page, 'Agora só precisamos do seu CPF.');
  // The CPF is filled in already, without being typed in this walk.
  await expect(entry.getByRole('textbox', { name: 'CPF' })).toHaveValue('529.982.247-25');
  await expectNext(entry, false);
  await entry.getByRole('checkbox', { name: /termos de uso/ }).click();
  await expectNext(entry, false);
  // Opening a link must leave the boxes as they are. Had either link toggled its box, the single
  // click on the privacy box below would leave one of the two unticked and "Próximo" disabled.
  await entry.getByRole('link', { name: 'termos de uso' }).click();
  await entry.getByRole('link', { name: 'política de privacidade' }).click();
  await expect
    .poll(() => page.evaluate(() => window.launched))
    .toEqual(['https://www.keova.com.br/termos-de-uso', 'https://www.keova.com.br/politica-de-privacidade']);
  await entry.getByRole('checkbox', { name: /política de privacidade/ }).click();
  await expectNext(entry, true);
  await snap(page, info, 'identification');
  await next(entry).click();

  // Waits for the outcome to be written, since the next line reads its text once and parses it.
  await expect(page.getByTestId('outcome')).not.toBeEmpty();
  // The address typed with capitals comes out in lower case. The phone is given with +55 and bare
  // digits, and its masked form keeps the last four, 5678.
  expect(JSON.parse((await page.getByTestId('outcome').textContent()) ?? '')).toEqual({
    email: 'adriana.rocha@example.com',
    obfuscatedEmail: 'a***@example.com',
    nationalId: '52998224725',
    phoneNumber: '+5511912345678',
    obfuscatedPhoneNumber: '(**) *****-5678',
  });
  await expect(page.locator('[data-route="registration_step"]')).toHaveCount(0);
  await snap(page, info, 'created');
  // One request in the whole walk. Phone and postal code go with their punctuation, the CPF as
  // eleven bare digits, and the date typed as 17051990 as 1990-05-17 at midnight with no time
  // zone.
  expect(created.map((body) => JSON.parse(body) as unknown)).toEqual([
    {
      first_name: 'Adriana',
      last_name: 'Freitas Rocha',
      nick_name: 'Drica',
      email: 'adriana.rocha@example.com',
      phone_number: '(11) 91234-5678',
      date_of_birth: '1990-05-17T00:00:00.000',
      postal_code: '01000-000',
      national_id: '52998224725',
    },
  ]);
});

test.describe('a failed send keeps the data and shows', () => {
  for (const [what, scenario, email, message] of [
    ["the member API's message", 'unknown-cpf', 'demo@example.com', 'Este e-mail já está cadastrado.'],
    [
      'the generic text without one',
      'registration-error',
      'adriana.rocha@example.com',
      'Sentimos muito, mas algo deu errado. Já avisamos nosso time. Por favor, tente novamente.',
    ],
  ] as const) {
    test(what, async ({ page }, info) => {
      await open(page, scenario);
      const entry = await fillUpToIdentification(page, email);
      await consent(entry);
      await next(entry).click();
      await expect(page.getByRole('status')).toContainText(message);
      await snap(page, info, `failed-${scenario}`);
      // The step stays open with its entries and "Próximo" enabled, so the member can send again;
      // an empty outcome tells that no registration was reported.
      await expect(entry.getByRole('textbox', { name: 'CPF' })).toHaveValue('529.982.247-25');
      await expectNext(entry, true);
      await expect(page.getByTestId('outcome')).toBeEmpty();
    });
  }
});
