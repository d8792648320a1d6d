/*
 * Runs the search bloc with the real address-change, sort and filter use cases, while subjects
 * stand in for the selected address and for each network load. A test starts the bloc, sends an
 * address, answers a load and then adds events, waiting after each step for the asynchronous
 * handlers to finish. The emitted states are collected in order and reduced to the names they
 * show, so that a test can compare a whole sequence or just its end. The fixture's distances and
 * schedule days are chosen so that server order, distance and schedule each give a different
 * result.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { RemoteAction } from '../../../../domain/common/remote-action';
import { AccreditedNetworkFilterUseCase } from '../../../../domain/domains/accredited-network/accredited-network-filter-use-case';
import { AccreditedNetworkGetNetworkOnAddressChangeUseCase } from '../../../../domain/domains/accredited-network/accredited-network-get-network-on-address-change-use-case';
import { AccreditedNetworkSortUseCase } from '../../../../domain/domains/accredited-network/accredited-network-sort-use-case';
import type { SelectedFilterOptions } from '../../../../domain/domains/accredited-network/filter-options';
import type { SortOption } from '../../../../domain/domains/accredited-network/sort-option';
import type { Address } from '../../../../domain/domains/address/address';
import { AddressGetSelectedError } from '../../../../domain/domains/address/address-errors';
import type {
  AccreditedNetwork,
  AccreditedNetworkListItem,
} from '../../../../domain/entities/accredited-network-records';
import { Result, type NeverResult } from '../../../../foundation/result';
import type { AccreditedNetworkAnalyticEvent } from '../../accredited-network-ces-event';
import { AccreditedNetworkBloc } from './accredited-network-bloc';
import { AccreditedNetworkEvent } from './accredited-network-event';
import type { AccreditedNetworkState } from './accredited-network-state';

/**
 * The stubbed load ignores its arguments, so these values have no effect on what the tests get
 * back.
 */
const request = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/accredited_network/search',
  params: {},
});

/**
 * The name decides the appointment type: "Dra" makes it remote, anything else in person, which is
 * what the remote filter selects by. Without `days` the key is left out, as for Dr. Rui, who
 * therefore comes last by schedule.
 */
const item = (name: string, distance: number, days?: number): AccreditedNetworkListItem => ({
  name,
  distance,
  ...(days !== undefined && { scheduleAvailabilityDays: days }),
  appointmentTypes: name.startsWith('Dra') ? ['remote'] : ['presential'],
  needsConfirmation: false,
  navigation: { mobileRoute: 'specialistDetails' },
});

/** Professionals in two lists, in the server's order, which is neither by distance nor by schedule. */
const network = (title = 'Médicos'): AccreditedNetwork => ({
  title,
  providersType: 'HEALTH_PROFESSIONAL',
  items: [],
  providers: [
    { title: 'Cardiologia', type: 'standard', items: [item('Dr. Sá', 3, 9), item('Dra. Ana', 1, 5)] },
    { title: 'Clínica', type: 'standard', items: [item('Dra. Lia', 8, 1), item('Dr. Rui', 2)] },
  ],
  action: { label: 'Falar com o time', navigation: { mobileRoute: 'keovaSablo' } },
});

/**
 * Only the type reaches the sort use case; the other fields are filler.
 */
const sortBy = (type: SortOption['type']): SortOption => ({ label: type, chipLabel: type, icon: 'x', type });
/**
 * Keeps Dra. Ana and Dra. Lia, one from each list.
 */
const remote: SelectedFilterOptions = {
  selectedServiceFilterOption: { label: 'Remoto', value: 'remote' },
  selectedSubspecialtyFilterOptions: [],
};

/**
 * Waits on a timer rather than on a promise, so that chains of promises inside the bloc's handlers
 * can run to their end first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

function start() {
  // One subject feeds both the address check and the loading of the network, so a single address
  // moves both on.
  const addresses = new Subject<Result<Address, AddressGetSelectedError>>();
  // Holds one subject for each load started, in order, so that a test can choose which to answer.
  const loads: Subject<NeverResult<AccreditedNetwork>>[] = [];
  const byAddress = new AccreditedNetworkGetNetworkOnAddressChangeUseCase(
    { call: () => addresses },
    {
      call: () => {
        const load = new Subject<NeverResult<AccreditedNetwork>>();
        loads.push(load);
        return load;
      },
    },
  );
  const logged: AccreditedNetworkAnalyticEvent[] = [];
  const tracker = { log: (e: AccreditedNetworkAnalyticEvent) => void logged.push(e) };
  const bloc = new AccreditedNetworkBloc(
    request,
    { call: () => addresses },
    byAddress,
    tracker,
    new AccreditedNetworkSortUseCase(),
    new AccreditedNetworkFilterUseCase(),
  );
  const states: AccreditedNetworkState[] = [];
  // Subscribed before the start event is added, so that the first loading state is collected too.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(AccreditedNetworkEvent.start);
  // The array is declared further down, but it exists by the time a test calls this function.
  blocs.push(bloc);
  return {
    bloc,
    states,
    logged,
    async address() {
      // A subject does not replay: an address sent before the start handlers have subscribed would
      // be lost.
      await flush();
      addresses.next(Result.success({ lat: -23.55, lng: -46.63 } as Address));
      await flush();
    },
    async noAddress() {
      await flush();
      addresses.next(Result.exception(AddressGetSelectedError.notFound(undefined)));
      // Ends the stream, unlike `address`, so no address can follow.
      addresses.complete();
      await flush();
    },
    async answer(value: AccreditedNetwork, load = 0) {
      // The load is not completed, so the same one can be answered again, as when a stored network
      // is followed by a fresh one. Answering a load that was never started does nothing.
      loads[load]?.next(Result.success(value));
      await flush();
    },
    async send(...events: Parameters<AccreditedNetworkBloc['add']>[0][]) {
      // The events are added with no wait between them, so a later one arrives while an earlier
      // one may still be at work.
      for (const event of events) bloc.add(event);
      await flush();
    },
  };
}

const blocs: AccreditedNetworkBloc[] = [];
afterEach(async () => {
  // Taking everything out of the array closes each bloc once and leaves the array empty for the
  // next test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

// A state as its phase and the names it shows, list by list, with the flags the search keeps.
const seen = (s: AccreditedNetworkState) => ({
  shown: s.hasError
    ? 'error'
    : (s.network?.providers?.map((p) => p.items?.map((i) => i.name).join(', ')) ?? 'loading'),
  ...(s.showAddressModal !== undefined && { modal: s.showAddressModal.peek() }),
  first: s.isFirstScreenLoad,
});
const serverOrder = ['Dr. Sá, Dra. Ana', 'Dra. Lia, Dr. Rui'];
/**
 * Each list is ordered on its own and keeps its place: distances 3 and 1 swap the first pair, 8
 * and 2 the second.
 */
const byDistance = ['Dra. Ana, Dr. Sá', 'Dr. Rui, Dra. Lia'];
/**
 * Days 9 and 5 swap the first pair; in the second, 1 day stays ahead of no days given.
 */
const bySchedule = ['Dra. Ana, Dr. Sá', 'Dra. Lia, Dr. Rui'];

describe('AccreditedNetworkBloc', () => {
  it('shows the first network in the server’s order, then by distance, the address’s state before them', async () => {
    const search = start();
    await search.address();
    await search.answer(network());
    // The arriving network is shown while `first` is still true, and that flag is what selects the
    // order by distance. It turns false only with the ordered network, so the automatic order
    // happens once.
    expect(search.states.map(seen)).toEqual([
      { shown: 'loading', first: true },
      { shown: 'loading', modal: false, first: true },
      { shown: serverOrder, modal: false, first: true },
      { shown: byDistance, modal: false, first: false },
    ]);
  });

  it('asks for an address when none is stored, and loads nothing', async () => {
    const search = start();
    await search.noAddress();
    // The first state comes from the network's handler and the second from the address check,
    // which opens the modal for any result but a success. The exact list also shows that neither a
    // network nor an error followed.
    expect(search.states.map(seen)).toEqual([
      { shown: 'loading', first: true },
      { shown: 'loading', modal: true, first: true },
    ]);
  });

  it('orders a stored network by distance once; the fresh one that follows stays as it comes, unless a sort was chosen', async () => {
    const search = start();
    await search.address();
    await search.answer(network('guardada'));
    // The first load is over by now and no sort is chosen, so no reordering is queued for this
    // network.
    await search.answer(network('nova'));
    expect(search.states.slice(-2).map(seen)).toEqual([
      { shown: byDistance, modal: false, first: false },
      { shown: serverOrder, modal: false, first: false },
    ]);

    await search.send(AccreditedNetworkEvent.selectSortOption(sortBy('schedule')));
    // With a sort chosen, the arriving network is shown as it comes and then ordered by schedule,
    // so the last state is the ordered one.
    await search.answer(network('mais nova'));
    expect(search.states.at(-1)?.network?.title).toBe('mais nova');
    expect(seen(search.states.at(-1) as AccreditedNetworkState).shown).toEqual(bySchedule);
  });

  it('narrows the network by the text typed, in the server’s order when no sort was chosen', async () => {
    const search = start();
    await search.address();
    await search.answer(network());
    await search.send(AccreditedNetworkEvent.search('dra'));
    // The text's result comes back as a newly arrived network. As the first load is over and no
    // sort is chosen, it is not reordered.
    expect(seen(search.states.at(-1) as AccreditedNetworkState).shown).toEqual(['Dra. Ana', 'Dra. Lia']);
  });

  it.each([
    ['narrows the filtered network when the text leaves no more providers', 'ana', ['Dra. Ana', ''], false],
    [
      'keeps the whole filtered network when the text leaves more, which becomes the loaded one',
      'd',
      ['Dra. Ana', 'Dra. Lia'],
      true,
    ],
  ])('under a filter, a text %s', async (_, text, shown, loadedIsSearch) => {
    const search = start();
    await search.address();
    await search.answer(network());
    await search.send(AccreditedNetworkEvent.updateFilter(remote));
    expect(seen(search.states.at(-1) as AccreditedNetworkState).shown).toEqual(['Dra. Ana', 'Dra. Lia']);
    // For "ana" the search finds one provider against the filter's two, so the narrower result is
    // shown. For "d" all four names match, more than the filter's two, so the filtered network
    // stays on screen and the four become the loaded one.
    await search.send(AccreditedNetworkEvent.search(text));
    const last = search.states.at(-1) as AccreditedNetworkState;
    expect(seen(last).shown).toEqual(shown);
    expect(last.filterOptions).toBe(remote);
    // The loaded network is the text's result (in the server's order) or stays the sorted one.
    const loaded = last.baseNetwork?.providers?.map((p) => p.items?.map((i) => i.name).join(', '));
    expect(loaded).toEqual(loadedIsSearch ? serverOrder : byDistance);
  });

  it('shows the loaded network again for a cleared filter, with nothing kept as filtered', async () => {
    const search = start();
    await search.address();
    await search.answer(network());
    await search.send(
      AccreditedNetworkEvent.updateFilter(remote),
      AccreditedNetworkEvent.updateFilter(undefined),
    );
    const last = search.states.at(-1) as AccreditedNetworkState;
    // The loaded network is the one already ordered by distance, so clearing the filter does not
    // bring back the server's order.
    expect(seen(last).shown).toEqual(byDistance);
    expect([last.filteredNetwork, last.filterOptions]).toEqual([undefined, undefined]);
  });

  it('orders the filtered network by a sort sent right after the filter', async () => {
    const search = start();
    await search.address();
    await search.answer(network());
    const schedule = sortBy('schedule');
    // The sort reads the network from the state when its turn comes. Without waiting for the
    // filter it would take the unfiltered network.
    await search.send(
      AccreditedNetworkEvent.updateFilter(remote),
      AccreditedNetworkEvent.selectSortOption(schedule),
    );
    const last = search.states.at(-1) as AccreditedNetworkState;
    // One name is left in each list, so this checks which network was sorted: the unfiltered one
    // would show four names.
    expect(seen(last).shown).toEqual(['Dra. Ana', 'Dra. Lia']);
    expect([last.filterOptions, last.sortOption]).toEqual([remote, schedule]);
    // The service option counts as one; the empty list of subspecialties and the chosen sort add
    // nothing.
    expect(last.getSelectedFiltersCount).toBe(1);
  });

  it('filters and sorts nothing before a network has come', async () => {
    const search = start();
    await search.send(
      AccreditedNetworkEvent.updateFilter(remote),
      AccreditedNetworkEvent.selectSortOption(sortBy('schedule')),
    );
    // Both handlers return without emitting while there is no network, which leaves only the
    // loading state of the start.
    expect(search.states.map(seen)).toEqual([{ shown: 'loading', first: true }]);
  });

  it('logs the close of the list with the network’s type only, when it has no subtype', async () => {
    const search = start();
    // Sent before any network has come, so this close is logged without parameters.
    await search.send(AccreditedNetworkEvent.logCesEvent('closeList'));
    await search.address();
    await search.answer(network());
    await search.send(AccreditedNetworkEvent.logCesEvent('closeList'));
    expect(search.logged).toEqual([
      { name: 'accredited_network_close_list', parameters: {} },
      { name: 'accredited_network_close_list', parameters: { providers_type: 'HEALTH_PROFESSIONAL' } },
    ]);
  });
});
