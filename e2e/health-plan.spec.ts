/*
 * Tests three parts of the health plan: the announcement of new tasks, the preparation screen and
 * the sheets that finish or delete a task. The first two run in the real app after a login, with a
 * document write or a push injected through the localBackend hook; the sheets run on a page of
 * their own that reports the outcome in an element. Messages leave the screen by themselves, so
 * the order of the waits matters: one has to be gone before the next is counted.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, logOut, tabBar } from './real-app';

// The health plan in the real app over the local backend: the new-task count the home announces, the
// preparation a tapped push opens; and the finish and delete sheets on their harness page.

const demoAppState = 'app_state/a1000000-0000-4000-8000-000000000001';
const newTasks = '2 tarefas foram adicionadas no seu Plano de Ação';

/**
 * Waits for the page to settle before the picture; the moments when a message is about to vanish
 * use a fixed pause and a direct screenshot instead.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * page.evaluate takes one argument, so path and marker travel as a tuple, and "as const" keeps its
 * length known for the destructuring. The path is fixed to the first demo member's document,
 * whoever is logged in.
 */
const putMarker = (page: Page, marker: string) =>
  page.evaluate(([path, value]) => window.localBackend?.putDocument(path, { HEALTH_PLAN: { at: value } }), [
    demoAppState,
    marker,
  ] as const);

test('the home announces new tasks once per change of the plan, and only to its own member', async ({
  page,
}, info) => {
  // A request still under way at the logout (the menu's picture) is refused with 401 once the session has gone.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 401/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  const message = page.getByText(newTasks);
  // The demo plan has new tasks when the member arrives.
  await expect(message).toHaveCount(1);
  // The arrival's message must go first. Otherwise the count of one after the marker is written
  // could be satisfied by the old message.
  await expect(message).toBeHidden({ timeout: 8_000 });

  await putMarker(page, 'changed');
  await expect(message).toHaveCount(1);
  // The message goes within seconds, so the picture is taken after half a second.
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('01-new-tasks.png') });
  await expect(message).toBeHidden({ timeout: 8_000 });

  // The same marker again starts nothing.
  await putMarker(page, 'changed');
  // A count of zero passes at once, so absence needs a real wait: a wrong announcement gets a
  // second and a half to appear before the check.
  await page.waitForTimeout(1_500);
  await expect(message).toHaveCount(0);

  // The second member's plan has no marker: their home says nothing, even when the first one's changes.
  await logOut(page);
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  // This writes to the first member's document while the second is logged in; a listener left over
  // from the earlier session would announce it here.
  await putMarker(page, 'changed again');
  await page.waitForTimeout(1_500);
  await expect(message).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the health tab’s list and a tapped push open the test preparation with an app bar', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  // The announcement of the plan's new tasks goes first.
  await expect(page.getByText(newTasks)).toBeVisible();
  await expect(page.getByText(newTasks)).toBeHidden({ timeout: 8_000 });
  // The health tab's demo list opens the same screen through the remote router.
  await page.getByRole('button', { name: 'Preparo do exame' }).click();
  await expect(page.getByText('Na véspera')).toBeVisible();
  await page.goBack();
  // The screen opened from the list has to be gone, or its text would satisfy the checks made
  // after the push.
  await expect(page.getByText('Na véspera')).toHaveCount(0);

  // The push carries its properties as a JSON string inside the data, so the object is serialised
  // here and not nested as it is.
  const properties = JSON.stringify({
    warning: 'Faça jejum de 8 horas antes do exame.',
    preparations: [
      { title: 'Na véspera', description: 'Evite bebidas alcoólicas e exercícios intensos.' },
      { title: 'No dia', description: 'Leve um documento com foto e o pedido médico.' },
    ],
  });
  await page.evaluate(
    (props) =>
      window.localBackend?.tapPush({ data: { path_to_navigate: 'test_preparation', properties: props } }),
    properties,
  );
  await expect(page.getByText('Faça jejum de 8 horas antes do exame.')).toBeVisible();
  await expect(page.getByText('Na véspera')).toBeVisible();
  await expect(page.getByText('Leve um documento com foto e o pedido médico.')).toBeVisible();
  // Gaps stand between preparations and not after the last: two preparations give one gap.
  await expect(page.locator('.health-plan-preparation__gap')).toHaveCount(1);
  // Earlier screens may keep their own bar in the document; last() takes the one placed latest.
  await expect(page.locator('.keova-app-bar').last()).toBeVisible();
  await shot(page, info, '02-test-preparation');
  expect(errors).toEqual([]);
});

test.describe('the finish and delete sheets', () => {
  // The scenario comes with its question mark, as it is appended to the address. Errors are
  // collected from before the load, and the ready attribute is awaited because a tap made earlier
  // could find no handler.
  const open = async (page: Page, scenario = '') => {
    const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
    await page.goto(`/health-plan-sheets.html${scenario}`);
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true', { timeout: 20_000 });
    return errors;
  };

  test('confirm the change in the task’s words and close on success', async ({ page }, info) => {
    const errors = await open(page);
    await page.getByRole('button', { name: 'Concluir tarefa' }).click();
    await expect(page.getByText('Você fez este exame?')).toBeVisible();
    await expect(page.getByText('Marque como feito quando tiver o resultado.')).toBeVisible();
    await shot(page, info, '03-finish-sheet');
    await page.getByRole('button', { name: 'Sim, já fiz' }).click();
    // The harness writes here which change went through, so the text proves more than the closing
    // of the sheet does.
    await expect(page.locator('#done')).toHaveText('finished');
    await expect(page.getByText('Você fez este exame?')).toHaveCount(0);

    // A delete action without labels has the sheet's own; cancelling closes the sheet alone.
    await page.getByRole('button', { name: 'Excluir tarefa' }).click();
    await expect(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
    await shot(page, info, '04-delete-sheet');
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByText('Excluir esta tarefa?')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Excluir tarefa' })).toBeVisible();
    // The text is still the one left by the finish, so closing the delete sheet did not count as a
    // deletion.
    await expect(page.locator('#done')).toHaveText('finished');
    expect(errors).toEqual([]);
  });

  test('keep the sheet open with one banner when the change fails', async ({ page }, info) => {
    await open(page, '?scenario=health-plan-error');
    await page.getByRole('button', { name: 'Excluir tarefa' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const banner = page.locator('.keova-banner-message');
    // An exact count, so a failure told twice would fail the test.
    await expect(banner).toHaveCount(1);
    await expect(banner).toContainText('Ops! Houve um erro ao deletar a tarefa. Tente novamente.');
    // The button must be usable again after the failure, or the member would be stuck in the
    // sheet.
    await expect(page.getByRole('button', { name: 'Fechar' })).toBeEnabled();
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath('05-delete-failed.png') });
    // The delete banner has to go before the finish is tried; the count of one further down then
    // belongs to the new failure.
    await expect(banner).toBeHidden({ timeout: 6_000 });
    // The banner leaves alone: the sheet stays, ready for another try.
    await expect(page.getByText('Excluir esta tarefa?')).toBeVisible();

    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByRole('button', { name: 'Concluir tarefa' }).click();
    await page.getByRole('button', { name: 'Sim, já fiz' }).click();
    await expect(banner).toHaveCount(1);
    await expect(banner).toContainText('Ops! Houve um erro ao concluir a tarefa. Tente novamente.');
    // Nothing was reported for either change, as both failed.
    await expect(page.locator('#done')).toHaveText('');
  });
});
