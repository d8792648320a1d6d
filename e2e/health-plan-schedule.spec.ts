/*
 * Follows two links into the app: one leads to a partner's booking page in a frame, the other to a
 * form whose PUT bodies are captured and compared. The capturing helper returns an array that goes
 * on filling while the test runs, so it has to be called before the form is sent. The time zone is
 * fixed for the whole file because the form shows and sends local times, while the link carries a
 * UTC one; on a machine's own zone the expected hours would differ.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { signInPastNewTasks, tabBar } from './real-app';

// Booking a health-plan task, in the real app over the local backend from the demo login: the places
// to choose from and the booking page, and the form that tells the health team of a booking elsewhere.

test.use({ timezoneId: 'America/Sao_Paulo' });

const schedulePath = '/action_plan/external/schedule';

/**
 * The address is passed as an argument because the callback runs in the browser, outside this
 * scope.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate((address) => window.localBackend?.openDeepLink(address), link);

/** The bodies of the times sent to the health team. */
function sentTimes(page: Page): unknown[] {
  // Returned while still empty; the listener keeps pushing to the same array, so callers must hold
  // on to it and read it late.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // Comparing the method and the exact path leaves out reads of the same address, and a query
    // string would not matter.
    if (request.method() === 'PUT' && new URL(request.url()).pathname === schedulePath)
      sent.push(request.postDataJSON());
  });
  return sent;
}

/**
 * The form's buttons and the pickers' share one page, so taps inside a picker go through its
 * dialog.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test('a task with two places asks for one in a sheet; the pick opens its booking page', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  await openLink(page, 'https://www.keova.com.br/health_plan_schedule?task_id=task-schedule-options');
  await expect(page.getByText('Escolha o local do agendamento')).toBeVisible();
  await expect(page.getByText('Clínica Paulista')).toBeVisible();
  await expect(page.getByText('R. Domingos de Morais, 200')).toBeVisible();
  await screenshotSettled(page, info, '01-schedule-places');

  await page.getByText('Clínica Vila Mariana').click();
  // The sheet has to close on the pick, before the frame is looked at.
  await expect(page.getByText('Escolha o local do agendamento')).toBeHidden();
  // The place's booking page, a partner's page in the frame.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/booking-page\.html\?local=Cl%C3%ADnica%20Vila%20Mariana$/,
  );
  // Page locators do not reach into an iframe, so the partner's heading and button are found
  // through the frame.
  const booking = page.frameLocator('iframe');
  await expect(booking.getByRole('heading', { name: 'Agenda Clínica Vila Mariana' })).toBeVisible();
  await screenshotSettled(page, info, '02-schedule-booking-page');
  // Booked: the page gives way to the loading view until the member's appointments change.
  await booking.getByRole('button', { name: 'Confirmar horário' }).click();
  // Hidden is enough at this point: it holds whether the frame is removed or just covered by a
  // style while the loading view shows.
  await expect(page.locator('iframe')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a booking the appointments never show does not leave an endless loader: the flow ends at home', async ({
  page,
}) => {
  await signInPastNewTasks(page);
  await openLink(page, 'https://www.keova.com.br/health_plan_schedule?task_id=task-schedule-one-option');
  // This task offers a single place, so no sheet is answered first and the test goes straight to
  // the booking button.
  const booking = page.frameLocator('iframe');
  await booking.getByRole('button', { name: 'Confirmar horário' }).click();
  await expect(page.locator('iframe')).toBeHidden();
  // The demo's appointments do not change; the loading view waits a while, then the flow ends.
  await expect(page.locator('.keova-loading-screen')).toHaveCount(0, { timeout: 20_000 });
  // Once the flow has ended the frame must be gone from the document, a stronger demand than the
  // hidden check above.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('the form tells the health team of a booking elsewhere, confirms it, and edits it again', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // Set up before the sign-in, so that nothing sent later can slip past.
  const sent = sentTimes(page);
  await signInPastNewTasks(page);
  await openLink(page, 'https://www.keova.com.br/health_plan_external_schedule?health_plan_task_id=task-7');
  await expect(page.getByText('Já agendei em outro lugar')).toBeVisible();
  await expect(page.getByText('Deixe seu time de saúde atualizado.')).toBeVisible();

  // Without a time there is nothing to send: the tap leaves the form as it is.
  await page.getByRole('button', { name: 'Segunda-feira, 00/00/00' }).click();
  // Confirming without a pick takes the day the dialog proposes. That day depends on when the test
  // runs, which is why the sent date is matched by pattern below.
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Enviar para Time de Saúde' }).click();
  await expect(page.getByText('Deixe seu time de saúde atualizado.')).toBeVisible();
  await page.getByRole('button', { name: '00:00', exact: true }).click();
  await dialog(page).getByLabel('Hora').fill('09');
  await dialog(page).getByLabel('Minuto').fill('05');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await screenshotSettled(page, info, '03-external-schedule-form');
  // Checked after the time has been filled in, well after the early tap on send, so a request that
  // tap had wrongly started would have had time to show up.
  expect(sent).toEqual([]);

  await page.getByRole('button', { name: 'Enviar para Time de Saúde' }).click();
  await expect(page.getByText('Agendado')).toBeVisible();
  // The time may stand in more than one element; last() avoids a strict-mode failure.
  await expect(page.getByText('09:05', { exact: true }).last()).toBeVisible();
  await screenshotSettled(page, info, '04-external-schedule-sent');
  expect(sent).toHaveLength(1);
  // Hour 09 and minute 05 must come out as T09:05:00.000, with no zone suffix: the body carries
  // the local time as the member typed it.
  expect(sent[0]).toEqual({
    action_plan_task_id: 'task-7',
    scheduled_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT09:05:00\.000$/),
  });

  // Editing swaps the confirmation for the form, so "Agendado" has to disappear.
  await page.getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByText('Editar agendamento')).toBeVisible();
  await expect(page.getByText('Agendado')).toBeHidden();
  await screenshotSettled(page, info, '05-external-schedule-edit');
  expect(errors).toEqual([]);
});

test('a time told before opens the form to edit, in local time; a failed send shows the retry', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  const sent = sentTimes(page);
  await signInPastNewTasks(page, '?scenario=external-schedule-error');
  await openLink(
    page,
    'https://www.keova.com.br/health_plan_external_schedule?health_plan_task_id=task-7&scheduled_at=2030-03-05T12:05:00',
  );
  await expect(page.getByText('Editar agendamento')).toBeVisible();
  await expect(page.getByText('Terça-feira, 05/03/2030')).toBeVisible();
  // The link says 12:05 without a zone, and it is read as UTC: São Paulo is three hours behind in
  // March 2030, which gives 09:05 on the same day.
  await expect(page.getByText('09:05')).toBeVisible();
  await page.getByRole('button', { name: 'Enviar para Time de Saúde' }).click();
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await screenshotSettled(page, info, '06-external-schedule-error');
  await retry.click();
  // The retry's request leaves some time after the tap, so the length is polled: one body from the
  // first send and one from the retry.
  await expect.poll(() => sent.length).toBe(2);
  // A retry must repeat the failed body unchanged. It holds 09:05, the local time shown in the
  // form, not the 12:05 of the link.
  expect(sent[1]).toEqual(sent[0]);
  expect(sent[0]).toEqual({ action_plan_task_id: 'task-7', scheduled_at: '2030-03-05T09:05:00.000' });
  expect(errors).toEqual([]);
});
