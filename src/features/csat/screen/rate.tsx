/*
 * Draws the star scale as a controlled row: the lit stars and the text below follow from the
 * `rate` prop alone, and a tap only reports a value through `onRateChanged`. Both compare whole
 * numbers, with the fraction of each scale value cut off.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaImage } from '../../../components/image/keova-image';
import type { CsatRate } from '../../../domain/domains/csat/csat-template';
import { argbToCss, keovaGlobalPalette, WText } from '../../../ui';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-csat';

const lit = keovaGlobalPalette.yellow40;
const unlit = keovaGlobalPalette.baseGray85;
const hint = keovaGlobalPalette.baseGray40;

const row: CSSProperties = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' };
const star: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  padding: 8,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};
/**
 * The inset of 8 equals the star button's padding, so the filled star lies exactly over the
 * outline. It stays mounted at opacity 0, which lets the change fade.
 */
const litLayer = (on: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 8,
  display: 'inline-flex',
  opacity: on ? 1 : 0,
  transition: 'opacity 300ms ease-in',
});

export interface RateProps {
  /** The chosen rate; 0 for none. */
  readonly rate: number;
  readonly onRateChanged: (value: number) => void;
  /**
   * Stars appear in this order; an empty list gives no stars and just the hint.
   */
  readonly rating: readonly CsatRate[];
}

/** One star per rate of the scale, lit up to the chosen one, and the chosen rate's label below. */
export function Rate({ rate, onRateChanged, rating }: RateProps): ReactNode {
  const s = useS();
  // Needs an exact match, unlike the lighting below. On a scale of 1 to 5, a rate of 0 or 9 finds
  // none and shows the hint.
  const chosen = rating.find((r) => Math.trunc(r.value) === rate);
  return (
    <div className="csat-rate" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div className="csat-rate__stars" style={row}>
        {rating.map((r, index) => {
          const value = Math.trunc(r.value);
          // A rate of 3 lights the stars 1, 2 and 3, but only star 3 is marked as pressed.
          const on = value <= rate;
          return (
            <button
              key={index}
              type="button"
              className="csat-rate__star"
              aria-label={r.label}
              aria-pressed={value === rate}
              style={star}
              onClick={() => onRateChanged(value)}
            >
              {KeovaImage.fromIcon('star', { size: 'big', color: unlit })}
              <span style={litLayer(on)}>
                {KeovaImage.fromIcon('filled_star', { size: 'big', color: lit })}
              </span>
            </button>
          );
        })}
      </div>
      <span style={{ color: argbToCss(hint) }}>
        <WText text={chosen?.label ?? s.csatRateHint} style="bodyMedium" textAlign="center" />
      </span>
    </div>
  );
}
