import type { ViewContext } from '../../../architecture';
import type { RefundFile, RefundUpload } from '../../../domain/domains/refund/refund-step';
import type { KeovaUIIdentifier } from '../../../ui';
import type { RefundDocumentUploaderStatus } from './bloc/refund-document-uploader-status';

/** What a file row shows and whom it tells of each change; its owner decides which rows exist. */
export interface RefundDocumentUploaderModuleParameters {
  readonly kind: 'refundDocumentUploaderModuleParameters';
  /** The row's identity among its siblings: a row whose key changes is a new row. */
  readonly key?: string | undefined;
  readonly upload: RefundUpload;
  /** The status the row starts in. */
  readonly status: RefundDocumentUploaderStatus;
  /** Each new state while sending. */
  readonly onSending?: (() => void) | undefined;
  /** Each new state once done, with the file the server answered. */
  readonly onUploadFinished?: ((file: RefundFile | undefined) => void) | undefined;
  readonly onUploadError?: (() => void) | undefined;
  readonly onUploadCancelled?: (() => void) | undefined;
  readonly onDeleted?: (() => void) | undefined;
  /** The add control's tap; what it answers is reported as the click. */
  readonly onTap?: ((context: ViewContext) => KeovaUIIdentifier) | undefined;
}

type Fields = Omit<RefundDocumentUploaderModuleParameters, 'kind' | 'status'>;

const parameters = (
  status: RefundDocumentUploaderStatus,
  fields: Fields,
): RefundDocumentUploaderModuleParameters => ({
  kind: 'refundDocumentUploaderModuleParameters',
  status,
  ...fields,
});

export const RefundDocumentUploaderModuleParameters = {
  /** The add control. */
  input: (fields: Pick<Fields, 'upload' | 'onTap'>): RefundDocumentUploaderModuleParameters =>
    parameters('input', fields),
  /** A row that sends its upload as soon as it is drawn. */
  send: (
    fields: Pick<
      Fields,
      | 'key'
      | 'upload'
      | 'onSending'
      | 'onUploadFinished'
      | 'onUploadError'
      | 'onUploadCancelled'
      | 'onDeleted'
      | 'onTap'
    >,
  ): RefundDocumentUploaderModuleParameters => parameters('sending', fields),
  /** A file on the server, which the member may delete. */
  done: (
    fields: Pick<Fields, 'upload' | 'onDeleted' | 'onTap'> & { readonly key: string },
  ): RefundDocumentUploaderModuleParameters => parameters('done', fields),
};
