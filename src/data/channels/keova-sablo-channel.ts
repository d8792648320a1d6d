/*
 * Turns a channel document into the domain's channel, along with its staff, video call, queue
 * information, follow-up and last message. `channelFromJson` sends the raw data through
 * `channelInput`, which adds the document id and marks whose the preview message is, and then
 * decodes the result with `KeovaSabloChannelDto`. The two steps are separate so that the prepared
 * JSON can also be had without decoding it. The nested DTOs stand above the channel's because it
 * reads them while the module loads.
 */
import type {
  AmazonChime as Chime,
  KeovaSabloChannel as Channel,
  StaffMapElement as StaffEntry,
  VirtualClinicVideoCall as VideoCall,
} from '../../domain/domains/channels/keova-sablo-channel';
import { defineDto, f, JsonSerializer, wire, type JsonObject } from '../../serialization';
import { ChannelQueueInfoDto } from './channel-queue-info-dto';
import { KeovaSabloChannelFup } from './keova-sablo-channel-fup-dto';
import { KeovaSabloChannelMessage } from './keova-sablo-channel-message-dto';
import { shapedAs } from './same-shape';

export type { KeovaSabloChannel } from '../../domain/domains/channels/keova-sablo-channel';

/**
 * Used for the values of both `staff` and `staffHistory`, so a change to what is required here
 * affects current and past staff alike.
 */
export const StaffMapElement = shapedAs<StaffEntry>()(
  defineDto('StaffMapElement', {
    name: f.text('name'),
    id: f.text('id'),
    onBackground: f.bool('onBackground').optional(),
    firstName: f.text('firstName'),
    lastName: f.text('lastName'),
    description: f.text('description'),
    profileImageUrl: f.text('profileImageUrl').optional(),
  }),
);

/**
 * Properties that begin with "private" are stored under the key without that prefix:
 * `privateStatus` is "status" here, and `privateKind` is "kind" in the channel.
 */
export const AmazonChime = shapedAs<Chime>()(
  defineDto('AmazonChime', {
    id: f.text('id').optional(),
    privateStatus: f.text('status').optional(),
    url: f.text('url').optional(),
  }),
);

/**
 * A call without `showButton` reads as false; the other fields stay undefined when missing, so a
 * call that has not finished has no `finishedAt`.
 */
export const VirtualClinicVideoCall = shapedAs<VideoCall>()(
  defineDto('VirtualClinicVideoCall', {
    startedAt: f.dateTime('startedAt').optional(),
    finishedAt: f.dateTime('finishedAt').optional(),
    amazonChime: f.dto('amazonChime', AmazonChime).optional(),
    showButton: f.bool('showButton').default(false),
  }),
);

/** A channel document; "lastSync", the member's last read, is no field of it. */
export const KeovaSabloChannelDto = shapedAs<Channel>()(
  defineDto('KeovaSabloChannel', {
    id: f.text('id').optional(),
    channelPersonId: f.text('channelPersonId').optional(),
    mergedWith: f.text('mergedWith').optional(),
    name: f.text('name').optional(),
    createdAt: f.dateTime('createdAt').optional(),
    archivedAt: f.dateTime('archivedAt').optional(),
    timeLastMessage: f.dateTime('timeLastMessage').optional(),
    csatUrl: f.text('csatUrl').optional(),
    csatAnswered: f.bool('csatAnswered').optional(),
    unreadMessages: f.int('unreadMessages').optional(),
    staff: f.map('staff', StaffMapElement).optional(),
    staffHistory: f.map('staffHistory', StaffMapElement).optional(),
    staffIds: f.list('staffIds', wire.text).optional(),
    status: f.text('status').optional(),
    type: f.text('type').optional(),
    privateKind: f.text('kind').optional(),
    privateCategory: f.text('category').optional(),
    privateSubCategory: f.text('subCategory').optional(),
    privateSubCategoryClassifier: f.text('subCategoryClassifier').optional(),
    videoCall: f.dto('videoCall', VirtualClinicVideoCall).optional(),
    privateVirtualClinicStatusControl: f.text('virtualClinicStatusControl').optional(),
    queueInfo: f.dto('digitalCareQueueModalInfo', ChannelQueueInfoDto).optional(),
    typing: f.list('typing', wire.text).optional(),
    origin: f.text('origin').optional(),
    onCallAction: f.text('onCallAction').optional(),
    lastPreviewableMessage: f.dto('lastPreviewableMessage', KeovaSabloChannelMessage).optional(),
    followUp: f.dto('followUp', KeovaSabloChannelFup).optional(),
    hideMemberInput: f.bool('hideMemberInput').default(false),
  }),
);

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The data with the document id under "id" and the preview's "isMe" set for the person, as the channel
 * lists hand it to the decoder.
 */
export function channelInput(data: JsonObject, id?: string, userId?: string): JsonObject {
  // A shallow copy: setting top-level keys leaves the caller's data alone, but nested objects are
  // still shared with it. That is why the preview below is copied too and not changed in place.
  const json: Record<string, unknown> = { ...data };
  // A given id replaces one in the data; without it, the data's own "id" stays.
  if (id !== undefined) json['id'] = id;
  const preview = json['lastPreviewableMessage'];
  // With no `userId` the preview keeps the `isMe` it was stored with. A preview that is missing,
  // null or not an object goes on to the decoder as it is.
  if (userId !== undefined && isObject(preview)) {
    // For the person "p1", a preview by "p1" gets true and one by "staff-1" gets false. A preview
    // without an author also gets false, since `userId` is known to be defined here.
    json['lastPreviewableMessage'] = { ...preview, isMe: preview['userId'] === userId };
  }
  // The cast holds because only a string and a boolean were added to values taken from a
  // `JsonObject`.
  return json as JsonObject;
}

/** @throws SerializationError when the document does not decode. */
export const channelFromJson = (data: JsonObject, id?: string, userId?: string): Channel =>
  JsonSerializer.deserialize(KeovaSabloChannelDto, channelInput(data, id, userId));
