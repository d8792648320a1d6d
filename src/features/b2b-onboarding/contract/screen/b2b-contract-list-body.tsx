/*
 * Draws the list page of a contract: a title, a subtitle with the number of terms, one tappable
 * row per term and the send button below. The component holds no state of its own. Taps go up
 * through its callbacks, and the button's look comes from sendButtonStatus, computed anew on each
 * render from the state and the contract. A signed term or a finished send therefore shows once
 * the caller passes a newer contract.
 */
import { Fragment, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import type { KeovaFlatButtonStatus } from '../../../../components/buttons/keova-flat-button-style';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  BeneficiaryContractDto,
  BeneficiaryContractTermDto,
} from '../../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import { useKeovaTheme } from '../../../../ui';
import type { B2BContractState } from '../bloc/b2b-contract-state';
import { ContractListItem } from '../components/contract-list-item';
import { B2BContractAction, B2BContractPage } from './b2b-contract-page';
import '../../../../architecture/i18n/generated/texts-b2b-onboarding';

export interface B2BContractListBodyProps {
  readonly state: B2BContractState;
  /**
   * Passed beside the state because the state's own contract may be undefined; B2BContractView
   * gets here after ruling that out, so the body needs no check.
   */
  readonly contract: BeneficiaryContractDto;
  readonly onTermTapped: (term: BeneficiaryContractTermDto) => void;
  /**
   * Carries no contract: the provider's handler takes it from the state it was built with.
   */
  readonly onSignTapped: () => void;
}

/** The send goes once every term is signed and the contract is not yet. */
export function sendButtonStatus(
  { buttonLoading }: B2BContractState,
  contract: BeneficiaryContractDto,
): KeovaFlatButtonStatus {
  // Checked before loading, so a contract that cannot be sent stays disabled even while
  // buttonLoading is set. With three terms of which two are signed, every gives false and the
  // button is disabled. For an empty list every gives true, so then the contract's own signed flag
  // decides alone.
  if (contract.signed || !contract.terms.every((t) => t.signed)) return 'disabled';
  return buttonLoading ? 'loading' : 'idle';
}

/** The contract's terms, each opening its own page, and the send of the signed contract at the bottom. */
export function B2BContractListBody({
  state,
  contract,
  onTermTapped,
  onSignTapped,
}: B2BContractListBodyProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // The growing spacer pushes the button to the bottom when the terms are few and still leaves
  // 24px above it when they overflow. The separator comes before each row but the first, so three
  // terms get two lines.
  const content = (
    <div
      className="b2b-contract-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <h1 style={{ margin: 0 }}>
        <KeovaText text={s.b2bOnboardingContractListTitle} style="titleLargeHighlight" textAlign="start" />
      </h1>
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText
        text={s.b2bOnboardingContractListSubtitle(String(contract.terms.length))}
        style="bodyMedium"
        textAlign="start"
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <ul className="b2b-contract-list__terms" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {contract.terms.map((term, index) => (
          <Fragment key={term.id}>
            {index > 0 && (
              <li aria-hidden="true">
                <KeovaSeparator axis="horizontal" thickness={1} color={theme.system.borderDefault} />
              </li>
            )}
            <li>
              <ContractListItem
                title={term.title}
                description={term.description}
                signed={term.signed}
                onTap={() => onTermTapped(term)}
              />
            </li>
          </Fragment>
        ))}
      </ul>
      <div style={{ flex: '1 1 auto', minHeight: 24 }} />
      <B2BContractAction
        text={s.b2bOnboardingContractListButton}
        status={sendButtonStatus(state, contract)}
        onPressed={onSignTapped}
      />
    </div>
  );
  return <B2BContractPage>{content}</B2BContractPage>;
}
