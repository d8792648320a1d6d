/*
 * Events of the leaving view's bloc: the start loads the reasons, again on a retry, and is one
 * frozen object, while a drop is built from the chosen reason's key.
 */
import type { DropType } from '../drop-type';

export type MemberVideoCallDropEvent =
  | { readonly kind: 'memberVideoCallDropEventStart' }
  | { readonly kind: 'memberVideoCallDropEventDropping'; readonly reason: string; readonly type: DropType };

export const MemberVideoCallDropEventStart: MemberVideoCallDropEvent = Object.freeze({
  kind: 'memberVideoCallDropEventStart',
});

export const MemberVideoCallDropEventDropping = (
  reason: string,
  type: DropType,
): MemberVideoCallDropEvent => ({
  kind: 'memberVideoCallDropEventDropping',
  reason,
  type,
});
