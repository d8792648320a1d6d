import { ModuleNavigator } from '../navigation/module-navigator';
import type { NavigatorKey } from '../navigation/navigator-key';
import type { Screen } from '../scope/identifiable-view';
import type { Module } from './module';

export interface AsScreenOptions {
  readonly navigatorKey?: NavigatorKey | undefined;
  readonly applicationScopeName?: string | undefined;
}

/** The module shown in place, as a screen with a page stack of its own (a new module navigator). */
export function asScreen<P>(module: Module<P>, parameters: P, options: AsScreenOptions = {}): Screen {
  return {
    name: module.name,
    identifier: '',
    element: (
      <ModuleNavigator
        module={module}
        parameters={parameters}
        navigatorKey={options.navigatorKey}
        applicationScopeName={options.applicationScopeName}
      />
    ),
  };
}

export const ModuleAsScreen = { asScreen };
