/*
 * Defines the typed token for the shopping bundle module; its imports of the module types are
 * type-only.
 */
import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { ShoppingBundleModuleParameters } from './shopping-bundle/shopping-bundle-module-parameters';

export const ShoppingBundleModuleKey = token<Module<ShoppingBundleModuleParameters>>('ShoppingBundleModule');
