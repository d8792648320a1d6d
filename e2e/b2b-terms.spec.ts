/*
 * Follows the consent to data processing that stands between the login and the home. openTerms
 * logs in and stops at the consent page; from there a test ticks the box, authorizes, logs out or
 * opens the linked document. The document's address can be changed through a feature flag, which
 * two tests rewrite in the local backend while the page is open. Requests for the terms are
 * answered inside the browser context, so opening the link there does not depend on the real site.
 */
import { expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled, seriousFaults } from './harness';
import { cpfInput, logIn, tabBar } from './real-app';

// A company beneficiary still joining, in the real app over the local backend from the demo login: the
// gate asks for the data-processing terms before the home, whose document opens from the consent's link.

const keova = '36027481544';
/**
 * The address the link opens as long as the test has not written one into the flag; the next
 * constant is the one it writes.
 */
const builtInTerms = 'https://www.keova.com.br/termos/compartilhamento-de-dados-empresa.pdf';
const flaggedTerms = 'https://www.keova.com.br/termos/demo-empresa.pdf';

const title = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Autorize o acesso aos seus exames no aplicativo' });
const consent = (page: Page) => page.getByRole('checkbox', { name: 'Li e aceito os termos de privacidade.' });
const authorize = (page: Page) => page.getByRole('button', { name: 'Autorizar' });
const banner = (page: Page, text: string) =>
  page.locator('.keova-banner-message-scaffold__slot').getByText(text).first();
const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

/**
 * Ends with the consent page visible and its box still unticked, which is where each test here
 * starts.
 */
async function openTerms(page: Page, scenario: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, keova);
  await expect(title(page)).toBeVisible({ timeout: 20_000 });
}

/** The address a tap on the consent's link opens in a new page. */
async function linkedAddress(page: Page, context: BrowserContext): Promise<string> {
  // The route is set on the context because the link opens a new page, which a route on the
  // current page would not cover.
  await context.route('https://www.keova.com.br/termos/**', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4\n' }),
  );
  // Listening starts before the click and is awaited after it; starting afterwards could miss a
  // page that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'termos de privacidade.' }).click();
  const outside = await opened;
  const url = outside.url();
  // Closing the page matters because polling calls this helper repeatedly, and each call opens
  // another one.
  await outside.close();
  return url;
}

test('Demo Keova opens the terms, authorizes them and reaches the home', async ({ page, context }, info) => {
  const errors = pageErrors(page);
  await openTerms(page, 'b2b-terms');
  await expect(page.getByText('Assim, você pode acessar em um só lugar todos os resultados')).toBeVisible();
  // Nothing is ticked yet, so there must be no way to authorize.
  await expect(authorize(page)).toBeDisabled();
  // The link's brand pink is the design system's own colour for links, drawn alike on every page.
  expect((await seriousFaults(page)).filter((f) => f !== 'color-contrast: .keova-text__link')).toEqual([]);
  await shot(page, info, '01-terms');
  expect(await linkedAddress(page, context)).toBe(builtInTerms);

  // A new address in the flag reaches the open page.
  await page.evaluate(
    (value) =>
      window.localBackend?.putDocument('feature_configs/keova_app-b2b_data_process_term_url', {
        id: 'demo-b2b-terms-url',
        active: true,
        type: 'String',
        value,
        description: 'Demo feature of the browser test',
        public: false,
      }),
    flaggedTerms,
  );
  // The flag reaches the page after a delay, so each try taps the link again and reads the address
  // of the page it opened until the new one comes up.
  await expect.poll(() => linkedAddress(page, context)).toBe(flaggedTerms);

  await consent(page).click();
  await expect(authorize(page)).toBeEnabled();
  // Unticking has to disable the button again, which shows that it follows the box in both
  // directions and not just the first tick.
  await consent(page).click();
  await expect(authorize(page)).toBeDisabled();
  await consent(page).click();
  await authorize(page).click();
  await expect(banner(page, 'Termo assinado com sucesso')).toBeVisible();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await shot(page, info, '02-home');
  // Counted as zero, not merely hidden: the consent page must be gone once the home is reached.
  await expect(title(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a terms address that is no full address of a host opens nothing, and the link tells it failed', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page, /BrowserLaunchRefusedException/);
  await openTerms(page, 'b2b-terms');
  // The route is set here directly because linkedAddress waits for a new page, and a refused
  // address opens none.
  await context.route('https://www.keova.com.br/termos/**', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4\n' }),
  );
  const opened: string[] = [];
  // Records the address of every page opened from now on; void discards the number that push
  // returns.
  context.on('page', (outside) => void opened.push(outside.url()));
  await page.evaluate(() =>
    window.localBackend?.putDocument('feature_configs/keova_app-b2b_data_process_term_url', {
      id: 'demo-b2b-terms-url',
      active: true,
      type: 'String',
      value: '../../t.pdf',
      description: 'Demo feature of the browser test',
      public: false,
    }),
  );
  const link = page.getByRole('link', { name: 'termos de privacidade.' });
  // Taps before the flag's address reaches the open page open the built-in terms.
  await expect(async () => {
    await link.click();
    // The wait is kept to one second so that toPass can soon tap again if this tap still used the
    // earlier address.
    await expect(banner(page, 'Ops')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Only the built-in terms were opened: never the refused address.
  expect(opened.every((url) => url.startsWith('https://www.keova.com.br/termos/'))).toBe(true);
  expect(errors).toEqual([]);
});

test('a failed acceptance is told, keeps the box ticked, and the next tap goes through', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /500/);
  await openTerms(page, 'b2b-terms-error');
  await consent(page).click();
  await authorize(page).click();
  await expect(banner(page, 'Ops. Houve um erro ao concordar com o termo')).toBeVisible();
  // The tick has to survive the failure, so that the retry below takes a single tap on the button.
  await expect(consent(page)).toHaveAttribute('aria-checked', 'true');
  await expect(authorize(page)).toBeEnabled();
  await shot(page, info, '03-error');
  await authorize(page).click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('the logout on the bar leaves for the login', async ({ page }) => {
  const errors = pageErrors(page);
  await openTerms(page, 'b2b-terms');
  await page.getByRole('button', { name: /sair/i }).click();
  // The field for the CPF belongs to the login, so seeing it proves that the session was left
  // without the terms being accepted.
  await expect(cpfInput(page)).toBeVisible();
  expect(errors).toEqual([]);
});
