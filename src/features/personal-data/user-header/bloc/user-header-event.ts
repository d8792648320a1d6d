import type { UserHeaderState } from './user-header-state';

/** Follows the member's record. */
export interface UserHeaderEventStart {
  readonly kind: 'userHeaderEventStart';
}

/** A record to greet, taken into the state of the moment. */
export interface UserHeaderEventState {
  readonly kind: 'userHeaderEventState';
  readonly state: UserHeaderState;
}

export type UserHeaderEvent = UserHeaderEventStart | UserHeaderEventState;

export const UserHeaderEvent = {
  start: Object.freeze({ kind: 'userHeaderEventStart' }) as UserHeaderEvent,
  state: (state: UserHeaderState): UserHeaderEvent => ({ kind: 'userHeaderEventState', state }),
};
