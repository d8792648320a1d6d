import { expect, type Page } from '@playwright/test';
import { pageErrors } from './harness';

// The real app over the local backend, driven as a member drives it.

export const cpfInput = (page: Page) => page.getByPlaceholder('CPF', { exact: true });
export const codeInput = (page: Page) => page.getByPlaceholder('0 0 0 0');
export const tabBar = (page: Page) => page.locator('.keova-tab-bar');

/** Taps the home's tab whose label starts with `name`, as a member does. */
export const openTab = (page: Page, name: string) =>
  tabBar(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();

/** Types the CPF and the demo access code, as a member does on the login. */
export async function logIn(page: Page, cpf: string): Promise<void> {
  await cpfInput(page).click();
  await page.keyboard.type(cpf, { delay: 10 });
  await page.getByRole('button', { name: 'Acessar o aplicativo' }).click();
  await codeInput(page).click();
  await page.keyboard.type('1234', { delay: 10 });
}

/**
 * Opens the app with the member API's screens held and has the member of `cpf` sign in, wait for her
 * home (`greeting`) once the screens are let go, and sign out: the device keeps her home as she leaves.
 * Answers the page's errors from the start on, but for the menu's picture of her, which may still be on
 * its way as she leaves and is refused.
 */
export async function signInAndOutWithHeldScreens(
  page: Page,
  member: { readonly cpf: string; readonly greeting: string },
): Promise<string[]> {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 401/);
  await page.goto('/?scenario=screen-held');
  await logIn(page, member.cpf);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => window.localBackend?.releaseScreens());
  await expect(page.getByText(member.greeting)).toBeVisible();
  await logOut(page);
  return errors;
}

/**
 * Opens the menu tab and waits for the rows that load on their own, the accounts' strip and the address
 * selector: each pushes the rows below it down as it comes in, and a tap under way would land beside its
 * row.
 */
export async function openMenuTab(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: /^Menu/ }).click();
  await expect(page.getByRole('button', { name: /Adicionar conta/ })).toBeVisible();
  await expect(page.locator('.address-selector')).toBeVisible();
}

/** Opens the menu tab and taps its row of that title, as a member does. */
export async function openMenuRow(page: Page, title: string): Promise<void> {
  await openMenuTab(page);
  const row = page.getByRole('button', { name: title, exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** The menu tab's address selector, a button that shows a turning icon and ignores taps while it loads. */
export const addressSelector = (page: Page) => page.locator('.address-selector').getByRole('button');

/** Waits for the address selector to have loaded, as a member waits for its turning icon to stop. */
export const addressSelectorLoaded = (page: Page) =>
  expect(addressSelector(page)).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });

/** Taps the address selector once it has loaded. */
export async function openAddressSelector(page: Page): Promise<void> {
  await addressSelectorLoaded(page);
  await addressSelector(page).click();
}

/** Leaves through the menu tab's logout, back to the login. */
export async function logOut(page: Page): Promise<void> {
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await expect(cpfInput(page)).toBeVisible();
}

/** Opens the chat home, which the health tab embeds by name, and brings it into view. */
export async function openChatHome(page: Page): Promise<void> {
  await openTab(page, 'Saúde');
  await page.locator('[data-section-id="home_module_ChannelsHomeModule"]').scrollIntoViewIfNeeded();
}

/** A server-described screen of the local backend, by the title its bar shows. */
export const screenTitle = (page: Page, title: string) =>
  page.locator('.keova-app-bar__title').getByText(title, { exact: true });

const tabTitles: Readonly<Record<string, string>> = {
  unified_health: 'Saúde',
  keova_sablo: 'Keova Sablo',
  main_menu: 'Menu',
};

/** A tab's screen: by its title; the schedule's bar has none, so by its list of appointments. */
export const tabScreen = (page: Page, id: string) =>
  id === 'schedule'
    ? page.locator('[data-section-id="schedule_appointments"]')
    : screenTitle(page, tabTitles[id] ?? id);

/** A floating message as the page drew it: its text, and where it and the tab bar stood. */
export interface SnackbarSeen {
  readonly text: string;
  readonly bottom: number;
  readonly barTop: number | undefined;
}

/**
 * Notes each floating message as the page draws it, read by the page itself: a message stays 3 s, which a
 * loaded machine may spend between two steps of a test. Call before the page opens; the result reads
 * what was noted so far.
 */
export async function recordSnackbars(page: Page): Promise<() => Promise<SnackbarSeen[]>> {
  await page.addInitScript(() => {
    const seen: SnackbarSeen[] = [];
    Object.assign(window, { snackbarsSeen: seen });
    new MutationObserver(() => {
      for (const shown of document.querySelectorAll('.w-snackbar-floating')) {
        const text = shown.textContent ?? '';
        if (text === '' || shown.getAttribute('data-seen') === text) continue;
        shown.setAttribute('data-seen', text);
        requestAnimationFrame(() =>
          seen.push({
            text,
            bottom: shown.getBoundingClientRect().bottom,
            barTop: document.querySelector('.keova-tab-bar')?.getBoundingClientRect().top,
          }),
        );
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { snackbarsSeen?: SnackbarSeen[] }).snackbarsSeen ?? []);
}

/**
 * Signs the first demo member in on the home of `scenario` (a "?scenario=…" query or nothing) and
 * waits until the announcement of the plan's new tasks, which goes first, has gone.
 */
export async function signInPastNewTasks(page: Page, scenario = ''): Promise<void> {
  const newTasks = '2 tarefas foram adicionadas no seu Plano de Ação';
  const snackbars = await recordSnackbars(page);
  await page.goto(`/${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await snackbars()).some((m) => m.text.includes(newTasks))).toBe(true);
  await expect(page.getByText(newTasks)).toBeHidden({ timeout: 8_000 });
}

/** The answers the member wrote into the care-hub chat's messages, oldest first. */
export const careHubAnswers = (page: Page) =>
  page.evaluate(
    (path) =>
      (window.localBackend?.collection(path) ?? [])
        .map(([, data]) => data)
        .filter((data) => data['type'] === 'ANSWER'),
    'channels/demo-care-hub-chat/messages',
  );

/** Signs the demo member in under the chat-media scenario and opens her care-hub chat by its push. */
export async function openCareHubChat(page: Page): Promise<void> {
  await page.goto('/?scenario=chat-media');
  await logIn(page, '36027481544');
  await page.getByRole('button', { name: /^Keova Sablo - \d+ mensage/ }).waitFor();
  await page.evaluate(() =>
    window.localBackend?.tapPush({ data: { path_to_navigate: 'channel', parameter: 'demo-care-hub-chat' } }),
  );
  await expect(page.locator('.keova-sablo-channel')).toBeVisible();
}

/** From the contract phase's summary, which the gate opens for a member at the contract, to its terms. */
export async function signFromContractSummary(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Assinar contrato' }).click({ timeout: 20_000 });
}
