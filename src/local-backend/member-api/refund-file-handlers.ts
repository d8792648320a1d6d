/*
 * Serves a refund's file traffic through msw: a POST that checks and stores an upload, a DELETE
 * that removes a file, and a GET that returns a sent picture's bytes. An accepted upload is pushed
 * onto the `files` array of the refund found through `refundsOf`, so the step handlers reading the
 * same refund list it at once. Pictures also go into a map private to one `refundFileHandlers`
 * call, under the same id, and the delete clears both places. The scenario can arm one failure of
 * the upload or of the delete.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import type { DemoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import {
  refundFileOf,
  refundSelfieKind,
  refundSlotsOf,
  type DemoRefund,
  type DemoRefundFile,
  type RefundFileHosts,
} from './refund-steps';
import { uploadHold, type UploadHold } from './upload-hold';

/** The uploads the `refund-upload-held` scenario holds back until the page releases them. */
export type RefundUploadHold = UploadHold;

export const refundUploadHold = (scenario: LocalBackendScenario): RefundUploadHold =>
  uploadHold(scenario === 'refund-upload-held');

/** What a sent file's first bytes say it is; only these are taken. */
const kinds = [
  { extension: 'pdf', type: 'application/pdf', signature: [0x25, 0x50, 0x44, 0x46] },
  { extension: 'png', type: 'image/png', signature: [0x89, 0x50, 0x4e, 0x47] },
  { extension: 'jpg', type: 'image/jpeg', signature: [0xff, 0xd8, 0xff] },
  { extension: 'gif', type: 'image/gif', signature: [0x47, 0x49, 0x46, 0x38] },
] as const;

async function kindOf(file: File): Promise<(typeof kinds)[number] | undefined> {
  // Eight bytes cover the longest signature, which has four. In a shorter or empty file the
  // missing entries are undefined and match no byte, so it gets no kind.
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  return kinds.find((k) => k.signature.every((byte, i) => head[i] === byte));
}

/** The size as the member API writes it: "340 KB", "1,2 MB". */
export const refundFileSize = (bytes: number): string =>
  bytes < 1_000_000
    ? `${Math.max(1, Math.round(bytes / 1000))} KB`
    : `${(bytes / 1_000_000).toFixed(1).replace('.', ',')} MB`;

const text = (form: FormData, name: string): string | undefined => {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};

/**
 * A refund's files on the member API: an upload into a document the refund's step asks for (the form's
 * four parts, checked as the server checks them), kept for the page's life with a preview for a
 * picture, and the delete of a sent file.
 */
export function refundFileHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  refundsOf: (member: DemoMember) => DemoRefund[],
  files: RefundFileHosts,
  hold: RefundUploadHold,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  let sent = 0;
  // True means the one failure is already spent, so it starts false only in `refund-upload-error`;
  // `deleteRefused` works the same way.
  let uploadFailed = scenario !== 'refund-upload-error';
  let deleteRefused = scenario !== 'refund-delete-refused';
  const refused = (message: string) => failure(422, 'invalid_refund_file', message);
  const pictures = new Map<string, Blob>();
  return [
    http.post(api('/refund/file'), async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // A body that is not form data becomes undefined instead of rejecting, and ends in the same
      // 422 as a form with parts missing.
      const form = await request.formData().catch(() => undefined);
      // No refund has been looked up yet, so the checks below see the step it is in when this wait
      // ends.
      await hold.held;
      if (!uploadFailed) {
        uploadFailed = true;
        return failure(500, 'internal_server_error', 'Não foi possível enviar o arquivo.');
      }
      const file = form?.get('file');
      const name = form && text(form, 'filename');
      const kind = form && text(form, 'refundFileType');
      const refund = form && refundsOf(member).find((r) => r.id === text(form, 'refundId'));
      if (!(file instanceof File) || name === undefined || name === '' || kind === undefined) {
        return refused('Envie o arquivo com o seu nome, o reembolso e o tipo de documento.');
      }
      if (refund === undefined) return refused('Reembolso não encontrado.');
      // The selfie step takes the photo whatever its size, but only a picture.
      const selfie = kind === refundSelfieKind && refund.step === 'SELFIE_VERIFICATION';
      const slot = refundSlotsOf(refund).find((s) => s.type === kind);
      if (!selfie && slot === undefined) return refused('Este reembolso não pede este documento agora.');
      // `maxSize` counts thousands of bytes: 5_000 allows 5,000,000 bytes, and a file of exactly
      // that size passes.
      if (slot !== undefined && file.size > slot.maxSize * 1000)
        return refused('Arquivo maior que o permitido.');
      // The bytes decide, not the name or declared type: a JPEG named "x.png" is stored with the
      // extension "jpg".
      const type = await kindOf(file);
      if (type === undefined) return refused('Envie um PDF, PNG, JPG ou GIF.');
      if (selfie && type.type === 'application/pdf') return refused('Envie uma foto em PNG, JPG ou GIF.');
      sent += 1;
      // `slice` copies no name but sets the blob's type, which the preview later sends as its
      // Content-Type. A PDF gets no `picture`, hence no preview address.
      const stored: DemoRefundFile = {
        id: `refund-file-${sent}`,
        kind,
        name,
        extension: type.extension,
        size: refundFileSize(file.size),
        ...(type.type !== 'application/pdf' && { picture: file.slice(0, file.size, type.type) }),
      };
      if (stored.picture !== undefined) pictures.set(stored.id, stored.picture);
      refund.files.push(stored);
      return HttpResponse.json(refundFileOf(stored, files));
    }),
    http.delete(api('/refund/document/:id'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const id = String(params['id']);
      const refund = refundsOf(member).find((r) => r.files.some((f) => f.id === id));
      if (refund === undefined) return failure(404, 'not_found', 'Arquivo não encontrado.');
      // The refusal is a 200 with `success: false`, returned before the splice, so the file is
      // still there for a second try.
      if (!deleteRefused) {
        deleteRefused = true;
        return HttpResponse.json({ success: false });
      }
      // The refund was chosen because it holds this id, so `findIndex` cannot give -1, which would
      // make `splice` drop the last file.
      refund.files.splice(
        refund.files.findIndex((f) => f.id === id),
        1,
      );
      pictures.delete(id);
      return HttpResponse.json({ success: true });
    }),
    // The previews of the pictures sent, which only their own address names.
    http.get(`https://${hosts.fileVault}/refund-files/:id`, ({ params }) => {
      const picture = pictures.get(String(params['id']));
      if (picture === undefined) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture, {
        headers: { 'Content-Type': picture.type, 'Access-Control-Allow-Origin': '*' },
      });
    }),
  ];
}
