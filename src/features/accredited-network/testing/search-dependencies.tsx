/*
 * Builds a dependency set in which the address-change, sort and filter use cases are real and what
 * surrounds them is a fake the caller can drive or read. The selected address comes from `store`,
 * and the real address-change use case is given that source together with the fake network. Calls
 * to the network leave an open load in `loads`, which the caller answers by emitting into it.
 * Navigation and analytics end up in arrays instead of leaving the test.
 */
import { concat, defer, map, of, ReplaySubject, Subject } from 'rxjs';
import {
  createModule,
  identifiableView,
  ModuleNavigator,
  useViewContext,
  type ModuleTransitionType,
  type ViewContext,
} from '../../../architecture';
import { RemoteAction, type RemoteActionNavigation } from '../../../domain/common/remote-action';
import { AccreditedNetworkFilterUseCase } from '../../../domain/domains/accredited-network/accredited-network-filter-use-case';
import { AccreditedNetworkGetNetworkOnAddressChangeUseCase } from '../../../domain/domains/accredited-network/accredited-network-get-network-on-address-change-use-case';
import { AccreditedNetworkSortUseCase } from '../../../domain/domains/accredited-network/accredited-network-sort-use-case';
import type { Address } from '../../../domain/domains/address/address';
import { AddressGetSelectedError } from '../../../domain/domains/address/address-errors';
import type { AccreditedNetwork } from '../../../domain/entities/accredited-network-records';
import { Result, type NeverResult } from '../../../foundation/result';
import {
  isAddressManagementModuleParameters,
  isAddressSelectorModuleParameters,
  type AddressManagementModuleParameters,
} from '../../address-management/public';
import type { AccreditedNetworkAnalyticEvent } from '../accredited-network-ces-event';
import { AccreditedNetworkModuleParameters } from '../accredited-network-module-parameters';
import { homeAddress } from './network-fixtures';

/** The search's parameters: the request of a search, which the fake network answers whatever it is. */
export const searchParameters = AccreditedNetworkModuleParameters(
  RemoteAction.asyncRequest({ method: 'get', endpoint: '/accredited_network/search', params: {} }),
);

/** The address screen: a choice answers with the address, the close button pops it without one. */
function FakeAddressScreen({ parameters }: { readonly parameters: AddressManagementModuleParameters }) {
  // Both buttons act with the context this screen is shown in. A choice does not pop the screen:
  // closing it is left to the callback, while the close button pops without calling it.
  const context = useViewContext();
  return (
    <div>
      <button type="button" onClick={() => parameters.onAddressSelected(context, homeAddress())}>
        Escolher Casa
      </button>
      <button type="button" onClick={() => ModuleNavigator.pop(context)}>
        Fechar endereços
      </button>
    </div>
  );
}

/**
 * The search's dependencies over its real use cases, with the selected address in a store the caller
 * changes, the network answered by the caller (or at once with `served`), and the remote router, the
 * tracker and the address screens recorded.
 */
export function searchDependencies({
  hasAddress = true,
  served,
}: { hasAddress?: boolean; served?: AccreditedNetwork } = {}) {
  // Held in an object so that the caller can replace `address` after the dependencies are built;
  // each new subscription reads the current value.
  const store: { address: Address | undefined } = { address: hasAddress ? homeAddress() : undefined };
  const changes = new Subject<Address>();
  const getSelectedAddress = {
    // `defer` reads the store on subscription rather than on the call, so subscribing again sees
    // an address put there meanwhile. Without an address the stream gives one not-found exception
    // and completes; with one it gives the address and stays open, since `changes` is not
    // completed here.
    call: () =>
      defer(() =>
        store.address === undefined
          ? of(Result.exception(AddressGetSelectedError.notFound(undefined)))
          : concat(of(store.address), changes).pipe(map((a) => Result.success(a))),
      ),
  };
  // One entry per call, in call order, so `loads[0]` is the first request and the length is the
  // number of requests.
  const loads: ReplaySubject<NeverResult<AccreditedNetwork>>[] = [];
  const serve = { network: served };
  const network = {
    call: () => {
      // The buffer of one keeps the latest result for a late subscriber. A plain `Subject` would
      // lose the served result, which is emitted before the load is even returned.
      const load = new ReplaySubject<NeverResult<AccreditedNetwork>>(1);
      // Without `served` the load stays silent, which holds the search in its loading phase until
      // the caller emits. The load is not completed in either case, so further results can follow
      // on it.
      if (serve.network !== undefined) load.next(Result.success(serve.network));
      loads.push(load);
      return load;
    },
  };
  const logged: AccreditedNetworkAnalyticEvent[] = [];
  const opened: { navigation: RemoteActionNavigation; context: ViewContext }[] = [];
  const launched: { navigation: RemoteActionNavigation; transition: ModuleTransitionType }[] = [];
  const dependencies = {
    getNetworkOnAddressChange: new AccreditedNetworkGetNetworkOnAddressChangeUseCase(
      getSelectedAddress,
      network,
    ),
    getSelectedAddress,
    addressManagementModule: createModule({
      typeName: 'AddressManagementModule',
      isParameters: isAddressManagementModuleParameters,
      // The parameters are passed on so that a choice in the fake screen reaches the callback of
      // whoever opened it.
      build: (parameters) =>
        identifiableView('AddressManagementProvider', <FakeAddressScreen parameters={parameters} />),
    }),
    addressSelectorModule: createModule({
      typeName: 'AddressSelectorModule',
      isParameters: isAddressSelectorModuleParameters,
      build: () => identifiableView('AddressSelectorProvider', <p>Seletor de endereço</p>),
    }),
    remoteRouter: {
      push: (navigation: RemoteActionNavigation, context: ViewContext) =>
        opened.push({ navigation, context }),
      // Kept apart from `push`, so a test can tell which of the two routes a navigation took; the
      // transition is recorded and the context ignored.
      launchTabOrPush: (
        navigation: RemoteActionNavigation,
        _: ViewContext,
        { transition }: { readonly transition: ModuleTransitionType },
      ) => launched.push({ navigation, transition }),
    },
    dunmereScreenModule: createModule({
      typeName: 'DunmereScreenModule',
      // Refuses whatever parameters it is given, so this module only fills its place in the
      // dependencies.
      isParameters: (_: unknown): _ is never => false,
      build: () => identifiableView('DunmereScreenProvider', null),
    }),
    eventTracker: { log: (event: AccreditedNetworkAnalyticEvent) => void logged.push(event) },
    sort: new AccreditedNetworkSortUseCase(),
    filter: new AccreditedNetworkFilterUseCase(),
  };
  // The arrays and the store are the live objects the fakes use: entries recorded later show up in
  // them, and a change to `store.address` is seen by the next subscription.
  return { dependencies, store, loads, logged, opened, launched };
}
