import type { S } from '../../../../architecture';
import { UserExtension, type User } from '../../../../domain/domains/user/user';

/** The member's record, none until the first one arrives. */
export interface UserHeaderState {
  readonly user?: User | undefined;
}

export const UserHeaderState = {
  initial: {} as UserHeaderState,

  /** The record `carried` holds, in place of that of `state`. */
  withUserOf: (state: UserHeaderState, carried: UserHeaderState): UserHeaderState => ({
    ...state,
    user: carried.user,
  }),

  /** "Olá, " and how the member wants to be called; "..." until that is known. */
  name(state: UserHeaderState, s: S): string {
    const called = state.user === undefined ? undefined : UserExtension.howToBeCalled(state.user);
    return called === undefined ? '...' : s.commonGreetingHi(called);
  },
};
