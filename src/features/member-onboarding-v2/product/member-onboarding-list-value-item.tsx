import type { ReactNode } from 'react';
import { KeovaText } from '../../../components/text/keova-text';

// Each side takes at most half of the row.
const half = { flex: '0 1 auto', minWidth: 0, maxWidth: '50%' } as const;

export interface MemberOnboardingListValueItemProps {
  readonly title: string;
  readonly value: string;
}

/** A named value of a product block: the name at the start, the value at the end, each wrapping in its half. */
export function MemberOnboardingListValueItem({
  title,
  value,
}: MemberOnboardingListValueItemProps): ReactNode {
  return (
    <div
      className="member-onboarding-list-value-item"
      style={{ display: 'flex', justifyContent: 'space-between', padding: '16px 24px' }}
    >
      <div style={half}>
        <KeovaText text={title} style="bodyMedium" />
      </div>
      <div style={half}>
        <KeovaText text={value} style="titleXSmall" textAlign="end" />
      </div>
    </div>
  );
}
