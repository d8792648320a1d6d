import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { DeviceLocationSettings } from '../../../domain/domains/device-location/device-location-repository';
import type { UserLocationAddressUseCases } from './bloc/user-location-address-bloc';
import {
  isUserLocationAddressModuleParameters,
  type UserLocationAddressModuleParameters,
} from './user-location-address-module-parameters';

export { UserLocationAddressModuleParameters } from './user-location-address-module-parameters';

export interface UserLocationAddressModuleDependencies extends UserLocationAddressUseCases {
  readonly settings: DeviceLocationSettings;
}

export type UserLocationAddressModule = Module<UserLocationAddressModuleParameters>;

// The row's code loads when it is first shown.
const UserLocationAddressProvider = onDemand(() =>
  import('./user-location-address-provider').then((m) => m.UserLocationAddressProvider),
);

/** The current-location row; a new module object per lookup. */
export const UserLocationAddressModule = ({
  settings,
  ...useCases
}: UserLocationAddressModuleDependencies): UserLocationAddressModule =>
  createModule({
    typeName: 'UserLocationAddressModule',
    isParameters: isUserLocationAddressModuleParameters,
    build: (parameters) =>
      identifiableView(
        'UserLocationAddressProvider',
        <UserLocationAddressProvider useCases={useCases} settings={settings} parameters={parameters} />,
      ),
  });
