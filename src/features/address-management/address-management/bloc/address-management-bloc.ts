import { debounceTime, switchMap, take } from 'rxjs';
import { Bloc, type EventTransformer } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { Address } from '../../../../domain/domains/address/address';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { AddressManagementUseCases } from '../address-management-module-dependencies';
import { AddressManagementEvent } from './address-management-event';
import { AddressManagementState } from './address-management-state';

/** How long the search waits after the last change before it asks. */
export const addressSearchDebounceMs = 250;

// Only the last change of a burst goes on, and it drops a search still running.
const debouncedSwitch: EventTransformer = (project) => (events) =>
  events.pipe(debounceTime(addressSearchDebounceMs), switchMap(project));

const reported = (e: unknown): void => reportUncaught(e, StackTrace.of(e));

/**
 * The member's addresses, the map search and the choice of one address, which is stored as this device's
 * selection and handed to `onResult` (nothing when storing failed). A failed search or suggestion is
 * told with its retry.
 */
export class AddressManagementBloc extends Bloc<AddressManagementEvent, AddressManagementState> {
  constructor(useCases: AddressManagementUseCases, onResult: (address: Address | undefined) => void) {
    super(AddressManagementState.initial);
    const S = AddressManagementState;

    this.on('addressManagementEventStart', (_, emit) =>
      emit.forEach(
        useCases.getMemberAddresses.call(false),
        (r, state) => (r.kind === 'success' ? S.copy(state, { addresses: r.value }) : S.reset()),
        reported,
      ),
    );

    this.on(
      'addressManagementEventSearch',
      (event, emit) => {
        if (event.text === '') return;
        emit(S.copy(this.state, { searchTerm: event.text }));
        return emit.forEach(
          useCases.search.call(event.text),
          (r, state) =>
            r.kind === 'success'
              ? S.copy(state, { searchResult: r.value })
              : S.withFailure(S.reset(), failureOf(r.e), event),
          reported,
        );
      },
      debouncedSwitch,
    );

    this.on('addressManagementEventOnFocusChanged', ({ hasFocus }, emit) =>
      emit(
        hasFocus
          ? S.copy(this.state, { searchResult: { addresses: [] } })
          : S.copyWithNullSearchResults(this.state),
      ),
    );

    this.on('addressManagementEventSearchItemSelected', (event, emit) =>
      emit.onEach(
        useCases.getSearchedDetails.call(event.item).pipe(take(1)),
        (r) => {
          if (r.kind === 'success') this.add(AddressManagementEvent.addressSelected(r.value));
          else emit(S.withFailure(S.copyWithNullSearchResults(this.state), failureOf(r.e), event));
        },
        reported,
      ),
    );

    this.on('addressManagementEventAddressSelected', ({ address }, emit) =>
      emit.onEach(
        useCases.saveOnCache.call(address).pipe(take(1)),
        (r) => onResult(r.kind === 'success' ? r.value : undefined),
        reported,
      ),
    );
  }
}
