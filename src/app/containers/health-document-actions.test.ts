// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileVaultRepository } from '../../data/file-vault/file-vault-repository';
import { HealthDocumentsRepositoryImpl } from '../../data/health-documents/health-documents-repository-impl';
import { FileSystemHelper } from '../../data/platform/file-system/file-system-helper';
import { DefaultPathProvider } from '../../data/platform/file-system/path-provider';
import { ShareWrapper } from '../../data/share/share-wrapper';
import type { HealthDocument } from '../../domain/domains/health-documents/health-document';
import { HealthDocumentUploadedDocumentBloc } from '../../features/health-documents/document/bloc/health-document-uploaded-document-bloc';
import { HealthDocumentUploadedDocumentEvent as Event } from '../../features/health-documents/document/bloc/health-document-uploaded-document-event';
import type { HealthDocumentUploadedDocumentState } from '../../features/health-documents/document/bloc/health-document-uploaded-document-state';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { FakeShareSheet } from '../../testing/fake-share-sheet';
import { startHttpServer, type TestHttpServer, type TestRoute } from '../../testing/http-server';
import { InMemoryFileSystem } from '../../testing/in-memory-file-system';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';

// A document row's bloc over what the container gives it: the file vault and the documents repository
// on the real request path to a local HTTP server, and the share wrapper over a recording share sheet.

const pdfBytes = Buffer.from('%PDF-1.4 exame');
/**
 * The document as the server sends it, in snake case. The slash in the id is deliberate: unless it
 * is encoded, `a/b` would split into two path segments and miss the routes below.
 */
const wire = (name: string) => ({
  id: 'a/b',
  uploaded_at: '2024-05-10T13:20:00',
  document_name: name,
  document_url: 'u',
});
let server: TestHttpServer;
/**
 * How many of the next requests should fail: a test sets it to 1, the handler counts it down, and
 * the request after that succeeds.
 */
let downloadFailures = 0;
let actionFailures = 0;
beforeAll(async () => {
  server = await startHttpServer();
  // The vault answers with a second address rather than the bytes, so a download takes two
  // requests. The address is built inside the handler, when the server's origin is known.
  server.route('/vault/doc', (_, res) => {
    if (downloadFailures > 0) {
      downloadFailures -= 1;
      answerJson(res, { error: 'boom' }, 500);
    } else answerJson(res, { url: `${server.origin}/signed/doc?signature=s3cr3t` });
  });
  server.route('/signed/doc', (_, res) => void res.writeHead(200).end(pdfBytes));
  // Wraps a route so that it fails while `actionFailures` is above zero and otherwise answers with
  // what `answer` makes of the request body. Rename and delete share this one counter.
  const action =
    (answer: (body: Buffer) => unknown): TestRoute =>
    (request, res) => {
      if (actionFailures > 0) {
        actionFailures -= 1;
        answerJson(res, { error: 'boom' }, 500);
      } else answerJson(res, answer(request.body));
    };
  // Echoes the name found in the body, so a row that shows the new name proves the name was sent
  // and the answer was used.
  server.route(
    '/health_documents/a%2Fb/rename',
    action((body) => wire((JSON.parse(body.toString()) as { name: string }).name)),
  );
  server.route(
    '/health_documents/a%2Fb',
    action(() => wire('Exame.pdf')),
  );
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  // Emptied in place, because the array belongs to the server object and tests count or search the
  // requests in it.
  server.requests.length = 0;
  downloadFailures = 0;
  actionFailures = 0;
  // Tests expect exactly one report, so those of an earlier test must not linger.
  resetUncaughtErrorSink();
});
const blocs: HealthDocumentUploadedDocumentBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing its blocs over, so no bloc is closed again after
  // the next test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

const stored: HealthDocument = {
  id: 'a/b',
  privateUploadedAt: '2024-05-10T13:20:00',
  documentName: 'Exame.pdf',
  documentUrl: '',
};

/**
 * Opens a row on the stored document and returns what a test watches: the bloc, the states it
 * emitted, the share sheet and the documents told as deleted. The start event is only queued here,
 * so a test that needs the document in place waits for it first.
 */
function row(sheet = new FakeShareSheet()) {
  const provider = memberApiRequestProvider(server, {
    // No access token can be had, yet the tests expect their requests to reach the server and be
    // answered.
    getAccessToken: () => Promise.reject(new Error('signed out')),
  });
  const deleted: HealthDocument[] = [];
  const bloc = new HealthDocumentUploadedDocumentBloc({
    fileVault: new FileVaultRepository(provider),
    repository: new HealthDocumentsRepositoryImpl(provider),
    share: new ShareWrapper(sheet, DefaultPathProvider, new FileSystemHelper(new InMemoryFileSystem())),
    onDocumentDeleted: (d) => deleted.push(d),
    shareSubject: 'Documento de saúde',
  });
  blocs.push(bloc);
  const states: HealthDocumentUploadedDocumentState[] = [];
  // Subscribed before the start event is added, so that the states it causes are recorded too.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(Event.start(stored));
  // Passes at once if loading has not begun yet, so it proves an action over only after some sign
  // that the action started.
  const settled = () => vi.waitFor(() => expect(bloc.state.loading).toBe(false));
  return { bloc, states, sheet, deleted, settled };
}

/**
 * A function because `server` is assigned in `beforeAll`, after this line has run.
 */
const vaultUrl = () => `${server.origin}/vault/doc`;
/**
 * Joins the message and the stack, since a file name could leak through either one.
 */
const reported = () => collectedUncaughtErrors().map(({ e }) => `${String(e)} ${(e as Error).stack ?? ''}`);

describe('HealthDocumentUploadedDocumentBloc', () => {
  it('marks a failed download, and the next one clears the mark with the bytes to take once', async () => {
    // Only the first download fails, which lets the second view event succeed with the same
    // address.
    downloadFailures = 1;
    const { bloc, states, settled } = row();
    bloc.add(Event.viewFile(vaultUrl()));
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state.loading).toBe(false);
    // Looks through the recorded states, because the loading state has already passed by now.
    expect(states.some((s) => s.loading)).toBe(true);
    expect(reported()).toHaveLength(1);

    bloc.add(Event.viewFile(vaultUrl()));
    await vi.waitFor(() => expect(bloc.state.downloadedData).toBeDefined());
    await settled();
    expect(bloc.state.error).toBe(false);
    // Reading `value` takes the bytes: this first read gets the PDF and the next one gets null. A
    // further read placed before this line would break the test.
    expect(Buffer.from(bloc.state.downloadedData?.value ?? [])).toEqual(pdfBytes);
    // `toBeNull` does not accept undefined, so this also shows that the holder itself is still in
    // the state after its bytes are taken.
    expect(bloc.state.downloadedData?.value).toBeNull();
    // Closing the viewer lets go of the bytes.
    bloc.add(Event.fileViewerClosed);
    // Here the holder goes too, unlike after the read above, which left it in place.
    await vi.waitFor(() => expect(bloc.state.downloadedData).toBeUndefined());
  });

  it('renames through one encoded path segment with the name in the body, and shows the answer', async () => {
    const { bloc, settled } = row();
    // Identity, not equality: the row holds the very object it was started with until an answer
    // replaces it.
    await vi.waitFor(() => expect(bloc.state.document).toBe(stored));
    bloc.add(Event.renameDocument('Vacinas.pdf', 'a/b'));
    await vi.waitFor(() => expect(bloc.state.document?.documentName).toBe('Vacinas.pdf'));
    await settled();
    // The route answers whatever the method is, so the method is checked by looking for a recorded
    // PUT.
    const put = server.requests.find((r) => r.method === 'PUT');
    expect(put?.url).toBe('/health_documents/a%2Fb/rename');
    expect(JSON.parse(put?.body.toString() ?? '')).toEqual({ name: 'Vacinas.pdf' });
  });

  type Row = ReturnType<typeof row>;
  // Each case gives a label, the event to send and a test of success. Success differs by action: a
  // rename shows in the row's own document, while a delete shows in the callback's list.
  it.each([
    [
      'rename',
      Event.renameDocument('Segredo.pdf', 'a/b'),
      ({ bloc }: Row) => bloc.state.document?.documentName === 'Segredo.pdf',
    ],
    ['delete', Event.deleteDocument('a/b'), ({ deleted }: Row) => deleted.length === 1],
  ])(
    'keeps the document after a failed %s and tells it with its retry, without the names in the report',
    async (_, event, succeeded) => {
      // One failure only: the first attempt gets the 500, and the retry at the end finds the
      // counter at 0 and goes through.
      actionFailures = 1;
      const opened = row();
      const { bloc, states, deleted, settled } = opened;
      await vi.waitFor(() => expect(bloc.state.document).toBe(stored));
      bloc.add(event);
      // Without this wait, `settled` could pass before the action had started, and the checks
      // below would look at an untouched row.
      await vi.waitFor(() => expect(states.some((s) => s.loading)).toBe(true));
      await settled();
      expect(bloc.state.document).toBe(stored);
      expect(deleted).toEqual([]);
      const failed = bloc.state.failure?.peek();
      // The failure carries the event that failed, so the retry needs nothing rebuilt: for a
      // rename it still holds the new name and the id.
      expect(failed).toEqual({ failure: { message: 'Ops', retryable: true }, retry: event });
      expect(reported()).toHaveLength(1);
      // `Segredo` is the name asked for in the rename and `Exame` the stored one, so neither the
      // request's nor the answer's name may appear.
      expect(reported().join()).not.toMatch(/Segredo|Exame/);
      // The banner's retry sends the same event again.
      if (failed?.retry) bloc.add(failed.retry);
      await vi.waitFor(() => expect(succeeded(opened)).toBe(true));
    },
  );

  it('tells the list of a delete once, with the answer, and keeps its loading mark', async () => {
    const { bloc, deleted } = row();
    bloc.add(Event.deleteDocument('a/b'));
    await vi.waitFor(() => expect(deleted).toHaveLength(1));
    expect(deleted[0]?.documentName).toBe('Exame.pdf');
    expect(server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // The loading mark outlasts the callback, so waiting on `settled` here would time out.
    expect(bloc.state.loading).toBe(true);
  });

  it('shares the bytes as a file of the safe base name and its type, under the subject', async () => {
    const { bloc, sheet } = row();
    // The name tries both a path and an upper-case extension: `../Relatório.PDF` becomes
    // `Relatório.PDF`, and `.PDF` still gives `application/pdf`.
    bloc.add(Event.shareFile(new Uint8Array(pdfBytes), '../Relatório.PDF', '.PDF'));
    await vi.waitFor(() => expect(sheet.shared).toHaveLength(1));
    // The length was checked just above, so the cast to a one-element tuple lets the entry be
    // unpacked without an undefined check.
    const [{ file, subject }] = sheet.shared as [(typeof sheet.shared)[number]];
    expect(subject).toBe('Documento de saúde');
    expect(file.name).toBe('Relatório.PDF');
    expect(file.type).toBe('application/pdf');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(pdfBytes);
    expect(bloc.state.loading).toBe(false);
  });

  it('tells a failed share without a retry, and reports it without the file name', async () => {
    const failing = new FakeShareSheet();
    // The error quotes the file name on purpose, to show that the report replaces it with `[file]`
    // and keeps the rest of the message.
    failing.shareFile = (file) => Promise.reject(new Error(`could not write ${file.name}`));
    const { bloc } = row(failing);
    bloc.add(Event.shareFile(new Uint8Array(pdfBytes), 'Laudo de Ana.pdf', '.pdf'));
    await vi.waitFor(() => expect(reported()).toHaveLength(1));
    expect(reported()[0]).toMatch(/could not write \[file\]/);
    expect(reported()[0]).not.toMatch(/Ana/);
    // `toEqual` ignores undefined properties, so this holds whether `retry` is present as
    // undefined or left out.
    expect(bloc.state.failure?.peek()).toEqual({
      failure: { message: 'Ops', retryable: true },
      retry: undefined,
    });
  });
});
