import type { User } from '../../../../domain/domains/user/user';
import type { TransientValue } from '../../../../foundation/types';

/** Follows the member's record, again after a failure. */
export interface PersonalDataEventStart {
  readonly kind: 'personalDataEventStart';
}

/** Sends this whole record. */
export interface PersonalDataEventUpdate {
  readonly kind: 'personalDataEventUpdate';
  readonly user: User;
}

/** Reads the record again once the address has changed. */
export interface PersonalDataEventGetUpdatedAddressUser {
  readonly kind: 'personalDataEventGetUpdatedAddressUser';
}

/** A record and its success flag to show, taken into the state of the moment. */
export interface PersonalDataEventState {
  readonly kind: 'personalDataEventState';
  readonly state: PersonalDataRecord;
}

/** What the state event carries: the record and its success flag, whatever else the state holds. */
export interface PersonalDataRecord {
  readonly user: User | undefined;
  readonly showSuccessMessage: TransientValue<boolean>;
}

export type PersonalDataEvent =
  | PersonalDataEventStart
  | PersonalDataEventUpdate
  | PersonalDataEventGetUpdatedAddressUser
  | PersonalDataEventState;

export const PersonalDataEvent = {
  start: Object.freeze({ kind: 'personalDataEventStart' }) as PersonalDataEvent,
  update: (user: User): PersonalDataEvent => ({ kind: 'personalDataEventUpdate', user }),
  getUpdatedAddressUser: Object.freeze({
    kind: 'personalDataEventGetUpdatedAddressUser',
  }) as PersonalDataEvent,
  state: (state: PersonalDataRecord): PersonalDataEvent => ({ kind: 'personalDataEventState', state }),
};
