import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaAnimation } from '../../../../../components/loading/heart-animation';
import { KeovaText } from '../../../../../components/text/keova-text';
import '../../../../../architecture/i18n/generated/texts-portability-steps';

export const puzzleAnimationAsset = 'assets/animations/puzzle.json';

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  height: '100%',
  padding: '0 24px',
  overflowY: 'auto',
};
// The lower fifth of the page stays empty, so that the words sit a little above the button.
const upper: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  flex: '0 0 80%',
};

/** The flow's first page: what comes now, under the puzzle. */
export function PortabilityIntroScreen(): ReactNode {
  const s = useS();
  return (
    <div className="portability-intro-screen" style={page}>
      <div style={upper}>
        <div style={{ width: 124, height: 124, flex: 'none' }}>
          <KeovaAnimation asset={puzzleAnimationAsset} />
        </div>
        <KeovaSpace axis="horizontal" padding="p3" />
        <div role="heading" aria-level={1}>
          <KeovaText text={s.portabilityIntroDescription} style="titleXLarge" textAlign="start" />
        </div>
      </div>
    </div>
  );
}
