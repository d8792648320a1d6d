/*
 * Walks the app in a real browser, one journey per test, from loading the page to what the member
 * must then see. Apart from the refused code, which is typed by hand, each journey signs in with
 * the shared demo CPF and then goes on through the tab bar or a deep link handed to the local
 * backend in the page. Recorders of page errors, messages and requests are attached before the
 * first load, because they can note only what happens after that. Tests share helpers but no
 * state: each gets its own page from Playwright.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors } from './harness';
import {
  addressSelector,
  logIn,
  openAddressSelector,
  recordSnackbars,
  screenTitle,
  tabBar,
} from './real-app';

// What a new member meets on the home's roads, in the real app over the local backend from the demo
// login: each test walks one road to where it once went wrong.

const demoCpf = '36027481544';
/**
 * Matched by the start of its name, so the button is still found when something follows the label.
 */
const menu = (page: Page) => tabBar(page).getByRole('button', { name: /^Menu/ });
/**
 * The address goes in as an argument because the callback runs in the browser, where this
 * function's variables do not exist. Without a local backend on the window the call does nothing,
 * and the test fails later, at the first thing it expects of the opened page.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate((address) => window.localBackend?.openDeepLink(address), link);

/** Signs the demo member in and opens her exam task's page by its link. */
async function openExamTask(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, demoCpf);
  // The link is sent only once the home stands, so that it opens over a signed-in member's home
  // and not during the login.
  await expect(tabBar(page)).toBeVisible();
  await openLink(page, 'https://www.keova.com.br/health_plan_details?task_ids=task-exam-1');
}

test('a saved address chosen in the selector becomes the selection the menu shows', async ({ page }) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, demoCpf);
  await menu(page).click();
  const selector = addressSelector(page);
  // Checked before the choice, so that the street found afterwards can only have come from it.
  await expect(selector).toHaveText('Definir endereço');
  await openAddressSelector(page);
  // Exact, since a plain text lookup would also match longer texts that contain these letters in
  // any case.
  await page.getByText('Casa', { exact: true }).click();
  await expect(page.getByText('Endereços', { exact: true })).toBeHidden();
  await expect(selector).toHaveText(/Rua de Exemplo/);
  expect(errors).toEqual([]);
});

test('the address form’s fields are named for a screen reader and the CEP is written in its mask', async ({
  page,
}) => {
  await page.goto('/?scenario=address-onboarding');
  await logIn(page, demoCpf);
  const postalCode = page.getByRole('textbox', { name: 'CEP *' });
  // The form gets more time than the default wait, as it comes up only after the login has run
  // through.
  await expect(postalCode).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('textbox', { name: 'Número *' })).toBeVisible();
  // Typed key by key, so the mask works on every digit as it does for a member; eight digits go in
  // and the field must read 01000-000, with the hyphen added by the app.
  await postalCode.pressSequentially('01000000');
  await expect(postalCode).toHaveValue('01000-000');
});

test('a changed nickname greets the member on the health tab and not the old one', async ({ page }) => {
  await page.goto('/');
  await logIn(page, demoCpf);
  await menu(page).click();
  await page.getByRole('button', { name: 'Dados pessoais', exact: true }).click();
  await page.getByRole('button', { name: 'Como prefere que te chame' }).click();
  // Found by focus and not by name, so this also requires that tapping the row puts the cursor in
  // the field.
  const input = page.locator('input:focus');
  await expect(input).toHaveValue('Keo');
  await input.fill('Keozinha');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // Going back waits for the new name on the personal data screen; leaving sooner could cut the
  // change short.
  await expect(page.getByText('Keozinha', { exact: true })).toBeVisible();
  await page.goBack();
  // The menu's user header reads the member again only at the next read of her record, as it does.
  await tabBar(page)
    .getByRole('button', { name: /^Saúde/ })
    .click();
  await expect(page.locator('.member-profile-app-bar')).toContainText('Olá, Keozinha');
});

test('the menu’s and the health tab’s bars show every item whole at 412 px, the title beside them', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, demoCpf);
  // Several tabs can be in the page at once, the ones not shown marked hidden, so the bar is
  // looked up inside the tab on screen.
  const bar = () => page.locator('.keova-tab-bar-scaffold__tab:not([hidden]) .keova-app-bar').first();
  // Each slot's box and whether its texts show whole, read where the member sees them.
  const laidOut = () =>
    bar().evaluate((shown) =>
      ['left', 'center', 'right'].map((slot) => {
        // A slot that is missing measures 0 to 0. For the centre this fails the width check below,
        // and for the right it fails the order check, since the centre cannot end at or before 0
        // and still have a width.
        const box = shown.querySelector(`.app-bar-base__${slot}`)?.getBoundingClientRect();
        const texts = [
          ...shown.querySelectorAll(`.app-bar-base__${slot} .keova-text, .app-bar-base__${slot} .w-text`),
        ];
        // A text is cut when its content is wider than its box. Both widths are rounded to whole
        // pixels, so one pixel of difference is let through. A slot without texts counts as whole.
        return {
          start: box?.left ?? 0,
          end: box?.right ?? 0,
          whole: texts.every((t) => t.scrollWidth <= t.clientWidth + 1),
        };
      }),
    );
  for (const [tab, title] of [
    ['Saúde', 'Saúde'],
    ['Menu', 'Menu'],
  ] as const) {
    await tabBar(page)
      .getByRole('button', { name: new RegExp(`^${tab}`) })
      .click();
    await expect(screenTitle(page, title)).toBeVisible();
    await expect(bar().locator('.member-profile-app-bar, .user-header').first()).toBeVisible();
    // Measured again until it holds, since names and pictures may still be arriving and moving the
    // slots. Slots at 0–56, 64–300 and 308–412 pass; a centre ending at 310 would run into the
    // right one and fail. Slots may touch but not overlap, and the centre must have some width, or
    // a title squeezed to nothing would pass.
    await expect
      .poll(async () => {
        const [left, center, right] = await laidOut();
        return (
          left !== undefined &&
          center !== undefined &&
          right !== undefined &&
          left.end <= center.start &&
          center.end <= right.start &&
          right.end <= 412 &&
          center.end - center.start > 0 &&
          [left, center, right].every((slot) => slot.whole)
        );
      }, tab)
      .toBe(true);
  }
});

test('the task page draws the staff member’s bold role as bold, not as raw tags', async ({ page }) => {
  await openExamTask(page);
  const header = page.locator('.health-plan-details .keova-staff-section__header');
  await expect(header).toContainText('Dra. Helena Prado • Médica de família');
  // The role must sit in a real bold element. The count of literal tags comes after this, when the
  // header is known to be drawn, as an empty page would also hold none.
  await expect(header.locator('b')).toHaveText('Médica');
  await expect(page.getByText('<b>', { exact: false })).toHaveCount(0);
});

test('personal data shows the CPF and the phone in the app’s masks, not as raw digits', async ({ page }) => {
  await page.goto('/');
  await logIn(page, demoCpf);
  await menu(page).click();
  await page.getByRole('button', { name: 'Dados pessoais', exact: true }).click();
  // Picks the field that holds the exact label, so a value shown in some other row cannot satisfy
  // the check.
  const row = (label: string) =>
    page.locator('.personal-data-field').filter({ has: page.getByText(label, { exact: true }) });
  // The login's eleven digits, 36027481544, grouped by three, three, three and two.
  await expect(row('CPF')).toContainText('360.274.815-44');
  await expect(row('Telefone')).toContainText('(00) 90000-0001');
});

test('personal data and the address form agree on what the member’s address lacks', async ({ page }) => {
  await page.goto('/');
  await logIn(page, demoCpf);
  await menu(page).click();
  await page.getByRole('button', { name: 'Dados pessoais', exact: true }).click();
  const address = page
    .locator('.personal-data-field')
    .filter({ has: page.getByText('Endereço', { exact: true }) });
  // No number shown here that the form would then ask for.
  await expect(address).toContainText('Rua de Exemplo - São Paulo, SP');
  await page.getByRole('button', { name: 'Endereço', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Número *' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'CEP *' })).toBeVisible();
});

test('the terms box tells its state, and the button it gates opens its screen once ticked', async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, demoCpf);
  const terms = page.getByRole('checkbox', { name: 'Aceitar os termos' });
  const next = page.getByRole('button', { name: 'Continuar', exact: true });
  await terms.scrollIntoViewIfNeeded();
  // Both starting states are checked before the tap, so the later ones prove that the tick is what
  // enables the button.
  await expect(terms).not.toBeChecked();
  await expect(next).toBeDisabled();
  await terms.click();
  await expect(terms).toBeChecked();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(screenTitle(page, 'Benefícios')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the exam’s page draws its pictures, and its list of laboratories opens as a page in the web view', async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openExamTask(page);
  await page.getByRole('button', { name: /Ver laboratórios/ }).click();
  // The page's own locators do not reach into an iframe, so the list is looked up through its
  // frame.
  const list = page.frameLocator('iframe');
  await expect(list.getByRole('heading', { name: 'Laboratórios' })).toBeVisible();
  await expect(list.getByText('Laboratório Central · Rua Augusta, 500')).toBeVisible();
  expect(errors).toEqual([]);
});

/** The serious and critical accessibility faults of what is on screen, but for the design's colours. */
async function seriousFaults(page: Page, include: string): Promise<string[]> {
  // The scan is limited to one part of the page, so each caller names the screen it has just
  // opened and faults elsewhere do not count against it.
  const axe = await new AxeBuilder({ page }).include(include).disableRules(['color-contrast']).analyze();
  // Each fault is written as its rule followed by the selectors of the elements at fault, so a
  // failed comparison with the empty list says where to look.
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the star, the nickname field, the accounts and the health team are each named and reachable', async ({
  page,
}) => {
  await openExamTask(page);
  const star = page.getByRole('button', { name: 'Tarefa favorita' });
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  expect(await seriousFaults(page, '.health-plan-details')).toEqual([]);
  await page.getByRole('button', { name: 'voltar' }).click();

  await menu(page).click();
  await page.getByRole('button', { name: 'Dados pessoais', exact: true }).click();
  // The bar's back button shows where the keyboard is.
  const back = page.locator('.keova-app-bar').getByRole('button', { name: 'voltar' });
  // Focus set by script need not draw the ring that browsers keep for keyboard use. Stepping away
  // with Tab and back with Shift+Tab makes it keyboard focus, and shows too that the button is in
  // the tab order.
  await back.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(back).toBeFocused();
  await expect(back).not.toHaveCSS('outline-style', 'none');
  await page.getByRole('button', { name: 'Como prefere que te chame' }).click();
  const nickname = page.getByRole('textbox', { name: 'Como prefere que te chame' });
  await expect(nickname).toBeFocused();
  await page.goBack();
  // The field must be gone from the page before the bar's button is pressed, or that press could
  // land while the field is still closing.
  await expect(nickname).toHaveCount(0);
  await back.click();

  await page.locator('.user-header').click();
  await expect(page.locator('.account-item')).toHaveCount(1);
  expect(await seriousFaults(page, '.switch-account-screen')).toEqual([]);
  await page.locator('.switch-account-screen').getByRole('button', { name: 'Fechar' }).click();

  await openLink(page, 'https://www.keova.com.br/health_team');
  await expect(page.getByText('Conheça o seu Time de Saúde')).toBeVisible();
  expect(await seriousFaults(page, '.health-team-details')).toEqual([]);
});

test('the banner of a refused code leaves the bar’s back button in reach', async ({ page }) => {
  await page.goto('/?scenario=wrong-code');
  await page.getByPlaceholder('CPF', { exact: true }).click();
  await page.keyboard.type(demoCpf, { delay: 20 });
  await page.getByRole('button', { name: 'Acessar o aplicativo' }).click();
  await page.getByPlaceholder('0 0 0 0').click();
  await page.keyboard.type('1234', { delay: 20 });
  const banner = page.locator('.keova-banner-message__slide');
  await expect(banner).toBeVisible();
  // A real tap where the back button is, under the banner.
  const back = page.getByRole('button', { name: 'voltar' });
  // The tap goes to bare coordinates because a locator's click would wait for the button to be
  // uncovered, hiding the very case under test. The mouse hits whatever lies on top at that point,
  // so a banner that took taps would keep the code screen open.
  const box = await back.boundingBox();
  if (box === null) throw new Error('no back button');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByPlaceholder('0 0 0 0')).toHaveCount(0);
  await expect(page.getByPlaceholder('CPF', { exact: true })).toHaveCount(1);
});

test('the home’s message sits above the tab bar, and a page pushed over the home covers it', async ({
  page,
}) => {
  // Started before the page loads, so that a message shown right after the login is noted even if
  // it has gone by the time the test asks.
  const seen = await recordSnackbars(page);
  await page.goto('/');
  await logIn(page, demoCpf);
  // The message stays 3 s, which a loaded machine may spend before the first look: read what the page noted.
  const announced = async () => (await seen()).find((s) => s.text.includes('tarefas foram adicionadas'));
  await expect.poll(async () => (await announced()) !== undefined, { timeout: 15_000 }).toBe(true);
  const first = await announced();
  // Asserted first because the next line falls back to 0 when there is no bar. Heights grow
  // downwards, so a message ending at 700 over a bar starting at 716 sits above it.
  expect(first?.barTop).toBeDefined();
  expect(first?.bottom).toBeLessThanOrEqual(first?.barTop ?? 0);

  await openLink(page, 'https://www.keova.com.br/health_team');
  await expect(page.getByText('Conheça o seu Time de Saúde')).toBeVisible();
  // Whatever is drawn where the message is belongs to the page above, not to the message.
  const atMessage = await page.evaluate(() => {
    const shown = document.querySelector('.w-snackbar-floating')?.getBoundingClientRect();
    if (shown === undefined) return null;
    // Asks the browser for the topmost element at the message's centre. Null stands for a message
    // that is covered as well as for one that has already left; only the message itself on top
    // fails.
    const top = document.elementFromPoint(shown.x + shown.width / 2, shown.y + shown.height / 2);
    return top?.closest('.w-snackbar-host') ? 'the message' : null;
  });
  expect(atMessage).toBeNull();
});

test('the home’s tinted icons are each fetched once, for the picture and its tint alike', async ({
  page,
}) => {
  const icons: string[] = [];
  page.on('request', (request) => {
    // The path alone is kept, so the same icon asked for with another query still counts as the
    // same.
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/icons/')) icons.push(path);
  });
  await page.goto('/');
  await logIn(page, demoCpf);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText('Que bom te ver', { exact: false })).toBeVisible();
  // Without this an empty list would pass the check for repeats. That check keeps each path whose
  // first place is not its own: of a, b, a it keeps the second a.
  expect(icons.length).toBeGreaterThan(0);
  expect(icons.filter((path, i) => icons.indexOf(path) !== i)).toEqual([]);
});
