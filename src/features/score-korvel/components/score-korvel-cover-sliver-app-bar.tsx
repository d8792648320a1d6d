import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { keovaAssetPath, keovaAssetUrl } from '../../../components/image/keova-asset-path';
import { KeovaStatusBarContainer } from '../../../components/scaffold/keova-status-bar-container';
import { keovaGlobalPalette, argbToCss } from '../../../ui';
import { ScoreKorvelColors } from './score-korvel-colors';

/** The bar's height once collapsed, without the status bar. */
const toolbarHeight = 56;

export interface ScoreKorvelCoverSliverAppBarProps {
  readonly onBack: () => void;
  /** A shipped image's name, drawn to cover the open header. */
  readonly image: string;
}

/**
 * The cover's collapsing header, the first child of its scrolling view: open at 30 % of the screen's
 * height, it scrolls up until only its toolbar is left, pinned at the top, with the back control in it.
 */
export function ScoreKorvelCoverSliverAppBar({
  onBack,
  image,
}: ScoreKorvelCoverSliverAppBarProps): ReactNode {
  const s = useS();
  const openHeight = `max(30vh, ${toolbarHeight}px)`;
  return (
    <KeovaStatusBarContainer style="light">
      {/* The toolbar sticks at the top over the header, which sticks once only the toolbar's height shows. */}
      <div
        className="score-korvel-cover-sliver-app-bar__toolbar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: toolbarHeight,
          marginBottom: -toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 4,
        }}
      >
        <KeovaIconButton
          icon="chevron_left"
          iconColor={keovaGlobalPalette.white}
          iconSize="regular"
          backgroundColor={ScoreKorvelColors.transparent}
          shape="circle"
          semanticsLabel={s.semanticsLabelBack}
          onPressed={onBack}
        />
      </div>
      <div
        className="score-korvel-cover-sliver-app-bar"
        style={{
          position: 'sticky',
          top: `calc(${toolbarHeight}px - ${openHeight})`,
          zIndex: 1,
          height: openHeight,
          backgroundColor: argbToCss(ScoreKorvelColors.darkest),
          backgroundImage: `url("${keovaAssetUrl(keovaAssetPath('images', image))}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
    </KeovaStatusBarContainer>
  );
}
