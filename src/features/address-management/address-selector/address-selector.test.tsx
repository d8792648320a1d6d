// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, identifiableView, useViewContext } from '../../../architecture';
import type { Address } from '../../../domain/domains/address/address';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { renderModulePage } from '../../../testing/module-page';
import { recordUITaps } from '../../../testing/ui-taps';
import { resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import type { AddressManagementModuleParameters } from '../address-management/address-management-module-parameters';
import { address, answeredUseCase, failed } from '../testing/address-fixtures';
import { AddressSelectorModule, AddressSelectorModuleParameters } from './address-selector-module';
// Loaded here, so that the module's on-demand import finds it ready.
import './screen/address-selector-provider';

// The error sink and the UI configuration outlive a single test, so both are reset after each one.
// The test of two answers compares the sink's whole content and would otherwise also see errors
// left by earlier tests.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
  resetUncaughtErrorSink();
});

/**
 * Runs 20 microtask turns inside act, which lets chains of promises settle and React apply their
 * updates. It waits for no timer, so anything shown after one needs waitFor.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Destructuring leaves the complement key out altogether instead of setting it to undefined. The
 * search configuration shows the short address, so this choice reads "Augusta 250" on the button.
 */
const { complement: _, ...withoutComplement } = address({ street: 'Rua Augusta', number: '250' });
const chosen: Address = { ...withoutComplement, shortAddress: 'Augusta 250' };

function ManagementPage({ parameters }: { readonly parameters: AddressManagementModuleParameters }) {
  const context = useViewContext();
  return (
    <div>
      <p>Endereços</p>
      <button type="button" onClick={() => parameters.onAddressSelected(context, chosen)}>
        escolher
      </button>
      <button
        type="button"
        onClick={() => {
          parameters.onAddressSelected(context, chosen);
          parameters.onAddressSelected(context, chosen);
        }}
      >
        escolher duas vezes
      </button>
      <button type="button" onClick={() => parameters.onAddressSelected(context, undefined)}>
        falhar
      </button>
    </div>
  );
}

// "Endereços" stands in as a page whose buttons answer the selector's callback.
const addressManagementModule = createModule({
  typeName: 'AddressManagementModule',
  isParameters: (v: unknown): v is AddressManagementModuleParameters => typeof v === 'object',
  build: (p: AddressManagementModuleParameters) =>
    identifiableView('AddressManagementProvider', <ManagementPage parameters={p} />),
});

/**
 * The use cases stay silent until a test calls answer, so each test decides when loading ends.
 * Answer can be called repeatedly, as a followed address may change.
 */
function setUp(parameters: AddressSelectorModuleParameters) {
  const getSelected = answeredUseCase<void, Address>();
  const getMainMemberAddress = answeredUseCase<void, Address>();
  const page = renderModulePage(
    AddressSelectorModule({ getSelected, getMainMemberAddress, addressManagementModule }),
    parameters,
  );
  return { getSelected, getMainMemberAddress, page };
}

/**
 * getByRole throws unless exactly one accessible button matches, so this also fails when buttons
 * of the management page are found beside the selector's.
 */
const button = () => screen.getByRole('button');
const isLoading = () => button().getAttribute('aria-busy') === 'true';
const snackbar = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());

describe('the address selector', () => {
  it('a choice made when nothing was stored is followed again and shown, not left as the empty look', async () => {
    const taps = await recordUITaps();
    const first = setUp(AddressSelectorModuleParameters.search);
    await flush();
    expect(button()).toHaveTextContent('Definir endereço');
    expect(isLoading()).toBe(true);
    first.getSelected.answer(failed());
    // Completing the call ends the following on its own, which clears the bloc's followsSelection;
    // a later start then asks again. The failure alone would leave the selection followed.
    first.getSelected.calls[0]?.answer.complete();
    await flush();
    expect(isLoading()).toBe(false);

    fireEvent.click(button());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'escolher' }));
    await flush();
    await snackbar('Endereço atualizado.');
    expect(screen.queryByText('Endereços')).toBeNull();
    // Only the tap on the selector is recorded; the management page here is made of plain buttons.
    expect(taps.map((t) => t.id)).toEqual(['next']);
    // The ended selection is asked for again, and the stored choice shows.
    expect(first.getSelected.calls).toHaveLength(2);
    first.getSelected.answer(Result.success(chosen));
    await flush();
    expect(button()).toHaveTextContent('Augusta 250');
  });

  // Each row gives the name, useShortAddress, extra address fields and the expected text. When the
  // short text is wanted but shortAddress is absent, one is composed: "Avenida Paulista", "1000"
  // and "SP" give "Avenida Paulista 1000 - SP".
  it.each([
    ['the server’s short text', true, { shortAddress: 'Paulista 1000' }, 'Paulista 1000'],
    ['street, number and state', true, {}, 'Avenida Paulista 1000 - SP'],
    ['the full text', false, {}, 'Avenida Paulista 1000 Apto 12 - Centro - São Paulo - SP - 01000-000'],
  ])(
    'shows a stored selection as %s, and replaces it with one stored later',
    async (_, short, fields, text) => {
      const { getSelected } = setUp(
        AddressSelectorModuleParameters({
          ...AddressSelectorModuleParameters.search,
          useShortAddress: short,
        }),
      );
      await flush();
      getSelected.answer(Result.success(address({ street: 'Avenida Paulista', number: '1000', ...fields })));
      await flush();
      expect(button()).toHaveTextContent(text);
      getSelected.answer(
        Result.success(address({ street: 'Rua Nova', number: '1', shortAddress: 'Nova 1' })),
      );
      await flush();
      // A string given to toHaveTextContent matches part of the text, so "Rua Nova 1" need only
      // occur within the full address. With short false, the shortAddress "Nova 1" is not used.
      expect(button()).toHaveTextContent(short ? 'Nova 1' : 'Rua Nova 1');
    },
  );

  it('in the form’s configuration falls back to the main address and hands over every delivery', async () => {
    const delivered: Address[] = [];
    const { getSelected, getMainMemberAddress } = setUp(
      AddressSelectorModuleParameters.memberAddressForm((a) => delivered.push(a)),
    );
    await flush();
    // With fallBackToMemberAddress set, this failure makes the bloc add its own getMemberAddress
    // event instead of emitting an error, hence the one call expected below.
    getSelected.answer(failed());
    await flush();
    expect(getMainMemberAddress.calls).toHaveLength(1);
    getMainMemberAddress.answer(Result.success(address()));
    getMainMemberAddress.answer(Result.success(address()));
    await flush();
    // Two equal addresses make two entries: the bloc calls onAddressChanged for each successful
    // answer before it emits, without comparing it to the last.
    expect(delivered).toEqual([address(), address()]);
    expect(button()).toHaveTextContent('Rua de Exemplo 100 Apto 12');

    // A failure after a success wins: the button returns to the empty look although an address was
    // showing.
    getMainMemberAddress.answer(failed());
    await flush();
    expect(button()).toHaveTextContent('Definir endereço');
    expect(isLoading()).toBe(false);
  });

  it('ignores a tap while loading', async () => {
    const taps = await recordUITaps();
    // getSelected is not answered in this test, so the selector is still loading when it is
    // tapped.
    setUp(AddressSelectorModuleParameters.search);
    await flush();
    fireEvent.click(button());
    await flush();
    expect(screen.queryByText('Endereços')).toBeNull();
    expect(taps).toEqual([]);
  });

  it('says so when the choice could not be stored, and closes the screen once for two answers', async () => {
    const { getSelected } = setUp(AddressSelectorModuleParameters.search);
    await flush();
    getSelected.answer(Result.success(address()));
    await flush();
    fireEvent.click(button());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'falhar' }));
    await snackbar('Erro ao atualizar o endereço. Tente novamente em instantes.');
    expect(button()).toHaveTextContent('Rua de Exemplo 100');

    fireEvent.click(button());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'escolher duas vezes' }));
    await flush();
    // The selector's own page is still there.
    expect(screen.queryByText('Endereços')).toBeNull();
    // The button shows what getSelected delivers, not what the callback was handed. No new answer
    // came from the use case, so the former address remains.
    expect(button()).toHaveTextContent('Rua de Exemplo 100');
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual([
      'Error: The address-management screen answered a second time; ignored',
    ]);
  });

  it('shows no snackbar in the form’s configuration', async () => {
    const { getSelected } = setUp(AddressSelectorModuleParameters.memberAddressForm(() => undefined));
    await flush();
    getSelected.answer(Result.success(address()));
    await flush();
    fireEvent.click(button());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'escolher' }));
    await flush();
    // An absence cannot be awaited, so 50 ms of real time pass first to give a late snackbar the
    // chance to appear; flush covers microtasks only.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Endereço atualizado.')).toBeNull();
    expect(screen.queryByText('Endereços')).toBeNull();
  });
});
