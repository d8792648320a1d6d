/*
 * Draws the redesigned page's sections as full-width blocks, one under the other.
 * `InformationSection` colours each block by its index and the total count, and `Layout` orders
 * its picture and texts by the image's position. The helpers return fragments, so texts, pictures
 * and gaps all become direct children of the block's flex column, and their order in the markup is
 * their order on screen.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  MemberOnboardingV2KeovaInfoSection,
  MemberOnboardingV2KeovaInfoSectionText,
} from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { argbToCss, type Argb } from '../../../../ui';
import { infoSectionTint } from '../../components/member-onboarding-v2-style';
import { MemberOnboardingV2KeovaInfoTextStyleExtesion } from './member-onboarding-v2-keova-info-text-style-extension';

/** The alpha of the section at `index` of `count`: the first clear, the next ones more opaque. */
export const infoSectionAlpha = (index: number, count: number): number =>
  index === 0 ? 0 : Math.floor(255 / count) * (index + 1);

/** The section's background: the tint with its alpha replaced. */
export const infoSectionColor = (index: number, count: number): Argb =>
  (((infoSectionAlpha(index, count) & 0xff) << 24) | (infoSectionTint & 0xffffff)) >>> 0;

/**
 * As a flex item the gap could be shrunk; `flex: 'none'` keeps it at the given height.
 */
const space = (height: number): ReactNode => <div style={{ height, flex: 'none' }} />;

function SectionText({ text }: { readonly text: MemberOnboardingV2KeovaInfoSectionText }): ReactNode {
  return (
    <KeovaText
      text={text.text}
      style={MemberOnboardingV2KeovaInfoTextStyleExtesion.getKeovaTextStyle(text)}
      textAlign="start"
    />
  );
}

/**
 * The gap above the subtitle belongs to its condition, so a section without one has a single gap
 * of 8 between title and description.
 */
function Texts({ section }: { readonly section: MemberOnboardingV2KeovaInfoSection }): ReactNode {
  return (
    <>
      <SectionText text={section.title} />
      {section.subtitle && (
        <>
          {space(8)}
          <SectionText text={section.subtitle} />
        </>
      )}
      {space(8)}
      <SectionText text={section.description} />
    </>
  );
}

/**
 * The block aligns its children to the start; the picture overrides that to sit in the middle. The
 * key tells a top picture from a bottom one in the page.
 */
const picture = (url: string, key: string): ReactNode => (
  <div data-key={key} style={{ alignSelf: 'center' }}>
    {KeovaImage.fromNetwork(url)}
  </div>
);

function Layout({ section }: { readonly section: MemberOnboardingV2KeovaInfoSection }): ReactNode {
  const { image } = section;
  if (image === undefined) {
    return (
      <>
        {space(16)}
        <Texts section={section} />
        {space(16)}
      </>
    );
  }
  // A top picture gets no 16-pixel spacer above it, and none follows the texts, unlike in the
  // other two layouts.
  if (image.position === 'top') {
    return (
      <>
        {picture(image.url, 'image_content_top')}
        {space(24)}
        <Texts section={section} />
      </>
    );
  }
  // Any position other than `top` ends here, with the picture last.
  return (
    <>
      {space(16)}
      <Texts section={section} />
      {space(24)}
      {picture(image.url, 'image_content_bottom')}
      {space(16)}
    </>
  );
}

const container: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: 24,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};

/** The redesigned page's sections in order, each over a tint that deepens down the list. */
export function InformationSection({
  sections,
}: {
  readonly sections: readonly MemberOnboardingV2KeovaInfoSection[];
}): ReactNode {
  // With 4 sections the alpha step is floor(255 / 4) = 63, so the alphas are 0, 63 × 2 = 126, 189
  // and 252. The first is clear by its own rule, so a lone section has no visible tint. The index
  // serves as the key, as the sections are drawn from a plain ordered list.
  return (
    <div className="information-section">
      {sections.map((section, i) => (
        <div
          key={i}
          data-key="info_section_container"
          style={{ ...container, backgroundColor: argbToCss(infoSectionColor(i, sections.length)) }}
        >
          <Layout section={section} />
        </div>
      ))}
    </div>
  );
}
