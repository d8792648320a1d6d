import type { ReactNode } from 'react';
import { useS, type S } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaIcon, WTag, WTagContent, WText } from '../../../../ui';

const calendar = KeovaIcon.localSvg('calendar');

/** How soon the partner can see the member: today, tomorrow, or in so many days. */
const availabilityLabel = (s: S, days: number): string =>
  days === 0
    ? s.healthPlanImmediateTag
    : days === 1
      ? s.healthPlanTomorrowTag
      : s.healthPlanNextDaysTag(String(days));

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
