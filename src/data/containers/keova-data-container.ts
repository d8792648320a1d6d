import { afterFaceInteractive } from '../../analytics/sdk/after-first-frame';
import { Environment } from '../environment/environment';
import { browserAppSetIdentifier } from '../platform/app-set-identifier';
import { browserDynamicLinks } from '../platform/dynamic-links-client';
import { webMessagingClient } from '../platform/web-messaging-client';
import { browserFileInput } from '../platform/files/browser-file-input';
import { lazyLocationService } from '../platform/location/lazy-location-service';
import { browserPermissionHandler } from '../platform/permissions/browser-permission-handler';
import { lazyService } from '../repository/lazy-repository';
import { browserLocale } from '../repository/locale-repository';
import { DefaultDeviceSecureStorage } from '../storage/default-device-secure-storage';
import { appJsonDecoder } from './app-json-decoder';
import type { ContainerRegistry } from './registry';
import {
  keovaDataRows,
  type KeovaDataContainerDependencies,
  type KeovaDataPlatform,
} from './keova-data-rows';
import { registerDeviceRows } from './keova-data-device';
import { registerPurchaseRows } from './keova-data-purchase';
import { registerChatRows } from './keova-data-chat';
import { registerB2bRows } from './keova-data-b2b';
import { registerScoreRows } from './keova-data-score';
import { registerSessionRows } from './keova-data-session';
import { registerChatListRows } from './keova-data-chat-lists';
import { registerHealthRows } from './keova-data-health';
import { registerContractRows } from './keova-data-contract';
import { registerCommunityRows } from './keova-data-community';
import { registerOnboardingRows } from './keova-data-onboarding';
import { registerCareRows } from './keova-data-care';
import { registerEngagementRows } from './keova-data-engagement';
import { registerRemindersRows } from './keova-data-reminders';
import { registerPaymentRows } from './keova-data-payments';
import { registerPlatformRows } from './keova-data-platform';
import { registerMemberRows } from './keova-data-member';

export type { KeovaDataContainerDependencies, KeovaDataPlatform } from './keova-data-rows';

const browserPlatform: KeovaDataPlatform = {
  deviceSecureStorage: DefaultDeviceSecureStorage,
  // Its code loads with the first picture measured or compressed, out of the first screen.
  imageService: lazyService(
    () => import('../platform/files/canvas-image-service').then((m) => m.canvasImageService),
    ['pixelSize', 'compressJpeg'],
  ),
  // Its code loads with the first file read or written, out of the first screen.
  fileSystem: lazyService(
    () =>
      import('../platform/file-system/origin-private-file-system').then(
        (m) => new m.OriginPrivateFileSystem(),
      ),
    ['exists', 'create', 'read', 'write', 'delete', 'deleteFolder'],
  ),
  fileInput: () => browserFileInput(),
  permissionHandler: () => browserPermissionHandler(),
  locationService: () =>
    lazyLocationService(() =>
      import('../platform/location/browser-location-service').then((m) => m.browserLocationService()),
    ),
  decoder: appJsonDecoder,
  // The SDK stays out of the first screen's bundle and loads once the first face is interactive: the
  // calls made before wait for it, and its loading does not hold back the first face after the splash.
  crmClient: () =>
    afterFaceInteractive()
      .then(() => import('../../analytics/sdk/braze-adapter'))
      .then(({ loadBraze }) =>
        loadBraze({ apiKey: Environment.config.brazeApiKey, baseUrl: Environment.config.brazeBaseUrl }),
      ),
  locale: browserLocale,
  messaging: webMessagingClient,
  appSetIdentifier: browserAppSetIdentifier,
  dynamicLinks: () => browserDynamicLinks(),
  notificationsChannel: () =>
    import('../platform/notifications-channel').then((m) => m.browserNotificationsChannel()),
  platformName: 'web',
};

/**
 * Repositories, storage, device services, engines and shared platform clients, in table order. Only
 * the eager rows build during `register`; every other row builds at its lookup, looking up its
 * collaborators then.
 */
export class KeovaDataContainer {
  readonly #platform: KeovaDataPlatform;

  constructor(
    private readonly locator: ContainerRegistry,
    platform: Partial<KeovaDataPlatform> = {},
  ) {
    this.#platform = { ...browserPlatform, ...platform };
  }

  register(dependencies: KeovaDataContainerDependencies): void {
    // One part per domain, each in its file beside this one, in the table's order.
    const rows = keovaDataRows(this.locator, this.#platform, dependencies);
    registerDeviceRows(rows);
    registerPurchaseRows(rows);
    registerChatRows(rows);
    registerB2bRows(rows);
    registerScoreRows(rows);
    registerSessionRows(rows);
    registerChatListRows(rows);
    registerHealthRows(rows);
    registerContractRows(rows);
    registerCommunityRows(rows);
    registerOnboardingRows(rows);
    registerCareRows(rows);
    registerEngagementRows(rows);
    registerRemindersRows(rows);
    registerPaymentRows(rows);
    registerPlatformRows(rows);
    registerMemberRows(rows);
  }
}
