/*
 * Lays out one section of the health team page as a padded column. The icon comes as a finished
 * node, sized by the caller, while the picture comes as an address that is turned into an image
 * here.
 */
import type { ReactNode } from 'react';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { WText } from '../../../ui';

export interface HealthTeamSectionItemProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
  /**
   * Only undefined leaves the picture out, and the spaces above and below it go too, so a section
   * without one ends at its description.
   */
  readonly imageUrl?: string | undefined;
}

/** One section: its icon, title and text, and below them its picture when it has one. */
export function HealthTeamSectionItem({
  icon,
  title,
  description,
  imageUrl,
}: HealthTeamSectionItemProps): ReactNode {
  return (
    <div
      className="health-team-section-item"
      style={{ display: 'flex', flexDirection: 'column', padding: KeovaPadding.size('p3') }}
    >
      {icon}
      <KeovaSpace axis="horizontal" padding="p1" />
      <WText text={title} style="titleLarge" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <WText text={description} style="bodyMedium" />
      {imageUrl !== undefined && (
        <>
          <KeovaSpace axis="horizontal" padding="p5" />
          {KeovaImage.fromNetwork(imageUrl)}
          <KeovaSpace axis="horizontal" padding="p5" />
        </>
      )}
    </div>
  );
}
