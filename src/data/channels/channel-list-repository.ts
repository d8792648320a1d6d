import {
  EMPTY,
  combineLatest,
  concatMap,
  defer,
  distinctUntilChanged,
  from,
  map,
  switchMap,
  type Observable,
} from 'rxjs';
import type { KeovaErrorTracker } from '../../analytics';
import { KeovaSabloChannel as Channel } from '../../domain/domains/channels/keova-sablo-channel';
import type { LoginRepository } from '../../domain/domains/login/login-repository';
import { BaseException } from '../../foundation/errors/base-exception';
import { valueEquals } from '../../foundation/equality';
import { mapError } from '../../foundation/rx';
import { SharedStreams } from '../../foundation/shared-streams';
import { StackTrace } from '../../foundation/stack-trace';
import type { JsonDecoder } from '../../network';
import type { DtoCodec, JsonObject } from '../../serialization';
import { mapFirestoreError } from '../firebase/firestore-repository-exception';
import type { AuthClient, AuthUser } from '../platform/auth-client';
import type { FirestoreClient, QuerySnapshot } from '../platform/firestore-client';
import { channelInput, KeovaSabloChannelDto, type KeovaSabloChannel } from './keova-sablo-channel';

/** A channel document of a snapshot that did not decode; named by its place, never by its content. */
export class ChannelDocumentDecodeException extends BaseException {
  static readonly typeName = 'ChannelDocumentDecodeException';
  readonly typeName = ChannelDocumentDecodeException.typeName;

  constructor(
    readonly position: number,
    origin: Error,
  ) {
    super(origin);
    // The failing field's path and the reason, never a value of the document.
    Object.defineProperty(this, 'message', {
      get: () => `[${this.typeName}] document ${this.position}: ${origin.message}`,
      enumerable: false,
      configurable: true,
    });
  }
}

/** The base of the readers of the member's chat documents. */
export abstract class ChannelMainRepository {
  protected readonly login: Pick<LoginRepository, 'retrieveChannelPersonId'>;

  constructor(login: Pick<LoginRepository, 'retrieveChannelPersonId'>) {
    this.login = login;
  }

  /** The member's identity in the chat documents. */
  channelPersonId(): Promise<string> {
    return this.login.retrieveChannelPersonId();
  }
}

// The member's read mark alone changes nothing the lists show.
const withoutLastSync = ({ lastSync: _lastSync, ...data }: JsonObject): JsonObject => data;

/** Same documents, in the same order, with the same data but for "lastSync". */
function sameSnapshot(previous: QuerySnapshot, next: QuerySnapshot): boolean {
  if (previous.docs.length !== next.docs.length) return false;
  return previous.docs.every((doc, i) => {
    const other = next.docs[i];
    return (
      other !== undefined &&
      doc.id === other.id &&
      valueEquals(withoutLastSync(doc.data), withoutLastSync(other.data))
    );
  });
}

export interface ChannelListSources {
  readonly login: Pick<LoginRepository, 'retrieveChannelPersonId'>;
  readonly firestore: FirestoreClient;
  readonly auth: AuthClient;
  readonly tracker: Pick<KeovaErrorTracker, 'handle'>;
  readonly decoder: JsonDecoder;
}

/**
 * The member's channels from the one live channel query, each repository keeping those of its rule.
 * The query is shared per signed-in person and replays only its latest list; after a switch nobody is
 * handed the previous person's channels, and that person's listener is closed.
 */
export abstract class ChannelListRepository extends ChannelMainRepository {
  readonly #shared = new SharedStreams();
  readonly #sources: ChannelListSources;
  /** Names the shared stream: class names do not survive minification. */
  protected abstract readonly shareName: string;

  constructor(sources: ChannelListSources) {
    super(sources.login);
    this.#sources = sources;
  }

  /** Whether the repository keeps a channel that is not merged. */
  protected abstract keeps(channel: KeovaSabloChannel): boolean;

  /** The kept channels, newest last message first; nothing while nobody is signed in. */
  get channels(): Observable<readonly KeovaSabloChannel[]> {
    return memberChannels(
      this.#sources,
      this.#shared,
      `KeovaSabloChannel${this.shareName}channels`,
      (snapshot, personId) =>
        decodeChannelDocuments(
          this.#sources,
          KeovaSabloChannelDto,
          snapshot.docs.map((d) => channelInput(d.data, d.id, personId)),
        ),
    ).pipe(map((channels) => channels.filter((c) => !Channel.isMerged(c) && this.keeps(c))));
  }

  /** The unread messages of each list. */
  get newMessagesCount(): Observable<number> {
    return this.channels.pipe(
      map((channels) => channels.reduce((sum, c) => sum + Channel.validUnreadMessages(c), 0)),
    );
  }
}

/**
 * The member's channel documents from the one live channel query, decoded by `decode`, shared under
 * `shareName` per signed-in person, replaying only the latest list: after a switch nobody is handed the
 * previous person's channels, and that person's listener is closed. Nothing while nobody is signed in.
 */
export function memberChannels<T>(
  sources: Pick<ChannelListSources, 'login' | 'firestore' | 'auth'>,
  shared: SharedStreams,
  shareName: string,
  decode: (snapshot: QuerySnapshot, personId: string) => Promise<readonly T[]>,
): Observable<readonly T[]> {
  const { login, firestore, auth } = sources;
  const query = (): Observable<readonly T[]> =>
    defer(() => from(login.retrieveChannelPersonId())).pipe(
      switchMap((personId) =>
        firestore
          .watchQuery({
            collection: 'channels',
            where: [{ field: 'channelPersonId', equals: personId }],
            orderBy: { field: 'timeLastMessage', descending: true },
          })
          .pipe(
            mapError(mapFirestoreError),
            distinctUntilChanged(sameSnapshot),
            // One snapshot at a time, in order.
            concatMap((snapshot) => from(decode(snapshot, personId))),
          ),
      ),
    );
  return auth.userChanges().pipe(
    distinctUntilChanged((a, b) => a?.uid === b?.uid),
    switchMap((user: AuthUser | null) =>
      user === null ? EMPTY : shared.share(`${shareName}${user.uid}`, query),
    ),
  );
}

/** The documents' records; one that does not decode is reported and left out, the others still arrive. */
export async function decodeChannelDocuments<T>(
  sources: Pick<ChannelListSources, 'tracker' | 'decoder'>,
  codec: DtoCodec<T>,
  inputs: readonly JsonObject[],
): Promise<readonly T[]> {
  const decoded = await sources.decoder.fromMaps(codec, inputs);
  const records: T[] = [];
  decoded.forEach((d, position) => {
    if (d.ok) records.push(d.value);
    else
      void sources.tracker.handle(
        new ChannelDocumentDecodeException(position, d.error),
        StackTrace.of(d.error),
      );
  });
  return records;
}

/** The active channels of kind channel: the care team's channels. */
export class LegacyChannelRepository extends ChannelListRepository {
  protected readonly shareName = 'Legacy';
  protected keeps(c: KeovaSabloChannel): boolean {
    return Channel.channelStatus(c) === 'active' && Channel.kind(c) === 'channel';
  }
}

/** The care-hub chat. */
export class KeovaSabloChannelRepository extends ChannelListRepository {
  protected readonly shareName = 'KeovaSablo';
  protected keeps(c: KeovaSabloChannel): boolean {
    return Channel.channelTab(c) === 'keovaSablo';
  }
}

/** The member's active channels, for the one waiting in the video-call queue. */
export class ChannelQueueRepositoryImpl extends ChannelListRepository {
  protected readonly shareName = 'Queue';
  protected keeps(c: KeovaSabloChannel): boolean {
    return Channel.channelStatus(c) === 'active';
  }

  get queuedChannel(): Observable<KeovaSabloChannel | undefined> {
    return this.channels.pipe(map((channels) => channels.find((c) => c.queueInfo !== undefined)));
  }
}

/**
 * The sum of the latest count of each stream, once every one has given a count, then whenever it
 * changes: a list that moves without changing what is unread shows no new count.
 */
export const sumOfLatest = (counts: readonly Observable<number>[]): Observable<number> =>
  combineLatest(counts).pipe(
    map((values) => values.reduce((sum, n) => sum + n, 0)),
    distinctUntilChanged(),
  );
