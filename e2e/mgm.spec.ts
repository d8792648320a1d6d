/*
 * Follows the invitation through its two places, the health tab's card and the full screen behind
 * the menu's row, for a member who has one, for one who has none, and while the backend fails.
 * Most checks read the page, but sharing is read from a stub kept on `window`, and the failing
 * reads from the statuses of the network answers. Listeners, stubs and routes are set before the
 * step that triggers them, and that order has to stay.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, openMenuRow, openTab, signInPastNewTasks, tabBar } from './real-app';

// The member's invitation to bring friends in, in the real app over the local backend: the health tab's
// card and the full screen the menu's row opens.

const programmePage = 'https://indique.keova.example/como-funciona';
/**
 * Compared whole with what the share sheet receives, so the member's code and the programme's
 * address must both be in it, the address last.
 */
const shareText = `Vem para a Keova! Use o meu código ANA2024 na contratação: ${programmePage}`;

/**
 * This is the section around the card, not the card. It stays in the page without an invitation,
 * which is why the failing test can ask for it to be empty.
 */
const card = (page: Page) => page.locator('[data-section-id="home_module_MgmModule"]');
const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

/**
 * Looks only inside `selector` and leaves colour contrast out. Comparing the rule ids rather than
 * the full violations keeps a failure short: it prints the names of the broken rules.
 */
async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

const openInvitationScreen = (page: Page) => openMenuRow(page, 'Indique e ganhe');

/** The next answer of the invitation, with its status: until it has come, an empty card proves nothing. */
const invitationAnswer = (page: Page) =>
  page
    .waitForResponse((r) => r.url().includes('/promotions/member_get_member?is_full_screen=false'))
    .then((r) => r.status());

const closeButton = (page: Page) => page.getByRole('button', { name: 'Fechar' });

test('the health tab shows the invitation, shares its text and opens the programme; the menu opens it whole', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // The share sheet, stubbed: what it was handed is kept on the page.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app already finds the stub when it
    // looks for a share sheet. The list begins empty again with each document loaded.
    const shared: { text: string | undefined; title: string | undefined }[] = [];
    Object.assign(window, { sharedTexts: shared });
    // `canShare` agrees to everything, and `share` records the text and title before it returns a
    // resolved promise, which the app sees as a completed share.
    Object.assign(navigator, {
      canShare: () => true,
      share: (data: ShareData) => (shared.push({ text: data.text, title: data.title }), Promise.resolve()),
    });
  });
  // The route is set on the context because the link opens a new page, whose first request a route
  // on `page` would not catch.
  await context.route(`${programmePage}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Indique e ganhe</title>' }),
  );
  await signInPastNewTasks(page);
  await openTab(page, 'Saúde');
  const invitation = card(page).locator('.mgm-card');
  await invitation.scrollIntoViewIfNeeded();
  await expect(invitation.getByText('Indique e ganhe')).toBeVisible();
  await expect(invitation.locator('.mgm-content__code')).toContainText('ANA2024');
  await expect(invitation).toHaveCSS('background-color', 'rgb(217, 250, 152)');
  await shot(page, info, '01-card');
  await expectNoViolations(page, '[data-section-id="home_module_MgmModule"]');

  await invitation.getByRole('button', { name: 'Compartilhar' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts))
    .toEqual([
      { text: shareText, title: 'Indique a Keova para quem você gosta e ganhe um mês de mensalidade.' },
    ]);

  // The wait starts before the click; started after it, it could miss a page that opens at once.
  const opened = context.waitForEvent('page');
  await invitation.getByRole('button', { name: 'Saiba como funciona' }).click();
  const programme = await opened;
  await programme.waitForLoadState();
  expect(programme.url()).toBe(programmePage);
  await programme.close();

  await openInvitationScreen(page);
  const full = page.locator('.mgm-full-screen');
  await expect(full.getByText('Quem você indicar também ganha', { exact: false })).toBeVisible();
  await expect(full.getByRole('button', { name: 'Ver regulamento' })).toBeVisible();
  await expect(full.getByText('ANA2024')).toBeVisible();
  await shot(page, info, '02-full-screen');
  await expectNoViolations(page, '.mgm-full-screen');
  await closeButton(page).click();
  await expect(full).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Indique e ganhe', exact: true })).toBeVisible();

  // The events name the buttons only; the code and the text went to the share sheet alone.
  const events = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // These names show that calls were recorded at all. Without them, the missing code checked next
  // would prove nothing.
  for (const tap of ['share_button', 'how_it_works_link']) expect(events).toContain(tap);
  expect(events).not.toContain('ANA2024');
  expect(errors).toEqual([]);
});

test('a failing invitation leaves no card, and its screen loads under its close button', async ({
  page,
}, info) => {
  // Started before the sign-in and awaited after the tab is opened, so an early answer is not
  // lost.
  const answered = invitationAnswer(page);
  await signInPastNewTasks(page, '?scenario=mgm-error');
  await openTab(page, 'Saúde');
  expect(await answered).toBe(500);
  await expect(card(page)).toBeEmpty();
  await openInvitationScreen(page);
  await expect(page.locator('.keova-loading-screen')).toBeVisible();
  await expect(closeButton(page)).toBeVisible();
  await shot(page, info, '03-full-screen-loading');
  await closeButton(page).click();
  await expect(page.locator('.keova-loading-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Indique e ganhe', exact: true })).toBeVisible();
});

test('an invitation shown stays on its screen while its reads fail and are tried again', async ({
  page,
}, info) => {
  const answers: number[] = [];
  // Keeps only the full screen's reads, `is_full_screen=true`; the health tab's card asks with
  // `false` and stays out of the counts.
  page.on('response', (r) => {
    if (r.url().includes('/promotions/member_get_member?is_full_screen=true')) answers.push(r.status());
  });
  await signInPastNewTasks(page);
  await openInvitationScreen(page);
  const code = page.locator('.mgm-full-screen').getByText('ANA2024');
  await expect(code).toBeVisible();
  await closeButton(page).click();
  // The code has to be gone first, so that the one seen later belongs to the second opening.
  await expect(code).toHaveCount(0);

  await page.evaluate(() => window.localBackend?.setInvitationOutage(true));
  // Emptied in place, since the listener pushes to this same array. From here the list holds only
  // the reads made during and after the outage.
  answers.length = 0;
  await openInvitationScreen(page);
  // The stored invitation, kept through the failed read and the retry after it.
  await expect(code).toBeVisible();
  // The list is compared whole. The steps from here to the end of the outage must fit in before
  // the third read, or another 500 would join the list and the later comparison would fail.
  await expect.poll(() => answers, { timeout: 30_000 }).toEqual([500, 500]);
  await expect(code).toBeVisible();
  await expect(page.locator('.keova-loading-screen')).toHaveCount(0);
  await shot(page, info, '05-invitation-kept');

  await page.evaluate(() => window.localBackend?.setInvitationOutage(false));
  // The third read succeeds without the screen being opened again: 500, 500, then 200 from the
  // retry alone.
  await expect.poll(() => answers, { timeout: 30_000 }).toEqual([500, 500, 200]);
  await expect(code).toBeVisible();
});

test('the second demo member has no invitation: her health tab shows no card', async ({ page }) => {
  await page.goto('/');
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await openTab(page, 'Saúde');
  // Her tab has drawn its sections, her chat home last.
  const chatHome = page.locator('[data-section-id="home_module_ChannelsHomeModule"]');
  await chatHome.scrollIntoViewIfNeeded();
  // Only a tab that has drawn its sections can show that the card is missing; a count of 0 would
  // also pass on a blank one.
  await expect(chatHome).not.toBeEmpty();
  await expect(page.locator('.mgm-card')).toHaveCount(0);
});

test('the second demo member is told she has no invitation, and "Voltar" brings her back to the menu', async ({
  page,
}, info) => {
  await page.goto('/');
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await openInvitationScreen(page);
  await expect(page.getByText('Convite não encontrado.')).toBeVisible();
  // Having no invitation is an answer, not a failure: the loader that a failing read leaves in
  // place must be gone.
  await expect(page.locator('.keova-loading-screen')).toHaveCount(0);
  await shot(page, info, '04-no-invitation');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'Indique e ganhe', exact: true })).toBeVisible();
});
