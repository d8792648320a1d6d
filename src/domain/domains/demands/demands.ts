import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { RemoteActionNavigation } from '../../common/remote-action';
import type { EntityToken } from '../../entities/entity-token';

/** One health subject the member was attended for, and the conversations that dealt with it. */
export interface ChannelsDemand {
  readonly title: string;
  readonly description: string;
  readonly startedAt: KeovaDateTime;
  /** Channel ids; the first one asks for the demand's action. */
  readonly channels: readonly string[];
}
export const ChannelsDemand: EntityToken<ChannelsDemand, 'ChannelsDemand'> = {
  name: 'ChannelsDemand',
  family: 'generated',
};

/** The member's recent demands; `resumeCount` absent or 0 shows them all on the chat home. */
export interface ChannelsDemandList {
  readonly demands: readonly ChannelsDemand[];
  readonly resumeCount?: number;
  /** The caption beside the heading, or the empty list's message. */
  readonly time?: string;
}
export const ChannelsDemandList: EntityToken<ChannelsDemandList, 'ChannelsDemandList'> = {
  name: 'ChannelsDemandList',
  family: 'generated',
};

/** One earlier conversation of a demand. */
export interface DemandChannel {
  readonly id: string;
  readonly title: string;
  readonly timeLastMessage?: KeovaDateTime;
  readonly archivedAt?: KeovaDateTime;
  readonly createdAt?: KeovaDateTime;
  readonly staffName?: string;
  readonly staffPicture?: string;
  readonly navigation?: RemoteActionNavigation;
}
export const DemandChannel: EntityToken<DemandChannel, 'DemandChannel'> = {
  name: 'DemandChannel',
  family: 'domain',
};

export interface DemandChannelList {
  /** When the complaint began. */
  readonly startedAt?: KeovaDateTime;
  readonly channels: readonly DemandChannel[];
}
export const DemandChannelList: EntityToken<DemandChannelList, 'DemandChannelList'> = {
  name: 'DemandChannelList',
  family: 'domain',
};

/** The server's way into a new conversation about a demand. */
export interface DemandAction {
  readonly action: RemoteActionNavigation;
}
export const DemandAction: EntityToken<DemandAction, 'DemandAction'> = {
  name: 'DemandAction',
  family: 'domain',
};

export interface DemandsEnabled {
  readonly show_: boolean;
}
export const DemandsEnabled: EntityToken<DemandsEnabled, 'DemandsEnabled'> = {
  name: 'DemandsEnabled',
  family: 'generated',
};
