import { Observable } from 'rxjs';
import { Bloc } from '../../../../architecture';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import {
  HealthDocumentUploadCancelToken,
  type HealthDocumentsRepository,
} from '../../../../domain/domains/health-documents/health-documents-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { HealthDocumentUploadingFileEvent } from './health-document-uploading-file-event';
import { HealthDocumentUploadingFileState } from './health-document-uploading-file-state';

/** What one send goes through: each progress call, then the stored document. */
type UploadStep =
  | { readonly kind: 'progress'; readonly sent: number; readonly total: number }
  | { readonly kind: 'stored'; readonly document: HealthDocument };

/**
 * One upload row: sends its file with one cancel token for all its attempts, folds every progress call
 * into its state, and tells the outcome through the two callbacks. Closing it cancels what is still
 * being sent.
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
    // A cancel, an event of its own, is handled while the file is sent.
    this.on('healthDocumentUploadingFileEventStart', async ({ file }, emit) => {
      emit(HealthDocumentUploadingFileState.fromFile(file));
      await emit.onEach(
        this.#send(file),
        (step) => {
          if (step.kind === 'stored') this.#onUploadFinished(file, step.document);
          else emit(HealthDocumentUploadingFileState.copy(this.state, step.sent, step.total));
        },
        () => emit(HealthDocumentUploadingFileState.copy(this.state, 0, 1, { error: true })),
      );
    });
    this.on('healthDocumentUploadingFileEventCancelUpload', () => this.#token.cancel());
  }

  // A failure after a cancel is the cancel itself, told even once the row has gone (its bloc closed,
  // which cancels); any other leaves the row with its error mark. Both reach the error tracker.
  #send(file: File): Observable<UploadStep> {
    return new Observable<UploadStep>((subscriber) => {
      this.#repository
        .sendFile(file, this.#token, (sent, total) => subscriber.next({ kind: 'progress', sent, total }))
        .then(
          (document) => {
            subscriber.next({ kind: 'stored', document });
            subscriber.complete();
          },
          (e: unknown) => {
            reportUncaught(e, StackTrace.of(e));
            if (!this.#token.isCancelled) return subscriber.error(e);
            this.#onUploadCancelled(file);
            subscriber.complete();
          },
        );
    });
  }

  override close(): Promise<void> {
    this.#token.cancel();
    return super.close();
  }
}
