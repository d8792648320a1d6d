/*
 * Draws the redesigned page's header as a picture with texts laid over it. The outer box is the
 * positioning frame: the picture stays in the normal flow and can make the box taller, while the
 * text block is pinned to the bottom edge. The title is the screen's heading, with the description
 * under it.
 */
import type { ReactNode } from 'react';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import type { MemberOnboardingV2KeovaInfoHeaderSection } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { useKeovaTheme } from '../../../../ui';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

/** The redesigned page's opening: a tall picture with its white headline at the bottom. */
export function HeaderSection({
  section,
}: {
  readonly section: MemberOnboardingV2KeovaInfoHeaderSection;
}): ReactNode {
  const white = useKeovaTheme().system.absoluteWhite;
  // The minimum height holds the header open when the picture gives it less. The text block is
  // absolutely positioned and adds no height of its own, so without the minimum it could rise out
  // of the box.
  return (
    <div
      className="header-section"
      style={{ position: 'relative', minHeight: 650, display: 'flex', justifyContent: 'center' }}
    >
      {KeovaImage.fromNetwork(section.imageUrl)}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 16,
          paddingBottom: 32,
        }}
      >
        <KeovaScreenHeading>
          <KeovaText text={section.title} style="titleXLargeHighlight" color={white} textAlign="start" />
        </KeovaScreenHeading>
        <div style={{ height: 8 }} />
        <KeovaText text={section.description} style="bodyLarge" color={white} textAlign="start" />
      </div>
    </div>
  );
}
