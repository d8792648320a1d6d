/*
 * Follows health meetings from the health tab to their two outcomes: an outside link in a new
 * browser page, or a booking page in an iframe. The meeting tests sign in against the local
 * backend, read its recorded calls and write to its documents to imitate a finished booking. The
 * last test needs no login, as it loads a separate page with only the video-call card, and moves
 * the call through the embedded booking page.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, logOut, openTab, tabBar } from './real-app';

// The member's health meetings in the real app over the local backend, from the health tab's menu,
// and the joining member's video-call card and scheduling page on their harness page.

test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Contains an encoded space on purpose of the later exact comparison: encoding the address a
 * second time would turn %20 into %2520 and fail it.
 */
const meetingLink = 'https://aulas.example/meditacao%20guiada';
const rows = (page: Page) => page.locator('.health-meeting-list-item');
const crmCalls = (page: Page) => page.evaluate(() => window.localBackend?.crmCalls() ?? []);
const appState = 'app_state/a1000000-0000-4000-8000-000000000001';

/**
 * Runs inside the page, so the values travel as an argument; the callback cannot see this file's
 * constants. The current document is spread first, which keeps its other markers and replaces just
 * the one named.
 */
async function changeAppState(page: Page, marker: string, value: string): Promise<void> {
  await page.evaluate(
    ({ path, marker, value }) => {
      const backend = window.localBackend;
      backend?.putDocument(path, { ...(backend.document(path) ?? {}), [marker]: { updated_at: value } });
    },
    { path: appState, marker, value },
  );
}

/**
 * Ends only when both rows are drawn, so callers can address them by position.
 */
async function openMeetings(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openTab(page, 'Saúde');
  const entry = page.getByRole('button', { name: 'Aulas e Encontros' });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(rows(page)).toHaveCount(2);
}

test('"Aulas e Encontros" lists the two meetings; one books on its page, the other opens its link', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // Routed on the context and not on the page, because the link opens in a new page that a
  // page-level route would not cover.
  await context.route(`${meetingLink}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Meditação</title>' }),
  );
  await openMeetings(page);
  await expect(rows(page).nth(0)).toContainText('Aula de yoga');
  await expect(rows(page).nth(1)).toContainText('Encontro de meditação');
  // Polled, since impressions may be recorded after the rows show. The exact list also fixes the
  // order and rules out a repeated impression for either meeting.
  await expect
    .poll(async () =>
      (await crmCalls(page)).filter((c) => c.startsWith('logContentCardImpression demo-meeting')),
    )
    .toEqual([
      'logContentCardImpression demo-meeting-yoga',
      'logContentCardImpression demo-meeting-meditation',
    ]);
  await screenshotSettled(page, info, '01-meetings');

  await rows(page).nth(1).click();
  await expect.poll(() => crmCalls(page)).toContain('logContentCardClick demo-meeting-meditation');
  // Listening starts before the tap, so the new page cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: /Participar/ }).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(meetingLink);
  await outside.close();
  await screenshotSettled(page, info, '02-details');

  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(page.getByRole('button', { name: /Participar/ })).toHaveCount(0);
  await rows(page).nth(0).click();
  await page.getByRole('button', { name: /Participar/ }).click();
  const booking = page.frameLocator('iframe');
  await expect(booking.getByRole('heading', { name: 'Agenda Aula de yoga' })).toBeVisible();
  await screenshotSettled(page, info, '03-booking-page');
  // Updating this marker in the member's state document is what closes the booking page; nothing
  // is tapped inside the iframe. The app then returns to the health tab's menu, not to the
  // meeting's details.
  await changeAppState(page, 'APPOINTMENT_SCHEDULE', 'aula-agendada');
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Aulas e Encontros' })).toBeVisible();
  const taps = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  expect(taps).toContain('appointment_button');
  expect(errors).toEqual([]);
});

test("a second person on the browser sees none of the first one's meetings", async ({ page }, info) => {
  await openMeetings(page);
  // The second person logs in without a page reload, so meetings still held in memory from the
  // first would show up.
  await page.getByRole('button', { name: 'voltar' }).click();
  await logOut(page);
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() =>
    window.localBackend?.openDeepLink('https://www.keova.com.br/health_meetings_list'),
  );
  await expect(page.getByText('Aulas e Encontros').first()).toBeVisible();
  // The second person has no meetings: the list ends on its empty face, with none of the first one's rows.
  await expect(page.getByText('Sem novidades por aqui')).toBeVisible();
  // Follows the wait for the empty message, because a count of zero would also hold while the list
  // is loading.
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('Aula de yoga')).toHaveCount(0);
  await screenshotSettled(page, info, '04-second-person');
});

test("the call card's sheet opens the reschedule page, which the moved call closes", async ({
  page,
}, info) => {
  await page.goto('/video-call.html');
  const card = page.locator('.video-call-card');
  await expect(card).toContainText('Sua consulta com o time de saúde');
  await expect(card).toContainText('Rui');
  // The browser's time zone is fixed at the top, so the expected hour does not depend on the
  // machine running the test.
  await expect(card).toContainText('Terça-feira, 12/03/2030 às 10:00');
  await screenshotSettled(page, info, '05-call-card');

  await card.locator('.video-call-card__title').click();
  await page.getByText('Reagendar', { exact: true }).click();
  const booking = page.frameLocator('iframe');
  await expect(booking.getByRole('heading', { name: 'Agenda Reagendar declaracao-de-saude' })).toBeVisible();
  await screenshotSettled(page, info, '06-reschedule-page');
  // The booking page moves the call and reaches its success address: the page closes on the new summary.
  await booking.getByRole('button', { name: 'Confirmar horário' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Only the hour differs from the first summary, 10:00 to 11:00, so this text proves the card was
  // refreshed.
  await expect(card).toContainText('Terça-feira, 12/03/2030 às 11:00');
  await expect(page.locator('.keova-loading-screen')).toHaveCount(0);
  await screenshotSettled(page, info, '07-rescheduled');
  // The attribute must be absent altogether: a data-failed of any value, even an empty one, would
  // not be undefined.
  expect(await page.evaluate(() => document.body.dataset['failed'])).toBeUndefined();
});
