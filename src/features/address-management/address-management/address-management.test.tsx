// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type ViewContext } from '../../../architecture';
import type {
  Address,
  MemberManagementAddresses,
  SearchAddress,
  SearchAddresses,
} from '../../../domain/domains/address/address';
import { Result } from '../../../foundation/result';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { recordUITaps } from '../../../testing/ui-taps';
import { resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import { address, answeredUseCase, failed, suggestion } from '../testing/address-fixtures';
import type { UserLocationAddressModuleParameters } from '../user-location-address/user-location-address-module-parameters';
import { AddressManagementModule, AddressManagementModuleParameters } from './address-management-module';
// Loaded here, so that the module's on-demand import finds it ready.
import './screen/address-management-provider';

beforeAll(loadBannerCode);
// `Date` is faked along with the timers because `debounceTime` compares the clock with its due
// time; a clock that stood apart from the timers would upset the 250 ms wait. Promises stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
// Unmounting comes first, while the fake clock is still installed, so that timers set by the page
// are cleared on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetKeovaUIForTesting();
});

/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Runs what is already due without moving time, so a pending search stays pending.
 */
const flush = () => wait(0);

/**
 * Differs from the member addresses in name and street, so an assertion can tell where a stored
 * address came from.
 */
const here = address({ nickName: 'Aqui', street: 'Rua da Posição' });

/**
 * Renders the screen with use cases that stay silent until a test answers them, which lets each
 * test look at the state before and after a reply.
 */
function setUp() {
  const getMemberAddresses = answeredUseCase<boolean, MemberManagementAddresses>();
  const search = answeredUseCase<string, SearchAddresses>();
  const getSearchedDetails = answeredUseCase<SearchAddress, Address>();
  const saveOnCache = answeredUseCase<Address, Address>();
  // The current-location row, as a button that hands over its address.
  const userLocationAddressModule = createModule({
    typeName: 'UserLocationAddressModule',
    isParameters: (v: unknown): v is UserLocationAddressModuleParameters => typeof v === 'object',
    build: (p: UserLocationAddressModuleParameters) =>
      identifiableView(
        'UserLocationAddressProvider',
        <button type="button" onClick={() => p.onAddressSelected(here)}>
          Usar localização atual
        </button>,
      ),
  });
  // An `undefined` entry means that the screen reported a failed choice; an empty list means that
  // it reported nothing at all.
  const results: (Address | undefined)[] = [];
  const contexts: ViewContext[] = [];
  const page = renderModulePage(
    AddressManagementModule({
      getMemberAddresses,
      search,
      getSearchedDetails,
      saveOnCache,
      userLocationAddressModule,
    }),
    AddressManagementModuleParameters({
      onAddressSelected: (context, a) => {
        contexts.push(context);
        results.push(a);
      },
    }),
  );
  return { getMemberAddresses, search, getSearchedDetails, saveOnCache, results, contexts, page };
}

/**
 * The helper text is what the field shows as its placeholder once the addresses have arrived.
 */
const members = (...addresses: Address[]): MemberManagementAddresses => ({
  helperText: 'Escolha um endereço',
  addresses,
});
const found = (...texts: string[]): SearchAddresses => ({ addresses: texts.map(suggestion) });

const field = () => screen.getByRole('textbox');
/**
 * Sets the whole text in one change event, so each call counts as one key for the debounce.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
// The screen's rows: the failure banner's retry is not one of them.
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.closest('.keova-banner-message-scaffold__slot') === null)
    .map((b) => b.textContent ?? '')
    .filter((t) => t !== '' && t !== 'Limpar');

/**
 * The first flush lets the start event make its request, so there is a call to answer; the second
 * lets the rows render. Tests begin from the three addresses Casa, Trabalho and Mãe.
 */
async function started() {
  const s = setUp();
  await flush();
  s.getMemberAddresses.answer(
    Result.success(members(address(), address({ nickName: 'Trabalho' }), address({ nickName: 'Mãe' }))),
  );
  await flush();
  return s;
}

describe('the address-management screen', () => {
  it('lists the current location and every member address under the reply’s hint; a choice is stored and handed over once', async () => {
    const taps = await recordUITaps();
    const { getMemberAddresses, saveOnCache, results } = setUp();
    await flush();
    expect(field()).toHaveAttribute('placeholder', '...');
    // A single request with `false` shows that starting the screen asks for the addresses exactly
    // once.
    expect(getMemberAddresses.calls.map((c) => c.argument)).toEqual([false]);
    getMemberAddresses.answer(
      Result.success(members(address(), address({ nickName: 'Trabalho' }), address({ nickName: 'Mãe' }))),
    );
    await flush();
    expect(field()).toHaveAttribute('placeholder', 'Escolha um endereço');
    expect(rows()).toEqual([
      'Usar localização atual',
      'CasaRua de Exemplo 100 Apto 12 - Centro - São Paulo - SP - 01000-000',
      'TrabalhoRua de Exemplo 100 Apto 12 - Centro - São Paulo - SP - 01000-000',
      'MãeRua de Exemplo 100 Apto 12 - Centro - São Paulo - SP - 01000-000',
    ]);

    fireEvent.click(screen.getByText('Trabalho'));
    await flush();
    expect(saveOnCache.calls.map((c) => c.argument.nickName)).toEqual(['Trabalho']);
    // The result waits for this answer: what is handed over is the address the store returned, not
    // the row that was clicked.
    saveOnCache.answer(Result.success(address({ nickName: 'Trabalho' })));
    await flush();
    expect(results.map((a) => a?.nickName)).toEqual(['Trabalho']);
    expect(taps.map((t) => t.id)).toEqual(['item']);
  });

  it('hands over nothing when the choice cannot be stored, and the current location goes the same way', async () => {
    const { saveOnCache, results } = await started();
    fireEvent.click(screen.getByText('Usar localização atual'));
    await flush();
    expect(saveOnCache.calls.map((c) => c.argument)).toEqual([here]);
    saveOnCache.answer(failed());
    await flush();
    // One `undefined` entry: the caller is still told, so it can close the screen after a failed
    // save.
    expect(results).toEqual([undefined]);
  });

  it('opens the prompt on focus and closes it, forgetting the term, when the field is left', async () => {
    const { search } = await started();
    fireEvent.focus(field());
    await flush();
    expect(screen.getByText('Pesquise por um novo endereço')).toBeVisible();
    expect(document.querySelector('img[src$="illustrations/search.svg"]')).not.toBeNull();

    // The field already has an empty result from the focus event, which is what shows the prompt;
    // the reply with two suggestions takes its place.
    type('Rua A');
    await wait(250);
    search.answer(Result.success(found('Rua Augusta, 250', 'Rua Aurora, 10')));
    await flush();
    expect(screen.queryByText('Pesquise por um novo endereço')).toBeNull();
    expect(screen.getByText('Rua Aurora, 10')).toBeVisible();

    // Leaving the field sets the search result to null, not to an empty list, and that removes the
    // overlay instead of bringing the prompt back.
    fireEvent.blur(field());
    await flush();
    expect(screen.queryByText('Rua Aurora, 10')).toBeNull();
    expect(document.querySelector('.address-management__overlay')).toBeNull();
  });

  it('searches once, 250 ms after the last key, and drops the answer to an older text', async () => {
    const { search } = await started();
    fireEvent.focus(field());
    // The keys fall at 0, 120 and 240 ms, and each restarts the wait. At 360 ms the last one is
    // only 120 ms old, so nothing has been asked.
    for (const text of ['R', 'Ru', 'Rua']) {
      type(text);
      await wait(120);
    }
    expect(search.calls).toEqual([]);
    // 120 + 130 = 250 ms since "Rua", so exactly one search goes out, with the last text.
    await wait(130);
    expect(search.calls.map((c) => c.argument)).toEqual(['Rua']);

    type('Rua B');
    await wait(250);
    // The second search made `switchMap` unsubscribe from the first, so this late answer reaches
    // nobody even though it comes before the newer one.
    search.calls[0]?.answer.next(Result.success(found('Rua Velha, 1')));
    search.calls[1]?.answer.next(Result.success(found('Rua Bela, 2')));
    await flush();
    expect(screen.queryByText('Rua Velha, 1')).toBeNull();
    expect(screen.getByText('Rua Bela, 2')).toBeVisible();
  });

  it('asks again for the same text after a caret move, and the clear action changes nothing', async () => {
    const { search } = await started();
    fireEvent.focus(field());
    type('Rua');
    await wait(250);
    search.answer(Result.success(found('Rua Augusta, 250')));
    await flush();

    // The selection event sends the unchanged text again. The transformer debounces but does not
    // filter equal texts, so a second search for "Rua" follows.
    (field() as HTMLInputElement).setSelectionRange(1, 1);
    fireEvent.select(field());
    await wait(250);
    expect(search.calls.map((c) => c.argument)).toEqual(['Rua', 'Rua']);

    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    // The empty text also passes through the debounce, so the wait is needed to prove that no
    // third call comes. The handler returns on an empty text before it emits, which leaves the
    // earlier suggestions in place.
    await wait(250);
    expect(field()).toHaveValue('');
    expect(search.calls).toHaveLength(2);
    expect(screen.getByText('Rua Augusta, 250')).toBeVisible();
  });

  it('resets on a failed search: the overlay closes and the rows go until the addresses come again', async () => {
    const { search, getMemberAddresses } = await started();
    fireEvent.focus(field());
    type('Rua');
    await wait(250);
    // A failed search resets the whole state and not just the results, so the member addresses and
    // their hint go too. The current-location row stays because it does not come from that state.
    search.answer(failed());
    await flush();
    expect(document.querySelector('.address-management__overlay')).toBeNull();
    expect(rows()).toEqual(['Usar localização atual']);
    expect(field()).toHaveAttribute('placeholder', '...');

    // The start event still listens to its address stream, so a second reply on it fills the list
    // again without a new request.
    getMemberAddresses.answer(Result.success(members(address())));
    await flush();
    expect(screen.getByText('Casa')).toBeVisible();
  });

  it('tells a failed search and a failed suggestion, each retry asking again', async () => {
    const { search, getSearchedDetails } = await started();
    fireEvent.focus(field());
    type('Rua');
    await wait(250);
    search.answer(failed());
    await flush();
    expect(bannerText()).toBe('Ops');
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    // The retry repeats the search event, which goes through the debounce like typed text and so
    // needs the full 250 ms.
    await wait(250);
    expect(search.calls.map((c) => c.argument)).toEqual(['Rua', 'Rua']);

    search.answer(Result.success(found('Rua Augusta, 250')));
    await flush();
    fireEvent.click(screen.getByText('Rua Augusta, 250'));
    await flush();
    getSearchedDetails.answer(failed());
    await flush();
    expect(bannerText()).toBe('Ops');
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    // Choosing a suggestion is not debounced, so its retry asks at once and a flush is enough.
    await flush();
    expect(getSearchedDetails.calls.map((c) => c.argument.mainText)).toEqual([
      'Rua Augusta, 250',
      'Rua Augusta, 250',
    ]);
  });

  it('closes the overlay and keeps the text when a suggestion’s address cannot be loaded; a loaded one is stored', async () => {
    const taps = await recordUITaps();
    const { search, getSearchedDetails, saveOnCache } = await started();
    fireEvent.focus(field());
    type('Rua');
    await wait(250);
    search.answer(Result.success(found('Rua Augusta, 250')));
    await flush();
    fireEvent.click(screen.getByText('Rua Augusta, 250'));
    await flush();
    expect(getSearchedDetails.calls.map((c) => c.argument.mainText)).toEqual(['Rua Augusta, 250']);
    // The failure clears the search results alone: the overlay closes, while the typed text and
    // the member addresses remain.
    getSearchedDetails.answer(failed());
    await flush();
    expect(document.querySelector('.address-management__overlay')).toBeNull();
    expect(field()).toHaveValue('Rua');

    // The failed attempt closed the overlay, so the second round starts again from focus and a new
    // text.
    fireEvent.focus(field());
    type('Rua A');
    await wait(250);
    search.answer(Result.success(found('Rua Augusta, 250')));
    await flush();
    fireEvent.click(screen.getByText('Rua Augusta, 250'));
    await flush();
    // A loaded address is added as an ordinary address choice, which is what leads to the save
    // checked below.
    getSearchedDetails.answer(Result.success(address({ street: 'Rua Augusta' })));
    await flush();
    // One entry for two clicks: the suggestion that failed to load never reached the store.
    expect(saveOnCache.calls.map((c) => c.argument.street)).toEqual(['Rua Augusta']);
    expect(taps.map((t) => t.id)).toEqual(['item', 'item']);
  });

  it('leaves the field on the first back while it has focus; the second leaves the screen without a result', async () => {
    const { results } = await started();
    fireEvent.focus(field());
    await flush();
    const back = screen.getByRole('button', { name: 'voltar' });
    // The event fired above does not move the document's focus. This call makes the field the
    // active element, without which the check after the first back would prove nothing.
    field().focus();
    fireEvent.click(back);
    await flush();
    expect(document.activeElement).not.toBe(field());
    expect(document.querySelector('.address-management__overlay')).toBeNull();
    expect(screen.getByText('Casa')).toBeVisible();
    // The first page of its navigator: nothing to leave to, and still no result.
    fireEvent.click(back);
    await flush();
    // Empty, not `[undefined]`: leaving with back does not call the callback, unlike a choice that
    // could not be stored.
    expect(results).toEqual([]);
  });
});
