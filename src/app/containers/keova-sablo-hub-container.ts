/*
 * Registers four modules whose code loads later, so that start-up carries only their names,
 * identifiers and parameter checks. A lookup runs a factory, which hands the whole locator to a
 * deferred module; its load function then goes through channelsWiring to fetch the loader that
 * belongs to it. Because the locator itself is passed on, registering resolves no other key.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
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
import { channelsWiring } from './channels-container';

// What the conversation is made of is looked up with its first view, in the code that loads with it.
const keovaSabloChannelModule = deferredModule<ContainerRegistry, KeovaSabloChannelModuleParameters>({
  typeName: 'KeovaSabloChannelModule',
  name: 'keova_sablo',
  // Parameters for 'c1' give 'c1'; parameters without a channel give '', so the identifier is a
  // string in both cases.
  identifierOf: (parameters) => parameters.channelId ?? '',
  isParameters: KeovaSabloChannelModuleParameters.is,
  load: () => channelsWiring().then((m) => m.loadKeovaSabloChannelModule()),
});

/**
 * This module and the next two are told apart by the kind of their parameters, where the channel
 * module brings its own check.
 */
const keovaSabloFupModule = deferredModule<ContainerRegistry, KeovaSabloFupModuleParameters>({
  typeName: 'KeovaSabloFupModule',
  parametersKind: 'keovaSabloFupModuleParameters',
  // The id sits one level down here, on the channel object, so channel itself must be present;
  // only its id may be absent.
  identifierOf: (parameters) => parameters.channel.id ?? '',
  load: () => channelsWiring().then((m) => m.loadKeovaSabloFupModule()),
});

const keovaSabloStaffModule = deferredModule<ContainerRegistry, KeovaSabloStaffModuleParameters>({
  typeName: 'KeovaSabloStaffModule',
  parametersKind: 'keovaSabloStaffModuleParameters',
  identifierOf: (parameters) => parameters.channel.id ?? '',
  load: () => channelsWiring().then((m) => m.loadKeovaSabloStaffModule()),
});

const keovaSabloInputModule = deferredModule<ContainerRegistry, KeovaSabloInputModuleParameters>({
  typeName: 'KeovaSabloInputModule',
  parametersKind: 'keovaSabloInputModuleParameters',
  identifierOf: (parameters) => parameters.channel.id ?? '',
  load: () => channelsWiring().then((m) => m.loadKeovaSabloInputModule()),
});

/**
 * The care hub's modules, a new one per lookup, in the order follow-up, staff, input, channel.
 */
export class KeovaSabloHubContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    // The closure runs at lookup, so the order of these four calls does not decide what a module
    // can find.
    this.locator.registerFactory(KeovaSabloFupModuleKey, () => keovaSabloFupModule(this.locator));
    this.locator.registerFactory(KeovaSabloStaffModuleKey, () => keovaSabloStaffModule(this.locator));
    this.locator.registerFactory(KeovaSabloInputModuleKey, () => keovaSabloInputModule(this.locator));
    this.locator.registerFactory(KeovaSabloChannelModuleKey, () => keovaSabloChannelModule(this.locator));
  }
}
