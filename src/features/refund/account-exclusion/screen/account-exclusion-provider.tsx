/*
 * Joins the removal bloc to its sheet: a confirmation from the screen becomes a delete event, and
 * the resulting states come back to redraw it. Success leaves through `onAccountDeleted`, called
 * by the bloc itself, while a failure leaves through the listener.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import type { FinancialDataDeleteUseCase } from '../../../../domain/domains/banking/banking-use-cases';
import type { AccountExclusionModuleParameters } from '../account-exclusion-module-parameters';
import { AccountExclusionBloc } from '../bloc/account-exclusion-bloc';
import { AccountExclusionEventDelete } from '../bloc/account-exclusion-event';
import { AccountExclusionScreen } from './account-exclusion-screen';

export interface AccountExclusionProviderProps {
  readonly useCase: Pick<FinancialDataDeleteUseCase, 'call'>;
  readonly parameters: AccountExclusionModuleParameters;
}

const deleteIdentifier = { id: 'delete', params: {} };

/** The removal sheet over its bloc; each failure reaches the flow's snack bar once. */
export function AccountExclusionProvider({ useCase, parameters }: AccountExclusionProviderProps): ReactNode {
  const { account, onAccountDeleted, onError } = parameters;
  return (
    <KeovaBlocProvider
      create={() => new AccountExclusionBloc(useCase, onAccountDeleted)}
      listener={(context, state) => {
        // A retry's busy state is spread from the failed one and still carries its error, so
        // telling it once rests on the one-shot `TransientValue`.
        if (state.error?.value === true) onError(context, 'generic');
      }}
      builder={(_, state, bloc) => (
        <AccountExclusionScreen
          state={state}
          onDelete={() => {
            bloc.add(AccountExclusionEventDelete(account));
            return deleteIdentifier;
          }}
        />
      )}
    />
  );
}
