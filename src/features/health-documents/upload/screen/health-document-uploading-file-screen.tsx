/*
 * Draws an upload row from the bloc's state and hands taps back through two callbacks, keeping no
 * state of its own. The same content serves both cases: the error flag picks what stands at the
 * row's end and whether the whole row can be tapped, so cancel and retry are not offered together.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text';
import { argbToCss, WInkWell } from '../../../../ui';
import { HealthDocumentUploadingFileState } from '../bloc/health-document-uploading-file-state';
import { HealthDocumentThumbnail } from './health-document-thumbnail';
import { HealthDocumentRowFrame } from './health-document-row-frame';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-documents';

export interface HealthDocumentUploadingFileScreenProps {
  readonly state: HealthDocumentUploadingFileState;
  readonly onCancel: () => void;
  readonly onRetry: () => void;
}

const barColor = 0xffe01f80;

/**
 * Takes a share from 0 to 1: 512 of 2048 bytes give 0.25, so a width of 25% and a spoken value of
 * 25. Only the spoken value is rounded.
 */
function ProgressBar({ value, label }: { readonly value: number; readonly label: string }): ReactNode {
  return (
    <div
      className="health-document-upload__progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ height: 4, marginTop: 8, backgroundColor: argbToCss(0xfff5f5f5), overflow: 'hidden' }}
    >
      <div style={{ height: '100%', width: `${value * 100}%`, backgroundColor: argbToCss(barColor) }} />
    </div>
  );
}

/**
 * A file being sent: its name over the bar of the bytes sent, and its cancel; after a failure the alert
 * mark, and the whole row sends again on a tap.
 */
export function HealthDocumentUploadingFileScreen({
  state,
  onCancel,
  onRetry,
}: HealthDocumentUploadingFileScreenProps): ReactNode {
  const s = useS();
  const name = HealthDocumentUploadingFileState.fileName(state);
  // After a failure the bloc sets the counts to 0 of 1, so the bar beside the alert mark is empty.
  const row = (
    <HealthDocumentRowFrame
      thumbnail={<HealthDocumentThumbnail name={name} />}
      end={
        state.error ? (
          KeovaImage.fromIcon('alert', { size: 'small' })
        ) : (
          <KeovaIconButton
            icon="close"
            iconSize="small"
            semanticsLabel={s.semanticsHealthDocumentsUploadCancel}
            onPressed={onCancel}
          />
        )
      }
    >
      <KeovaText text={name} style="bodySmall" textAlign="start" />
      <ProgressBar value={HealthDocumentUploadingFileState.progress(state)} label={name} />
    </HealthDocumentRowFrame>
  );
  // While sending, only the close button reacts; a tap elsewhere must not start a second send.
  if (!state.error) return <div className="health-document-upload">{row}</div>;
  // The row's end is a plain icon here, so the tappable surface has no button nested in it.
  return (
    <div className="health-document-upload" data-error="">
      <WInkWell
        color={0x00000000}
        highlightColor={0x14000000}
        semanticLabel={`${name}. ${s.semanticsHealthDocumentsUploadFailed}`}
        onTap={onRetry}
      >
        {row}
      </WInkWell>
    </div>
  );
}
