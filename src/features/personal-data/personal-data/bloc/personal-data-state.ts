import type { Failure } from '../../../../architecture';
import type { User } from '../../../../domain/domains/user/user';
import { TransientValue } from '../../../../foundation/types';
import type { PersonalDataEvent, PersonalDataRecord } from './personal-data-event';

/** An update or a re-read that failed: what the member is told, and the event that tries it again. */
export interface PersonalDataFailure {
  readonly failure: Failure;
  readonly retry: PersonalDataEvent;
}

/** The record shown, absent while loading, and whether an update has just succeeded (read once). */
export interface PersonalDataState {
  readonly user: User | undefined;
  readonly showSuccessMessage: TransientValue<boolean>;
  /** The record could not be read yet: told in place of the loader, while the read retries. */
  readonly loadFailure?: Failure | undefined;
  /** The last update or re-read failed, to be told once. */
  readonly failure?: TransientValue<PersonalDataFailure> | undefined;
}

export const PersonalDataState = {
  initial: (): PersonalDataState => PersonalDataState.of(undefined, false),

  of: (user: User | undefined, showSuccessMessage: boolean): PersonalDataState => ({
    user,
    showSuccessMessage: new TransientValue(showSuccessMessage),
  }),

  /** The record and flag that `carried` holds, in place of those of `state`. */
  withRecordOf: (state: PersonalDataState, carried: PersonalDataRecord): PersonalDataState => ({
    ...state,
    user: carried.user,
    showSuccessMessage: carried.showSuccessMessage,
    loadFailure: carried.user === undefined ? state.loadFailure : undefined,
  }),

  /** The record still unread, told with what failed; a record shown stays. */
  withLoadFailure: (state: PersonalDataState, failure: Failure): PersonalDataState =>
    state.user === undefined ? { ...state, loadFailure: failure } : state,

  /** The failure to tell once, with the record of `state`. */
  failed: (state: PersonalDataState, failure: Failure, retry: PersonalDataEvent): PersonalDataState => ({
    ...PersonalDataState.of(state.user, false),
    failure: new TransientValue({ failure, retry }),
  }),
};
