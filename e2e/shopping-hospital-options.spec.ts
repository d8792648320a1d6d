/*
 * Walks through the hospital cards in a real browser: each test opens the bundle under a named
 * scenario, enters the cards from the hospital section and acts on one of them. The locator
 * helpers are looked up afresh at each use, so the same helper serves before and after a swipe or
 * a closing. Card positions count from zero. Tests that end back on the bundle check its price,
 * and two of them also read the backend's list of requests, to tell a choice that was sent from
 * one that was not.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import {
  bundleSection,
  expectNoViolations as expectShoppingA11y,
  openBundle,
  shoppingDemo as demo,
  turnOnNewProducts,
} from './shopping';

// A joining member choosing her plan's hospital network on the cards, in the real app over the local
// backend: she swipes between the options, reads what each includes and its monthly price, and picks one.

const cards = (page: Page) => page.locator('.hospital-options-screen');
const card = (page: Page, index: number) => cards(page).locator('.shopping-hospital-pages__slide').nth(index);
const scroller = (page: Page) => cards(page).locator('.shopping-hospital-pages__scroller');
const dots = (page: Page) => cards(page).locator('.keova-page-indicator__dot');
/**
 * Looked up on the whole page and not within the cards, because the tests read it after the cards
 * have closed.
 */
const price = (page: Page) => page.locator('.shopping-price-animation');
const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

/**
 * Needs the bundle already on screen. It stands apart from `openCards` so that a test can change
 * the bundle first, as the one for the new products does. The button is sought inside the section,
 * so an "Alterar" elsewhere on the bundle cannot be hit.
 */
async function openHospitalCards(page: Page): Promise<void> {
  await bundleSection(page, 'Hospitais').getByRole('button', { name: 'Alterar' }).click();
  await expect(cards(page)).toBeVisible();
}

async function openCards(page: Page, scenario: string, cpf = demo.keova): Promise<void> {
  await openBundle(page, scenario, cpf);
  await openHospitalCards(page);
}

/** Whether the card's middle is the middle of the cards' strip, as a card is once the strip rests. */
const centred = (page: Page, index: number) =>
  card(page, index).evaluate((slide) => {
    // Relies on the slide being a direct child of the strip. Both boxes are in viewport
    // coordinates, so their middles compare directly.
    const strip = slide.parentElement!.getBoundingClientRect();
    const box = slide.getBoundingClientRect();
    // With a strip from 0 to 400 and a slide 300 wide, a left edge at 51 gives 201 against 200,
    // which counts as centred; at 52 the distance is 2, which does not. This is a single reading,
    // so callers poll it until the strip rests.
    return Math.abs(box.left + box.width / 2 - (strip.left + strip.width / 2)) < 2;
  });

const expectNoViolations = (page: Page) => expectShoppingA11y(page, '.hospital-options-screen');

test('Demo Keova compares her hospital options on the cards and picks another; the plan’s price follows', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCards(page, 'shopping');
  await expect(cards(page).getByText('Preços para pessoa de 29 a 33 anos')).toBeVisible();
  await expect(
    cards(page).getByText('Valor total varia de acordo com a escolha do laboratório'),
  ).toBeVisible();
  await expect(cards(page).locator('.shopping-hospital-pages__slide')).toHaveCount(3);
  // On her chosen option, the second, with both neighbours showing at the edges.
  await expect.poll(() => centred(page, 1)).toBe(true);
  // A ratio of 0.01 asks for one hundredth of the card's area, enough for an edge peeking in.
  // `toBeVisible` would not do here, since it also passes for a card scrolled out of sight.
  await expect(card(page, 0)).toBeInViewport({ ratio: 0.01 });
  await expect(card(page, 2)).toBeInViewport({ ratio: 0.01 });
  await expect(card(page, 1).getByRole('button')).toHaveText('Selecionado');
  await expect(dots(page).nth(1)).toHaveAttribute('data-active');
  await expect(card(page, 1).getByText('Incluso nos hospitais')).toBeVisible();
  // `src*=` matches the name anywhere in the image's address, whatever stands before or after it.
  await expect(card(page, 1).locator('.hospital-bundle-cell__rows img[src*="check_outlined"]')).toHaveCount(
    5,
  );
  await expect(card(page, 1).getByText('R$ 190,00/mês')).toBeVisible();
  await expect(card(page, 0).getByText('Incluso com Hospital Vila Nova')).toBeAttached();
  await expect(card(page, 0).getByText('R$ 120,00/mês')).toBeAttached();
  await expect(card(page, 2).getByText('Maternidade Santa Clara')).toBeAttached();
  // A count of zero also passes on a card with no content yet; the check just above shows that
  // this card has been filled.
  await expect(card(page, 2).getByText(/^Incluso/)).toHaveCount(0);
  await shot(page, info, '01-hospital-cards');
  await expectNoViolations(page);

  // A swipe to the third card moves the dots; the choice stays where it was.
  const strip = await scroller(page).boundingBox();
  // Wheel events go to whatever is under the pointer, so it has to rest over the strip before the
  // wheel turns.
  await page.mouse.move(strip!.x + strip!.width / 2, strip!.y + strip!.height / 2);
  // A positive first argument scrolls to the right. The call does not wait for the scrolling to
  // end, which is why the position is polled next.
  await page.mouse.wheel(400, 0);
  await expect.poll(() => centred(page, 2)).toBe(true);
  await expect(dots(page).nth(2)).toHaveAttribute('data-active');
  await expect(dots(page).nth(1)).not.toHaveAttribute('data-active');
  await expect(card(page, 1).getByRole('button')).toHaveText('Selecionado');
  await expect(card(page, 2).getByText('R$ 260,00/mês')).toBeVisible();
  await shot(page, info, '02-third-card');

  await card(page, 2).getByRole('button', { name: 'Selecionar' }).click();
  await expect(cards(page)).toHaveCount(0);
  // The two cards differ by 260,00 - 190,00 = 70,00, and the bundle's 459,90 plus 70,00 gives
  // 529,90.
  await expect(price(page)).toHaveText('R$ 529,90');
  await shot(page, info, '03-premium-chosen');
  const requests = await page.evaluate(() => window.localBackend?.shoppingRequests());
  // The whole list is compared, in order: a second load of the bundle or a repeated PUT would fail
  // it.
  expect(requests?.map(({ method, path }) => [method, path])).toEqual([
    ['GET', '/shopping/bundle'],
    ['PUT', '/shopping/cart/hospital'],
  ]);
  // The body may hold further fields. The flag is expected to be false even though this request is
  // the one that picks the option.
  expect(requests?.[1]?.['body']).toMatchObject({ name: 'Rede Premium', is_selected: false });
  expect(errors).toEqual([]);
});

test('her chosen card closes the cards and sends nothing', async ({ page }) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCards(page, 'shopping');
  await card(page, 1).getByRole('button', { name: 'Selecionado' }).click();
  await expect(cards(page)).toHaveCount(0);
  await expect(price(page)).toHaveText('R$ 459,90');
  const requests = await page.evaluate(() => window.localBackend?.shoppingRequests());
  // The one GET is the bundle's first load; a PUT for the unchanged option would make the list
  // longer.
  expect(requests?.map(({ method, path }) => [method, path])).toEqual([['GET', '/shopping/bundle']]);
  expect(errors).toEqual([]);
});

test('Demo Segunda’s single card, without providers, has its prices for the age she gave', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openCards(page, 'shopping', demo.segunda);
  await expect(cards(page).getByText('Preços para a idade informada')).toBeVisible();
  await expect(cards(page).locator('.shopping-hospital-pages__slide')).toHaveCount(1);
  // One card still gets its dot; the indicator does not disappear.
  await expect(dots(page)).toHaveCount(1);
  await expect(card(page, 0).getByText('Enfermaria')).toBeVisible();
  await expect(card(page, 0).getByText('Maternidades')).toBeVisible();
  await expect(card(page, 0).getByRole('button')).toHaveText('Selecionado');
  await shot(page, info, '04-single-card');
  await expectNoViolations(page);
  expect(errors).toEqual([]);
});

test('with the new products the cards head laboratories and drop the age line and the checks', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openBundle(page, 'shopping');
  await turnOnNewProducts(page);
  // The document is changed while the bundle is already open. The new heading shows that the
  // change has reached the app, so the cards are not opened in their earlier form.
  await expect(page.getByRole('heading', { level: 1, name: 'Escolha seu plano Keova' })).toBeVisible();
  await openHospitalCards(page);
  // This comes before the zero counts on purpose: those would also pass on cards that are not
  // drawn yet.
  await expect(card(page, 1).getByText('Laboratórios')).toBeVisible();
  await expect(cards(page).getByText(/^Preços para/)).toHaveCount(0);
  await expect(cards(page).getByText(/^Valor total varia/)).toHaveCount(0);
  await expect(cards(page).getByText('Maternidades')).toHaveCount(0);
  await expect(cards(page).getByText(/^Incluso/)).toHaveCount(0);
  await expect(cards(page).locator('.hospital-bundle-cell__rows img[src*="check_outlined"]')).toHaveCount(0);
  await shot(page, info, '05-new-products-cards');
  expect(errors).toEqual([]);
});

test('a refused hospital change closes the cards and is told in the plan’s banner', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /status of 500/);
  await openCards(page, 'shopping-cart-error');
  await card(page, 0).getByRole('button', { name: 'Selecionar' }).click();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.locator('.keova-banner-message')).toContainText(
    'Não conseguimos alterar a opção agora. Tente novamente.',
  );
  // The price stays as it was. Had the first card been taken, it would be 459,90 - 190,00 + 120,00
  // = 389,90.
  await expect(price(page)).toHaveText('R$ 459,90');
  await shot(page, info, '06-hospital-change-refused');
  expect(errors).toEqual([]);
});
