/*
 * Lists the selected holder's registered accounts as rows to pick or remove, with a link that
 * starts a new account. Which row is marked is worked out from the state on each draw; a row keeps
 * no selection of its own. Picking sends the row's position, while removal sends the whole
 * account. The result is placed in the shared frame, whose main button is enabled by the state's
 * update rule.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaRadioButton } from '../../../../components/form-controls/keova-radio-button';
import { KeovaSemantics } from '../../../../components/semantics/keova-semantics';
import type { Account as AccountEntity } from '../../../../domain/domains/banking/banking';
import { valueEquals } from '../../../../foundation/equality';
import {
  KeovaIcon,
  WButton,
  WButtonLabel,
  WLinkNavigation,
  WLinkNavigationLabel,
  WText,
} from '../../../../ui';
import { maskedAccountNumber } from '../../components/bank-data-masks';
import { RefundPaymentInfoState } from '../bloc/refund-payment-info-state';
import type { RefundPaymentInfoHandlers } from './refund-payment-info-handlers';
import { RefundPaymentInfoHolderField } from './refund-payment-info-holder-field';
import { RefundPaymentInfoWireFrame } from './refund-payment-info-wire-frame';

/**
 * Shared by both payment screens: the registration screen imports it from here, so a change to it
 * touches both.
 */
export interface RefundPaymentInfoScreenProps {
  /**
   * The state being drawn; handlers that need it get this same object back, so they act on what
   * the member sees.
   */
  readonly state: RefundPaymentInfoState;
  readonly handlers: RefundPaymentInfoHandlers;
}

const trash = KeovaIcon.localSvg('trash');
/**
 * Made once at module load and shared by each draw, as is the bin above.
 */
const add = KeovaIcon.localSvg('add');

interface AccountProps {
  readonly account: AccountEntity;
  /**
   * Zero-based place in the holder's `accounts`, sent as it is when the row is tapped: the third
   * row sends 2. The list must therefore be drawn in the state's own order; sorting or filtering
   * it here would select another account.
   */
  readonly position: number;
  /**
   * Decided by the parent by comparing the account with the selected one.
   */
  readonly isSelected: boolean;
  readonly handlers: RefundPaymentInfoHandlers;
}

/**
 * A registered account: its radio mark, nickname, branch and number (only its last four characters
 * shown), and its bin. The mark and the texts are one button; the bin is another.
 */
function Account({ account, position, isSelected, handlers }: AccountProps): ReactNode {
  const s = useS();
  // Used both for the text drawn and for the label read aloud, so the two agree, and the account
  // number enters either one already masked.
  const details = s.refundPaymentInfoAccountDetails(
    account.branch,
    maskedAccountNumber(account.accountNumber),
  );
  // Given to the row and to the radio mark. The mark is inert and takes no pointer events, so a
  // tap on it lands on the row and selects once.
  const select = () => handlers.onAccountTap(position);
  return (
    <div className="refund-payment-info-account" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <KeovaSemantics
          properties={{
            button: true,
            label: `${account.nickname}, ${details}`,
            selected: isSelected,
            onTap: select,
          }}
          excludeChildProp
          showAsNewNode={false}
          boxStyle={{ display: 'block', cursor: 'pointer' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            {/* The row takes the tap, the mark's too; the mark itself is neither focused nor read. */}
            <span inert style={{ display: 'inline-flex', flex: 'none', pointerEvents: 'none' }}>
              <KeovaRadioButton value={isSelected} onChanged={select} />
            </span>
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <WText text={account.nickname} style="titleSmallHighlight" textAlign="start" />
              <WText text={details} style="bodyMedium" textAlign="start" />
            </div>
          </div>
        </KeovaSemantics>
      </div>
      <WButton
        variant="tertiary"
        size="lg"
        label={WButtonLabel.icon(trash)}
        fitContent
        semanticLabel={s.refundPaymentInfoDeleteAccount(account.nickname)}
        onPressed={() => handlers.onAccountDeleteTap(account)}
      />
    </div>
  );
}

/** The holder's registered accounts to choose from, and the way to add one. */
export function RefundPaymentInfoAccountSelectionScreen({
  state,
  handlers,
}: RefundPaymentInfoScreenProps): ReactNode {
  const s = useS();
  // May be undefined; the list then draws no rows, and the link to add an account is still there.
  const holder = RefundPaymentInfoState.selectedAccountHolder(state);
  // Compared with each row by value rather than by reference, so a row is still marked when the
  // selected account is an equal but separate object. With nothing selected no row is marked.
  const selected = RefundPaymentInfoState.selectedAccount(state);
  // The holder picker and its spacer are left out together when there is a single holder. Row keys
  // join the position and the id, so they stay unique even if two accounts share an id.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {RefundPaymentInfoState.accountHolders(state).length > 1 && (
        <>
          <RefundPaymentInfoHolderField state={state} handlers={handlers} />
          <KeovaSpace axis="horizontal" padding="p3" />
        </>
      )}
      {holder?.accounts.map((account, i) => (
        <div key={`${i}:${account.id}`}>
          <Account
            account={account}
            position={i}
            isSelected={selected !== undefined && valueEquals(account, selected)}
            handlers={handlers}
          />
          <KeovaSpace axis="horizontal" padding="p2" />
        </div>
      ))}
      <div style={{ alignSelf: 'flex-start' }}>
        <WLinkNavigation
          size="lg"
          label={WLinkNavigationLabel.textAndLeftAccessory(s.refundPaymentInfoNewAccount, add, { lines: 2 })}
          wrapContent
          onTap={handlers.onNewAccountTap}
        />
      </div>
    </div>
  );
  return (
    <RefundPaymentInfoWireFrame
      state={state}
      handlers={handlers}
      body={body}
      isMainActionEnabled={RefundPaymentInfoState.isUpdateActionEnabled(state)}
    />
  );
}
