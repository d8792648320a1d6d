import type { HealthDocument, HealthDocumentsCollection } from './health-document';

/** Called while a file is sent: the bytes of the request body sent so far and their total. */
export type HealthDocumentSendProgress = (sent: number, total: number) => void;

/**
 * Cancels the uploads made with it; an upload it cancels fails, and `isCancelled` tells that failure
 * from any other. A row makes one and uses it for each of its attempts.
 */
export class HealthDocumentUploadCancelToken {
  readonly #controller = new AbortController();

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get isCancelled(): boolean {
    return this.#controller.signal.aborted;
  }

  cancel(): void {
    this.#controller.abort();
  }
}

/**
 * The member's stored documents on the member API. Each operation is one request; its failure is the
 * request's, unmapped.
 */
export interface HealthDocumentsRepository {
  documents(): Promise<HealthDocumentsCollection>;
  /** Stores the file under its own name; the answer is the stored document. */
  sendFile(
    file: File,
    cancelToken: HealthDocumentUploadCancelToken,
    sendProgressCallback: HealthDocumentSendProgress,
  ): Promise<HealthDocument>;
  /** `name` is the whole new file name, extension included. */
  rename(name: string, id: string): Promise<HealthDocument>;
  /** The answer is the document deleted. */
  delete(id: string): Promise<HealthDocument>;
}

/** The bytes of a file-vault address, as the document rows read thumbnails and files. */
export interface HealthDocumentFileVault {
  /** `retrieveFileTimeout` in milliseconds, 20000 unless given. */
  retrieveFile(url: string, options?: { readonly retrieveFileTimeout?: number }): Promise<Uint8Array>;
}
