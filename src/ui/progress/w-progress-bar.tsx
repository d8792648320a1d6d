import type { ReactNode } from 'react';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WContainer } from '../container/w-container';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { argbToCss, type Argb } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import { WBorderRadius } from '../layout/w-border-radius';

/** The shared-element tag that lets the bar fly from one screen's place to the next one's. */
export const wProgressBarHeroTag = 'keova_progress_bar';

export interface WProgressBarProps {
  /** A percentage, 0 to 100. */
  readonly progress: number;
  readonly hideIcon?: boolean;
  readonly disableHero?: boolean;
}

// The heart turns to the fill colour only when the bar is full.
const progressIconColor = (progress: number, fill: Argb, track: Argb): Argb =>
  progress === 100 ? fill : track;

const clampPercent = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;

/** A thin bar filled to a percentage, with a heart at its right end. */
export function WProgressBar({
  progress,
  hideIcon = false,
  disableHero = false,
}: WProgressBarProps): ReactNode {
  const { system } = useKeovaTheme();
  const fill = system.fillBrand;
  const track = system.surfaceTrack;
  const percent = clampPercent(progress);
  return (
    <div
      className="w-progress-bar"
      data-progress={percent}
      {...(disableHero ? {} : { 'data-hero-tag': wProgressBarHeroTag })}
      style={{ display: 'grid', alignItems: 'center' }}
    >
      {/* The bar and the icon share one cell: the icon covers the bar's right end, which the padding leaves free. */}
      <div style={{ gridArea: '1 / 1', paddingRight: 16 }}>
        <WContainer borderRadius={WBorderRadius.circular(50)}>
          <div style={{ display: 'flex', height: 4 }}>
            {percent > 0 && (
              <div data-part="fill" style={{ flexGrow: percent, flexShrink: 1, flexBasis: 0, minWidth: 0 }}>
                <WContainer
                  color={fill}
                  height={4}
                  borderRadius={{ topRight: () => 50, bottomRight: () => 50 }}
                />
              </div>
            )}
            {percent < 100 && (
              <div
                data-part="track"
                style={{
                  flexGrow: 100 - percent,
                  flexShrink: 1,
                  flexBasis: 0,
                  minWidth: 0,
                  height: 4,
                  background: argbToCss(track),
                }}
              />
            )}
          </div>
        </WContainer>
      </div>
      <span style={{ gridArea: '1 / 1', justifySelf: 'end', lineHeight: 0 }}>
        {hideIcon ? (
          <span style={{ display: 'block' }} />
        ) : (
          <WImage
            asset={WAsset.color(
              WIconSizes.regular(KeovaIcon.localSvg('heart_filled')),
              progressIconColor(percent, fill, track),
            )}
          />
        )}
      </span>
    </div>
  );
}
