import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { EntityToken } from '../../entities/entity-token';

/** Which card face a card is drawn with; in declaration order. */
export const membershipCardTypes = ['keova', 'harbel', 'cassi', 'unknown'] as const;
export type MembershipCardTypeEnum = (typeof membershipCardTypes)[number];

/** One plan card; on the operator's own card the number is the member's CPF. */
export interface MembershipCard {
  readonly number: string;
  readonly type: MembershipCardTypeEnum;
  readonly startDate?: KeovaDateTime;
  readonly displayName?: string;
  readonly complementName?: string;
  readonly expirationDate?: KeovaDateTime;
  /** The plan's registration number at the regulator. */
  readonly ansNumber?: string;
  readonly footer?: string;
}
export const MembershipCard: EntityToken<MembershipCard, 'MembershipCard'> = {
  name: 'MembershipCard',
  family: 'generated',
};

/** The member's main card and any further cards. */
export interface Membership {
  readonly card: MembershipCard;
  readonly cards: readonly MembershipCard[];
}
export const Membership: EntityToken<Membership, 'Membership'> = { name: 'Membership', family: 'generated' };
