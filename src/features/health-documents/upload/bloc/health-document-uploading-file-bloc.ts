import { Bloc } from '../../../../architecture';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import {
  HealthDocumentUploadCancelToken,
  type HealthDocumentsRepository,
} from '../../../../domain/domains/health-documents/health-documents-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import { HealthDocumentUploadingFileEvent } from './health-document-uploading-file-event';
import { HealthDocumentUploadingFileState } from './health-document-uploading-file-state';

/**
 * One upload row: sends its file with one cancel token for all its attempts, publishes every progress
 * call, and tells the outcome through the two callbacks. Closing it cancels what is still being sent.
 */
export class HealthDocumentUploadingFileBloc extends Bloc<
  HealthDocumentUploadingFileEvent,
  HealthDocumentUploadingFileState
> {
  readonly #repository: Pick<HealthDocumentsRepository, 'sendFile'>;
  readonly #onUploadCancelled: (file: File) => void;
  readonly #onUploadFinished: (file: File, document: HealthDocument) => void;
  readonly #token = new HealthDocumentUploadCancelToken();

  constructor(
    repository: Pick<HealthDocumentsRepository, 'sendFile'>,
    onUploadCancelled: (file: File) => void,
    onUploadFinished: (file: File, document: HealthDocument) => void,
  ) {
    super(HealthDocumentUploadingFileState.initial);
    this.#repository = repository;
    this.#onUploadCancelled = onUploadCancelled;
    this.#onUploadFinished = onUploadFinished;
    this.on('healthDocumentUploadingFileEventStart', ({ file }, emit) => {
      emit(HealthDocumentUploadingFileState.fromFile(file));
      // Not awaited: a cancel is handled while the file is sent.
      void this.#send(file);
    });
    this.on('healthDocumentUploadingFileEventCancelUpload', () => this.#token.cancel());
    this.on('healthDocumentUploadingFileEventState', ({ state }, emit) => emit(state));
  }

  async #send(file: File): Promise<void> {
    let document: HealthDocument;
    try {
      document = await this.#repository.sendFile(file, this.#token, (sent, total) =>
        this.add(
          HealthDocumentUploadingFileEvent.state(
            HealthDocumentUploadingFileState.copy(this.state, sent, total),
          ),
        ),
      );
    } catch (e) {
      this.#handleSendError(file, e);
      return;
    }
    this.#onUploadFinished(file, document);
  }

  // A failure after a cancel is the cancel itself; any other leaves the row with its error mark. Both
  // reach the error tracker.
  #handleSendError(file: File, e: unknown): void {
    if (this.#token.isCancelled) {
      this.#onUploadCancelled(file);
    } else {
      this.add(
        HealthDocumentUploadingFileEvent.state(
          HealthDocumentUploadingFileState.copy(this.state, 0, 1, { error: true }),
        ),
      );
    }
    reportUncaught(e, StackTrace.of(e));
  }

  override close(): Promise<void> {
    this.#token.cancel();
    return super.close();
  }
}
