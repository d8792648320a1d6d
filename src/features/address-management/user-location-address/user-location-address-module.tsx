import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { Address } from '../../../domain/domains/address/address';
import type { DeviceLocationSettings } from '../../../domain/domains/device-location/device-location-repository';
import type { UserLocationAddressUseCases } from './bloc/user-location-address-bloc';

export interface UserLocationAddressModuleParameters {
  readonly kind: 'userLocationAddressModuleParameters';
  /** Called with the address found where the phone is, when the row is tapped. */
  readonly onAddressSelected: (address: Address) => void;
}

export const UserLocationAddressModuleParameters = (
  fields: Omit<UserLocationAddressModuleParameters, 'kind'>,
): UserLocationAddressModuleParameters => ({ kind: 'userLocationAddressModuleParameters', ...fields });

const isParameters = (value: unknown): value is UserLocationAddressModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'userLocationAddressModuleParameters';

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
    isParameters,
    build: (parameters) =>
      identifiableView(
        'UserLocationAddressProvider',
        <UserLocationAddressProvider useCases={useCases} settings={settings} parameters={parameters} />,
      ),
  });
