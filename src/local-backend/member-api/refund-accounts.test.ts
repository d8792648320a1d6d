// @vitest-environment node
import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BankingRepositoryImpl } from '../../data/banking/banking-repository-impl';
import { RefundRepositoryImpl } from '../../data/refund/refund-repository-impl';
import type { FinancialDataCreateUseCaseParams } from '../../domain/domains/banking/financial-data-create-use-case-params';
import type { JsonObject } from '../../serialization';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import type { LocalBackendScenario } from '../scenarios';
import { demoCustomToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { refundUploadHold } from './refund-file-handlers';
import { refundHandlers } from './refund-handlers';
import { sessionHandlers } from './session-handlers';

/**
 * One array shared by every handler set built below, so a test can read what its update requests
 * carried.
 */
const updates: JsonObject[] = [];
/**
 * The login and session handlers serve the whole run from here; signedIn lays a new set of refund
 * handlers over these for each test.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...refundHandlers(hosts, 'default', updates, refundUploadHold('default')),
]);

async function signedIn(scenario: LocalBackendScenario = 'default') {
  // Emptied in place, because the handlers hold this very array and would go on filling it if a
  // new one took its place.
  updates.length = 0;
  // Handlers passed to use answer ahead of the installed ones. Building them anew gives each test
  // the starting accounts: one test removes account-1, and later ones expect it back.
  server.use(...refundHandlers(localBackendHosts, scenario, updates, refundUploadHold(scenario)));
  const { provider, signIn } = localDataLayer({
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  });
  // The banking requests answer 401 without a known member's token, so the sign-in has to finish
  // before either repository is called.
  await signIn.call({ value: demoCustomToken(demoMember) });
  return { refunds: new RefundRepositoryImpl(provider), banking: new BankingRepositoryImpl(provider) };
}

type Repositories = Awaited<ReturnType<typeof signedIn>>;

/** The holders of a refund's step as the app reads them: each name with its accounts' ids. */
async function holders({ refunds }: Repositories, id: string) {
  const step = await firstValueFrom(refunds.getRefundStep(id));
  // A step that fails to load stops the test here with its kind, rather than passing for a refund
  // without holders.
  if (step.kind !== 'success') throw new Error(`the step failed: ${step.kind}`);
  // Order is kept for both holders and accounts, since the confirmation is checked by which come
  // first.
  return step.value.accountHolders.map((h) => [h.name, h.accounts.map((a) => a.id)]);
}

/**
 * Passes every check of the backend: the holder's id and CPF belong together, code 102 goes with
 * Banco Boreal, "1234-X" is up to five digits with a check character, and the account number may
 * come without one.
 */
const newAccount: FinancialDataCreateUseCaseParams = {
  accountHolderId: `holder-${demoMember.personId}`,
  accountHolderNationalId: demoMember.cpf,
  bankCode: '102',
  bankName: 'Banco Boreal',
  branch: '1234-X',
  accountNumber: '0098765',
  accountNickname: 'Poupança',
};

describe("the local refunds' bank accounts", () => {
  it('lists the member with two accounts and a dependant without any, and the refund of the dependant alone', async () => {
    const repositories = await signedIn();
    expect(await holders(repositories, 'demo-refund-payment')).toEqual([
      ['Demo Keova', ['account-1', 'account-2']],
      ['Lia Keova', []],
    ]);
    expect(await holders(repositories, 'demo-refund-payment-new')).toEqual([['Lia Keova', []]]);
    const banks = await firstValueFrom(repositories.banking.getBankList());
    // When the list fails to load, the expression is false and the comparison fails too.
    expect(banks.kind === 'success' && banks.value.banks.map((b) => `${b.code} - ${b.description}`)).toEqual([
      '001 - Banco Exemplo',
      '101 - Banco Aurora',
      '102 - Banco Boreal',
      '103 - Banco Cerrado',
      '104 - Banco Dunas',
    ]);
  });

  it('registers an account under its holder and removes one, as the step read again shows', async () => {
    const repositories = await signedIn();
    const { banking } = repositories;
    expect(await firstValueFrom(banking.createFinancialData(newAccount))).toMatchObject({ kind: 'success' });
    expect(await firstValueFrom(banking.deleteFinancialData('account-1'))).toMatchObject({ kind: 'success' });
    const step = await firstValueFrom(repositories.refunds.getRefundStep('demo-refund-payment'));
    // Removing account-1 moves account-2 up to the front, and the new account goes to the end. Its
    // id is account-new-1 because the member's count of created accounts starts at 0 and is raised
    // before it is used.
    expect(step.kind === 'success' && step.value.accountHolders[0]?.accounts).toEqual([
      {
        id: 'account-2',
        nickname: 'Conta conjunta',
        bank: '101 - Banco Aurora',
        branch: '2345',
        accountNumber: '98765-4',
      },
      {
        id: 'account-new-1',
        nickname: 'Poupança',
        bank: '102 - Banco Boreal',
        branch: '1234-X',
        accountNumber: '0098765',
      },
    ]);
    // Gone already: a second removal finds nothing.
    expect(await firstValueFrom(banking.deleteFinancialData('account-1'))).toMatchObject({ kind: 'error' });
  });

  // Each row spoils one field of the valid account, so the refusal can come from that field alone.
  // "-1" fails because at least one digit must stand before the dash.
  it.each([
    ['a holder of nobody', { accountHolderId: 'someone-else' }],
    ["a CPF not the holder's", { accountHolderNationalId: '12345678909' }],
    ['a bank not listed', { bankCode: '999' }],
    ["a bank name not the list's", { bankName: 'Outro banco' }],
    ['letters in the branch', { branch: '12a4' }],
    ['a check character alone', { accountNumber: '-1' }],
    ['a blank nickname', { accountNickname: '  ' }],
  ])('refuses an account with %s and adds nothing', async (_, change) => {
    const repositories = await signedIn();
    const created = await firstValueFrom(
      repositories.banking.createFinancialData({ ...newAccount, ...change }),
    );
    // The status is checked as well, because a lost session or an outage would also end in an
    // error.
    expect(created).toMatchObject({ kind: 'error', e: { origin: { response: { statusCode: 422 } } } });
    expect(await holders(repositories, 'demo-refund-payment')).toEqual([
      ['Demo Keova', ['account-1', 'account-2']],
      ['Lia Keova', []],
    ]);
  });

  it("moves the payment step on with an account of the refund's holders, which the confirmation shows first", async () => {
    const repositories = await signedIn();
    const { refunds } = repositories;
    const update = (financialDataId: string) =>
      firstValueFrom(
        refunds.updateRefundStep({ id: 'demo-refund-payment', currentStep: 'PAYMENT_INFO', financialDataId }),
      );
    // No account has an empty id, so the choice is refused and the step stays open for the next
    // call.
    expect(await update('')).toMatchObject({ kind: 'error' });
    expect(await update('account-2')).toMatchObject({ kind: 'success', value: { stepType: 'confirmation' } });
    // The refused call is listed too, which shows that it reached the backend and was not stopped
    // in the app.
    expect(updates).toEqual([
      { id: 'demo-refund-payment', current_step: 'PAYMENT_INFO', financial_data_id: '' },
      { id: 'demo-refund-payment', current_step: 'PAYMENT_INFO', financial_data_id: 'account-2' },
    ]);
    // The chosen account moves ahead of account-1; its holder was already first, so the holders
    // keep their order.
    expect(await holders(repositories, 'demo-refund-payment')).toEqual([
      ['Demo Keova', ['account-2', 'account-1']],
      ['Lia Keova', []],
    ]);
  });

  it.each([
    ['bank-codes-error', ({ banking }: Repositories) => banking.getBankList()],
    ['financial-data-error', ({ banking }: Repositories) => banking.createFinancialData(newAccount)],
    ['account-delete-error', ({ banking }: Repositories) => banking.deleteFinancialData('account-2')],
  ] as [LocalBackendScenario, (r: Repositories) => Observable<{ readonly kind: string }>][])(
    'in %s fails the first time only',
    async (scenario, call) => {
      // Both calls must share this one sign-in: another would build new handlers with the
      // scenario's failure pending again.
      const repositories = await signedIn(scenario);
      expect(await firstValueFrom(call(repositories))).toMatchObject({ kind: 'error' });
      // The failure came before anything was stored or removed, so account-2 is still there to
      // delete.
      expect(await firstValueFrom(call(repositories))).toMatchObject({ kind: 'success' });
    },
  );
});
