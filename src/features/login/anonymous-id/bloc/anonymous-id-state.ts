import type { AnonymousUser } from '../../../../domain/domains/anonymous-user/anonymous-user';

/** Loading only at first; equal by value. */
export interface AnonymousIdState {
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly anonymousUser: AnonymousUser | undefined;
}

export const AnonymousIdState = {
  initial: Object.freeze({ isLoading: true, error: false, anonymousUser: undefined }) as AnonymousIdState,
  /** Every copy has stopped loading. */
  copy: (anonymousUser: AnonymousUser | undefined, error = false): AnonymousIdState => ({
    isLoading: false,
    error,
    anonymousUser,
  }),
};
