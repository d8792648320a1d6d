/*
 * Keeps the form's state between the selector and the save. A delivered address starts the state
 * afresh, typed lines are laid beside that address without changing it, and a save merges the two
 * and sends the result. The save's outcome comes back as a one-shot success or error in the state.
 */
import { Bloc } from '../../../../architecture';
import type { AddressUpdateMemberAddressUseCase } from '../../../../domain/domains/address/address-update-member-address-use-case';
import { updatedAddress, type MemberAddressInputEvent } from './member-address-input-event';
import { MemberAddressInputState } from './member-address-input-state';

/** The address the selector delivers, what the member types over it, and the save. */
export class MemberAddressInputBloc extends Bloc<MemberAddressInputEvent, MemberAddressInputState> {
  constructor(updateMemberAddress: Pick<AddressUpdateMemberAddressUseCase, 'call'>) {
    super(MemberAddressInputState.initial);

    // Replaces the whole state, so typed text belonging to the previous address cannot be saved
    // with the new one. It also ends the loading look that a successful save leaves on.
    this.on('memberAddressInputEventAddressSelected', ({ address }, emit) =>
      emit(MemberAddressInputState.of(address)),
    );
    this.on('memberAddressInputEventPostalCodeChanged', ({ text }, emit) =>
      emit(MemberAddressInputState.copy(this.state, { postalCodeEntered: text })),
    );
    this.on('memberAddressInputEventComplementChanged', ({ text }, emit) =>
      emit(MemberAddressInputState.copy(this.state, { complementEntered: text })),
    );
    this.on('memberAddressInputEventNumberChanged', ({ text }, emit) =>
      emit(MemberAddressInputState.copy(this.state, { numberEntered: text })),
    );
    this.on('memberAddressInputEventNeighbourhood', ({ text }, emit) =>
      emit(MemberAddressInputState.copy(this.state, { neighbourhoodEntered: text })),
    );

    this.on('memberAddressInputEventUpdateAddress', (event, emit) => {
      // One update at a time: a save while one runs would send the address twice.
      if (this.state.isLoading) return;
      // Emitted before the call starts, so that a second save event meets the check above.
      emit(MemberAddressInputState.copy(this.state, { isLoading: true }));
      return emit.forEach(updateMemberAddress.call(updatedAddress(event)), (r, state) =>
        r.kind === 'success'
          ? MemberAddressInputState.copy(state, { success: true })
          : MemberAddressInputState.copy(state, { error: true, isLoading: false }),
      );
    });
  }
}
