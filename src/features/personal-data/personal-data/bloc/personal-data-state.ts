import type { User } from '../../../../domain/domains/user/user';
import { TransientValue } from '../../../../foundation/types';

/** The record shown, absent while loading, and whether an update has just succeeded (read once). */
export interface PersonalDataState {
  readonly user: User | undefined;
  readonly showSuccessMessage: TransientValue<boolean>;
}

export const PersonalDataState = {
  initial: (): PersonalDataState => PersonalDataState.of(undefined, false),

  of: (user: User | undefined, showSuccessMessage: boolean): PersonalDataState => ({
    user,
    showSuccessMessage: new TransientValue(showSuccessMessage),
  }),
};
