import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageErrors } from './harness';
import { openMenuRow, openMenuTab, openTab, screenTitle, signInPastNewTasks } from './real-app';

// The lists that grow with the member's data, in the real app over the local backend's long lists (500
// documents, results, analyses, older notifications, benefits, authorizations, doctors' offices,
// appointments and refunds, 1 000 questions): each one drawn as it scrolls, scrolled to its end,
// reaches its last entry, which a screen reader reads last and the keyboard reaches in order.

const scenario = '?scenario=long-lists';
const ignored = /unsafe header "User-Agent"/;

/**
 * Scrolls `list` down (by `scroller`, the page it is drawn in, when it has no scroller of its own) until
 * its entry holding `lastText` is in view, then checks that the rows stand in the document, which is
 * what a screen reader reads, in the list's order with that entry last, and that Tab from the entry
 * before it lands on it.
 */
async function reachesItsEnd(
  page: Page,
  list: Locator,
  lastText: string,
  scroller: Locator = list,
): Promise<void> {
  const last = list.getByRole('listitem').filter({ hasText: lastText });
  await expect(async () => {
    if (scroller === list) await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The page's scroller brings the list's end to the bottom of its view.
    else
      await scroller.evaluate(
        (element, inner) => {
          const end = inner.getBoundingClientRect().bottom - element.getBoundingClientRect().top;
          element.scrollTo({ top: element.scrollTop + end - element.clientHeight });
        },
        await list.elementHandle(),
      );
    await expect(last).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  const rows = list.getByRole('listitem');
  const order = await rows.evaluateAll((items) => items.map((item) => Number(item.dataset['index'])));
  expect(order).toEqual([...order].sort((a, b) => a - b));
  await expect(rows.last()).toContainText(lastText);
  const stops = rows.getByRole('button');
  await stops.nth(-2).focus();
  await page.keyboard.press('Tab');
  await expect(last.getByRole('button').first()).toBeFocused();
}

test('the long lists of results, analyses, documents, notifications and benefits each reach their last entry', async ({
  page,
}) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page, scenario);

  await page.getByRole('button', { name: 'Resultados de exames' }).click();
  const results = page.locator('.test-results-list');
  await expect(results.locator('.test_result_item').first()).toContainText('Laboratório Vida');
  await reachesItsEnd(page, results, 'Laboratório 500');
  await page.goBack();

  await page.getByRole('button', { name: 'Análises de exames' }).click();
  const analyses = page.locator('.test-result-feedback-list');
  await expect(analyses.getByRole('listitem').first()).toContainText('Hemograma e glicemia');
  await reachesItsEnd(page, analyses, 'Análise 500');
  await page.goBack();

  await openTab(page, 'Saúde');
  await page.getByRole('button', { name: 'Meus documentos de saúde' }).click();
  const documents = page.locator('.health-documents [role=list]');
  await expect(documents.locator('.health-document').first()).toContainText('Hemograma.pdf');
  await reachesItsEnd(page, documents, 'Documento 500.pdf');
  // The add button floats over the list's end, still within reach.
  await expect(page.getByRole('button', { name: 'Adicionar novo documento' })).toBeInViewport();
  await page.goBack();

  await page.getByRole('button', { name: /^Central de Notificações/ }).click();
  await expect(screenTitle(page, 'Notificações')).toBeVisible();
  const notifications = page.locator('.notification-centre-list');
  await expect(notifications.getByRole('listitem').first()).toContainText('Seu resultado de exame chegou');
  await reachesItsEnd(page, notifications, 'Aviso 500');
  await page.goBack();

  await openMenuTab(page);
  await page.getByRole('button', { name: 'Descontos', exact: true }).click();
  await expect(screenTitle(page, 'Descontos')).toBeVisible();
  const benefits = page.locator('.benefits-list');
  await expect(benefits.getByRole('listitem').first()).toContainText('Farmácia Boa');
  await reachesItsEnd(page, benefits, 'Parceiro 500');
  expect(errors).toEqual([]);
});

test('the help centre lists its 1 000 questions to the last, and one letter searches them', async ({
  page,
}) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page, scenario);
  await openMenuTab(page);
  await page.locator('.keova-app-bar').getByRole('button', { name: 'Ajuda', exact: true }).click();
  await expect(screenTitle(page, 'Perguntas Frequentes')).toBeVisible();
  const list = page.locator('.help-center-list');
  await expect(list.getByRole('listitem').first()).toContainText('Onde encontro minha carteirinha?');
  await reachesItsEnd(page, list, 'Como faço o pedido 1000?');

  const field = page.locator('.help-center-screen').getByPlaceholder('Ex: Hospital, Cardiologia...');
  await field.focus();
  await page.keyboard.type('q');
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  // Only the questions that start with the letter are left, their group's title over the first.
  await expect(list.getByRole('listitem').first()).toHaveText(/^TEMA 1Quando faço o pedido 1\?/);
  await reachesItsEnd(page, list, 'Quando faço o pedido 999?');
  await expect(list.getByText('Como faço o pedido 1000?')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the authorizations and the health community searched reach their last entry', async ({ page }) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page, scenario);
  await openMenuRow(page, 'Autorizações de procedimentos');
  // The menu's screen beneath holds the list's bar too, hidden: only the one shown counts.
  await expect(screenTitle(page, 'Autorização de procedimentos').filter({ visible: true })).toBeVisible();
  const authorizations = page.locator('.procedure-authorization-list-body').filter({ visible: true });
  await expect(authorizations.getByRole('listitem').first()).toContainText('Suas autorizações');
  await expect(authorizations.locator('.procedure-authorization-card').first()).toContainText('2024000101');
  await reachesItsEnd(page, authorizations, 'Pedido 500');
  await page.goBack();

  await openTab(page, 'Saúde');
  await page
    .getByRole('button', { name: 'Rede credenciada', exact: true })
    .and(page.locator('.w-ink-well'))
    .click();
  await expect(screenTitle(page, 'Rede credenciada')).toBeVisible();
  const community = page.locator('.health-community-list');
  await expect(community.locator('.health-community-partner').first()).toBeVisible();
  await page
    .locator('.health-community-screen')
    .getByPlaceholder('Buscar nome ou especialidade')
    .fill('ypsilon');
  await expect(community.locator('.health-community-partner').first()).toContainText('Consultório Ypsilon 1');
  await reachesItsEnd(page, community, 'Consultório Ypsilon 500');
  expect(errors).toEqual([]);
});

test('the health tab’s authorizations are drawn as the home scrolls and reach their last entry', async ({
  page,
}) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page, scenario);
  await openTab(page, 'Saúde');
  const section = page.locator('[data-section-id="home_module_ProcedureAuthorizationListModule"]');
  await section.scrollIntoViewIfNeeded();
  const authorizations = section.locator('.procedure-authorization-list-body');
  await expect(authorizations.locator('.procedure-authorization-card').first()).toContainText('2024000101');
  // Only the cards in and near the home's view are on the page, not the member's 500.
  expect(await authorizations.locator('.procedure-authorization-card').count()).toBeLessThan(30);
  const home = page.locator('.dunmere-body').filter({ has: section });
  await reachesItsEnd(page, authorizations, 'Pedido 500', home);
  expect(await authorizations.locator('.procedure-authorization-card').count()).toBeLessThan(30);
  expect(errors).toEqual([]);
});

test('the appointments of the schedule and the refunds reach their last entry, drawn in their page', async ({
  page,
}) => {
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page, scenario);
  await openTab(page, 'Agenda');
  const timeline = page.locator('[data-section-id="schedule_timeline"]');
  const appointments = timeline.getByRole('list');
  await expect(appointments.locator('.appointment-timeline-card').first()).toContainText(
    'Consulta com Rui Lima',
  );
  const schedule = page.locator('.dunmere-body').filter({ has: timeline });
  await reachesItsEnd(page, appointments, 'Consulta de rotina 500', schedule);
  // The new scheduling's button still follows the last card.
  await page.keyboard.press('Tab');
  await expect(timeline.getByRole('button', { name: /Novo agendamento/ })).toBeFocused();

  await openMenuRow(page, 'Meus reembolsos');
  await expect(screenTitle(page, 'Meus reembolsos')).toBeVisible();
  const refunds = page.locator('.dunmere-rows').filter({ visible: true });
  await expect(refunds.getByRole('listitem').first()).toContainText('Consulta com dermatologista');
  const history = page.locator('.dunmere-body').filter({ has: refunds });
  await reachesItsEnd(page, refunds, 'Novo reembolso', history);
  await expect(refunds.getByRole('listitem').nth(-2)).toContainText('Reembolso 500');
  expect(errors).toEqual([]);
});
