/*
 * Each test reaches a professional through `openProfessional`, which signs in, goes from the
 * health tab to the search list and taps the row with the given name; the checks then read the
 * page's tabs, services and boxes. Where the requests matter, `pages` is called before that walk,
 * so the first request for a professional is already in its list. Steps that leave the
 * professional's page come last or are followed by a way back, because later locators depend on
 * that page.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled, settled } from './harness';
import { openTab, screenTitle, signInPastNewTasks } from './real-app';

// A professional's page in the real app over the local backend, from the demo login: a row of the
// search opens it on its scheduling tab, near the chosen address; a service opens its days and contacts,
// its next free date its scheduling, a contact leaves the app, the card is downloaded; the about tab
// shows the rating opened; the callout opens its screen; a professional the member API no longer has
// shows the retry.

const ignored = /unsafe header "User-Agent"/;

/** The professional pages the app asks the member API for, with their query. */
function pages(page: Page): string[] {
  // Returned empty and filled by the listener as requests go out, so a caller keeps the same array
  // and calls this before the navigation it wants to see.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The closing slash leaves out a path that ends at `specialists`. The host is dropped from the
    // kept text, while the query stays, as it carries the coordinates.
    if (url.pathname.startsWith('/accredited_network/specialists/'))
      sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

async function openProfessional(page: Page, name: string): Promise<void> {
  await signInPastNewTasks(page);
  await openTab(page, 'Saúde');
  const row = page.getByRole('button', { name: 'Médicos e especialistas' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // Without `exact`, the text would match any longer one containing "casa", in either case.
  await page.getByText('Casa', { exact: true }).click();
  // `hasText` matches part of a row's text, so several rows may qualify; the first is taken.
  const item = page.locator('.accredited-network-list-item', { hasText: name }).first();
  await expect(item).toBeVisible();
  await item.click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const firstService = (page: Page) => page.locator('.specialist-details-service').first();

test("a professional's row opens the page on its scheduling tab, whose service opens, schedules and leaves the app", async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, ignored);
  const sent = pages(page);
  // Set on the context because the chat opens in a new page, which a route set on `page` would not
  // cover. The answer is made here, so the test needs no outside network.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Conversa</h1>' }),
  );
  await openProfessional(page, 'Dra. Conceição Araújo');
  await expect(tab(page, 'Agendamento')).toHaveAttribute('aria-selected', 'true');
  const schedule = page.locator('.specialist-details-schedule');
  for (const text of [
    'Dra. Conceição Araújo',
    'CRM-SP 654321 · RQE 98765',
    'Atende online',
    'Antes da consulta',
  ])
    await expect(page.locator('.specialist-details').getByText(text, { exact: true }).first()).toBeVisible();
  await expect(schedule.getByText('Amanhã', { exact: true })).toBeVisible();
  await expect(schedule.getByText('Em 10 dias', { exact: true })).toBeAttached();
  // Near the chosen address.
  expect(sent).toEqual(['/accredited_network/specialists/spec-conceicao-araujo?lat=-23.5505&lng=-46.6333']);
  await screenshotSettled(page, info, '01-scheduling-tab');

  // Before the tap the text is absent from the document, not merely hidden, so its appearance
  // below is the work of opening the service.
  await expect(schedule.getByText('Para agendar', { exact: true })).toHaveCount(0);
  await firstService(page).getByText('Consulta presencial').click();
  await expect(firstService(page)).toHaveAttribute('data-expanded', 'true');
  for (const text of [
    'Dias de atendimento',
    'Todos os dias',
    'Para agendar',
    '(11) 3333-2222',
    'Agendar pelo site',
  ])
    await expect(firstService(page).getByText(text, { exact: true })).toBeVisible();
  await screenshotSettled(page, info, '02-service-opened');

  // The wait starts before the click; started afterwards, it could miss the new page. Awaiting the
  // same promise twice below gives the same page both times.
  const chat = context.waitForEvent('page');
  await firstService(page).getByText('Conversar pelo WhatsApp').click();
  expect((await chat).url()).toBe('https://wa.me/5511988881111');
  await (await chat).close();

  // Same order as for the chat: listen first, then click.
  const download = page.waitForEvent('download');
  await firstService(page).getByRole('button', { name: 'Compartilhar sua carteirinha' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('carteirinha.png');
  // `failure()` waits for the download to end and gives null when it succeeded.
  expect(await file.failure()).toBeNull();
  await file.saveAs(info.outputPath('03-carteirinha.png'));

  // Last of the service's steps, since it goes on to another screen and the service is no longer
  // at hand.
  await firstService(page).getByText('Próximo horário disponível').click();
  await expect(screenTitle(page, 'Time de Saúde')).toBeVisible();
  await screenshotSettled(page, info, '04-next-date-scheduling');
  expect(errors).toEqual([]);
});

test('"Sobre" shows the rating opened', async ({ page }, info) => {
  const errors = pageErrors(page, ignored);
  await openProfessional(page, 'Dra. Conceição Araújo');
  await expect(tab(page, 'Agendamento')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Sobre').click();
  await expect(tab(page, 'Sobre')).toHaveAttribute('aria-selected', 'true');
  const about = page.locator('.specialist-details-about-tab');
  for (const text of [
    '95%',
    '57%',
    '120',
    'Subespecialidades',
    'Arritmia, Hipertensão e Insuficiência cardíaca',
    'Formação',
    'Sobre mim',
  ])
    await expect(about.getByText(text, { exact: true }).first()).toBeAttached();
  const box = about.locator('.specialist-rating-box');
  // With no value given, this asks that the attribute be absent altogether; a closed box marked
  // "false" would fail.
  await expect(box).not.toHaveAttribute('data-expanded');
  await box.locator('.specialist-rating-box__toggle').click();
  await expect(box).toHaveAttribute('data-expanded', 'true');
  await expect(about.getByText(/Opinião de 37 membros/)).toBeVisible();
  await screenshotSettled(page, info, '05-about-rating-opened');
  expect(errors).toEqual([]);
});

test('the callout opens its server-described screen', async ({ page }, info) => {
  const errors = pageErrors(page, ignored);
  await openProfessional(page, 'Dra. Conceição Araújo');
  await expect(tab(page, 'Agendamento')).toHaveAttribute('aria-selected', 'true');
  // A scroll into view while the page still slides in would move its tab pages, so the tap waits for it.
  await settled(page);
  await page.getByRole('button', { name: 'Falar com o time' }).click();
  await expect(screenTitle(page, 'Novo atendimento')).toBeVisible();
  await screenshotSettled(page, info, '06-callout-screen');
  expect(errors).toEqual([]);
});

test('a professional with only an empty rating shows it, and one gone shows the retry', async ({
  page,
}, info) => {
  // `source` is the pattern's text without its slashes, so the result matches either the header
  // message or "status of 404". Flags would be lost this way, but the shared pattern has none.
  const errors = pageErrors(page, new RegExp(`${ignored.source}|status of 404`));
  const sent = pages(page);
  await openProfessional(page, 'Dr. João Sá');
  // The opening tab differs between professionals: this one starts on "Sobre", where the other
  // tests' professional starts on "Agendamento".
  await expect(tab(page, 'Sobre')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Este especialista ainda não recebeu avaliações de membros.')).toBeVisible();
  await tab(page, 'Agendamento').click();
  await expect(page.getByText('Ainda não há informações sobre')).toBeVisible();
  await screenshotSettled(page, info, '07-short-page-empty-schedule');
  // Going back returns to the search list, so the next row can be tapped without signing in again.
  await page.getByRole('button', { name: 'voltar' }).click();

  await page.locator('.accredited-network-list-item', { hasText: 'Dre. Ariel São Bento' }).first().click();
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await screenshotSettled(page, info, '08-gone-retry');
  await retry.click();
  // Opening the page makes the first request and the retry the second. The filter is needed
  // because the list also holds the request for the professional opened before.
  await expect.poll(() => sent.filter((s) => s.includes('spec-ariel-sao-bento')).length).toBe(2);
  await expect(retry).toBeVisible();
  expect(errors).toEqual([]);
});
