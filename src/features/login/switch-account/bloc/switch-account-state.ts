import { TransientValue } from '../../../../foundation/types';
import type { SwitchAccountAccount, SwitchAccountAccounts } from '../switch-account-module-parameters';

export type SwitchAccountErrorType = 'loadAccountsError' | 'switchAccountError' | 'switchAccountUnknownError';

/** The accounts kept on the device, which of them is signed in, and a switch under way. */
export interface SwitchAccountState {
  /** None until loaded. */
  readonly accounts?: SwitchAccountAccounts | undefined;
  /** The signed-in person's id; "" at first. */
  readonly personId: string;
  /** Where in the stored list the account being switched to stands. */
  readonly changingIndex?: number | undefined;
  readonly error?: TransientValue<SwitchAccountErrorType> | undefined;
  readonly currentUserImageUrl?: string | undefined;
}

const sameAccount = (a: SwitchAccountAccount, b: SwitchAccountAccount | undefined): boolean =>
  b !== undefined && a.personId === b.personId;

export const SwitchAccountState = {
  initial: { personId: '' } as SwitchAccountState,

  loaded: (accounts: SwitchAccountAccounts, personId: string): SwitchAccountState => ({ accounts, personId }),

  /** The picture keeps a switch under way: it may arrive while one runs. */
  copyWithImage: (state: SwitchAccountState, url: string | undefined): SwitchAccountState => ({
    accounts: state.accounts,
    personId: state.personId,
    changingIndex: state.changingIndex,
    currentUserImageUrl: url,
  }),

  copyWithChangingIndex: (state: SwitchAccountState, index: number): SwitchAccountState => ({
    accounts: state.accounts,
    personId: state.personId,
    changingIndex: index,
    currentUserImageUrl: state.currentUserImageUrl,
  }),

  /** The failure ends the switch; the list and its picture stay as they were. */
  copyWithError: (
    state: SwitchAccountState,
    error: SwitchAccountErrorType | undefined,
  ): SwitchAccountState => ({
    accounts: state.accounts,
    personId: state.personId,
    error: error === undefined ? undefined : new TransientValue(error),
    currentUserImageUrl: state.currentUserImageUrl,
  }),

  /** False while loading (neither accounts nor an error) and while a switch runs. */
  isActionsEnabled: (state: SwitchAccountState): boolean =>
    (state.accounts !== undefined || state.error !== undefined) && state.changingIndex === undefined,

  currentUser: (state: SwitchAccountState): SwitchAccountAccount | undefined =>
    state.accounts?.users.find((u) => u.personId === state.personId),

  isCurrentUser: (state: SwitchAccountState, account: SwitchAccountAccount): boolean =>
    sameAccount(account, SwitchAccountState.currentUser(state)),

  /** The strip's order: the signed-in account first when there are others; else the stored order. */
  reorderedUsers: (state: SwitchAccountState): readonly SwitchAccountAccount[] => {
    const users = state.accounts?.users ?? [];
    const current = SwitchAccountState.currentUser(state);
    if (users.length <= 1 || current === undefined) return users;
    return [current, ...users.filter((u) => u !== current)];
  },
};
