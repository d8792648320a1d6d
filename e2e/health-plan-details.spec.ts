/*
 * Drives a task's page through sign-in, a deep link handed to the app's localBackend hook, and
 * then the member's own taps. The small helpers take the page and return fresh locators, which is
 * why they can be used again after a reload of the task. Error collection starts before the app is
 * loaded, and the tests end by expecting nothing beyond the patterns they chose to ignore. Two
 * tests pick a failing scenario in the query string and watch for the request itself, since the
 * screen looks the same before and after a retry that fails again.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, signInPastNewTasks, tabBar } from './real-app';

// A task's page in the real app over the local backend, from the demo login: opened by its link, with
// its actions, its attachment, its question to the health team and a recurring task's timeline.

const taskLink = (ids: string) => `https://www.keova.com.br/health_plan_details?task_ids=${ids}`;
// The made-up picture host of the task records answers nothing; the page keeps their places.
const ignored = /unsafe header "User-Agent"|status of 501/;

/**
 * The callback runs in the browser and cannot see this file's variables, so the link goes in as an
 * argument. If the hook is absent, the optional call does nothing and the test fails later, at the
 * first expectation about the task.
 */
const openTask = (page: Page, ids: string) =>
  page.evaluate((link) => window.localBackend?.openDeepLink(link), taskLink(ids));

const details = (page: Page) => page.locator('.health-plan-details');
const title = (page: Page) => page.locator('.health-plan-details__title');

test('the exam opens from its link; its star, preparation, attachment and main action work', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await openTask(page, 'task-exam-1');
  await expect(title(page)).toHaveText('Hemograma completo');
  await expect(page.getByText('#Exames')).toBeVisible();
  await expect(page.getByText('Agendado para 20/03/2024')).toBeVisible();
  await expect(page.locator('.health-plan-details__accessory')).toHaveText('Concluir tarefa');
  await screenshotSettled(page, info, '01-exam-task');

  // The favourite is taken off and the page reloads with the plain star.
  await page.locator('.health-plan-details__favorite--filled_star').click();
  // Class selectors match whole names, so --star does not match --filled_star: this passes when
  // the icon has really changed.
  await expect(page.locator('.health-plan-details__favorite--star')).toBeVisible();

  await page.getByText('Veja o preparo do exame').click();
  await expect(page.getByText('Fique 8 horas sem comer antes do exame.')).toBeVisible();
  await screenshotSettled(page, info, '02-preparation');
  await page.goBack();
  // Going back must take the preparation away before the next tap, which aims at the task page
  // again.
  await expect(page.getByText('Fique 8 horas sem comer antes do exame.')).toBeHidden();

  await page.getByText('Pedido do exame').click();
  // The attachment is drawn on canvases. With more than one, a bare locator would break
  // Playwright's strict mode, hence first().
  await expect(page.locator('canvas').first()).toBeVisible();
  await screenshotSettled(page, info, '03-attachment');
  await page.goBack();
  await expect(title(page)).toBeVisible();

  // Role names match as case-insensitive substrings by default; exact keeps longer names
  // containing "Agendar" out.
  await page.getByRole('button', { name: 'Agendar', exact: true }).click();
  await expect(page.getByText('Antes de agendar')).toBeVisible();
  await screenshotSettled(page, info, '04-main-action-sheet');
  await page.getByRole('button', { name: 'Agora não' }).click();
  // Declining closes the sheet and nothing else: the title checked next shows that the task page
  // is still open beneath.
  await expect(page.getByText('Antes de agendar')).toBeHidden();
  await expect(title(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a question to the health team is sent; finishing reloads the task as done; deleting closes it', async ({
  page,
}, info) => {
  const errors = pageErrors(page, ignored);
  // The listener fills this array during the whole test, so it is set up before the first request
  // can leave. A request without a body is stored as an empty string, which keeps the includes()
  // check below simple.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/channels/health_plan_item/send_message'))
      sent.push(request.postData() ?? '');
  });
  await signInPastNewTasks(page);
  await openTask(page, 'task-exam-1');
  await expect(title(page)).toHaveText('Hemograma completo');

  await page.getByText('Tirar dúvidas sobre a tarefa').click();
  await expect(page.getByText('Qual é sua dúvida sobre a tarefa?')).toBeVisible();
  await page.getByPlaceholder('Escreva sua mensagem').fill('Preciso de jejum para este exame?');
  await screenshotSettled(page, info, '05-question');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Mensagem enviada com sucesso')).toBeVisible();
  // The success message is already on screen here, so the request has gone out and needs no
  // polling. The check asks that one body names the task and leaves the rest of its shape open.
  expect(sent.some((body) => body.includes('task-exam-1'))).toBe(true);
  await screenshotSettled(page, info, '06-question-sent');

  await page.locator('.health-plan-details__accessory').click();
  await expect(page.getByText('Você fez este exame?')).toBeVisible();
  await screenshotSettled(page, info, '07-finish-sheet');
  await page.getByRole('button', { name: 'Sim, já fiz' }).click();
  // This control read "Concluir tarefa" for the open task. Its text changes after the finish has
  // been sent and the task read again, two steps in a row, so it gets 8 seconds.
  await expect(page.locator('.health-plan-details__accessory')).toHaveText('Tarefa concluída', {
    timeout: 8_000,
  });
  // The label could change by itself; the status on the page's root shows that the reloaded task
  // is the one displayed.
  await expect(details(page)).toHaveAttribute('data-status', 'done');
  await screenshotSettled(page, info, '08-done-task');

  await page.getByText('Deletar tarefa').click();
  await expect(page.getByText('Excluir esta tarefa?')).toBeVisible();
  // Exact again, so that a longer name containing "Excluir" cannot be tapped instead.
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByText('Tarefa deletada com sucesso.')).toBeVisible();
  // A count of zero asks that the page has left the document, where toBeHidden would also accept
  // one that is merely not shown. The tab bar then proves the member landed back in the app's main
  // screen.
  await expect(details(page)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  await screenshotSettled(page, info, '09-deleted');
  expect(errors).toEqual([]);
});

test('the recurring task folds its appointments to two and opens the done ones', async ({ page }, info) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await openTask(page, 'task-therapy-5');
  await expect(title(page)).toHaveText('Sessões de fisioterapia');
  // The selector counts items inside the list of next appointments alone, so the done one never
  // adds to it: two while folded, three once the heading is tapped.
  const next = page.locator('.health-plan-timeline__next .health-plan-timeline__item');
  await expect(next).toHaveCount(2);
  await expect(page.getByText('1 Consulta realizada')).toBeVisible();
  await screenshotSettled(page, info, '10-timeline');

  await page.getByText('Próximas consultas').click();
  await expect(next).toHaveCount(3);
  await expect(page.locator('.health-plan-timeline__chevron--up')).toBeVisible();
  await screenshotSettled(page, info, '11-timeline-expanded');

  await page.getByText('1 Consulta realizada').click();
  // The texts are looked up inside the done view, so the same words on the task page behind it
  // would not satisfy these checks.
  const done = page.locator('.health-plan-done-timeline');
  await expect(done.getByText('#Terapias')).toBeVisible();
  await expect(done.getByText('Primeira sessão')).toBeVisible();
  await screenshotSettled(page, info, '12-done-appointments');
  expect(errors).toEqual([]);
});

test('a failing task shows the error view, whose retry asks again', async ({ page }, info) => {
  // This test has its own pattern: the scenario makes the task request fail with 500, which the
  // shared one would report as an error.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await signInPastNewTasks(page, '?scenario=task-details-error');
  await openTask(page, 'task-exam-1');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await screenshotSettled(page, info, '13-task-error');
  // The wait is created before the tap and awaited after it. Started later, it could miss a
  // request that had already left, and the test would time out.
  const asked = page.waitForRequest((request) => request.url().includes('/action_plan/v2/tasks_details'));
  await retry.click();
  await asked;
  await expect(retry).toBeVisible();
  expect(errors).toEqual([]);
});

test('a favourite that fails keeps the star and is told, with its retry', async ({ page }, info) => {
  // Both statuses are expected here: 500 from the failing change and 501 from the pictures, since
  // the task itself still loads.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500|status of 501/);
  // The new-task count fails too in this scenario: no announcement comes.
  await page.goto('/?scenario=health-plan-error');
  // That is why this test uses the plain login and waits for the tab bar, instead of the sign-in
  // helper the others share.
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openTask(page, 'task-exam-1');
  await expect(title(page)).toHaveText('Hemograma completo');
  await page.locator('.health-plan-details__favorite--filled_star').click();
  // The member API's message, in the banner and in its announcement.
  const told = page.getByText('Erro interno.').first();
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(told).toBeVisible();
  await expect(retry).toBeVisible();
  // The star must still be the filled one: a failed change may not leave the page showing a
  // favourite as removed.
  await expect(page.locator('.health-plan-details__favorite--filled_star')).toBeVisible();
  await screenshotSettled(page, info, '14-favorite-error');
  // The retry has to repeat the removal, so the path awaited is the one that takes a favourite
  // off; as above, the wait starts before the tap.
  const asked = page.waitForRequest((request) => request.url().includes('/v2/unfavorite'));
  await retry.click();
  await asked;
  await expect(retry).toBeVisible();
  await expect(told).toBeVisible();
  expect(errors).toEqual([]);
});
