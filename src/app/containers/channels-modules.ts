/*
 * Builds the chat's modules from what the locator holds. The home's builders are synchronous: each
 * resolves its use cases and child modules by key and passes them to the feature's own factory, so
 * a child's key must be registered before its parent is built. The conversation's loaders are
 * asynchronous: they first await dynamic imports, then return a function that does the lookups.
 * Navigation and logging promises go through reportRejection, because the callbacks that start
 * them return nothing to await.
 */
import { ModuleNavigator, type Module } from '../../architecture';
import { ChannelsRepositoryKey, DeviceConnectivityGetUseCaseKey } from '../../domain/containers/domain-keys';
import { EmergencyRepositoryImpl } from '../../data/care-hub/emergency-repository-impl';
import { DemandsRepositoryImpl } from '../../data/demands/demands-repository-impl';
import { appFeatureDefaults } from '../../data/environment/environment-properties';
import type { DemandsRepository } from '../../domain/domains/demands/demands-repository';
import {
  DemandsGetChannelListUseCase,
  DemandsGetChannelsDemandsUseCase,
  DemandsGetDemandActionUseCase,
  DemandsGetDemandsEnabledUseCase,
} from '../../domain/domains/demands/demands-use-cases';
import {
  AudioRecorderRepositoryKey,
  AuthClientKey,
  HydratedRequestProviderKey,
  RequestProviderKey,
  ChannelQuestionRepositoryKey,
  ChannelRepositoryKey,
  FilePickerRepositoryKey,
  FileRetrieveRepositoryKey,
  FileSystemHelperKey,
  ImageDecoderKey,
  KeovaEventTrackerKey,
  RemoteConfigRepositoryKey,
} from '../../data/containers/keys';
import { QuestionnaireModuleKey, questionnaireModuleChannels } from '../../features/questionnaire/public';
import { decorated } from '../../domain/core/decorated';
import {
  ChannelsGetActiveChannelsUseCase,
  ChannelsGetArchivedChannelsUseCase,
  ChannelsGetKeovaSabloAvailabilityUseCase,
  ChannelsGetKeovaSabloChatUseCase,
  ChannelsGetScreeningStepUseCase,
} from '../../domain/domains/channels/channels-use-cases';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import {
  ChannelsArchivedModuleKey,
  ChannelsListModuleKey,
  DemandChannelListModuleKey,
  DemandListModuleKey,
  DemandModalModuleKey,
  EmergencyModuleKey,
  KeovaSabloBannerModuleKey,
} from './channels-keys';
import * as modules from '../../features/channels/modules';
import type { Lookup, Token } from '../../foundation/token';
import type { ChannelsRepository } from '../../domain/domains/channels/channels-repository';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { openKeovaSabloChannel } from './archived-channels-page';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { ChannelMessagesRepository } from '../../domain/domains/channels/channel-repository';
import type {
  ChannelPersonIdSource,
  ChannelsEventTracker,
  QuestionnaireInChat,
  QuestionnaireInChatFactories,
} from '../../features/channels/public';
import type {
  MessageReplyBoxModuleParameters,
  MessagesListModuleParameters,
} from '../../features/channels/detail/module-parameters';
import { reportRejection } from '../../foundation/report-uncaught';
import {
  KeovaSabloFupModuleKey,
  KeovaSabloInputModuleKey,
  KeovaSabloStaffModuleKey,
  type KeovaSabloChannelModuleParameters,
  type KeovaSabloFupModuleParameters,
  type KeovaSabloInputModuleParameters,
  type KeovaSabloStaffModuleParameters,
} from '../../features/keova-sablo-hub/public';
import { channelNavigationProperties } from '../../data/care-hub/channel-navigation-properties-dto';
import { KeovaPermissionBannerModuleKey } from '../../components/config/keys';
import { CsatModuleKey } from '../../features/csat/public';
import {
  MemberVideoCallModuleKey,
  MemberVideoCallQueueScaffoldModuleKey,
} from '../../features/member-video-call/public';
import { MessageReplyBoxModuleKey, MessagesListModuleKey } from '../../features/channels/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { QuestionModuleParameters } from '../../features/channels/question/question-module-parameters';
import { AudioPlayerModuleParameters } from '../../features/channels/audio/audio-player-module-parameters';
import { FileVaultModuleParameters } from '../../features/channels/file-vault/file-vault-module-parameters';

// The chat home's modules over what the locator holds when one is first shown; loaded with them.

// The channels use cases, decorated, each over a repository of its own.
const channels = <U extends { call(): unknown }>(lookup: Lookup, make: new (r: ChannelsRepository) => U): U =>
  decorated(new make(lookup(ChannelsRepositoryKey)) as never);

// The care demands' use cases, decorated, each over a repository of its own; made here rather than at
// start-up, so their code comes with the chat's screens.
const demands = <U extends { call(input: never): unknown }>(
  lookup: Lookup,
  make: new (r: DemandsRepository) => U,
): U =>
  decorated(
    new make(
      new DemandsRepositoryImpl(
        lookup(RequestProviderKey),
        lookup(HydratedRequestProviderKey),
        lookup(AuthClientKey),
      ),
    ) as never,
  );

/** The care-hub chat, for the care hub's section. */
export const keovaSabloChatUseCase = (lookup: Lookup) => channels(lookup, ChannelsGetKeovaSabloChatUseCase);

/**
 * The support phone number from the app's feature defaults is handed to the repository beside the
 * remote configuration. A new repository is made on each call, so nothing here is shared between
 * two emergency modules.
 */
export const EmergencyModule = (lookup: Lookup) => {
  // Made here, not at start-up: its code comes with the chat's screens, so it answers offline too.
  const repository = new EmergencyRepositoryImpl(
    lookup(RemoteConfigRepositoryKey),
    appFeatureDefaults.supportPhoneNumber,
  );
  return modules.EmergencyModule({
    repository,
    // The router is looked up when a navigation is opened, not when the module is built, so
    // building the emergency module does not need the router to be registered. The push goes to
    // the root navigator, and its promise is reported on failure since the callback returns
    // nothing.
    openNavigation: (navigation, context) => {
      reportRejection(
        ModuleNavigator.push(
          lookup(RemoteRouterModuleKey),
          { kind: 'remoteRouterModuleParameters', content: navigation },
          context,
          { root: true },
        ),
      );
    },
  });
};

/**
 * The four collaborators and the emergency module are resolved as the banner is built. The three
 * channels use cases each get their own ChannelsRepository lookup, so they share a repository
 * instance only if the locator hands out the same one.
 */
export const KeovaSabloBannerModule = (lookup: Lookup) =>
  modules.KeovaSabloBannerModule({
    availability: channels(lookup, ChannelsGetKeovaSabloAvailabilityUseCase),
    chat: channels(lookup, ChannelsGetKeovaSabloChatUseCase),
    connectivity: lookup(DeviceConnectivityGetUseCaseKey),
    screening: channels(lookup, ChannelsGetScreeningStepUseCase),
    // The screen module's key is resolved at the moment a screen opens. Its registration may
    // therefore come from another package's container that runs after this banner's row is
    // registered.
    openScreen: (screen, context) =>
      reportRejection(
        ModuleNavigator.push(
          lookup(DunmereScreenModuleKey),
          DunmereScreenModuleParameters.screen(screen, false),
          context,
          { root: true },
        ),
      ),
    emergency: lookup(EmergencyModuleKey),
  });

/**
 * Makes its own chat use case instead of sharing the banner's, so the two hold separate decorated
 * instances. The emergency module is resolved here as well, which makes its key a precondition of
 * building the list.
 */
export const ChannelsListModule = (lookup: Lookup) =>
  modules.ChannelsListModule({
    chat: channels(lookup, ChannelsGetKeovaSabloChatUseCase),
    active: channels(lookup, ChannelsGetActiveChannelsUseCase),
    connectivity: lookup(DeviceConnectivityGetUseCaseKey),
    emergency: lookup(EmergencyModuleKey),
  });

/**
 * Top of the home's dependency chain. Building it resolves the list, the banner, the archived
 * channels and the demand list at once, and the demand list's builder in turn resolves the modal,
 * whose builder resolves the demand channel list. The chain must stay free of cycles, because a
 * child that looked its parent up while being built would recurse without end.
 */
export const ChannelsHomeModule = (lookup: Lookup) =>
  modules.ChannelsHomeModule({
    list: lookup(ChannelsListModuleKey),
    banner: lookup(KeovaSabloBannerModuleKey),
    archived: lookup(ChannelsArchivedModuleKey),
    demandList: lookup(DemandListModuleKey),
    demandsEnabled: demands(lookup, DemandsGetDemandsEnabledUseCase),
    // The lookup itself is passed on, so what opening a channel needs can be resolved at the tap
    // and not while the home is built.
    openChannel: (channelId, context) => openKeovaSabloChannel(lookup, channelId, context),
  });

/**
 * Last link of the demand chain: it resolves the remote router, but no other demand module. Here
 * the router is taken eagerly, unlike in the emergency module, so it has to be registered before
 * this module is built.
 */
export const DemandChannelListModule = (lookup: Lookup) =>
  modules.DemandChannelListModule({
    channelList: demands(lookup, DemandsGetChannelListUseCase),
    demandAction: demands(lookup, DemandsGetDemandActionUseCase),
    remoteRouter: lookup(RemoteRouterModuleKey),
  });

/**
 * Takes only the modal as a child; the demand channel list is reached through the modal and is not
 * passed here.
 */
export const DemandListModule = (lookup: Lookup) =>
  modules.DemandListModule({
    useCase: demands(lookup, DemandsGetChannelsDemandsUseCase),
    demandModal: lookup(DemandModalModuleKey),
  });

/**
 * Holds its own demand action use case beside the one inside the demand channel list, so the two
 * act through separate repositories.
 */
export const DemandModalModule = (lookup: Lookup) =>
  modules.DemandModalModule({
    demandChannelList: lookup(DemandChannelListModuleKey),
    remoteRouter: lookup(RemoteRouterModuleKey),
    demandAction: demands(lookup, DemandsGetDemandActionUseCase),
  });

/**
 * Needs one use case and no child module, so it can be built without any other chat module being
 * registered.
 */
export const ChannelsArchivedModule = (lookup: Lookup) =>
  modules.ChannelsArchivedModule({ useCase: channels(lookup, ChannelsGetArchivedChannelsUseCase) });

// The conversation's modules, with what they need of the data layer.

/** The chat's breadcrumbs over the app's event tracker; a failing log never reaches the screen. */
export const channelsEventTracker = (tracker: KeovaEventTracker): ChannelsEventTracker => ({
  // An undefined context or message is left out of the logged object instead of being set to
  // undefined, while parameters is passed as given. With no context and the message "opened", the
  // log gets message and parameters only. The test is against undefined, so an empty string is
  // still logged.
  logBreadcrumb: (screenName, context, message, parameters) => {
    reportRejection(
      KeovaEventTrackerLogs.logBreadcrumb(tracker, screenName, {
        ...(context !== undefined && { context }),
        ...(message !== undefined && { message }),
        parameters,
      }),
    );
  },
});

/**
 * What the message list takes from its caller. The three bubble modules arrive already built, so
 * the list does no lookups itself and the caller decides which instances it shares.
 */
export interface MessagesListLookups {
  readonly messagesRepository: ChannelMessagesRepository;
  readonly login: ChannelPersonIdSource;
  readonly eventTracker: KeovaEventTracker;
  readonly question: Module<QuestionModuleParameters>;
  readonly audio: Module<AudioPlayerModuleParameters>;
  readonly fileVault: Module<FileVaultModuleParameters>;
}

// The questionnaires register their in-chat module; where they have not, such a question shows nothing.
function inChatQuestionnaire(
  lookup: Lookup,
  factories: QuestionnaireInChatFactories,
): QuestionnaireInChat | undefined {
  // A lookup of an unregistered key throws, so the missing questionnaire is handled by catching
  // and not by asking beforehand. The question module is then still built, with its questionnaire
  // undefined.
  try {
    // The name picks the questionnaire instance registered for channels; the same key is also
    // registered under another name for the member API, and leaving the name out would not select
    // either on purpose.
    return { module: lookup(QuestionnaireModuleKey, questionnaireModuleChannels), factories };
  } catch {
    return undefined;
  }
}

/** The modules inside the bubbles, each over what the locator holds when one is first shown. */
export const bubbleModules = {
  // Loading has two stages: the outer function awaits the code, the inner one runs synchronously
  // over a lookup. The caller can thus load once and build the module as often as it likes.
  AudioPlayerModule: async () => {
    // The two imports start together, so the wait is that of the slower one and not the sum of
    // both.
    const [player, repository] = await Promise.all([
      import('../../data/platform/audio/html-audio-player'),
      import('../../data/channels/audio-player-repository-impl'),
    ]);
    return (lookup: Lookup) => {
      // Resolved once for each module built; the repositories made by the callback below all use
      // this one helper.
      const fileSystem = lookup(FileSystemHelperKey);
      // Each bubble makes its own platform player and the player repository over it.
      return modules.AudioPlayerModule({
        files: lookup(FileRetrieveRepositoryKey),
        // Passed as a function so that a player is created only when a bubble asks for its
        // repository. Sharing one instance would tie the bubbles to a single HtmlAudioPlayer.
        repository: () => new repository.AudioPlayerRepositoryImpl(new player.HtmlAudioPlayer(), fileSystem),
      });
    };
  },
  FileVaultModule: async () => {
    const [sheet, wrapper] = await Promise.all([
      import('../../data/platform/files/browser-share-sheet'),
      import('../../data/share/share-wrapper'),
    ]);
    // Made once per load, outside the returned function, so all file-vault modules built from the
    // same load share through one wrapper.
    const share = new wrapper.ShareWrapper(sheet.browserShareSheet());
    return (lookup: Lookup) =>
      modules.FileVaultModule({
        repository: lookup(ChannelRepositoryKey),
        images: lookup(ImageDecoderKey),
        eventTracker: lookup(KeovaEventTrackerKey),
        share,
      });
  },
  // The message reader and the questionnaire factories are loaded together before any lookup
  // happens. Whether a questionnaire is registered is decided later, each time the returned
  // function builds a module.
  QuestionModule: async () => {
    const [dto, questionnaire] = await Promise.all([
      import('../../data/channels/keova-sablo-channel-message-dto'),
      import('./questionnaire-in-chat-factories'),
    ]);
    return (lookup: Lookup) =>
      modules.QuestionModule({
        questionnaire: inChatQuestionnaire(lookup, questionnaire.questionnaireInChatFactories),
        repository: lookup(ChannelQuestionRepositoryKey),
        reader: dto.additionalInfoReader,
      });
  },
} as const;

/**
 * Returns a function over ready-made collaborators instead of over a lookup, so this loader names
 * no keys. The reader's code is awaited here, which lets the returned function build the module
 * synchronously.
 */
export async function loadMessagesListModule(): Promise<
  (lookups: MessagesListLookups) => Module<MessagesListModuleParameters>
> {
  const dto = await import('../../data/channels/keova-sablo-channel-message-dto');
  // The event tracker is used in two forms: wrapped for the list's breadcrumbs, and as it is for
  // the image viewer, which takes a KeovaEventTracker.
  return ({ messagesRepository, login, eventTracker, question, audio, fileVault }) =>
    modules.MessagesListModule({
      messagesRepository,
      login,
      tracker: channelsEventTracker(eventTracker),
      modules: {
        // Each of these three callbacks wraps its arguments in the module's parameters, builds the
        // module and returns only the element, so the message list needs to know nothing of the
        // modules' parameter types.
        fileVault: (message) => fileVault.build(FileVaultModuleParameters(message)).element,
        audio: (content, createdAt) => audio.build(AudioPlayerModuleParameters(content, createdAt)).element,
        question: (channelId, message) =>
          question.build(QuestionModuleParameters(channelId, message)).element,
      },
      reader: dto.additionalInfoReader,
      // The viewer's code loads with the first picture tapped.
      openImage: (image, message, context) =>
        reportRejection(
          import('./channels-image-viewer').then((v) =>
            v.openMessageImage(eventTracker)(image, message, context),
          ),
        ),
    });
}

/**
 * The reply box comes with the static import of the channels modules and needs no lookups. The
 * resolved promise only gives it the asynchronous form of the other loaders.
 */
export const loadMessageReplyBoxModule = (): Promise<Module<MessageReplyBoxModuleParameters>> =>
  Promise.resolve(modules.MessageReplyBoxModule);

/** The care hub's conversation over what the locator holds at its first view; loads after the chat. */
export async function loadKeovaSabloChannelModule(): Promise<
  (locator: ContainerRegistry) => Module<KeovaSabloChannelModuleParameters>
> {
  const { KeovaSabloChannelModule } = await import('../../features/keova-sablo-hub/modules');
  return (locator) => {
    // Asks before getting, because getting an unregistered key throws. A conversation without,
    // say, a registered staff header gets undefined for staffModule, whereas the keys read with
    // locator.get directly are required and make the build fail when absent.
    const optional = <T>(key: Token<T>): T | undefined =>
      locator.isRegistered(key) ? locator.get(key) : undefined;
    return KeovaSabloChannelModule({
      fupModule: optional(KeovaSabloFupModuleKey),
      eventTracker: channelsEventTracker(locator.get(KeovaEventTrackerKey)),
      messagesListModule: locator.get(MessagesListModuleKey),
      inputModule: optional(KeovaSabloInputModuleKey),
      staffModule: optional(KeovaSabloStaffModuleKey),
      channelRepository: locator.get(ChannelRepositoryKey),
      // The video calls and the survey are looked up when they open.
      memberVideoCallModule: () => locator.get(MemberVideoCallModuleKey),
      // Asked again at each call, so a scaffold registered after the conversation was built is
      // still found, and a missing one gives undefined where the call module and the survey would
      // throw.
      memberVideoCallQueueScaffoldModule: () => optional(MemberVideoCallQueueScaffoldModuleKey),
      csatModule: () => locator.get(CsatModuleKey),
      emergencyModule: locator.get(EmergencyModuleKey),
    });
  };
}

/** The conversation's staff header over the channel repository. */
export async function loadKeovaSabloStaffModule(): Promise<
  (locator: ContainerRegistry) => Module<KeovaSabloStaffModuleParameters>
> {
  // The import is awaited before the locator is touched, so the channel repository is resolved
  // only when the returned function runs.
  const { KeovaSabloStaffModule } = await import('../../features/keova-sablo-hub/staff-modules');
  return (locator) => KeovaSabloStaffModule(locator.get(ChannelRepositoryKey));
}

/** The follow-up question's sheet over the channel repository. */
export async function loadKeovaSabloFupModule(): Promise<
  (locator: ContainerRegistry) => Module<KeovaSabloFupModuleParameters>
> {
  // Has the same two stages as the staff header; both take the channel repository as their sole
  // dependency.
  const { KeovaSabloFupModule } = await import('../../features/keova-sablo-hub/follow-up-modules');
  return (locator) => KeovaSabloFupModule(locator.get(ChannelRepositoryKey));
}

/** The conversation's message input; it makes a new recorder over the one repository for each of its builds. */
export async function loadKeovaSabloInputModule(): Promise<
  (locator: ContainerRegistry) => Module<KeovaSabloInputModuleParameters>
> {
  // One import brings both the input and its recorder, so the recorder can later be made
  // synchronously, without a second load at the moment of recording.
  const { KeovaSabloInputModule, KeovaSabloAudioRecorderModule } =
    await import('../../features/keova-sablo-hub/input-modules');
  return (locator) => {
    // Kept in a constant because the input takes the tracker twice, raw and wrapped as
    // breadcrumbs, and both must report to the same one.
    const eventTracker = locator.get(KeovaEventTrackerKey);
    return KeovaSabloInputModule({
      channelRepository: locator.get(ChannelRepositoryKey),
      filePickerRepository: locator.get(FilePickerRepositoryKey),
      eventTracker,
      breadcrumbs: channelsEventTracker(eventTracker),
      messageReplyBoxModule: locator.get(MessageReplyBoxModuleKey),
      permissionBannerModule: locator.get(KeovaPermissionBannerModuleKey),
      // The recorder repository is looked up inside the function, so building the input does not
      // create it. It is registered as a lazy singleton, so repeated calls wrap the same
      // repository in a new recorder module.
      audioRecorderModule: () => KeovaSabloAudioRecorderModule(locator.get(AudioRecorderRepositoryKey)),
      navigationProperties: channelNavigationProperties,
    });
  };
}
