import { asapScheduler, observeOn, Subject, takeUntil } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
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
  if (result.kind !== 'success') {
    // A refusal says why; a failure another attempt may mend says nothing more than its retry.
    const failure = failureOf(result.e);
    return RefundDocumentUploaderState.copy(state, 'error', {
      refusal: failure.retryable ? undefined : failure.message,
    });
  }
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
 * time, cancels it, and deletes the file on the server. Each result of a transfer is folded into the
 * state of the moment it arrives; a cancel, a new send or the bloc's close stops following it.
 */
export class RefundDocumentUploaderBloc extends Bloc<
  RefundDocumentUploaderEvent,
  RefundDocumentUploaderState
> {
  readonly #uploadUseCase: Pick<RefundFileUploadUseCase, 'call'>;
  readonly #deleteUseCase: Pick<RefundFileDeleteUseCase, 'call'>;
  // Ends the transfer being followed; its request is aborted.
  readonly #stopTransfer = new Subject<void>();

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
    // A new send drops the transfer followed before it.
    this.on('refundDocumentUploaderEventSendFile', (_, emit) => this._sendFile(emit), restartable);
    this.on('refundDocumentUploaderEventCancel', (_, emit) => this._cancelUpload(emit));
    this.on('refundDocumentUploaderEventDelete', ({ fileId }, emit) => this._deleteFile(fileId, emit));
  }

  /** A row that is to send (or was retried) sends; any other stays as it is. */
  protected _startUploader(): void {
    const { status } = this.state;
    if (status === 'sending' || status === 'error') this.add({ kind: 'refundDocumentUploaderEventSendFile' });
  }

  protected _sendFile(emit: Emitter<RefundDocumentUploaderState>): Promise<void> {
    const { upload } = this.state;
    this.#stopTransfer.next();
    const results = this.#uploadUseCase.call({
      bytes: upload.bytes ?? new Uint8Array(),
      fileName: upload.fileName,
      refundId: upload.refundId,
      fileType: upload.fileType,
    });
    return emit.onEach(
      // Each result waits behind the events sent before it, so a cancel tapped first drops it.
      results.pipe(observeOn(asapScheduler), takeUntil(this.#stopTransfer)),
      (result) => {
        const next = stateOnResult(this.state, result);
        if (next !== undefined) emit(next);
      },
      // A stream that fails outright is a failed transfer like any other.
      () => emit(RefundDocumentUploaderState.copy(this.state, 'error')),
    );
  }

  protected _cancelUpload(emit: Emitter<RefundDocumentUploaderState>): void {
    this.#stopTransfer.next();
    emit(RefundDocumentUploaderState.copy(this.state, 'cancelled'));
  }

  protected async _deleteFile(fileId: string, emit: Emitter<RefundDocumentUploaderState>): Promise<void> {
    emit(RefundDocumentUploaderState.copy(this.state, 'deleting'));
    const failed = (state: RefundDocumentUploaderState): RefundDocumentUploaderState =>
      RefundDocumentUploaderState.copy(state, 'done', {
        deleteError: RefundDocumentUploaderState.deleteFailed(),
      });
    // A path without an id would name no file: nothing is sent, and the delete ends as failed.
    if (fileId === '') {
      emit(failed(this.state));
      return;
    }
    await emit.forEach(
      this.#deleteUseCase.call(fileId),
      (r, state) =>
        r.kind === 'success' && r.value.success
          ? RefundDocumentUploaderState.copyDeletingFile(state)
          : failed(state),
      (_, state) => failed(state),
    );
  }
}
