/*
 * Connects the address bloc to its screen and to the embedded current-location view. Screen
 * actions become bloc events, and a choice comes back through the bloc's result callback, which
 * passes it to the caller along with the view context.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KeovaBlocProvider, useViewContext } from '../../../architecture';
import { UserLocationAddressModuleParameters } from '../user-location-address/user-location-address-module-parameters';
import { AddressManagementBloc } from './bloc/address-management-bloc';
import {
  AddressManagementEventAddressSelected,
  AddressManagementEventOnFocusChanged,
  AddressManagementEventSearch,
  AddressManagementEventSearchItemSelected,
  AddressManagementEventStart,
  type AddressManagementEvent,
} from './bloc/address-management-event';
import { BlocSlot } from '../bloc-slot';
import type {
  AddressManagementModuleDependencies,
  AddressManagementModuleParameters,
} from './address-management-module-parameters';
import { AddressManagementScreen } from './screen/address-management-screen';

export interface AddressManagementProviderProps {
  readonly dependencies: AddressManagementModuleDependencies;
  readonly parameters: AddressManagementModuleParameters;
}

/** Owns the bloc, started as the screen first shows; the result goes out with this provider's context. */
export function AddressManagementProvider({
  dependencies,
  parameters,
}: AddressManagementProviderProps): ReactNode {
  // The module is a matter for the view alone; the rest is what the bloc's constructor expects.
  const { userLocationAddressModule, ...useCases } = dependencies;
  const viewContext = useViewContext();
  const context = useRef(viewContext);
  // Runs after every render, without a dependency list, so the callback captured once by the bloc
  // reads the latest context instead of that of the first render.
  useLayoutEffect(() => {
    context.current = viewContext;
  });
  // The slot exists before the bloc does, so callbacks can be wired to it during the first render;
  // the state initializer keeps one slot for the life of the component.
  const [bloc] = useState(() => new BlocSlot<AddressManagementEvent>());
  // Built once and kept, so later renders reuse the same element.
  const [userLocation] = useState(
    () =>
      userLocationAddressModule.build(
        UserLocationAddressModuleParameters({
          // An address from the current location takes the same event as a row, and so is stored
          // before it is handed over.
          onAddressSelected: (address) => bloc.add(AddressManagementEventAddressSelected(address)),
        }),
      ).element,
  );
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new AddressManagementBloc(useCases, (address) =>
          parameters.onAddressSelected(context.current, address),
        );
        // Start is added at creation, so the member addresses are requested without the screen
        // asking.
        created.add(AddressManagementEventStart);
        return bloc.fill(created);
      }}
      builder={(_, state) => (
        <AddressManagementScreen
          state={state}
          userLocation={userLocation}
          onFocusChanged={(hasFocus) => bloc.add(AddressManagementEventOnFocusChanged(hasFocus))}
          onSearch={(text) => bloc.add(AddressManagementEventSearch(text))}
          onAddressSelected={(address) => bloc.add(AddressManagementEventAddressSelected(address))}
          onSearchItemSelected={(item) => bloc.add(AddressManagementEventSearchItemSelected(item))}
        />
      )}
    />
  );
}
