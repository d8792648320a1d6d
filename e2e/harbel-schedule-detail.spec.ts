/*
 * Drives the scheduling screens as a member would: signs in over the local backend, picks a
 * professional's free time and then confirms, cancels or is refused it, or browses units instead.
 * The flows that change the schedule are checked twice, by what the screen shows and by the
 * requests the backend recorded, which is how a repeated or unwanted request is noticed. Error
 * collection starts before sign-in, since it hears only later events, and is read at the end of
 * each test so that it covers the whole flow. The steps within a test depend on each other: a
 * booking made early on is what the later steps open, list or cancel.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled, snackbarScreenshot } from './harness';
import { logIn, openTab, tabBar } from './real-app';

// An appointment's detail and the choice of unit in the real app over the local backend, from the
// health tab's scheduling menu.

// The member's clock, three hours behind the server's UTC.
test.use({ timezoneId: 'America/Sao_Paulo' });

const detailScreen = (page: Page) => page.locator('.harbel-detail');
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirmar agendamento' });
const cancelButton = (page: Page) => page.getByRole('button', { name: 'Cancelar agendamento' });
/**
 * The sheet's question stands for the sheet itself: the tests take it as open while this text
 * shows.
 */
const sheetTitle = (page: Page) => page.getByText('Tem certeza que deseja cancelar sua consulta?');

/**
 * An empty scenario opens the plain address; 'confirm-refused' opens /?scenario=confirm-refused.
 * It returns only once the tab bar is visible, so a caller can open a tab straight away.
 */
async function signIn(page: Page, scenario = ''): Promise<void> {
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
}

/**
 * The recorded schedule changes, oldest first, as the tests compare them. A page without a local
 * backend reads as an empty list, so only an expectation of at least one change also proves that
 * the backend is there.
 */
const changes = (page: Page) => page.evaluate(() => window.localBackend?.harbelChanges() ?? []);

/** From "Horários disponíveis", Rui Lima's time of that day opens its appointment. */
async function openAppointment(page: Page, day: string, time: string): Promise<void> {
  await openTab(page, 'Saúde');
  await page.getByRole('button', { name: 'Horários disponíveis' }).click();
  // Within the list: the home below may show a booked call with Rui Lima too.
  await page
    .getByRole('list', { name: 'Selecione um profissional' })
    .getByRole('button', { name: /Rui Lima/ })
    .first()
    .click();
  const times = page.getByRole('list', { name: 'Selecione um horário' });
  // This waits for the day to be listed but does not narrow the click below, which takes the first
  // button in the whole list whose name contains the time. A caller therefore passes a time whose
  // first match belongs to the day.
  await expect(times.getByRole('heading', { name: day })).toBeVisible();
  await times.getByRole('button', { name: time }).first().click();
  await expect(detailScreen(page)).toBeVisible();
}

test('a time opens its appointment in person; a double tap on "Confirmar agendamento" books it once and goes home', async ({
  page,
}, info) => {
  // The pattern excuses console errors only; an uncaught exception is collected whatever its text.
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signIn(page);
  await openAppointment(page, 'Segunda-feira, 10 de março', '08:30');

  await expect(page.getByText('Consulta presencial com Rui Lima')).toBeVisible();
  // Exact matching matters for a label as short as "Dia": by default Playwright also matches a
  // text inside a longer one and ignores case, and several matches would fail the visibility
  // check.
  for (const text of ['Dia', '10/mar', 'Horário', '08:30', 'Rui Lima, Enfermeiro'])
    await expect(detailScreen(page).getByText(text, { exact: true })).toBeVisible();
  // Asks only that the address is in the document, not that it can be seen.
  await expect(page.getByText('Unidade Paulista, Av. Paulista, 1000, Bela Vista, São Paulo')).toBeAttached();
  const unitPicture = page.locator('.harbel-detail-location-picture img');
  // A picture has a natural width of 0 until it has loaded, and keeps it if loading fails. Polling
  // allows for a slow load and still fails on a broken picture, which a visibility check could
  // miss.
  await expect
    .poll(() => unitPicture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(confirmButton(page)).toBeInViewport();
  await screenshotSettled(page, info, '01-detail-in-person');

  // Two taps in the same instant, before the button can show that it is loading.
  await confirmButton(page).evaluate((button) => {
    // Both clicks run in one synchronous script, so no timer, response or promise callback of the
    // page gets in between. Two Playwright clicks would leave time for the button to become
    // disabled and would not test the same thing.
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(page.getByText('Agendamento realizado com sucesso')).toBeVisible();
  await snackbarScreenshot(page, info, '02-confirmed');
  // The scheduling home is a tab these homes do not have: the app's own link leads back to the home.
  await expect(detailScreen(page)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  // Comparing the whole list is what proves the single booking: a request from the second tap
  // would add another entry. The time 08:30 travels as 0830, in the path and in the body alike.
  expect(await changes(page)).toEqual([
    {
      method: 'POST',
      path: '/harbel/schedule/rui/2030-03-10/0830/confirmation',
      body: { professional: 'rui', date: '2030-03-10', time: '0830' },
    },
  ]);

  // The schedule is read again: the booking is there, ahead of the two later appointments.
  await openTab(page, 'Agenda');
  const cards = page.locator('[data-section-id="schedule_timeline"] .appointment-timeline-card');
  // The count is awaited first because the cards are then read by position, and a position means
  // little until the new booking is in the list.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Consulta com Rui Lima');
  await expect(cards.nth(0)).toContainText('Domingo às 08h30');
  await expect(cards.nth(0)).toContainText('Agendamento presencial');
  // A booking is no rescheduling: the video call keeps its time.
  await expect(cards.nth(1)).toContainText('Terça-feira às 10h00');
  await cards.nth(0).click();
  await expect(page.locator('.appointment-details').getByText('Domingo, 10 de março')).toBeVisible();
  await expect(page.locator('.appointment-details').getByText('08:30 · 30 min')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an online appointment shows its link; once booked it offers only its cancellation, through the sheet, which asks first', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signIn(page);
  await openAppointment(page, 'Terça-feira, 11 de março', '11:00');
  await expect(page.getByText('Consulta online com Rui Lima')).toBeVisible();
  await expect(page.getByText('Link da sala')).toBeVisible();
  await expect(page.getByText('https://app.dev1.keova.com.br/attendance/rui-2030-03-11-1100')).toBeVisible();
  // A time not booked yet has nothing to cancel.
  await expect(confirmButton(page)).toBeVisible();
  // An absence check passes at once on a screen that is still being drawn, so it comes after the
  // confirm button is seen.
  await expect(cancelButton(page)).toHaveCount(0);
  await screenshotSettled(page, info, '03-detail-online');
  await confirmButton(page).click();
  await expect(page.getByText('Agendamento realizado com sucesso')).toBeVisible();
  // The old detail has to be gone before the appointment is opened again; otherwise the wait at
  // the end of openAppointment could be met by the screen being left.
  await expect(detailScreen(page)).toHaveCount(0);

  await openAppointment(page, 'Terça-feira, 11 de março', '11:00');
  // The same time opened again now shows the opposite pair of buttons: cancel present, confirm
  // absent.
  await expect(cancelButton(page)).toBeVisible();
  await expect(confirmButton(page)).toHaveCount(0);
  await cancelButton(page).click();
  await expect(sheetTitle(page)).toBeVisible();
  await screenshotSettled(page, info, '04-cancel-sheet');
  await page.getByRole('button', { name: 'Não, vou manter' }).click();
  await expect(sheetTitle(page)).toBeHidden();
  // Still just the booking's POST: neither opening the sheet nor answering "Não" sent anything.
  expect(await changes(page)).toHaveLength(1);

  await cancelButton(page).click();
  await page.getByRole('button', { name: 'Sim, quero cancelar' }).click();
  await expect(page.getByText('Agendamento cancelado com sucesso')).toBeVisible();
  await expect(sheetTitle(page)).toBeHidden();
  await expect(detailScreen(page)).toHaveCount(0);
  // The record has grown across the whole test: the earlier booking, then one DELETE. The
  // cancellation's path drops the "/confirmation" ending, while its body names the same
  // appointment.
  expect(await changes(page)).toEqual([
    {
      method: 'POST',
      path: '/harbel/schedule/rui/2030-03-11/1100/confirmation',
      body: { professional: 'rui', date: '2030-03-11', time: '1100' },
    },
    {
      method: 'DELETE',
      path: '/harbel/schedule/rui/2030-03-11/1100',
      body: { professional: 'rui', date: '2030-03-11', time: '1100' },
    },
  ]);
  expect(errors).toEqual([]);
});

test('a refused confirmation shows the member API’s reason and keeps the appointment on screen', async ({
  page,
}, info) => {
  // The browser itself logs a response with status 422 as a console error. The refusal is the
  // point of this scenario, so that message is excused along with the header one.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 422/);
  await signIn(page, 'confirm-refused');
  await openAppointment(page, 'Segunda-feira, 10 de março', '09:00');
  await confirmButton(page).click();
  const reason = page.getByText('Este horário acabou de ser reservado. Escolha outro horário.');
  await expect(reason).toBeVisible();
  await expect(reason).toHaveCount(1);
  await expect(detailScreen(page)).toBeVisible();
  await expect(confirmButton(page)).toBeEnabled();
  // Given no value, this asks that the attribute be absent altogether; aria-busy="false" would
  // fail too. With the enabled check it shows that loading has ended and the member can try again.
  await expect(confirmButton(page)).not.toHaveAttribute('aria-busy');
  await snackbarScreenshot(page, info, '05-confirmation-refused');
  expect(errors).toEqual([]);
});

test('"Escolher unidade" shows a tab per group; a unit opens the free days', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signIn(page);
  await openTab(page, 'Saúde');
  await page.getByRole('button', { name: 'Escolher unidade' }).click();
  await expect(page.getByText('Selecione uma unidade')).toBeVisible();
  const tabs = page.getByRole('tab');
  // Each tab reads out as its label and a dash.
  await expect(tabs).toHaveText([/^Zona Sul/, /^Zona Oeste/]);
  // A locator is looked up anew at each use, so this one follows the selection: the first group's
  // panel now, the second group's after the tap below.
  const shown = page.locator('[role="tabpanel"][data-selected]');
  await expect(shown.getByRole('button', { name: /Unidade Paulista/ })).toBeVisible();
  await expect(shown.getByText('Av. Paulista, 1000, Bela Vista')).toBeVisible();
  await screenshotSettled(page, info, '06-units');

  await page.getByRole('tab', { name: /Zona Oeste/ }).click();
  await expect(page.getByRole('tab', { name: /Zona Oeste/ })).toHaveAttribute('aria-selected', 'true');
  // The pages slide to the group tapped; the second one is in view once they stop.
  const pages = page.locator('.keova-material-tab-bar__pages');
  // The second page begins one page width along: a pager 400 px wide must come to rest at a scroll
  // of exactly 400. The selected tab alone does not show that the slide has ended.
  await expect.poll(() => pages.evaluate((p) => p.scrollLeft === p.clientWidth)).toBe(true);
  await expect(shown.getByRole('button', { name: /Unidade Pinheiros/ })).toBeInViewport();
  await screenshotSettled(page, info, '07-units-second-group');
  await shown.getByRole('button', { name: /Unidade Pinheiros/ }).click();
  await expect(page.getByText('Selecione um profissional')).toBeVisible();
  await expect(
    page.locator('.harbel-day-header').filter({ hasText: 'Segunda-feira, 10 de março' }),
  ).toBeVisible();
  await screenshotSettled(page, info, '08-unit-free-days');
  expect(errors).toEqual([]);
});
