// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleNavigator, useViewContext, type NavigatorObserver, type PageRoute } from '../../architecture';
import { renderNavigatorPage } from '../../testing/navigator-page';
import { valueEquals } from '../../foundation/equality';
import { KeovaBottomSheet } from './keova-bottom-sheet';
import {
  KeovaBottomSheetAction,
  KeovaBottomSheetSeparator,
  type KeovaBottomSheetItem,
} from './keova-bottom-sheet-item';

// Unmounts the tree after each test, so the `screen` queries of the next one cannot find an
// earlier sheet or opener.
afterEach(cleanup);

/**
 * The sheet's route with no duration and no keyframes, so a test can assert straight after a
 * click. The `barrier` key is spread in only for `overBarrier`; otherwise it is absent rather than
 * undefined.
 */
const sheetRoute = (
  items: readonly KeovaBottomSheetItem[],
  onClose: () => void,
  title?: string,
  overBarrier = false,
): PageRoute => ({
  settings: { name: 'sheet' },
  kind: {
    opaque: false,
    durationMs: 0,
    keyframes: [],
    easing: 'linear',
    layout: 'sheet',
    ...(overBarrier ? { barrier: { argb: 0x99000000, dismissible: true, label: 'Fechar' } } : {}),
  },
  fullscreenDialog: false,
  buildPage: () => <KeovaBottomSheet items={items} onClose={onClose} title={title} />,
});

/**
 * A component of its own because `useViewContext` is a hook: it has to run inside the page that
 * the navigator renders, and `pushRoute` needs that context.
 */
function Opener({ route }: { readonly route: PageRoute }) {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => void ModuleNavigator.pushRoute(route, context)}>
      Abrir
    </button>
  );
}

/** A navigator whose first page opens the sheet; the log hears its pops. */
function open(
  items: readonly KeovaBottomSheetItem[],
  { onClose = vi.fn<() => void>(), title = undefined as string | undefined, overBarrier = false } = {},
) {
  // One array takes both the observer's pops and the taps that tests push, so a single comparison
  // proves their order.
  const log: string[] = [];
  const observer: NavigatorObserver = { didPop: (route) => log.push(`pop ${route.settings.name ?? ''}`) };
  const route = sheetRoute(items, onClose, title, overBarrier);
  renderNavigatorPage(<Opener route={route} />, observer);
  const opener = screen.getByRole('button', { name: 'Abrir' });
  // A scripted `click()` does not move the focus, so the button is focused first; `useDialogFocus`
  // remembers the focused element as the one to return to. `act` flushes the push, so the sheet is
  // on screen when this helper returns.
  act(() => {
    opener.focus();
    opener.click();
  });
  return { log, onClose, opener };
}

describe('KeovaBottomSheet', () => {
  it('closes its route before the action runs; "Fechar" runs only onClose', () => {
    // The callbacks name the `log` that this same statement declares; that works because they read
    // it only when tapped, after the assignment.
    const { log, onClose } = open([
      KeovaBottomSheetAction({ title: 'Mãe', onTap: () => log.push('tap Mãe') }),
      KeovaBottomSheetSeparator(),
      KeovaBottomSheetAction({ title: 'Pai', onTap: () => log.push('tap Pai') }),
    ]);
    // The mock `onClose` pops nothing, so the sheet is still open and "Mãe" can be tapped next.
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Mãe' }));
    expect(log).toEqual(['pop sheet', 'tap Mãe']);
  });

  it('without a title starts with its first item and is labelled as a list of options', () => {
    open([KeovaBottomSheetAction({ title: 'Acre', onTap: () => undefined, isSelected: false })]);
    const dialog = screen.getByRole('dialog', { name: 'Opções' });
    expect(dialog.firstElementChild).toHaveClass('keova-bottom-sheet__items');
    expect(screen.getByRole('button', { name: 'Acre' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('with a title is labelled by it; with no items shows only the line and "Fechar"', () => {
    open([], { title: 'Escolha o estado' });
    // The items box stays in the DOM even when empty. The one separator is the fixed line above
    // "Fechar", since the others come from `items`.
    const dialog = screen.getByRole('dialog', { name: 'Escolha o estado' });
    expect(dialog.querySelector('.keova-bottom-sheet__items')).toBeEmptyDOMElement();
    expect(dialog.querySelectorAll('.keova-separator')).toHaveLength(1);
    // The route is not opaque and the page beneath stays mounted, so its "Abrir" button is found
    // too.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Abrir', 'Fechar']);
  });

  it('takes the focus as it opens and gives it back to its opener as it closes', () => {
    const { opener } = open([KeovaBottomSheetAction({ title: 'Mãe', onTap: () => undefined })]);
    expect(screen.getByRole('button', { name: 'Mãe' })).toHaveFocus();
    // The tap pops the route, and unmounting the sheet runs the cleanup of `useDialogFocus`, which
    // hands the focus back.
    act(() => screen.getByRole('button', { name: 'Mãe' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('over a barrier is one modal dialog named by its title, keeps Tab inside and closes on Escape', () => {
    const { log, opener } = open(
      [KeovaBottomSheetAction({ title: 'Banco do Brasil', onTap: () => undefined })],
      {
        title: 'Opções de banco',
        overBarrier: true,
      },
    );
    const dialog = screen.getByRole('dialog', { name: 'Opções de banco' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const close = screen.getByRole('button', { name: 'Fechar' });
    // "Fechar" is the last control, so Tab from it must wrap to the first row. A fired key event
    // moves no focus by itself in jsdom; a key handler has to do it.
    act(() => close.focus());
    fireEvent.keyDown(close, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'Banco do Brasil' })).toHaveFocus();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(log).toEqual(['pop sheet']);
    expect(opener).toHaveFocus();
  });
});

describe('KeovaBottomSheetAction', () => {
  it('equals an action built with the same texts, the same callback and the same mark', () => {
    const onTap = () => undefined;
    const action = (fields: Partial<Parameters<typeof KeovaBottomSheetAction>[0]> = {}) =>
      KeovaBottomSheetAction({ title: 'Mãe', subtitle: 'Parentesco', onTap, isSelected: true, ...fields });
    expect(valueEquals(action(), action())).toBe(true);
    // The texts match but the arrow function is a new object, and callbacks are compared by
    // identity.
    expect(valueEquals(action({ onTap: () => undefined }), action())).toBe(false);
    expect(valueEquals(action({ isSelected: undefined }), action())).toBe(false);
    // Leaving `icon` out equals passing undefined, because the factory writes every field in both
    // cases.
    expect(
      valueEquals(
        KeovaBottomSheetAction({ title: 'Pai', onTap }),
        KeovaBottomSheetAction({ title: 'Pai', onTap, icon: undefined }),
      ),
    ).toBe(true);
  });
});
