/*
 * Ties the current-location row to a bloc and maps taps to effects. The provider creates the bloc
 * from the use cases and passes each state to the view, which finds the bloc through context
 * instead of receiving it as a prop. The effect of a tap follows the kind of the state shown.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useBloc, useViewContext } from '../../../architecture';
import type { DeviceLocationSettings } from '../../../domain/domains/device-location/device-location-repository';
import { UserLocationAddressBloc, type UserLocationAddressUseCases } from './bloc/user-location-address-bloc';
import { UserLocationAddressEventStart } from './bloc/user-location-address-event';
import type { UserLocationAddressState } from './bloc/user-location-address-state';
import type { UserLocationAddressModuleParameters } from './user-location-address-module-parameters';
import { UserLocationAddressScreen } from './screen/user-location-address-screen';
import { pushUserLocationSheet } from './screen/user-location-sheets';

export interface UserLocationAddressProviderProps {
  readonly useCases: UserLocationAddressUseCases;
  readonly settings: DeviceLocationSettings;
  readonly parameters: UserLocationAddressModuleParameters;
}

/**
 * Must be rendered inside the bloc provider, since it looks its bloc up there.
 */
function UserLocationAddressView({
  state,
  settings,
  parameters,
}: Omit<UserLocationAddressProviderProps, 'useCases'> & {
  readonly state: UserLocationAddressState;
}): ReactNode {
  // Looked up by class, so the nearest provider of this bloc type is the one that answers.
  const bloc = useBloc(UserLocationAddressBloc);
  const context = useViewContext();
  // Takes the state from the row rather than reading the bloc, so a state arriving just before the
  // tap does not change what the tap means.
  const onTap = (shown: UserLocationAddressState): void => {
    switch (shown.kind) {
      case 'address':
        if (shown.address !== undefined) parameters.onAddressSelected(shown.address);
        return;
      case 'deniedForever':
        // Passed as a callback, so the settings open on confirming the sheet and not on the tap
        // itself.
        pushUserLocationSheet(context, 'permissionDenied', () => settings.openAppLocationSettings());
        return;
      case 'disabled':
        // This case opens the system's location settings, because here the phone's service is off
        // and not the app's permission.
        pushUserLocationSheet(context, 'gpsDisabled', () => settings.openSystemLocationSettings());
        return;
      case 'empty':
      case 'denied':
        bloc.add(UserLocationAddressEventStart);
    }
  };
  return <UserLocationAddressScreen state={state} onTap={onTap} />;
}

/** Owns the bloc, which starts as the row first shows, and turns taps into the state's effect. */
export function UserLocationAddressProvider({
  useCases,
  settings,
  parameters,
}: UserLocationAddressProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new UserLocationAddressBloc(useCases);
        bloc.add(UserLocationAddressEventStart);
        return bloc;
      }}
      builder={(_, state) => (
        <UserLocationAddressView state={state} settings={settings} parameters={parameters} />
      )}
    />
  );
}
