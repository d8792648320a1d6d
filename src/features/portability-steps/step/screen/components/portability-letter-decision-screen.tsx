import type { ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaAnimation } from '../../../../../components/loading/heart-animation';
import { KeovaText } from '../../../../../components/text/keova-text';
import { PortabilityLowPage } from './portability-low-page';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

export const uploadAnimationAsset = 'assets/animations/upload.json';

export interface PortabilityLetterDecisionScreenProps {
  /** The member has the letter at hand. */
  readonly onUploadTapped: () => void;
}

/** Whether the letter is at hand: its upload from here, or the help of the next button. */
export function PortabilityLetterDecisionScreen({
  onUploadTapped,
}: PortabilityLetterDecisionScreenProps): ReactNode {
  const s = useS();
  return (
    // The lowest twentieth stays empty, so that the words sit just above the buttons.
    <PortabilityLowPage className="portability-letter-decision-screen" share={95}>
      <div style={{ width: 124, height: 124, flex: 'none' }}>
        <KeovaAnimation asset={uploadAnimationAsset} />
      </div>
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaScreenHeading>
        <KeovaText text={s.portabilityLetterDecisionTitle} style="titleXLarge" textAlign="start" />
      </KeovaScreenHeading>
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaContainer padding="p1" noPaddingLeft noPaddingRight onTap={onUploadTapped}>
        <KeovaText text={s.portabilityLetterDecisionUpload} style="bodyLarge" textAlign="start" />
      </KeovaContainer>
    </PortabilityLowPage>
  );
}
