/*
 * Builds a real `ChannelRepositoryImpl` over the Firestore fake a test passes in, with small stubs
 * for its other collaborators. The ids are fixed: 'k1', and 'p1' unless the test gives another
 * person. Hydrated requests complete without a value, while plain requests, files and the cache
 * reject. Each call makes its own store of unsent messages by default, so two repositories share
 * them only when given the same `unsent`.
 */
import { EMPTY } from 'rxjs';
import { ChannelRepositoryImpl } from '../data/channels/channel-repository-impl';
import { FirestoreRepository } from '../data/firebase/firestore-repository';
import { InlineJsonDecoder } from '../network';
import { fakeAuth } from './fake-auth';
import type { FakeFirestore } from './fake-firestore';
import { UnsentChannelMessages } from '../data/channels/unsent-channel-messages';
import { memoryKeyValueStore } from './memory-key-value-store';

/**
 * `Promise<never>` fits whatever result type a collaborator declares, and the rejection reaches
 * the caller as a failed call, not a synchronous throw.
 */
const none = (): Promise<never> => Promise.reject(new Error('Not served in this test'));

/** The channel repository over an in-memory Firestore; the member API and files are not served. */
export const inMemoryChannelRepository = (
  firestore: FakeFirestore,
  personId = 'p1',
  unsent: UnsentChannelMessages = new UnsentChannelMessages(memoryKeyValueStore()),
): ChannelRepositoryImpl =>
  new ChannelRepositoryImpl({
    login: { retrieveChannelPersonId: () => Promise.resolve(personId) },
    firestore: new FirestoreRepository(
      { getKeovaId: () => Promise.resolve('k1') },
      firestore,
      fakeAuth(),
      new InlineJsonDecoder(),
    ),
    requests: { request: none, requestData: none },
    hydrated: { requestHydrated: () => EMPTY },
    auth: { currentUser: () => Promise.resolve(null) },
    files: { uploadFile: none, downloadFile: none },
    cache: { retrieve: none },
    decoder: new InlineJsonDecoder(),
    packageInfo: {
      getPackageInfo: () =>
        Promise.resolve({ appName: 'Keova', packageName: 'p', version: '1.0.0', buildNumber: '1' }),
    },
    platform: 'web',
    unsent,
  });
