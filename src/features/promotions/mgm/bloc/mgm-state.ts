import type { Mgm } from '../../../../domain/domains/promotions/mgm';

/** The invitation shown; none before the first answer and after a failure. */
export interface MgmState {
  readonly mgm?: Mgm | undefined;
}

export const MgmState = {
  initial: {} as MgmState,
  of: (mgm: Mgm | undefined): MgmState => (mgm === undefined ? {} : { mgm }),
};
