/*
 * Drives the plan purchase through the real interface, with the scenario given to `openBundle` or
 * in the address deciding how the backend answers. The helpers at the top and midway find the
 * parts of the screen afresh on each call, so they stay valid when a new plan redraws it. What the
 * member sees is checked first, then the requests recorded by `window.localBackend`, which show
 * that nothing more was sent than the steps called for. The tests collect page errors from before
 * the bundle opens and expect none at the end, apart from the pattern each one names.
 */
import { expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, tabBar } from './real-app';
import {
  bundleScreen,
  bundleSection,
  expectNoViolations as expectShoppingA11y,
  openBundle,
  shoppingDemo as demo,
  turnOnNewProducts,
} from './shopping';

// A joining member buying a plan, in the real app over the local backend: the onboarding status names
// the bundle, the member reviews its price and other items and orders it, and the server's navigation
// takes over.

const webView = 'https://app.dev1.keova.com.br';
/**
 * Used to check the address of the separate page; its path also matches the route in `servePages`,
 * so the test answers it.
 */
const contactPage = `${webView}/shopping/fale-conosco`;
// Every failed request is a console error too: the refused order is one on purpose.
const refusedOrder = /status of 422/;

const screen = bundleScreen;
const header = (page: Page) => page.locator('.keova-sliver-app-bar');
const price = (page: Page) => page.locator('.shopping-price-animation');
const orderButton = (page: Page, name = 'Selecionar plano') => page.getByRole('button', { name });
const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

/** The partner pages of the web-view host, answered by the test as their host would. */
async function servePages(context: BrowserContext): Promise<void> {
  // The route is set on the context and not on the page, so it covers the frames inside the app
  // and also the separate page the contact link opens.
  await context.route(`${webView}/shopping/**`, (route) => {
    // The end of the path picks the title: `/shopping/fale-conosco` gives "Fale conosco", and an
    // ending that is neither of the two tested falls through to "Prazos de carência". The tests
    // recognise each page by that heading.
    const path = new URL(route.request().url()).pathname;
    const title = path.endsWith('fale-conosco')
      ? 'Fale conosco'
      : path.endsWith('odontologia')
        ? 'Cobertura odontológica'
        : 'Prazos de carência';
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="pt"><title>${title}</title><body style="background:#fff"><h1>${title}</h1></body></html>`,
    });
  });
}

/**
 * Limits the accessibility check to the bundle screen.
 */
const expectNoViolations = (page: Page) => expectShoppingA11y(page, '.shopping-bundle-screen');

test('Demo Keova reviews her plan, opens its pages and orders it; the home follows', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // Has to come before the first item is opened, or the frame would ask the real host for its
  // page.
  await servePages(context);
  await openBundle(page, 'shopping');
  await expect(page.getByRole('heading', { level: 1, name: 'Agora é pra valer.' })).toBeVisible();
  await expect(screen(page).getByText('Escolha o seu produto Keova.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajuda' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: 'Outros Itens Importantes' })).toBeVisible();
  await expect(screen(page).getByText('Carências', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Coparticipação', { exact: true })).toBeVisible();
  // The count-up ends at the plan's price; what is heard is that price from the start.
  await expect(price(page)).toHaveText('R$ 459,90');
  await expect(page.getByRole('img', { name: 'BRL459.9 Valor total por mês' })).toBeVisible();
  await expect(screen(page).getByText('Válido por 30 dias após a seleção do plano')).toBeVisible();
  await shot(page, info, '01-bundle');
  await expectNoViolations(page);

  // On a shorter screen the page scrolls: the header shrinks to its bar, and comes back at the top.
  await page.setViewportSize({ width: 412, height: 480 });
  const scroller = page.locator('.shopping-bundle-screen__scroll');
  // Scrolls to the very end, so the header is past its whole shrinking range whatever the height
  // of the content.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Shrunk to the bar, white with the logo, the title gone under it.
  await expect(header(page)).toHaveAttribute('data-ratio', '1.000');
  await shot(page, info, '02-header-collapsed');
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // Accepts from 0.000 up to 0.099, leaving room for a header not quite fully open; the collapsed
  // state above is matched exactly.
  await expect(header(page)).toHaveAttribute('data-ratio', /^0\.0/);
  await expect(page.getByRole('heading', { level: 1 })).toBeInViewport();
  // Puts the taller view back, so the steps that follow do not run on the shortened screen.
  await page.setViewportSize({ width: 412, height: 823 });

  // An item's description opens its page over the screen; going back leaves the screen as it was.
  await screen(page).getByText('Carências', { exact: true }).click();
  // The item's title is not a link: clicking it opens no page, and only the description's button
  // below does.
  await expect(page.locator('[data-route="web_view"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Veja os prazos de carência do seu plano' }).click();
  const itemPage = page.frameLocator('[data-route="web_view"] iframe');
  await expect(itemPage.getByRole('heading', { name: 'Prazos de carência' })).toBeVisible();
  await shot(page, info, '03-item-page');
  // The search is confined to the web view's route, because the bundle screen stays beneath it and
  // may have buttons of its own.
  await page.locator('[data-route="web_view"]').getByRole('button', { name: 'voltar' }).click();
  await expect(page.locator('[data-route="web_view"]')).toHaveCount(0);
  await expect(price(page)).toHaveText('R$ 459,90');

  // The contact opens the operator's page outside the app.
  const opened = context.waitForEvent('page');
  // The wait for the new page is already pending when the click lands; begun afterwards, it could
  // miss the event.
  await page.getByRole('button', { name: 'Dúvidas? Fale conosco' }).click();
  const contact = await opened;
  await contact.waitForLoadState();
  expect(contact.url()).toBe(contactPage);
  // Closed so that the context is left with the app's page alone before the order is placed.
  await contact.close();

  await orderButton(page).click();
  // The longer timeout covers the order, its answer and the home's loading, which all lie between
  // the click and the tab bar.
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await expect(screen(page)).toHaveCount(0);
  await shot(page, info, '04-home');
  const requests = await page.evaluate(() => window.localBackend?.shoppingRequests());
  // The exact list also proves that opening an item's page and coming back did not read the bundle
  // a second time.
  expect(requests).toEqual([
    { method: 'GET', path: '/shopping/bundle' },
    { method: 'POST', path: '/shopping/order' },
  ]);
  // The order is logged by its name alone; nothing of the plan reached the analytics SDKs.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // Checked before the exclusions below, which an empty log would satisfy without proving
  // anything.
  expect(reported).toContain('gas_sh_cta_resumo');
  // The price in any of its forms; a bare "459" would also match a log's milliseconds.
  for (const secret of ['459.9', '459,9', '45990', 'Carências', 'fale-conosco', '/shopping/'])
    expect(reported).not.toContain(secret);
  expect(errors).toEqual([]);
});

test('a refused order is told in a banner and the plan stays; the next order goes', async ({
  page,
}, info) => {
  // The pattern lets the expected 422 through, while other page errors still fail the test at the
  // end.
  const errors = pageErrors(page, refusedOrder);
  await openBundle(page, 'shopping-order-error');
  await expect(price(page)).toHaveText('R$ 459,90');
  await orderButton(page).click();
  const banner = page.locator('.keova-banner-message');
  await expect(banner).toContainText('Não conseguimos registrar a escolha do plano agora. Tente novamente.');
  // The button has to return to its enabled state after the refusal, since the second order is
  // placed with it.
  await expect(orderButton(page)).toHaveAttribute('data-state', 'enabled');
  await expect(screen(page).getByText('Carências', { exact: true })).toBeVisible();
  await shot(page, info, '05-order-refused');
  await expectNoViolations(page);

  // The same button in the same scenario: only the first order is refused, so this one leads on to
  // the home without the bundle being reopened.
  await orderButton(page).click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('Demo Segunda’s plan has no price and no contact', async ({ page }, info) => {
  const errors = pageErrors(page);
  await openBundle(page, 'shopping', demo.segunda);
  await expect(page.getByRole('heading', { level: 2, name: 'Outros Itens Importantes' })).toBeVisible();
  // A plan without a price still shows the amount, as zero, and does not hide it.
  await expect(price(page)).toHaveText('R$ 0,00');
  // The heading awaited above shows that the content has arrived, so a count of zero means no
  // contact and not a screen still loading.
  await expect(page.getByRole('button', { name: 'Dúvidas? Fale conosco' })).toHaveCount(0);
  await shot(page, info, '06-no-price');
  expect(errors).toEqual([]);
});

test('the new-products flag switches every wording of the screen', async ({ page }, info) => {
  const errors = pageErrors(page);
  await openBundle(page, 'shopping');
  await turnOnNewProducts(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Escolha seu plano Keova' })).toBeVisible();
  await expect(screen(page).getByText('Confira abaixo todos os detalhes do plano.')).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: 'Outros itens Importantes' })).toBeVisible();
  // The default name of `orderButton` is the old wording, so the new one has to be passed.
  await expect(orderButton(page, 'Escolher plano')).toBeVisible();
  await expect(page.locator('.shopping-cart-footer__price')).toContainText('R$ 459,90 / mês');
  await shot(page, info, '07-new-products');
  expect(errors).toEqual([]);
});

const section = bundleSection;
/**
 * Counts every item row in the section, which includes rows that are not providers, such as the
 * accommodation in "Hospitais".
 */
const providers = (page: Page, title: string) => section(page, title).locator('.shopping-component-item');
const optionList = (page: Page) => page.locator('.shopping-options-screen');
/**
 * The group's name is matched by its beginning, so a card is found by its title whatever text
 * follows it. The button inside is what carries `aria-pressed` and takes the click.
 */
const optionCard = (page: Page, name: string) =>
  optionList(page)
    .getByRole('group', { name: new RegExp(`^${name}`) })
    .getByRole('button');

test('Demo Keova reads every section of her plan and changes its laboratories; the price follows', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await servePages(context);
  await openBundle(page, 'shopping');

  // The hospital option's laboratories are the laboratory section's: none listed, none hidden.
  await expect(providers(page, 'Hospitais')).toHaveText([
    'Apartamento',
    /Hospital Aurora/,
    /Hospital Central Keova/,
  ]);
  // No button to show more means that the rows listed above are the whole section.
  await expect(section(page, 'Hospitais').getByRole('button', { name: /Ver mais/ })).toHaveCount(0);
  // The section starts with three rows and its button announces two more, so expanding it must
  // give 3 + 2 = 5.
  await expect(providers(page, 'Laboratórios')).toHaveCount(3);
  await section(page, 'Laboratórios').getByRole('button', { name: 'Ver mais 2' }).click();
  await expect(providers(page, 'Laboratórios')).toHaveCount(5);
  await expect(section(page, 'Laboratórios').getByRole('button', { name: 'Ver menos' })).toBeVisible();
  await expect(
    section(page, 'Odontologia').locator('.shopping-section-content .keova-image img'),
  ).toBeVisible();
  await expect(section(page, 'Odontologia').getByText('Urgências 24 horas')).toBeVisible();
  // All ten hospitals of the sub-section, under the accommodation's row.
  await expect(providers(page, 'Pronto-socorro').filter({ hasText: /^Hospital/ })).toHaveCount(10);
  await expect(section(page, 'Pronto-socorro').getByText('Hospitais de urgência')).toBeVisible();
  // A section without alternatives offers no button to change it, unlike the laboratories below.
  await expect(section(page, 'Odontologia').getByRole('button', { name: 'Alterar' })).toHaveCount(0);
  await shot(page, info, '08-sections');
  await expectNoViolations(page);

  await section(page, 'Odontologia').getByText('Ver cobertura').click();
  const detail = page.frameLocator('[data-route="web_view"] iframe');
  await expect(detail.getByRole('heading', { name: 'Cobertura odontológica' })).toBeVisible();
  await page.locator('[data-route="web_view"]').getByRole('button', { name: 'voltar' }).click();
  // The web view covers the bundle, so it has to be gone before the next section is clicked.
  await expect(page.locator('[data-route="web_view"]')).toHaveCount(0);

  // The chosen card closes the list and sends nothing.
  await section(page, 'Laboratórios').getByRole('button', { name: 'Alterar' }).click();
  await expect(optionList(page)).toBeVisible();
  // The pressed state marks the option now in the plan, which is the one clicked next to show that
  // choosing it again changes nothing.
  await expect(optionCard(page, 'Laboratórios Essenciais')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, info, '09-option-list');
  await optionCard(page, 'Laboratórios Essenciais').click();
  await expect(optionList(page)).toHaveCount(0);

  await section(page, 'Laboratórios').getByRole('button', { name: 'Alterar' }).click();
  await optionCard(page, 'Laboratórios Ampliados').click();
  await expect(optionList(page)).toHaveCount(0);
  // The total moves from R$ 459,90 to R$ 480,10, so the price shown belongs to the new plan and is
  // not left over from the old one.
  await expect(price(page)).toHaveText('R$ 480,10');
  // Still expanded after the new plan came: all six of the new option.
  await expect(providers(page, 'Laboratórios')).toHaveCount(6);
  await expect(section(page, 'Laboratórios').getByText('Laboratório Norte')).toBeVisible();
  await shot(page, info, '10-changed');
  const requests = await page.evaluate(() => window.localBackend?.shoppingRequests());
  // Only method and path are compared, which leaves out whatever else a record holds. One `PUT`
  // for two visits to the list shows that the card already chosen sent nothing, and the single
  // `GET` shows that the bundle was not read again after the change.
  expect(requests?.map(({ method, path }) => [method, path])).toEqual([
    ['GET', '/shopping/bundle'],
    ['PUT', '/shopping/cart/laboratory'],
  ]);
  expect(errors).toEqual([]);
});

test('a refused cart update closes the list and is told in the bundle’s banner, the plan as it was', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /status of 500/);
  await openBundle(page, 'shopping-cart-error');
  await section(page, 'Laboratórios').getByRole('button', { name: 'Alterar' }).click();
  await optionCard(page, 'Laboratórios Ampliados').click();
  // The list closes on a refusal just as on a success, which is why the message is looked for on
  // the bundle.
  await expect(optionList(page)).toHaveCount(0);
  await expect(page.locator('.keova-banner-message')).toContainText(
    'Não conseguimos alterar a opção agora. Tente novamente.',
  );
  await expect(price(page)).toHaveText('R$ 459,90');
  // Three rows is the collapsed list of the original option, so neither the price nor the
  // laboratories moved.
  await expect(providers(page, 'Laboratórios')).toHaveCount(3);
  await shot(page, info, '11-cart-refused');
  expect(errors).toEqual([]);
});

test('a bundle that cannot be read offers "Sair" beside "Tente novamente", which asks again or leaves for the login', async ({
  page,
}) => {
  const errors = pageErrors(page, /status of 500/);
  // The sign-in in this scenario ends on the error screen and not on the bundle.
  await page.goto('/?scenario=shopping-bundle-error');
  await logIn(page, demo.keova);
  const failed = page.locator('.keova-error-screen');
  // Counts only reads of the bundle, so other shopping requests cannot disturb the number. Before
  // the backend is there the list is empty and the count is 0, which lets the polling start early.
  const bundleReads = async () =>
    (await page.evaluate(() => window.localBackend?.shoppingRequests() ?? [])).filter(
      (request) => request['path'] === '/shopping/bundle',
    ).length;
  await expect(failed.getByRole('button', { name: 'Tente novamente' })).toBeVisible({ timeout: 20_000 });
  // Settles the count at one before the retry, so the two expected afterwards stand for exactly
  // one more request.
  await expect.poll(bundleReads).toBe(1);
  await failed.getByRole('button', { name: 'Tente novamente' }).click();
  await expect.poll(bundleReads).toBe(2);
  // The second read fails as well, and the screen must still offer the way out.
  await expect(failed.getByRole('button', { name: 'Sair' })).toBeVisible();
  await failed.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByPlaceholder('CPF', { exact: true })).toBeVisible();
  // Leaving ends at the login form, with no bundle screen left underneath.
  await expect(bundleScreen(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
