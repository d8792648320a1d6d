// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ModuleNavigator } from '../../../architecture';
import type {
  ShoppingBundleDto,
  ShoppingBundleItemDto,
  ShoppingBundleOptionsDto,
} from '../../../domain/domains/shopping/shopping-bundle-records';
import { resetUncaughtErrorSink, setUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { refusedRequest } from '../../../testing/failed-request';
import { bannerText, loadBannerCode } from '../../../testing/module-page';
import { showBundlePage } from '../../../testing/shopping-bundle-page';
import { ShoppingOptionsState } from './bloc/shopping-options-state';
import { ShoppingOptionsTracker } from './shopping-options-tracker';

// Runs once, ahead of the cases that read the banner's text.
beforeAll(loadBannerCode);
// Undoes the spy on ModuleNavigator.push and the sinks set by the failure cases, which would
// otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetUncaughtErrorSink();
});

const lab = (name: string) => ({ name, type: 'laboratory' as const });
/**
 * The option chosen at the start; its zero price difference checks that 0 is shown as a price and
 * not taken for a missing one.
 */
const essential: ShoppingBundleItemDto = {
  isSelected: true,
  components: [],
  providers: [lab('Laboratório Vida')],
  ids: ['essencial'],
  name: 'Essenciais',
  priceDelta: 0,
  type: 'laboratory',
};
/**
 * Its second provider is what tells the new plan from the old one in sectionProviders.
 */
const wide: ShoppingBundleItemDto = {
  ...essential,
  isSelected: false,
  providers: [lab('Laboratório Vida'), lab('Laboratório Central')],
  ids: ['ampliado'],
  name: 'Ampliados',
  priceDelta: 20.2,
};
/**
 * Destructuring leaves the type key out entirely, as in a record that never had one.
 */
const { type: _type, ...untyped } = essential;
const cart = { href: 'https://api.keova.test/shopping/cart/laboratory' };
/**
 * One mutable section whose options carry the cart as their update action; the cases vary only the
 * options and the total.
 */
const bundleWith = (bundles: readonly ShoppingBundleItemDto[], price: number): ShoppingBundleDto => ({
  sections: [
    {
      icon: 'microscope',
      title: 'Laboratórios',
      isMutable: true,
      content: { observation: [], options: { bundles, updateAction: cart } },
    },
  ],
  info: [],
  productOrder: { price },
  orderAction: { href: 'https://api.keova.test/shopping/order' },
});
const before = bundleWith([essential, wide], 459.9);
/**
 * The answer to a change: the same two options with their flags swapped, at 459.9 + 20.2 = 480.1.
 */
const after = bundleWith(
  [
    { ...essential, isSelected: false },
    { ...wide, isSelected: true },
  ],
  480.1,
);

const show = (update: () => Promise<ShoppingBundleDto>, bundle = before) => showBundlePage(update, bundle);

/**
 * Queried anew on each call, so null means the list is off the page at that moment; a stored
 * element would outlive its removal.
 */
const list = () => document.querySelector<HTMLElement>('.shopping-options-screen');
const openList = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Alterar' }));
  await waitFor(() => expect(list()).not.toBeNull());
  return list()!;
};
/**
 * Matches the start of the accessible name, so it finds a card with or without a price behind the
 * name. The name enters the pattern unescaped and must hold no special characters.
 */
const card = (name: string) => within(list()!).getByRole('group', { name: new RegExp(`^${name}`) });
const tapCard = (name: string) => fireEvent.click(within(card(name)).getByRole('button'));
const closed = () => waitFor(() => expect(list()).toBeNull());
/**
 * Reads the bundle's own rows in document order: one provider while the first option is chosen,
 * two after the change.
 */
const sectionProviders = () =>
  [...document.querySelectorAll('.shopping-section .shopping-component-item')].map((row) => row.textContent);

describe('the plain option list', () => {
  it('opens over the bundle with the kind of its first option, the chosen card in green, each read with its price', async () => {
    // A spy without a replacement still calls the real push, so the list does open; the fourth
    // argument of that call holds the route options checked below.
    const push = vi.spyOn(ModuleNavigator, 'push');
    show(() => Promise.resolve(after));
    const opened = await openList();
    expect(push.mock.calls[0]?.[3]).toEqual({
      transition: 'indicator',
      routeParameters: { bundle_type: 'laboratory' },
    });
    // Spoken and visible prices differ on purpose in this check: 20.2 is read as "BRL20.2" and
    // shown as "R$ 20,20".
    expect(card('Essenciais')).toHaveAccessibleName('Essenciais - BRL0.0');
    expect(card('Ampliados')).toHaveAccessibleName('Ampliados - BRL20.2');
    expect(within(opened).getByText('R$ 20,20')).toBeInTheDocument();
    expect(card('Essenciais').querySelector('[data-selected]')).not.toBeNull();
    expect(card('Ampliados').querySelector('[data-selected]')).toBeNull();
    expect(within(card('Ampliados')).getByText('Laboratório Central')).toBeVisible();
  });

  it('closes on the chosen card, sending nothing', async () => {
    const { updateShoppingCart } = show(() => Promise.resolve(after));
    await openList();
    tapCard('Essenciais');
    await closed();
    expect(updateShoppingCart).not.toHaveBeenCalled();
  });

  it('marks another card at once, veils the list while it is sent, then closes on the new plan', async () => {
    // Keeps the promise's resolver outside it, so the change stays on its way, and the veil stays
    // up, until the case calls answer.
    let answer: (bundle: ShoppingBundleDto) => void = () => undefined;
    const { updateShoppingCart } = show(() => new Promise((resolve) => (answer = resolve)));
    await openList();
    tapCard('Ampliados');
    await waitFor(() => expect(card('Ampliados').querySelector('[data-selected]')).not.toBeNull());
    expect(document.querySelector('.shopping-options-screen__overlay')).not.toBeNull();
    // A second tap while the first is on its way sends nothing more.
    tapCard('Essenciais');
    // The option is sent as it stood in the list, with isSelected still false, although its card
    // is already marked.
    expect(updateShoppingCart).toHaveBeenCalledExactlyOnceWith(wide, cart);
    // Promise callbacks run after the resolving call, so the case waits for the list to go and
    // then for the bundle's new rows.
    act(() => answer(after));
    await closed();
    await waitFor(() => expect(sectionProviders()).toEqual(['Laboratório Vida', 'Laboratório Central']));
    // Counted once more at the end: a second tap that was queued instead of dropped would show up
    // here as another call.
    expect(updateShoppingCart).toHaveBeenCalledOnce();
  });

  it('closes on a failure and tells it in the bundle’s banner, the plan as it was', async () => {
    const heard: unknown[] = [];
    // Gathers what reaches the uncaught sink, to show that the failure is reported exactly once
    // besides being told in the banner.
    setUncaughtErrorSink((e) => heard.push(e));
    show(() =>
      Promise.reject(refusedRequest(500, 'Internal Server Error', '{"message":"Carrinho indisponível"}')),
    );
    await openList();
    tapCard('Ampliados');
    await closed();
    // The banner takes the message field of the response body, not the status text.
    await waitFor(() => expect(bannerText()).toBe('Carrinho indisponível'));
    expect(sectionProviders()).toEqual(['Laboratório Vida']);
    expect(heard).toHaveLength(1);
  });

  it('without an update address closes and tells a failure', async () => {
    setUncaughtErrorSink(() => undefined);
    const noAddress = bundleWith([essential, wide], 459.9);
    // Rebuilds the section's content without updateAction and keeps everything else, so the
    // missing address is the sole cause of the failure.
    const sections = [
      { ...noAddress.sections[0]!, content: { observation: [], options: { bundles: [essential, wide] } } },
    ];
    const { updateShoppingCart } = show(() => Promise.resolve(after), { ...noAddress, sections });
    await openList();
    tapCard('Ampliados');
    await closed();
    await waitFor(() => expect(bannerText()).not.toBe(''));
    expect(updateShoppingCart).not.toHaveBeenCalled();
  });

  it('an option without price difference is shown and read by its name alone', async () => {
    // Removes the price difference instead of setting it to 0, which would still be read out as
    // "BRL0.0".
    const { priceDelta: _, ...free } = wide;
    show(() => Promise.resolve(after), bundleWith([essential, free], 459.9));
    await openList();
    expect(card('Ampliados')).toHaveAccessibleName('Ampliados');
  });
});

describe('ShoppingOptionsState and ShoppingOptionsTracker', () => {
  const options = (bundles: readonly ShoppingBundleItemDto[]): ShoppingBundleOptionsDto => ({ bundles });
  it.each([
    ['all unselected starts on the first', [{ ...essential, isSelected: false }, wide], [true, false]],
    [
      'the server’s choice',
      [
        { ...essential, isSelected: false },
        { ...wide, isSelected: true },
      ],
      [false, true],
    ],
    ['an empty list selects nothing', [], []],
  ])('%s', (_, bundles, expected) => {
    // For an empty list the map below makes no isSelected call, so that row checks that initial
    // accepts a list without options.
    const state = ShoppingOptionsState.initial(options(bundles));
    expect(bundles.map((__, i) => ShoppingOptionsState.isSelected(state, i))).toEqual(expected);
  });

  // An empty list and a first option without a type reach the same fallback by different ways: the
  // optional chaining finds no element, or finds one whose type is undefined.
  it.each([
    ['an empty list', [], ''],
    ['a first option without kind', [untyped], ''],
    ['a laboratory option', [wide], 'laboratory'],
  ])('"bundle_type" of %s is %j', (_, bundles, expected) => {
    expect(ShoppingOptionsTracker.params(options(bundles))).toEqual({ bundle_type: expected });
  });
});
