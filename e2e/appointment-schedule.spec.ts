/*
 * Logs in and works through the appointments as a member would, while the tests reach the page's
 * `window.localBackend` to read recorded check-ins, change a stored document or open a link. The
 * locator helpers look the page up anew at each use, so they stay valid after a redraw.
 * openSchedule comes first wherever a test begins on the Agenda tab, and returns once both cards
 * are drawn, so picking a card by index is sound afterwards.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled, snackbarScreenshot } from './harness';
import { logIn, openTab, tabBar } from './real-app';

// The member's schedule in the real app over the local backend: the Agenda tab's cards, an
// appointment's details with its check-in, call link and rescheduling, and a new scheduling.

// The member's clock, three hours behind the server's UTC.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * One value serves three times: as the text looked for in the details, as the address answered by
 * answerCall and as the URL the opened page must have.
 */
const callLink = 'https://app.dev1.keova.com.br/attendance/consulta-video';
const timeline = (page: Page) => page.locator('[data-section-id="schedule_timeline"]');
const cards = (page: Page) => timeline(page).locator('.appointment-timeline-card');
const details = (page: Page) => page.locator('.appointment-details');
/**
 * The function runs inside the page. If no backend is there, the empty list makes the comparison
 * fail with a readable difference instead of an exception.
 */
const checkIns = (page: Page) => page.evaluate(() => window.localBackend?.appointmentCheckIns() ?? []);

async function openSchedule(page: Page, scenario = ''): Promise<void> {
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openTab(page, 'Agenda');
  // First the schedule's code and its skeleton cards, then, 2 s after the list came, the cards.
  const drawn = timeline(page).locator('.appointment-timeline__loading, .appointment-timeline-card');
  // Skeletons or cards satisfy this wait, and `first()` is needed because several may match.
  // Splitting the wait in two gives the loading of the code and the arrival of the cards a timeout
  // each.
  await expect(drawn.first()).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
}

/**
 * The route is set on the context because the call opens in a new page, which a route on the first
 * page would not cover. It has to be in place before the link is tapped.
 */
const answerCall = (context: BrowserContext) =>
  context.route(`${callLink}**`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Sala</h1>' }),
  );

test('the schedule shows the two appointments; the first opens, checks in once and opens its call', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await answerCall(context);
  await openSchedule(page);
  await expect(cards(page).nth(0)).toContainText('Consulta com Rui Lima');
  // The hour depends on the time zone set above: 10h00 in São Paulo is 13:00 in UTC.
  await expect(cards(page).nth(0)).toContainText('Terça-feira às 10h00');
  await expect(cards(page).nth(0)).toContainText('Consulta digital');
  await expect(cards(page).nth(1)).toContainText('Agendamento presencial');
  await expect(timeline(page).getByRole('button', { name: /Novo agendamento/ })).toBeVisible();
  await screenshotSettled(page, info, '01-schedule');

  await cards(page).nth(0).click();
  await expect(details(page).getByText('Consulta com Rui Lima')).toBeVisible();
  await expect(details(page).getByText('Terça-feira, 12 de março')).toBeVisible();
  await expect(details(page).getByText('10:00 · 45 min')).toBeVisible();
  await expect(details(page).getByText(callLink)).toBeVisible();
  await screenshotSettled(page, info, '02-details');

  // Two taps in the same instant, before the overlay can show that it is sending.
  const checkIn = details(page).locator('.appointment-details-item', { hasText: 'Confirmar minha presença' });
  // Both clicks run in one task of the browser, so nothing can be drawn or answered between them.
  // Two Playwright clicks would leave time for the row to become disabled, and the double send
  // would go untested. Exactly one check-in is expected below.
  await checkIn.evaluate((row) => {
    (row as HTMLElement).click();
    (row as HTMLElement).click();
  });
  await expect(page.locator('.w-snackbar-host').getByText('Você confirmou sua presença')).toBeVisible();
  expect(await checkIns(page)).toEqual(['/appointment_schedules/consulta-video/check_in']);
  await expect(details(page).locator('.appointment-details-item[aria-disabled="true"]')).toContainText(
    'Você confirmou sua presença',
  );
  await snackbarScreenshot(page, info, '03-checked-in');

  // The wait starts before the click and is awaited after it. Awaited here it would block forever,
  // and started after the click it could miss the new page.
  const opened = context.waitForEvent('page');
  await details(page).getByText(callLink).click();
  const call = await opened;
  await call.waitForLoadState();
  expect(call.url()).toBe(callLink);
  expect(errors).toEqual([]);
});

test('rescheduling closes the booking page once the appointments change, with the new time', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openSchedule(page);
  await cards(page).nth(0).click();
  await details(page).getByText('Reagendar consulta').click();
  const booking = page.frameLocator('iframe');
  await expect(booking.getByRole('heading', { name: 'Agenda Reagendar consulta-video' })).toBeVisible();
  await screenshotSettled(page, info, '04-booking-page');

  // Plays the server's news of a change. The document is read first and spread into the new one,
  // so only APPOINTMENT_SCHEDULE differs and the other entries survive. Nothing is pressed in the
  // booking page: the change alone has to close the frame and bring the details from 10:00 to
  // 11:00.
  await page.evaluate(() => {
    const backend = window.localBackend;
    const path = 'app_state/a1000000-0000-4000-8000-000000000001';
    const current = backend?.document(path) ?? {};
    backend?.putDocument(path, { ...current, APPOINTMENT_SCHEDULE: { updated_at: 'reagendado' } });
  });
  await expect(page.getByText('Reagendamento efetuado com sucesso')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(details(page).getByText('11:00 · 45 min')).toBeVisible();
  await snackbarScreenshot(page, info, '05-rescheduled');
  expect(errors).toEqual([]);
});

test('"Novo agendamento" opens the free times the server names', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openSchedule(page);
  await timeline(page)
    .getByRole('button', { name: /Novo agendamento/ })
    .click();
  // More than one button may carry this name, and without `first()` the check would then fail for
  // matching several.
  await expect(page.getByRole('button', { name: /Rui Lima/ }).first()).toBeVisible();
  await screenshotSettled(page, info, '06-new-scheduling');
  expect(errors).toEqual([]);
});

test('a failed check-in is told, and the row stays to try again', async ({ page }, info) => {
  // The scenario makes the check-in fail, and the browser reports that answer on its console, so a
  // 500 is accepted here besides the usual message.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await openSchedule(page, 'check-in-error');
  await cards(page).nth(0).click();
  await details(page).getByText('Confirmar minha presença').click();
  await expect(page.getByText('Ops! Não foi possível realizar a ação. Tente novamente.')).toBeVisible();
  // The row keeps its first wording and is explicitly enabled; after a successful check-in it
  // reads differently and is disabled.
  await expect(
    details(page).locator('.appointment-details-item', { hasText: 'Confirmar minha presença' }),
  ).toHaveAttribute('aria-disabled', 'false');
  await snackbarScreenshot(page, info, '07-check-in-error');
  expect(errors).toEqual([]);
});

test('a link to an appointment whose id holds "/" asks for it as one path segment', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 404/);
  const asked: string[] = [];
  page.on('request', (r) => {
    // `pathname` leaves %2F encoded, so the check can tell one segment from several. Had the app
    // put the decoded id in the path, `a/../b` would have been resolved to `b`, and
    // `/appointment_schedules/b/details` recorded instead.
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/appointment_schedules/')) asked.push(path);
  });
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  // The link is passed as an argument because the function runs in the browser, where the test's
  // own variables do not exist.
  await page.evaluate(
    (link) => window.localBackend?.openDeepLink(link),
    'https://www.keova.com.br/appointment_details?id=a%2F..%2Fb',
  );
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toBeVisible();
  expect(asked).toEqual(['/appointment_schedules/a%2F..%2Fb/details']);
  await screenshotSettled(page, info, '08-link-one-segment');
  expect(errors).toEqual([]);
});

test('the appointment cards under the schedule open the details of the appointment each tells', async ({
  page,
}) => {
  await openSchedule(page);
  const listed = page.locator('[data-section-id="schedule_appointments"]');
  const helena = listed.locator('[data-section-id="schedule_card_dermatology"]');
  await helena.scrollIntoViewIfNeeded();
  await expect(helena).toContainText('Dra. Helena Prado');
  await helena.getByRole('button', { name: 'Ver detalhes' }).click();
  await expect(details(page).getByText('Dermatologia com Helena Prado')).toBeVisible();
  await expect(details(page).getByText('Quarta-feira, 20 de março')).toBeVisible();
  // Makes sure the tap led to the appointment and not to a screen titled "Benefícios".
  await expect(page.locator('.keova-app-bar__title').getByText('Benefícios')).toHaveCount(0);
});
