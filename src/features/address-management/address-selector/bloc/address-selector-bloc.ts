import { Bloc, restartable, type Emitter } from '../../../../architecture';
import type { Address } from '../../../../domain/domains/address/address';
import type {
  AddressSelectorOptions,
  AddressSelectorUseCases,
} from '../address-selector-module-dependencies';
import { AddressSelectorEvent } from './address-selector-event';
import { AddressSelectorState } from './address-selector-state';

/** Follows this device's selected address; when none can be read, the member's main one if asked. */
export class AddressSelectorBloc extends Bloc<AddressSelectorEvent, AddressSelectorState> {
  #following = false;

  /**
   * Whether the stored selection is still followed. It ends on its own when nothing was stored at start;
   * a start then follows it again, so that a choice made through this selector shows here.
   */
  get followsSelection(): boolean {
    return this.#following;
  }

  constructor(useCases: AddressSelectorUseCases, options: AddressSelectorOptions) {
    super(AddressSelectorState.initial(options.useShortAddress));

    // Every delivery reaches the caller, the same address again included.
    const success = (address: Address, emit: Emitter<AddressSelectorState>): void => {
      options.onAddressChanged?.(address);
      emit(AddressSelectorState.copy(this.state, { address }));
    };
    const failure = (emit: Emitter<AddressSelectorState>): void =>
      emit(AddressSelectorState.copy(this.state, { error: true }));

    this.on(
      'addressSelectorEventStart',
      async (_, emit) => {
        emit(AddressSelectorState.copy(this.state));
        this.#following = true;
        await emit.onEach(useCases.getSelected.call(), (r) => {
          if (r.kind === 'success') success(r.value, emit);
          else if (options.fallBackToMemberAddress) this.add(AddressSelectorEvent.getMemberAddress);
          else failure(emit);
        });
        // Ended on its own, not dropped for a newer start: that one follows it now.
        if (!emit.isDone) this.#following = false;
      },
      restartable,
    );

    this.on('addressSelectorEventGetMemberAddress', (_, emit) =>
      emit.onEach(useCases.getMainMemberAddress.call(), (r) => {
        if (r.kind === 'success') success(r.value, emit);
        else failure(emit);
      }),
    );
  }
}
