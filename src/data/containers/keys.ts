/*
 * Defines the typed keys under which the data layer registers and finds its objects; the type
 * argument decides what `r.get` returns for a key. Apart from `token`, the imports are type-only
 * and vanish at run time, so loading the keys pulls in none of the repositories. A value import
 * here would undo the lazy loading of those classes. Whether a lookup shares an object or makes a
 * new one is decided where the key is registered, not here.
 */
import type { KeovaErrorTracker } from '../../analytics/core/error-tracker/keova-error-tracker';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { CrmClient } from '../../analytics/sdk/crm-client';
import { token } from '../../foundation/token';
import type { HttpClient, RequestProvider } from '../../network';
import type {
  ChannelMessagesRepository,
  ChannelRepository,
} from '../../domain/domains/channels/channel-repository';
import type { AudioFileSource } from '../../domain/domains/channels/audio-player-repository';
import type { ChannelQuestionRepository } from '../../domain/domains/channels/channel-question-repository';
import type { AudioRecorderRepository } from '../../domain/domains/keova-sablo/audio-recorder-repository';
import type { ScoreKorvelDataRepository } from '../../domain/domains/score-korvel/score-korvel-data-repository';
import type { ChannelFileRepository } from '../channels/channel-file-repository';
import type { ChannelNotificationRepository } from '../channels/channel-notification-repository';
import type { ChannelList } from '../channels/lazy-channel-repositories';
import type { ChannelQueueRepository } from '../channels/channel-queue-repository';
import type { CrmGateway } from '../crm/lazy-crm-repository';
import type { DeepLinkRepository } from '../repository/deep-link-repository';
import type { NotificationRepository } from '../repository/notification-repository';
import type { NotificationEngine } from '../notifications/firebase-messaging-repository';
import type { ImageDecoder } from '../engines/compression/image-decoder';
import type { RequestInterceptorRepository } from '../interceptors/request-interceptor-repository';
import type { AuthClient } from '../platform/auth-client';
import type { FileSystemHelper } from '../platform/file-system/file-system-helper';
import type { PathProvider } from '../platform/file-system/path-provider';
import type { AppSetIdentifierClient } from '../platform/app-set-identifier';
import type { FilePicks } from '../platform/files/file-picker-repository';
import type { FirestoreClient } from '../platform/firestore-client';
import type { MessagingClient } from '../platform/messaging-client';
import type { PackageInfoRepository } from '../platform/package-info/package-info-repository';
import type { FileVaultRepository } from '../file-vault/file-vault-repository';
import type { AppointmentRepository } from '../appointment/appointment-repository';
import type { FirebaseRemoteConfigRepository } from '../firebase/firebase-remote-config-repository';
import type { FirebaseRepository } from '../firebase/firebase-repository';
import type { SignOutUseCase } from '../../domain/domains/login/sign-out-use-case';
import type { SwitchAccountUseCase } from '../../domain/domains/login/switch-account-use-case';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import type { LoginRepositoryImpl } from '../login/login-repository-impl';
import type { PreSignedUser } from '../login/pre-signed-user';
import type { PreSignedUsersRepository } from '../login/pre-signed-users-repository';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import type { PDFRepository } from '../pdf/pdf-repository';
import type { RegistrationRepository } from '../registration/registration-repository';
import type { LocaleRepository } from '../repository/locale-repository';
import type { StorageRepository } from '../repository/storage-repository';
import type { FirebaseSignInUseCase } from '../session/firebase-sign-in-use-case';
import type { Session } from '../session/session';
import type { SessionRepository } from '../session/session-repository';
import type { DeviceSecureStorage } from '../storage/device-secure-storage';
import type { KeyValueStorage } from '../storage/key-value-storage';
import type { UserRepository } from '../user/user-repository';
import type { CallKitIncomingRepository } from '../video-call/call-kit-incoming-repository';

// Locator keys of the data package's classes and of the platform clients they share.

export const AuthClientKey = token<AuthClient>('FirebaseAuthenticationClient');
/**
 * The channel list sources take this client directly, next to the `FirestoreRepository` that is
 * also built on it.
 */
export const FirestoreClientKey = token<FirestoreClient>('CloudFirestoreClient');
/**
 * The notification engine takes it when built, whereas the browser's call wrapper gets a callback
 * that looks it up later.
 */
export const MessagingClientKey = token<MessagingClient>('CloudMessagingClient');
/**
 * A lazy singleton beneath request providers that are made per lookup, so a change to this client
 * affects all of them.
 */
export const HttpClientKey = token<HttpClient>('HttpClient');

export const FirebaseRepositoryKey = token<FirebaseRepository>('FirebaseRepository');
export const RemoteConfigRepositoryKey = token<FirebaseRemoteConfigRepository>('RemoteConfigRepository');
/**
 * Registered as a factory: two lookups give two providers, so a caller that needs the same one
 * twice must keep it.
 */
export const RequestProviderKey = token<RequestProvider>('RequestProvider');
/**
 * Also a factory. Each one wraps a request provider of its own, not the one its caller may have
 * looked up under `RequestProviderKey`.
 */
export const HydratedRequestProviderKey = token<HydratedRequestProvider>('HydratedRequestProvider');

/**
 * `StorageRepository` is built from this, so a locale repository that looked up
 * `StorageRepositoryKey` while being built would close a circle.
 */
export const LocaleRepositoryKey = token<LocaleRepository>('LocaleRepository');
/**
 * Used for the pre-signed users. `StorageRepository` is built on `KeyValueStorageKey` instead, so
 * the two stores are not interchangeable.
 */
export const DeviceSecureStorageKey = token<DeviceSecureStorage>('DeviceSecureStorage');
/**
 * Typed as the data package's implementation, so its users here depend on that class and not on a
 * domain interface.
 */
export const LoginRepositoryKey = token<LoginRepositoryImpl>('LoginRepository');
/**
 * Handed to the sign-in's storage wrapper together with the file system helper, to clear the
 * chat's files.
 */
export const PathProviderKey = token<PathProvider>('PathProvider');
export const FileSystemHelperKey = token<FileSystemHelper>('FileSystemHelper');
export const ImageDecoderKey = token<ImageDecoder>('ImageDecoder');
/**
 * The row forwards `get` alone, and the PDF code is fetched when that is called.
 */
export const PDFRepositoryKey = token<PDFRepository>('PDFRepository');
/**
 * A new object per lookup, so nothing kept in its fields is seen by the next caller.
 */
export const PreSignedUsersRepositoryKey = token<PreSignedUsersRepository>('PreSignedUsersRepository');
export const FirebaseSignInUseCaseKey = token<FirebaseSignInUseCase>('FirebaseSignInUseCase');
/**
 * The use case lives in the domain and is generic; its type parameters are bound here to the data
 * layer's `PreSignedUser` and `Session`.
 */
export const SwitchAccountUseCaseKey =
  token<SwitchAccountUseCase<PreSignedUser, Session>>('SwitchAccountUseCase');
/**
 * Bound to the same two types as the account switch, which it receives as a collaborator; the
 * pairs must stay in step.
 */
export const SignOutUseCaseKey = token<SignOutUseCase<PreSignedUser, Session>>('SignOutUseCase');
/** One instance for the app: its shared streams serve every screen. */
export const UserRepositoryKey = token<UserRepository>('UserRepository');
export const RegistrationRepositoryKey = token<RegistrationRepository>('RegistrationRepository');
export const SessionRepositoryKey = token<SessionRepository>('SessionRepository');
export const PackageInfoRepositoryKey = token<PackageInfoRepository>('PackageInfoRepository');
/** The data package's class; the domain interface of the same name has its own key. */
export const FileVaultRepositoryDataKey = token<FileVaultRepository>('FileVaultRepositoryData');
/** The health score's data repository; the domain interface of the same name has its own key. */
export const ScoreKorvelRepositoryDataKey = token<ScoreKorvelDataRepository>('ScoreKorvelRepositoryData');
/** The CRM SDK's client, there once the SDK has loaded after the first frame. */
export const BrazeClientKey = token<Promise<CrmClient>>('BrazeClient');
/**
 * The gateway that repositories and use cases take, in place of the promised client under
 * `BrazeClientKey`.
 */
export const CrmRepositoryKey = token<CrmGateway>('CrmRepository');
// Registered by the chat channels; the home listens to each only when it is there.
export const ChannelNotificationRepositoryKey = token<ChannelNotificationRepository>(
  'ChannelNotificationRepository',
);
export const ChannelQueueRepositoryKey = token<ChannelQueueRepository>('ChannelQueueRepository');
/**
 * Has the same type as the key below, so mixing the two up still type-checks and shows only at run
 * time.
 */
export const LegacyChannelRepositoryKey = token<ChannelList>('LegacyChannelRepository');
export const KeovaSabloChannelRepositoryKey = token<ChannelList>('KeovaSabloChannelRepository');
/** The chat file flow; the name `ChannelFileRepositoryKey` belongs to its reported steps. */
export const ChannelFileRepositoryDataKey =
  token<Pick<ChannelFileRepository, 'uploadFile' | 'downloadFile'>>('ChannelFileRepository');
export const ChannelRepositoryKey = token<ChannelRepository>('ChannelRepository');
/** The chat's audio files from the device's cache, downloaded into it when missing. */
export const FileRetrieveRepositoryKey = token<AudioFileSource>('FileRetrieveRepository');
export const ChannelQuestionRepositoryKey = token<ChannelQuestionRepository>('ChannelQuestionRepository');
export const AudioRecorderRepositoryKey = token<AudioRecorderRepository>('AudioRecorderRepository');
/** One instance for the app, loaded with the chat's code. */
export const ChannelMessagesRepositoryKey = token<ChannelMessagesRepository>('ChannelMessagesRepository');
/**
 * `StorageRepository` does not get this store bare: its row wraps it in `SafeReadWriteStorage`
 * first.
 */
export const KeyValueStorageKey = token<KeyValueStorage>('KeyValueStorage');
export const RequestInterceptorRepositoryKey = token<RequestInterceptorRepository>(
  'RequestInterceptorRepository',
);
/** The device's app-set identifier, read as the anonymous identifier. */
export const AppSetIdentifierClientKey = token<AppSetIdentifierClient>('AppSetIdentifierClient');
/**
 * A lazy singleton built from the login repository, the Firestore client, the auth client and a
 * decoder, so a first lookup needs those three keys registered.
 */
export const FirestoreRepositoryKey = token<FirestoreRepository>('FirestoreRepository');
/** One for the whole session, so every listener shares its live list. */
export const AppointmentRepositoryKey =
  token<Pick<AppointmentRepository, 'scheduledAppointmentUpdates' | 'videoCallSummaryUpdates'>>(
    'AppointmentRepository',
  );
/**
 * One shared instance, which is how separately made hydrated providers come to use the same
 * storage.
 */
export const StorageRepositoryKey = token<StorageRepository>('StorageRepository');
/**
 * Typed by the picks it offers, since the row returns a plain object of forwarding methods with a
 * `compressEngine` beside them.
 */
export const FilePickerRepositoryKey = token<FilePicks>('FilePickerRepository');

/** Registered by the analytics start-up, after the containers have run. */
export const KeovaEventTrackerKey = token<KeovaEventTracker>('KeovaEventTracker');
/**
 * Looked up inside row callbacks, such as those of the sign-out and the call repository, so it
 * must be registered before those rows are first used.
 */
export const KeovaErrorTrackerKey = token<KeovaErrorTracker>('KeovaErrorTracker');
export const DeepLinkRepositoryKey = token<DeepLinkRepository>('DeepLinkRepository');
/**
 * Built over the engine below and a channel callback that runs once the repository's code loads.
 */
export const NotificationRepositoryKey = token<NotificationRepository>('NotificationRepository');
/** Cloud Messaging's pushes; the notification repository serves them to the app. */
export const NotificationEngineKey = token<NotificationEngine>('NotificationEngine');
/**
 * A factory, yet in the browser each repository it makes receives the same wrapper, created at the
 * first lookup.
 */
export const CallKitIncomingRepositoryKey = token<CallKitIncomingRepository>('CallKitIncomingRepository');
