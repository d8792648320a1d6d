import type {
  HealthDocument,
  HealthDocumentsCollection,
} from '../../domain/domains/health-documents/health-document';
import type {
  HealthDocumentSendProgress,
  HealthDocumentsRepository,
  HealthDocumentUploadCancelToken,
} from '../../domain/domains/health-documents/health-documents-repository';
import { RequestProviderCancelToken, type RequestProvider, type Target } from '../../network';
import { healthDocumentCodecs } from './health-document-dto';
import { safeFileName } from '../platform/files/safe-file-name';
import { HealthDocumentsTarget } from './health-documents-target';

// The row's token cancels the request as the request provider's own would: it fails with its cancel kind.
function requestToken(token: HealthDocumentUploadCancelToken): RequestProviderCancelToken {
  const request = new RequestProviderCancelToken();
  if (token.isCancelled) request.cancel();
  else token.signal.addEventListener('abort', () => request.cancel(), { once: true });
  return request;
}

// A name the server sends is shown as an upload's is sent: no controls, separators or overrides.
const withSafeName = (document: HealthDocument): HealthDocument => ({
  ...document,
  documentName: safeFileName(document.documentName, ''),
});

/** One request per call, its failure passed on as the request provider gives it. */
export class HealthDocumentsRepositoryImpl implements HealthDocumentsRepository {
  constructor(private readonly provider: Pick<RequestProvider, 'request'>) {}

  async documents(): Promise<HealthDocumentsCollection> {
    const { healthDocuments } = await this.provider.request(
      HealthDocumentsTarget.documents(),
      healthDocumentCodecs.collection,
    );
    return healthDocuments === undefined ? {} : { healthDocuments: healthDocuments.map(withSafeName) };
  }

  sendFile(
    file: File,
    cancelToken: HealthDocumentUploadCancelToken,
    sendProgressCallback: HealthDocumentSendProgress,
  ): Promise<HealthDocument> {
    return this.#document(HealthDocumentsTarget.upload(file.name, file), {
      cancelToken: requestToken(cancelToken),
      sendProgressCallback,
    });
  }

  // Async, so an id that is no path segment rejects as any other failure of a request does.
  async rename(name: string, id: string): Promise<HealthDocument> {
    return this.#document(HealthDocumentsTarget.rename(id, name));
  }

  async delete(id: string): Promise<HealthDocument> {
    return this.#document(HealthDocumentsTarget.delete(id));
  }

  async #document(
    target: Target,
    options?: Parameters<RequestProvider['request']>[2],
  ): Promise<HealthDocument> {
    return withSafeName(await this.provider.request(target, healthDocumentCodecs.document, options));
  }
}
