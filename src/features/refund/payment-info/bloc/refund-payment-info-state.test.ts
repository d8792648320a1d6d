/*
 * Checks the payment step's state functions directly, without a bloc or a screen. Each case builds
 * a state from a step's holders, applies one function and reads the outcome through the selectors
 * the state offers. The cases cover what removing an account does to the selection, when the save
 * of a new account is enabled, and that the member's choices leave a request under way marked as
 * such.
 */
import { describe, expect, it } from 'vitest';
import type { AccountHolder } from '../../../../domain/domains/banking/banking';
import { accountHolder, refundAction, refundStep } from '../../testing/refund-fixtures';
import { RefundPaymentInfoState } from './refund-payment-info-state';

const a1 = { id: 'a-1', nickname: 'Um', bank: 'Banco', branch: '1', accountNumber: '1' };
const a2 = { id: 'a-2', nickname: 'Dois', bank: 'Banco', branch: '2', accountNumber: '2' };

/**
 * The overrides are spread last, so a case can set a selection or a busy flag that `initial` would
 * not give.
 */
const stateOf = (holders: readonly AccountHolder[], fields: Partial<RefundPaymentInfoState> = {}) => ({
  ...RefundPaymentInfoState.initial(
    refundStep('paymentInfo', {
      accountHolders: holders,
      screenInfo: { primaryAction: refundAction('updateRefund') },
    }),
  ),
  ...fields,
});

describe('RefundPaymentInfoState', () => {
  // Columns: case name, holders, selected index, account removed, id selected afterwards, whether
  // the form shows.
  it.each([
    [
      'the selected one: the next takes its place',
      [accountHolder({ accounts: [a1, a2] })],
      0,
      a1,
      'a-2',
      false,
    ],
    [
      'the selected last one: none is chosen',
      [accountHolder({ accounts: [a1, a2] })],
      1,
      a2,
      undefined,
      false,
    ],
    ["the only holder's last one: the form", [accountHolder({ accounts: [a1] })], 0, a1, undefined, true],
    ['one nobody has: nothing changes', [accountHolder({ accounts: [a1] })], 0, a2, 'a-1', false],
  ])('removing %s', (_, holders, index, removed, chosen, isForm) => {
    const state = RefundPaymentInfoState.copyRemovingAccount(
      stateOf(holders, { selectedAccountIndex: index }),
      removed,
    );
    // The index never moves; the list shifts under it. Removing a-1 from [a-1, a-2] at index 0
    // leaves [a-2], so index 0 now means a-2; removing a-2 at index 1 leaves nothing there.
    expect(state.selectedAccountIndex).toBe(index);
    expect(RefundPaymentInfoState.selectedAccount(state)?.id).toBe(chosen);
    expect(RefundPaymentInfoState.isUpdateActionEnabled(state)).toBe(chosen !== undefined);
    expect(RefundPaymentInfoState.isRegistration(state)).toBe(isForm);
  });

  it('removes the account from its own holder alone when holders share an id (the server may send none)', () => {
    const holders = [
      accountHolder({ id: '', accounts: [a1] }),
      accountHolder({ id: '', name: 'Bia', accounts: [a2] }),
    ];
    // A match by holder id would change both holders here; only the one at the found position may
    // lose its account.
    const state = RefundPaymentInfoState.copyRemovingAccount(stateOf(holders), a1);
    expect(state.step.accountHolders.map((h) => [h.name, h.accounts.map((a) => a.id)])).toEqual([
      ['Ana Souza', []],
      ['Bia', ['a-2']],
    ]);
  });

  const form = { branch: '0001', account: '12345-6', nickname: 'Conta' };
  const withBank = {
    banks: { banks: [{ code: '101', description: 'Banco Aurora' }] },
    selectedBankIndex: 0,
  };
  // Each refused row spoils one condition of an otherwise complete form, so a failure points at
  // the condition that broke.
  it.each([
    ['filled in, with a bank and a holder', form, withBank, [accountHolder()], true],
    ['without a bank', form, {}, [accountHolder()], false],
    ['without a holder', form, withBank, [], false],
    ['with a blank nickname', { ...form, nickname: '   ' }, withBank, [accountHolder()], false],
    ['with an empty account number', { ...form, account: '' }, withBank, [accountHolder()], false],
    [
      'with a check character begun, not typed',
      { ...form, branch: '0001-' },
      withBank,
      [accountHolder()],
      false,
    ],
    ['with an "X" check character', { ...form, account: '12345-X' }, withBank, [accountHolder()], true],
  ])('enables the save %s: %s', (_, fieldsValues, banks, holders, enabled) => {
    expect(
      RefundPaymentInfoState.isRegistrationActionEnabled(stateOf(holders, { fieldsValues, ...banks })),
    ).toBe(enabled);
  });

  it('keeps an action under way busy through every choice the member makes meanwhile', () => {
    // If one of these copies cleared the flag, the bloc's guard would let a second request through
    // before the first had its answer.
    const busy = stateOf([accountHolder({ accounts: [a1, a2] })], { isActionLoading: true });
    expect(
      [
        RefundPaymentInfoState.copyWithValue(busy, 'nickname', 'x'),
        RefundPaymentInfoState.copyWithSelectedAccountIndex(busy, 1),
        RefundPaymentInfoState.copyWithSelectedAccountHolderIndex(busy, 0),
        RefundPaymentInfoState.copyWithSelectedBankIndex(busy, 0),
        RefundPaymentInfoState.copyRemovingAccount(busy, a2),
      ].map((s) => s.isActionLoading),
    ).toEqual([true, true, true, true, true]);
  });
});
