import { Bloc } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import type {
  HealthDocumentFileVault,
  HealthDocumentsRepository,
} from '../../../../domain/domains/health-documents/health-documents-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { HealthDocumentUploadedDocumentEvent } from './health-document-uploaded-document-event';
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
 * and shares it. Each action runs while the bloc goes on taking events, and folds its outcome into the
 * state of that moment; each failure reaches the error tracker, and a failed rename, delete or share is
 * also told to the member, with its retry.
 */
export class HealthDocumentUploadedDocumentBloc extends Bloc<
  HealthDocumentUploadedDocumentEvent,
  HealthDocumentUploadedDocumentState
> {
  constructor(dependencies: HealthDocumentUploadedDocumentBlocDependencies) {
    super(HealthDocumentUploadedDocumentState.initial);
    this.oneAtATime(
      'healthDocumentUploadedDocumentEventRenameDocument',
      'healthDocumentUploadedDocumentEventDeleteDocument',
    );
    const S = HealthDocumentUploadedDocumentState;
    const { fileVault, repository } = dependencies;

    // A failed thumbnail leaves the icon in place.
    this.on('healthDocumentUploadedDocumentEventStart', async ({ document }, emit) => {
      emit(S.fromDocument(this.state, document));
      const { thumbnailUrl } = document;
      if (thumbnailUrl === undefined || thumbnailUrl === '') return;
      await emit.forEach(
        fileVault.retrieveFile(thumbnailUrl),
        (bytes, state) => S.copy(state, { thumbnailData: bytes }),
        (e) => this.#report(e),
      );
    });
    this.on('healthDocumentUploadedDocumentEventViewFile', async ({ url }, emit) => {
      emit(S.copy(this.state, { loading: true }));
      await emit.forEach(
        fileVault.retrieveFile(url, { retrieveFileTimeout: healthDocumentDownloadTimeoutMs }),
        (bytes, state) => S.fromDownloadedData(state, bytes),
        (e, state) => {
          this.#report(e);
          return S.copy(state, { loading: false, error: true });
        },
      );
    });
    this.on('healthDocumentUploadedDocumentEventRenameDocument', async (event, emit) => {
      emit(S.copy(this.state, { loading: true }));
      await emit.forEach(
        repository.rename(event.name, event.id),
        (answer, state) => S.fromDocument(state, answer),
        (e, state) => {
          this.#report(e, [event.name]);
          return S.fromFailure(state, failureOf(e), event);
        },
      );
    });
    // On success the row keeps its loading mark until the list removes it.
    this.on('healthDocumentUploadedDocumentEventDeleteDocument', async (event, emit) => {
      emit(S.copy(this.state, { loading: true }));
      await emit.onEach(
        repository.delete(event.id),
        (answer) => dependencies.onDocumentDeleted(answer),
        (e) => {
          this.#report(e);
          emit(S.fromFailure(this.state, failureOf(e), event));
        },
      );
    });
    this.on('healthDocumentUploadedDocumentEventShareFile', async ({ bytes, name, extension }, emit) => {
      try {
        await dependencies.share.shareFile(
          dependencies.shareSubject,
          name,
          bytes,
          healthDocumentMimeType(extension),
        );
      } catch (e) {
        this.#report(e, [name]);
        emit(S.fromFailure(this.state, failureOf(e)));
      }
    });
    // The file's bytes are held only while its viewer is open.
    this.on('healthDocumentUploadedDocumentEventFileViewerClosed', (_, emit) =>
      emit(S.withoutDownload(this.state)),
    );
  }

  #report(e: unknown, names: readonly string[] = []): void {
    const reported = withoutNames(e, [this.state.document?.documentName ?? '', ...names]);
    reportUncaught(reported, StackTrace.of(reported));
  }
}
