import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { safeFileName } from '../platform/files/safe-file-name';

export const ChannelUploadTarget = {
  /**
   * The file for a channel, as a form of three parts. The form's boundary is the HTTP client's to set,
   * so the content type names only the kind of body. The file's name goes made safe as every upload's.
   */
  upload(bytes: Uint8Array<ArrayBuffer> | Blob, fileName: string, referenceId: string): Target {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), safeFileName(fileName));
    form.append('referenceId', referenceId);
    form.append('referenceType', 'CHANNEL');
    return KeovaTarget.create({
      path: '/channels/upload_file',
      method: HttpMethod.post,
      contentType: 'multipart/form-data',
      parameters: form,
    });
  },
};
