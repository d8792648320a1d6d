// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HealthDocumentExtension } from '../../domain/domains/health-documents/health-document-extension';
import { HealthDocumentUploadCancelToken } from '../../domain/domains/health-documents/health-documents-repository';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localRequestProvider } from '../../testing/local-request-provider';
import { HealthDocumentsRepositoryImpl } from './health-documents-repository-impl';

// The health documents' requests as they leave the app's real HTTP client, answered by msw.

const api = (path: string) => `https://${localBackendHosts.memberApi}${path}`;
/**
 * Requests stand here in the order they arrive, and all the tests of the file share the list. A
 * test that asserts on it empties it first with `length = 0`, or it would find the requests of the
 * tests before it.
 */
const sent: { method: string; path: string; body: string }[] = [];
/**
 * The four required keys and no optional one; cases that need more spread this and add to it.
 */
const document = {
  id: 'd-1',
  uploaded_at: '2024-05-10T13:20:00',
  document_name: 'exame.pdf',
  document_url: 'u',
};
/**
 * Both answers are read when a request is handled, not when the handlers are installed, so a test
 * sets them just before its call.
 */
let listAnswer: object = {};
let documentAnswer: object = document;

installLocalBackendServer(() => [
  http.all(api('/health_documents*'), async ({ request }) => {
    const url = new URL(request.url);
    // The body is kept as raw text, so a form shows its part headers and a request without a body
    // shows ''. `pathname` leaves "%2F" encoded, which the path assertions rely on.
    sent.push({ method: request.method, path: url.pathname, body: await request.text() });
    // The method alone picks the answer: a POST, PUT or DELETE gets one document, a GET the list.
    return HttpResponse.json(request.method === 'GET' ? listAnswer : documentAnswer);
  }),
]);

const repository = () => new HealthDocumentsRepositoryImpl(localRequestProvider().provider);

describe('HealthDocumentsRepositoryImpl', () => {
  // A missing key must give undefined and an empty list must give [], so the two stay distinct.
  // `toEqual` takes a key holding undefined as absent, so the third case does not tell those two
  // apart.
  it.each([
    ['no key: no list', {}, undefined],
    ['an empty list', { health_documents: [] }, []],
    [
      'optional keys left out',
      { health_documents: [document] },
      [{ id: 'd-1', privateUploadedAt: '2024-05-10T13:20:00', documentName: 'exame.pdf', documentUrl: 'u' }],
    ],
    [
      'every key',
      {
        health_documents: [
          { ...document, performed_at: '2024-05-01', thumbnail_url: 't', document_size: '12 KB' },
        ],
      },
      [
        {
          id: 'd-1',
          privateUploadedAt: '2024-05-10T13:20:00',
          privatePerformedAt: '2024-05-01',
          documentName: 'exame.pdf',
          documentUrl: 'u',
          thumbnailUrl: 't',
          documentSize: '12 KB',
        },
      ],
    ],
  ])('reads the list: %s', async (_, answer, documents) => {
    listAnswer = answer;
    const collection = await repository().documents();
    expect(collection.healthDocuments).toEqual(documents);
  });

  it('fails the whole list when a document lacks a required key', async () => {
    // The first document is complete and the second has no "document_name"; one bad entry rejects
    // the call, and the error names the key as the server writes it.
    listAnswer = { health_documents: [document, { id: 'd-2', uploaded_at: 'x', document_url: 'u' }] };
    await expect(repository().documents()).rejects.toThrow(/document_name/);
  });

  // 13:20 at -03:00 is 16:20 in UTC, and `Date.UTC` counts months from zero, so 4 is May.
  it.each([
    ['without a zone, as UTC', '2024-05-10T13:20:00', Date.UTC(2024, 4, 10, 13, 20)],
    ['with a zone, as sent', '2024-05-10T13:20:00-03:00', Date.UTC(2024, 4, 10, 16, 20)],
    ['in UTC, as sent', '2024-05-10T13:20:00Z', Date.UTC(2024, 4, 10, 13, 20)],
    ['unreadable, as none', 'ontem', undefined],
  ])('reads "uploaded_at" %s', (_, text, epochMs) => {
    const read = HealthDocumentExtension.uploadedAt({
      ...document,
      privateUploadedAt: text,
      documentUrl: 'u',
      documentName: 'n',
    });
    // Microseconds become milliseconds to compare with `Date.UTC`; an unreadable text has no
    // instant to divide.
    expect(read === undefined ? undefined : read.epochMicros / 1000).toBe(epochMs);
  });

  it('renames and deletes with the id as one encoded path segment, the new name in the body', async () => {
    sent.length = 0;
    await repository().rename('novo.pdf', 'a/../b');
    await repository().delete('a/../b');
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/health_documents/a%2F..%2Fb/rename',
        body: JSON.stringify({ name: 'novo.pdf' }),
      },
      { method: 'DELETE', path: '/health_documents/a%2F..%2Fb', body: '' },
    ]);
    // Percent-encoding leaves ".." as it is, and a URL parser would resolve it to the parent path.
    // The error arises while the target is built, yet `delete` is async, so it comes as a
    // rejection and not as a throw.
    await expect(repository().delete('..')).rejects.toThrow(RangeError);
  });

  it('sends a file as the form of "file" and "documentName", its progress rising to the total', async () => {
    sent.length = 0;
    const progress: [number, number][] = [];
    const file = new File([new Uint8Array(128 * 1024).fill(7)], 'exame.pdf');
    const stored = await repository().sendFile(file, new HealthDocumentUploadCancelToken(), (count, total) =>
      progress.push([count, total]),
    );
    expect(stored.id).toBe('d-1');
    const form = sent[0]?.body ?? '';
    expect(form).toContain('name="file"; filename="exame.pdf"');
    // A blank line ends a part's headers, so the line breaks on both sides pin the whole value: a
    // longer or shorter name would not match.
    expect(form).toContain('name="documentName"\r\n\r\nexame.pdf\r\n');
    expect(progress.length).toBeGreaterThan(0);
    // The number of progress reports is left open; the last one alone is held to the total.
    const [lastCount, total] = progress.at(-1) ?? [0, 0];
    expect(lastCount).toBe(total);
  });

  // Controls and direction marks are dropped, and of a path the last segment stays. The long name
  // has 304 characters and is cut to 200: 196 letters and the four of ".pdf", so the extension
  // survives.
  it.each([
    ['a\u0000b\r\nc.pdf', 'abc.pdf'],
    ['fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['\u2066x\u2069.pdf', 'x.pdf'],
    ['../../etc.pdf', 'etc.pdf'],
    ['a/b\\c.pdf', 'c.pdf'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(196)}.pdf`],
  ])('uploads, renames and shows %j as %j', async (given, safe) => {
    sent.length = 0;
    // The server's answers carry the name as given: what it sends back is shown as it was sent.
    documentAnswer = { ...document, document_name: given };
    listAnswer = { health_documents: [documentAnswer] };
    const uploaded = await repository().sendFile(
      new File(['x'], given),
      new HealthDocumentUploadCancelToken(),
      () => undefined,
    );
    const renamed = await repository().rename(given, 'd-1');
    const listed = await repository().documents();
    // Put back before the assertions, so a failed expectation does not leave the altered answers
    // to the next test.
    documentAnswer = document;
    listAnswer = {};
    // The upload went first and the rename second; the list's GET is third and has no body to
    // check.
    const [upload, rename] = sent;
    expect(upload?.body).toContain(`filename="${safe}"`);
    expect(upload?.body).toContain(`name="documentName"\r\n\r\n${safe}\r\n`);
    expect(rename?.body).toBe(JSON.stringify({ name: safe }));
    expect([uploaded, renamed, ...(listed.healthDocuments ?? [])].map((d) => d.documentName)).toEqual([
      safe,
      safe,
      safe,
    ]);
  });

  it('fails at once for a token already cancelled, sending nothing', async () => {
    sent.length = 0;
    const token = new HealthDocumentUploadCancelToken();
    // Cancelled before the call, the token's signal has already fired, and a listener added now
    // would not run. The repository has to look at the token's state for this to reject.
    token.cancel();
    await expect(
      repository().sendFile(new File(['x'], 'a.pdf'), token, () => undefined),
    ).rejects.toBeDefined();
    expect(sent).toEqual([]);
  });
});
