// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import type { Address } from '../../../domain/domains/address/address';
import { Result } from '../../../foundation/result';
import { renderModulePage } from '../../../testing/module-page';
import { recordUITaps } from '../../../testing/ui-taps';
import { resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import type { AddressSelectorModuleParameters } from '../address-selector/address-selector-module-parameters';
import { address, answeredUseCase, failed } from '../testing/address-fixtures';
import { MemberAddressInputModule, MemberAddressInputModuleParameters } from './member-address-input-module';
// Loaded here, so that the module's on-demand import finds it ready.
import './screen/member-address-input-provider';
import { isUnusable } from '../../../testing/unusable-matcher';

// Unmounts the page, so that its elements do not turn up in the next test's queries.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * Lets twenty rounds of microtasks run inside act, enough for the chained promises behind the page
 * to settle and draw. It waits for no timer, which is why the snackbar checks use waitFor.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** The embedded selector, whose deliveries the test makes. */
function fakeSelector() {
  // Keeps the parameters of each build, so a test can read the form's configuration and reach its
  // callback.
  const built: AddressSelectorModuleParameters[] = [];
  const module = createModule({
    typeName: 'AddressSelectorModule',
    isParameters: (v: unknown): v is AddressSelectorModuleParameters => typeof v === 'object',
    build: (p: AddressSelectorModuleParameters) => {
      built.push(p);
      return identifiableView('AddressSelectorProvider', <p>seletor</p>);
    },
  });
  // Calls the callback of the latest build. Before the selector has been built this silently does
  // nothing, so tests flush first.
  const deliver = (a: Address) =>
    act(async () => {
      built.at(-1)?.onAddressChanged?.(a);
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  return { module, built, deliver };
}

/**
 * The given parameters are spread last and may replace the callback; the returned spy would then
 * not be the one in use.
 */
function setUp(parameters: Partial<MemberAddressInputModuleParameters> = {}) {
  const selector = fakeSelector();
  // Stays unanswered until the test answers it, which lets a test look at the form while a save is
  // running.
  const update = answeredUseCase<Address, Address>();
  const onAddressUpdated = vi.fn();
  renderModulePage(
    MemberAddressInputModule({ addressSelectorModule: selector.module, updateMemberAddress: update }),
    MemberAddressInputModuleParameters({ onAddressUpdated, ...parameters }),
  );
  return { selector, update, onAddressUpdated };
}

const save = () => screen.getByRole('button', { name: 'Salvar endereço' });
/**
 * The result follows the order of this list, not that of the page, so comparing it proves which
 * inputs are shown but not their order.
 */
const labels = () =>
  ['Bairro *', 'Número *', 'Complemento (opcional)', 'CEP *'].filter((l) => screen.queryByText(l) !== null);
/**
 * Goes from the label text up to the field's wrapper and down to its input. The cast hides a null,
 * so a field without an input fails only where it is used.
 */
const input = (label: string) =>
  screen.getByText(label).closest('.w-input-text__content')?.querySelector('input') as HTMLInputElement;
/**
 * Sets the whole text in one change, as a paste would, not key by key.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
const typeAndFlush = async (label: string, text: string) => {
  type(label, text);
  await flush();
};

describe('the member address form', () => {
  // Each row gives a name, the delivered address, the inputs expected and whether saving is
  // possible. A missing complement is asked for yet does not block the save. A missing street,
  // city or state blocks it with no input to repair it, so the list stays empty.
  it.each([
    ['a complete address', address(), [], true],
    ['no number and no postal code', address({ number: '', postalCode: '' }), ['Número *', 'CEP *'], false],
    ['no neighbourhood', address({ neighbourhood: '' }), ['Bairro *'], false],
    ['no complement', address({ complement: '' }), ['Complemento (opcional)'], true],
    ['no street', address({ street: '' }), [], false],
    ['no city', address({ city: '' }), [], false],
    ['no state', address({ state: '' }), [], false],
  ])(
    'with %s: the inputs asked and whether saving is enabled at once',
    async (_, delivered, asked, enabled) => {
      const { selector } = setUp();
      await flush();
      // No address has been delivered yet, so the required fields cannot be met.
      expect(save()).toBeUnusable();
      await selector.deliver(delivered);
      expect(labels()).toEqual(asked);
      expect(isUnusable(save())).toBe(!enabled);
      const invalid = screen.queryByText('Endereço inválido') !== null;
      // The warning belongs to the three parts the form cannot edit; a missing number only brings
      // up its input.
      expect(invalid).toBe(delivered.street === '' || delivered.city === '' || delivered.state === '');
      if (invalid)
        expect(screen.getByText('O endereço precisa conter logradouro, cidade e estado.')).toBeVisible();
    },
  );

  it('names every asked field for a screen reader and writes the postal code in its mask', async () => {
    const { selector } = setUp();
    await flush();
    await selector.deliver(address({ number: '', postalCode: '', complement: '', neighbourhood: '' }));
    // Finding the same element by its accessible name proves that the label is tied to the input,
    // not merely placed beside it.
    for (const label of ['Bairro *', 'Número *', 'Complemento (opcional)', 'CEP *'])
      expect(screen.getByRole('textbox', { name: label })).toBe(input(label));
    await typeAndFlush('CEP *', '01000000');
    expect(input('CEP *')).toHaveValue('01000-000');
    // A ninth digit is not kept.
    await typeAndFlush('CEP *', '01000-0001');
    expect(input('CEP *')).toHaveValue('01000-000');
  });

  it('refuses an unusable postal code once the member leaves it, tied to its field, until it is whole', async () => {
    const { selector } = setUp();
    await flush();
    await selector.deliver(address({ number: '', postalCode: '' }));
    for (const [label, required] of [
      ['Número *', true],
      ['CEP *', true],
    ] as const)
      expect(input(label).required).toBe(required);
    await typeAndFlush('Número *', '321');
    // Three digits do not match the five plus three of a whole code, so the save is refused
    // already, while the message waits until the field is left.
    await typeAndFlush('CEP *', '123');
    // Not while it is being typed.
    expect(input('CEP *')).not.toHaveAttribute('aria-invalid');
    expect(save()).toBeUnusable();
    // Leaving the field is what brings up the message; focusout bubbles up to where React listens,
    // unlike blur.
    fireEvent.focusOut(input('CEP *'));
    await flush();
    expect(input('CEP *')).toHaveAttribute('aria-invalid', 'true');
    expect(input('CEP *')).toHaveAccessibleDescription('Endereço inválido');
    // Looked up now and held, because the attribute that names it is gone once the code is whole.
    // The same element is then checked to be empty.
    const error = document.getElementById(input('CEP *').getAttribute('aria-describedby') ?? '');
    expect(error).toHaveAttribute('role', 'alert');
    expect(save()).toBeUnusable();
    await typeAndFlush('CEP *', '01000-000');
    expect(input('CEP *')).not.toHaveAttribute('aria-invalid');
    expect(input('CEP *')).not.toHaveAttribute('aria-describedby');
    expect(error).toBeEmptyDOMElement();
    // The number typed earlier is still held, so the whole postal code was the last thing needed.
    expect(save()).not.toBeUnusable();
  });

  it('embeds the selector with the form’s configuration', async () => {
    const { selector } = setUp();
    await flush();
    // A list of exactly one also shows that the form's renders did not build the selector again.
    expect(selector.built).toEqual([
      expect.objectContaining({
        useShortAddress: false,
        fallBackToMemberAddress: true,
        showFeedback: false,
        padding: 'p0',
        buttonSize: 'md',
      }),
    ]);
  });

  it('enables the save only once every required field is typed, and sends the address with them', async () => {
    const taps = await recordUITaps();
    const { selector, update } = setUp();
    await flush();
    await selector.deliver(address({ number: '', postalCode: '', complement: '' }));
    await typeAndFlush('Número *', '321');
    await typeAndFlush('Complemento (opcional)', 'Casa 2');
    // Number and complement are typed, but the postal code is still missing.
    expect(save()).toBeUnusable();
    await typeAndFlush('CEP *', '01000-000');
    expect(save()).not.toBeUnusable();
    fireEvent.click(save());
    await flush();
    // Compares the whole address, so the parts that were not typed must arrive unchanged.
    expect(update.calls.map((c) => c.argument)).toEqual([
      address({ number: '321', complement: 'Casa 2', postalCode: '01000-000' }),
    ]);
    // The use case has not answered, so the button is still busy.
    expect(save()).toHaveAttribute('aria-busy', 'true');
    expect(taps.map((t) => t.id)).toEqual(['confirm']);
  });

  it('clears what was typed when the selector delivers another address', async () => {
    const { selector } = setUp();
    await flush();
    await selector.deliver(address({ number: '' }));
    await typeAndFlush('Número *', '321');
    // The number is empty here too, so its input stays on the page and can be seen to be cleared.
    await selector.deliver(address({ street: 'Rua Nova', number: '' }));
    expect(input('Número *')).toHaveValue('');
    expect(save()).toBeUnusable();
  });

  it('calls back once and says so on success; sends nothing for a second save while one runs', async () => {
    const { selector, update, onAddressUpdated } = setUp();
    await flush();
    await selector.deliver(address());
    fireEvent.click(save());
    // Two clicks with no flush between them, then a third after one: a single call shows that
    // neither a quick nor a late repeat gets through.
    fireEvent.click(save());
    await flush();
    fireEvent.click(save());
    await flush();
    expect(update.calls).toHaveLength(1);

    update.answer(Result.success(address({ street: 'Rua Principal' })));
    await flush();
    expect(onAddressUpdated).toHaveBeenCalledOnce();
    // The callback is told nothing about the address.
    expect(onAddressUpdated).toHaveBeenCalledWith();
    await waitFor(() => expect(screen.getByText('Endereço atualizado.')).toBeInTheDocument());
    // The selector follows the new selection: the reply's first address, not the one sent.
    await selector.deliver(address({ street: 'Rua Principal' }));
    // Success alone leaves the loading look on; it is this new delivery, which resets the state,
    // that ends it.
    expect(save()).not.toHaveAttribute('aria-busy');
    // The reset state carries no success, so the delivery does not call back again.
    expect(onAddressUpdated).toHaveBeenCalledOnce();
  });

  it('keeps what was typed and says so when the update fails; the button acts again', async () => {
    const { selector, update, onAddressUpdated } = setUp();
    await flush();
    await selector.deliver(address({ number: '' }));
    await typeAndFlush('Número *', '321');
    fireEvent.click(save());
    await flush();
    update.answer(failed());
    await flush();
    await waitFor(() =>
      expect(
        screen.getByText('Erro ao atualizar o endereço. Tente novamente em instantes.'),
      ).toBeInTheDocument(),
    );
    // The failure state copies the typed values, so the member need not enter them again.
    expect(input('Número *')).toHaveValue('321');
    expect(onAddressUpdated).not.toHaveBeenCalled();
    fireEvent.click(save());
    await flush();
    // The second call proves that the failure ended the loading state, which otherwise turns
    // further saves away.
    expect(update.calls).toHaveLength(2);
  });

  it('shows the onboarding bar only with both callbacks', async () => {
    const onLogoutButtonTapped = vi.fn();
    const onCloseButtonTapped = vi.fn();
    setUp({ onLogoutButtonTapped, onCloseButtonTapped });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    fireEvent.click(screen.getByRole('button', { name: 'Avisos' }));
    expect(onLogoutButtonTapped).toHaveBeenCalledOnce();
    expect(onCloseButtonTapped).toHaveBeenCalledOnce();
    // Removes the page with the bar, or its buttons would still be found in the checks below.
    cleanup();

    // Each callback is tried alone, since either one missing must hide both buttons.
    for (const one of [{ onLogoutButtonTapped }, { onCloseButtonTapped }]) {
      setUp(one);
      await flush();
      // The word appears twice here, and a single-match query would throw on that.
      expect(screen.getAllByText('Endereço')).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Avisos' })).toBeNull();
      cleanup();
    }
  });
});
