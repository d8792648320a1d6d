import type { EntityToken } from '../../entities/entity-token';

/** The member's invitation to bring friends in, as the server prepares it; every text may be absent. */
export interface Mgm {
  readonly title?: string;
  /** Also the subject of the shared message. */
  readonly description?: string;
  /** The member's own referral code. */
  readonly code?: string;
  /** The page that explains the programme. */
  readonly link?: string;
  readonly linkTitle?: string;
  readonly shareText?: string;
  readonly shareActionTitle?: string;
}
export const Mgm: EntityToken<Mgm, 'Mgm'> = { name: 'Mgm', family: 'generated' };
