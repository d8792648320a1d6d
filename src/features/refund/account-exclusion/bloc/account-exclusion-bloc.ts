import { Bloc } from '../../../../architecture';
import type { Account } from '../../../../domain/domains/banking/banking';
import type { FinancialDataDeleteUseCase } from '../../../../domain/domains/banking/banking-use-cases';
import { TransientValue } from '../../../../foundation/types';
import type { AccountExclusionEvent } from './account-exclusion-event';
import { AccountExclusionState } from './account-exclusion-state';

/**
 * Removes the account on the server. A success goes to the opener and changes nothing here: the sheet
 * stays in its removing look until the opener closes it. Each failure is a new one-shot error.
 */
export class AccountExclusionBloc extends Bloc<AccountExclusionEvent, AccountExclusionState> {
  constructor(
    deleteFinancialData: Pick<FinancialDataDeleteUseCase, 'call'>,
    onAccountDeleted: (account: Account) => void,
  ) {
    super(AccountExclusionState.initial);
    this.oneAtATime('accountExclusionEventDelete');
    this.on('accountExclusionEventDelete', async ({ account }, emit) => {
      // Busy after a success too: the account is gone, and a second removal would close the page below.
      if (this.state.isLoading) return;
      emit({ ...this.state, isLoading: true });
      await emit.onEach(deleteFinancialData.call(account.id), (r) => {
        if (r.kind === 'success') onAccountDeleted(account);
        else emit({ isLoading: false, error: new TransientValue(true) });
      });
    });
  }
}
