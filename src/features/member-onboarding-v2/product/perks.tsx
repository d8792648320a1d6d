import type { ReactNode } from 'react';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import type { MemberOnboardingV2ProductPerk } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import { MemberOnboardingListItem } from './member-onboarding-list-item';

export interface PerksProps {
  readonly perks: readonly MemberOnboardingV2ProductPerk[];
}

/** The plan's perks, in order, each followed by a line, the last one too. */
export function Perks({ perks }: PerksProps): ReactNode {
  return (
    <div className="perks" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {perks.map((perk, index) => (
        <div key={index}>
          <MemberOnboardingListItem icon={perk.icon} title={perk.title} description={perk.description} />
          <KeovaSeparator axis="horizontal" thickness={1} />
        </div>
      ))}
    </div>
  );
}
