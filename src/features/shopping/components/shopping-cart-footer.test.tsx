// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../architecture';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { ShoppingCartFooter, type ShoppingCartFooterProps } from './shopping-cart-footer';

const { taps } = recordedButtonTaps();

/**
 * Does nothing until `Screen` has mounted and put its own setter here, so call `show` first.
 */
let rebuild: (props?: Partial<ShoppingCartFooterProps>) => void = () => undefined;

/** The screen around the footer: each `rebuild` draws it again, with the props given or the same ones. */
function Screen({ initial }: { readonly initial: ShoppingCartFooterProps }): ReactNode {
  const [props, setProps] = useState(initial);
  // The spread makes a new object even for an empty `next`, so React draws the footer again with
  // equal props. The tests that replay a count depend on that.
  useLayoutEffect(() => {
    rebuild = (next = {}) => setProps((current) => ({ ...current, ...next }));
  }, []);
  return <ShoppingCartFooter {...props} />;
}

/**
 * Mounts the footer in a module page under strict mode, with a price of 459.90 and an enabled
 * button unless `props` says otherwise. The returned `onTap` is the one the footer got, so a test
 * can check its calls.
 */
function show(props: Partial<ShoppingCartFooterProps> = {}) {
  const initial = { price: 459.9, isEnabled: true, isLoading: false, onTap: vi.fn(), ...props };
  const page = renderModulePage(
    createModule({
      typeName: 'FooterModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('FooterProvider', <Screen initial={initial} />),
    }),
    EmptyParameters,
    { strict: true },
  );
  return { ...page, onTap: initial.onTap };
}

/**
 * The amount as drawn at this moment, which may be one the count is passing through.
 */
const shown = () => document.querySelector('.shopping-price-animation')?.textContent;
/**
 * The nearest ancestor with a label, which holds the announced total rather than the moving one.
 */
const heard = () => document.querySelector('.shopping-cart-footer__price')?.closest('[aria-label]');
/**
 * Searched within the footer, so that a status elsewhere on the page is not taken for its own.
 */
const footerStatus = () =>
  within(document.querySelector<HTMLElement>('.shopping-cart-footer') ?? document.body).getByRole('status');
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
// The first frame starts the count, which then lasts 800 ms.
const frame = 16;

beforeEach(() => {
  // Only frames and the performance clock are faked; timeouts and promises keep running in real
  // time.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('ShoppingPriceAnimation', () => {
  it('counts from 0 up to the price in 800 ms, fast at first, in whole cents', () => {
    show({ price: 459.9 });
    // `run` shows its starting amount at once, before any frame has come.
    expect(shown()).toBe('R$\u00a00,00');
    // The frame at 16 ms sets the start, so at 416 ms the count is 400 / 800 = 0.5 of the way
    // through in time.
    advance(frame + 400);
    // Well past the half of the amount in half the time.
    const halfway = Number(
      shown()
        ?.replace(/[^\d,]/g, '')
        .replace(',', '.'),
    );
    expect(halfway).toBeGreaterThan(0.6 * 459.9);
    expect(halfway).toBeLessThan(459.9);
    expect(shown()).toMatch(/^R\$\u00a0\d{3},\d{2}$/);
    // Now 800 ms after the first frame, so t is 1 and the count lands exactly on its end.
    advance(400);
    expect(shown()).toBe('R$\u00a0459,90');
  });

  it.each([
    ['no price', 0],
    ['a price that is not a number', Number.NaN],
    ['an infinite price', Number.POSITIVE_INFINITY],
  ])('shows 0 for %s, counting from 0 to 0', (_, price) => {
    show({ price });
    expect(shown()).toBe('R$\u00a00,00');
    advance(frame + 800);
    expect(shown()).toBe('R$\u00a00,00');
  });

  it('moves from the last price reached to a new one; a rebuild 400 ms in starts again from the old one', () => {
    show({ price: 100 });
    advance(frame + 800);
    // The last count completed at 10000 cents, so this one starts there and heads for 15000.
    act(() => rebuild({ price: 150 }));
    expect(shown()).toBe('R$\u00a0100,00');
    advance(frame + 400);
    expect(shown()).not.toBe('R$\u00a0100,00');
    // The start moves only when a count reaches t = 1. This one is cut short at half time, so the
    // next begins at 100,00 again, not at the amount it had reached.
    act(() => rebuild());
    expect(shown()).toBe('R$\u00a0100,00');
    advance(frame + 800);
    expect(shown()).toBe('R$\u00a0150,00');
    // Unchanged, a rebuild replays a count that goes nowhere.
    act(() => rebuild());
    // Start and end are both 15000 cents by now, so every step comes to the same amount.
    expect(shown()).toBe('R$\u00a0150,00');
  });

  it('is heard as the final amount and its monthly label, never an amount it passes through', () => {
    show({ price: 459.9 });
    advance(frame + 100);
    // The label is built from the price itself, so 100 ms into the count it already names the full
    // total.
    expect(heard()).toHaveAttribute('aria-label', 'BRL459.9 Valor total por mês');
    // The moving digits sit in a hidden subtree; otherwise a screen reader could come upon a
    // passing amount.
    expect(heard()?.querySelector('[aria-hidden="true"]')).toContainElement(
      document.querySelector('.shopping-price-animation'),
    );
  });
});

describe('ShoppingCartFooter', () => {
  it('orders on a tap and reports it as "next"', () => {
    const { onTap } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Selecionar plano' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The button's handler returns the "next" identifier after calling `onTap`, and that is what
    // is recorded as the tap.
    expect(taps()).toEqual([{ id: 'next', params: {} }]);
    expect(footerStatus()).toHaveTextContent('');
  });

  it('tells a new total once, politely, and not the one it opens with', () => {
    show({ price: 459.9 });
    // The footer keeps the first total it was drawn with and stays silent while the total still
    // equals it.
    expect(footerStatus()).toHaveTextContent('');
    act(() => rebuild({ price: 390 }));
    expect(footerStatus()).toHaveTextContent('390');
    expect(footerStatus().textContent).toBe(heard()?.getAttribute('aria-label'));
  });

  it('tells the total it opened with again once the plan goes back to it, never a total gone by', () => {
    show({ price: 459.9 });
    act(() => rebuild({ price: 390 }));
    // Once a total has differed, the footer remembers that for good, so returning to 459.90 is
    // told although it equals the first one.
    act(() => rebuild({ price: 459.9 }));
    expect(footerStatus()).toHaveTextContent('459.9');
    expect(footerStatus().textContent).toBe(heard()?.getAttribute('aria-label'));
  });

  it('while an order is sent shows the turning icon, ignores taps and is heard as "Carregando"', () => {
    // Two props work together here: `isEnabled` false gives the loading look and stops taps,
    // `isLoading` true gives the spoken label and the status text.
    const { onTap } = show({ isEnabled: false, isLoading: true });
    const button = screen.getByRole('button', { name: 'Carregando' });
    expect(button).toHaveAttribute('data-state', 'loading');
    expect(button).not.toBeUnusable();
    expect(button.querySelector('.w-rotate')).not.toBeNull();
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(taps()).toEqual([]);
    expect(footerStatus()).toHaveTextContent('Carregando');
  });

  it.each([
    ['off', '/ mês', 'Selecionar plano', 'false'],
    ['on', ' / mês', 'Escolher plano', 'true'],
  ])('with the new-products flag %s reads "%s" and "%s"', (_, suffix, button, on) => {
    // The flag arrives after the footer is drawn, so this also checks that the texts change in
    // place.
    const { configs } = show();
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-is_shopping_new_products_enabled', type: 'Boolean', value: on }]),
      ),
    );
    const price = document.querySelector('.shopping-cart-footer__price');
    // Compared as raw text, since the two suffixes also differ by a leading space, which a matcher
    // that trims whitespace would miss.
    expect(price?.lastElementChild?.textContent).toBe(suffix);
    expect(screen.getByRole('button', { name: button })).toBeVisible();
    expect(screen.getByText('Válido por 30 dias após a seleção do plano')).toBeVisible();
  });
});
