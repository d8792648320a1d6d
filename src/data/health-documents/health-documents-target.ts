import { HttpMethod, KeovaTarget, pathSegment, type Target } from '../../network';
import { safeFileName } from '../platform/files/safe-file-name';

const documents = '/health_documents';
const multipart = 'multipart/form-data';

// An id is one encoded path segment: an id holding "/" or ".." must not name another resource.
const documentPath = (id: string): string => `${documents}/${pathSegment(id)}`;

/** The member API's requests for health documents. */
export const HealthDocumentsTarget = {
  documents: (): Target => KeovaTarget.create({ path: documents, method: HttpMethod.get }),

  /**
   * The file as a form of two parts: "file", under `fileName` and without a type of its own, and
   * "documentName", both the name made safe the same way. The boundary is the HTTP client's to write.
   */
  upload(fileName: string, file: Blob): Target {
    const name = safeFileName(fileName);
    const form = new FormData();
    form.append('file', new Blob([file]), name);
    form.append('documentName', name);
    return KeovaTarget.create({
      path: documents,
      method: HttpMethod.post,
      contentType: multipart,
      parameters: form,
    });
  },

  /**
   * The new name goes made safe as an upload's is.
   * @throws RangeError for an id that is no path segment (empty, "." or ".."), before any request.
   */
  rename: (id: string, name: string): Target =>
    KeovaTarget.create({
      path: `${documentPath(id)}/rename`,
      method: HttpMethod.put,
      parameters: { name: safeFileName(name) },
    }),

  /** @throws RangeError for an id that is no path segment (empty, "." or ".."), before any request. */
  delete: (id: string): Target => KeovaTarget.create({ path: documentPath(id), method: HttpMethod.delete }),
};
