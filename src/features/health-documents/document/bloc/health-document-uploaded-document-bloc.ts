import { Bloc } from '../../../../architecture';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import type {
  HealthDocumentFileVault,
  HealthDocumentsRepository,
} from '../../../../domain/domains/health-documents/health-documents-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import { HealthDocumentUploadedDocumentEvent } from './health-document-uploaded-document-event';
import { HealthDocumentUploadedDocumentState } from './health-document-uploaded-document-state';

/** How a downloaded file goes to the share sheet, written first to a temporary file of that name. */
export interface HealthDocumentShare {
  shareFile(subject: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

export interface HealthDocumentUploadedDocumentBlocDependencies {
  readonly fileVault: Pick<HealthDocumentFileVault, 'retrieveFile'>;
  readonly repository: Pick<HealthDocumentsRepository, 'rename' | 'delete'>;
  readonly share: HealthDocumentShare;
  /** Once, with the server's answer, after the document was deleted. */
  readonly onDocumentDeleted: (document: HealthDocument) => void;
  /** The subject the share sheet is given. */
  readonly shareSubject: string;
}

/** A whole file can take longer than a thumbnail. */
export const healthDocumentDownloadTimeoutMs = 60000;

/**
 * The type a file is shared as, from its extension with or without the dot: a PDF in any case, else an
 * image of the extension as written. A name without extension is shared as plain bytes, as a bare
 * "image/" is a type no share sheet takes.
 */
export function healthDocumentMimeType(extension: string): string {
  const bare = extension.replace('.', '');
  if (bare === '') return 'application/octet-stream';
  return bare.toLowerCase() === 'pdf' ? 'application/pdf' : `image/${bare}`;
}

// The document's name is the member's own words: it stays out of what the error tracker receives.
function withoutNames(e: unknown, names: readonly string[]): unknown {
  if (!(e instanceof Error)) return e;
  const found = names.filter((name) => name !== '' && `${e.message}\n${e.stack ?? ''}`.includes(name));
  if (found.length === 0) return e;
  const scrub = (text: string) => found.reduce((out, name) => out.split(name).join('[file]'), text);
  const copy = new Error(scrub(e.message));
  copy.name = e.name;
  copy.stack = scrub(e.stack ?? '');
  return copy;
}

/**
 * One stored document's row: shows the document, loads its thumbnail, and downloads, renames, deletes
 * and shares it. Each action runs while the bloc goes on taking events; its outcome comes back as a
 * state event, and each failure reaches the error tracker.
 */
export class HealthDocumentUploadedDocumentBloc extends Bloc<
  HealthDocumentUploadedDocumentEvent,
  HealthDocumentUploadedDocumentState
> {
  readonly #dependencies: HealthDocumentUploadedDocumentBlocDependencies;

  constructor(dependencies: HealthDocumentUploadedDocumentBlocDependencies) {
    super(HealthDocumentUploadedDocumentState.initial);
    this.#dependencies = dependencies;
    this.on('healthDocumentUploadedDocumentEventStart', ({ document }, emit) => {
      emit(HealthDocumentUploadedDocumentState.fromDocument(this.state, document));
      void this._loadThumbnailImage(document);
    });
    this.on('healthDocumentUploadedDocumentEventViewFile', ({ url }, emit) => {
      emit(HealthDocumentUploadedDocumentState.copy(this.state, { loading: true }));
      void this._viewFile(url);
    });
    this.on('healthDocumentUploadedDocumentEventRenameDocument', ({ name, id }, emit) => {
      emit(HealthDocumentUploadedDocumentState.copy(this.state, { loading: true }));
      void this._renameDocument(name, id);
    });
    this.on('healthDocumentUploadedDocumentEventDeleteDocument', ({ id }, emit) => {
      emit(HealthDocumentUploadedDocumentState.copy(this.state, { loading: true }));
      void this._deleteDocument(id);
    });
    this.on('healthDocumentUploadedDocumentEventShareFile', ({ bytes, name, extension }) => {
      void this._shareFile(bytes, name, extension);
    });
    // The file's bytes are held only while its viewer is open.
    this.on('healthDocumentUploadedDocumentEventFileViewerClosed', (_, emit) =>
      emit(HealthDocumentUploadedDocumentState.withoutDownload(this.state)),
    );
    this.on('healthDocumentUploadedDocumentEventState', ({ state }, emit) => emit(state));
  }

  #publish(state: HealthDocumentUploadedDocumentState): void {
    this.add(HealthDocumentUploadedDocumentEvent.state(state));
  }

  #report(e: unknown, names: readonly string[] = []): void {
    const reported = withoutNames(e, [this.state.document?.documentName ?? '', ...names]);
    reportUncaught(reported, StackTrace.of(reported));
  }

  // A failed thumbnail leaves the icon in place; the failure reaches the error tracker.
  protected async _loadThumbnailImage({ thumbnailUrl }: HealthDocument): Promise<void> {
    if (thumbnailUrl === undefined || thumbnailUrl === '') return;
    let bytes: Uint8Array;
    try {
      bytes = await this.#dependencies.fileVault.retrieveFile(thumbnailUrl);
    } catch (e) {
      this.#report(e);
      return;
    }
    this.#publish(HealthDocumentUploadedDocumentState.copy(this.state, { thumbnailData: bytes }));
  }

  protected async _viewFile(url: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await this.#dependencies.fileVault.retrieveFile(url, {
        retrieveFileTimeout: healthDocumentDownloadTimeoutMs,
      });
    } catch (e) {
      this.#publish(HealthDocumentUploadedDocumentState.copy(this.state, { loading: false, error: true }));
      this.#report(e);
      return;
    }
    this.#publish(HealthDocumentUploadedDocumentState.fromDownloadedData(this.state, bytes));
  }

  protected async _renameDocument(name: string, id: string): Promise<void> {
    let answer: HealthDocument;
    try {
      answer = await this.#dependencies.repository.rename(name, id);
    } catch (e) {
      this.#publish(HealthDocumentUploadedDocumentState.copy(this.state, { loading: false }));
      this.#report(e, [name]);
      return;
    }
    this.#publish(HealthDocumentUploadedDocumentState.fromDocument(this.state, answer));
  }

  // On success the row keeps its loading mark until the list removes it.
  protected async _deleteDocument(id: string): Promise<void> {
    let answer: HealthDocument;
    try {
      answer = await this.#dependencies.repository.delete(id);
    } catch (e) {
      this.#publish(HealthDocumentUploadedDocumentState.copy(this.state, { loading: false }));
      this.#report(e);
      return;
    }
    this.#dependencies.onDocumentDeleted(answer);
  }

  protected async _shareFile(bytes: Uint8Array, name: string, extension: string): Promise<void> {
    try {
      await this.#dependencies.share.shareFile(
        this.#dependencies.shareSubject,
        name,
        bytes,
        healthDocumentMimeType(extension),
      );
    } catch (e) {
      this.#report(e, [name]);
    }
  }
}
