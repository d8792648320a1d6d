import { firstValueFrom, Subject } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../../architecture';
import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import type { AccreditedNetworkFilterUseCase } from '../../../../domain/domains/accredited-network/accredited-network-filter-use-case';
import { AccreditedNetworkFilterUseCaseParams } from '../../../../domain/domains/accredited-network/accredited-network-filter-use-case';
import {
  AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams,
  type AccreditedNetworkGetNetworkOnAddressChangeUseCase,
} from '../../../../domain/domains/accredited-network/accredited-network-get-network-on-address-change-use-case';
import type { AccreditedNetworkSortUseCase } from '../../../../domain/domains/accredited-network/accredited-network-sort-use-case';
import type { AddressGetSelectedUseCase } from '../../../../domain/domains/address/address-get-selected-use-case';
import {
  AccreditedNetworkCesEvent,
  type AccreditedNetworkEventTracker,
} from '../../accredited-network-ces-event';
import { AccreditedNetworkEvent } from './accredited-network-event';
import { AccreditedNetworkState } from './accredited-network-state';

type EventOf<K extends AccreditedNetworkEvent['kind']> = Extract<
  AccreditedNetworkEvent,
  { readonly kind: K }
>;

/**
 * The search: follows the selected address and its network, narrows it by the texts typed, filters and
 * sorts it on the device, asks for an address when none can be read, and logs the search's efforts.
 * Events of different kinds are handled at once; a filter and a sort are applied one after the other, in
 * the order they came, so that a sort sent right after a filter orders the filtered network.
 */
export class AccreditedNetworkBloc extends Bloc<AccreditedNetworkEvent, AccreditedNetworkState> {
  readonly #searchTexts = new Subject<string>();
  #reshaping: Promise<void> = Promise.resolve();

  constructor(
    request: RemoteActionAsyncRequest,
    addressGetSelectedUseCase: Pick<AddressGetSelectedUseCase, 'call'>,
    networkOnAddressChangeUseCase: Pick<AccreditedNetworkGetNetworkOnAddressChangeUseCase, 'call'>,
    eventTracker: AccreditedNetworkEventTracker,
    sortUseCase: Pick<AccreditedNetworkSortUseCase, 'call'>,
    filterUseCase: Pick<AccreditedNetworkFilterUseCase, 'call'>,
  ) {
    super(AccreditedNetworkState.initial);

    this.on('accreditedNetworkEventStart', () => {
      this.add(AccreditedNetworkEvent.startNetwork);
      this.add(AccreditedNetworkEvent.startAddressVerification);
    });

    // A new start replaces the network and address followed until then.
    this.on(
      'accreditedNetworkEventStartNetwork',
      (_, emit) => {
        emit(this.state.copyWithLoading());
        const params = new AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams(
          request,
          this.#searchTexts,
        );
        return emit.forEach(networkOnAddressChangeUseCase.call(params), (result, state) => {
          if (result.kind !== 'success') return state.copyWithError();
          const network = result.value;
          if (network !== undefined) {
            const sortType = state.isFirstScreenLoad ? 'distance' : state.sortOption?.type;
            // Queued, so the order's result is taken after this network is shown, never before.
            if (sortType !== undefined) this.add(AccreditedNetworkEvent.reorder(network, sortType));
          }
          return state.copyWithNetwork(network);
        });
      },
      restartable,
    );

    // A network that arrives is shown as it comes and then, when an order applies, again in that order.
    this.on('accreditedNetworkEventReorder', ({ network, sortType }, emit) =>
      emit.forEach(firstValueFrom(sortUseCase.call({ network, sortType })), (result, state) =>
        result.kind === 'success' ? state.copyWithNetwork(result.value, false) : state,
      ),
    );

    this.on(
      'accreditedNetworkEventStartAddressVerification',
      (_, emit) =>
        emit.forEach(addressGetSelectedUseCase.call(), (result, state) =>
          state.copyWithShowAddressModal(result.kind !== 'success'),
        ),
      restartable,
    );

    this.on('accreditedNetworkEventSearch', ({ text }) => this.#searchTexts.next(text));

    this.on('accreditedNetworkEventUpdateFilter', (event, emit) =>
      this.#inTurn(() => this.#filter(event, emit, filterUseCase)),
    );

    this.on('accreditedNetworkEventSelectSortOption', (event, emit) =>
      this.#inTurn(() => this.#sort(event, emit, sortUseCase)),
    );

    this.on('accreditedNetworkEventLogCesEvent', ({ event }) => {
      const { network } = this.state;
      eventTracker.log(
        AccreditedNetworkCesEvent.toAnalyticEvent(event, network?.providersSubtypeId, network?.providersType),
      );
    });
  }

  /** Runs after the filters and sorts sent before it have been applied. */
  #inTurn(work: () => Promise<void>): Promise<void> {
    const turn = this.#reshaping.then(work);
    this.#reshaping = turn.catch(() => undefined);
    return turn;
  }

  async #filter(
    { filterOptions }: EventOf<'accreditedNetworkEventUpdateFilter'>,
    emit: Emitter<AccreditedNetworkState>,
    filterUseCase: Pick<AccreditedNetworkFilterUseCase, 'call'>,
  ): Promise<void> {
    const { network, baseNetwork } = this.state;
    if (network === undefined || baseNetwork === undefined) return;
    const params = new AccreditedNetworkFilterUseCaseParams(network, baseNetwork, filterOptions);
    const result = await firstValueFrom(filterUseCase.call(params));
    emit(
      result.kind === 'success'
        ? this.state.copyWithFilterOption(filterOptions, result.value)
        : this.state.copyWithError(),
    );
  }

  async #sort(
    { sortOption }: EventOf<'accreditedNetworkEventSelectSortOption'>,
    emit: Emitter<AccreditedNetworkState>,
    sortUseCase: Pick<AccreditedNetworkSortUseCase, 'call'>,
  ): Promise<void> {
    const { network } = this.state;
    if (network === undefined) return;
    const result = await firstValueFrom(sortUseCase.call({ network, sortType: sortOption.type }));
    emit(
      result.kind === 'success'
        ? this.state.copyWithSortOption(sortOption, result.value)
        : this.state.copyWithError(),
    );
  }

  override close(): Promise<void> {
    this.#searchTexts.complete();
    return super.close();
  }
}
