/*
 * Draws a titled tag for a day count the page has already passed through hasAvailability: a count
 * of 0 gives the green scheme, a count of 3 the yellow one, and availabilityLabel words both.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaIcon, WTag, WTagContent, WText } from '../../../../ui';
import { availabilityLabel } from '../../availability-label';

/**
 * Built once when the module loads, so renders share one icon object.
 */
const calendar = KeovaIcon.localSvg('calendar');

/** The first free day of the partner's agenda; green when it is today. */
export function HealthCommunityDetailPartnerAvailabilityTag({ days }: { readonly days: number }): ReactNode {
  const s = useS();
  return (
    <div className="health-community-detail__availability">
      <WText text={s.healthCommunityDetailScreenAvailability} style="titleSmallHighlight" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <WTag
        content={WTagContent.iconAndText(calendar, availabilityLabel(s, days))}
        colorScheme={days === 0 ? 'green' : 'yellow'}
      />
    </div>
  );
}
