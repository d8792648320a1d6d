/*
 * Holds the state of one document row and fills in its thumbnail in the background. The start
 * event shows the document at once and sets off the download; the bytes come back as a second
 * event carrying a whole state, which is emitted as it stands.
 */
import { Bloc } from '../../../architecture';
import type { HealthDocument } from '../../../domain/domains/health-documents/health-document';
import type { HealthDocumentFileVault } from '../../../domain/domains/health-documents/health-documents-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { StackTrace } from '../../../foundation/stack-trace';
import { HealthDocumentUploadedDocumentEvent } from './health-document-uploaded-document-event';
import { HealthDocumentUploadedDocumentState } from './health-document-uploaded-document-state';

/** One stored document's row: shows the document and loads its thumbnail from the file vault. */
export class HealthDocumentUploadedDocumentBloc extends Bloc<
  HealthDocumentUploadedDocumentEvent,
  HealthDocumentUploadedDocumentState
> {
  readonly #fileVault: Pick<HealthDocumentFileVault, 'retrieveFile'>;

  constructor(fileVault: Pick<HealthDocumentFileVault, 'retrieveFile'>) {
    super(HealthDocumentUploadedDocumentState.initial);
    this.#fileVault = fileVault;
    this.on('healthDocumentUploadedDocumentEventStart', ({ document }, emit) => {
      emit(HealthDocumentUploadedDocumentState.fromDocument(this.state, document));
      // Not awaited, so the start handler ends without waiting for the download.
      void this._loadThumbnailImage(document);
    });
    this.on('healthDocumentUploadedDocumentEventState', ({ state }, emit) => emit(state));
  }

  // A failed thumbnail leaves the icon in place; the failure reaches the error tracker.
  protected async _loadThumbnailImage({ thumbnailUrl }: HealthDocument): Promise<void> {
    if (thumbnailUrl === undefined || thumbnailUrl === '') return;
    let bytes: Uint8Array;
    try {
      // Caught here because nobody awaits this method: an error let through would be an unhandled
      // rejection.
      bytes = await this.#fileVault.retrieveFile(thumbnailUrl);
    } catch (e) {
      reportUncaught(e, StackTrace.of(e));
      return;
    }
    // The state is read after the download, so the thumbnail is added to what the row shows by
    // then.
    this.add(
      HealthDocumentUploadedDocumentEvent.state(
        HealthDocumentUploadedDocumentState.copy(this.state, { thumbnailData: bytes }),
      ),
    );
  }
}
