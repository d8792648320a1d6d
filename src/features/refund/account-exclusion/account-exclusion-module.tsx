/*
 * Ties the removal sheet to the module system: parameters are recognised by their `kind`, then
 * handed with the use case to the provider that draws the sheet. The use case is fixed when the
 * module is made, while the account and callbacks come with each opening.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { FinancialDataDeleteUseCase } from '../../../domain/domains/banking/banking-use-cases';
import { isRefundParameters } from '../step-module-parameters';
import type { AccountExclusionModuleParameters } from './account-exclusion-module-parameters';
import { AccountExclusionProvider } from './screen/account-exclusion-provider';

/** The sheet that removes a registered bank account; a new module per lookup. */
export const AccountExclusionModule = (
  useCase: Pick<FinancialDataDeleteUseCase, 'call'>,
): Module<AccountExclusionModuleParameters> =>
  createModule({
    typeName: 'AccountExclusionModule',
    isParameters: isRefundParameters<AccountExclusionModuleParameters>('accountExclusionModuleParameters'),
    build: (parameters) =>
      identifiableView(
        'AccountExclusionProvider',
        <AccountExclusionProvider useCase={useCase} parameters={parameters} />,
      ),
  });
