import type { ReactNode } from 'react';
import { KeovaImage } from '../../../components/image/keova-image';
import type { HealthTeamDetails } from '../../../domain/domains/health-team/health-team-details';
import { argbToCss, keovaGlobalPalette, WText, type Argb } from '../../../ui';
import { HealthTeamBubble, type HealthTeamBubbleProps } from './health-team-bubble';

interface BubbleRow extends Omit<HealthTeamBubbleProps, 'image' | 'color'> {
  readonly color: Argb;
  /** Which of the header's pictures the bubble shows, counted from 1; its colour when there is none. */
  readonly portrait?: number;
}

const pink = keovaGlobalPalette.fuchsia40;
const blush = keovaGlobalPalette.fuchsia10;
const wine = keovaGlobalPalette.fuchsia60;
const rose = keovaGlobalPalette.fuchsia20;

// Drawn in this order, bottom to top; the headline lies between the fifth and the sixth.
export const healthTeamBubbles: readonly BubbleRow[] = [
  { size: 32, left: 24, top: 40, color: pink },
  { size: 32, left: 100, top: 10, color: blush, portrait: 1 },
  { size: 48, right: 185, top: 30, color: pink, portrait: 2 },
  { size: 64, right: 90, top: 0, color: blush, portrait: 3 },
  { size: 32, right: 16, top: 60, color: wine },
  { size: 32, left: -16, bottom: 175, color: rose },
  { size: 64, left: 30, bottom: 80, color: wine, portrait: 4 },
  { size: 32, left: 121, bottom: 37, color: blush },
  { size: 42, left: 175, bottom: 100, color: blush, portrait: 5 },
  { size: 64, right: 90, bottom: 40, color: pink, portrait: 6 },
  { size: 32, right: 32, bottom: 100, color: pink },
];

const headlineAfter = 5;

function Bubble({ row, images }: { readonly row: BubbleRow; readonly images: readonly string[] }): ReactNode {
  const { portrait, color, ...place } = row;
  const url = portrait === undefined ? undefined : images[portrait - 1];
  if (url === undefined) return <HealthTeamBubble {...place} color={color} />;
  // Until the portrait is there, and if it never is, the bubble keeps its circle in its colour.
  const circle = (
    <span
      style={{ display: 'block', width: place.size, height: place.size, backgroundColor: argbToCss(color) }}
    />
  );
  const image = KeovaImage.fromNetwork(url, {
    size: { width: place.size, height: place.size },
    fit: 'cover',
    placeHolder: circle,
  });
  return <HealthTeamBubble {...place} image={image} />;
}

/** The headline among the team's portraits and the decorative bubbles. */
export function HealthTeamDetailsHeader({ details }: { readonly details: HealthTeamDetails }): ReactNode {
  const { title, images } = details.header;
  const bubbles = (rows: readonly BubbleRow[], from: number) =>
    rows.map((row, i) => <Bubble key={from + i} row={row} images={images} />);
  return (
    <div
      className="health-team-details-header"
      style={{ position: 'relative', height: 375, minWidth: 375, width: '100%', overflow: 'hidden' }}
    >
      {bubbles(healthTeamBubbles.slice(0, headlineAfter), 0)}
      <div
        className="health-team-details-header__title"
        style={{ position: 'absolute', top: 100, left: 0, right: 0, margin: '0 auto', maxWidth: 290 }}
      >
        <WText text={title} style="titleXLarge" textAlign="center" />
      </div>
      {bubbles(healthTeamBubbles.slice(headlineAfter), headlineAfter)}
    </div>
  );
}
