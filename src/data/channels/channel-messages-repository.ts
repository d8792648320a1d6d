import { catchError, defer, map, of, throwError, type Observable } from 'rxjs';
import type {
  ChannelMessagesRepository,
  PageRequests,
} from '../../domain/domains/channels/channel-repository';
import {
  KeovaSabloChannelMessage as Message,
  type KeovaSabloChannelMessage,
} from '../../domain/domains/channels/keova-sablo-channel-message';
import { BaseException } from '../../foundation/errors/base-exception';
import { exceptionMembers } from '../../foundation/errors/exception-family';
import { JsonSerializer } from '../../serialization';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { reverseCombineStrategy } from '../engines/pagination/combine-strategy';
import type { FirestoreDocument, FirestoreDocumentParams } from '../engines/pagination/firestore-document';
import type { PaginationEngine } from '../engines/pagination/pagination-engine';
import type { QueryDocumentSnapshot } from '../platform/firestore-client';
import { KeovaSabloChannelMessageReaction, messageFromJson } from './keova-sablo-channel-message-dto';

const pageSize = 20;

/** A failure of the message pages or of a reaction write. */
export abstract class ChannelMessagesRepositoryException extends BaseException {}
export const {
  /** The message stream failed. */
  ChannelMessagesRepositoryPaginationException,
  /** A reaction write failed; the message stays as it was. */
  ChannelMessagesRepositoryUpdateReactionsException,
} = exceptionMembers(ChannelMessagesRepositoryException, [
  'ChannelMessagesRepositoryPaginationException',
  'ChannelMessagesRepositoryUpdateReactionsException',
]);

/** One empty list when `isEmpty`, else the function's stream. */
export const streamOrElseEmpty = <T>(
  isEmpty: boolean,
  stream: () => Observable<readonly T[]>,
): Observable<readonly T[]> => (isEmpty ? of([]) : stream());

// Messages never shown: unknown kinds, and answers that carry neither a question nor an answer.
const isShown = (m: KeovaSabloChannelMessage): boolean => {
  const kind = Message.channelMessageType(m);
  if (kind === 'ignore') return false;
  return kind !== 'answer' || m.question !== undefined || m.answer !== undefined;
};

const newestFirst = (a: KeovaSabloChannelMessage, b: KeovaSabloChannelMessage): number =>
  b.createdAt.epochMicros - a.createdAt.epochMicros;

/** A channel's messages as whole lists, newest first, over the first-page-then-updates engine. */
export class ChannelMessagesPaginationEngine {
  constructor(private readonly engine: PaginationEngine<FirestoreDocument, FirestoreDocumentParams>) {}

  /**
   * Only a page that comes back short, or empty after a full one, completes the history and closes the
   * page requests; live updates never do, so older pages still load after a newer message came.
   */
  messages(
    channelId: string,
    pageRequests: PageRequests,
    onLastPage: (oldestId: string) => void,
    personId: string,
  ): Observable<readonly KeovaSabloChannelMessage[]> {
    return defer(() => {
      const params: FirestoreDocumentParams = {
        channelId,
        onLastPage: (id) => {
          pageRequests.close();
          onLastPage(id);
        },
      };
      // A snapshot of a document that did not change is the same object: decoded once.
      const decoded = new WeakMap<QueryDocumentSnapshot, KeovaSabloChannelMessage>();
      const read = (d: FirestoreDocument): KeovaSabloChannelMessage => {
        let message = decoded.get(d.snapshot);
        if (message === undefined) {
          message = messageFromJson(d.snapshot.data, d.snapshot.metadata.hasPendingWrites, d.id, personId);
          decoded.set(d.snapshot, message);
        }
        return message;
      };
      return this.engine
        .documents(pageRequests.requests, reverseCombineStrategy<FirestoreDocument>(), params, pageSize)
        .pipe(map((documents) => documents.map(read).filter(isShown).sort(newestFirst)));
    });
  }
}

export class ChannelMessagesRepositoryImpl implements ChannelMessagesRepository {
  constructor(
    private readonly engine: ChannelMessagesPaginationEngine,
    private readonly firestore: Pick<FirestoreRepository, 'updateMessage'>,
  ) {}

  messages(
    channelId: string | undefined,
    pageRequests: PageRequests,
    onLastPage: (oldestId: string) => void,
    personId: string,
  ): Observable<readonly KeovaSabloChannelMessage[]> {
    return streamOrElseEmpty(channelId === undefined, () =>
      this.engine.messages(channelId ?? '', pageRequests, onLastPage, personId),
    ).pipe(catchError((e: unknown) => throwError(() => new ChannelMessagesRepositoryPaginationException(e))));
  }

  /** Replaces the message's whole "reactions" with its list; the document must exist. */
  async updateReactions(channelId: string, message: KeovaSabloChannelMessage): Promise<void> {
    try {
      if (message.id === undefined) throw new RangeError('A message without an id cannot be written');
      const reactions = message.reactions.map((r) =>
        JsonSerializer.serialize(KeovaSabloChannelMessageReaction, r),
      );
      await this.firestore.updateMessage(channelId, message.id, { reactions });
    } catch (e) {
      throw new ChannelMessagesRepositoryUpdateReactionsException(e);
    }
  }
}
