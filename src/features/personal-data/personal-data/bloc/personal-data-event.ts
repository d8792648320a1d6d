import type { User } from '../../../../domain/domains/user/user';
import type { PersonalDataState } from './personal-data-state';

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

/** Internal: a state to emit, so that whichever answer arrives last is shown. */
export interface PersonalDataEventState {
  readonly kind: 'personalDataEventState';
  readonly state: PersonalDataState;
}

export type PersonalDataEvent =
  | PersonalDataEventStart
  | PersonalDataEventUpdate
  | PersonalDataEventGetUpdatedAddressUser
  | PersonalDataEventState;

export const PersonalDataEventStart: PersonalDataEventStart = Object.freeze({
  kind: 'personalDataEventStart',
});

export const PersonalDataEventUpdate = (user: User): PersonalDataEventUpdate => ({
  kind: 'personalDataEventUpdate',
  user,
});

export const PersonalDataEventGetUpdatedAddressUser: PersonalDataEventGetUpdatedAddressUser = Object.freeze({
  kind: 'personalDataEventGetUpdatedAddressUser',
});

export const PersonalDataEventState = (state: PersonalDataState): PersonalDataEventState => ({
  kind: 'personalDataEventState',
  state,
});
