import { toUtc, type DateTime } from '../../foundation/date-time';
import { FirestoreTimestamp, timestampMicros } from '../firestore-timestamp';
import type { SerializerPlugin } from './serializer-plugin';

/**
 * Plain date-times travel as Cloud Firestore timestamps: written from the UTC instant, and read back
 * into the integer microseconds that the date-time serializer reads.
 */
export const TimestampSerializerPlugin: SerializerPlugin = {
  name: 'TimestampSerializerPlugin',
  hooksFor: (type) =>
    type.kind === 'dateTime'
      ? {
          beforeWrite: (value) => toUtc(value as DateTime),
          afterWrite: (json) =>
            typeof json === 'number' ? FirestoreTimestamp.fromMicrosecondsSinceEpoch(json) : json,
          beforeRead: (json) => timestampMicros(json) ?? json,
        }
      : undefined,
};
