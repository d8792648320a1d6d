/*
 * Holds the staff header's data and derives from it what the header shows. A state starts with the
 * channel alone, and each availability answer is folded in by `copyWithAvailability`, which reads
 * a different hub for administrative channels. The names line and the tag type are computed from
 * the state on demand, never stored, so they can't drift from the channel. The functions are pure
 * and return new states.
 */
import type { KeovaSabloAvailabilityDto } from '../../../domain/domains/care-hub/keova-sablo-availability';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { StaffDto } from '../../../domain/domains/channels/staff';
import { ChannelFeatures } from '../../../components/feature-flags';
import type { AppFeaturesProviderInherited } from '../../../components/feature-flags/app-features-provider';

export type AvailabilityTagType =
  'immediate' | 'longitudinal' | 'upTo24' | 'outOfService' | 'outOfServiceAdministrative';

/**
 * Both out-of-service types share one text; they stay separate types so that the views can give
 * them different icons.
 */
const labels: Readonly<
  Record<AvailabilityTagType, (features: AppFeaturesProviderInherited) => string | undefined>
> = {
  immediate: ChannelFeatures.channelSLAImmediateTag,
  longitudinal: ChannelFeatures.channelSLALongitudinalTag,
  upTo24: ChannelFeatures.channelSLAUpTo24Tag,
  outOfService: ChannelFeatures.channelSLAOutOfServiceTag,
  outOfServiceAdministrative: ChannelFeatures.channelSLAOutOfServiceTag,
};

export const AvailabilityTagTypeProperties = {
  /** The tag's feature text; none while the configuration has none. */
  label: (type: AvailabilityTagType, features: AppFeaturesProviderInherited): string | undefined =>
    labels[type](features),
};

/** The staff header's channel and the care team's availability for it. */
export interface KeovaSabloStaffState {
  readonly channel: KeovaSabloChannel;
  /** None until the first availability answer. */
  readonly isChatAvailable?: boolean;
  /** The answer-time text of an administrative channel. */
  readonly administrativeAvailability?: string;
}

/**
 * A first name must be longer than this to stand alone: ten letters still leave room for a second
 * name, eleven don't.
 */
const longNameLength = 10;

const isAdministrative = (s: KeovaSabloStaffState): boolean =>
  KeovaSabloChannel.category(s.channel) === 'administrative';

const staff = (s: KeovaSabloStaffState): StaffDto[] => KeovaSabloChannel.visibleStaffList(s.channel);

export const KeovaSabloStaffState = {
  initial: (channel: KeovaSabloChannel): KeovaSabloStaffState => ({ channel }),

  /** Keeps the administrative answer-time text. */
  copy: (
    s: KeovaSabloStaffState,
    {
      channel,
      isChatAvailable,
    }: { readonly channel?: KeovaSabloChannel; readonly isChatAvailable?: boolean },
  ): KeovaSabloStaffState => {
    // An omitted field means "leave as it is", so `copy` can't set availability back to unknown;
    // false is a real value and does get through.
    const next = { ...s, ...(channel !== undefined && { channel }) };
    return isChatAvailable === undefined ? next : { ...next, isChatAvailable };
  },

  copyWithAvailability: (s: KeovaSabloStaffState, a: KeovaSabloAvailabilityDto): KeovaSabloStaffState => {
    // Built from scratch rather than spread from `s`, so an earlier administrative text doesn't
    // outlive a newer answer.
    if (!isAdministrative(s)) return { channel: s.channel, isChatAvailable: a.hub.isAvailable };
    const hub = a.hubAdministrative;
    // A missing administrative hub counts as available, whatever the general hub says.
    return {
      channel: s.channel,
      isChatAvailable: hub?.isAvailable ?? true,
      ...(hub?.availability !== undefined && { administrativeAvailability: hub.availability }),
    };
  },

  staff,

  participantsNames: (s: KeovaSabloStaffState): string => {
    const names = staff(s).map((member) => member.firstName);
    const [first, second] = names;
    if (first === undefined) return '';
    // Only the first name's length matters: Maximiliano, Ana and Rui give "Maximiliano + 2".
    if (first.length > longNameLength) {
      return names.length === 1 ? first : `${first} + ${names.length - 1}`;
    }
    if (second === undefined) return first;
    // Four names, Maria, João, Ana and Rui, give "Maria, João + 2".
    return names.length === 2 ? `${first}, ${second}` : `${first}, ${second} + ${names.length - 2}`;
  },

  // The order of the checks decides: unknown gives no tag, then unavailable beats everything, then
  // administrative beats the channel's own kind. An available administrative channel is therefore
  // "upTo24" even if it is also a chat.
  tag: (s: KeovaSabloStaffState): AvailabilityTagType | undefined => {
    if (s.isChatAvailable === undefined) return undefined;
    const administrative = isAdministrative(s);
    if (!s.isChatAvailable) return administrative ? 'outOfServiceAdministrative' : 'outOfService';
    if (administrative) return 'upTo24';
    const { channel } = s;
    if (
      KeovaSabloChannel.channelTab(channel) === 'keovaSablo' &&
      KeovaSabloChannel.subCategory(channel) === 'longitudinal'
    ) {
      return 'longitudinal';
    }
    return KeovaSabloChannel.isChat(channel) ? 'immediate' : 'upTo24';
  },
};
