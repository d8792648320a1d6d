/*
 * Mounts the search page over its real module, with the address source, network, router and
 * tracker replaced by fakes that a test drives and inspects. `showSearch` renders the page and
 * returns those fakes; a test then lets pending work run with `settle`, answers the last network
 * load with `answer`, and reads what was recorded. `recordTaps` works on the shared design-system
 * configuration instead of on one page, so it has to be called before the taps it should see and
 * undone with the reset exported here.
 */
import { act } from '@testing-library/react';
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
import { renderPushedModulePage } from '../../../testing/module-page';
import { KeovaUI, resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import { trackingKeovaUIOptions } from '../../../ui/config/tracking-options';
import {
  isAddressManagementModuleParameters,
  isAddressSelectorModuleParameters,
  type AddressManagementModuleParameters,
} from '../../address-management/public';
import { address } from '../../address-management/testing/address-fixtures';
import { AccreditedNetworkModuleParameters } from '../accredited-network-module-parameters';
import type { AccreditedNetworkAnalyticEvent } from '../accredited-network-ces-event';
import { AccreditedNetworkModule } from '../search/accredited-network-module';

/**
 * Shared by every `showSearch` call. The fake network takes no argument, so the content of the
 * request does not affect the answer.
 */
const request = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/accredited_network/search',
  params: {},
});

/** A reported tap: its identifier and parameters, the element's origin among them. */
export interface Tap {
  readonly id: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** Records every tap the design system reports from now on; forget them with `resetKeovaUIForTesting`. */
export function recordTaps(): Tap[] {
  // The same array is returned and filled later, so a test can keep the reference and read it
  // after its clicks.
  const taps: Tap[] = [];
  // The result of `init` is discarded, so the caller gets the list at once and does not wait for
  // anything here.
  void KeovaUI.init(
    trackingKeovaUIOptions({
      buttonClicked: ({ id, params }) => taps.push({ id, params }),
      // Scroll reports are dropped, so the list holds button taps alone.
      scrollChanged: () => undefined,
    }),
  );
  return taps;
}
/**
 * Exported again so that a test can take the recorder and its undo from the same place.
 */
export { resetKeovaUIForTesting };

/** The address screen: a choice answers with the address, the close button pops it without one. */
function FakeAddressScreen({ parameters }: { readonly parameters: AddressManagementModuleParameters }) {
  // The context of this fake screen goes out with the choice, which lets the receiver act on this
  // screen, for example to close it; the choice itself pops nothing.
  const context = useViewContext();
  return (
    <div>
      <button type="button" onClick={() => parameters.onAddressSelected(context, address())}>
        Escolher Casa
      </button>
      <button type="button" onClick={() => ModuleNavigator.pop(context)}>
        Fechar endereços
      </button>
    </div>
  );
}

/**
 * The search over its real bloc and use cases, with the selected address in a store the test changes,
 * the network answered by the test (or at once with `served`), and the remote router, the tracker and
 * the address screens recorded.
 */
export function showSearch({
  hasAddress = true,
  served,
}: { hasAddress?: boolean; served?: AccreditedNetwork } = {}) {
  // An object and not a plain variable, because the test receives it and changes `address` while
  // the page is already on screen.
  const store: { address: Address | undefined } = { address: hasAddress ? address() : undefined };
  const changes = new Subject<Address>();
  const getSelectedAddress = {
    // The store is read at subscription time. A test can start with `hasAddress: false`, get the
    // not-found exception, set `store.address`, and have a later subscription receive that
    // address. With an address the stream stays open after its first value.
    call: () =>
      defer(() =>
        store.address === undefined
          ? of(Result.exception(AddressGetSelectedError.notFound(undefined)))
          : concat(of(store.address), changes).pipe(map((a) => Result.success(a))),
      ),
  };
  // Grows by one for each network call, so a test can count the requests or answer an older one by
  // its index.
  const loads: ReplaySubject<NeverResult<AccreditedNetwork>>[] = [];
  const serve = { network: served };
  const network = {
    call: () => {
      // Replays its last result to whoever subscribes afterwards, so the order of answering and
      // subscribing does not matter.
      const load = new ReplaySubject<NeverResult<AccreditedNetwork>>(1);
      // With `served` each load already holds its success when it is returned; otherwise it waits
      // for `answer`.
      if (serve.network !== undefined) load.next(Result.success(serve.network));
      loads.push(load);
      return load;
    },
  };
  const logged: AccreditedNetworkAnalyticEvent[] = [];
  // The context is recorded with the navigation so that a test can check from which view the push
  // was made.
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
      // Handing over the received parameters connects the "Escolher Casa" button to the callback
      // the search itself supplied.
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
      // Recorded in `launched` and not in `opened`, with the transition, because the choice
      // between a tab launch and a plain push is something a test can check.
      launchTabOrPush: (
        navigation: RemoteActionNavigation,
        _: ViewContext,
        { transition }: { readonly transition: ModuleTransitionType },
      ) => launched.push({ navigation, transition }),
    },
    dunmereScreenModule: createModule({
      typeName: 'DunmereScreenModule',
      // A guard that accepts nothing; the module is there to complete the dependencies.
      isParameters: (_: unknown): _ is never => false,
      build: () => identifiableView('DunmereScreenProvider', null),
    }),
    eventTracker: { log: (event: AccreditedNetworkAnalyticEvent) => void logged.push(event) },
    sort: new AccreditedNetworkSortUseCase(),
    filter: new AccreditedNetworkFilterUseCase(),
  };
  // Built once per `showSearch` and also returned, so a test can use the very module that is on
  // screen.
  const module = AccreditedNetworkModule(dependencies);
  // Above a first page, as a navigation opens it, so that it can be left.
  const rendered = renderPushedModulePage(module, AccreditedNetworkModuleParameters(request));
  // The recorded arrays are live, not snapshots. `answer` targets the newest load only and
  // silently does nothing when no load has been made yet, so let the page reach its request first.
  // It emits inside `act`, so that the resulting render is applied before the next assertion.
  return {
    ...rendered,
    module,
    store,
    loads,
    logged,
    opened,
    launched,
    /** Answers the last load. */
    answer: (result: NeverResult<AccreditedNetwork>) => act(() => loads.at(-1)?.next(result)),
    /** What the tracker logged, by name. */
    loggedNames: () => logged.map((e) => e.name),
  };
}

/** Lets the address, the network's zero-length timer and the bloc's events arrive. */
export const settle = () =>
  act(async () => {
    // One turn is not enough when a timer's work schedules another timer: each of the four passes
    // lets the next link of such a chain run. It needs real timers, since under a faked
    // `setTimeout` these promises would wait until someone advanced the clock.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
