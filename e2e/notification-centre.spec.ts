/*
 * Signs in through the page and checks the bell, its bubble and the list against both what is
 * drawn and what the page records: the CRM and analytics calls kept by window.localBackend, and
 * the addresses in window.openedAddresses. The helpers at the top build locators, which are looked
 * up afresh at each use and so still hold after navigation. Steps inside the first test depend on
 * their order, because opening an entry lowers the unread count that the later steps name in the
 * bell. Ages are worked out from the page's own clock, so the expected texts move with the day the
 * test runs.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, recordOpenedAddresses, screenshotSettled } from './harness';
import { logIn, logOut, openMenuTab, screenTitle, signInPastNewTasks, tabBar } from './real-app';

// The notification centre in the real app over the local backend: the bell of the health tab's bar,
// with its alert, and of the menu's, and the list it opens, made from the CRM's cards.

const bell = (page: Page, name: RegExp | string) =>
  page.getByRole('button', { name: typeof name === 'string' ? `Central de Notificações. ${name}` : name });
const dotOf = (page: Page) => page.locator('.notification-centre-icon__dot .keova-badge');
const bubble = (page: Page) => page.getByRole('dialog', { name: 'Novidade' });
const entries = (page: Page) => page.locator('.notification-centre-list .w-notification-card');
/**
 * Gives an empty list while the page has no localBackend, so a poll on it keeps waiting instead of
 * failing on undefined.
 */
const crmCalls = (page: Page) => page.evaluate(() => window.localBackend?.crmCalls() ?? []);
const opened = (page: Page) => page.evaluate(() => window.openedAddresses);
const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

/**
 * Keeps axe to one part of the screen, with the contrast rule off. Comparing rule ids rather than
 * whole violations makes a failure print the names of the broken rules.
 */
async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

// The age a member reads beside an entry made at the local hour `hour`, `daysAgo` days before now.
async function ageOf(page: Page, daysAgo: number, hour: number): Promise<string> {
  // Runs in the browser, so the clock and time zone are those the app reads, not those of the test
  // process. The two numbers go in as an argument because a function sent to the page can't see
  // the variables around it.
  const hours = await page.evaluate(
    ([days, at]) => {
      const made = new Date();
      // A day below 1 rolls back into earlier months: on the 3rd, 40 days before gives day -37,
      // which Date turns into the right date.
      made.setDate(made.getDate() - days);
      made.setHours(at, 0, 0, 0);
      // Whole hours, rounded down: at 09:30, an entry made at 12:00 the day before is 21.5 hours
      // old and counts as 21.
      return Math.trunc((Date.now() - made.getTime()) / 3_600_000);
    },
    [daysAgo, hour] as const,
  );
  // A month counts as 30 days, so 720 hours is where months begin. The entry made 40 days ago
  // gives 39 or 40 whole days, and both read "1m".
  if (hours >= 24 * 30) return `${Math.floor(Math.trunc(hours / 24) / 30)}m`;
  // Yesterday's entries change unit during the day: the one made at 12:00 reads "23h" at 11:30 and
  // "1d" from 12:00 on. This is why the ages are computed and not written down.
  return hours >= 24 ? `${Math.trunc(hours / 24)}d` : `${hours}h`;
}

test('the bell shows its dot and alert, and opens the notifications, each opening what it names', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // Has to come before the sign-in, because an init script runs in documents loaded after it is
  // added, not in one already open.
  await page.addInitScript(recordOpenedAddresses);
  await signInPastNewTasks(page);

  await expect(bell(page, '4 notificações não lidas')).toBeVisible();
  await expect(dotOf(page)).toBeVisible();
  await expect(bubble(page)).toBeVisible();
  await expect(bubble(page)).toContainText('Toque no sino para ver suas notificações.');
  await expect(bubble(page)).toContainText('Ver');
  await shot(page, info, '01-bell-alert');
  await expectNoViolations(page, '.notification-centre-icon');
  await expectNoViolations(page, '.notification-centre-alert');
  // Closing the bubble reads nothing: the dot stays, and the bell still says 4 when it is pressed
  // next.
  await bubble(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(bubble(page)).toBeHidden();
  await expect(dotOf(page)).toBeVisible();

  await bell(page, '4 notificações não lidas').click();
  await expect(screenTitle(page, 'Notificações')).toBeVisible();
  const titles = [
    'Seu resultado de exame chegou',
    'Você tem novos descontos',
    'Veja quem cuida de você',
    'Agora suas notificações ficam aqui',
    'Boas-vindas à Keova',
  ];
  // In the same order as the titles, since the loop below pairs the two by index.
  const ages = [
    await ageOf(page, 1, 12),
    await ageOf(page, 1, 11),
    await ageOf(page, 1, 10),
    await ageOf(page, 3, 9),
    await ageOf(page, 40, 9),
  ];
  // Waits for the whole list before the entries are looked at one by one, and rules out an extra
  // entry that the loop wouldn't notice.
  await expect(entries(page)).toHaveCount(5);
  for (const [i, title] of titles.entries()) {
    await expect(entries(page).nth(i)).toContainText(title);
    await expect(entries(page).nth(i)).toContainText(ages[i] ?? '');
  }
  // Unread entries carry their dot; the welcome was read already. Only the exam has its action link.
  await expect(entries(page).locator('[data-unread-dot]')).toHaveCount(4);
  await expect(entries(page).nth(4).locator('[data-unread-dot]')).toHaveCount(0);
  await expect(entries(page).getByRole('button', { name: /Ver detalhes/ })).toHaveCount(1);
  // Polled because the impressions may still be coming in after the list is drawn. The Set ignores
  // their order and any repeat, and the filter drops calls about other cards; a click reported
  // this early would also make the sets differ.
  await expect
    .poll(async () => new Set((await crmCalls(page)).filter((c) => c.includes('demo-notification'))))
    .toEqual(
      new Set([
        'logContentCardImpression demo-notification-exam',
        'logContentCardImpression demo-notification-benefits',
        'logContentCardImpression demo-notification-health-team',
        'logContentCardImpression demo-notification-news',
        'logContentCardImpression demo-notification-welcome',
      ]),
    );
  await shot(page, info, '02-notifications');
  await expectNoViolations(page, '.notification-centre-list');

  // The action link opens its address, reporting no click of the entry.
  await entries(page)
    .nth(0)
    .getByRole('button', { name: /Ver detalhes/ })
    .click();
  await expect.poll(() => opened(page)).toEqual(['https://www.keova.com.br/resultados']);
  expect(await crmCalls(page)).not.toContain('logContentCardClick demo-notification-exam');

  // The health team's entry opens its page; its click comes back from the CRM as read.
  await entries(page).nth(2).click();
  await expect(page.getByText('Conheça o seu Time de Saúde')).toBeVisible();
  await expect.poll(() => crmCalls(page)).toContain('logContentCardClick demo-notification-health-team');
  await page.goBack();
  await expect(screenTitle(page, 'Notificações')).toBeVisible();
  await expect(entries(page).nth(2).locator('[data-unread-dot]')).toHaveCount(0);
  // Three are left: the exam, the benefits and the news. The exam still counts as unread although
  // its action link was pressed.
  await expect(entries(page).locator('[data-unread-dot]')).toHaveCount(3);

  // The benefits' entry first goes back to the tab, then opens the benefits over it.
  await entries(page).nth(1).click();
  await expect(screenTitle(page, 'Descontos')).toBeVisible();
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
  await expect(screenTitle(page, 'Notificações')).toBeHidden();
  // Opening the benefits took the count from 3 to 2, and the bell shows it without a reload.
  await expect(bell(page, '2 notificações não lidas')).toBeVisible();
  await expect(bubble(page)).toBeHidden();

  // The menu's bell has no alert, and its dot follows the same count.
  await openMenuTab(page);
  await expect(bell(page, '2 notificações não lidas')).toBeVisible();
  await expect(bubble(page)).toBeHidden();
  await shot(page, info, '03-menu-bell');
  expect(errors).toEqual([]);
});

test('the bubble opens its address, and the second member reads that she has no notifications', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.addInitScript(recordOpenedAddresses);
  await signInPastNewTasks(page);
  // The exact match matters: a loose "Ver" ignores case and matches parts of words, so it would
  // also find "ver" in the bubble's sentence about the bell.
  await bubble(page).getByText('Ver', { exact: true }).click();
  await expect.poll(() => opened(page)).toEqual(['https://www.keova.com.br/novidades']);
  await expect(bubble(page)).toBeHidden();
  // Turned into one string so the two checks find their words at any depth of the recorded calls.
  // The quotes inside '"alert"' ask for that whole JSON string, not for a longer word containing
  // it.
  const taps = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  expect(taps).toContain('"alert"');
  expect(taps).toContain('Novidade');

  // The second member signs in on the same page, so this also shows that the first member's
  // entries don't stay behind.
  await logOut(page);
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await openMenuTab(page);
  await bell(page, 'Nenhuma nova mensagem').click();
  await expect(screenTitle(page, 'Notificações')).toBeVisible();
  await expect(page.getByText('Zero notificações')).toBeVisible();
  await expect(page.getByText('Que tal aproveitar o dia?')).toBeVisible();
  await shot(page, info, '04-empty');
  await expectNoViolations(page, '.notification-centre-empty');
  expect(errors).toEqual([]);
});

test('the alert leaves the health tab’s search and chips when the member scrolls the page under it', async ({
  page,
}) => {
  await signInPastNewTasks(page);
  await expect(bubble(page)).toBeVisible();
  const search = page.getByRole('textbox').first();
  await expect(search).toBeVisible();
  const { x, y } = (await page.getByText('Que bom te ver', { exact: false }).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put over the page's own
  // greeting to make that content scroll.
  await page.mouse.move(x + 10, y + 10);
  await page.mouse.wheel(0, 300);
  await expect(bubble(page)).toBeHidden();
  // Playwright clicks only once the field itself would receive the press, so a bubble still lying
  // over the search would make this step time out.
  await search.click();
  await expect(search).toBeFocused();
});
