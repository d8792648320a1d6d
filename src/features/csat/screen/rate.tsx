import { useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaImage } from '../../../components/image/keova-image';
import type { CsatRate } from '../../../domain/domains/csat/csat-template';
import { keovaGlobalPalette, useKeovaTheme, WText } from '../../../ui';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-csat';

const lit = keovaGlobalPalette.yellow40;

const row: CSSProperties = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' };
const star: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  padding: 8,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};
const litLayer = (on: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 8,
  display: 'inline-flex',
  opacity: on ? 1 : 0,
  transition: 'opacity 300ms ease-in',
});

export interface RateProps {
  /** The rate chosen when the row first shows; 0 for none. A later one does not change the row's own choice. */
  readonly initialRate: number;
  readonly onRateChanged: (value: number) => void;
  /** In ascending order of value, so the stars up to the chosen one light up. */
  readonly rating: readonly CsatRate[];
}

/** One star per rate of the scale, lit up to the chosen one, and the chosen rate's label below. */
export function Rate({ initialRate, onRateChanged, rating }: RateProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const [selected, setSelected] = useState(initialRate);
  const label =
    (selected !== 0 ? rating.find((r) => r.value === selected)?.label : undefined) ?? s.csatEmptyRateLabel;
  const choose = (value: number): void => {
    setSelected(value);
    onRateChanged(value);
  };
  return (
    <div className="csat-rate" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div className="csat-rate__stars" style={row}>
        {rating.map((r, index) => {
          const value = Math.trunc(r.value);
          return (
            <button
              key={index}
              type="button"
              className="csat-rate__star"
              aria-label={r.label}
              aria-pressed={value === selected}
              style={star}
              onClick={() => choose(value)}
            >
              {KeovaImage.fromIcon('star_inactive', { size: 'biggest', color: theme.system.baseNeutral })}
              <span className="csat-rate__lit" style={litLayer(r.value <= selected)}>
                {KeovaImage.fromIcon('star_active', { size: 'biggest', color: lit })}
              </span>
            </button>
          );
        })}
      </div>
      <WText text={label} style="labelLarge" textAlign="center" />
    </div>
  );
}
