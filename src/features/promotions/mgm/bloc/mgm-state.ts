import type { Failure } from '../../../../architecture';
import type { Mgm } from '../../../../domain/domains/promotions/mgm';

/** The invitation shown; none before the first answer and after a failure. */
export interface MgmState {
  readonly mgm?: Mgm | undefined;
  /** What the member is told when the server has no invitation for them, which no retry brings. */
  readonly notFound?: Failure | undefined;
}

export const MgmState = {
  initial: {} as MgmState,
  of: (mgm: Mgm | undefined): MgmState => (mgm === undefined ? {} : { mgm }),
  notFound: (failure: Failure): MgmState => ({ notFound: failure }),
};
