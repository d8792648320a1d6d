/*
 * Makes the module that builds the current-location row. The dependencies are split once per
 * module: the settings go to the view, the rest to the bloc as its use cases.
 */
import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import {
  isUserLocationAddressModuleParameters,
  type UserLocationAddressModuleParameters,
} from './user-location-address-module-parameters';
import type { UserLocationAddressModuleDependencies } from './user-location-address-module-dependencies';

export { UserLocationAddressModuleParameters } from './user-location-address-module-parameters';

/**
 * Shares its name with the factory below, so one import serves as both type and value.
 */
export type UserLocationAddressModule = Module<UserLocationAddressModuleParameters>;

// The row's code loads when it is first shown.
const UserLocationAddressProvider = onDemand(() =>
  import('./screen/user-location-address-provider').then((m) => m.UserLocationAddressProvider),
);

/** The current-location row; a new module object per lookup. */
export const UserLocationAddressModule = ({
  settings,
  ...useCases
}: UserLocationAddressModuleDependencies): UserLocationAddressModule =>
  createModule({
    typeName: 'UserLocationAddressModule',
    isParameters: isUserLocationAddressModuleParameters,
    // Every view built by one module shares the same `useCases` object, while each mounted row has
    // its own bloc.
    build: (parameters) =>
      identifiableView(
        'UserLocationAddressProvider',
        <UserLocationAddressProvider useCases={useCases} settings={settings} parameters={parameters} />,
      ),
  });
