import type { RefundFileUploadUseCaseParams } from '../../domain/domains/refund/refund-use-case-params';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import type { Target } from '../../network/target/target';
import { safeFileName } from '../platform/files/safe-file-name';

export const RefundFileUploadTarget = {
  /**
   * A refund's file as a form of four parts. The name the member's device gave the file goes out as its
   * base name only, without separators or control characters. The file part has no type of its own (a
   * browser sends it as "application/octet-stream"); the server reads the name. The form's boundary is
   * the HTTP client's to set, so the content type names only the kind of body.
   */
  upload({ bytes, fileName, fileType, refundId }: RefundFileUploadUseCaseParams): Target {
    const name = safeFileName(fileName);
    const form = new FormData();
    form.append('file', new Blob([bytes]), name);
    form.append('filename', name);
    form.append('refundId', refundId);
    form.append('refundFileType', fileType);
    return FreeTarget.json({
      path: '/refund/file',
      method: HttpMethod.post,
      contentType: 'multipart/form-data',
      parameters: form,
    });
  },
};
