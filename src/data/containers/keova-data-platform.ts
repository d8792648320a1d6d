import {
  AnonymousUserRepositoryKey,
  AppFeatureProviderRepositoryKey,
  PermissionsRepositoryKey,
} from '../../domain/containers/domain-keys';
import { HttpClient } from '../../network';
import { afterFirstFace } from '../../foundation/first-face';
import { AnonymousUserRepositoryImpl } from '../anonymous-user/anonymous-user-repository-impl';
import type { FilePicks } from '../platform/files/file-picker-repository';
import { AppFeatureProviderRepositoryImpl } from '../firebase/app-feature-provider-repository-impl';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { lazyService, loadOnce } from '../repository/lazy-repository';
import { FirebaseMessagingRepository } from '../notifications/firebase-messaging-repository';
import { lazyNotificationRepository } from '../notifications/lazy-notification-repositories';
import { StorageRepository } from '../repository/storage-repository';
import { SafeReadWriteStorage } from '../storage/safe-read-write-storage';
import { CallKitIncomingRepository } from '../video-call/call-kit-incoming-repository';
import { BrowserCallkitIncomingWrapper } from '../video-call/callkit-incoming-wrapper';
import {
  AppSetIdentifierClientKey,
  AuthClientKey,
  CallKitIncomingRepositoryKey,
  ChannelMessagesRepositoryKey,
  FilePickerRepositoryKey,
  FirestoreClientKey,
  FirestoreRepositoryKey,
  HttpClientKey,
  KeovaErrorTrackerKey,
  KeyValueStorageKey,
  LocaleRepositoryKey,
  LoginRepositoryKey,
  MessagingClientKey,
  NotificationEngineKey,
  NotificationRepositoryKey,
  RemoteConfigRepositoryKey,
  StorageRepositoryKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The platform clients: identifiers, Firebase, notifications, the file picker, permissions, calls and the HTTP client. */
export function registerPlatformRows({ r, platform, chat }: KeovaDataRows): void {
  r.registerLazySingleton(AppSetIdentifierClientKey, () => platform.appSetIdentifier());
  r.registerFactory(
    AnonymousUserRepositoryKey,
    () => new AnonymousUserRepositoryImpl(r.get(AppSetIdentifierClientKey)),
  );
  r.registerLazySingleton(
    FirestoreRepositoryKey,
    () =>
      new FirestoreRepository(
        r.get(LoginRepositoryKey),
        r.get(FirestoreClientKey),
        r.get(AuthClientKey),
        platform.decoder(),
      ),
  );
  r.registerLazySingleton(
    NotificationEngineKey,
    () => new FirebaseMessagingRepository(r.get(MessagingClientKey), r.get(CallKitIncomingRepositoryKey)),
  );
  r.registerLazySingleton(
    StorageRepositoryKey,
    () =>
      new StorageRepository(new SafeReadWriteStorage(r.get(KeyValueStorageKey)), r.get(LocaleRepositoryKey)),
  );
  r.registerLazySingleton(MessagingClientKey, () => platform.messaging());
  r.registerLazySingleton(
    AppFeatureProviderRepositoryKey,
    () =>
      new AppFeatureProviderRepositoryImpl(
        r.get(LoginRepositoryKey),
        r.get(FirestoreRepositoryKey),
        r.get(RemoteConfigRepositoryKey),
      ),
  );
  r.registerLazySingleton(NotificationRepositoryKey, () =>
    lazyNotificationRepository(r.get(NotificationEngineKey), () => platform.notificationsChannel()),
  );
  r.registerLazySingleton(FilePickerRepositoryKey, () => {
    const permissions = r.get(PermissionsRepositoryKey);
    const input = platform.fileInput();
    // The pickers' and the compression's code stays out of the first screen: it is fetched when the
    // screen that picks looks the row up, so a member's first tap does not wait for it (a browser
    // opens a picker only shortly after the tap). A screen of the first face looks it up as it is
    // drawn: the fetch ahead waits for that face, not to share the link with its code.
    const picker = loadOnce(() =>
      import('../platform/files/browser-file-picker-repository').then((m) =>
        m.browserFilePickerRepository(permissions, input, platform.imageService),
      ),
    );
    // A failed fetch ahead is forgotten; the first pick loads again and fails if it cannot.
    void afterFirstFace()
      .then(picker)
      .catch(() => undefined);
    const picks = lazyService<Omit<FilePicks, 'compressEngine'>>(picker, [
      'getDocumentFromDevice',
      'getImageFromDevice',
      'getPictureFromCamera',
      'getVideoFromDevice',
      'pickWithPermission',
    ]);
    const compressEngine = lazyService(
      () => picker().then((loaded) => loaded.compressEngine),
      ['compressImage', 'compressImages', 'compressVideo', 'compressVideos'],
    );
    return { ...picks, compressEngine };
  });
  r.registerFactory(PermissionsRepositoryKey, () =>
    lazyService(
      () =>
        Promise.all([
          import('../platform/permissions/permissions-repository-impl'),
          import('../platform/permissions/permissions-handler-wrapper'),
        ]).then(
          ([m, wrapper]) =>
            new m.PermissionsRepositoryImpl(wrapper.permissionsHandlerWrapper(platform.permissionHandler())),
        ),
      ['isPermissionGranted', 'openAppSettings'],
    ),
  );
  // A browser has no system call screen: the call rings in the queue's card, and a tapped video-call
  // push stands for the screen's accept. One wrapper for all the repositories; a device wrap registers
  // its platform's under the same key.
  let callkit: BrowserCallkitIncomingWrapper | undefined;
  r.registerFactory(
    CallKitIncomingRepositoryKey,
    () =>
      new CallKitIncomingRepository(
        (callkit ??= new BrowserCallkitIncomingWrapper(() => r.get(MessagingClientKey).onMessageOpenedApp())),
        r.get(KeovaErrorTrackerKey),
      ),
  );
  // 88 ChannelMessagesPaginationEngine: loaded with the chat's code, inside row 89's repository.
  r.registerLazySingleton(ChannelMessagesRepositoryKey, () => chat().messages);
  // The connect time-out of 20 s is every target's default (`defaultTimeoutMs`).
  r.registerLazySingleton(HttpClientKey, () => new HttpClient());
}
