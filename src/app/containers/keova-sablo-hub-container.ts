import { deferredModule, type DeferredModuleDefinition } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
// The package's own files, not its public index: start-up loads this code.
import { KeovaSabloChannelModuleKey } from '../../features/keova-sablo-hub/keys';
import { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/module-parameters';
import {
  KeovaSabloFupModuleKey,
  KeovaSabloInputModuleKey,
  KeovaSabloStaffModuleKey,
  type KeovaSabloFupModuleParameters,
  type KeovaSabloInputModuleParameters,
  type KeovaSabloStaffModuleParameters,
} from '../../features/keova-sablo-hub/conversation-modules';
import type { KeovaSabloChannel } from '../../domain/domains/channels/keova-sablo-channel';
import { channelsWiring } from './channels-container';

// What the conversation is made of is looked up with its first view, in the code that loads with it.
const keovaSabloChannelModule = deferredModule<ContainerRegistry, KeovaSabloChannelModuleParameters>({
  typeName: 'KeovaSabloChannelModule',
  name: 'keova_sablo',
  identifierOf: (parameters) => parameters.channelId ?? '',
  isParameters: KeovaSabloChannelModuleParameters.is,
  load: () => channelsWiring().then((m) => m.loadKeovaSabloChannelModule()),
});

// The conversation's parts, each over its channel.
const conversationPart = <P extends { readonly channel: KeovaSabloChannel }>(
  typeName: string,
  parametersKind: P extends { readonly kind: infer K } ? K : never,
  load: (
    m: Awaited<ReturnType<typeof channelsWiring>>,
  ) => ReturnType<DeferredModuleDefinition<ContainerRegistry, P>['load']>,
) =>
  deferredModule<ContainerRegistry, P>({
    typeName,
    parametersKind,
    identifierOf: (parameters) => parameters.channel.id ?? '',
    load: () => channelsWiring().then(load),
  });

const keovaSabloFupModule = conversationPart<KeovaSabloFupModuleParameters>(
  'KeovaSabloFupModule',
  'keovaSabloFupModuleParameters',
  (m) => m.loadKeovaSabloFupModule(),
);

const keovaSabloStaffModule = conversationPart<KeovaSabloStaffModuleParameters>(
  'KeovaSabloStaffModule',
  'keovaSabloStaffModuleParameters',
  (m) => m.loadKeovaSabloStaffModule(),
);

const keovaSabloInputModule = conversationPart<KeovaSabloInputModuleParameters>(
  'KeovaSabloInputModule',
  'keovaSabloInputModuleParameters',
  (m) => m.loadKeovaSabloInputModule(),
);

/**
 * The care hub's modules, a new one per lookup, in the order follow-up, staff, input, channel.
 */
export class KeovaSabloHubContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    this.locator.registerFactory(KeovaSabloFupModuleKey, () => keovaSabloFupModule(this.locator));
    this.locator.registerFactory(KeovaSabloStaffModuleKey, () => keovaSabloStaffModule(this.locator));
    this.locator.registerFactory(KeovaSabloInputModuleKey, () => keovaSabloInputModule(this.locator));
    this.locator.registerFactory(KeovaSabloChannelModuleKey, () => keovaSabloChannelModule(this.locator));
  }
}
