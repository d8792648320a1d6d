import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '../../../../architecture';
import type { RefundFile, RefundUpload } from '../../../../domain/domains/refund/refund-step';
import type {
  RefundFileDeleteUseCase,
  RefundFileUploadUseCase,
} from '../../../../domain/domains/refund/refund-use-cases';
import type { BaseException } from '../../../../foundation/errors/base-exception';
import type { Progress } from '../../../../foundation/progress';
import type { Result } from '../../../../foundation/result';
import type { RefundDocumentUploaderEvent } from './refund-document-uploader-event';
import { RefundDocumentUploaderState } from './refund-document-uploader-state';
import type { RefundDocumentUploaderStatus } from './refund-document-uploader-status';

/**
 * The whole percent of `count` out of `total`, truncated and held within 0–100; none without a total
 * (the transport reports -1 when it does not know the size).
 */
export function sendingPercent(count: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.min(100, Math.max(0, Math.trunc((count / total) * 100)));
}

/** The row's state once a transfer's result arrives; none when the result changes nothing. */
function stateOnResult(
  state: RefundDocumentUploaderState,
  result: Result<Progress<RefundFile>, BaseException>,
): RefundDocumentUploaderState | undefined {
  if (result.kind !== 'success') return RefundDocumentUploaderState.copy(state, 'error');
  const progress = result.value;
  if (progress.kind === 'done')
    return RefundDocumentUploaderState.copy(state, 'done', { file: progress.data });
  const percent = sendingPercent(progress.count, progress.total);
  return percent === undefined
    ? undefined
    : RefundDocumentUploaderState.copy(state, 'sending', { sendingProgress: percent });
}

/**
 * One file row: sends its upload when it starts sending (or is retried), follows one transfer at a
 * time, cancels it, and deletes the file on the server. A transfer's results come back as state events;
 * those of a transfer that was cancelled or replaced are dropped.
 */
export class RefundDocumentUploaderBloc extends Bloc<
  RefundDocumentUploaderEvent,
  RefundDocumentUploaderState
> {
  readonly #uploadUseCase: Pick<RefundFileUploadUseCase, 'call'>;
  readonly #deleteUseCase: Pick<RefundFileDeleteUseCase, 'call'>;
  #uploadSubscription: Subscription | undefined;
  // The transfer whose results are still wanted; a cancel or a new send moves it on.
  #transfer = 0;

  constructor(
    uploadUseCase: Pick<RefundFileUploadUseCase, 'call'>,
    deleteUseCase: Pick<RefundFileDeleteUseCase, 'call'>,
    upload: RefundUpload,
    status: RefundDocumentUploaderStatus,
  ) {
    super(RefundDocumentUploaderState.initial(upload, status));
    this.#uploadUseCase = uploadUseCase;
    this.#deleteUseCase = deleteUseCase;
    this.on('refundDocumentUploaderEventStart', () => this._startUploader());
    this.on('refundDocumentUploaderEventSendFile', () => this._sendFile());
    this.on('refundDocumentUploaderEventCancel', (_, emit) => this._cancelUpload(emit));
    this.on('refundDocumentUploaderEventDelete', ({ fileId }, emit) => this._deleteFile(fileId, emit));
    this.on('refundDocumentUploaderEventState', ({ state, transfer }, emit) => {
      if (transfer === this.#transfer) emit(state);
    });
  }

  /** A row that is to send (or was retried) sends; any other stays as it is. */
  protected _startUploader(): void {
    const { status } = this.state;
    if (status === 'sending' || status === 'error') this.add({ kind: 'refundDocumentUploaderEventSendFile' });
  }

  protected _sendFile(): void {
    const { upload } = this.state;
    const results = this.#uploadUseCase.call({
      bytes: upload.bytes ?? new Uint8Array(),
      fileName: upload.fileName,
      refundId: upload.refundId,
      fileType: upload.fileType,
    });
    this.#stopTransfer();
    const transfer = this.#transfer;
    const follow = (result: Result<Progress<RefundFile>, BaseException>): void => {
      const next = stateOnResult(this.state, result);
      if (next !== undefined) this.add({ kind: 'refundDocumentUploaderEventState', state: next, transfer });
    };
    this.#uploadSubscription = this.listen(results, {
      next: follow,
      // A stream that fails outright is a failed transfer like any other.
      error: () =>
        this.add({
          kind: 'refundDocumentUploaderEventState',
          state: RefundDocumentUploaderState.copy(this.state, 'error'),
          transfer,
        }),
    });
  }

  protected _cancelUpload(emit: Emitter<RefundDocumentUploaderState>): void {
    this.#stopTransfer();
    emit(RefundDocumentUploaderState.copy(this.state, 'cancelled'));
  }

  protected _deleteFile(fileId: string, emit: Emitter<RefundDocumentUploaderState>): void {
    emit(RefundDocumentUploaderState.copy(this.state, 'deleting'));
    const failed = (): RefundDocumentUploaderState =>
      RefundDocumentUploaderState.copy(this.state, 'done', {
        deleteError: RefundDocumentUploaderState.deleteFailed(),
      });
    // A path without an id would name no file: nothing is sent, and the delete ends as failed.
    if (fileId === '') {
      emit(failed());
      return;
    }
    this.listen(this.#deleteUseCase.call(fileId), {
      next: (r) =>
        this.emit(
          r.kind === 'success' && r.value.success
            ? RefundDocumentUploaderState.copyDeletingFile(this.state)
            : failed(),
        ),
      error: () => this.emit(failed()),
    });
  }

  /** Stops following the transfer under way; its request is aborted. */
  #stopTransfer(): void {
    this.#uploadSubscription?.unsubscribe();
    this.#uploadSubscription = undefined;
    this.#transfer += 1;
  }

  override close(): Promise<void> {
    this.#stopTransfer();
    return super.close();
  }
}
