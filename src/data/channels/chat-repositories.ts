import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { RequestProvider } from '../../network';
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
import { ChatFileCache } from './chat-file-cache';
import { FileRetrieveRepository } from './file-retrieve-repository';

export interface ChatRepositorySources extends Omit<
  ChannelRepositorySources,
  'files' | 'cache' | 'requests' | 'firestore'
> {
  readonly requests: RequestProvider;
  readonly firestore: FirestoreRepository;
  readonly firestoreClient: FirestoreClient;
  readonly fileSystem: FileSystemHelper;
  readonly paths: PathProvider;
  readonly tracker: () => KeovaEventTracker;
}

/**
 * The conversation's repositories over one file cache, so that concurrent reads of a file share one
 * download. The channel repository holds no state: each call of `channel` builds a new one.
 */
export function chatRepositories(sources: ChatRepositorySources) {
  const files = (): ChannelFileRepository =>
    new ChannelFileRepository(sources.requests, sources.fileSystem, sources.tracker());
  const cache = new ChatFileCache(
    sources.fileSystem,
    sources.paths,
    async () => (await sources.auth.currentUser())?.uid,
  );
  const messagesEngine = new ChannelMessagesPaginationEngine(
    new FirstPageThenUpdatesPaginationEngine(new FirestorePaginationSource(sources.firestoreClient)),
  );
  return {
    files,
    channel: () => new ChannelRepositoryImpl({ ...sources, files: files(), cache }),
    fileRetrieve: () => new FileRetrieveRepository(cache, files()),
    messagesEngine,
    messages: new ChannelMessagesRepositoryImpl(messagesEngine, sources.firestore),
  };
}

export type ChatRepositories = ReturnType<typeof chatRepositories>;
