/*
 * Builds mock handlers that act as the member API, the file vault and the signed storage for
 * health documents. The list, upload, rename and delete routes share one in-memory list per
 * member, so a change made by one shows in the next. Reading bytes takes two requests: the vault
 * route finds the member's document, records a function for its bytes under a key and answers a
 * link, then the storage route looks that key up. A storage key therefore means nothing until the
 * vault has been asked for it. The scenario sets which routes fail at first and how long the
 * starting list is.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { signedStorageHost } from './channel-handlers';
import { demoMember, type DemoMember } from './demo-members';
import { demoPdf } from './demo-pdf';
import { jpegOf, pngOf } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { refundFileSize } from './refund-file-handlers';
import { uploadHold, type UploadHold } from './upload-hold';

/** One stored document of the demo, with the bytes its addresses serve. */
export interface DemoHealthDocument {
  /**
   * Unique within a member's list: lookups take the first match, and both the addresses and the
   * signed keys are built from it.
   */
  readonly id: string;
  readonly name: string;
  /** Zone-less, as the member API writes it. */
  readonly uploadedAt: string;
  /**
   * Display text such as "12 KB", not a number; when absent, the answer leaves out
   * `document_size`.
   */
  readonly size?: string;
  /**
   * A function, so the bytes are made when the signed link is opened and not when the list is
   * built; undefined ends in a 404.
   */
  readonly file: () => Promise<Blob | undefined>;
  /**
   * When absent, the list answers no `thumbnail_url` and the thumbnail route answers 404.
   */
  readonly thumbnail?: () => Promise<Blob | undefined>;
}

/** The uploads the `upload-slow` scenario holds back until the page releases them. */
export const healthDocumentUploadHold = (scenario: LocalBackendScenario): UploadHold =>
  uploadHold(scenario === 'upload-slow');

// A page drawn for a PDF's thumbnail.
const pdfPage = () => pngOf({ color: '#c2572f', letter: 'PDF' });

/** The first demo member's three documents: a PDF with thumbnail and size, a photo, one with neither. */
const demoDocuments = (): DemoHealthDocument[] => [
  {
    id: 'demo-health-document-1',
    name: 'Hemograma.pdf',
    uploadedAt: '2024-05-10T13:20:00',
    size: '12 KB',
    file: () =>
      Promise.resolve(
        demoPdf('Hemograma completo: valores de referência normais.', 'Plaquetas: 250 mil por mm³.'),
      ),
    thumbnail: pdfPage,
  },
  {
    id: 'demo-health-document-2',
    name: 'Carteira de vacinação.jpg',
    uploadedAt: '2024-03-02T09:00:00',
    size: '48 KB',
    file: () => jpegOf({ color: '#2f7d6d', letter: 'Vacina', wide: true }),
    thumbnail: () => pngOf({ color: '#2f7d6d', letter: 'Vacina', wide: true }),
  },
  {
    id: 'demo-health-document-3',
    name: 'Receita antiga.pdf',
    uploadedAt: '2023-11-20T18:45:00',
    file: () => Promise.resolve(demoPdf('Receita: dipirona 500 mg, se houver dor.')),
  },
];

/** The demo's three documents and, after them, older ones up to `count`, each with its thumbnail. */
export const longDemoDocuments = (count: number): DemoHealthDocument[] => [
  ...demoDocuments(),
  ...Array.from({ length: Math.max(count - 3, 0) }, (_, i): DemoHealthDocument => {
    // Numbering carries on after the three fixed documents: a count of 500 adds 497 entries,
    // numbered 4 to 500. A count below 3 adds none and still leaves the three.
    const number = i + 4;
    return {
      id: `demo-health-document-${number}`,
      name: `Documento ${number}.pdf`,
      uploadedAt: '2023-01-01T08:00:00',
      size: '8 KB',
      file: () => Promise.resolve(demoPdf(`Documento ${number}.`)),
      thumbnail: pdfPage,
    };
  }),
];

const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d];
const imageSignatures = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47],
  [0x47, 0x49, 0x46, 0x38],
];

/**
 * Tells the kind from the leading bytes alone, so neither the file's name nor its declared type
 * matters. Undefined means neither kind, and the upload turns that into a 400.
 */
async function kindOf(file: Blob): Promise<'pdf' | 'image' | undefined> {
  // Twelve bytes are enough for the longest check, which reads positions 8 to 11. A shorter file
  // gives a shorter array, whose missing positions are undefined and match nothing, so an empty
  // file has no kind.
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  const starts = (bytes: readonly number[]) => bytes.every((b, i) => head[i] === b);
  if (starts(pdfSignature)) return 'pdf';
  // Two separate runs must match, at 0 to 3 and at 8 to 11; the four bytes between them are not
  // compared.
  const webp =
    starts([0x52, 0x49, 0x46, 0x46]) && [0x57, 0x45, 0x42, 0x50].every((b, i) => head[8 + i] === b);
  return webp || imageSignatures.some(starts) ? 'image' : undefined;
}

// "2024-05-10T13:20:00": the member API's stamp, without a zone.
const zonelessNow = (): string => new Date().toISOString().slice(0, 19);

/**
 * The member's stored health documents, per demo member and kept for the page's life: the list, an
 * upload from the multipart form ("file" and "documentName"), a rename and a delete; the file vault
 * answers each document's file and thumbnail as it answers the chat's, a signed link, then the bytes.
 */
export function healthDocumentsHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  hold: UploadHold,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  // Serves both for the route patterns below and for the addresses written into each document, so
  // the two stay in step.
  const vault = (path: string): string => `https://${hosts.fileVault}/health-documents/${path}`;
  // Lists are created on first use and then changed in place; the handlers rely on getting the
  // same array back each time.
  const byMember = new Map<string, DemoHealthDocument[]>();
  const documentsOf = (member: DemoMember): DemoHealthDocument[] => {
    // Only the first demo member starts with documents, 500 of them in the `long-lists` scenario;
    // another member starts with an empty list, which is stored too so that uploads to it last.
    let list = byMember.get(member.personId);
    if (list === undefined) {
      list =
        member.personId !== demoMember.personId
          ? []
          : scenario === 'long-lists'
            ? longDemoDocuments(500)
            : demoDocuments();
      byMember.set(member.personId, list);
    }
    return list;
  };
  // Searches the asking member's list only, so another member's document id gives undefined and so
  // a 404.
  const owned = (member: DemoMember, id: string): DemoHealthDocument | undefined =>
    documentsOf(member).find((d) => d.id === id);
  // The id is encoded because it becomes a path segment. Spreading `false` adds nothing, so a
  // missing thumbnail or size leaves its key out instead of sending it as undefined.
  const json = (d: DemoHealthDocument): JsonObject => ({
    id: d.id,
    uploaded_at: d.uploadedAt,
    document_name: d.name,
    document_url: vault(encodeURIComponent(d.id)),
    ...(d.thumbnail !== undefined && { thumbnail_url: vault(`${encodeURIComponent(d.id)}/thumbnail`) }),
    ...(d.size !== undefined && { document_size: d.size }),
  });
  // What the signed links serve, by their key.
  const signed = new Map<string, () => Promise<Blob | undefined>>();
  // Counts down once per list request that carries a known member: in `documents-error` the first
  // two answer 500 and the third succeeds. The count is shared by all members.
  let listFailures = scenario === 'documents-error' ? 2 : 0;
  // This flag and the three after it fail one request and are then cleared, so a retry goes
  // through.
  let uploadFails = scenario === 'upload-error';
  let downloadFails = scenario === 'documents-download-error';
  let renameFails = scenario === 'documents-action-error';
  // Kept apart from the rename flag, so in `documents-action-error` a rename and a delete each
  // fail once, whichever comes first.
  let deleteFails = scenario === 'documents-action-error';
  // Goes up with each accepted upload and is not lowered by a delete, so an id is not handed out
  // twice.
  let sent = 0;
  const unauthorized = (): Response => failure(401, 'unauthorized', 'Sessão expirada.');
  const notFound = (): Response => failure(404, 'not_found', 'Documento não encontrado.');
  // Records the bytes before answering, since the storage route can serve only keys found in
  // `signed`. Asking again for the same key replaces the entry.
  const signedLink = (key: string, bytes: () => Promise<Blob | undefined>): Response => {
    signed.set(key, bytes);
    return HttpResponse.json({
      url: `https://${signedStorageHost}/health-documents/${key}?signature=local-backend`,
    });
  };
  return [
    http.get(api('/health_documents'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (listFailures > 0) {
        listFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      return HttpResponse.json({ health_documents: documentsOf(member).map(json) });
    }),
    http.post(api('/health_documents'), async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      // A body that is not a readable form becomes undefined here and is answered with the 400
      // below instead of throwing.
      const form = await request.formData().catch(() => undefined);
      // The wait comes before the failure and the validation, so a held upload gets no answer of
      // either kind until it is released.
      await hold.held;
      if (uploadFails) {
        uploadFails = false;
        return failure(500, 'internal_error', 'Não foi possível enviar o arquivo.');
      }
      const file = form?.get('file');
      const name = form?.get('documentName');
      // Repeated fields count once. A form with any field besides the two known ones is refused,
      // even when both of those are right.
      const names = form === undefined ? [] : [...new Set(form.keys())];
      const onlyKnown = names.every((key) => key === 'file' || key === 'documentName');
      // A text field called "file" arrives as a string and fails the `File` test. The name must
      // hold more than spaces, but it is stored as sent, untrimmed.
      if (!(file instanceof File) || typeof name !== 'string' || name.trim() === '' || !onlyKnown) {
        return failure(400, 'invalid_document', 'Envie o arquivo e o seu nome.');
      }
      const kind = await kindOf(file);
      if (kind === undefined) return failure(400, 'invalid_document', 'Envie um arquivo PDF ou uma imagem.');
      sent += 1;
      // A plain blob with the same content and type, without the file's own name; the document's
      // name comes from the form.
      const bytes = file.slice(0, file.size, file.type);
      const stored: DemoHealthDocument = {
        id: `health-document-${sent}`,
        name,
        uploadedAt: zonelessNow(),
        size: refundFileSize(file.size),
        file: () => Promise.resolve(bytes),
        thumbnail: kind === 'image' ? () => Promise.resolve(bytes) : pdfPage,
      };
      // Newest first: the list is answered in array order, with no sorting by date.
      documentsOf(member).unshift(stored);
      return HttpResponse.json(json(stored));
    }),
    http.put(api('/health_documents/:id/rename'), async ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      // The lookup comes before the planned failure, so an unknown id gets its 404 without using
      // the failure up.
      const found = owned(member, String(params['id']));
      if (found === undefined) return notFound();
      if (renameFails) {
        renameFails = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const body = (await request.json().catch(() => ({}))) as JsonObject;
      const name = body['name'];
      if (typeof name !== 'string' || name.trim() === '') {
        return failure(400, 'invalid_document', 'Dê um nome ao documento.');
      }
      const list = documentsOf(member);
      // A copy with the new name; id, date, size and byte functions carry over, so the document's
      // addresses stay the same. It then takes the old entry's place in the list.
      const renamed = { ...found, name };
      list.splice(list.indexOf(found), 1, renamed);
      return HttpResponse.json(json(renamed));
    }),
    http.delete(api('/health_documents/:id'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const found = owned(member, String(params['id']));
      if (found === undefined) return notFound();
      if (deleteFails) {
        deleteFails = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const list = documentsOf(member);
      // Removes from the stored array itself; a filtered copy would leave the member's list
      // unchanged.
      list.splice(list.indexOf(found), 1);
      return HttpResponse.json(json(found));
    }),
    http.get(vault(':id'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const found = owned(member, String(params['id']));
      if (found === undefined) return notFound();
      // Only the first demo document fails, once; the other downloads work meanwhile and leave the
      // flag set.
      if (downloadFails && found.id === demoDocuments()[0]?.id) {
        downloadFails = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      // The suffix keeps the file and the thumbnail of one document under separate keys.
      return signedLink(`${found.id}-file`, found.file);
    }),
    http.get(vault(':id/thumbnail'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const found = owned(member, String(params['id']));
      // Covers both an unknown document and one without a thumbnail, such as
      // `demo-health-document-3`.
      if (found?.thumbnail === undefined) return notFound();
      return signedLink(`${found.id}-thumbnail`, found.thumbnail);
    }),
    http.get(`https://${signedStorageHost}/health-documents/:key`, async ({ params }) => {
      // An unknown key and a function that yields no bytes both come out undefined, and both
      // answer 404.
      const bytes = await signed.get(String(params['key']))?.();
      if (bytes === undefined) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(bytes, {
        headers: { 'Content-Type': 'application/octet-stream', 'Access-Control-Allow-Origin': '*' },
      });
    }),
  ];
}
