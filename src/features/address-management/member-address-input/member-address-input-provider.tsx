/*
 * Connects the embedded address selector, the form's bloc and its screen. The selector and the
 * typed inputs send events through one slot, the bloc answers with states, and the screen is drawn
 * from them. The listener turns a save's outcome into a callback and a snackbar, outside of
 * drawing.
 */
import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../architecture';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import { AddressSelectorModuleParameters } from '../address-selector/address-selector-module-parameters';
import { MemberAddressInputBloc } from './bloc/member-address-input-bloc';
import {
  MemberAddressInputEventAddressSelected,
  MemberAddressInputEventComplementChanged,
  MemberAddressInputEventNeighbourhood,
  MemberAddressInputEventNumberChanged,
  MemberAddressInputEventPostalCodeChanged,
  MemberAddressInputEventUpdateAddress,
  type MemberAddressInputEvent,
} from './bloc/member-address-input-event';
import { BlocSlot } from '../bloc-slot';
import type { MemberAddressInputState } from './bloc/member-address-input-state';
import type {
  MemberAddressInputModuleDependencies,
  MemberAddressInputModuleParameters,
} from './member-address-input-module-parameters';
import { MemberAddressInputScreen } from './screen/member-address-input-screen';

export interface MemberAddressInputProviderProps {
  readonly dependencies: MemberAddressInputModuleDependencies;
  readonly parameters: MemberAddressInputModuleParameters;
}

/** Owns the bloc, which waits for the embedded selector's address; a save ends in a snackbar. */
export function MemberAddressInputProvider({
  dependencies,
  parameters,
}: MemberAddressInputProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  // The selector's callback needs a target before the bloc exists, so it holds this slot. State
  // keeps the same slot across renders; a new one each time would leave the selector sending to an
  // empty slot.
  const [bloc] = useState(() => new BlocSlot<MemberAddressInputEvent>());
  // Built once for the life of this component, so typing in the form does not rebuild the
  // selector. Later changes to the dependencies do not reach it either.
  const [selector] = useState(
    () =>
      dependencies.addressSelectorModule.build(
        AddressSelectorModuleParameters.memberAddressForm((address) =>
          bloc.add(MemberAddressInputEventAddressSelected(address)),
        ),
      ).element,
  );

  const save = (state: MemberAddressInputState): void => {
    // Without a delivered address there is nothing to lay the typed values over.
    if (state.address === undefined) return;
    bloc.add(
      MemberAddressInputEventUpdateAddress({
        address: state.address,
        neighbourhood: state.neighbourhoodEntered,
        number: state.numberEntered,
        complement: state.complementEntered,
        postalCode: state.postalCodeEntered,
      }),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // Filling hands the same bloc back, so the provider owns the very object that the slot
        // sends to.
        return bloc.fill(new MemberAddressInputBloc(dependencies.updateMemberAddress));
      }}
      listener={(_, state) => {
        // Later states carry the same one-shot object on, so the handled check comes first:
        // without it, a further keystroke after a save could announce the result again.
        if (state.success?.hasBeenHandled === false && state.success.value === true) {
          parameters.onAddressUpdated();
          WSnackbar.showSuccessSnackbar(messenger, s.addressManagementSnackbarSuccessText);
        }
        // A failed save calls nothing back; the typed text is still in the state, so the member
        // can press save again.
        if (state.error?.hasBeenHandled === false && state.error.value === true) {
          WSnackbar.showErrorSnackbar(messenger, s.addressManagementSnackbarErrorText);
        }
      }}
      builder={(_, state) => (
        <MemberAddressInputScreen
          state={state}
          selector={selector}
          onLogoutButtonTapped={parameters.onLogoutButtonTapped}
          onCloseButtonTapped={parameters.onCloseButtonTapped}
          onNeighbourhoodChanged={(text) => bloc.add(MemberAddressInputEventNeighbourhood(text))}
          onNumberChanged={(text) => bloc.add(MemberAddressInputEventNumberChanged(text))}
          onComplementChanged={(text) => bloc.add(MemberAddressInputEventComplementChanged(text))}
          onPostalCodeChanged={(text) => bloc.add(MemberAddressInputEventPostalCodeChanged(text))}
          onSave={() => save(state)}
        />
      )}
    />
  );
}
