/*
 * Walks the demo member through answering a short questionnaire and through a history list that
 * loads further pages on scrolling. The tests sign in through openHome, act on sections found by
 * their data-section-id, and compare what the page drew with what it sent. Sent answers and
 * analytics calls are read back from window.localBackend, while list pages are counted from the
 * browser's own requests. Listeners are attached before openHome so that they see the whole run,
 * and their arrays are compared at the end.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, screenTitle, tabBar, tabScreen } from './real-app';

// The answer sections of the demo: the answer flow from the home, its question card and the history
// that grows page by page, as the demo member meets them.

const demo = { cpf: '36027481544' };
/**
 * Matched as visible text, so it must stay equal to the message that the app shows.
 */
const serverError = 'Ops. Não foi possível carregar as informações.';

const sectionOf = (page: Page, id: string) => page.locator(`[data-section-id="${id}"]`);

/**
 * Waits for the page to settle first, then has Playwright stop animations so that the picture does
 * not depend on its moment. The file goes to the test's own output folder.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`), animations: 'disabled' });
}

/**
 * Returns only once the home tab is drawn, so callers can press its sections at once. The address
 * may carry a scenario query, as the failing-page test does.
 */
async function openHome(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await logIn(page, demo.cpf);
  await expect(tabBar(page)).toBeVisible();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
}

/** Scrolls the list that holds `id` to its end, as a member's swipe does. */
const scrollToEnd = (page: Page, id: string) =>
  sectionOf(page, id).evaluate((section) => {
    // The scroller is an ancestor of the section, not the section itself. The browser clamps
    // scrollHeight to the furthest position, so this lands at the very end.
    const list = section.closest('.dunmere-body');
    list?.scrollTo(0, list.scrollHeight);
  });

test('the answer flow sends each answer inside its next request, and none to analytics', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHome(page);
  await sectionOf(page, 'home_answers').getByRole('button').click();
  await expect(screenTitle(page, 'Como você está?')).toBeVisible();

  // The name needs exact: by default a role's name matches as a substring, and 'Confirmar' would
  // also find 'Confirmar data'.
  const confirmPills = page.getByRole('button', { name: 'Confirmar', exact: true });
  const noneOfThem = page.getByRole('button', { name: 'Nenhuma das opções' });
  await expect(confirmPills).toBeDisabled();
  // The two buttons exclude each other: with no pill chosen only this one can be pressed, and
  // after a choice only the confirming one.
  await expect(noneOfThem).toBeEnabled();
  // The home's question card below offers a "Bem" of its own.
  const pills = sectionOf(page, 'answer_pills');
  // Chosen against their order on the screen on purpose: the request below is expected to carry
  // '1,0', the order of the taps, where a sorted list would give '0,1'.
  await pills.getByText('Cansado', { exact: true }).click();
  await pills.getByText('Bem', { exact: true }).click();
  await expect(confirmPills).toBeEnabled();
  await expect(noneOfThem).toBeDisabled();
  await shot(page, info, '01-pills');
  await confirmPills.click();

  await expect(screenTitle(page, 'Quando começou?')).toBeVisible();
  const confirmDate = page.getByRole('button', { name: 'Confirmar data' });
  await expect(confirmDate).toBeDisabled();
  // The Saturday cannot be picked while the Friday before it can, which pins the edge of the
  // selectable days.
  await expect(page.getByRole('button', { name: /sábado, 18 de maio de 2024/ })).toBeDisabled();
  await page.getByRole('button', { name: /sexta-feira, 17 de maio de 2024/ }).click();
  await expect(confirmDate).toBeEnabled();
  await shot(page, info, '02-calendar');
  await confirmDate.click();

  await expect(screenTitle(page, 'Antes de enviar')).toBeVisible();
  const send = page.getByRole('button', { name: 'Enviar respostas' });
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(3);
  // Two of the three boxes are not enough. The third enables sending, and clearing one afterwards
  // must disable it again.
  for (const n of [0, 1]) await boxes.nth(n).click();
  await expect(send).toBeDisabled();
  await boxes.nth(2).click();
  await expect(send).toBeEnabled();
  await boxes.nth(1).click();
  await expect(send).toBeDisabled();
  await boxes.nth(1).click();
  await expect(send).toBeEnabled();
  const field = page.getByPlaceholder('Escreva sua mensagem');
  await field.fill('Tenho dor de cabeça');
  await shot(page, info, '03-terms-and-message');
  await sectionOf(page, 'answer_chat').getByRole('button').click();
  await expect(screenTitle(page, 'Respostas enviadas')).toBeVisible();

  // One entry per step, each with its own answer only: later requests do not repeat earlier
  // answers. The date travels as a full timestamp at midnight.
  expect(await page.evaluate(() => window.localBackend?.answers())).toEqual([
    { flow: 'demo_answers', selected_pills: '1,0', selected_pills_ids: 'mood_tired,mood_good' },
    { flow: 'demo_answers', selected_date: '2024-05-17 00:00:00.000' },
    { flow: 'demo_answers', input_text: 'Tenho dor de cabeça' },
  ]);
  // Turned into one string so that an answer is found at any depth of the calls. The 'selected_'
  // entry covers the keys of both the pills and the date.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const answer of ['Tenho dor', '2024-05-17', 'selected_', 'input_text', 'Cansado', 'Dormi bem']) {
    expect(reported).not.toContain(answer);
  }
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  expect(errors).toEqual([]);
});

/** The list's pages the page asked for, by number. */
function pageRequests(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const match = /\/app_content\/answers\/list\/page\/(\d+)/.exec(request.url());
    if (match !== null) pages.push(Number(match[1]));
  });
  return pages;
}

test('the history grows page by page as it scrolls, and stops after the last', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const pages = pageRequests(page);
  await openHome(page);
  await sectionOf(page, 'home_answer_list').getByRole('button').click();
  await expect(screenTitle(page, 'Histórico')).toBeVisible();
  // The first rows are there before any numbered page has been asked for: the requests expected
  // below start at 1, not 0.
  await expect(page.getByRole('button', { name: 'Consulta 0.1' })).toBeVisible();
  for (const n of [1, 2, 3]) {
    await scrollToEnd(page, 'answer_infinite');
    // Attached is enough here, as new rows are added below the part in view. Waiting for the
    // page's last row also makes sure it has arrived before the next scroll.
    await expect(page.getByRole('button', { name: `Consulta ${n}.8` })).toBeAttached();
  }
  // One scroll more than there are pages, then a wait, so that a needless fourth request would
  // have time to show up in the list.
  await scrollToEnd(page, 'answer_infinite');
  await settled(page);
  expect(pages).toEqual([1, 2, 3]);
  await shot(page, info, '06-history-end');
  expect(errors).toEqual([]);
});

test('a failed page shows one snack bar, and scrolling again loads it', async ({ page }, info) => {
  // Also names status 500, which the failing page of this scenario causes.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  const pages = pageRequests(page);
  await openHome(page, '/?scenario=page-fail');
  // The home's snack bar of new health-plan tasks floats over those of the screens pushed above it:
  // it goes first, so that the list's own shows in the picture.
  const newTasks = page.getByText(/tarefas foram adicionadas/);
  // A snack bar that does not appear within five seconds is no failure: the rejection is
  // swallowed, and the next wait passes at once when there is nothing to detach.
  await newTasks.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  await newTasks.waitFor({ state: 'detached' });
  await sectionOf(page, 'home_answer_list').getByRole('button').click();
  await expect(screenTitle(page, 'Histórico')).toBeVisible();
  await scrollToEnd(page, 'answer_infinite');
  await expect(page.getByRole('button', { name: 'Consulta 1.8' })).toBeAttached();
  await scrollToEnd(page, 'answer_infinite');
  await expect(page.getByText(serverError)).toBeVisible();
  // The count catches a second copy of the message.
  await expect(page.getByText(serverError)).toHaveCount(1);
  // Taken directly and not through shot, whose wait could outlast the snack bar.
  await page.screenshot({ path: info.outputPath('07-page-failed.png'), animations: 'disabled' });
  await expect(page.getByRole('button', { name: 'Consulta 2.1' })).toHaveCount(0);
  // The old message must be gone before the retry, so that the two attempts do not overlap on the
  // screen.
  await page.getByText(serverError).waitFor({ state: 'detached' });
  // The browser reports a frame's scrolls as one: the way up is seen before the way back down, or the
  // list would seem never to have left its end.
  await sectionOf(page, 'answer_infinite').evaluate(
    (section) =>
      new Promise<void>((resolve) => {
        const list = section.closest('.dunmere-body');
        // Registered before scrolling, so the event cannot be missed; the promise then holds the
        // test until the list has reported its move upwards.
        list?.addEventListener('scroll', () => resolve(), { once: true });
        list?.scrollBy(0, -200);
      }),
  );
  await scrollToEnd(page, 'answer_infinite');
  await expect(page.getByRole('button', { name: 'Consulta 2.8' })).toBeAttached();
  // The failed page is asked for again under its own number, and the list neither skips to 3 nor
  // starts over from 1.
  expect(pages).toEqual([1, 2, 2]);
  expect(errors).toEqual([]);
});
