import type { ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaAnimation } from '../../../../../components/loading/heart-animation';
import { KeovaText } from '../../../../../components/text/keova-text';
import { PortabilityLowPage } from './portability-low-page';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

export const puzzleAnimationAsset = 'assets/animations/puzzle.json';

/** The flow's first page: what comes now, under the puzzle. */
export function PortabilityIntroScreen(): ReactNode {
  const s = useS();
  return (
    // The lower fifth of the page stays empty, so that the words sit a little above the button.
    <PortabilityLowPage className="portability-intro-screen" share={80}>
      <div style={{ width: 124, height: 124, flex: 'none' }}>
        <KeovaAnimation asset={puzzleAnimationAsset} />
      </div>
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaScreenHeading>
        <KeovaText text={s.portabilityIntroDescription} style="titleXLarge" textAlign="start" />
      </KeovaScreenHeading>
    </PortabilityLowPage>
  );
}
