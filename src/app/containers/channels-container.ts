import { deferredModule } from '../../architecture/module/deferred-module';
import type { Module } from '../../architecture/module/module';
import { loadOnce } from '../../data/repository/lazy-repository';
import type { Lookup, RegisterFactory, Token } from '../../foundation/token';
import {
  ChannelsArchivedModuleKey,
  ChannelsHomeModuleKey,
  ChannelsListModuleKey,
  EmergencyModuleKey,
  KeovaSabloBannerModuleKey,
} from './channels-keys';
import type * as ChannelsModules from './channels-modules';

/** The chat home's modules over the locator: loaded with the first of them, or the archived page. */
export const channelsWiring = loadOnce(() => import('./channels-modules'));

type Name = keyof typeof ChannelsModules;

// Each module's code, and the lookups of what it is made of, load with its first view.
const rows = (
  [
    [EmergencyModuleKey, 'emergencyModuleParameters'],
    [KeovaSabloBannerModuleKey, 'emptyParameters'],
    [ChannelsListModuleKey, 'channelsListModuleParameters'],
    [ChannelsHomeModuleKey, 'emptyParameters'],
    [ChannelsArchivedModuleKey, 'channelsArchivedModuleParameters'],
  ] as const
).map(
  ([key, parametersKind]) =>
    [
      key as Token<Module<unknown>>,
      // Each key is named by its module's type name.
      deferredModule<Lookup, { readonly kind: string }>({
        typeName: key.key,
        parametersKind,
        load: () => channelsWiring().then((m) => m[key.key as Name] as (lookup: Lookup) => never),
      }),
    ] as const,
);

/** The chat home's modules, in table order; a conversation opens in the care hub's channel module. */
export const ChannelsContainer = {
  register(lookup: Lookup, registerFactory: RegisterFactory): void {
    for (const [key, module] of rows) registerFactory(key, () => module(lookup) as Module<unknown>);
  },
};
