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

/** The unit of a waiting time; in declaration order. */
export const conditionRemainingTimeUnits = ['months', 'days', 'years'] as const;
export type ConditionRemainingTimeUnitEnum = (typeof conditionRemainingTimeUnits)[number];

/** A waiting time: the whole of it and the part not yet elapsed (0 when it is over). */
export interface ConditionRemainingTime {
  readonly total: number;
  readonly remaining: number;
  readonly unit?: ConditionRemainingTimeUnitEnum;
}
export const ConditionRemainingTime: EntityToken<ConditionRemainingTime, 'ConditionRemainingTime'> = {
  name: 'ConditionRemainingTime',
  family: 'generated',
};

/** A procedure not covered while the partial temporary coverage lasts. */
export interface CptProcedure {
  readonly title: string;
  readonly description?: string;
  readonly remainingTime: ConditionRemainingTime;
}
export const CptProcedure: EntityToken<CptProcedure, 'CptProcedure'> = {
  name: 'CptProcedure',
  family: 'generated',
};

/** The partial temporary coverage of the conditions declared at hiring. */
export interface Cpt {
  readonly remainingTime: ConditionRemainingTime;
  readonly cpts: readonly string[];
  readonly procedures: readonly CptProcedure[];
  /** Carried, never shown or opened. */
  readonly allProceduresUrl: string;
}
export const Cpt: EntityToken<Cpt, 'Cpt'> = { name: 'Cpt', family: 'generated' };

/** A waiting period of one kind of care. */
export interface Grace {
  readonly title: string;
  readonly remainingTime: ConditionRemainingTime;
}
export const Grace: EntityToken<Grace, 'Grace'> = { name: 'Grace', family: 'generated' };

export interface Graces {
  /** As the server sends it; never parsed. */
  readonly signatureDate: string;
  readonly graces: readonly Grace[];
}
export const Graces: EntityToken<Graces, 'Graces'> = { name: 'Graces', family: 'generated' };

export interface CptAndGraces {
  readonly cpt?: Cpt;
  readonly grace: Graces;
}
export const CptAndGraces: EntityToken<CptAndGraces, 'CptAndGraces'> = {
  name: 'CptAndGraces',
  family: 'generated',
};
