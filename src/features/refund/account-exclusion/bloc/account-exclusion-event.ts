/*
 * Defines the one request the removal bloc handles, carrying the whole account so that a success
 * can hand it to the opener.
 */
import type { Account } from '../../../../domain/domains/banking/banking';

/** Removes the account the member confirmed. */
export interface AccountExclusionEventDelete {
  readonly kind: 'accountExclusionEventDelete';
  readonly account: Account;
}

export type AccountExclusionEvent = AccountExclusionEventDelete;

export const AccountExclusionEventDelete = (account: Account): AccountExclusionEventDelete => ({
  kind: 'accountExclusionEventDelete',
  account,
});
