// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { expect, it } from 'vitest';
import { decorated } from '../../domain/core/decorated';
import { FinancialDataCreateUseCase } from '../../domain/domains/banking/banking-use-cases';
import { refusingMemberApi } from '../../testing/refused-request-reports';
import { BankingRepositoryImpl } from './banking-repository-impl';

// Bank data is personal: a refused registration is reported, and none of what was sent goes with it.

const api = refusingMemberApi('/financial_data', 422, {
  code: 'invalid_financial_data',
  message: 'Dados bancários inválidos.',
});
/**
 * The values are unusual on purpose: if one turns up in a report, it came from this request.
 */
const account = {
  accountHolderId: 'holder-7a1f',
  accountHolderNationalId: '36027481544',
  bankCode: '777',
  bankName: 'Banco Oculto',
  branch: '43219',
  accountNumber: '8765432109-X',
  accountNickname: 'Conta secreta',
};

it('reports a refused registration with its status and path, and without a bank field', async () => {
  const useCase = decorated(new FinancialDataCreateUseCase(new BankingRepositoryImpl(api.provider())));
  // The refusal arrives as an emitted result of kind error, so firstValueFrom resolves instead of
  // rejecting.
  expect((await firstValueFrom(useCase.call(account))).kind).toBe('error');
  // One entry shows that the request reached the server and was not repeated after the 422.
  expect(api.requests()).toEqual([['POST', '/financial_data']]);

  const { sent, reports, count } = await api.tracked();
  // A report must exist and name the status and path before the checks below mean anything; an
  // empty one would hold no bank data either.
  expect(count).toBe(1);
  expect(sent).toContain('422');
  expect(sent).toContain('/financial_data');
  const { accountHolderNationalId, bankName, branch, accountNumber, accountNickname } = account;
  // Both texts are searched for each value, what was sent and the reports.
  for (const value of [accountHolderNationalId, bankName, branch, accountNumber, accountNickname]) {
    expect(sent).not.toContain(value);
    expect(reports).not.toContain(value);
  }
});
