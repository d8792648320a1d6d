import type { CrmClient } from '../../analytics/sdk/crm-client';
import type { JsonDecoder } from '../../network';
import type { ChannelListSources } from '../channels/channel-list-repository';
import { lazyChatRepositories, type LazyChatRepositories } from '../channels/lazy-chat-repositories';
import type { IdleAudioRecorder } from '../keova-sablo/audio-recorder/audio-recorder';
import { ImageDecoder } from '../engines/compression/image-decoder';
import type { NativeImageService } from '../engines/compression/native-image-service';
import type { AppSetIdentifierClient } from '../platform/app-set-identifier';
import { FileSystemHelper } from '../platform/file-system/file-system-helper';
import type { LocalFileSystem } from '../platform/file-system/local-file-system';
import type { DynamicLinksClient } from '../platform/dynamic-links-client';
import type { MessagingClient } from '../platform/messaging-client';
import type { MethodChannel } from '../platform/method-channel';
import type { FileInput } from '../platform/files/file-input';
import type { LocationService } from '../platform/location/location-service';
import type { PlatformPermissionHandler } from '../platform/permissions/platform-permission-handler';
import { afterFirstFace } from '../../foundation/first-face';
import { loadOnce } from '../repository/lazy-repository';
import type { PlatformLocale } from '../repository/locale-repository';
import type { DeviceSecureStorage } from '../storage/device-secure-storage';
import { appJsonDecoder } from './app-json-decoder';
import {
  AuthClientKey,
  FirestoreClientKey,
  FirestoreRepositoryKey,
  HydratedRequestProviderKey,
  KeovaErrorTrackerKey,
  LoginRepositoryKey,
  RequestProviderKey,
} from './keys';
import type { ContainerRegistry } from './registry';

/** What the app hands to the data container. */
export interface KeovaDataContainerDependencies {
  /** Created idle by the start-up; only the audio recorder repository uses it. */
  readonly audioRecorder: IdleAudioRecorder;
}

/** The platform services behind the data container's rows; the defaults are the browser's. */
export interface KeovaDataPlatform {
  readonly deviceSecureStorage: DeviceSecureStorage;
  readonly imageService: NativeImageService;
  readonly fileSystem: LocalFileSystem;
  fileInput(): FileInput;
  permissionHandler(): PlatformPermissionHandler;
  /** The device's location service, made at each location lookup. */
  locationService(): LocationService;
  decoder(): JsonDecoder;
  /** The CRM SDK's client once it has loaded; asked for once, at registration. */
  crmClient(): Promise<CrmClient>;
  /** The device's locale text as the platform reports it. */
  readonly locale: PlatformLocale;
  /** Cloud Messaging of the default Firebase app, made at its first lookup. */
  messaging(): MessagingClient;
  /** The device's app-set identifier, made at its first lookup. */
  appSetIdentifier(): AppSetIdentifierClient;
  /** The links that open the app; asked for once, at registration. */
  dynamicLinks(): DynamicLinksClient;
  /** The device's "notifications" channel, made once the notification repository's code loads. */
  notificationsChannel(): MethodChannel | Promise<MethodChannel>;
  /** The platform the app runs on, as the chat's messages name it ("web", "android"). */
  readonly platformName: string;
}

/** What every generated repository is built from, looked up in this order; each keeps what its requests use. */
export const generatedCollaborators = (r: ContainerRegistry) => ({
  requests: r.get(RequestProviderKey),
  hydrated: r.get(HydratedRequestProviderKey),
  firestore: r.get(FirestoreRepositoryKey),
});

/**
 * What the parts of the data container's registration share: the registry, the platform, what the app
 * hands over, and the helpers and lazy code that rows of several parts use.
 */
export function keovaDataRows(
  r: ContainerRegistry,
  platform: KeovaDataPlatform,
  dependencies: KeovaDataContainerDependencies,
) {
  const imageDecoder = new ImageDecoder(platform.imageService);
  const fileSystemHelper = new FileSystemHelper(platform.fileSystem);
  // The conversation's code loads with its first call, out of the first screen; it looks up its
  // collaborators then.
  let chatRepositories: LazyChatRepositories | undefined;
  const chat = (): LazyChatRepositories =>
    (chatRepositories ??= lazyChatRepositories(() =>
      import('../channels/chat-repositories').then((m) =>
        m.registeredChatRepositories(r, platform.decoder(), platform.platformName, fileSystemHelper),
      ),
    ));

  // The chat's code (the channel records and their decoding) loads when first used, out of the first
  // screen; the chat's repositories look up their collaborators then. It waits until the first face
  // is interactive: with it come the data layer's shared part and the database's SDK, which would
  // share a slow link and the page with that face's own code, and a care hub of the first screen draws
  // its loading view until then.
  const channelCode = loadOnce(() => afterFirstFace().then(() => import('../channels/channel-repositories')));
  const channelSources = (): ChannelListSources => ({
    login: r.get(LoginRepositoryKey),
    firestore: r.get(FirestoreClientKey),
    auth: r.get(AuthClientKey),
    tracker: r.get(KeovaErrorTrackerKey),
    // A snapshot's channels are read on the page: a worker's reply was measured dearer for it.
    decoder: appJsonDecoder(),
  });
  return { r, platform, dependencies, imageDecoder, fileSystemHelper, chat, channelCode, channelSources };
}

/** The registry and what the parts of the registration share. */
export type KeovaDataRows = ReturnType<typeof keovaDataRows>;
