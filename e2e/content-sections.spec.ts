/*
 * Logs a demo member in and checks the sections of the home against their drawn content, first in
 * the normal case and then with lists that fail. `home` does the login and returns the error list
 * that each test compares with an empty one at its end, and `section` narrows the checks to one
 * section by its id. The first test also writes to the local backend while the home is open, to
 * see a list pick up a change.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar, tabScreen } from './real-app';

// The home's sections that load their own content, in the real app over the local backend.

const demo = { cpf: '36027481544', personId: 'a1000000-0000-4000-8000-000000000001' };
const serverError = 'Ops. Não foi possível carregar as informações.';

/**
 * Searching inside a section keeps a text that also occurs elsewhere on the home from matching
 * twice.
 */
const section = (page: Page, id: string): Locator => page.locator(`[data-section-id="${id}"]`);

async function shot(page: Page, info: TestInfo, name: string, target?: Locator): Promise<void> {
  await settled(page);
  // The screenshot covers the viewport only, so a section further down has to be scrolled into it
  // first.
  if (target !== undefined) await target.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function home(page: Page, query = ''): Promise<string[]> {
  // Starts listening before the first navigation, so errors from loading and from the login count
  // too. The pattern covers the messages expected here, such as the failed answers under
  // lists-fail.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  // `query` brings its own question mark: "?scenario=lists-fail" opens "/?scenario=lists-fail",
  // and the empty default opens "/".
  await page.goto(`/${query}`);
  await logIn(page, demo.cpf);
  await expect(tabBar(page)).toBeVisible();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  return errors;
}

test('the home draws its lists of cards, menus and texts, and a marker brings a new card', async ({
  page,
}, info) => {
  const errors = await home(page);
  const horizontal = section(page, 'home_cards_horizontal');
  await expect(horizontal.getByText('Seus próximos passos')).toBeVisible();
  await expect(horizontal.getByText('Agende sua consulta de rotina')).toBeVisible();
  // The exact count matters later: the marker has to turn these two cards into three.
  await expect(horizontal.locator('.dunmere-list-card__card')).toHaveCount(2);
  await shot(page, info, '01-horizontal-list', horizontal);

  const vertical = section(page, 'home_cards_vertical');
  await expect(vertical.getByText('Vacina da gripe')).toBeVisible();
  await shot(page, info, '02-vertical-list', vertical);

  // A section sent already expired stays on its skeletons.
  const expired = section(page, 'home_cards_expired');
  await expect(expired.locator('.dunmere-list-card__skeleton')).toHaveCount(2);
  // Comes after the skeletons have been seen, because a count of zero alone would also pass on a
  // section that is not drawn yet.
  await expect(expired.getByText('Campanha encerrada')).toHaveCount(0);

  await expect(section(page, 'home_menu_loaded').getByText('Rede credenciada')).toBeVisible();
  // The two menus differ here: this one draws lines between its entries, the inline one below
  // none.
  await expect(section(page, 'home_menu_loaded').locator('.keova-separator')).toHaveCount(2);
  await expect(section(page, 'home_menu_inline').getByText('Reembolsos')).toBeVisible();
  await expect(section(page, 'home_menu_inline').locator('.keova-separator')).toHaveCount(0);
  await expect(page.getByText('Tudo o que você precisa, num só lugar.')).toBeVisible();
  await expect(page.getByText('Seu plano está ativo e em dia.')).toBeVisible();
  await shot(page, info, '03-menus-and-texts', section(page, 'home_menu_loaded'));

  // One card of each kind, and a context card holding the child card it fetched.
  for (const kind of ['schedule', 'info', 'cta', 'banner', 'textCard', 'onboarding', 'main', 'appointment']) {
    // `first()` is needed because a kind may occur on several cards, and a visibility check on
    // several matches fails.
    await expect(page.locator(`.dunmere-card[data-card-kind="${kind}"]`).first()).toBeVisible();
  }
  const schedule = section(page, 'home_card_schedule');
  // Matched exactly, so that a longer text containing these characters is not taken for the day.
  await expect(schedule.getByText('07', { exact: true })).toBeVisible();
  await expect(schedule.getByText('MAI', { exact: true })).toBeVisible();
  await shot(page, info, '04-schedule-info-cta', schedule);
  await expect(section(page, 'home_card_billboard').getByText('Campanha de vacinação')).toBeVisible();
  await expect(section(page, 'home_card_billboard').getByText('Últimos dias')).toBeVisible();
  await shot(page, info, '05-billboard-banner-text', section(page, 'home_card_billboard'));
  await expect(section(page, 'home_card_onboarding').getByText('2/5')).toBeVisible();
  await shot(page, info, '06-onboarding-main-appointment', section(page, 'home_card_onboarding'));
  const contextCard = section(page, 'home_card_context');
  await expect(contextCard.getByText('Sua jornada de cuidado')).toBeVisible();
  // The child card has a section id of its own, so its text is looked up there and not inside the
  // context card.
  await expect(
    section(page, 'home_card_context_child').getByText('Responda o questionário de saúde'),
  ).toBeVisible();
  await shot(page, info, '07-context-card', contextCard);

  // The list's marker in the member's app state brings its new card without a reload.
  await page.evaluate(
    (personId) =>
      window.localBackend?.putDocument(`app_state/${personId}`, { UNIFIED_HEALTH_HOME_CARDS_HORIZONTAL: 1 }),
    demo.personId,
  );
  // No reload and no tap comes between the write and this check, so the open list has to notice
  // the change itself.
  await expect(horizontal.getByText('Nova tarefa do seu plano')).toBeVisible();
  // Three, not one: the new card joins the two that were there.
  await expect(horizontal.locator('.dunmere-list-card__card')).toHaveCount(3);
  await shot(page, info, '08-new-card', horizontal);
  expect(errors).toEqual([]);
});

test('under lists-fail the lists show their error bodies, and "Tente novamente" loads them', async ({
  page,
}, info) => {
  const errors = await home(page, '?scenario=lists-fail');
  const horizontal = section(page, 'home_cards_horizontal');
  const menu = section(page, 'home_menu_loaded');
  await expect(horizontal.getByText(serverError)).toBeVisible();
  await expect(menu.getByText(serverError)).toBeVisible();
  await shot(page, info, '09-list-error', horizontal);
  // Only the first load fails in this scenario, so one tap is enough to get the content.
  await horizontal.getByRole('button', { name: 'Tente novamente' }).click();
  await expect(horizontal.getByText('Agende sua consulta de rotina')).toBeVisible();
  // The menu's button still has to be there after the other list was retried: each list recovers
  // on its own.
  await menu.getByRole('button', { name: 'Tente novamente' }).click();
  await expect(menu.getByText('Carteirinha')).toBeVisible();
  // The context card's child and the text ask again by themselves, 5 s after their failures.
  await expect(
    section(page, 'home_card_context_child').getByText('Responda o questionário de saúde'),
  ).toBeVisible({ timeout: 10_000 });
  // Ten seconds leave room for the 5 s delay and for the loading after it.
  await expect(page.getByText('Seu plano está ativo e em dia.')).toBeVisible({ timeout: 10_000 });
  await shot(page, info, '10-list-retried', horizontal);
  expect(errors).toEqual([]);
});
