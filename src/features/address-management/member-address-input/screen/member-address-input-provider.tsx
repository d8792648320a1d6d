/*
 * Joins the embedded address selector, the bloc and the form screen. An address picked in the
 * selector travels through the slot to the bloc as an event, the screen draws the state that
 * follows, and typed texts go back to the bloc as further events. Saving gathers the state into
 * one update event, whose outcome the listener answers. The slot and the selector live in
 * component state, so later renders keep using the same two objects.
 */
import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../../architecture';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { AddressSelectorModuleParameters } from '../../address-selector/address-selector-module-parameters';
import { MemberAddressInputBloc } from '../bloc/member-address-input-bloc';
import { MemberAddressInputEvent } from '../bloc/member-address-input-event';
import { BlocSlot } from '../../bloc-slot';
import type { MemberAddressInputState } from '../bloc/member-address-input-state';
import type { MemberAddressInputModuleDependencies } from '../member-address-input-module-dependencies';
import type { MemberAddressInputModuleParameters } from '../member-address-input-module-parameters';
import { MemberAddressInputScreen } from './member-address-input-screen';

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
  // Taken during render because the listener below runs outside it, where hooks cannot be called.
  const messenger = useWSnackbarMessenger();
  // The selector is made once, before the bloc: it reaches the bloc through this slot.
  const [slot] = useState(() => new BlocSlot<MemberAddressInputEvent>());
  // React keeps the first result, so a later change of `dependencies` does not rebuild the
  // selector. Its callback holds the slot and not a bloc, which lets it be made before the bloc
  // exists.
  const [selector] = useState(
    () =>
      dependencies.addressSelectorModule.build(
        AddressSelectorModuleParameters.memberAddressForm((address) =>
          slot.add(MemberAddressInputEvent.addressSelected(address)),
        ),
      ).element,
  );

  const save = (bloc: MemberAddressInputBloc, state: MemberAddressInputState): void => {
    // Without a chosen address there is nothing to update. The typed texts go along just as the
    // state holds them, with no trimming or default added here.
    if (state.address === undefined) return;
    bloc.add(
      MemberAddressInputEvent.updateAddress({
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
      create={() => slot.fill(new MemberAddressInputBloc(dependencies.updateMemberAddress))}
      listener={(_, state) => {
        // An absent outcome compares as undefined, not false, and is skipped; a handled one is
        // skipped too, so it is not announced twice. The caller hears of the update before the
        // snackbar is shown.
        if (state.success?.hasBeenHandled === false && state.success.value === true) {
          parameters.onAddressUpdated();
          WSnackbar.showSuccessSnackbar(messenger, s.addressManagementSnackbarSuccessText);
        }
        // A failed save shows its message without calling `onAddressUpdated`, so the caller does
        // not take the address as changed.
        if (state.error?.hasBeenHandled === false && state.error.value === true) {
          WSnackbar.showErrorSnackbar(messenger, s.addressManagementSnackbarErrorText);
        }
      }}
      builder={(_, state, bloc) => (
        <MemberAddressInputScreen
          state={state}
          selector={selector}
          onLogoutButtonTapped={parameters.onLogoutButtonTapped}
          onCloseButtonTapped={parameters.onCloseButtonTapped}
          onNeighbourhoodChanged={(text) => bloc.add(MemberAddressInputEvent.neighbourhood(text))}
          onNumberChanged={(text) => bloc.add(MemberAddressInputEvent.numberChanged(text))}
          onComplementChanged={(text) => bloc.add(MemberAddressInputEvent.complementChanged(text))}
          onPostalCodeChanged={(text) => bloc.add(MemberAddressInputEvent.postalCodeChanged(text))}
          onSave={() => save(bloc, state)}
        />
      )}
    />
  );
}
