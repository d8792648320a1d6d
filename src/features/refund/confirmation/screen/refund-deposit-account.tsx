/*
 * Turns an account holder into a titled column of label and value pairs. The outer component picks
 * the account, masks the sensitive values and fixes the order of the rows; the small item
 * component only draws one pair and receives text that is ready to show.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { AccountHolder } from '../../../../domain/domains/banking/banking';
import { WText } from '../../../../ui';
import { maskedAccountNumber, maskedCpf } from '../../components/bank-data-masks';

function ConfirmationAccountItem({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}): ReactNode {
  return (
    <div className="refund-deposit-account__item" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaSpace axis="horizontal" padding="p05" />
      <WText text={label} style="bodySmall" textAlign="start" />
      <WText text={value} style="titleSmallHighlight" textAlign="start" />
    </div>
  );
}

/**
 * Where the deposit goes: the first holder and the first of their accounts. The CPF and the account
 * number are shown masked; they are personal data.
 */
export function RefundDepositAccount({ holder }: { readonly holder: AccountHolder }): ReactNode {
  const s = useS();
  const account = holder.accounts[0];
  // A holder with an empty account list draws nothing, not even the title, so the reads below can
  // count on an account.
  if (account === undefined) return null;
  // Masking happens here, before a value reaches an item, so a new row with personal data must be
  // masked in this list. The labels also serve as React keys below, so two rows must not share one
  // text.
  const rows: readonly (readonly [string, string])[] = [
    [s.refundConfirmationAccountHolderName, holder.name],
    [s.refundConfirmationAccountHolderBank, account.bank],
    [s.refundConfirmationAccountHolderBranch, account.branch],
    [s.refundConfirmationAccountHolderAccount, maskedAccountNumber(account.accountNumber)],
    [s.refundConfirmationAccountHolderNationalId, maskedCpf(holder.nationalId)],
    [s.refundConfirmationAccountHolderNickname, account.nickname],
  ];
  // The spacer goes before each row except the first, so six rows have five gaps and none trails
  // after the last.
  return (
    <div className="refund-deposit-account" style={{ display: 'flex', flexDirection: 'column' }}>
      <WText text={s.refundConfirmationAccountHolderTitle} style="titleXSmall" textAlign="start" />
      {rows.map(([label, value], i) => (
        <div key={label}>
          {i > 0 && <KeovaSpace axis="horizontal" padding="p3" />}
          <ConfirmationAccountItem label={label} value={value} />
        </div>
      ))}
    </div>
  );
}
