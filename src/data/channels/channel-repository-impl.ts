import {
  EMPTY,
  catchError,
  concatMap,
  defer,
  distinctUntilChanged,
  firstValueFrom,
  from,
  map,
  of,
  switchMap,
  type Observable,
} from 'rxjs';
import {
  ChannelRepositoryRetrieveChannelException,
  type ChannelRepository,
  type ChannelUpdate,
  type KeptChannelMessage,
} from '../../domain/domains/channels/channel-repository';
import type { ChannelMessageType } from '../../domain/domains/channels/channel-enums';
import type { KeovaSabloChannel } from '../../domain/domains/channels/keova-sablo-channel';
import { KeovaSabloChannel as Channel } from '../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelFupAnswer } from '../../domain/domains/channels/keova-sablo-channel-fup';
import type { KeovaSabloChannelMessage } from '../../domain/domains/channels/keova-sablo-channel-message';
import type { KeovaSabloAvailabilityDto as Availability } from '../../domain/domains/care-hub/keova-sablo-availability';
import { valueEquals } from '../../foundation/equality';
import { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { snakeCase } from '../../foundation/words';
import type { JsonDecoder, RequestProvider } from '../../network';
import { KeovaSabloAvailabilityDto } from '../care-hub/keova-sablo-availability-dto';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { FirestorePermissionDeniedException } from '../firebase/firestore-repository-exception';
import type { LocalFile } from '../platform/file-system/file-system-helper';
import type { PackageInfoRepository } from '../platform/package-info/package-info-repository';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import type { AuthClient } from '../platform/auth-client';
import { channelSystemContentType } from './channel-file-response';
import type { ChannelFileRepository } from './channel-file-repository';
import { ChannelFupTarget, ChannelTarget } from './channel-targets';
import type { ChatFileCache } from './chat-file-cache';
import { channelInput, KeovaSabloChannelDto } from './keova-sablo-channel';
import { KeovaSabloMessageHelper, type AppVersion } from './keova-sablo-message-helper';
import type { UnsentChannelMessage, UnsentChannelMessages } from './unsent-channel-messages';
import { newDocumentId } from '../firebase/firestore-document-id';
import { replyToJson } from '../care-hub/keova-sablo-channel-message-reply-to-dto';
import { KeovaSabloChannelMessageReplyTo } from '../../domain/domains/care-hub/keova-sablo-channel-message-reply-to';
import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';

/** What the channel repository is built from. */
export interface ChannelRepositorySources {
  readonly login: { retrieveChannelPersonId(): Promise<string> };
  readonly firestore: Pick<
    FirestoreRepository,
    'channel' | 'updateChannelLastSync' | 'updateChannel' | 'sendMessage' | 'writeMessage' | 'messageWritten'
  >;
  /** The member's texts not yet answered, shared by every channel repository of the app. */
  readonly unsent: UnsentChannelMessages;
  readonly requests: Pick<RequestProvider, 'request' | 'requestData'>;
  readonly hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly auth: Pick<AuthClient, 'currentUser'>;
  readonly files: Pick<ChannelFileRepository, 'uploadFile' | 'downloadFile'>;
  readonly cache: Pick<ChatFileCache, 'retrieve'>;
  readonly decoder: Pick<JsonDecoder, 'fromMap'>;
  readonly packageInfo: Pick<PackageInfoRepository, 'getPackageInfo'>;
  /** The platform the app runs on, which ends every message's app version text. */
  readonly platform: string;
}

const healthPlanItemSource = snakeCase('healthPlanItem');

/** A channel document whose person is not the member signed in. Names neither person. */
export class ChannelOfAnotherPersonException extends BaseException {
  static readonly typeName = 'ChannelOfAnotherPersonException';
  readonly typeName = ChannelOfAnotherPersonException.typeName;
}

/** The database took back a kept text's write that it held. */
export class UnsentMessageRefusedException extends BaseException {
  static readonly typeName = 'UnsentMessageRefusedException';
  readonly typeName = UnsentMessageRefusedException.typeName;
}

const retrieveChannelException = (e: unknown): ChannelRepositoryRetrieveChannelException =>
  new ChannelRepositoryRetrieveChannelException(
    e,
    e instanceof FirestorePermissionDeniedException || e instanceof ChannelOfAnotherPersonException,
  );

// Audio and video keep their extension in the cache; images and documents go without one.
const cacheExtension = (type: ChannelMessageType): string =>
  type === 'audio' ? '.wav' : type === 'video' ? '.mp4' : '';

/** The data access of one conversation over Firestore and the member API; holds no state. */
export class ChannelRepositoryImpl implements ChannelRepository {
  constructor(private readonly sources: ChannelRepositorySources) {}

  channel(channelId?: string): Observable<ChannelUpdate> {
    if (channelId === undefined) return EMPTY;
    const { firestore, decoder, login } = this.sources;
    return defer(() => firestore.channel(channelId)).pipe(
      // One snapshot at a time, in order; one that does not decode is a failure of its own.
      concatMap((data) =>
        from(decoder.fromMap(KeovaSabloChannelDto, channelInput(data))).pipe(
          concatMap(async (channel) => {
            // Another person's channel is refused as the server's rules refuse it, should they not.
            const person = channel.channelPersonId;
            if (person !== undefined && person !== (await login.retrieveChannelPersonId())) {
              throw new ChannelOfAnotherPersonException();
            }
            return channel;
          }),
          map((channel): ChannelUpdate => Result.success(channel)),
          catchError((e: unknown) => of<ChannelUpdate>(Result.exception(retrieveChannelException(e)))),
        ),
      ),
      catchError((e: unknown) => of<ChannelUpdate>(Result.exception(retrieveChannelException(e)))),
    );
  }

  async retrieveChannel(channelId?: string): Promise<KeovaSabloChannel> {
    const first = await firstValueFrom(this.channel(channelId));
    if (first.kind === 'success') return first.value;
    throw first.e;
  }

  async updateChannelLastSync(channel?: KeovaSabloChannel): Promise<void> {
    if (channel?.id === undefined) return;
    await this.sources.firestore.updateChannelLastSync(channel.id, KeovaSabloMessageHelper.lastSync());
  }

  async updateChannelTyping(channel: KeovaSabloChannel, typing: boolean): Promise<void> {
    const personId = await this.sources.login.retrieveChannelPersonId();
    if (channel.id === undefined) return;
    // The record the caller holds decides; a stale one costs a harmless repeated array operation.
    if (Channel.hasTyping(channel, personId, typing)) return;
    await this.sources.firestore.updateChannel(channel.id, KeovaSabloMessageHelper.typing(typing, personId));
  }

  async sendMessage(channelId: string, text: string, replyTo?: KeovaSabloChannelMessage): Promise<void> {
    const { unsent, firestore } = this.sources;
    // Kept, then handed to the database, in the order sent; a store that fails to keep it sends it anyway.
    const { personId, message, written } = await unsent.inOrder(async () => {
      const personId = await this.sources.login.retrieveChannelPersonId();
      const app = await this.#appVersion();
      const message: UnsentChannelMessage = {
        id: newDocumentId(),
        channelId,
        text,
        replyTo:
          replyTo === undefined
            ? undefined
            : replyToJson(KeovaSabloChannelMessageReplyTo.fromMessage(replyTo)),
      };
      reportRejection(unsent.keep(personId, message));
      const data = KeovaSabloMessageHelper.keptTextMessage(app, personId, text, message.replyTo);
      return { personId, message, written: firestore.writeMessage(channelId, message.id, data) };
    });
    try {
      await written;
    } finally {
      reportRejection(unsent.drop(personId, message.id));
    }
  }

  async keptMessages(channelId: string): Promise<readonly KeptChannelMessage[]> {
    const personId = await this.sources.login.retrieveChannelPersonId();
    const kept = await this.sources.unsent.left(personId, channelId);
    return kept.map((message) => ({
      text: message.text,
      send: (issued) => this.#sendAgain(personId, message, issued),
    }));
  }

  // The database may hold the write still (its own copy on the device) or have stored it already:
  // only a message it has not seen is written again, under the same id.
  async #sendAgain(personId: string, message: UnsentChannelMessage, issued: () => void): Promise<void> {
    const { unsent, firestore } = this.sources;
    try {
      const where = await firestore.messageWritten(message.channelId, message.id).catch((e: unknown) => {
        issued();
        throw e;
      });
      if (where === 'refused') throw new UnsentMessageRefusedException();
      if (where === 'accepted') return;
      const app = await this.#appVersion();
      const data = KeovaSabloMessageHelper.keptTextMessage(app, personId, message.text, message.replyTo);
      const written = firestore.writeMessage(message.channelId, message.id, data);
      issued();
      await written;
    } finally {
      issued();
      await unsent.drop(personId, message.id).catch(reportUncaught);
    }
  }

  async sendFile(channelId: string, file: File, replyTo?: KeovaSabloChannelMessage): Promise<void> {
    const uploaded = await this.sources.files.uploadFile(file, channelId);
    const personId = await this.sources.login.retrieveChannelPersonId();
    const app = await this.#appVersion();
    await this.sources.firestore.sendMessage(
      channelId,
      KeovaSabloMessageHelper.urlMessage(
        app,
        personId,
        replyTo,
        channelSystemContentType(uploaded),
        uploaded.url,
      ),
    );
  }

  async sendFupFeedback(channelId: string, fupId: string, answer: KeovaSabloChannelFupAnswer): Promise<void> {
    await this.sources.requests.requestData(ChannelFupTarget.feedback(channelId, fupId, answer));
  }

  async sendFupAcknowledge(channelId: string, fupId: string): Promise<void> {
    await this.sources.requests.requestData(ChannelFupTarget.acknowledge(channelId, fupId));
  }

  chatAvailability(): Observable<Availability> {
    const { hydrated, auth } = this.sources;
    // Cached per person, so the next one signed in is never shown this one's answer.
    return defer(() => from(auth.currentUser())).pipe(
      switchMap((user) =>
        hydrated.requestHydrated(ChannelTarget.avaliability(), KeovaSabloAvailabilityDto, {
          owner: user?.uid,
        }),
      ),
      map((r): Availability => {
        // A failure arrives only when there was no cached answer to show.
        if (r.kind === 'success') return r.value;
        throw r.e;
      }),
      distinctUntilChanged<Availability>(valueEquals),
    );
  }

  async sendMessageFromSource(content: string, itemId: string): Promise<void> {
    const app = await this.#appVersion();
    const body = KeovaSabloMessageHelper.textMessageFromSource(
      app,
      content.trim(),
      healthPlanItemSource,
      itemId,
    );
    // The answer must be a channel object; it is read only to check that.
    await this.sources.requests.request(
      ChannelTarget.sendMessageFromSource(body, healthPlanItemSource),
      KeovaSabloChannelDto,
    );
  }

  retrieveFileFromMessage(url: string, type: ChannelMessageType): Promise<LocalFile> {
    return this.sources.cache.retrieve(url, cacheExtension(type), (path) =>
      this.sources.files.downloadFile(url, path),
    );
  }

  async #appVersion(): Promise<AppVersion> {
    const info = await this.sources.packageInfo.getPackageInfo();
    return { version: info.version, buildNumber: info.buildNumber, platform: this.sources.platform };
  }
}
