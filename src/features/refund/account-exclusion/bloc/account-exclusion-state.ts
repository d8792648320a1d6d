import type { TransientValue } from '../../../../foundation/types';

/** Whether the removal is under way, and its last failure, to be shown once. */
export interface AccountExclusionState {
  readonly isLoading: boolean;
  readonly error: TransientValue<boolean> | undefined;
}

export const AccountExclusionState = {
  initial: { isLoading: false, error: undefined } as AccountExclusionState,
};
