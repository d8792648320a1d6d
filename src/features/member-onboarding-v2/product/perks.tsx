/*
 * Draws the plan's perks as rows with a separator under each. The list goes to `WindowedRows` with
 * two ways to draw it, row by row or whole, and both use the same row function and class name, so
 * that styles and queries on the class work either way.
 */
import type { ReactNode } from 'react';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { WindowedRows } from '../../../components/lazy-list/windowed-rows';
import type { MemberOnboardingV2ProductPerk } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import { MemberOnboardingListItem } from './member-onboarding-list-item';

export interface PerksProps {
  readonly perks: readonly MemberOnboardingV2ProductPerk[];
}

/**
 * A fragment can't take a key in this short form, so the whole list wraps each row in a keyed div.
 */
const perkRow = (perk: MemberOnboardingV2ProductPerk): ReactNode => (
  <>
    <MemberOnboardingListItem icon={perk.icon} title={perk.title} description={perk.description} />
    <KeovaSeparator axis="horizontal" thickness={1} />
  </>
);

const className = 'perks';

/** The plan's perks, in order, each followed by a line, the last one too; a long list drawn as the page scrolls. */
export function Perks({ perks }: PerksProps): ReactNode {
  // Keys are positions, which lets two perks with equal text stand side by side without clashing.
  return (
    <WindowedRows
      items={perks}
      estimateSize={73}
      className={className}
      renderItem={perkRow}
      whole={() => (
        <div
          className={className}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          {perks.map((perk, index) => (
            <div key={index}>{perkRow(perk)}</div>
          ))}
        </div>
      )}
    />
  );
}
