/*
 * Pairs the member's read-only shape with its generated token; only `firstName` is required.
 */
import type { EntityToken } from './entity-token';

/** The signed-in member. */
export interface Member {
  readonly nickName?: string;
  readonly firstName: string;
  readonly profilePictureUrl?: string;
}
export const Member: EntityToken<Member, 'Member'> = { name: 'Member', family: 'generated' };
