/*
 * Gives the quoted part of a message one set of camelCase keys and writes a reply as JSON through
 * it.
 */
import type { KeovaSabloChannelMessageReplyTo as ReplyTo } from '../../domain/domains/care-hub/keova-sablo-channel-message-reply-to';
import { defineDto, f, JsonSerializer, type JsonObject } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

/**
 * Each field is optional, so a quote that carries only its messageId is still a valid record.
 */
export const KeovaSabloChannelMessageReplyTo = shapedAs<ReplyTo>()(
  defineDto('KeovaSabloChannelMessageReplyTo', {
    messageId: f.text('messageId').optional(),
    content: f.text('content').optional(),
    type: f.text('type').optional(),
    userId: f.text('userId').optional(),
    createdAt: f.dateTime('createdAt').optional(),
  }),
);

/** The "replyTo" of a message that quotes another. */
export const replyToJson = (reply: ReplyTo): JsonObject =>
  JsonSerializer.serialize(KeovaSabloChannelMessageReplyTo, reply);
