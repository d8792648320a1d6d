/*
 * Draws a confirmation page: a picture, the question as a level 2 heading, and two stacked
 * buttons. It keeps no state and removes nothing itself. Each press goes straight to a callback
 * from the parent, which has to do the removal or close the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaImage } from '../../../../../components/image/keova-image';
import { KeovaText } from '../../../../../components/text/keova-text';
import { PortabilityStackedButtons } from './portability-stacked-buttons';
import '../../../../../architecture/i18n/generated/texts-portability-steps';

/**
 * Neither callback receives an argument, so the caller must already know which file the question
 * is about when it shows this page.
 */
export interface PortabilityFileDeletionScreenProps {
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 24,
  boxSizing: 'border-box',
};

/** The question before a chosen file leaves its slot. */
export function PortabilityFileDeletionScreen({
  onCancel,
  onDelete,
}: PortabilityFileDeletionScreenProps): ReactNode {
  // The question and both button labels come from the same translations, so a change of wording
  // needs no change here.
  const s = useS();
  return (
    <div className="portability-file-deletion-screen" style={column}>
      {KeovaImage.fromImage('emergency', { size: { width: 80, height: 80 } })}
      <KeovaSpace axis="horizontal" padding="p3" />
      <div role="heading" aria-level={2}>
        <KeovaText
          text={s.portabilityUploadDeletionQuestion}
          style="titleLargeHighlight"
          textAlign="center"
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p4" />
      <PortabilityStackedButtons
        primary={{ text: s.portabilityUploadDeletionDeleteButton, onPressed: onDelete }}
        tertiary={{ text: s.portabilityUploadDeletionCancelButton, onPressed: onCancel }}
      />
    </div>
  );
}
