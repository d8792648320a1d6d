import { KeovaSabloChannelMessageReplyTo } from '../../domain/domains/care-hub/keova-sablo-channel-message-reply-to';
import type { KeovaSabloChannelMessage } from '../../domain/domains/channels/keova-sablo-channel-message';
import type { JsonObject } from '../../serialization';
import { replyToJson } from '../care-hub/keova-sablo-channel-message-reply-to-dto';
import { FieldValue, type WriteData } from '../platform/firestore-client';

/** What the app version text of a message is made of. */
export interface AppVersion {
  readonly version: string;
  readonly buildNumber: string;
  /** The platform the app runs on: "web" in a browser, "android" in the Android wrap. */
  readonly platform: string;
}

/** "1.2.3 (456) web". */
export const appVersionText = ({ version, buildNumber, platform }: AppVersion): string =>
  `${version} (${buildNumber}) ${platform}`;

const quoted = (
  app: AppVersion,
  personId: string,
  content: string,
  type: string,
  replyTo: JsonObject | undefined,
): WriteData => ({
  userId: personId,
  content,
  type,
  createdAt: FieldValue.serverTimestamp(),
  appVersion: appVersionText(app),
  ...(replyTo !== undefined && { replyTo }),
});

const message = (
  app: AppVersion,
  personId: string,
  content: string,
  type: string,
  replyTo: KeovaSabloChannelMessage | undefined,
): WriteData =>
  quoted(
    app,
    personId,
    content,
    type,
    replyTo === undefined ? undefined : replyToJson(KeovaSabloChannelMessageReplyTo.fromMessage(replyTo)),
  );

/**
 * The maps the app writes to the chat documents, and the body of a message sent from another feature.
 * Optional keys are left out when not given, never written as null.
 */
export const KeovaSabloMessageHelper = {
  textMessage: (
    app: AppVersion,
    personId: string,
    text: string,
    replyTo?: KeovaSabloChannelMessage,
  ): WriteData => message(app, personId, text, 'TEXT', replyTo),

  /** A text message whose quote was written out when it was first sent. */
  keptTextMessage: (
    app: AppVersion,
    personId: string,
    text: string,
    replyTo: JsonObject | undefined,
  ): WriteData => quoted(app, personId, text, 'TEXT', replyTo),

  /** `type` is the file's chat kind: "IMAGE", "DOCUMENT", "AUDIO" or "VIDEO". */
  urlMessage: (
    app: AppVersion,
    personId: string,
    replyTo: KeovaSabloChannelMessage | undefined,
    type: string,
    url: string,
  ): WriteData => message(app, personId, url, type, replyTo),

  answerMessage: (
    app: AppVersion,
    personId: string,
    {
      content,
      additionalInfo,
      answer,
    }: { readonly content?: string; readonly additionalInfo?: JsonObject; readonly answer?: JsonObject } = {},
  ): WriteData => ({
    userId: personId,
    content: content ?? '',
    type: 'ANSWER',
    createdAt: FieldValue.serverTimestamp(),
    appVersion: appVersionText(app),
    ...(additionalInfo !== undefined && { additionalInfo }),
    ...(answer !== undefined && { answer }),
  }),

  /** Array operations, so the marks of the other people in the channel stay. */
  typing: (typing: boolean, personId: string): WriteData => ({
    typing: typing ? FieldValue.arrayUnion(personId) : FieldValue.arrayRemove(personId),
  }),

  lastSync: (): WriteData => ({ lastSync: FieldValue.serverTimestamp(), unreadMessages: 0 }),

  /** `source` is the source's name in snake case, such as "health_plan_item". */
  textMessageFromSource: (app: AppVersion, text: string, source: string, itemId: string): JsonObject => ({
    content: text,
    type: 'TEXT',
    app_version: appVersionText(app),
    [`${source}_id`]: itemId,
  }),
};
