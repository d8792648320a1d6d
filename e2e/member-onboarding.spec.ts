/*
 * Drives the onboarding in a browser from login to each way out of it: the home, the care hub's
 * chat and the login page. The helpers build on one another: `openOnboarding` loads a scenario and
 * logs in, `pastTeamVideo` starts on the welcome page, and `toConsents` ends on the consents with
 * nothing ticked. Error collecting and snackbar recording start before the first navigation, and
 * their lists are read later, so they cover the steps in between. The tests reach the backend's
 * state through `window.localBackend`, to make an action fail, count drops or open a link.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled, seriousFaults, snackbarScreenshot } from './harness';
import { logIn, recordSnackbars, tabBar, tabScreen } from './real-app';

// A joining member in the first-version onboarding, in the real app over the local backend from the demo
// login: one page per step the server hands out, the flow a step opens inside the onboarding, the home at
// its end, and the emergency exit to the care hub's chat.

const keova = '36027481544';

/**
 * The scenario travels in the query string, so it is fixed before the login: passing
 * 'member-onboarding-error' loads `/?scenario=member-onboarding-error`. The login is always the
 * `keova` number; a test for another member has to do these two steps itself.
 */
async function openOnboarding(page: Page, scenario = 'member-onboarding'): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, keova);
}

/** The step on top, once its page has come in: the pages below stay mounted, hidden. */
async function front(page: Page, title: string) {
  // A covered page may carry a heading of the same name, and two matches would break a strict
  // assertion; `last()` takes the later one in the document. The exact name keeps a longer title
  // from matching.
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible({
    timeout: 20_000,
  });
  // No route may still be moving when this returns. Locators such as `controls` look only inside
  // an entered route, and a click or screenshot during the push could meet two pages at once.
  await expect(
    page.locator(
      '[data-route-status="entering"], [data-route-status="exiting"], [data-route-status="removing"]',
    ),
  ).toHaveCount(0);
}

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);
/**
 * The locator is resolved anew at each use, so the same call finds the welcome page's buttons
 * first and a later step's afterwards. While a page is still entering its controls do not match,
 * which makes a click wait for it.
 */
const controls = (page: Page) => page.locator('[data-route-status="entered"] .member-onboarding-controls');

const caption = (page: Page, text: string) => page.locator('.keova-closed-caption__fill', { hasText: text });
const endSheet = (page: Page) => page.locator('.member-onboarding-video-modal');
/**
 * With more than one entered video in the document, the last one is driven.
 */
const videoOnTop = (page: Page) => page.locator('[data-route-status="entered"] .keova-video-stories').last();

/** The team's video from its cover, skipped to its end by the forward zone, and gone on from its sheet. */
async function pastTeamVideo(page: Page): Promise<void> {
  await front(page, 'Boas-vindas à Keova');
  await controls(page).getByRole('button', { name: 'Começar' }).click();
  await page.getByRole('button', { name: 'Reproduzir' }).click({ timeout: 20_000 });
  await videoOnTop(page).locator('.controls-overlay__seek[data-action="forward"]').click();
  await endSheet(page).getByRole('button', { name: 'Continuar' }).click({ timeout: 20_000 });
}

/**
 * Expects a logged-in member whose onboarding is opening at the welcome page.
 */
async function toConsents(page: Page): Promise<void> {
  await pastTeamVideo(page);
  await front(page, 'Antes de continuar');
}

test('a joining member goes step by step, through the address form inside the onboarding, to the home', async ({
  page,
}, info) => {
  // The action failed on purpose answers 500.
  const errors = pageErrors(page, /status of 500/);
  // Returns a function that reads the snackbars recorded so far. It is set up before the page
  // loads, so a snackbar shown early is in the list too.
  const snackbars = await recordSnackbars(page);
  await openOnboarding(page);

  await front(page, 'Boas-vindas à Keova');
  await expect(page.getByText('Primeiros passos')).toBeVisible();
  for (const stage of ['Seus dados', 'Sua saúde', 'Seu time'])
    await expect(page.getByText(stage, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-welcome');

  await controls(page).getByRole('button', { name: 'Começar' }).click();

  // The team's video: its cover over the looping clip, then the video with its captions.
  await expect(page.getByRole('heading', { name: 'Conheça seu time de saúde' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Emergência de saúde' })).toBeVisible();
  await expect(page).toHaveTitle('Conheça seu time de saúde - Keova');
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '02-video-cover');
  await page.getByRole('button', { name: 'Reproduzir' }).click();
  await expect(caption(page, 'Oi! Este é o seu time de saúde.')).toBeVisible({ timeout: 20_000 });
  // The playing video keeps its cover's name, as its heading and the page's title.
  await expect(
    page
      .locator('[data-route-status="entered"] .member-onboarding-video')
      .getByRole('heading', { level: 1, name: 'Conheça seu time de saúde' }),
  ).toBeAttached();
  await expect(page).toHaveTitle('Conheça seu time de saúde - Keova');
  await shot(page, info, '03-video-captions');

  // The heart pauses the video and asks before the emergency exit; cancelling goes back to the video.
  await videoOnTop(page).getByRole('button', { name: 'Emergência de saúde' }).click();
  const emergency = page.getByRole('dialog', { name: /chat de emergências/ });
  await expect(emergency).toBeVisible();
  await emergency.getByRole('button', { name: 'Não, cancelar' }).click();
  await expect(emergency).toHaveCount(0);
  // The heart left the video paused, so the overlay is tapped before the next caption is awaited.
  // That caption comes later than the first one, which shows that playback really moved on.
  await videoOnTop(page).locator('.controls-overlay__tap').click();
  await expect(caption(page, 'Médicos, enfermeiros e nutricionistas cuidam de você.')).toBeVisible({
    timeout: 20_000,
  });

  // At its end the video blurs under the sheet; watching again closes it and plays from the start.
  await expect(endSheet(page)).toBeVisible({ timeout: 30_000 });
  await expect(videoOnTop(page).locator('.keova-video-blur')).toHaveCount(1);
  await expect(endSheet(page).getByText('Sempre que precisar, fale com ele pelo chat.')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '04-video-end-sheet');
  await endSheet(page).getByRole('button', { name: 'Assistir novamente' }).click();
  await expect(endSheet(page)).toHaveCount(0);
  // Seeing the first caption again tells a restart from a video that merely resumed near its end.
  await expect(caption(page, 'Oi! Este é o seu time de saúde.')).toBeVisible({ timeout: 20_000 });

  // A failed action brings the sheet back with the error told; the next try goes on.
  await page.evaluate(() => window.localBackend?.failNextOnboardingAction());
  // The video is playing again from its start, so the click has to wait until it ends and the
  // sheet returns, hence the 30 s. The failure armed just before is used up by this action: the
  // second click below goes on without anything being reset.
  await endSheet(page).getByRole('button', { name: 'Continuar' }).click({ timeout: 30_000 });
  // The whole list is compared, so a second snackbar for the same failure would fail the test as
  // surely as a missing one.
  await expect
    .poll(async () => (await snackbars()).map((m) => m.text))
    .toEqual(['Ops. Não foi possível carregar as informações.']);
  await expect(endSheet(page)).toBeVisible();
  await expect(page.locator('.w-snackbar-floating')).toBeVisible();
  await snackbarScreenshot(page, info, '05-video-action-failed');
  await endSheet(page).getByRole('button', { name: 'Continuar' }).click();
  await front(page, 'Antes de continuar');

  const proceed = controls(page).getByRole('button', { name: 'Continuar' });
  // `all()` takes the boxes present at that moment and does not wait for more, so it relies on
  // `front` having seen the page come in. The order on the page decides which box is which.
  const [terms, messages] = await page.getByRole('checkbox').all();
  // The button is read after each tick: none ticked, disabled; one ticked, still disabled; both
  // ticked, enabled. One consent alone must not let the member go on.
  await expect(proceed).toBeDisabled();
  await terms?.click();
  await expect(proceed).toBeDisabled();
  await messages?.click();
  await expect(proceed).toBeEnabled();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '06-consents-ticked');
  await proceed.click();

  const form = page.locator('.member-address-input__body');
  await expect(form).toBeVisible({ timeout: 20_000 });
  // The page it covers keeps its own "Avisos" until the push has ended: the one on top is the last.
  await expect(page.getByRole('button', { name: 'Avisos' }).last()).toBeVisible();
  // The fields are found by position: the first gets 321, the second 01000-000. Reordering the
  // form's inputs would put the values in the wrong places.
  await form.locator('input').nth(0).fill('321');
  await form.locator('input').nth(1).fill('01000-000');
  await shot(page, info, '07-address-inside-the-onboarding');
  await page.getByRole('button', { name: 'Salvar endereço' }).click();

  // The saved address moved the member's onboarding marker: a video without cover came by itself.
  await expect(endSheet(page)).toBeVisible({ timeout: 30_000 });
  await expect(endSheet(page).getByText('Endereço salvo')).toBeVisible();
  await endSheet(page).getByRole('button', { name: 'Continuar' }).click();

  await front(page, 'Seu Score Korvel');
  await expect(page.getByText('742')).toBeVisible();
  // The last step offers no way back to the steps already done.
  await expect(page.getByRole('button', { name: 'voltar' })).toHaveCount(0);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '08-score-card');

  await controls(page).getByRole('button', { name: 'Ir para o início' }).click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  // A count of zero asks for more than being hidden: the onboarding's page must have left the
  // document, not just lie covered under the home.
  await expect(page.getByText('Seu Score Korvel', { exact: true })).toHaveCount(0);
  await shot(page, info, '09-home');
  // Read last, so that errors from any earlier step count; the pattern given at the start lets the
  // deliberate 500 through.
  expect(errors).toEqual([]);
});

test('the emergency icon asks first, then leaves the onboarding for the care hub’s chat', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openOnboarding(page);
  await toConsents(page);

  // No `last()` is needed here, unlike in the address form: `toConsents` ends with `front`, so the
  // push is over and a single "Avisos" is left to match.
  await page.getByRole('button', { name: 'Avisos' }).click();
  const sheet = page.getByRole('dialog', { name: /chat de emergências/ });
  await expect(sheet).toBeVisible();
  // Focus falls on the confirming answer, so pressing Enter right after the sheet opens would
  // leave the onboarding.
  await expect(sheet.getByRole('button', { name: 'Sim, relatar emergência' })).toBeFocused();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-emergency-sheet');
  await sheet.getByRole('button', { name: 'Não, cancelar' }).click();
  await expect(sheet).toHaveCount(0);
  await front(page, 'Antes de continuar');

  await page.getByRole('button', { name: 'Avisos' }).click();
  // `sheet` is a locator and not a found element, so it matches the reopened dialog as well as the
  // first one.
  await sheet.getByRole('button', { name: 'Sim, relatar emergência' }).click();
  await expect(tabScreen(page, 'keova_sablo')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Antes de continuar')).toHaveCount(0);
  await shot(page, info, '02-care-hub-chat');
  // The sheet was opened twice but one drop is recorded: cancelling must not count as leaving.
  expect(await page.evaluate(() => window.localBackend?.onboardingDrops())).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("Demo Segunda's emergency exit opens the care hub's conversation, her home having no care-hub tab", async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  // Navigates and logs in by hand because `openOnboarding` is tied to the other member's number.
  await page.goto('/?scenario=member-onboarding');
  await logIn(page, '71840592630');
  await toConsents(page);
  await page.getByRole('button', { name: 'Avisos' }).click();
  await page
    .getByRole('dialog', { name: /chat de emergências/ })
    .getByRole('button', { name: 'Sim, relatar emergência' })
    .click();
  // For this member the conversation itself is awaited, where the test above looks for a tab's
  // screen.
  await expect(page.locator('.keova-sablo-channel').last()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Antes de continuar')).toHaveCount(0);
  await shot(page, info, '03-care-hub-conversation');
  expect(await page.evaluate(() => window.localBackend?.onboardingDrops())).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a begin that fails offers "Tente novamente", and a failed step is told in a snackbar', async ({
  page,
}, info) => {
  pageErrors(page);
  const snackbars = await recordSnackbars(page);
  // This scenario fails twice, each time for one try. The begin fails and "Tente novamente" brings
  // the welcome page; then the first "Começar" fails and the second opens the video's cover.
  await openOnboarding(page, 'member-onboarding-error');

  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-begin-failed');
  await retry.click();

  await front(page, 'Boas-vindas à Keova');
  await controls(page).getByRole('button', { name: 'Começar' }).click();
  await snackbarScreenshot(page, info, '02-step-failed');
  // One entry is expected although the begin failed too: that failure was told on the error screen
  // with the same words, and must not have added a snackbar.
  await expect
    .poll(async () => (await snackbars()).map((m) => m.text))
    .toEqual(['Ops. Não foi possível carregar as informações.']);
  await controls(page).getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByRole('heading', { name: 'Conheça seu time de saúde' })).toBeVisible({
    timeout: 20_000,
  });
});

test('the onboarding’s link opens it over the home, begun anew and without logout', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, keova);
  // The home has to be up before the link is opened, since the test is about the onboarding coming
  // over it.
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => window.localBackend?.openDeepLink('https://www.keova.com.br/member_onboarding'));
  await front(page, 'Boas-vindas à Keova');
  await expect(page.getByRole('button', { name: 'Sair' })).toHaveCount(0);
  await shot(page, info, 'link');
  expect(errors).toEqual([]);
});

test('a begin that fails offers "Sair" beside "Tente novamente", which leaves for the login', async ({
  page,
}) => {
  const errors = pageErrors(page, /status of 500/);
  await openOnboarding(page, 'member-onboarding-error');
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toBeVisible({ timeout: 20_000 });
  // Looked up inside the error screen, so the click proves that this screen itself offers the way
  // out.
  await page.locator('.keova-error-screen').getByRole('button', { name: 'Sair' }).click();
  // The login's number field is the sign that the session was left, not just the error screen
  // closed.
  await expect(page.getByPlaceholder('CPF', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
