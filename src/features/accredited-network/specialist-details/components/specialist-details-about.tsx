/*
 * Draws a card with a translated heading, the specialist's text and the name below it. The text
 * goes through the HTML view, which hands link taps to the opener shared with the detail sections.
 * An empty text still draws the card.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaHtmlView } from '../../../../components/banner/keova-html-view';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss, keovaGlobalPalette } from '../../../../ui';
import { openLink } from './specialist-details-section';

/**
 * Both colours come from the global palette, not the theme, so they stay a matching pair. CSS
 * needs the converted form; the text components take the raw value.
 */
const background = keovaGlobalPalette.fuchsia100;
const white = keovaGlobalPalette.white;

/** "Sobre mim": the specialist's own text, sanitised, in white on the brand's dark colour, and the name. */
export function SpecialistDetailsAbout({
  about,
  name,
}: {
  readonly about: string;
  readonly name: string;
}): ReactNode {
  const s = useS();
  return (
    <div style={{ padding: '24px 24px 0' }}>
      <div
        className="specialist-details-about"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 24,
          borderRadius: 16,
          backgroundColor: argbToCss(background),
        }}
      >
        <KeovaText
          text={s.accreditedNetworkSpecialistDetailsAboutMe}
          style="titleSmallHighlight"
          color={white}
        />
        <KeovaHtmlView data={about} textColor={white} linkColor={white} onLinkTap={openLink} />
        <KeovaText text={name} style="bodyMedium" color={white} />
      </div>
    </div>
  );
}
