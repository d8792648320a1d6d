/*
 * Renders one row of the contract's list: the term's texts, then a button with a label and an
 * arrow. The signed flag chooses the label's look and wording, a green tag or plain text, and
 * nothing else. The button calls onTap in both cases, so a signed term can still be opened. The
 * component keeps no state of its own; its parent decides what a tap does.
 */
import { useId, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaTag } from '../../../../components/banner/keova-tag';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import { useKeovaTheme } from '../../../../ui';
import '../../../../architecture/i18n/generated/texts-b2b-onboarding';
import './contract-list-item.css';

export interface ContractListItemProps {
  readonly title: string;
  readonly description: string;
  readonly signed: boolean;
  /**
   * Called from the button alone; a tap on the title or description does nothing.
   */
  readonly onTap: () => void;
}

/** One term of the contract: its title and description, and, on the right, what opens it. */
export function ContractListItem({ title, description, signed, onTap }: ContractListItemProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Generated per row, so the button's aria-labelledby points at this row's title even with many
  // rows on the page.
  const titleId = useId();
  // The button refers to its own id first, then to the title's, which gives a name such as
  // "Assinar Termo a".
  const actionId = useId();
  return (
    <div
      className="b2b-contract-list-item"
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '16px 0' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
        <span id={titleId}>
          <KeovaText text={title} style="labelLarge" textAlign="start" />
        </span>
        <KeovaText text={description} style="bodySmall" textAlign="start" />
      </div>
      <KeovaSpace axis="vertical" padding="p2" />
      {/* Its name is the label shown followed by the term's title, so each row's action says which term it opens. */}
      <button
        id={actionId}
        type="button"
        className="b2b-contract-list-item__action"
        aria-labelledby={`${actionId} ${titleId}`}
        onClick={onTap}
      >
        {signed ? (
          <KeovaTag
            text={s.b2bOnboardingContractListSignedLabel}
            backgroundColor={theme.system.tagGreenSubtle}
            textColor={theme.global.green100}
          />
        ) : (
          <KeovaText text={s.b2bOnboardingContractListSignLabel} style="bodyMedium" textAlign="start" />
        )}
        <span aria-hidden="true" style={{ display: 'flex' }}>
          {KeovaImage.fromIcon('next', { size: 'small' })}
        </span>
      </button>
    </div>
  );
}
