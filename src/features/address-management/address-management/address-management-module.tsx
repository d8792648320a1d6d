/*
 * Wraps the address management screen as a module: parameters are checked by their `kind`, and the
 * view is a provider whose code is imported on demand. The dependencies are captured when the
 * module is made, the parameters arrive with each build.
 */
import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import {
  isAddressManagementModuleParameters,
  type AddressManagementModuleParameters,
} from './address-management-module-parameters';
import type { AddressManagementModuleDependencies } from './address-management-module-dependencies';

export { AddressManagementModuleParameters } from './address-management-module-parameters';

export type AddressManagementModule = Module<AddressManagementModuleParameters>;

/**
 * Created once at file level, so its component identity stays the same between builds; made inside
 * `build`, it would be a new component each time and React would remount the screen.
 */
const AddressManagementProvider = onDemand(() =>
  import('./screen/address-management-provider').then((m) => m.AddressManagementProvider),
);

/** "Endereços": the member's addresses, the current location and the map search; a new object per lookup. */
export const AddressManagementModule = (
  dependencies: AddressManagementModuleDependencies,
): AddressManagementModule =>
  createModule({
    typeName: 'AddressManagementModule',
    isParameters: isAddressManagementModuleParameters,
    build: (parameters) =>
      identifiableView(
        'AddressManagementProvider',
        <AddressManagementProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
