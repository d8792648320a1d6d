/*
 * Drives the chat home from sign-in through three situations: a member with a care-hub chat, one
 * without, and the chat out of service or offline. Each test starts collecting page errors before
 * its first navigation, logs in, opens the home, checks what it shows and then goes on to the
 * screens behind it. The steps depend on each other, as a later click needs the screen that the
 * earlier login or goBack left. The collected errors are compared with an empty list once the page
 * has been through its steps.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, openChatHome, screenTitle } from './real-app';

// The chat home on the health tab of the real app over the local backend.

const home = (page: Page) => page.locator('.channels-home');
/**
 * A locator is resolved anew at each use, so this also serves after a goBack and on a second page.
 */
const rows = (page: Page) => home(page).locator('.channels-item');

/**
 * The picture goes to the running test's own output folder, so a name has to be unique only within
 * its test.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('the member with a care-hub chat sees it first, her channels, the archived card and its page', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await openChatHome(page);
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Em andamento');
  await expect(rows(page).first()).toContainText('Marina: Olá! Como você está hoje?');
  await expect(rows(page).first()).toContainText('2');
  await expect(rows(page).nth(1)).toContainText('Nutrição');
  await expect(rows(page).nth(1)).toContainText('Lara: Seu plano alimentar da semana está pronto.');
  // Her care-hub chat hides the invitation to a new one.
  await expect(page.getByText('Como podemos te ajudar hoje?')).toBeHidden();
  // Without the exact match a text such as "11 conversas" would satisfy this too, since getByText
  // looks for a substring.
  await expect(page.getByText('1 conversa', { exact: true })).toBeVisible();
  await shot(page, info, '01-home');

  const axe = await new AxeBuilder({ page })
    .include('.channels-home')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  await page.getByText('Assuntos arquivados').click();
  await expect(screenTitle(page, 'Conversas arquivadas')).toBeVisible();
  await expect(page.locator('.channels-item[data-category="archived"]')).toHaveCount(1);
  await shot(page, info, '02-archived');
  await page.goBack();

  // nth counts from zero, so this is the second row, the "Nutrição" one checked above; the click
  // needs the goBack to have returned to the home.
  await rows(page).nth(1).click();
  await expect(page.locator('.keova-app-bar__title').getByText('Nutrição')).toBeVisible();
  // The channel opens on the message its row previews.
  await expect(page.getByText('Seu plano alimentar da semana está pronto.').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the member without a care-hub chat is invited to one, which opens the screening screen', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '71840592630');
  await openChatHome(page);
  await expect(page.getByText('Como podemos te ajudar hoje?')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  // Her psychology channel, by the psychologist's name and the message it opens on.
  await expect(rows(page).first()).toContainText('Psicologia');
  await expect(rows(page).first()).toContainText('Renata: Como você se sentiu esta semana?');
  await expect(rows(page).first()).toContainText('6');
  await shot(page, info, '03-banner');
  await rows(page).first().click();
  await expect(page.getByText('Como você se sentiu esta semana?').last()).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Novo atendimento' }).click();
  await expect(screenTitle(page, 'Novo atendimento')).toBeVisible();
  expect(errors).toEqual([]);
});

test('by telephone the chat offers the emergency line with its number, and offline the network one', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/?scenario=chat-phone');
  await logIn(page, '71840592630');
  await openChatHome(page);
  await expect(
    page
      .locator('.channels-home')
      .getByText(/Nosso chat está temporariamente indisponível/)
      .first(),
  ).toBeVisible();
  // The care hub's section above shows its own phone line; the chat home's is the one under test.
  await expect(home(page).getByRole('button', { name: '(11) 4000-0000' })).toBeVisible();
  await shot(page, info, '04-phone-mode');
  await home(page).getByRole('button', { name: 'Novo atendimento' }).click();
  await expect(page.getByRole('button', { name: 'Tenho uma emergência' })).toBeVisible();
  // The home has a button with the same number, so the search is limited to the emergency screen.
  await expect(
    page.locator('.emergency-screen').getByRole('button', { name: '(11) 4000-0000' }),
  ).toBeVisible();
  await shot(page, info, '05-emergency-screen');
  expect(errors).toEqual([]);

  // Pages of one context share cookies and storage, so the login made on the first page serves
  // here. This page loads without the chat-phone scenario.
  const offline = await context.newPage();
  await offline.goto('/');
  await openChatHome(offline);
  await expect(rows(offline)).toHaveCount(1);
  // The connection is cut only after the row has been drawn, because the page could not load
  // without it. The switch applies to the whole context, so it is set back at the end.
  await context.setOffline(true);
  await expect(
    offline.locator('.channels-home').getByText(/A conexão com a internet parece estar offline/),
  ).toBeVisible();
  await expect(home(offline).getByRole('button', { name: '(11) 4000-0000' })).toBeVisible();
  await shot(offline, info, '06-offline');
  await context.setOffline(false);
});
