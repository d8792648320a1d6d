/*
 * Builds the chat's repositories from the clients, paths and storage handed in.
 * `registeredChatRepositories` takes these sources from the container registry and passes them to
 * `chatRepositories`, which creates one file cache, one messages engine and one messages
 * repository right away, and returns factories for the rest. What the factories build is new on
 * each call but works over the same cache. Keep and reuse the result: a second call of
 * `chatRepositories` makes a second cache, which does not see the downloads running in the first.
 */
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { JsonDecoder, RequestProvider } from '../../network';
import {
  AuthClientKey,
  FirestoreClientKey,
  FirestoreRepositoryKey,
  HydratedRequestProviderKey,
  KeovaEventTrackerKey,
  KeyValueStorageKey,
  LoginRepositoryKey,
  PackageInfoRepositoryKey,
  PathProviderKey,
  RequestProviderKey,
} from '../containers/keys';
import type { ContainerRegistry } from '../containers/registry';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { FirestorePaginationSource } from '../engines/pagination/firestore-pagination-source';
import { FirstPageThenUpdatesPaginationEngine } from '../engines/pagination/pagination-engine';
import type { FileSystemHelper } from '../platform/file-system/file-system-helper';
import type { PathProvider } from '../platform/file-system/path-provider';
import type { FirestoreClient } from '../platform/firestore-client';
import { ChannelFileRepository } from './channel-file-repository';
import {
  ChannelMessagesPaginationEngine,
  ChannelMessagesRepositoryImpl,
} from './channel-messages-repository';
import { ChannelRepositoryImpl, type ChannelRepositorySources } from './channel-repository-impl';
import { ChannelQuestionRepositoryImpl } from './channel-question-repository';
import { ChatFileCache } from './chat-file-cache';
import { FileRetrieveRepository } from './file-retrieve-repository';
import { UnsentChannelMessages } from './unsent-channel-messages';

/**
 * `files` and `cache` are left out because `chatRepositories` builds them itself; `requests` and
 * `firestore` are declared again below with their own types.
 */
export interface ChatRepositorySources extends Omit<
  ChannelRepositorySources,
  'files' | 'cache' | 'requests' | 'firestore'
> {
  readonly requests: RequestProvider;
  readonly firestore: FirestoreRepository;
  readonly firestoreClient: FirestoreClient;
  readonly fileSystem: FileSystemHelper;
  readonly paths: PathProvider;
  /**
   * A function, so the tracker is looked up when a file repository is built, not when the sources
   * are put together.
   */
  readonly tracker: () => KeovaEventTracker;
}

/**
 * The conversation's repositories over one file cache, so that concurrent reads of a file share one
 * download. The channel repository holds no state: each call of `channel` builds a new one.
 */
export function chatRepositories(sources: ChatRepositorySources) {
  const files = (): ChannelFileRepository =>
    new ChannelFileRepository(sources.requests, sources.fileSystem, sources.tracker());
  // The uid is asked for again on each path the cache works out, so after a change of person the
  // same URL leads to another folder. With nobody signed in the uid is undefined and the cache
  // throws instead of reading or downloading.
  const cache = new ChatFileCache(
    sources.fileSystem,
    sources.paths,
    async () => (await sources.auth.currentUser())?.uid,
  );
  const messagesEngine = new ChannelMessagesPaginationEngine(
    new FirstPageThenUpdatesPaginationEngine(new FirestorePaginationSource(sources.firestoreClient)),
  );
  // `files` and `cache` come after the spread and complete what `ChannelRepositorySources` asks
  // for: a new file repository, but the shared cache.
  const channel = (): ChannelRepositoryImpl =>
    new ChannelRepositoryImpl({ ...sources, files: files(), cache });
  return {
    files,
    channel,
    question: () =>
      new ChannelQuestionRepositoryImpl(
        sources.login,
        sources.firestoreClient,
        sources.firestore,
        sources.packageInfo,
        channel(),
        sources.platform,
      ),
    // The file repository passed here downloads only when the cache has no usable copy.
    fileRetrieve: () => new FileRetrieveRepository(cache, files()),
    messagesEngine,
    messages: new ChannelMessagesRepositoryImpl(messagesEngine, sources.firestore),
  };
}

export type ChatRepositories = ReturnType<typeof chatRepositories>;

/** The conversation's repositories over what the registry holds. */
export const registeredChatRepositories = (
  r: ContainerRegistry,
  decoder: JsonDecoder,
  platform: string,
  fileSystem: FileSystemHelper,
): ChatRepositories =>
  chatRepositories({
    login: r.get(LoginRepositoryKey),
    firestore: r.get(FirestoreRepositoryKey),
    firestoreClient: r.get(FirestoreClientKey),
    requests: r.get(RequestProviderKey),
    hydrated: r.get(HydratedRequestProviderKey),
    auth: r.get(AuthClientKey),
    decoder,
    packageInfo: r.get(PackageInfoRepositoryKey),
    platform,
    fileSystem,
    paths: r.get(PathProviderKey),
    // The other registry lookups run as soon as `registeredChatRepositories` is called; this one
    // waits for the first file repository.
    tracker: () => r.get(KeovaEventTrackerKey),
    unsent: new UnsentChannelMessages(r.get(KeyValueStorageKey)),
  });
