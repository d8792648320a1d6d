/*
 * Draws a file row purely from the state it is given, keeping nothing itself. The status chooses
 * between the add control, an empty place and the file display, and each tap goes out through a
 * callback that answers with an identifier. The four statuses that show a file share one set of
 * props, in which only the error and loading flags are worked out from the status.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { httpsUrl } from '../../../../foundation/url-text';
import { KeovaIllustration, WUpload, type KeovaUIIdentifier } from '../../../../ui';
import { RefundDocumentUploaderState } from '../bloc/refund-document-uploader-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-refund';

export interface RefundDocumentUploaderScreenProps {
  readonly state: RefundDocumentUploaderState;
  readonly onCancelTapped: () => KeovaUIIdentifier;
  readonly onRetryTapped: () => KeovaUIIdentifier;
  readonly onDeleteTapped: (fileId: string) => KeovaUIIdentifier;
  readonly onInputTapped: () => KeovaUIIdentifier;
}

/** One file row, by its status: the add control, the file with its progress or its action, or nothing. */
export function RefundDocumentUploaderScreen({
  state,
  onCancelTapped,
  onRetryTapped,
  onDeleteTapped,
  onInputTapped,
}: RefundDocumentUploaderScreenProps): ReactNode {
  const s = useS();
  const { upload, status, file } = state;
  switch (status) {
    // A deleted file gives its place back to the add control, while a cancelled one leaves nothing
    // behind.
    case 'input':
    case 'deleted':
      return (
        <WUpload.input
          title={upload.title}
          description={upload.action}
          details={upload.details}
          onTap={onInputTapped}
        />
      );
    case 'cancelled':
      return null;
    case 'sending':
    case 'error':
    case 'done':
    case 'deleting': {
      // Only an https preview is fetched; any other shows the row's own file icon.
      const preview = httpsUrl(file?.imageUrl ?? null);
      // Taken from the state being drawn, so a delete tap names the file this row shows.
      const fileId = RefundDocumentUploaderState.fileId(state);
      const labels = {
        cancel: s.refundDocumentUploaderCancel,
        retry: s.refundDocumentUploaderRetry,
        delete: s.refundDocumentUploaderDelete,
      };
      // An empty description becomes undefined, so no blank text is passed on; files picked in the
      // documents step are created with '' and take this path.
      const common = {
        title: upload.title,
        description: upload.description === '' ? undefined : upload.description,
        thumbnail: preview === undefined ? undefined : KeovaIllustration.remote(preview),
        progress: state.sendingProgress,
        error: status === 'error',
        errorText: state.refusal,
        loading: status === 'deleting',
        onRetry: onRetryTapped,
        onDeleteItemTapped: () => onDeleteTapped(fileId),
        actionLabels: labels,
      };
      // Only a sending row asks for the progress display, though the progress value and the cancel
      // callback are passed in every case.
      return status === 'sending' ? (
        <WUpload.output {...common} showProgress onCancel={onCancelTapped} />
      ) : (
        <WUpload.output {...common} onCancel={onCancelTapped} />
      );
    }
  }
}
