import type { Subscription } from 'rxjs';
import { Bloc } from '../../../../architecture';
import type { Address } from '../../../../domain/domains/address/address';
import type { AddressGetMainMemberAddressUseCase } from '../../../../domain/domains/address/address-get-main-member-address-use-case';
import type { AddressGetSelectedUseCase } from '../../../../domain/domains/address/address-get-selected-use-case';
import { AddressSelectorEventGetMemberAddress, type AddressSelectorEvent } from './address-selector-event';
import { AddressSelectorState } from './address-selector-state';

export interface AddressSelectorUseCases {
  readonly getSelected: Pick<AddressGetSelectedUseCase, 'call'>;
  readonly getMainMemberAddress: Pick<AddressGetMainMemberAddressUseCase, 'call'>;
}

export interface AddressSelectorOptions {
  readonly onAddressChanged: ((address: Address) => void) | undefined;
  readonly fallBackToMemberAddress: boolean;
  readonly useShortAddress: boolean;
}

/** Follows this device's selected address; when none can be read, the member's main one if asked. */
export class AddressSelectorBloc extends Bloc<AddressSelectorEvent, AddressSelectorState> {
  #selection: Subscription | undefined;
  #selectionEnded = false;

  /**
   * Whether the stored selection is still followed. It ends on its own when nothing was stored at start;
   * a start then follows it again, so that a choice made through this selector shows here.
   */
  get followsSelection(): boolean {
    return this.#selection !== undefined && !this.#selectionEnded;
  }

  constructor(useCases: AddressSelectorUseCases, options: AddressSelectorOptions) {
    super(AddressSelectorState.initial(options.useShortAddress));

    // Every delivery reaches the caller, the same address again included.
    const success = (address: Address): void => {
      options.onAddressChanged?.(address);
      this.emit(AddressSelectorState.copy(this.state, { address }));
    };
    const failure = (): void => this.emit(AddressSelectorState.copy(this.state, { error: true }));

    this.on('addressSelectorEventStart', (_, emit) => {
      emit(AddressSelectorState.copy(this.state));
      this.#selection?.unsubscribe();
      this.#selectionEnded = false;
      this.#selection = this.listen(useCases.getSelected.call(), {
        next: (r) => {
          if (r.kind === 'success') success(r.value);
          else if (options.fallBackToMemberAddress) this.add(AddressSelectorEventGetMemberAddress);
          else failure();
        },
        complete: () => (this.#selectionEnded = true),
      });
    });

    this.on('addressSelectorEventGetMemberAddress', () => {
      this.listen(useCases.getMainMemberAddress.call(), (r) => {
        if (r.kind === 'success') success(r.value);
        else failure();
      });
    });
  }
}
