import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors } from './harness';
import { codeInput, cpfInput, logIn, openMenuTab, tabBar } from './real-app';

// Account switching in the real app over the local backend: the greeting on the menu tab opens the
// sheet of the accounts kept on the device, which adds the second demo member and switches back.

const header = (page: Page) => page.locator('.user-header');
const sheet = (page: Page) => page.locator('.switch-account-screen');
const rows = (page: Page) => sheet(page).locator('.account-item');
const strip = (page: Page) => page.locator('.switch-account-widget');

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const tabCount = (page: Page) => tabBar(page).getByRole('button').count();

async function openMenu(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: /^Menu/ }).click();
}

/** Adds the second demo member from the sheet, typing as a new user would. */
async function addSecondMember(page: Page): Promise<void> {
  await sheet(page)
    .getByRole('button', { name: /Adicionar conta/ })
    .click();
  const login = page.locator('.switch-account-login-screen');
  await expect(login.getByText('Digite o CPF para adicionar uma nova conta')).toBeVisible();
  await login.getByPlaceholder('CPF', { exact: true }).click();
  await page.keyboard.type('71840592630', { delay: 10 });
  await login.getByRole('button', { name: 'Acessar' }).click();
  await codeInput(page).click();
  await page.keyboard.type('1234', { delay: 10 });
}

/** Demo Keova signs in on the page of `scenario` and adds Demo Segunda, who is then signed in. */
async function bothMembersKept(page: Page, scenario: string): Promise<void> {
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openMenu(page);
  await header(page).click();
  await addSecondMember(page);
  await expect.poll(() => tabCount(page)).toBe(2);
}

test('the menu greeting opens the accounts, adds the second member and switches back', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openMenu(page);
  await expect(header(page)).toContainText('Olá, Keo');
  await expect(strip(page).locator('.switch-account-user[aria-current="true"]')).toContainText('Demo Keova');
  // The whole name shows under the avatar, not cut short.
  const name = strip(page).locator('.switch-account-user[aria-current="true"] .keova-text');
  expect(
    await name.evaluate(
      (text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
    ),
  ).toBe(true);
  await shot(page, info, '01-menu-header-and-strip');

  await header(page).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet(page).getByText('Adicionar conta')).toBeVisible();
  await shot(page, info, '02-sheet-one-account');

  await addSecondMember(page);
  await expect(page.getByText('Você está na conta de Demo Segunda!')).toBeVisible();
  await expect.poll(() => tabCount(page)).toBe(2);
  await shot(page, info, '03-second-member-home');

  await openMenu(page);
  await expect(header(page)).toContainText('Olá, Segunda');
  await header(page).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Demo Keova');
  await expect(rows(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(rows(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await shot(page, info, '04-sheet-two-accounts');

  await rows(page).nth(0).click();
  await expect(page.getByText('Você está na conta de Demo Keova!')).toBeVisible();
  await expect.poll(() => tabCount(page)).toBe(4);
  await openMenu(page);
  await expect(header(page)).toContainText('Olá, Keo');
  // The strip puts the signed-in account first, marked.
  const users = strip(page).locator('.switch-account-user');
  await expect(users).toHaveCount(2);
  await expect(users.nth(0)).toContainText('Demo Keova');
  await expect(users.nth(0)).toHaveAttribute('aria-current', 'true');
  await expect(users.nth(1)).toHaveAttribute('aria-pressed', 'false');
  await shot(page, info, '05-switched-back-strip');

  // The sheet stands above the tab bar: its close button takes the tap.
  await header(page).click();
  await expect(rows(page)).toHaveCount(2);
  await sheet(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an account whose tokens are refused asks for a new login', async ({ page }, info) => {
  // The token service's refusal is the browser's console line; nothing else fails.
  const errors = pageErrors(page, /status of 400/);
  await bothMembersKept(page, 'expired-account');

  await openMenu(page);
  await header(page).click();
  await rows(page).nth(0).click();
  // The banner's text, as it is drawn (assistive technology reads its own copy).
  await expect(
    page.getByText('Ops, não foi possível acessar a conta. Tente logar novamente.').first(),
  ).toBeVisible();
  await expect(page.locator('.switch-account-login-screen')).toBeVisible();
  await shot(page, info, '06-relogin-banner');
  expect(errors).toEqual([]);
});

/** The person ids and tokens of the accounts kept on the device, unsealed as the app itself reads them. */
const keptAccounts = (page: Page) =>
  page.evaluate(async () => {
    const entry = 'PreSignedUsers';
    const sealed = localStorage.getItem(`keova_secure_storage.sealed/${entry}`);
    if (sealed === null) return '';
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('keova_secure_storage');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('no key store'));
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const read = db.transaction('keys').objectStore('keys').get('text_key');
      read.onsuccess = () => resolve(read.result as CryptoKey);
      read.onerror = () => reject(read.error ?? new Error('no key'));
    });
    db.close();
    const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const [iv = '', data = ''] = sealed.split('.');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(entry) },
      key,
      bytes(data),
    );
    return new TextDecoder().decode(plain);
  });

test('a sign-out whose switch to the next account never gets an answer leaves nothing of the member', async ({
  page,
}) => {
  // The token service's failure is the browser's console line; nothing else fails.
  const errors = pageErrors(page, /status of 503/);
  await bothMembersKept(page, '');
  await expect.poll(() => keptAccounts(page)).toContain('Demo Segunda');
  const before = JSON.parse(await keptAccounts(page)) as {
    users_logged: { name: string; refresh_token: string }[];
  };
  const hers = before.users_logged.find((u) => u.name === 'Demo Segunda');
  expect(hers).toBeDefined();

  await page.evaluate(() => window.localBackend?.holdTokenService());
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  // The switch to Demo Keova waits on the token service; the member leaving is already forgotten.
  await expect.poll(() => keptAccounts(page)).not.toContain('Demo Segunda');
  const waiting = await keptAccounts(page);
  expect(waiting).not.toContain(hers?.refresh_token);
  expect(waiting).toContain('Demo Keova');

  await page.evaluate(() => window.localBackend?.failTokenService());
  await expect(cpfInput(page)).toBeVisible();
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
  await openMenu(page);
  await expect(header(page)).toContainText('Olá, Keo');
  await header(page).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Demo Keova');
  expect(await keptAccounts(page)).not.toContain('Demo Segunda');
  expect(errors).toEqual([]);
});
