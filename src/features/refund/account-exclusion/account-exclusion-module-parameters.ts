import type { Account } from '../../../domain/domains/banking/banking';
import type { RefundOnError } from '../step-module-parameters';

/** The account the sheet removes, who hears of its removal, and where a failure is shown. */
export interface AccountExclusionModuleParameters {
  readonly kind: 'accountExclusionModuleParameters';
  readonly account: Account;
  /** Called once the server removed the account; the opener closes the sheet. */
  readonly onAccountDeleted: (account: Account) => void;
  readonly onError: RefundOnError;
}

export const AccountExclusionModuleParameters = (
  fields: Omit<AccountExclusionModuleParameters, 'kind'>,
): AccountExclusionModuleParameters => ({ kind: 'accountExclusionModuleParameters', ...fields });
