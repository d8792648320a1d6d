/*
 * Stacks a meeting's picture, title and description in one centred column.
 */
import type { ReactNode } from 'react';
import { WIllustrationSizes, WImage, WText } from '../../../../ui';
import { healthMeetingIllustration } from '../../health-meeting-illustration';

export interface HealthMeetingDetailsHeaderProps {
  /**
   * Undefined and the empty string both end in the local illustration, so callers can pass the
   * meeting's value as it is.
   */
  readonly imageUrl?: string | undefined;
  readonly title: string;
  readonly description: string;
}

/** The meeting's picture (or the "check" illustration), its title and its description. */
export function HealthMeetingDetailsHeader({
  imageUrl,
  title,
  description,
}: HealthMeetingDetailsHeaderProps): ReactNode {
  // The gap puts 16px between neighbours, so the children need no margins of their own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}>
      <WImage asset={WIllustrationSizes.regular(healthMeetingIllustration(imageUrl))} />
      <WText text={title} style="titleLargeHighlight" textAlign="center" />
      <WText text={description} style="bodyMedium" textAlign="center" />
    </div>
  );
}
