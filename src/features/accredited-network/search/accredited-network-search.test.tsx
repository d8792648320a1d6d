// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ModuleNavigator } from '../../../architecture';
import type { AccreditedNetwork } from '../../../domain/entities/accredited-network-records';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { layOutLists } from '../../../testing/list-layout';
import { RemoteAction } from '../../../domain/common/remote-action';
import { AccreditedNetworkModuleParameters } from '../accredited-network-module-parameters';
import { clinics, homeAddress, item, list, professionals } from '../testing/network-fixtures';
import {
  recordTaps,
  resetKeovaUIForTesting,
  settle,
  showSearch,
} from '../../../testing/accredited-network-search';
import { nextSearchBarVisibility } from './screen/search-bar-visibility';

// jsdom does no layout, so elements would measure zero. With a list of 4000 and rows of 100, forty
// rows fit in view at once.
layOutLists({ listHeight: 4000, rowHeight: 100 });
// Once imported here the module is cached, so the first message shown in a test does not have to
// load it.
beforeAll(async () => {
  // The snack bar's box loads with its first message.
  await import('../../../ui/snackbar/w-snackbar-content');
});
// The tree is unmounted first, so that nothing is still drawn when the shared interface state is
// reset.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * Serves the network without the test having to answer the load. Tests that step through loading
 * call showSearch without `served` and answer by hand.
 */
async function open(network: AccreditedNetwork) {
  const search = showSearch({ served: network });
  await settle();
  return search;
}

/**
 * The change event sets the whole text in one go, so the search gets one text, not one for each
 * letter.
 */
const typeInSearch = async (text: string) => {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  await settle();
};
/**
 * The request of the second search, pushed over the first in the test of the close event; its
 * endpoint is the one the row there names.
 */
const other = RemoteAction.asyncRequest({ method: 'get', endpoint: '/outra', params: {} });
/**
 * Takes the key out of a copy instead of setting it to undefined, and leaves the network passed in
 * as it was.
 */
const withoutProvidersType = ({ providersType: _, ...network }: AccreditedNetwork): AccreditedNetwork =>
  network;
const emptyView = () => document.querySelector('.accredited-network-empty-screen');

describe('the search screen', () => {
  // The hint and the filter bar vary apart: clinics share the hint of the health professionals but
  // have no bar, and a network without a provider type has a hint of its own.
  it.each([
    ['no provider types', withoutProvidersType(clinics()), 'Buscar por especialidade', false],
    ['health professionals', professionals(), 'Buscar por nome ou endereço', true],
    ['clinics', clinics(), 'Buscar por nome ou endereço', false],
  ])('for %s shows the hint and the filter bar that fit', async (_, network, hint, filterBar) => {
    await open(network);
    expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
    // The query gives null where a get would throw, so one line can check both that the button is
    // there and that it is not.
    expect(screen.queryByRole('button', { name: 'Filtrar' }) !== null).toBe(filterBar);
  });

  it('lists a network whose provider lists are empty through its flat list', async () => {
    // An empty array of lists counts as having no lists at all, so the items are shown. The next
    // test differs in that the lists exist but hold nothing.
    await open(clinics({ providers: [] }));
    expect(document.querySelector('.accredited-network-items-list')).toBeInTheDocument();
    expect(screen.getByText('São Paulo Clínica')).toBeInTheDocument();
  });

  it('shows the empty view for provider lists that are all empty, and logs the empty result once', async () => {
    // One list has an empty array and the other no items at all; both count as empty.
    const search = await open(
      professionals({ providers: [list('Cardiologia', []), list('Clínica', undefined)] }),
    );
    expect(emptyView()).toBeInTheDocument();
    expect(screen.getByText('Seletor de endereço')).toBeInTheDocument();
    // Comparing the whole log checks "once": a second empty result, or an event of another name,
    // would fail here.
    expect(search.loggedNames()).toEqual(['accredited_network_empty_result']);
  });

  it('shows the network’s empty texts for a search that matches nothing, laid out above the keyboard', async () => {
    await open(clinics({ emptyListTitle: 'Nada por aqui', emptyListDescription: 'Tente outro nome.' }));
    await typeInSearch('zzz');
    expect(screen.getByText('Nada por aqui')).toBeInTheDocument();
    expect(screen.getByText('Tente outro nome.')).toBeInTheDocument();
    expect(emptyView()).toHaveAttribute('data-keyboard', 'true');
    // The search bar stays, with what was typed.
    expect(screen.getByRole('textbox')).toHaveValue('zzz');
  });

  // The title is the same for both rows; `isHarbel` changes the description and the button's
  // label.
  it.each([
    [false, 'Conte com nosso time do Keova Sablo para te ajudar.', 'Falar com Keova Sablo'],
    [true, 'Conte com nosso time de atendimento para te ajudar.', 'Falar com atendimento'],
  ])(
    'falls back on the care team’s texts when the network has none (Harbel: %s)',
    async (isHarbel, text, button) => {
      const network = clinics({ items: [], isHarbel });
      await open({ ...network, action: { ...network.action, label: '' } });
      expect(screen.getByText('Nenhum resultado próximo a você')).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    },
  );

  it('opens the route of the network’s action from the empty view, reporting "open_chat"', async () => {
    const taps = recordTaps();
    const network = clinics({ items: [] });
    const search = await open({
      ...network,
      action: { label: 'Ver a equipe', navigation: { mobileRoute: 'healthTeam' } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ver a equipe' }));
    // The view context is left out of the comparison. An action that names no parameters comes out
    // with an empty object for them.
    expect(search.launched.map(({ navigation, transition }) => [navigation.data, transition])).toEqual([
      [{ route: 'healthTeam', params: {}, transition: 'regular' }, 'regular'],
    ]);
    expect(taps).toEqual([{ id: 'open_chat', params: { ui_element_origin: 'button' } }]);
  });

  it('asks for an address when none is selected: closing without one leaves the search', async () => {
    const search = showSearch({ hasAddress: false, served: clinics() });
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar endereços' }));
    await settle();
    expect(document.querySelector('.accredited-network-screen')).toBeNull();
    // The network is asked for only once there is an address, so no load was ever started.
    expect(search.loads).toHaveLength(0);
  });

  it('asks for an address when none is selected: choosing one says so and loads the search for it', async () => {
    const search = showSearch({ hasAddress: false, served: clinics() });
    await settle();
    const choose = await screen.findByRole('button', { name: 'Escolher Casa' });
    // The address screen stores the address it answers with.
    search.store.address = homeAddress();
    // The store is filled before this click, so the address is already there when the search
    // carries on with the answer.
    fireEvent.click(choose);
    await settle();
    expect(screen.getByText('Endereço atualizado.')).toBeInTheDocument();
    expect(await screen.findByText('São Paulo Clínica')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Escolher Casa' })).toBeNull();
  });

  it('retries a failed load from the error view', async () => {
    // Nothing is served, so each load stays open until the test answers it: first with the error,
    // then, after the retry, with the clinics.
    const search = showSearch();
    await settle();
    const e = new Error('500');
    search.answer(Result.error(e, StackTrace.of(e)));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await settle();
    // The retry goes back to the loading view while its load is still unanswered.
    expect(document.querySelector('.accredited-network-loading')).toBeInTheDocument();
    search.answer(Result.success(clinics()));
    await settle();
    expect(screen.getByText('Lumen')).toBeInTheDocument();
  });

  it('logs the close of the list when it is popped while still loading', async () => {
    const search = showSearch();
    await settle();
    const row = item('Outra busca', { navigation: { mobileRoute: 'accreditedNetwork', endpoint: '/outra' } });
    search.answer(Result.success(clinics({ items: [row] })));
    await settle();
    // A row opening another search: two searches, one over the other, each with its bloc.
    fireEvent.click(screen.getByRole('button', { name: /Outra busca/ }));
    // The cast only satisfies the type checker. If the click had opened nothing, this
    // destructuring would throw.
    const [{ navigation, context }] = search.opened as [(typeof search.opened)[number]];
    // The row gives no method, which arrives as null in the parameters.
    expect(navigation.data).toEqual({
      route: 'accreditedNetwork',
      params: { method: null, endpoint: '/outra' },
      transition: 'regular',
    });
    // The router of the test only records what is opened, so the second search is pushed by hand
    // from the recorded context. `void` drops what push returns, so that act does not wait on it.
    act(() => void ModuleNavigator.push(search.module, AccreditedNetworkModuleParameters(other), context));
    await settle();
    expect(document.querySelectorAll('.accredited-network-screen')).toHaveLength(2);
    act(() => ModuleNavigator.pop(context));
    await settle();
    // Only the popped search logs its close, though its load was never answered; the one beneath
    // stays open and still shows its row.
    expect(search.loggedNames()).toEqual(['accredited_network_close_list']);
    expect(screen.getByText('Outra busca')).toBeInTheDocument();
  });
});

describe('the search bar', () => {
  // The numbers are scroll offsets, not distances moved. From 11 to 3 is a move of 8 back, too
  // short to bring the bar back, while from 11 to 0 is a move of 11, which does.
  it.each([
    ['back and forth by 8 pixels', [8, 0, 8, 0, 8], true],
    ['one move of 11 pixels onwards', [11], false],
    ['onwards by 11, then back by 11', [11, 0], true],
    ['onwards by 11, then back by 8', [11, 3], false],
  ])('after %s is %s', (_, offsets, visible) => {
    // Each step takes the state returned by the one before it, beginning with a visible bar at
    // offset 0.
    const end = offsets.reduce((state, offset) => nextSearchBarVisibility(state, offset), {
      isVisible: true,
      lastOffset: 0,
    });
    expect(end.isVisible).toBe(visible);
  });
});
