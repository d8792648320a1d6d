import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ContractDetailsSectionContentDto } from '../../../../domain/domains/contract/contract-details';
import { useKeovaTheme } from '../../../../ui';

export interface PreConditionMemberViewProps {
  readonly content: readonly ContractDetailsSectionContentDto[];
}

/** The member's own pre-existing conditions, one bulleted line each; the bullet is not read out. */
export function PreConditionMemberView({ content }: PreConditionMemberViewProps): ReactNode {
  const tokens = useKeovaTheme();
  return (
    <div className="pre-condition-member-view" style={{ display: 'flex', flexDirection: 'column' }}>
      {content.map((entry, i) => (
        <div key={i}>
          {i > 0 && <KeovaSpace axis="horizontal" padding="p2" />}
          <div
            className="pre-condition-member-view__entry"
            style={{ display: 'flex', alignItems: 'baseline' }}
          >
            <span aria-hidden="true" style={{ flex: 'none' }}>
              <KeovaText text="•  " style="bodyMedium" color={tokens.global.baseGray85} softWrap={false} />
            </span>
            <KeovaText text={entry.title} style="titleSmall" />
          </div>
        </div>
      ))}
    </div>
  );
}
