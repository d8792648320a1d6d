/*
 * Wraps the selector's provider as a module: a guard recognises the parameters by their kind, and
 * build pairs them with the dependencies fixed when the module was made. The provider is imported
 * dynamically, so its code stays out of this module's static imports.
 */
import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import {
  isAddressSelectorModuleParameters,
  type AddressSelectorModuleParameters,
} from './address-selector-module-parameters';
import type { AddressSelectorModuleDependencies } from './address-selector-module-dependencies';

export { AddressSelectorModuleParameters } from './address-selector-module-parameters';

export type AddressSelectorModule = Module<AddressSelectorModuleParameters>;

/**
 * Declared once at module level, so every build renders the same component type; React remounts a
 * component whose type changes between renders.
 */
const AddressSelectorProvider = onDemand(() =>
  import('./screen/address-selector-provider').then((m) => m.AddressSelectorProvider),
);

/** The one-line button with this device's selected address, which opens "Endereços"; a new object per lookup. */
export const AddressSelectorModule = (
  dependencies: AddressSelectorModuleDependencies,
): AddressSelectorModule =>
  createModule({
    typeName: 'AddressSelectorModule',
    isParameters: isAddressSelectorModuleParameters,
    build: (p: AddressSelectorModuleParameters) =>
      identifiableView(
        'AddressSelectorProvider',
        <AddressSelectorProvider dependencies={dependencies} parameters={p} />,
      ),
  });
