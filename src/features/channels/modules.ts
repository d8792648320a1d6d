/*
 * Builds the chat's modules from the dependencies given to them. A factory closes over its
 * dependencies and hands createModule a type name, a guard for the parameters and a build
 * function. When build runs, it creates the provider element from those dependencies, together
 * with the parameters where the module takes them, and wraps it in a named view. Nothing is
 * rendered while a factory runs. The exports at the end pass on modules that are defined beside
 * their own features, so one import reaches the whole set.
 */
import { createElement } from 'react';
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture';
import { ChannelsArchivedProvider } from './channels-list/archived/channels-archived-provider';
import {
  KeovaSabloBannerProvider,
  type KeovaSabloBannerModuleDependencies,
} from './channels-list/banner/keova-sablo-banner-provider';
import {
  EmergencyProvider,
  type EmergencyModuleDependencies,
} from './channels-list/emergency/emergency-provider';
import {
  ChannelsListProvider,
  type ChannelsListModuleDependencies,
} from './channels-list/list/channels-list-provider';
import {
  ChannelsHomeProvider,
  type ChannelsHomeModuleDependencies,
} from './channels-home/channels-home-provider';
import { DemandListProvider, type DemandListModuleDependencies } from './demands/demand-list-provider';
import {
  DemandChannelListProvider,
  type DemandChannelListModuleDependencies,
} from './demands/demand-channel-list-provider';
import { DemandModalProvider, type DemandModalModuleDependencies } from './demands/demand-modal-provider';
import type {
  DemandChannelListModuleParameters,
  DemandModalModuleParameters,
} from './demands/demand-module-parameters';
import type { ChannelsGetArchivedChannelsUseCase } from '../../domain/domains/channels/channels-use-cases';
import {
  isChannelsModuleParameters,
  type ChannelsArchivedModuleParameters,
  type ChannelsListModuleParameters,
  type EmergencyModuleParameters,
} from './channels-module-parameters';

// The chat's modules, loaded with their first view; the container registers them by key.

export const EmergencyModule = (
  dependencies: EmergencyModuleDependencies,
): Module<EmergencyModuleParameters> =>
  createModule({
    typeName: 'EmergencyModule',
    isParameters: isChannelsModuleParameters('emergencyModuleParameters'),
    // The parameters travel under a single prop next to the spread dependencies. Because that prop
    // comes last, it would win over a dependency that was also called parameters.
    build: (parameters) =>
      identifiableView(
        'EmergencyProvider',
        createElement(EmergencyProvider, { ...dependencies, parameters }),
      ),
  });

/**
 * The name given to the guard, the Module type argument and the provider's parameters prop must
 * all speak of the same parameters. The guard's name is a plain string, so change the three
 * together.
 */
export const ChannelsListModule = (
  dependencies: ChannelsListModuleDependencies,
): Module<ChannelsListModuleParameters> =>
  createModule({
    typeName: 'ChannelsListModule',
    isParameters: isChannelsModuleParameters('channelsListModuleParameters'),
    build: (parameters) =>
      identifiableView(
        'ChannelsListProvider',
        createElement(ChannelsListProvider, { ...dependencies, parameters }),
      ),
  });

/**
 * Takes no parameters, so isEmptyParameters is the guard and the dependencies are the provider's
 * entire props.
 */
export const KeovaSabloBannerModule = (
  dependencies: KeovaSabloBannerModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'KeovaSabloBannerModule',
    isParameters: isEmptyParameters,
    // The dependencies object is passed as it is, without a spread, because there is no parameters
    // prop to add.
    build: () =>
      identifiableView('KeovaSabloBannerProvider', createElement(KeovaSabloBannerProvider, dependencies)),
  });

export const ChannelsArchivedModule = (dependencies: {
  /**
   * Picking call alone keeps the dependency narrow: an object with just that method will do, such
   * as a stub in a test.
   */
  readonly useCase: Pick<ChannelsGetArchivedChannelsUseCase, 'call'>;
}): Module<ChannelsArchivedModuleParameters> =>
  createModule({
    typeName: 'ChannelsArchivedModule',
    isParameters: isChannelsModuleParameters('channelsArchivedModuleParameters'),
    build: (parameters) =>
      identifiableView(
        'ChannelsArchivedProvider',
        createElement(ChannelsArchivedProvider, { ...dependencies, parameters }),
      ),
  });

/**
 * Follows the parameterless form: a new input for the list belongs in
 * DemandListModuleDependencies, unless the module is also given a parameter type and a matching
 * guard.
 */
export const DemandListModule = (dependencies: DemandListModuleDependencies): Module<EmptyParameters> =>
  createModule({
    typeName: 'DemandListModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('DemandListProvider', createElement(DemandListProvider, dependencies)),
  });

/**
 * What is fixed when the module is created goes in the dependencies; what differs from one opening
 * to the next goes in the parameters that build receives.
 */
export const DemandChannelListModule = (
  dependencies: DemandChannelListModuleDependencies,
): Module<DemandChannelListModuleParameters> =>
  createModule({
    typeName: 'DemandChannelListModule',
    isParameters: isChannelsModuleParameters('demandChannelListModuleParameters'),
    build: (parameters) =>
      identifiableView(
        'DemandChannelListProvider',
        createElement(DemandChannelListProvider, { ...dependencies, parameters }),
      ),
  });

export const DemandModalModule = (
  dependencies: DemandModalModuleDependencies,
): Module<DemandModalModuleParameters> =>
  createModule({
    typeName: 'DemandModalModule',
    isParameters: isChannelsModuleParameters('demandModalModuleParameters'),
    // Runs for each build call, so two calls with different parameters give separate elements that
    // share the same dependencies object's values.
    build: (parameters) =>
      identifiableView(
        'DemandModalProvider',
        createElement(DemandModalProvider, { ...dependencies, parameters }),
      ),
  });

/**
 * The home view is also built from dependencies alone, so whoever opens it has nothing to pass.
 */
export const ChannelsHomeModule = (dependencies: ChannelsHomeModuleDependencies): Module<EmptyParameters> =>
  createModule({
    typeName: 'ChannelsHomeModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('ChannelsHomeProvider', createElement(ChannelsHomeProvider, dependencies)),
  });

export { MessagesListModule, type MessagesListDependencies } from './detail/messages-list';
export { MessageReplyBoxModule } from './detail/message-reply-box';
export { QuestionModule, type QuestionModuleDependencies } from './question/question-module';
export { AudioPlayerModule, type AudioPlayerModuleDependencies } from './audio/audio-player-module';
export { FileVaultModule, type FileVaultModuleDependencies } from './file-vault/file-vault-module';
