/*
 * Builds request descriptions for the chat's member API without sending them; a repository hands
 * the result to its request provider. Ids and sources placed in a path pass through pathSegment
 * first, so a value that is no single segment fails here, before anything is sent.
 */
import { HttpMethod, KeovaTarget, pathSegment, type Target } from '../../network';
import { JsonSerializer, type JsonObject } from '../../serialization';
import type { KeovaSabloChannelFupAnswer as FupAnswer } from '../../domain/domains/channels/keova-sablo-channel-fup';
import { KeovaSabloChannelFupAnswer } from './keova-sablo-channel-fup-dto';

/** The member-API requests of the chat that are not generated. */
export const ChannelTarget = {
  avaliability: (): Target => KeovaTarget.create({ path: '/channels/availability', method: HttpMethod.get }),

  /** `source` in snake case, such as "health_plan_item". */
  sendMessageFromSource: (body: JsonObject, source: string): Target =>
    KeovaTarget.create({
      path: `/channels/${pathSegment(source)}/send_message`,
      method: HttpMethod.post,
      parameters: body,
    }),

  screeningStep: (): Target =>
    KeovaTarget.create({ path: '/app_content/screen/screening', method: HttpMethod.get }),
};

/** The answers to a follow-up question. */
export const ChannelFupTarget = {
  // The answer is serialized through its DTO, so the body has the wire format and not the domain
  // object's shape. An id such as ".." throws a RangeError, synchronously, while the target is
  // built.
  feedback: (channelId: string, fupId: string, answer: FupAnswer): Target =>
    KeovaTarget.create({
      path: `/channels/${pathSegment(channelId)}/fup/${pathSegment(fupId)}/send_feedback`,
      method: HttpMethod.post,
      parameters: JsonSerializer.serialize(KeovaSabloChannelFupAnswer, answer),
    }),

  acknowledge: (channelId: string, fupId: string): Target =>
    KeovaTarget.create({
      path: `/channels/${pathSegment(channelId)}/fup/${pathSegment(fupId)}/acknowledge`,
      method: HttpMethod.put,
    }),
};
