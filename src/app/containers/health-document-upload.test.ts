// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthDocumentsRepositoryImpl } from '../../data/health-documents/health-documents-repository-impl';
import type { HealthDocument } from '../../domain/domains/health-documents/health-document';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { HealthDocumentUploadingFileBloc } from '../../features/health-documents/upload/bloc/health-document-uploading-file-bloc';
import { HealthDocumentUploadingFileEvent } from '../../features/health-documents/upload/bloc/health-document-uploading-file-event';
import type { HealthDocumentUploadingFileState } from '../../features/health-documents/upload/bloc/health-document-uploading-file-state';

// An upload row's bloc over the repository the container gives it: the real request path and a local
// HTTP server.

const stored = { id: 'd-1', uploaded_at: '2024-05-10T13:20:00', document_name: 'a.pdf', document_url: 'u' };
let server: TestHttpServer;
/**
 * Holds the server's answer back while it is closed. The handler reads this variable when a
 * request arrives, so a test must put a new gate here before it opens a row.
 */
let held = gate();
let failures = 0;
beforeAll(async () => {
  server = await startHttpServer();
  server.route('/health_documents', async (_, res) => {
    // The request is recorded before this wait ends, which lets a test see an upload arrive while
    // its answer is still held.
    await held.opened;
    if (failures > 0) {
      failures -= 1;
      answerJson(res, { error: 'boom' }, 500);
    } else answerJson(res, stored);
  });
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  server.requests.length = 0;
  failures = 0;
  // Each test starts with an open gate and no failures left, so only the tests that replace the
  // gate hold an upload in flight.
  held = gate();
  held.open();
  resetUncaughtErrorSink();
});
const blocs: HealthDocumentUploadingFileBloc[] = [];
afterEach(async () => {
  // Opened first, so that a test that failed with its gate closed does not leave a handler waiting
  // for good.
  held.open();
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * Starts an upload and returns the bloc with lists of what it told: cancelled files, finished
 * documents and states. The default file is 64 KiB, which the progress test uses as its lower
 * bound.
 */
function row(file = new File([new Uint8Array(64 * 1024)], 'a.pdf')) {
  const repository = new HealthDocumentsRepositoryImpl(
    memberApiRequestProvider(server, { getAccessToken: () => Promise.reject(new Error('signed out')) }),
  );
  const cancelled: File[] = [];
  const finished: HealthDocument[] = [];
  const bloc = new HealthDocumentUploadingFileBloc(
    repository,
    (f) => cancelled.push(f),
    (_, d) => finished.push(d),
  );
  blocs.push(bloc);
  const states: HealthDocumentUploadingFileState[] = [];
  // Subscribed before the start event, because `states[0]` is expected to be the state at 0 of 1.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(HealthDocumentUploadingFileEvent.start(file));
  return { bloc, file, cancelled, finished, states };
}

describe('HealthDocumentUploadingFileBloc', () => {
  it('stands at 0 of 1 before the first progress, then follows the bytes sent to the stored document', async () => {
    const { states, finished, file } = row();
    await vi.waitFor(() => expect(finished).toHaveLength(1));
    // A total of 1 stands in until the real size is known, so sent over total is 0 and never a
    // division by zero.
    expect(states[0]).toEqual({ file, error: false, sentBytes: 0, totalBytes: 1 });
    const last = states.at(-1);
    expect(last?.sentBytes).toBe(last?.totalBytes);
    // The total counts the request body, which carries more than the file's own 65536 bytes.
    expect(last?.totalBytes).toBeGreaterThan(64 * 1024);
    expect(finished[0]?.id).toBe('d-1');
  });

  it('tells a cancel once, without the error mark', async () => {
    // Closed before the row opens; otherwise the answer could land before the cancel.
    held = gate();
    const { bloc, states, cancelled, finished } = row();
    // Waits until the server has the request, so the cancel meets an upload in flight and not one
    // still to be sent.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    bloc.add(HealthDocumentUploadingFileEvent.cancelUpload);
    await vi.waitFor(() => expect(cancelled).toHaveLength(1));
    held.open();
    // Gives the released answer 50 ms to arrive. The checks after it are that nothing more
    // happened, and these would pass too early without a pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(cancelled).toHaveLength(1);
    expect(finished).toEqual([]);
    expect(states.some((s) => s.error)).toBe(false);
  });

  it('marks a 500 as an error, reports it, and a tap starts again at 0 and lands', async () => {
    failures = 1;
    const { bloc, states, finished, file } = row();
    await vi.waitFor(() => expect(states.at(-1)?.error).toBe(true));
    // A failure puts the progress back to 0 of 1 and does not leave it where the bytes stopped.
    expect(states.at(-1)).toMatchObject({ sentBytes: 0, totalBytes: 1 });
    expect(collectedUncaughtErrors()).toHaveLength(1);
    // No file name or size in what is reported.
    expect(JSON.stringify(collectedUncaughtErrors().map((r) => String(r.e)))).not.toContain('a.pdf');
    // Emptied so that `states[0]` below is the first state of the second attempt. The single
    // failure is used up, so this attempt succeeds.
    states.length = 0;
    bloc.add(HealthDocumentUploadingFileEvent.start(file));
    await vi.waitFor(() => expect(finished).toHaveLength(1));
    expect(states[0]).toEqual({ file, error: false, sentBytes: 0, totalBytes: 1 });
  });

  it('sends two rows at once, each with its own token, and closing one cancels only its own', async () => {
    held = gate();
    const first = row(new File(['%PDF-1'], 'um.pdf'));
    const second = row(new File(['%PDF-2'], 'dois.pdf'));
    // Both uploads must be held at the server before one is closed, or the test would not show
    // them running side by side.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    await first.bloc.close();
    // Closing the row counts as a cancel: its callback is called though no cancel event was sent.
    await vi.waitFor(() => expect(first.cancelled).toHaveLength(1));
    held.open();
    // The second row finishes only after the gate opens, which shows that its request survived the
    // closing of the first.
    await vi.waitFor(() => expect(second.finished).toHaveLength(1));
    expect(second.cancelled).toEqual([]);
    expect(first.finished).toEqual([]);
  });
});
