import type {
  HealthDocument,
  HealthDocumentsCollection,
} from '../../domain/domains/health-documents/health-document';
import type {
  HealthDocumentSendProgress,
  HealthDocumentsRepository,
  HealthDocumentUploadCancelToken,
} from '../../domain/domains/health-documents/health-documents-repository';
import { RequestProviderCancelToken, type RequestProvider } from '../../network';
import { healthDocumentCodecs } from './health-document-dto';
import { HealthDocumentsTarget } from './health-documents-target';

// The row's token cancels the request as the request provider's own would: it fails with its cancel kind.
function requestToken(token: HealthDocumentUploadCancelToken): RequestProviderCancelToken {
  const request = new RequestProviderCancelToken();
  if (token.isCancelled) request.cancel();
  else token.signal.addEventListener('abort', () => request.cancel(), { once: true });
  return request;
}

/** One request per call, its failure passed on as the request provider gives it. */
export class HealthDocumentsRepositoryImpl implements HealthDocumentsRepository {
  constructor(private readonly provider: Pick<RequestProvider, 'request'>) {}

  documents(): Promise<HealthDocumentsCollection> {
    return this.provider.request(HealthDocumentsTarget.documents(), healthDocumentCodecs.collection);
  }

  sendFile(
    file: File,
    cancelToken: HealthDocumentUploadCancelToken,
    sendProgressCallback: HealthDocumentSendProgress,
  ): Promise<HealthDocument> {
    return this.provider.request(
      HealthDocumentsTarget.upload(file.name, file),
      healthDocumentCodecs.document,
      {
        cancelToken: requestToken(cancelToken),
        sendProgressCallback,
      },
    );
  }

  async rename(name: string, id: string): Promise<HealthDocument> {
    return this.provider.request(HealthDocumentsTarget.rename(id, name), healthDocumentCodecs.document);
  }

  async delete(id: string): Promise<HealthDocument> {
    return this.provider.request(HealthDocumentsTarget.delete(id), healthDocumentCodecs.document);
  }
}
