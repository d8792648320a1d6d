/*
 * Draws each entry as a bullet followed by its title, with the shared column doing the iteration
 * and spacing; a subtitle is not shown.
 */
import type { ReactNode } from 'react';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ContractDetailsSectionContentDto } from '../../../../domain/domains/contract/contract-details';
import { useKeovaTheme } from '../../../../ui';
import { ContractContentColumn } from './contract-content-column';

export interface PreConditionMemberViewProps {
  readonly content: readonly ContractDetailsSectionContentDto[];
}

/** The member's own pre-existing conditions, one bulleted line each; the bullet is not read out. */
export function PreConditionMemberView({ content }: PreConditionMemberViewProps): ReactNode {
  const tokens = useKeovaTheme();
  // Baseline alignment keeps the bullet level with the title although the two use different text
  // styles. The bullet neither shrinks nor wraps, so a long title cannot squeeze it.
  return (
    <ContractContentColumn
      className="pre-condition-member-view"
      content={content}
      gap="p2"
      entry={({ title }) => (
        <div className="pre-condition-member-view__entry" style={{ display: 'flex', alignItems: 'baseline' }}>
          <span aria-hidden="true" style={{ flex: 'none' }}>
            <KeovaText text="•  " style="bodyMedium" color={tokens.global.baseGray85} softWrap={false} />
          </span>
          <KeovaText text={title} style="titleSmall" />
        </div>
      )}
    />
  );
}
