/*
 * Books, moves and cancels the health declaration's video call in a browser, and checks that the
 * summary follows each change. `openSummary` signs a demo member in under a backend scenario.
 * `choose` picks an action from the call's card, and `confirmOnBookingPage` finishes it inside the
 * booking iframe. After the iframe is gone, the tests look for two signs: the banner's words and
 * the card's new state. The fixed time zone keeps the hours shown the same on any machine.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled, seriousFaults } from './harness';
import { logIn } from './real-app';

// A joining member at the health declaration's video call, in the real app over the local backend from
// the demo login: the gate opens the call's page, whose card books the call, or once it is booked, the
// call's card moves or cancels it; each change closes the booking page and a banner tells of it.

test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * The two accounts start in different states: the first already has a call at 10:00, the second
 * has none and sees the button to book.
 */
const keova = '36027481544';
const segunda = '71840592630';

/**
 * The scenario is part of the address, so it has to be opened before signing in. The default one
 * lets the summary load.
 */
async function openSummary(page: Page, cpf: string, scenario = 'video-call-onboarding'): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
}

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);
const callCard = (page: Page) => page.locator('.onboarding-summary-list__header .video-call-card');
/**
 * Looks for the status role inside the banner's slot, so a count of zero means that no message is
 * being shown.
 */
const banner = (page: Page) => page.locator('.keova-banner-message-scaffold__slot [role="status"]');

/**
 * Confirms on the booking page opened for `heading`, which shows the time it books, and closes once the
 * summary shows the change.
 */
async function confirmOnBookingPage(page: Page, heading: string, shown: string): Promise<void> {
  // The booking page is a document of its own inside an iframe, so locators on `page` do not reach
  // into it.
  const booking = page.frameLocator('iframe');
  await expect(booking.getByRole('heading', { name: heading })).toBeVisible({ timeout: 20_000 });
  await expect(booking.getByText(shown, { exact: true })).toBeVisible();
  await booking.getByRole('button', { name: 'Confirmar horário' }).click();
  // The app removes the iframe once the booking is confirmed. Waiting for that keeps the later
  // checks from running while the booking page still covers the summary.
  await expect(page.locator('iframe')).toHaveCount(0);
}

/**
 * Pressing the card's title opens its choices. The exact match on the choice avoids longer texts
 * that merely contain the same words.
 */
async function choose(page: Page, choice: string): Promise<void> {
  await callCard(page).locator('.video-call-card__title').click();
  await page.getByText(choice, { exact: true }).click();
}

test("Demo Keova moves her call, then cancels it, from the call's card", async ({ page }, info) => {
  const errors = pageErrors(page);
  await openSummary(page, keova);

  await expect(callCard(page)).toContainText('Sua consulta com o time de saúde', { timeout: 20_000 });
  await expect(callCard(page)).toContainText('Terça-feira, 12/03/2030 às 10:00');
  await expect(page.getByText('O QUE FAZER AGORA')).toBeVisible();
  await expect(page.getByText('O QUE VEM DEPOIS')).toBeVisible();
  for (const phase of ['Assinatura do contrato', 'Pagamento', 'Primeira mensalidade']) {
    await expect(page.getByText(phase, { exact: true })).toBeVisible();
  }
  // No banner may be there before the first change, otherwise the later check could be met by an
  // older message.
  await expect(banner(page)).toHaveCount(0);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-booked-call');

  await choose(page, 'Reagendar');
  // The heading names the action and the time is the new one, 11:00, not the 10:00 on the card.
  // The booking page leaves out the year that the card shows.
  await confirmOnBookingPage(page, 'Agenda Reagendar declaracao-de-saude', 'Terça-feira, 12/03 às 11:00');
  await expect(banner(page)).toContainText('Video call reagendada com sucesso');
  await expect(callCard(page)).toContainText('Terça-feira, 12/03/2030 às 11:00');
  await shot(page, info, '02-rescheduled');

  await choose(page, 'Cancelar agendamento');
  // The time offered for cancelling is 11:00, which proves that the move above was really stored
  // and not just drawn on the card.
  await confirmOnBookingPage(page, 'Agenda Cancelar declaracao-de-saude', 'Terça-feira, 12/03 às 11:00');
  await expect(banner(page)).toContainText('Video call cancelada com sucesso');
  // Cancelling removes the card altogether and puts the invitation to book in its place, the state
  // in which the second member starts.
  await expect(callCard(page)).toHaveCount(0);
  await expect(page.getByText('Agende sua videochamada')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agendar videocall' })).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '03-cancelled');
  expect(errors).toEqual([]);
});

test('Demo Segunda books her call from "Agendar videocall"', async ({ page }, info) => {
  const errors = pageErrors(page);
  await openSummary(page, segunda);

  const book = page.getByRole('button', { name: 'Agendar videocall' });
  await expect(book).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Converse com a enfermeira sobre a sua declaração de saúde.')).toBeVisible();
  // This member's summary has no contract phase, while the first member's does, so the phases
  // depend on the account.
  await expect(page.getByText('Assinatura do contrato')).toHaveCount(0);
  await expect(page.getByText('Primeira mensalidade')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-to-book');

  await book.click();
  // The same helper serves a first booking: only the heading and the time differ from moving or
  // cancelling.
  await confirmOnBookingPage(page, 'Agenda Agendar declaracao-de-saude', 'Quinta-feira, 14/03 às 09:30');
  await expect(banner(page)).toContainText('Video call agendada com sucesso');
  await expect(callCard(page)).toContainText('Quinta-feira, 14/03/2030 às 09:30');
  await shot(page, info, '02-booked');
  expect(errors).toEqual([]);
});

test('a summary that fails to load shows the error view, whose retry loads it', async ({ page }, info) => {
  await openSummary(page, keova, 'video-call-summary-error');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // The bar stays: the member may still leave or ask for help.
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, 'error');
  await retry.click();
  // The retry alone is enough for the summary to load, and the call is still at its first time,
  // 10:00.
  await expect(callCard(page)).toContainText('Terça-feira, 12/03/2030 às 10:00');
  // Loading after a failure is not a change to the booking, so no banner may announce one.
  await expect(banner(page)).toHaveCount(0);
});
