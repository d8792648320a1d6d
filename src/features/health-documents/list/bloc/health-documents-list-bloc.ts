import { catchError, concat, defer, map, of, throwError, type Observable } from 'rxjs';
import { Bloc, Load, restartable, type Emitter } from '../../../../architecture';
import {
  KeovaFilePickerException,
  type KeovaFilePicker,
  type KeovaFilePickerFileType,
} from '../../../../components/file-picker';
import { failureOf } from '../../../../components/failure';
import {
  NullDocumentException,
  NullImageException,
  NullPictureFromCameraException,
} from '../../../../domain/common/empty-pick-exceptions';
import type { HealthDocumentsCollection } from '../../../../domain/domains/health-documents/health-document';
import type { HealthDocumentsRepository } from '../../../../domain/domains/health-documents/health-documents-repository';
import { retryStream } from '../../../../foundation/retry-stream';
import { HealthDocumentsListEvent } from './health-documents-list-event';
import { HealthDocumentsListState } from './health-documents-list-state';
import { isKeptFileKind } from './kept-file-kind';

/** The largest file the list sends, in bytes. */
export const healthDocumentsMaxFileSize = 300_000_000;
/** The list's n-th retry waits n times this. */
export const healthDocumentsRetryPeriodMs = 4000;

const nothingPicked = {
  document: NullDocumentException,
  image: NullImageException,
  photo: NullPictureFromCameraException,
} as const;

type PickType = keyof typeof nothingPicked;

/**
 * The documents screen: the stored documents, read until they answer, the files picked and being sent,
 * and what the rows report back. Every handler runs as its event arrives, without waiting for others,
 * and folds what it learns into the state of that moment.
 */
export class HealthDocumentsListBloc extends Bloc<HealthDocumentsListEvent, HealthDocumentsListState> {
  readonly #repository: Pick<HealthDocumentsRepository, 'documents'>;
  readonly #picker: Pick<KeovaFilePicker, 'pickFile' | 'pickFiles'>;

  constructor(
    repository: Pick<HealthDocumentsRepository, 'documents'>,
    picker: Pick<KeovaFilePicker, 'pickFile' | 'pickFiles'>,
  ) {
    super(HealthDocumentsListState.initial);
    this.#repository = repository;
    this.#picker = picker;
    const S = HealthDocumentsListState;
    // A retry from the failure view starts the read again, dropping the one that waits to retry.
    this.on('healthDocumentsListEventStart', (_, emit) => this.#handleStart(emit), restartable);
    this.on('healthDocumentsListEventPickFile', (_, emit) => this.#pick('document', emit));
    this.on('healthDocumentsListEventPickImage', (_, emit) => this.#pick('image', emit));
    this.on('healthDocumentsListEventTakePicture', (_, emit) => this.#pick('photo', emit));
    this.on('healthDocumentsListEventNewFilesToUpload', ({ files }, emit) =>
      emit(S.copyAppendingFiles(this.state, files)),
    );
    this.on('healthDocumentsListEventUploadFinished', ({ file, document }, emit) =>
      emit(S.fromFileUploaded(this.state, file, document)),
    );
    this.on('healthDocumentsListEventUploadCancelled', ({ file }, emit) =>
      emit(S.fromUploadCancelled(this.state, file)),
    );
    this.on('healthDocumentsListEventDocumentDeleted', ({ document }, emit) =>
      emit(S.fromDocumentDeleted(this.state, document)),
    );
    this.on('healthDocumentsListEventRequestPermission', (_, emit) =>
      emit(S.copy(this.state, { askForPermission: true })),
    );
    this.on('healthDocumentsListEventOpenSettings', (_, emit) =>
      emit(S.copy(this.state, { askForPermission: false })),
    );
  }

  // Read until it answers, each failure reported and shown with its retry; closing the bloc ends it.
  #handleStart(emit: Emitter<HealthDocumentsListState>): Promise<void> {
    if (this.state.documents.kind === 'failed') {
      emit(HealthDocumentsListState.copy(this.state, { documents: Load.loading }));
    }
    return emit.forEach(this.#documents(), (documents, state) =>
      HealthDocumentsListState.copy(state, { documents }),
    );
  }

  #documents(): Observable<Load<HealthDocumentsCollection>> {
    return retryStream(
      this,
      () =>
        defer(() => this.#repository.documents()).pipe(
          map((documents) => Load.ready(documents)),
          // The failure is shown, then raised again for the retry to report it and try once more.
          catchError((e: unknown) =>
            concat(
              of(Load.failed(failureOf(e))),
              throwError(() => e),
            ),
          ),
        ),
      { retryPeriodMs: healthDocumentsRetryPeriodMs },
    );
  }

  async #pick(type: PickType, emit: Emitter<HealthDocumentsListState>): Promise<void> {
    let files: readonly File[];
    try {
      files = await this.#pickFiles(type);
    } catch (e) {
      this.#handleError(e, emit);
      return;
    }
    const kinds = await Promise.all(files.map((file) => isKeptFileKind(type, file)));
    const kept = files.filter((_, i) => kinds[i]);
    // A file of another kind is never sent; those picked with it go on.
    if (kept.length < files.length) {
      emit(HealthDocumentsListState.copy(this.state, { showFileTypeMessage: true }));
    }
    if (kept.length > 0) this.add(HealthDocumentsListEvent.newFilesToUpload(kept));
  }

  async #pickFiles(type: PickType): Promise<readonly File[]> {
    try {
      if (type === 'photo')
        return [await this.#picker.pickFile(type, { maxSize: healthDocumentsMaxFileSize })];
      return await this.#picker.pickFiles(type satisfies KeovaFilePickerFileType);
    } catch (e) {
      // A missing permission and a file too large pass as they are; anything else, a closed picker
      // included, is the empty pick of the type.
      if (
        KeovaFilePickerException.is(e) &&
        (e.kind === 'permissionException' || e.kind === 'fileSizeException')
      )
        throw e;
      throw new nothingPicked[type](e);
    }
  }

  #handleError(e: unknown, emit: Emitter<HealthDocumentsListState>): void {
    if (KeovaFilePickerException.is(e) && e.kind === 'fileSizeException') {
      emit(HealthDocumentsListState.copy(this.state, { showFileSizeLimitMessage: true }));
      return;
    }
    if (KeovaFilePickerException.is(e) && e.kind === 'permissionException') {
      this.add(HealthDocumentsListEvent.requestPermission);
      return;
    }
    // Raised out of the handler: the error tracker hears of it, and nothing changes on screen.
    throw e;
  }
}
