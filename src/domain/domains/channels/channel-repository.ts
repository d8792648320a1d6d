import type { Observable } from 'rxjs';
import { BaseException } from '../../../foundation/errors/base-exception';
import type { Result } from '../../../foundation/result';
import type { KeovaSabloAvailabilityDto } from '../care-hub/keova-sablo-availability';
import type { ChannelMessageType } from './channel-enums';
import type { KeovaSabloChannel } from './keova-sablo-channel';
import type { KeovaSabloChannelFupAnswer } from './keova-sablo-channel-fup';
import type { KeovaSabloChannelMessage } from './keova-sablo-channel-message';

/** A chat file kept on the device. */
export interface ChannelLocalFile {
  readonly path: string;
  readonly name: string;
  /** The content as a file of that MIME type, such as the share sheet takes. */
  readonly readAsFile: (mimeType: string) => Promise<File>;
}

/** The channel stream met a failure: its listener's, or one snapshot's that did not decode. */
export class ChannelRepositoryRetrieveChannelException extends BaseException {
  static readonly typeName = 'ChannelRepositoryRetrieveChannelException';
  readonly typeName = ChannelRepositoryRetrieveChannelException.typeName;

  constructor(
    origin: unknown,
    /** Firestore's rules refused the member the channel. */
    readonly isPermissionException: boolean,
  ) {
    super(origin);
  }
}

/** One change of the followed channel: its record, or the failure of that snapshot. */
export type ChannelUpdate = Result<KeovaSabloChannel, ChannelRepositoryRetrieveChannelException>;

/** A text sent before and never answered: sent again, it is stored once. */
export interface KeptChannelMessage {
  readonly text: string;
  /**
   * Hands its write to the database when it has none yet (`issued` then, and when it has one), and
   * settles once the database accepts it; fails when it refuses it. Either way it is no longer kept.
   */
  send(issued: () => void): Promise<void>;
}

/** The data access of one conversation. */
export interface ChannelRepository {
  /**
   * The channel document on every change, in order; ends at once without an id. A snapshot that does
   * not decode arrives as a failure and the stream goes on; a failed listener ends it after its failure.
   */
  channel(channelId?: string): Observable<ChannelUpdate>;
  /** The first record of `channel`; fails with its first failure, or when it ends without a value. */
  retrieveChannel(channelId?: string): Promise<KeovaSabloChannel>;
  /** Marks the channel read; nothing for a channel without id. */
  updateChannelLastSync(channel?: KeovaSabloChannel): Promise<void>;
  /** Adds or removes the member in the channel's typing list, when the record shows another state. */
  updateChannelTyping(channel: KeovaSabloChannel, typing: boolean): Promise<void>;
  /**
   * Writes the text, kept on the device until the database accepts or refuses it; settles then. A text
   * still kept when the page goes is handed out by `keptMessages` when the member comes back.
   */
  sendMessage(channelId: string, text: string, replyTo?: KeovaSabloChannelMessage): Promise<void>;
  /** The member's texts of the channel that an earlier page sent and never saw answered, oldest first. */
  keptMessages(channelId: string): Promise<readonly KeptChannelMessage[]>;
  /** Uploads the file, then writes its message; a failed upload writes nothing. */
  sendFile(channelId: string, file: File, replyTo?: KeovaSabloChannelMessage): Promise<void>;
  sendFupFeedback(channelId: string, fupId: string, answer: KeovaSabloChannelFupAnswer): Promise<void>;
  sendFupAcknowledge(channelId: string, fupId: string): Promise<void>;
  /** The care hub's availability: the cached answer, then the server's. */
  chatAvailability(): Observable<KeovaSabloAvailabilityDto>;
  /** A text message about a health-plan item, sent through the member API. */
  sendMessageFromSource(content: string, itemId: string): Promise<void>;
  /** The local copy of a message's file, downloaded when missing. */
  retrieveFileFromMessage(url: string, type: ChannelMessageType): Promise<ChannelLocalFile>;
}

/** Asks for older pages of messages; closed once the history is complete. */
export interface PageRequests {
  readonly requests: Observable<boolean>;
  readonly isClosed: boolean;
  /** Asks for one more page; nothing once closed. */
  next(): void;
  close(): void;
}

/** A channel's messages in pages, and the reactions written to one. */
export interface ChannelMessagesRepository {
  /**
   * Whole lists, newest first: the newest 20 once a page is asked for, older pages on request, newer
   * messages as they arrive. `onLastPage` gets the id of the oldest message once the history is known.
   */
  messages(
    channelId: string | undefined,
    pageRequests: PageRequests,
    onLastPage: (oldestId: string) => void,
    personId: string,
  ): Observable<readonly KeovaSabloChannelMessage[]>;
  /** Writes the message's reactions as they stand in it. */
  updateReactions(channelId: string, message: KeovaSabloChannelMessage): Promise<void>;
}
