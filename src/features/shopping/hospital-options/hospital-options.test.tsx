// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  type S,
} from '../../../architecture';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import type {
  ShoppingBundleDto,
  ShoppingBundleItemComponentDto,
  ShoppingBundleItemDto,
} from '../../../domain/domains/shopping/shopping-bundle-records';
import { resetUncaughtErrorSink, setUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { refusedRequest } from '../../../testing/failed-request';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { showBundlePage } from '../../../testing/shopping-bundle-page';
import { HospitalOptionsState } from './bloc/hospital-options-state';
import { HospitalBundleCell, HospitalBundleFooter } from './screen/hospital-bundle-cell';

const { taps } = recordedButtonTaps();
beforeAll(loadBannerCode);
// Undoes the spies on `push` and `offsetWidth` and the replaced error sink, which would otherwise
// reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetUncaughtErrorSink();
});

/**
 * The flag's value travels as text, so the boolean becomes 'true' or 'false'.
 */
const newProducts = (on: boolean) =>
  featureConfigOf([
    { key: 'keova_app-is_shopping_new_products_enabled', type: 'Boolean', value: String(on) },
  ]);

/**
 * Without a name the key is left out altogether, not set to undefined.
 */
const hospital = (name?: string): ShoppingBundleItemComponentDto => ({
  ...(name !== undefined && { name }),
  type: 'hospital',
  icon: 'hospital',
});
const lab: ShoppingBundleItemComponentDto = { name: 'L', type: 'laboratory', icon: 'microscope' };
const maternity: ShoppingBundleItemComponentDto = { name: 'M', type: 'maternity', icon: 'baby' };
/**
 * Not chosen and with an accommodation by default. `fields` comes last, so a case can add a price
 * or replace anything else.
 */
const option = (
  providers: readonly ShoppingBundleItemComponentDto[],
  fields: Partial<ShoppingBundleItemDto> = {},
): ShoppingBundleItemDto => ({
  isSelected: false,
  components: [],
  providers,
  ids: [],
  accommodation: { type: 'APARTMENT', name: 'Apartamento' },
  ...fields,
});

/**
 * Draws any view inside a bare module and returns what the page helper gives, from which the tests
 * take `configs` to switch features.
 */
function show(view: ReactNode) {
  return renderModulePage(
    createModule({
      typeName: 'CardModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('CardProvider', <>{view}</>),
    }),
    EmptyParameters,
  );
}

/**
 * Picks the icon's name out of the picture's markup: a source holding "icons/baby.png" gives
 * "baby". A missing picture or any other form gives an empty string.
 */
const iconIn = (picture: Element | null): string =>
  /icons\/([^/]+)\.png/.exec(picture?.innerHTML ?? '')?.[1] ?? '';

/** The card's rows as a member reads them: "# [icon]heading", or "[icon]text" with "✓" for a check. */
const cardRows = () =>
  [...document.querySelectorAll('.hospital-bundle-cell__rows > *')].map((row) => {
    // Title rows are told apart first, as they are written with "# " and always show the brackets,
    // even around an empty icon name.
    if (row.matches('.hospital-bundle-cell__title'))
      return `# [${iconIn(row.querySelector('.keova-image'))}]${row.textContent ?? ''}`;
    // A row may hold two pictures. For a hospital with a check the names are "hospital" and
    // "check_outlined": the first becomes "[hospital]", the second " ✓". A row with a check and
    // nothing else reads " ✓", and one with nothing at all reads as an empty string.
    const icons = [...row.querySelectorAll('.keova-image')].map(iconIn);
    const picture = icons.find((name) => name !== 'check_outlined');
    const check = icons.includes('check_outlined') ? ' ✓' : '';
    return `${picture === undefined ? '' : `[${picture}]`}${row.textContent ?? ''}${check}`;
  });

describe('the hospital card’s rows', () => {
  // Heads the expected rows of each case, since `option` gives them all the same accommodation.
  const title = '# [sleep]Apartamento';
  it.each([
    [
      'one hospital and no maternity: the maternity is that hospital’s',
      false,
      [hospital('H')],
      [title, '[hospital]H ✓', '# [baby]Maternidades', 'Incluso com H ✓'],
    ],
    [
      'two hospitals: the maternity is in the hospitals',
      false,
      [hospital('H'), lab, hospital('I')],
      [
        title,
        '[hospital]H ✓',
        '[hospital]I ✓',
        '[microscope]L ✓',
        '# [baby]Maternidades',
        'Incluso nos hospitais ✓',
      ],
    ],
    [
      'a hospital without name: the maternity is in the hospitals',
      false,
      [hospital()],
      [title, '[hospital] ✓', '# [baby]Maternidades', 'Incluso nos hospitais ✓'],
    ],
    [
      'a maternity of its own: no default row',
      false,
      [maternity, hospital('H')],
      [title, '# [baby]Maternidades', '[baby]M ✓', '[hospital]H ✓'],
    ],
    [
      'no providers: the accommodation and the lone maternity placeholder',
      false,
      [],
      [title, '# [baby]Maternidades', ' ✓'],
    ],
    [
      'new products: laboratories headed, no checks, an empty placeholder last',
      true,
      [hospital('H'), lab],
      [title, '[hospital]H', '# [lab]Laboratórios', '[microscope]L', ''],
    ],
    ['new products without providers', true, [], [title, '']],
  ])('%s', (_, on, providers, expected) => {
    // The card is drawn first and the features arrive afterwards, so the cases also cover a card
    // that changes while on the screen. `act` lets that redraw finish before the rows are read.
    const { configs } = show(<HospitalBundleCell bundle={option(providers)} isSelected onSelect={vi.fn()} />);
    act(() => configs.next(newProducts(on)));
    expect(cardRows()).toEqual(expected);
  });

  it('heads an option without accommodation with the sleep icon alone', () => {
    // Taking the key out by destructuring leaves a record without an accommodation, rather than
    // one that holds undefined.
    const { accommodation: _, ...bare } = option([hospital('H')]);
    show(<HospitalBundleCell bundle={bare} isSelected={false} onSelect={vi.fn()} />);
    expect(cardRows()[0]).toBe('# [sleep]');
  });
});

describe('the hospital card’s price bar', () => {
  // A function, so that the footer is looked up after each test has drawn its own card.
  const footer = () => document.querySelector<HTMLElement>('.hospital-bundle-cell__footer')!;
  it.each([
    ['cents rounded up to the real', 189.01, 'R$\u00a0190,00/mês', 'BRL190'],
    ['a whole amount as it is', 189, 'R$\u00a0189,00/mês', 'BRL189'],
    ['a float product’s noise is not a cent', 0.1 * 3 * 100, 'R$\u00a030,00/mês', 'BRL30'],
  ])('shows %s, read as its amount', (_, price, shown, heard) => {
    // The third price is 0.1 * 3 * 100, which floating point makes 30.000000000000004. Rounding
    // that straight up would show 31, so the expected 30 proves the noise is removed first, while
    // the real cent in 189.01 still lifts it to 190.
    show(<HospitalBundleCell bundle={option([], { price })} isSelected={false} onSelect={vi.fn()} />);
    // The visible amount is hidden from assistive technology, and the element just before it
    // carries the text to be read out, such as "BRL190".
    const amount = footer().querySelector('[aria-hidden="true"]')!;
    expect(amount.textContent).toBe(shown);
    expect(amount.previousElementSibling?.textContent).toBe(heard);
  });

  it.each([
    ['no price', undefined],
    ['a price that is not a number', Number.NaN],
    ['an infinite price', Number.POSITIVE_INFINITY],
  ])('with %s shows the button alone', (_, price) => {
    // In the case with no price the key is absent; the other two carry a number that is not
    // finite.
    const bundle = option([], price === undefined ? {} : { price });
    show(<HospitalBundleCell bundle={bundle} isSelected={false} onSelect={vi.fn()} />);
    // The text of the whole footer is compared, so any leftover of an amount, such as "NaN", would
    // fail.
    expect(footer().textContent).toBe('Selecionar');
  });

  it.each([
    [true, 'Selecionado', 'check_outlined'],
    [false, 'Selecionar', undefined],
  ])('selected %s: "%s", and a tap selects, reported as "select"', (isSelected, label, icon) => {
    const onSelect = vi.fn();
    // The footer is drawn alone, with the handler directly on it.
    show(<HospitalBundleFooter isSelected={isSelected} price={190} onSelect={onSelect} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.innerHTML.includes(`icons/${icon}.svg`)).toBe(icon !== undefined);
    fireEvent.click(button);
    expect(onSelect).toHaveBeenCalledOnce();
    // The tap is reported under the same identifier whether the label is "Selecionar" or
    // "Selecionado".
    expect(taps()).toEqual([{ id: 'select', params: {} }]);
  });
});

describe('HospitalOptionsState.ageText', () => {
  // Uses the app's Portuguese texts, so the expected lines go through the same placeholder
  // replacement as on the screen.
  const s: S = createS(ptTexts);
  it.each([
    ['DE 29 A 33 ANOS', 'Preços para pessoa de 29 a 33 anos'],
    // A replacement text would put the placeholder back in place of "$&".
    ['DE $& ANOS', 'Preços para pessoa de $& anos'],
    ['', 'Preços para a idade informada'],
    [undefined, 'Preços para a idade informada'],
  ])('of %j is %j', (ageRange, expected) => {
    // No options are needed, as the text depends on the age range alone. An empty range and a
    // missing one both fall back to the default line.
    expect(HospitalOptionsState.ageText(HospitalOptionsState.initial({ bundles: [] }, ageRange), s)).toBe(
      expected,
    );
  });
});

// The plan the cards are opened from: a hospital section of three options, the second chosen.
const aurora = { name: 'Hospital Aurora', type: 'hospital' as const };
const vilaNova = { name: 'Hospital Vila Nova', type: 'hospital' as const };
const cart = { href: 'https://api.keova.test/shopping/cart/hospital' };
/**
 * `chosen` is an index, and the map sets `isSelected` on that option alone: 1 marks "Completa".
 * Each call makes new objects, so comparisons with what was sent must go by value.
 */
const hospitalOptions = (chosen: number): ShoppingBundleItemDto[] =>
  [
    option([vilaNova], { name: 'Essencial', price: 119.11, ids: ['e'] }),
    option([aurora, vilaNova], { name: 'Completa', price: 189.01, ids: ['c'] }),
    option([aurora, maternity], { name: 'Premium', price: 259.9, ids: ['p'] }),
  ].map((item, i) => ({ ...item, isSelected: i === chosen }));
/**
 * `price` is the plan's total and is unrelated to the prices of the options. `cart` is the update
 * action that a change of option is expected to be sent with.
 */
const planWith = (chosen: number, price: number): ShoppingBundleDto => ({
  sections: [
    {
      icon: 'hospital',
      title: 'Hospitais',
      isMutable: true,
      content: { observation: [], options: { bundles: hospitalOptions(chosen), updateAction: cart } },
    },
  ],
  info: [],
  productOrder: { price },
  orderAction: { href: 'https://api.keova.test/shopping/order' },
  ageRange: 'DE 29 A 33 ANOS',
});

/**
 * Starts from the second option chosen. `update` stands for the server's answer to a cart update,
 * so each test decides whether it resolves, waits or fails.
 */
const showPlan = (update: () => Promise<ShoppingBundleDto>) => showBundlePage(update, planWith(1, 459.9));

/**
 * Null while the cards are not on the screen, which is how opening and closing are both detected.
 */
const cards = () => document.querySelector<HTMLElement>('.hospital-options-screen');
/**
 * Opening is not immediate after the tap, so this waits for the cards before handing them back.
 */
const openCards = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Alterar' }));
  await waitFor(() => expect(cards()).not.toBeNull());
  return cards()!;
};
const closed = () => waitFor(() => expect(cards()).toBeNull());
const slides = () => [...document.querySelectorAll<HTMLElement>('.shopping-hospital-pages__slide')];
/**
 * `getByRole` throws unless the card holds exactly one button.
 */
const buttonOf = (card: number) => within(slides()[card]!).getByRole('button');
const dots = () =>
  [...document.querySelectorAll('.keova-page-indicator__dot')].map((dot) => dot.hasAttribute('data-active'));
/**
 * Limited to rows inside a plan section, so it reads what the plan lists after a change.
 */
const planHospitals = () =>
  [...document.querySelectorAll('.shopping-section .shopping-component-item')].map((row) => row.textContent);

describe('the hospital cards over the plan', () => {
  it('open with the age line on the chosen card, the dots on it; a swipe moves the dots, not the choice', async () => {
    // The spy only records: without a replacement the real `push` still runs and the cards do
    // open.
    const push = vi.spyOn(ModuleNavigator, 'push');
    showPlan(() => Promise.resolve(planWith(0, 390)));
    const opened = await openCards();
    // Index 3 is the fourth argument of the first call, the options of the push.
    expect(push.mock.calls[0]?.[3]).toEqual({
      transition: 'indicator',
      routeParameters: { bundle_type: '' },
    });
    expect(within(opened).getByText('Preços para pessoa de 29 a 33 anos')).toBeInTheDocument();
    expect(
      within(opened).getByText('Valor total varia de acordo com a escolha do laboratório'),
    ).toBeInTheDocument();
    expect(slides().map((slide) => within(slide).getByRole('button').textContent)).toEqual([
      'Selecionar',
      'Selecionado',
      'Selecionar',
    ]);
    expect(dots()).toEqual([false, true, false]);

    // jsdom does no layout and reports a width of 0, so a page width of 370 is supplied before the
    // scroll is simulated.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(370);
    const scroller = opened.querySelector<HTMLElement>('.shopping-hospital-pages__scroller')!;
    // 2 * 370 - 20 is 720, just short of the third page's start at 740 and far past the second's
    // at 370. The dots must therefore go to the nearest page and not wait for an exact stop.
    Object.defineProperty(scroller, 'scrollLeft', { configurable: true, value: 2 * 370 - 20 });
    fireEvent.scroll(scroller);
    expect(dots()).toEqual([false, false, true]);
    // Scrolling is only looking: the second card stays the chosen one.
    expect(buttonOf(1)).toHaveTextContent('Selecionado');
    expect(buttonOf(2)).toHaveTextContent('Selecionar');
  });

  it('with the new products on show neither the age line nor the note', async () => {
    const { configs } = showPlan(() => Promise.resolve(planWith(0, 390)));
    // The feature is switched on before the cards open, so they are first drawn with it.
    act(() => configs.next(newProducts(true)));
    const opened = await openCards();
    expect(within(opened).queryByText(/^Preços para/)).toBeNull();
    expect(within(opened).queryByText(/^Valor total varia/)).toBeNull();
  });

  it('close on "Selecionado", sending nothing', async () => {
    const { updateShoppingCart } = showPlan(() => Promise.resolve(planWith(0, 390)));
    await openCards();
    // Card 1 is the one already chosen, so there is nothing to change. The check on the repository
    // comes after the closing, when a request would already have been made.
    fireEvent.click(buttonOf(1));
    await closed();
    expect(updateShoppingCart).not.toHaveBeenCalled();
  });

  it('on "Selecionar" mark that card, veil the cards while it is sent once, then close on the new plan', async () => {
    // Keeps the promise's `resolve`, so the update stays pending until the test answers. The empty
    // function is only a starting value that satisfies the compiler.
    let answer: (bundle: ShoppingBundleDto) => void = () => undefined;
    const { updateShoppingCart } = showPlan(() => new Promise((resolve) => (answer = resolve)));
    await openCards();
    fireEvent.click(buttonOf(0));
    // The mark moves while the answer is still pending, so it does not wait for the server.
    await waitFor(() => expect(buttonOf(0)).toHaveTextContent('Selecionado'));
    expect(buttonOf(1)).toHaveTextContent('Selecionar');
    expect(document.querySelector('.hospital-options-screen__overlay')).not.toBeNull();
    // A second tap during the update. The bloc handles one change at a time and drops it, which
    // the check for exactly one call then confirms.
    fireEvent.click(buttonOf(2));
    // The option is sent as the server gave it, with `isSelected` still false, together with the
    // update action of its section.
    expect(updateShoppingCart).toHaveBeenCalledExactlyOnceWith(hospitalOptions(1)[0], cart);
    act(() => answer(planWith(0, 390)));
    await closed();
    // Option 0 has a single hospital, so the new plan lists the accommodation and that hospital.
    // The wait allows for the plan being redrawn after the cards have closed.
    await waitFor(() => expect(planHospitals()).toEqual(['Apartamento', 'Hospital Vila Nova']));
    expect(bannerText()).toBe('');
  });

  it('close on a failure, told once in the plan’s banner, the plan as it was', async () => {
    const heard: unknown[] = [];
    // Collects the reported errors, so the test can count them at the end.
    setUncaughtErrorSink((e) => heard.push(e));
    // The rejection carries a server message in its body, and that message is what the banner must
    // show.
    showPlan(() =>
      Promise.reject(refusedRequest(500, 'Internal Server Error', '{"message":"Carrinho indisponível"}')),
    );
    await openCards();
    fireEvent.click(buttonOf(2));
    await closed();
    await waitFor(() => expect(bannerText()).toBe('Carrinho indisponível'));
    // Still the rows of option 1. Had the failed choice been kept, "Hospital Vila Nova" would be
    // gone, as option 2 does not include it.
    expect(planHospitals()).toEqual(['Apartamento', 'Hospital Aurora', 'Hospital Vila Nova']);
    // The failure reaches the error sink once, so it is neither swallowed nor reported again on
    // its way from the cards to the plan.
    expect(heard).toHaveLength(1);
  });
});
