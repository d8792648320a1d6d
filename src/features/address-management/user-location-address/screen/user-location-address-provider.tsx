/*
 * Connects the current-location row to its bloc and decides what a tap does. The bloc is made and
 * started in `create`, and each state it emits is drawn by the view. A tap then acts on the state
 * shown: it hands over the address, opens a sheet leading to the settings, or sends the start
 * event again.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useViewContext } from '../../../../architecture';
import type { DeviceLocationSettings } from '../../../../domain/domains/device-location/device-location-repository';
import { UserLocationAddressBloc } from '../bloc/user-location-address-bloc';
import { UserLocationAddressEvent } from '../bloc/user-location-address-event';
import type { UserLocationAddressUseCases } from '../user-location-address-module-dependencies';
import type { UserLocationAddressState } from '../bloc/user-location-address-state';
import type { UserLocationAddressModuleParameters } from '../user-location-address-module-parameters';
import { UserLocationAddressScreen } from './user-location-address-screen';
import { pushUserLocationSheet } from './user-location-sheets';

export interface UserLocationAddressProviderProps {
  readonly useCases: UserLocationAddressUseCases;
  readonly settings: DeviceLocationSettings;
  readonly parameters: UserLocationAddressModuleParameters;
}

/**
 * Kept apart from the provider so that the view context is read beneath the bloc provider, where
 * the sheets are pushed from.
 */
function UserLocationAddressView({
  bloc,
  state,
  settings,
  parameters,
}: Omit<UserLocationAddressProviderProps, 'useCases'> & {
  readonly bloc: UserLocationAddressBloc;
  readonly state: UserLocationAddressState;
}): ReactNode {
  const context = useViewContext();
  const onTap = (shown: UserLocationAddressState): void => {
    switch (shown.kind) {
      case 'address':
        // The state type leaves `address` optional for every kind, so it is checked here even
        // though the address state is built with one.
        if (shown.address !== undefined) parameters.onAddressSelected(shown.address);
        return;
      case 'deniedForever':
        // The system will not be asked again from this state, so the tap leads to the app's
        // settings, and only once the sheet is confirmed.
        pushUserLocationSheet(context, 'permissionDenied', () => settings.openAppLocationSettings());
        return;
      case 'disabled':
        pushUserLocationSheet(context, 'gpsDisabled', () => settings.openSystemLocationSettings());
        return;
      case 'empty':
      // A failed step leaves the state unchanged, so an empty row may mean a lookup that failed as
      // well as one still running; both are started again.
      case 'denied':
        bloc.add(UserLocationAddressEvent.start);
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
        // The handlers are registered in the bloc's constructor, so the event can be added at
        // once.
        bloc.add(UserLocationAddressEvent.start);
        return bloc;
      }}
      builder={(_, state, bloc) => (
        <UserLocationAddressView bloc={bloc} state={state} settings={settings} parameters={parameters} />
      )}
    />
  );
}
