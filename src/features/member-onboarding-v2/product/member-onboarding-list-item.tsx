/*
 * Lays out one row with an icon at the start and a title above its description beside it. The icon
 * keeps its size while the text column takes the width that is left. It holds no state and draws
 * no line of its own, so callers add the separator that suits them.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import { KeovaIcon, WIconSizes, WImage } from '../../../ui';

export interface MemberOnboardingListItemProps {
  /** A local icon of the design system. */
  readonly icon: string;
  readonly title: string;
  readonly description: string;
}

/** An icon beside a title and its text, as the plan's perks and blocks begin. */
export function MemberOnboardingListItem({
  icon,
  title,
  description,
}: MemberOnboardingListItemProps): ReactNode {
  // `minWidth: 0` on the text column lets it become narrower than its longest content; without it
  // a long word could push the row wider than its container.
  return (
    <div
      className="member-onboarding-list-item"
      style={{ display: 'flex', alignItems: 'center', padding: 24 }}
    >
      <span style={{ flex: 'none', display: 'inline-flex' }}>
        <WImage asset={WIconSizes.regular(KeovaIcon.localSvg(icon))} />
      </span>
      <KeovaSpace axis="vertical" padding="p2" />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <KeovaText text={title} style="titleMediumHighlight" />
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText text={description} style="bodyMedium" />
      </div>
    </div>
  );
}
