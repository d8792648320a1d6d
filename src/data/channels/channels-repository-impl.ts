/*
 * Turns the member's channel documents into three live results: active channels, archived channels
 * and the care-hub chat. Snapshots are decoded to records, merged channels are dropped, and the
 * rest become entities that each operation filters or searches. A failure of the query reaches
 * callers as a Result value and not as a stream error. Availability and the screening step do not
 * use the query: the first is a stored member-API request, the second a screen request passed on
 * to the dunmere repository.
 */
import { catchError, defer, from, map, of, switchMap, type Observable } from 'rxjs';
import type { JsonMap } from '../../domain/common/json-map';
import { RemoteAction } from '../../domain/common/remote-action';
import { Channel } from '../../domain/domains/channels/channel';
import { ChannelStatus as DocumentStatus } from '../../domain/domains/channels/channel-enums';
import { EnumParser } from '../../foundation/enum-parser';
import {
  ChannelsGetActiveChannelsError,
  ChannelsGetArchivedChannelsError,
  ChannelsGetKeovaSabloAvailabilityError,
  ChannelsGetKeovaSabloChatError,
  type ChannelsRepository,
} from '../../domain/domains/channels/channels-repository';
import type { KeovaSabloAvailability } from '../../domain/domains/care-hub/keova-sablo-availability';
import type { DunmereRepository } from '../../domain/domains/dunmere/dunmere-repository';
import type { DunmereGetScreenError } from '../../domain/domains/dunmere/dunmere-errors';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { SharedStreams } from '../../foundation/shared-streams';
import { StackTrace } from '../../foundation/stack-trace';
import {
  KeovaSabloAvailabilityDto,
  KeovaSabloAvailabilityDtoMapper,
} from '../care-hub/keova-sablo-availability-dto';
import type { QuerySnapshot } from '../platform/firestore-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { ChannelDto, ChannelDtoMapper, channelDtoInput } from './channel-dto';
import { decodeChannelDocuments, memberChannels, type ChannelListSources } from './channel-list-repository';
import { ChannelTarget } from './channel-targets';

/**
 * Has to look at the record, because the entity no longer tells: "MERGED" becomes the status
 * "none" there. Since "none" is not "archived", a merged channel let through would turn up among
 * the active ones.
 */
const isMerged = (dto: ChannelDto): boolean =>
  EnumParser.parse(DocumentStatus.values, dto.status, DocumentStatus.fallback) === 'merged';

export interface ChannelsRepositorySources extends ChannelListSources {
  readonly hydrated: HydratedRequestProvider;
  readonly dunmere: Pick<DunmereRepository, 'getScreen'>;
}

/**
 * The channel lists' reads. Every instance has its own live query, shared by its operations; a channel
 * document that does not decode is reported and left out, so one bad document leaves the member's other
 * conversations in place.
 */
export class ChannelsRepositoryImpl implements ChannelsRepository {
  /**
   * Handed to memberChannels on each read of the getter, so operations opened side by side join
   * one listener and a bad document is reported once, not once per list.
   */
  readonly #shared = new SharedStreams();

  constructor(private readonly sources: ChannelsRepositorySources) {}

  /** Every channel of the member, newest last message first. */
  get _firestoreChannels(): Observable<readonly Channel[]> {
    return memberChannels(this.sources, this.#shared, 'ChannelsRepository', (snapshot, personId) =>
      this._firestoreChannelsRaw(snapshot.docs, personId),
    );
  }

  /** The decode of one snapshot's documents, records first, then the entities. */
  async _firestoreChannelsRaw(docs: QuerySnapshot['docs'], personId: string): Promise<readonly Channel[]> {
    // The document's id and the person's id are joined to its data before decoding, since the data
    // alone carries neither the id nor who is reading. Decoding may drop documents, so the result
    // can be shorter than docs and must not be matched to it by index.
    const dtos = await decodeChannelDocuments(
      this.sources,
      ChannelDto,
      docs.map((d) => channelDtoInput(d.data, d.id, personId)),
    );
    // A merged channel goes on in the one it was merged into, as every other list of the chat has it.
    return dtos.filter((dto) => !isMerged(dto)).map((dto) => ChannelDtoMapper.toEntity(dto, personId));
  }

  getActiveChannels(): Observable<Result<readonly Channel[], ChannelsGetActiveChannelsError>> {
    // Anything not archived counts as active, so a channel with a status this code does not know,
    // such as "PAUSED", stays reachable. The care-hub chat is excluded because getKeovaSabloChat
    // gives it separately.
    return this.#listOf(
      (c) => !Channel.isKSChat(c) && c.status !== 'archived',
      ChannelsGetActiveChannelsError.unknown,
    );
  }

  getArchivedChannels(): Observable<Result<readonly Channel[], ChannelsGetArchivedChannelsError>> {
    // No care-hub check is needed here: an archived chat no longer passes isKSChat, so it is
    // listed with the other archived channels.
    return this.#listOf((c) => c.status === 'archived', ChannelsGetArchivedChannelsError.unknown);
  }

  getKeovaSabloChat(): Observable<Result<Channel, ChannelsGetKeovaSabloChatError>> {
    return this._firestoreChannels.pipe(
      map((channels): Result<Channel, ChannelsGetKeovaSabloChatError> => {
        // find takes the first match, which relies on the newest-first order. With open chats at
        // seconds 300 and 200, the one at 300 is returned; a change of the sort order would change
        // the chosen chat.
        const chat = channels.find(Channel.isKSChat);
        // Having no chat is an expected state, so it is given as an exception, and the stream
        // stays open to deliver a chat that appears later.
        return chat === undefined
          ? Result.exception(ChannelsGetKeovaSabloChatError.notFound())
          : Result.success(chat);
      }),
      catchError((e: unknown) =>
        of(Result.error(ChannelsGetKeovaSabloChatError.unknown(e), StackTrace.of(e))),
      ),
    );
  }

  getKeovaSabloAvailability(): Observable<
    Result<KeovaSabloAvailability, ChannelsGetKeovaSabloAvailabilityError>
  > {
    // The user is looked up inside defer, so this happens on subscription and not when the method
    // is called. A second subscription after another sign-in therefore reads under the new
    // person's uid.
    const { hydrated, auth } = this.sources;
    // Stored per person, so the next one signed in is never shown this one's answer.
    return defer(() => from(auth.currentUser())).pipe(
      switchMap((user) =>
        hydrated.requestHydrated(ChannelTarget.avaliability(), KeovaSabloAvailabilityDto, {
          owner: user?.uid,
        }),
      ),
      map((r): Result<KeovaSabloAvailability, ChannelsGetKeovaSabloAvailabilityError> => {
        if (r.kind === 'success') return Result.success(KeovaSabloAvailabilityDtoMapper.toEntity(r.value));
        return Result.error(ChannelsGetKeovaSabloAvailabilityError.unknown(r.e), StackTrace.of(r.e));
      }),
    );
  }

  getScreeningStep(): Observable<Result<ScreenContainer, DunmereGetScreenError>> {
    // Serves as the source of the path and parameters only; the request itself is made by the
    // dunmere repository. A target without parameters becomes an empty map.
    const target = ChannelTarget.screeningStep();
    const request = RemoteAction.asyncRequest({
      method: 'get',
      endpoint: target.fullPath,
      params: (target.parameters as JsonMap | undefined) ?? {},
    });
    return this.sources.dunmere.getScreen(request, true);
  }

  /**
   * The error comes in as a factory, so both lists share this path and keep their own error types.
   * After a failure, catchError emits one error result and completes, so a caller has to subscribe
   * again to get further updates.
   */
  #listOf<E extends BaseException>(
    keeps: (c: Channel) => boolean,
    unknown: (origin: unknown) => E,
  ): Observable<Result<readonly Channel[], E>> {
    return this._firestoreChannels.pipe(
      map((channels) => Result.success(channels.filter(keeps))),
      catchError((e: unknown) => of(Result.error(unknown(e), StackTrace.of(e)))),
    );
  }
}
