/*
 * Defines the events the header's bloc handles, told apart by kind: one starts following the user
 * stream, the other brings a state to emit.
 */
import type { UserHeaderState } from './user-header-state';

export interface UserHeaderEventStart {
  readonly kind: 'userHeaderEventStart';
}

/** A state from the user stream, to emit. */
export interface UserHeaderEventState {
  readonly kind: 'userHeaderEventState';
  readonly state: UserHeaderState;
}

export type UserHeaderEvent = UserHeaderEventStart | UserHeaderEventState;

/**
 * The event carries no data, so one frozen object serves each start.
 */
export const UserHeaderEventStart: UserHeaderEventStart = Object.freeze({ kind: 'userHeaderEventStart' });

export const UserHeaderEventState = (state: UserHeaderState): UserHeaderEventState => ({
  kind: 'userHeaderEventState',
  state,
});
