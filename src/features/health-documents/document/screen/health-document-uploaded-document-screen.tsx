/*
 * Draws one stored document as a list row, with a thumbnail, two lines of text and a mark at the
 * end. The state decides all of it, and the row changes nothing itself: a tap only passes the
 * document's address to the caller. Without a tap handler the same row is drawn with no ink around
 * it.
 */
import type { ReactNode } from 'react';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLoading } from '../../../../components/loading';
import { KeovaText } from '../../../../components/text';
import { WInkWell } from '../../../../ui';
import { HealthDocumentRowFrame } from '../../upload/screen/health-document-row-frame';
import { HealthDocumentThumbnail } from '../../upload/screen/health-document-thumbnail';
import { HealthDocumentUploadedDocumentState } from '../bloc/health-document-uploaded-document-state';

export interface HealthDocumentUploadedDocumentScreenProps {
  readonly state: HealthDocumentUploadedDocumentState;
  /** With the document's address; without it the row takes no taps. */
  readonly onTap?: ((documentUrl: string) => void) | undefined;
}

/**
 * Loading wins over error: a row with both set shows the spinner, and the alert icon appears only
 * once nothing runs.
 */
function EndMark({ state }: { readonly state: HealthDocumentUploadedDocumentState }): ReactNode {
  if (state.loading) {
    return (
      <span style={{ display: 'flex', width: 20, height: 20 }}>
        <KeovaLoading type="circular" />
      </span>
    );
  }
  return KeovaImage.fromIcon(state.error ? 'alert' : 'next', { size: 'small' });
}

/** A stored document: its thumbnail, name, date and size; a tap is refused while something runs. */
export function HealthDocumentUploadedDocumentScreen({
  state,
  onTap,
}: HealthDocumentUploadedDocumentScreenProps): ReactNode {
  const name = state.document?.documentName ?? '';
  const url = state.document?.documentUrl ?? '';
  const handleItemTap = (): void => {
    // The ink stays active while loading, so the refusal has to happen here. A document without an
    // address is refused too, as there would be nothing to open.
    if (state.loading || url === '') return;
    onTap?.(url);
  };
  const row = (
    <HealthDocumentRowFrame
      thumbnail={<HealthDocumentThumbnail name={name} imageBytes={state.thumbnailData} />}
      end={<EndMark state={state} />}
    >
      <KeovaText text={name} style="bodySmall" />
      <KeovaText text={HealthDocumentUploadedDocumentState.documentInfoText(state)} style="helper" />
    </HealthDocumentRowFrame>
  );
  return (
    <div className="health-document">
      {onTap === undefined ? (
        row
      ) : (
        <WInkWell color={0x00000000} highlightColor={0x14000000} onTap={handleItemTap}>
          {row}
        </WInkWell>
      )}
    </div>
  );
}
