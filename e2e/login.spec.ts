/*
 * Drives the login from the app's root page, where a scenario in the query, when given, changes
 * how the local backend answers. Most tests follow some stretch of one path: the CPF, then the
 * code, then the tab bar. Requests to the login paths are collected from before the first
 * navigation into an array that grows as the page works, and the tests compare it as a whole list
 * or by its last entry. Tests that begin at the code step reach it through a shared helper that
 * types the CPF.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The login road of the app over the local backend, as a new member walks it at the phone size.

const demoCpf = '36027481544';
const genericError =
  'Sentimos muito, mas algo deu errado. Já avisamos nosso time. Por favor, tente novamente.';

const submit = (page: Page) => page.getByRole('button', { name: 'Acessar o aplicativo' });
const cpfInput = (page: Page) => page.getByPlaceholder('CPF', { exact: true });
const codeInput = (page: Page) => page.getByPlaceholder('0 0 0 0');
/** A screenshot once every page has finished its transition. */
async function shot(page: Page, info: TestInfo, name: string) {
  // No route may be entering or leaving, otherwise the picture could show two pages at once.
  await expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(name) });
}

/** The member API's login requests, with their bodies. */
function loginRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it, so it must be read
  // after the step that sends.
  const requests: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // An entry is the path, a space and the raw body, so the comparisons also depend on the order
    // of the body's fields. A request without a body leaves just the path and the space.
    if (path.startsWith('/auth/')) requests.push(`${path} ${r.postData() ?? ''}`);
  });
  return requests;
}

async function typeCpf(page: Page, scenario = '') {
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await cpfInput(page).click();
  await page.keyboard.type(demoCpf, { delay: 20 });
  // Waiting for the full masked value makes sure all eleven digits were taken before the button is
  // pressed.
  await expect(cpfInput(page)).toHaveValue('360.274.815-44');
  await submit(page).click();
}

test('the demo member logs in with the CPF typed and the code pasted, and the root takes the session', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const requests = loginRequests(page);
  await page.goto('/');
  await expect(submit(page)).toBeDisabled();
  await shot(page, info, 'login.png');
  await cpfInput(page).click();
  await page.keyboard.type('3602748154', { delay: 20 });
  // Ten digits are not enough; the eleventh, typed next, enables the button.
  await expect(submit(page)).toBeDisabled();
  await page.keyboard.type('4', { delay: 20 });
  await expect(cpfInput(page)).toHaveValue('360.274.815-44');
  await expect(submit(page)).toBeEnabled();
  await shot(page, info, 'login-cpf.png');
  await submit(page).click();

  await expect(page.getByText('d***@example.com')).toBeVisible();
  await expect(page.getByText('(00) *****-0001')).toBeVisible();
  await expect(codeInput(page)).toBeFocused();
  await expect(codeInput(page)).toHaveAttribute('autocomplete', 'one-time-code');
  await shot(page, info, 'code.png');
  await page.evaluate(() => navigator.clipboard.writeText('1234'));
  // Pasted without a click first, relying on the focus checked above to send the text to the code
  // input.
  await page.keyboard.press('ControlOrMeta+V');
  // No button is pressed after the paste: the fourth digit is enough to send the code.
  await expect(page.locator('.keova-tab-bar')).toBeVisible();
  await expect(codeInput(page)).toHaveCount(0);
  await shot(page, info, 'logged-in.png');
  // Two calls in this order and no others. The e-mail in the second was not typed here, and the
  // screen showed it masked.
  expect(requests).toEqual([
    `/auth/send_access_code {"national_id":"${demoCpf}"}`,
    `/auth/v2/sign_in {"national_id":"${demoCpf}","email":"demo@example.com","otp":"1234"}`,
  ]);
});

test('the CPF field takes digits alone, never a twelfth, and the Enter key sends it', async ({
  page,
}, info) => {
  const requests = loginRequests(page);
  await page.goto('/');
  await expect(cpfInput(page)).toHaveAttribute('enterkeyhint', 'send');
  await cpfInput(page).click();
  // With the letters, the space and the hyphen dropped, 3602, 74, 81 and 544 make the eleven
  // digits 36027481544.
  await page.keyboard.type('abc3602 74-81x544', { delay: 20 });
  await expect(cpfInput(page)).toHaveValue('360.274.815-44');
  // The 9 would be a twelfth digit and the z is no digit, so the value must not change.
  await page.keyboard.type('9z', { delay: 20 });
  await expect(cpfInput(page)).toHaveValue('360.274.815-44');
  await shot(page, info, 'cpf-filtered.png');
  await page.keyboard.press('Enter');
  await expect(codeInput(page)).toBeVisible();
  expect(requests).toEqual([`/auth/send_access_code {"national_id":"${demoCpf}"}`]);
});

test('Enter sends nothing while the CPF is incomplete', async ({ page }) => {
  const requests = loginRequests(page);
  await page.goto('/');
  await cpfInput(page).click();
  await page.keyboard.type('3602748154', { delay: 20 });
  await page.keyboard.press('Enter');
  await expect(submit(page)).toBeDisabled();
  // The ten digits stay in the field, so the member can simply add the missing one.
  await expect(cpfInput(page)).toHaveValue('360.274.815-4');
  expect(requests).toEqual([]);
});

test('a CPF failing its check digits is refused on the screen, before anything is sent', async ({
  page,
}, info) => {
  const requests = loginRequests(page);
  await page.goto('/');
  await cpfInput(page).click();
  // Only the last digit differs from the demo CPF. Its first nine digits give a weighted sum of
  // 205, and 2050 mod 11 is 4; with that digit added the sum is 249, and 2490 mod 11 is 4. The CPF
  // must therefore end in 44, and 45 fails although its length is right.
  await page.keyboard.type('36027481545', { delay: 20 });
  await expect(page.getByText('CPF inválido. Verifique o número e tente novamente.')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  await shot(page, info, 'invalid-cpf.png');
  // The message came without the button being pressed, and no login request went out.
  expect(requests).toEqual([]);
});

test('a refused code shows the banner and stays in the input, which takes a new one', async ({
  page,
}, info) => {
  await typeCpf(page, 'wrong-code');
  await codeInput(page).click();
  await page.keyboard.type('1234', { delay: 20 });
  // The message may be in the page more than once, so the last one is taken.
  await expect(page.getByText(genericError).last()).toBeVisible();
  await expect(codeInput(page)).toHaveValue('1 2 3 4');
  await expect(codeInput(page)).toBeEditable();
  await shot(page, info, 'wrong-code.png');
  await page.keyboard.press('Backspace');
  // One Backspace removes the digit together with the space before it, leaving no trailing space.
  await expect(codeInput(page)).toHaveValue('1 2 3');
});

test('the operator’s wall opens in place of the code step', async ({ page }, info) => {
  await typeCpf(page, 'login-wall');
  await expect(page.getByText('Quase tudo pronto para te receber!')).toBeVisible();
  await expect(page.getByText('Quase lá')).toBeVisible();
  // Matched by the end of the address, so the host and folder serving the image do not matter.
  await expect(page.locator('img[src$="/team_01.svg"]')).toBeVisible();
  await shot(page, info, 'wall.png');
});

test('a CPF the member API does not know opens registration with it, and the new person signs in to the home', async ({
  page,
}, info) => {
  const requests = loginRequests(page);
  await page.goto('/?scenario=unknown-cpf');
  await cpfInput(page).click();
  await page.keyboard.type('52998224725', { delay: 20 });
  await submit(page).click();
  // Earlier steps can stay in the page under the same route name, so the last one is used. Just
  // after "Próximo" the old step still counts as entered, and it is the question's text that tells
  // the new one has come. The locator returned is resolved again at each use, so it always points
  // to the step that is last at that moment.
  const step = async (question: string) => {
    const entry = page.locator('[data-route="registration_step"]').last();
    await expect(entry).toHaveAttribute('data-route-status', 'entered');
    await expect(entry.getByText(question)).toBeVisible();
    return entry;
  };
  let entry = await step('Qual é o seu nome?');
  await shot(page, info, 'registration.png');
  await entry.getByRole('textbox', { name: 'Nome', exact: true }).pressSequentially('Adriana');
  await entry.getByRole('textbox', { name: 'Sobrenome' }).pressSequentially('Freitas Rocha');
  await entry.getByRole('button', { name: 'Próximo' }).click();
  entry = await step('Como você prefere que a nossa equipe te chame?');
  await entry.getByRole('textbox').pressSequentially('Drica');
  await entry.getByRole('button', { name: 'Próximo' }).click();
  entry = await step('Dados para que você possa fazer login no aplicativo.');
  await entry.getByRole('textbox', { name: 'E-mail pessoal' }).pressSequentially('adriana@example.org');
  await entry.getByRole('textbox', { name: 'Telefone celular' }).pressSequentially('11912345678');
  await entry.getByRole('button', { name: 'Próximo' }).click();
  entry = await step('Agora só precisamos do seu CPF.');
  // The CPF typed on the login screen is carried into registration and shown masked, so the test
  // does not type it again.
  await expect(entry.getByRole('textbox', { name: 'CPF' })).toHaveValue('529.982.247-25');
  await entry.getByRole('checkbox', { name: /termos de uso/ }).click();
  await entry.getByRole('checkbox', { name: /política de privacidade/ }).click();
  await entry.getByRole('button', { name: 'Próximo' }).click();

  await expect(page.getByText('a***@example.org')).toBeVisible();
  await expect(page.locator('[data-route="registration_step"]')).toHaveCount(0);
  await expect(codeInput(page)).toBeVisible();
  await shot(page, info, 'registered-code.png');
  // Still the single request from the login screen: finishing registration opened the code step
  // without asking for another code through the login paths.
  expect(requests).toEqual(['/auth/send_access_code {"national_id":"52998224725"}']);

  await codeInput(page).click();
  await page.keyboard.type('1234', { delay: 20 });
  await expect(page.locator('.keova-tab-bar')).toBeVisible();
  // Greeted by the name just given, not the full one.
  await expect(page.getByText('Que bom te ver, Drica')).toBeVisible();
  await shot(page, info, 'registered-home.png');
  // The fields between the CPF and the code are left open by the pattern; only the path, the CPF,
  // and the code at the end are fixed.
  expect(requests.at(-1)).toMatch(/^\/auth\/v2\/sign_in \{"national_id":"52998224725",.*"otp":"1234"\}$/);
});

test('a long press on the logo opens the device’s anonymous id, which copies', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  const logo = page.locator('.default-login-screen__logo');
  await logo.hover();
  await page.mouse.down();
  // The press is split into down, wait and up because an ordinary click releases too soon to count
  // as a long press.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByText('Código do dispositivo')).toBeVisible();
  const id = (await page.locator('.anonymous-id__code').innerText()).trim();
  // The id is not known beforehand, so only its form is checked: 36 characters, each a lowercase
  // hexadecimal digit or a hyphen.
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  await page.getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByText('Código copiado com sucesso')).toBeVisible();
  // Compared with the id read from the screen, so the copy must be the very code the member sees.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
  await shot(page, info, 'anonymous-id.png');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(submit(page)).toBeVisible();
});
