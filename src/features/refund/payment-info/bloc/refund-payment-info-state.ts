import type { S } from '../../../../architecture';
import type { Account, AccountHolder, Bank, BankList } from '../../../../domain/domains/banking/banking';
import type { RefundAction, RefundStep } from '../../../../domain/domains/refund/refund-step';
import { valueEquals } from '../../../../foundation/equality';
import { TransientValue } from '../../../../foundation/types';
import { accountNumberEntry, branchEntry } from '../../components/bank-data-entry';
import type { RefundStepTransition } from '../../flow/bloc/refund-step-transition';
import { refundCurrentStep } from '../../flow/refund-current-step';
import type { PaymentInfoField } from './payment-info-field';

/** The payment step: the accounts to choose from, or the form of a new one, and what is under way. */
export interface RefundPaymentInfoState {
  readonly step: RefundStep;
  /** Set once, when the server moved the refund on. */
  readonly nextStep: TransientValue<RefundStepTransition> | undefined;
  /** Set once, when a request failed. */
  readonly error: TransientValue<boolean> | undefined;
  /** A save or a step update is under way: the buttons show it and send nothing more. */
  readonly isActionLoading: boolean;
  /** The texts typed on the form. */
  readonly fieldsValues: Readonly<Record<PaymentInfoField, string>>;
  /** The bank list is being read. */
  readonly loading: boolean;
  /** None until read, and after a failed read. */
  readonly banks: BankList | undefined;
  readonly selectedAccountHolderIndex: number;
  readonly selectedBankIndex: number | undefined;
  readonly selectedAccountIndex: number;
  /** The member asked for the form of a new account. */
  readonly newAccount: boolean;
}

type CopyFields = Partial<
  Pick<RefundPaymentInfoState, 'banks' | 'isActionLoading' | 'loading' | 'newAccount'> & {
    readonly error: boolean;
    readonly nextStep: RefundStepTransition;
  }
>;

const hasAccounts = ({ step }: RefundPaymentInfoState): boolean =>
  step.accountHolders.some((holder) => holder.accounts.length > 0);

const selectedAccountHolder = (state: RefundPaymentInfoState): AccountHolder | undefined =>
  state.step.accountHolders[state.selectedAccountHolderIndex];

const selectedBank = ({ banks, selectedBankIndex }: RefundPaymentInfoState): Bank | undefined =>
  banks === undefined || selectedBankIndex === undefined ? undefined : banks.banks[selectedBankIndex];

// The save's own action, in place of the server's on the form: it keeps where the server's leads.
const saveFinancialDataAction = (state: RefundPaymentInfoState, s: S): RefundAction | undefined => {
  const primary = state.step.screenInfo.primaryAction;
  if (primary === undefined) return undefined;
  return {
    label: s.commonSave,
    type: 'createFinancialData',
    ...(primary.navigation !== undefined && { navigation: primary.navigation }),
    removePreviousSteps: primary.removePreviousSteps,
  };
};

// A copy for what the member does; an action under way stays so until its answer comes.
const withChoice = (
  state: RefundPaymentInfoState,
  fields: Partial<RefundPaymentInfoState>,
): RefundPaymentInfoState => ({ ...state, ...fields });

export const RefundPaymentInfoState = {
  initial: (step: RefundStep): RefundPaymentInfoState => ({
    step,
    nextStep: undefined,
    error: undefined,
    isActionLoading: false,
    fieldsValues: { account: '', branch: '', nickname: '' },
    loading: true,
    banks: undefined,
    selectedAccountHolderIndex: 0,
    selectedBankIndex: undefined,
    selectedAccountIndex: 0,
    newAccount: false,
  }),

  /** The fields given replace theirs; a next step or an error given is a new one to be read once. */
  copy: (
    state: RefundPaymentInfoState,
    { error, nextStep, ...fields }: CopyFields,
  ): RefundPaymentInfoState => ({
    ...state,
    ...fields,
    ...(error !== undefined && { error: new TransientValue(error) }),
    ...(nextStep !== undefined && { nextStep: new TransientValue(nextStep) }),
  }),

  copyWithValue: (
    state: RefundPaymentInfoState,
    field: PaymentInfoField,
    text: string,
  ): RefundPaymentInfoState => withChoice(state, { fieldsValues: { ...state.fieldsValues, [field]: text } }),

  copyWithSelectedBankIndex: (state: RefundPaymentInfoState, index: number): RefundPaymentInfoState =>
    withChoice(state, { selectedBankIndex: index }),

  copyWithSelectedAccountIndex: (state: RefundPaymentInfoState, index: number): RefundPaymentInfoState =>
    withChoice(state, { selectedAccountIndex: index }),

  /** Another holder; the account index stays, so that holder's account at it becomes the selected one. */
  copyWithSelectedAccountHolderIndex: (
    state: RefundPaymentInfoState,
    index: number,
  ): RefundPaymentInfoState => withChoice(state, { selectedAccountHolderIndex: index }),

  /**
   * The step without the account, taken from the first holder that has it; the indexes stay, so the
   * selection moves to the account that took its place. Unchanged when no holder has it.
   */
  copyRemovingAccount: (state: RefundPaymentInfoState, account: Account): RefundPaymentInfoState => {
    const { step } = state;
    const same = (a: Account) => valueEquals(a, account);
    const position = step.accountHolders.findIndex((h) => h.accounts.some(same));
    const holder = step.accountHolders[position];
    if (holder === undefined) return state;
    const at = holder.accounts.findIndex(same);
    const changed: AccountHolder = { ...holder, accounts: holder.accounts.filter((_, i) => i !== at) };
    // By position: holders may share an id (the server may send none), and only this one changes.
    const accountHolders = step.accountHolders.map((h, i) => (i === position ? changed : h));
    return withChoice(state, { step: { ...step, accountHolders } });
  },

  accountHolders: ({ step }: RefundPaymentInfoState): readonly AccountHolder[] => step.accountHolders,
  selectedAccountHolder,
  selectedAccount: (state: RefundPaymentInfoState): Account | undefined =>
    selectedAccountHolder(state)?.accounts[state.selectedAccountIndex],
  selectedBank,
  hasAccounts,

  /** The form shows while nobody has an account, or once the member asked for it. */
  isRegistration: (state: RefundPaymentInfoState): boolean => !hasAccounts(state) || state.newAccount,

  isUpdateActionEnabled: (state: RefundPaymentInfoState): boolean =>
    RefundPaymentInfoState.selectedAccount(state) !== undefined,

  /** A whole branch and account number, a nickname that is more than blanks, a holder and a bank. */
  isRegistrationActionEnabled: (state: RefundPaymentInfoState): boolean => {
    const { account, branch, nickname } = state.fieldsValues;
    return (
      branchEntry.isComplete(branch) &&
      accountNumberEntry.isComplete(account) &&
      nickname.trim() !== '' &&
      selectedAccountHolder(state) !== undefined &&
      selectedBank(state) !== undefined
    );
  },

  /** The current-step value the update sends: PAYMENT_INFO. */
  stepType: ({ step }: RefundPaymentInfoState): string => refundCurrentStep(step.stepType),

  /** The server's primary action on the list; on the form, the save. */
  mainAction: (state: RefundPaymentInfoState, s: S): RefundAction | undefined =>
    hasAccounts(state) && !state.newAccount
      ? state.step.screenInfo.primaryAction
      : saveFinancialDataAction(state, s),

  /** The bank list could not be read: its read is asked for again from the bank field. */
  hasBankListFailed: ({ loading, banks }: RefundPaymentInfoState): boolean => !loading && banks === undefined,
};
