/*
 * Makes the module that turns option-list parameters into a view: the guard recognises its
 * parameters by their kind tag, and build hands them to the provider together with the
 * dependencies bound when the module was made.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { ShoppingOptionsModuleDependencies } from './shopping-options-module-dependencies';
import type { ShoppingOptionsModuleParameters } from './shopping-options-module-parameters';
import { ShoppingOptionsProvider } from './screen/shopping-options-provider';

export type ShoppingOptionsModule = Module<ShoppingOptionsModuleParameters>;

/**
 * Checks the kind tag alone, not options or onComplete, so whoever sets the tag must supply those
 * fields. The null test is needed because typeof null is 'object' and reading kind from it would
 * throw.
 */
export const isShoppingOptionsModuleParameters = (value: unknown): value is ShoppingOptionsModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'shoppingOptionsModuleParameters';

/** A section's plain option list, pushed over the bundle screen. */
export const ShoppingOptionsModule = (
  dependencies: ShoppingOptionsModuleDependencies,
): ShoppingOptionsModule =>
  createModule({
    typeName: 'ShoppingOptionsModule',
    isParameters: isShoppingOptionsModuleParameters,
    build: (parameters) =>
      identifiableView(
        'ShoppingOptionsProvider',
        <ShoppingOptionsProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
