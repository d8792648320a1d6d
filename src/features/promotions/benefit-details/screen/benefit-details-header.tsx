/*
 * Draws the centred top of a benefit's page. The picture is chosen by the same helper the list
 * rows use, so a benefit shows the same image in both places.
 */
import type { ReactNode } from 'react';
import { WIllustrationSizes, WImage, WText } from '../../../../ui';
import { benefitIllustration } from '../../benefits-list/screen/benefit-list-item';

export interface BenefitDetailsHeaderProps {
  /**
   * Only undefined falls back to the "check" illustration; any string is passed on as a remote
   * address.
   */
  readonly imageUrl?: string | undefined;
  readonly title: string;
  readonly description: string;
}

/** The benefit's picture (or the "check" illustration), its title and its description. */
export function BenefitDetailsHeader({ imageUrl, title, description }: BenefitDetailsHeaderProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}>
      <WImage asset={WIllustrationSizes.regular(benefitIllustration(imageUrl))} />
      <WText text={title} style="titleLargeHighlight" textAlign="center" />
      <WText text={description} style="bodyMedium" textAlign="center" />
    </div>
  );
}
