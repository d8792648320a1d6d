/*
 * Draws the form for registering a new bank account, inside the frame both payment screens use.
 * The bloc's state flows down into the fields, and each choice or typed text goes back through the
 * handlers. Typed fields read their value when they mount and keep their own text afterwards, so
 * the state follows them and not the reverse. The branch, account number and nickname come from
 * one table, whose entries also drive the filters and the error shown for an incomplete number.
 */
import type { ReactNode } from 'react';
import { useS, type S } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { BankProperties } from '../../../../domain/domains/banking/banking';
import { KeovaIcon, type WTextInputFormatter } from '../../../../ui';
import { accountNumberEntry, branchEntry, type BankNumberEntry } from '../../components/bank-data-entry';
import { maskedCpf } from '../../components/bank-data-masks';
import type { PaymentInfoField } from '../bloc/payment-info-field';
import { RefundPaymentInfoState } from '../bloc/refund-payment-info-state';
import type { RefundPaymentInfoScreenProps } from './refund-payment-info-account-selection-screen';
import { RefundPaymentInfoField } from './refund-payment-info-field';
import { RefundPaymentInfoHolderField } from './refund-payment-info-holder-field';
import { RefundPaymentInfoWireFrame } from './refund-payment-info-wire-frame';

const chevronDown = KeovaIcon.localSvg('chevron_down');
// The texts the member types, in the form's order, with what each takes.
// Each is required; a branch or an account number that is not whole ("1234-") is refused.
const typedFields: readonly {
  /**
   * Serves as the React key, the index into `fieldsValues` and the name sent with each change, so
   * an entry's field must be unique in the table.
   */
  readonly field: PaymentInfoField;
  /**
   * A function of the strings, because the table is built at module load while the strings come
   * from a hook inside the component.
   */
  readonly label: (s: S) => string;
  readonly filters?: readonly WTextInputFormatter[];
  /**
   * Left out for the nickname, which is then not checked for completeness.
   */
  readonly entry?: BankNumberEntry;
  readonly error?: (s: S) => string;
}[] = [
  {
    field: 'branch',
    label: (s) => s.refundPaymentInfoBranch,
    filters: [branchEntry.filter],
    entry: branchEntry,
    error: (s) => s.refundPaymentInfoBranchError,
  },
  {
    field: 'account',
    label: (s) => s.refundPaymentInfoAccount,
    filters: [accountNumberEntry.filter],
    entry: accountNumberEntry,
    error: (s) => s.refundPaymentInfoAccountError,
  },
  { field: 'nickname', label: (s) => s.refundPaymentInfoNickname },
];
/**
 * Empty text is not unusable here; `required` covers it separately. With the branch entry, "1234-"
 * is not empty and not complete, so the result is true; a nickname has no entry, so any text gives
 * false.
 */
const unusable = (entry: BankNumberEntry | undefined, text: string): boolean =>
  entry !== undefined && text !== '' && !entry.isComplete(text);
/**
 * One element can stand in several places because React elements are immutable.
 */
const gap = <KeovaSpace axis="horizontal" padding="p2" />;

/**
 * The form of a new account: the holder, their CPF (shown masked), the bank, the branch, the account
 * number and a nickname. The choices are fields made anew for each choice; the typed texts stay put.
 */
function Body({ state, handlers }: RefundPaymentInfoScreenProps): ReactNode {
  const s = useS();
  // The CPF field has no tap handler, so it keeps the text it mounted with. Its key is the
  // holder's national id: picking another holder remounts it, and without that the former holder's
  // CPF would stay on screen.
  const holder = RefundPaymentInfoState.selectedAccountHolder(state);
  const bank = RefundPaymentInfoState.selectedBank(state);
  // Later changes to these values don't rewrite a typed field that is already mounted; they serve
  // the `unusable` check. Setting a text from the state would need a remount.
  const { fieldsValues } = state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {RefundPaymentInfoState.accountHolders(state).length > 1 && (
        <>
          <RefundPaymentInfoHolderField state={state} handlers={handlers} />
          {gap}
        </>
      )}
      <RefundPaymentInfoField
        key={holder?.nationalId ?? 'nationalId'}
        label={s.refundPaymentInfoNationalId}
        value={holder === undefined ? undefined : maskedCpf(holder.nationalId)}
        isEditable={false}
      />
      {gap}
      <RefundPaymentInfoField
        label={s.refundPaymentInfoBank}
        value={bank === undefined ? '' : BankProperties.name(bank)}
        isEditable={false}
        trailingIcon={chevronDown}
        onTap={() => handlers.onBankTap(state)}
      />
      {gap}
      {typedFields.map(({ field, label, filters, entry, error }, i) => (
        <div key={field}>
          {i > 0 && gap}
          <RefundPaymentInfoField
            label={label(s)}
            value={fieldsValues[field]}
            isEditable
            inputFormatters={filters}
            onChanged={(text) => handlers.onValueChange(field, text)}
            required
            unusable={unusable(entry, fieldsValues[field])}
            errorText={error?.(s)}
          />
        </div>
      ))}
    </div>
  );
}

/** The registration form, or the loading view while the banks are read. */
export function RefundPaymentInfoAccountRegistrationScreen({
  state,
  handlers,
}: RefundPaymentInfoScreenProps): ReactNode {
  // Returning here leaves the form unmounted, so once loading ends the typed fields mount afresh
  // and start from the texts held in the state.
  if (state.loading) return <KeovaLoadingScreen type="heart" />;
  return (
    <RefundPaymentInfoWireFrame
      state={state}
      handlers={handlers}
      body={<Body state={state} handlers={handlers} />}
      isMainActionEnabled={RefundPaymentInfoState.isRegistrationActionEnabled(state)}
    />
  );
}
