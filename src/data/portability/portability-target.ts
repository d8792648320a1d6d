import type { PortabilityDocumentFile } from '../../domain/domains/portability/portability-records';
import { HttpMethod, jsonContentType, KeovaTarget, type Target } from '../../network';
import { portabilityAnswerBody } from './portability-answer-dto';

const steps = '/onboarding/portability/v3';
const timeoutMs = 20000;
// Three documents of up to 10 MB each take longer to go than a JSON answer.
const uploadTimeoutMs = 60000;

const memberApi = (method: HttpMethod, path: string): Target =>
  KeovaTarget.create({
    baseUrl: KeovaTarget.kBaseUrl,
    path,
    method,
    contentType: jsonContentType,
    sendTimeout: timeoutMs,
    receiveTimeout: timeoutMs,
  });

/** The portability flow's requests to the member API. */
export const PortabilityTarget = {
  status: (): Target => memberApi(HttpMethod.get, steps),
  retrieveHealthInsurance: (): Target => memberApi(HttpMethod.get, `${steps}/health_insurances`),
  cancel: (): Target => memberApi(HttpMethod.post, `${steps}/cancel`),
  reupload: (): Target => memberApi(HttpMethod.post, `${steps}/reupload`),

  /** The answer posted to a step's link, which is the whole address: no base is put before it. */
  fromAnswer: (link: string, value: string | undefined): Target =>
    KeovaTarget.create({
      baseUrl: '',
      path: link,
      method: HttpMethod.post,
      contentType: jsonContentType,
      parameters: portabilityAnswerBody(value),
      sendTimeout: timeoutMs,
      receiveTimeout: timeoutMs,
    }),

  /**
   * The form of "date", then one "file" part per document in the list's order, under the document's
   * name and with the type its first bytes were checked as when it was picked; the form's boundary is
   * the HTTP client's to write. The files are read as the request goes.
   */
  upload: (date: string, documents: readonly PortabilityDocumentFile[]): Target => {
    const form = new FormData();
    form.append('date', date);
    for (const { name, file } of documents) form.append('file', new Blob([file], { type: file.type }), name);
    return KeovaTarget.create({
      baseUrl: KeovaTarget.kBaseUrl,
      path: `${steps}/documents`,
      method: HttpMethod.post,
      contentType: 'multipart/form-data',
      parameters: form,
      sendTimeout: uploadTimeoutMs,
      receiveTimeout: uploadTimeoutMs,
    });
  },
};
