/*
 * Makes the account switch available as a module. Parameters are recognised by
 * isSwitchAccountModuleParameters, and build passes showAsWidget on to SwitchAccountProvider
 * together with the dependencies captured when the module was created, so the sheet and the strip
 * work from the same repositories and use cases.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import {
  isSwitchAccountModuleParameters,
  type SwitchAccountModuleParameters,
} from './switch-account-module-parameters';
import { SwitchAccountProvider } from './screen/switch-account-provider';
import type { SwitchAccountModuleDependencies } from './switch-account-module-dependencies';

export type SwitchAccountModule = Module<SwitchAccountModuleParameters>;

/** The accounts kept on the device: the bottom sheet, or the strip of a server-described screen. */
export const SwitchAccountModule = (dependencies: SwitchAccountModuleDependencies): SwitchAccountModule =>
  createModule({
    typeName: 'SwitchAccountModule',
    isParameters: isSwitchAccountModuleParameters,
    build: ({ showAsWidget }) =>
      identifiableView(
        'SwitchAccountProvider',
        <SwitchAccountProvider dependencies={dependencies} showAsWidget={showAsWidget} />,
      ),
  });
