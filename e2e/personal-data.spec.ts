import { expect, test, type Page, type TestInfo } from '@playwright/test';
import config from '../playwright.config';
import { pageErrors, settled } from './harness';
import { logIn, openMenuTab, screenTitle, tabBar } from './real-app';

// The member's personal data and the ombudsman in the real app over the local backend, from the menu
// tab, with Chromium's fake camera for the picture.

test.use({
  viewport: { width: 412, height: 823 },
  permissions: ['camera'],
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

const ombudsmanPage = 'https://www.keova.com.br/ouvidoria';
const success = 'Dados alterados com sucesso!';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenuTab(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

const row = (page: Page, label: string) =>
  page.locator('.personal-data-field').filter({ has: page.getByText(label, { exact: true }) });

/** The success message appears once for a save, then leaves before the next. */
async function savedOnce(page: Page): Promise<void> {
  await expect(page.getByText(success)).toHaveCount(1);
  await expect(page.getByText(success)).toHaveCount(0, { timeout: 15_000 });
}

test('a member changes how to be called, the gender, the picture and the address in "Dados pessoais"', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const updates: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/me') updates.push(r.postDataJSON());
  });
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openFromMenu(page, 'Dados pessoais');

  await expect(screenTitle(page, 'Dados pessoais')).toBeVisible();
  await expect(row(page, 'Como prefere que te chame')).toContainText('Keo');
  await expect(row(page, 'Gênero')).toContainText('Preencher');
  await expect(row(page, 'Nome completo')).toContainText('Demo Keova');
  await expect(row(page, 'CPF')).toBeVisible();
  await expect(row(page, 'Nome completo').getByRole('button')).toHaveCount(0);
  await shot(page, info, '01-personal-data');

  // How to be called, through the floating input, as a new member types it.
  await page.getByRole('button', { name: 'Como prefere que te chame' }).click();
  const input = page.locator('input:focus');
  await expect(input).toHaveValue('Keo');
  await input.fill('');
  await page.keyboard.type('Keka', { delay: 10 });
  await shot(page, info, '02-how-to-be-called');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(row(page, 'Como prefere que te chame')).toContainText('Keka');
  await savedOnce(page);
  expect(updates).toEqual([expect.objectContaining({ nick_name: 'Keka' })]);

  // The gender in the member's own words, with the pronoun.
  await page.getByRole('button', { name: 'Gênero' }).click();
  await expect(screenTitle(page, 'Gênero')).toBeVisible();
  await page.getByRole('button', { name: 'Personalizado' }).click();
  await page.locator('.more-info-field input').click();
  await page.keyboard.type('Não binárie', { delay: 10 });
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('.more-info-field input')).toHaveValue('Não binárie');
  await page.getByRole('button', { name: 'Qual pronome você usa?' }).click();
  await expect(page.getByText('"Deseje a ela(e) um bom dia!"')).toBeVisible();
  await shot(page, info, '03-pronoun-sheet');
  await page.getByRole('button', { name: 'Ela(e)', exact: true }).click();
  await expect(page.getByText('"Deseje a ela(e) um bom dia!"')).toHaveCount(0);
  await shot(page, info, '04-gender');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(row(page, 'Gênero')).toContainText('Personalizado');
  await savedOnce(page);
  expect(updates.at(-1)).toMatchObject({
    gender: 'NON_BINARY',
    pronoun: 'NEUTRAL',
    non_binary_identity: 'Não binárie',
  });

  // The picture, replaced with the camera.
  // The editable picture of this page; the menu's user header below it shows the picture too.
  const picture = page.locator('.personal-data-profile-picture:has(button)');
  const photo = picture.locator('img');
  await expect(photo).toHaveAttribute('src', /^blob:/);
  const before = await photo.getAttribute('src');
  const uploaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/me/picture');
  await picture.getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.locator('.camera-preview video')).toBeVisible();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('.camera-preview')).toHaveCount(0);
  expect((await uploaded).status()).toBe(200);
  await expect(photo).not.toHaveAttribute('src', before ?? '');
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await shot(page, info, '05-picture');

  // The address, completed through the member address form, then read again.
  await page.getByRole('button', { name: 'Endereço' }).click();
  const body = page.locator('.member-address-input__body');
  await expect(body).toContainText(/Número \*.*CEP \*/);
  await body.locator('input').nth(0).fill('321');
  await body.locator('input').nth(1).fill('01000-000');
  await page.getByRole('button', { name: 'Salvar endereço' }).click();
  await expect(row(page, 'Endereço')).toContainText('Rua de Exemplo, 321 - São Paulo, SP');
  await shot(page, info, '06-address');
  expect(updates).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('"Ouvidoria" shows the demo texts and its link opens the ombudsman page in a new page', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await context.route(`${ombudsmanPage}**`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Ouvidoria</h1>' }),
  );
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openFromMenu(page, 'Ouvidoria');

  await expect(screenTitle(page, 'Ouvidoria')).toBeVisible();
  const screen = page.locator('.contact-screen');
  await expect(screen.getByText('Ouvidoria', { exact: true })).toBeVisible();
  await expect(screen).toContainText('Se a sua solicitação não foi resolvida, fale com a Ouvidoria.');
  await shot(page, info, '07-ombudsman');

  const opened = context.waitForEvent('page');
  await screen.getByText(ombudsmanPage).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(ombudsmanPage);
  await expect(screenTitle(page, 'Ouvidoria')).toBeVisible();
  expect(errors).toEqual([]);
});
