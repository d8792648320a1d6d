import { EnumParser } from '../../../foundation/enum-parser';

/** How a member leaves the queue: while waiting, or by declining the incoming call. */
export const DropType = { values: ['offQueue', 'declineVideoCall'] as const } as const;
export type DropType = (typeof DropType.values)[number];

/** The value's name in constant case, as the member API reads it: OFF_QUEUE, DECLINE_VIDEO_CALL. */
export const dropTypeWireText = (type: DropType): string => EnumParser.encode(type, { type: 'constantCase' });
