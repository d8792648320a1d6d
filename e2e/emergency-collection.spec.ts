/*
 * Checks the list of hospitals suggested for an emergency task, reached by a tapped push or from
 * the health tab. Both tests sign in past the home's notice of new tasks and then look at the rows
 * of the list or at its error view. The first follows the normal path to a hospital's page and
 * back. The second makes the backend fail and counts the requests to the providers' path to see
 * what the retry does.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { signInPastNewTasks } from './real-app';

// The hospitals suggested for an emergency task, in the real app over the local backend, from the demo
// login: opened by a tapped push and by the health tab's demo list.

const providersPath = '/health_plan/tasks/emergency/task-emergency-4/providers';

const rows = (page: Page) => page.locator('.health-plan-emergency-collection__provider');

test('a tapped push lists the suggestion and the hospitals; a tap opens the hospital’s page', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  // The properties travel as JSON inside a string, so the app has to parse them to find the task.
  await page.evaluate(() =>
    window.localBackend?.tapPush({
      data: { path_to_navigate: 'emergency_collection', properties: '{"task_id":"task-emergency-4"}' },
    }),
  );
  await expect(page.getByText('Hospitais Sugeridos')).toBeVisible();
  await expect(page.getByText('Escolha um hospital da sua rede credenciada')).toBeVisible();
  await expect(page.getByText('Sugestão da Keova')).toBeVisible();
  await expect(page.getByText('Hospitais da sua rede credenciada')).toBeVisible();
  // A list of patterns checks number, order and content together. The first hospital is expected
  // twice, once as the suggestion and once among the network's. The last pattern is anchored at
  // both ends, so that row must show its name and nothing more.
  await expect(rows(page)).toHaveText([
    /Hospital Central Keova.*Av\. Paulista, 1000 - Bela Vista$/,
    /Hospital Central Keova.*Av\. Paulista, 1000 - Bela Vista$/,
    /Hospital Santa Aurora.*R\. Augusta, 500 - Consolação$/,
    /Hospital Ribeira.*R\. da Ribeira, 45 - Santana, São Paulo - SP$/,
    /^Pronto-Socorro Vila Nova$/,
  ]);
  // The pictures come from the file vault; a hospital without one keeps its row.
  const picture = (n: number) => rows(page).nth(n).locator('.health-plan-emergency-collection__picture img');
  await expect(picture(0)).toHaveJSProperty('complete', true);
  // The fifth row has no picture element at all, rather than an empty one.
  await expect(picture(4)).toHaveCount(0);
  await screenshotSettled(page, info, '01-emergency-collection');

  // Counted from zero, so this is the third row, the first hospital after the repeated one.
  await rows(page).nth(2).click();
  await expect(page.getByRole('heading', { name: 'Hospital Santa Aurora' })).toBeVisible();
  await expect(page.getByText('Recado da enfermeira Lia')).toBeVisible();
  // The bar keeps the general title while the hospital's name stands in the page's heading.
  await expect(page.locator('.keova-app-bar__title').getByText('Hospitais', { exact: true })).toBeVisible();
  await screenshotSettled(page, info, '02-hospital-page');
  await page.goBack();
  await expect(rows(page)).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('a failing list shows the error view, whose retry asks again at once', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  const asked: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so a query would not hide a request.
    if (new URL(request.url()).pathname === providersPath) asked.push(request.method());
  });
  await signInPastNewTasks(page, '?scenario=emergency-collection-error');
  await page.getByRole('button', { name: 'Hospitais sugeridos' }).click();
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Hospitais Sugeridos', { exact: true })).toBeVisible();
  await screenshotSettled(page, info, '03-emergency-collection-error');
  // Taken just before the press, so the check does not depend on how many requests the first load
  // needed.
  const before = asked.length;
  await retry.click();
  // Polled because the click can return before the request is seen. Exactly one more is expected,
  // so a retry that asked twice could fail here.
  await expect.poll(() => asked.length).toBe(before + 1);
  // The scenario goes on failing, so the error view with its retry is expected again and the list
  // stays without rows.
  await expect(retry).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
