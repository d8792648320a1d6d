import { debounceTime, switchMap, type Observable, type Subscription } from 'rxjs';
import { firstResult } from '../../first-result';
import { Bloc, type EventTransformer } from '../../../../architecture';
import type { Address } from '../../../../domain/domains/address/address';
import type { AddressGetMemberAddressesUseCase } from '../../../../domain/domains/address/address-get-member-addresses-use-case';
import type { AddressGetSearchedDetailsUseCase } from '../../../../domain/domains/address/address-get-searched-details-use-case';
import type { AddressSaveOnCacheUseCase } from '../../../../domain/domains/address/address-save-on-cache-use-case';
import type { AddressSearchUseCase } from '../../../../domain/domains/address/address-search-use-case';
import {
  AddressManagementEventAddressSelected,
  type AddressManagementEvent,
} from './address-management-event';
import { AddressManagementState } from './address-management-state';

export interface AddressManagementUseCases {
  readonly getMemberAddresses: Pick<AddressGetMemberAddressesUseCase, 'call'>;
  readonly getSearchedDetails: Pick<AddressGetSearchedDetailsUseCase, 'call'>;
  readonly saveOnCache: Pick<AddressSaveOnCacheUseCase, 'call'>;
  readonly search: Pick<AddressSearchUseCase, 'call'>;
}

/** How long the search waits after the last change before it asks. */
export const addressSearchDebounceMs = 250;

// Only the last change of a burst goes on, and it drops a search still running.
const debouncedSwitch: EventTransformer = (project) => (events) =>
  events.pipe(debounceTime(addressSearchDebounceMs), switchMap(project));

/**
 * The member's addresses, the map search and the choice of one address, which is stored as this device's
 * selection and handed to `onResult` (nothing when storing failed).
 */
export class AddressManagementBloc extends Bloc<AddressManagementEvent, AddressManagementState> {
  #search: Subscription | undefined;

  constructor(useCases: AddressManagementUseCases, onResult: (address: Address | undefined) => void) {
    super(AddressManagementState.initial);

    this.on('addressManagementEventStart', () => {
      this.listen(useCases.getMemberAddresses.call(false), (r) =>
        this.emit(
          r.kind === 'success'
            ? AddressManagementState.copy(this.state, { addresses: r.value })
            : AddressManagementState.reset(),
        ),
      );
    });

    this.on(
      'addressManagementEventSearch',
      ({ text }, emit) => {
        // The switch has silenced the older search's emitter; its request ends here too.
        this.#search?.unsubscribe();
        this.#search = undefined;
        if (text === '') return;
        emit(AddressManagementState.copy(this.state, { searchTerm: text }));
        return new Promise<void>((resolve) => {
          const subscription = this.listen(useCases.search.call(text), {
            next: (r) => {
              if (emit.isDone) return;
              emit(
                r.kind === 'success'
                  ? AddressManagementState.copy(this.state, { searchResult: r.value })
                  : AddressManagementState.reset(),
              );
            },
            error: () => resolve(),
            complete: () => resolve(),
          });
          subscription.add(() => resolve());
          this.#search = subscription;
        });
      },
      debouncedSwitch,
    );

    this.on('addressManagementEventOnFocusChanged', ({ hasFocus }, emit) =>
      emit(
        hasFocus
          ? AddressManagementState.copy(this.state, { searchResult: { addresses: [] } })
          : AddressManagementState.copyWithNullSearchResults(this.state),
      ),
    );

    this.on('addressManagementEventSearchItemSelected', async ({ item }, emit) => {
      const r = await this.#first(useCases.getSearchedDetails.call(item));
      if (r === undefined) return;
      if (r.kind === 'success') this.add(AddressManagementEventAddressSelected(r.value));
      else emit(AddressManagementState.copyWithNullSearchResults(this.state));
    });

    this.on('addressManagementEventAddressSelected', async ({ address }) => {
      const r = await this.#first(useCases.saveOnCache.call(address));
      if (r === undefined) return;
      onResult(r.kind === 'success' ? r.value : undefined);
    });
  }

  #first<T>(source: Observable<T>): Promise<T | undefined> {
    return firstResult((s: Observable<T>, o) => this.listen(s, o), source);
  }
}
