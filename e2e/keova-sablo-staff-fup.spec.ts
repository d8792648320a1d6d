/*
 * Each test opens the active care-hub conversation under a scenario named in the URL, and that
 * scenario decides whether the follow-up is answered, its answer fails or the team is out of
 * hours. Error collection starts before the first navigation and is compared with an empty list at
 * the end, so login and loading are covered too. What the member sent is read back from the local
 * backend inside the page, not inferred from the sheet closing.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar } from './real-app';

// The care-hub conversation's staff header and the care team's follow-up question, in the real app
// over the local backend.

const careHubTab = (page: Page) => tabBar(page).getByRole('button', { name: /^Keova Sablo/ });
const header = (page: Page) => page.locator('.keova-sablo-staff-header');
const sheet = (page: Page) => page.locator('.keova-sablo-fup');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * The scenario has to be in the address of the first load, ahead of the login. The closing wait
 * for the channel lets callers query the header and the sheet at once.
 */
async function openActive(page: Page, scenario: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await careHubTab(page).click();
  await page.getByRole('button', { name: 'Conversa em andamento' }).click();
  await expect(page.locator('.keova-sablo-channel')).toBeVisible();
}

/**
 * Without a local backend in the page this gives an empty list, so the caller's comparison fails
 * with a readable difference.
 */
const fupAnswers = (page: Page) => page.evaluate(() => window.localBackend?.fupAnswers() ?? []);

test('the header names the team and its answer time, lists them, and the follow-up is answered in its sheet', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openActive(page, 'care-follow-up');
  await expect(header(page).getByText('Marina')).toBeVisible();
  await expect(header(page).getByText('Imediato')).toBeVisible();
  await expect(header(page).getByText('Tempo de Resposta:')).toBeVisible();

  // After 2 s the team's question comes over the conversation.
  await expect(sheet(page).getByText('Como você está se sentindo hoje?')).toBeVisible();
  const confirm = sheet(page).getByRole('button', { name: 'Confirmar' });
  // Nothing is chosen yet, so there is no value to send.
  await expect(confirm).toBeDisabled();
  await expect(sheet(page).locator('.keova-sablo-fup-option img')).toHaveCount(2);
  await shot(page, info, '01-follow-up');
  // Browser back must neither dismiss the question nor leave the conversation.
  await page.goBack();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Não estou bem' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Não estou bem' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, info, '02-follow-up-chosen');
  await confirm.click();
  await expect(sheet(page)).toHaveCount(0);
  // This comparison does not retry, so it runs only after the sheet has gone. One entry is
  // expected: a second send would fail it.
  expect(await fupAnswers(page)).toEqual([{ fupId: 'demo-fup-1', body: { skip: false, value: 'BAD' } }]);
  await shot(page, info, '03-header');

  await header(page).click();
  await expect(page.getByText('Participantes do canal')).toBeVisible();
  await expect(page.locator('.keova-sablo-staff-cell').getByText('Enfermeira')).toBeVisible();
  await shot(page, info, '04-participants');
  expect(errors).toEqual([]);
});

test('a failed answer shows the banner and keeps the sheet', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await openActive(page, 'fup-error');
  // Names match by substring and ignore case, so without exact this would also find "Não estou
  // bem".
  await sheet(page).getByRole('button', { name: 'Estou bem', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
  const banner = page.locator('.keova-banner-message', {
    hasText: 'Ops! Houve um erro ao enviar sua resposta. Tente novamente',
  });
  await expect(banner).toHaveCount(1);
  await expect(banner.locator('.keova-banner-message__slide')).toBeVisible();
  // The sheet stays with the choice still pressed, so the member can confirm again without
  // choosing anew.
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Estou bem', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, info, '05-follow-up-error');
  expect(errors).toEqual([]);
});

test('an unavailable care hub shows the red tag', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openActive(page, 'care-offline');
  const tag = header(page).locator('.w-tag');
  await expect(tag.getByText('Fora do horário')).toBeVisible();
  await expect(tag).toHaveAttribute('data-tag-scheme', 'red');
  await shot(page, info, '06-care-offline');
  expect(errors).toEqual([]);
});
