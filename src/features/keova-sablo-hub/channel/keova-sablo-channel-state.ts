import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import type { StaffDto } from '../../../domain/domains/channels/staff';

/** What the conversation shows; equal by value over its six fields. */
export interface KeovaSabloChannelState {
  readonly loading: boolean;
  readonly error: boolean;
  /** The channel belongs to another person. */
  readonly permissionError: boolean;
  /** The chat gives way to the emergency phone. */
  readonly hasPhoneEnabled: boolean;
  readonly channel?: KeovaSabloChannel | undefined;
  readonly replyMessage?: KeovaSabloChannelMessage | undefined;
}

export interface KeovaSabloChannelStateChanges {
  readonly channel?: KeovaSabloChannel;
  readonly error?: boolean;
  readonly hasPhoneEnabled?: boolean;
  readonly loading?: boolean;
  readonly permissionError?: boolean;
  readonly replyMessage?: KeovaSabloChannelMessage;
}

const typingMembersList = (s: KeovaSabloChannelState): readonly string[] | undefined => s.channel?.typing;

const staffMap = (s: KeovaSabloChannelState): ReadonlyMap<string, StaffDto> =>
  s.channel === undefined ? new Map() : KeovaSabloChannel.staffMap(s.channel);

export const KeovaSabloChannelState = {
  initial: {
    loading: true,
    error: false,
    permissionError: false,
    hasPhoneEnabled: false,
  } as KeovaSabloChannelState,

  /** `loading` and `error` fall back to false; the others keep their value unless given. */
  copy: (s: KeovaSabloChannelState, changes: KeovaSabloChannelStateChanges): KeovaSabloChannelState => ({
    loading: changes.loading ?? false,
    error: changes.error ?? false,
    permissionError: changes.permissionError ?? s.permissionError,
    hasPhoneEnabled: changes.hasPhoneEnabled ?? s.hasPhoneEnabled,
    channel: changes.channel ?? s.channel,
    replyMessage: changes.replyMessage ?? s.replyMessage,
  }),

  cancelReply: (s: KeovaSabloChannelState): KeovaSabloChannelState => ({ ...s, replyMessage: undefined }),

  /**
   * A channel no longer active whose survey is not answered yet; never one refused to the member, which
   * is another person's to rate.
   */
  shouldShowCsat: (s: KeovaSabloChannelState): boolean =>
    !s.permissionError &&
    s.channel !== undefined &&
    KeovaSabloChannel.channelStatus(s.channel) !== 'active' &&
    s.channel.csatAnswered !== true,

  typingMembersList,
  staffMap,

  /** The staff in the typing list, in the staff map's order; ids that are not staff show nothing. */
  getStaffTyping: (s: KeovaSabloChannelState): readonly StaffDto[] => {
    const typing = typingMembersList(s);
    if (typing === undefined) return [];
    return [...staffMap(s).values()].filter((staff) => typing.includes(staff.id));
  },
};
