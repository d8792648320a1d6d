/*
 * Joins the address screen to its bloc: the bloc gets the use cases, its states go to the screen,
 * and the screen's callbacks come back as events. The current-location row takes a side route: its
 * choice passes through the slot and becomes the same addressSelected event as a tap on a listed
 * address. A chosen address leaves through the parameters' callback, and a failure goes to a
 * banner whose retry adds an event again.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KeovaBlocProvider, useViewContext } from '../../../../architecture';
import { useKeovaFailureBanner } from '../../../../components/failure';
import { UserLocationAddressModuleParameters } from '../../user-location-address/user-location-address-module-parameters';
import { AddressManagementBloc } from '../bloc/address-management-bloc';
import { AddressManagementEvent } from '../bloc/address-management-event';
import { BlocSlot } from '../../bloc-slot';
import type { AddressManagementModuleDependencies } from '../address-management-module-dependencies';
import type { AddressManagementModuleParameters } from '../address-management-module-parameters';
import { AddressManagementScreen } from './address-management-screen';

export interface AddressManagementProviderProps {
  readonly dependencies: AddressManagementModuleDependencies;
  readonly parameters: AddressManagementModuleParameters;
}

/** Owns the bloc, started as the screen first shows; the result goes out with this provider's context. */
export function AddressManagementProvider({
  dependencies,
  parameters,
}: AddressManagementProviderProps): ReactNode {
  // The rest object holds the use cases without the module, which is what the bloc is given.
  const { userLocationAddressModule, ...useCases } = dependencies;
  const viewContext = useViewContext();
  const context = useRef(viewContext);
  // Runs after every commit, having no dependency list, so the callback given to the bloc reads
  // the latest view context when an address is chosen, not the one from the render that created
  // the bloc.
  useLayoutEffect(() => {
    context.current = viewContext;
  });
  const failures = useKeovaFailureBanner();
  // The current-location row is made once, before the bloc: it reaches the bloc through this slot.
  const [slot] = useState(() => new BlocSlot<AddressManagementEvent>());
  const [userLocation] = useState(
    () =>
      userLocationAddressModule.build(
        UserLocationAddressModuleParameters({
          onAddressSelected: (address) => slot.add(AddressManagementEvent.addressSelected(address)),
        }),
      ).element,
  );
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new AddressManagementBloc(useCases, (address) =>
          parameters.onAddressSelected(context.current, address),
        );
        created.add(AddressManagementEvent.start);
        return slot.fill(created);
      }}
      listener={(_, state, bloc) => {
        // AddressManagementState.copy builds its result without the failure field, so a state
        // copied after a failure does not bring the banner up again.
        const failed = state.failure?.value;
        if (failed !== undefined && failed !== null)
          failures.show(failed.failure, () => bloc.add(failed.retry));
      }}
      builder={(_, state, bloc) => (
        <AddressManagementScreen
          state={state}
          userLocation={userLocation}
          onFocusChanged={(hasFocus) => bloc.add(AddressManagementEvent.onFocusChanged(hasFocus))}
          onSearch={(text) => bloc.add(AddressManagementEvent.search(text))}
          onAddressSelected={(address) => bloc.add(AddressManagementEvent.addressSelected(address))}
          onSearchItemSelected={(item) => bloc.add(AddressManagementEvent.searchItemSelected(item))}
        />
      )}
    />
  );
}
