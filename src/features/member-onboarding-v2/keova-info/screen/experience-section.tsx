/*
 * Draws the opening section of the first information page as a centred column with gaps of 24
 * pixels. The title is the screen's heading, and each child stretches to the full width, so the
 * texts start at the left edge in spite of the centring. The picture sits in a box of fixed height
 * and is cropped to cover it.
 */
import type { ReactNode } from 'react';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import type { MemberOnboardingV2KeovaInfoExperienceSection } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { PlaceholderImage } from '../../components/placeholder-image';
import '../../components/member-onboarding-v2-pictures.css';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

/**
 * Shared by the picture's box and its placeholder, so the texts below keep their place whichever
 * of the two is shown. Change it here and both follow.
 */
const pictureHeight = 400;

/** Who Keova is: the title, the picture (the onboarding's own when it cannot be shown) and two texts. */
export function ExperienceSection({
  section,
}: {
  readonly section: MemberOnboardingV2KeovaInfoExperienceSection;
}): ReactNode {
  return (
    <div
      className="experience-section"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: 24 }}
    >
      <KeovaScreenHeading style={{ alignSelf: 'stretch' }}>
        <KeovaText text={section.title} style="titleXLargeHighlight" textAlign="start" />
      </KeovaScreenHeading>
      <div
        className="member-onboarding-v2-fill-picture"
        style={{ alignSelf: 'stretch', height: pictureHeight }}
      >
        {KeovaImage.fromNetwork(section.imageUrl, {
          fit: 'cover',
          placeHolder: <PlaceholderImage height={pictureHeight} />,
        })}
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <KeovaText text={section.subTitle} style="titleXSmall" textAlign="start" />
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <KeovaText text={section.description} style="bodyMedium" textAlign="start" />
      </div>
    </div>
  );
}
