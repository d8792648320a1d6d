import { createModule, isEmptyParameters, type EmptyParameters, type Module } from '../../../architecture';
import { SwitchAccountModuleParameters } from './switch-account-module-parameters';

/** The strip as a server-described screen's module section, which takes no parameters. */
export const SwitchAccountSectionModule = (
  switchAccountModule: Module<SwitchAccountModuleParameters>,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'SwitchAccountSectionModule',
    isParameters: isEmptyParameters,
    build: () => switchAccountModule.build(SwitchAccountModuleParameters({ showAsWidget: true })),
  });
