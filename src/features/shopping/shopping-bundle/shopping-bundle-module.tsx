/*
 * Makes the module that opens the bundle flow: it accepts only values tagged as this module's
 * parameters and builds the provider from them and from the dependencies given beforehand.
 * Ordering and both kinds of option list work on the same repository.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { ShoppingBundleModuleDependencies } from './shopping-bundle-module-dependencies';
import type { ShoppingBundleModuleParameters } from './shopping-bundle-module-parameters';
import { ShoppingOptionsModule } from '../shopping-options/shopping-options-module';
import { HospitalOptionsModule } from '../hospital-options/hospital-options-module';
import { ShoppingBundleProvider } from './screen/shopping-bundle-provider';

export type ShoppingBundleModule = Module<ShoppingBundleModuleParameters>;

/**
 * Looks at the `kind` tag alone; the bundle and the callbacks are not examined. The null check
 * comes before the read of `kind` because `typeof null` is 'object' too.
 */
export const isShoppingBundleModuleParameters = (value: unknown): value is ShoppingBundleModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'shoppingBundleModuleParameters';

/** The plan being configured, its price and its order; opened by the remote router with the bundle. */
export const ShoppingBundleModule = (dependencies: ShoppingBundleModuleDependencies): ShoppingBundleModule =>
  createModule({
    typeName: 'ShoppingBundleModule',
    isParameters: isShoppingBundleModuleParameters,
    // The two option modules are made here, so the provider never has to know which repository
    // they use.
    build: (parameters) =>
      identifiableView(
        'ShoppingBundleProvider',
        <ShoppingBundleProvider
          dependencies={dependencies}
          parameters={parameters}
          optionsModule={ShoppingOptionsModule({ repository: dependencies.repository })}
          hospitalOptionsModule={HospitalOptionsModule({ repository: dependencies.repository })}
        />,
      ),
  });
