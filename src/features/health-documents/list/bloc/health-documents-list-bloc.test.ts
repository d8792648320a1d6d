/*
 * Checks the documents list in two layers: first the pure state functions that move files and
 * documents between the uploading and stored lists, then the bloc that drives them from events.
 * The bloc runs against a mocked repository and mocked pickers, and the tests read its current
 * state, the states it emitted and the errors it reported. Retry timing runs on fake timers, while
 * the other waits use real ones. The file helpers give real content, because the bloc judges a
 * file by its bytes as well as its name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Load } from '../../../../architecture';
import { KeovaFilePickerException } from '../../../../components/file-picker';
import { NullDocumentException } from '../../../../domain/common/empty-pick-exceptions';
import type {
  HealthDocument,
  HealthDocumentsCollection,
} from '../../../../domain/domains/health-documents/health-document';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../../foundation/report-uncaught';
import { failedRequest } from '../../../../testing/failed-request';
import { HealthDocumentsListBloc, healthDocumentsMaxFileSize } from './health-documents-list-bloc';
import { HealthDocumentsListEvent } from './health-documents-list-event';
import { HealthDocumentsListState } from './health-documents-list-state';

/**
 * Two documents can share an id and differ in name, which the deletion case relies on.
 */
const doc = (id: string, name = `${id}.pdf`): HealthDocument => ({
  id,
  privateUploadedAt: '2024-05-10T13:20:00',
  documentName: name,
  documentUrl: `u/${id}`,
});
const pdf = (name: string) => new File(['%PDF-1.4 demo'], name);
/**
 * The content makes it an image whatever the name says, so png('foto.pdf') can stand for a wrongly
 * named file.
 */
const png = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], name);
const collection = (...documents: HealthDocument[]): HealthDocumentsCollection => ({
  healthDocuments: documents,
});
const S = HealthDocumentsListState;
/**
 * Leaving out the documents means the first answer has not come yet, which differs from an empty
 * collection: the first is loading, the second ready with nothing in it.
 */
const listed = (documents?: HealthDocumentsCollection, files?: readonly File[]) =>
  ({
    ...S.initial,
    documents: documents === undefined ? Load.loading : Load.ready(documents),
    uploadingFiles: files,
  }) as HealthDocumentsListState;

describe('HealthDocumentsListState', () => {
  // Shared between the cases because rows are matched to their file object: the same `a` must be
  // found again, even where it is listed twice.
  const [a, b, c] = [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')];
  // Each case gives a title, the resulting state, the files still uploading, the ids of the stored
  // documents from the top, and the count text. In the third, `a` leaves [a, b] and document 2
  // goes above document 1, so [b], ['2', '1'] and (002) remain.
  it.each([
    [
      'empty, then picked files: the list, counting (000)',
      S.copyAppendingFiles(listed(collection()), [a]),
      [a],
      [],
      '(000)',
    ],
    [
      'three PDFs after the uploads present, above the stored ones',
      S.copyAppendingFiles(listed(collection(doc('1')), [a]), [b, c, a]),
      [a, b, c, a],
      ['1'],
      '(001)',
    ],
    [
      'a finished upload on top while the others go on',
      S.fromFileUploaded(listed(collection(doc('1')), [a, b]), a, doc('2')),
      [b],
      ['2', '1'],
      '(002)',
    ],
    [
      'a collection without a list gets the one document',
      S.fromFileUploaded(listed({}, [a]), a, doc('2')),
      [],
      ['2'],
      '(001)',
    ],
    [
      'a deletion takes every document of that id',
      S.fromDocumentDeleted(listed(collection(doc('1'), doc('2'), doc('1', 'copia.pdf')), [a]), doc('1')),
      [a],
      ['2'],
      '(001)',
    ],
    [
      'a cancel takes the first row of the file only',
      S.fromUploadCancelled(listed(collection(), [a, b, a]), a),
      [b, a],
      [],
      '(000)',
    ],
  ])('%s', (_, state, files, ids, count) => {
    expect(S.uploadingList(state)).toEqual(files);
    expect(S.uploadedList(state).map((d) => d.id)).toEqual(ids);
    // Only stored documents count: three PDFs added above one stored document still give (001).
    expect(S.documentsCount(state)).toBe(count);
    expect(state.askForPermission).toBe(false);
  });

  // Three digits are a minimum, not a limit: 7 is padded to 007, while 1234 keeps all four.
  it.each([
    [7, '(007)'],
    [1234, '(1234)'],
  ])('counts %i stored documents as %s', (n, text) => {
    expect(S.documentsCount(listed(collection(...Array.from({ length: n }, (_, i) => doc(String(i))))))).toBe(
      text,
    );
  });

  it('keeps no documents on an upload before the first answer, and a deletion without a list changes nothing', () => {
    // The uploaded file here is a fresh object that is not among the rows. What matters is that
    // the documents stay loading, as a list holding just the new one would pass for the full
    // answer.
    expect(S.fromFileUploaded(listed(undefined, [pdf('a.pdf')]), pdf('x'), doc('1')).documents).toEqual(
      Load.loading,
    );
    const state = listed({});
    // The very same object comes back, not an equal copy.
    expect(S.fromDocumentDeleted(state, doc('1'))).toBe(state);
  });
});

describe('HealthDocumentsListBloc', () => {
  const documents = vi.fn<() => Promise<HealthDocumentsCollection>>();
  const pickFile = vi.fn();
  const pickFiles = vi.fn();
  let bloc: HealthDocumentsListBloc;
  const states: HealthDocumentsListState[] = [];
  // Waits until either picker has been called, for cases where the state does not change and so
  // gives nothing to wait on.
  const settle = () =>
    vi.waitFor(() => expect(pickFiles.mock.calls.length + pickFile.mock.calls.length).toBeGreaterThan(0));

  // The mocks are shared by all the cases, so calls, answers, collected errors and emitted states
  // are cleared before each one; a new bloc then starts from the initial state.
  beforeEach(() => {
    resetUncaughtErrorSink();
    states.length = 0;
    documents.mockReset().mockResolvedValue(collection(doc('1')));
    pickFile.mockReset();
    pickFiles.mockReset();
    bloc = new HealthDocumentsListBloc({ documents }, { pickFile, pickFiles });
    bloc.stream.subscribe((s) => states.push(s));
  });
  afterEach(async () => {
    // Real timers come back first, so a case that faked them leaves none behind for the closing or
    // for the next case.
    vi.useRealTimers();
    await bloc.close();
  });

  // The camera goes through the single-file picker, documents through the multiple one. The second
  // pick is added after the photo, so the rows keep the order in which they were picked.
  it('takes the camera’s one file under the size limit and the documents’ several', async () => {
    pickFile.mockResolvedValue(png('foto.png'));
    pickFiles.mockResolvedValue([pdf('a.pdf'), pdf('b.pdf')]);
    bloc.add(HealthDocumentsListEvent.takePicture);
    await vi.waitFor(() => expect(S.uploadingList(bloc.state)).toHaveLength(1));
    bloc.add(HealthDocumentsListEvent.pickFile);
    await vi.waitFor(() =>
      expect(S.uploadingList(bloc.state).map((f) => f.name)).toEqual(['foto.png', 'a.pdf', 'b.pdf']),
    );
    expect(pickFile).toHaveBeenCalledWith('photo', { maxSize: healthDocumentsMaxFileSize });
    expect(pickFiles).toHaveBeenCalledWith('document');
  });

  // Name and bytes must both fit the kind asked for. Text named falso.pdf fails by its bytes, a
  // real PDF named ok.txt by its name, and SVG or HTML is no picture even under an image name. One
  // refused file does not hold back the others of the same pick.
  it.each([
    [
      'documents',
      HealthDocumentsListEvent.pickFile,
      [pdf('ok.pdf'), new File(['texto'], 'falso.pdf'), png('foto.pdf')],
      ['ok.pdf'],
    ],
    ['documents named otherwise', HealthDocumentsListEvent.pickFile, [pdf('ok.txt')], []],
    ['photos', HealthDocumentsListEvent.pickImage, [png('a.png'), pdf('b.png')], ['a.png']],
    [
      'pictures that are markup',
      HealthDocumentsListEvent.pickImage,
      [new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'a.svg'), new File(['<html>'], 'b.png')],
      [],
    ],
  ])('refuses %s of another kind by their bytes, and sends the rest', async (_, event, picked, kept) => {
    pickFiles.mockResolvedValue(picked);
    bloc.add(event);
    // Looks through the emitted states with `peek`, which leaves the one-time message unread. It
    // cannot rely on the last state, as accepted files may bring further ones.
    await vi.waitFor(() => expect(states.some((s) => s.showFileTypeMessage?.peek() === true)).toBe(true));
    // Gives a wrongly accepted file time to reach the list, otherwise an expected empty list would
    // pass too early.
    await new Promise((r) => setTimeout(r, 10));
    expect(S.uploadingList(bloc.state).map((f) => f.name)).toEqual(kept);
  });

  it('asks once per failure for the size message, and a missing permission shows the banner until settings', async () => {
    pickFiles.mockRejectedValue(KeovaFilePickerException.fileSizeException());
    bloc.add(HealthDocumentsListEvent.pickImage);
    await vi.waitFor(() => expect(bloc.state.showFileSizeLimitMessage).toBeDefined());
    const first = bloc.state.showFileSizeLimitMessage;
    // The first read gives true and the second null: the message is used up by reading, so a
    // redraw cannot show it twice.
    expect(first?.value).toBe(true);
    expect(first?.value).toBeNull();
    pickFile.mockRejectedValue(KeovaFilePickerException.fileSizeException());
    bloc.add(HealthDocumentsListEvent.takePicture);
    // A second failure must bring a new message object; the old one is already used up and would
    // show nothing.
    await vi.waitFor(() => expect(bloc.state.showFileSizeLimitMessage).not.toBe(first));
    expect(bloc.state.showFileSizeLimitMessage?.value).toBe(true);

    pickFile.mockRejectedValue(KeovaFilePickerException.permissionException());
    bloc.add(HealthDocumentsListEvent.takePicture);
    await vi.waitFor(() => expect(bloc.state.askForPermission).toBe(true));
    bloc.add(HealthDocumentsListEvent.openSettings);
    await vi.waitFor(() => expect(bloc.state.askForPermission).toBe(false));
    // Size and permission failures are told to the user through the state, so neither reaches the
    // error report.
    expect(collectedUncaughtErrors()).toEqual([]);
  });

  it('reports a closed picker as the empty pick of its type, changing nothing', async () => {
    pickFiles.mockRejectedValue(KeovaFilePickerException.cancelledByUserException());
    bloc.add(HealthDocumentsListEvent.pickFile);
    await settle();
    await vi.waitFor(() => expect(collectedUncaughtErrors()).toHaveLength(1));
    // The picker's own cancel exception is turned into the empty-pick exception for documents
    // before it is reported.
    expect(collectedUncaughtErrors()[0]?.e).toBeInstanceOf(NullDocumentException);
    expect(S.uploadingList(bloc.state)).toEqual([]);
  });

  // The wait grows by 4 s with each failure. Three rejections are queued, so the fourth read,
  // after 12 s more, gets the default answer and ends the retries.
  it('reads the list again after 4, 8 and 12 s, until it answers, and not once closed', async () => {
    vi.useFakeTimers();
    documents
      .mockRejectedValueOnce(new Error('1'))
      .mockRejectedValueOnce(new Error('2'))
      .mockRejectedValueOnce(new Error('3'));
    bloc.add(HealthDocumentsListEvent.start);
    // Moves no time, but lets the pending promises run, so the first read happens and its failure
    // is handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(documents).toHaveBeenCalledTimes(1);
    for (const [wait, calls] of [
      [4000, 2],
      [8000, 3],
      [12000, 4],
    ] as const) {
      // Stops 1 ms short to prove the read has not come early, then takes the last millisecond: at
      // 3999 ms there is still one call, at 4000 there are two.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(documents).toHaveBeenCalledTimes(calls - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(documents).toHaveBeenCalledTimes(calls);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(S.uploadedList(bloc.state).map((d) => d.id)).toEqual(['1']);
    expect(collectedUncaughtErrors()).toHaveLength(3);

    // A second bloc is closed while its first retry is waiting. The reset sets the call count back
    // to zero, so the single call expected after a minute is its opening read.
    const other = new HealthDocumentsListBloc({ documents }, { pickFile, pickFiles });
    documents.mockReset().mockRejectedValue(new Error('down'));
    other.add(HealthDocumentsListEvent.start);
    await vi.advanceTimersByTimeAsync(0);
    await other.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(documents).toHaveBeenCalledTimes(1);
  });

  it('tells a failed read while it goes on retrying, and a retry reads again at once, dropping the wait', async () => {
    vi.useFakeTimers();
    documents.mockRejectedValueOnce(failedRequest()).mockResolvedValue(collection(doc('1')));
    bloc.add(HealthDocumentsListEvent.start);
    await vi.advanceTimersByTimeAsync(0);
    // The failure shows at once, without waiting for the retries to run out, and is marked
    // retryable.
    expect(bloc.state.documents).toEqual(
      Load.failed({ message: 'Sem conexão com a internet', retryable: true }),
    );
    // Sent with no time passed, so the 4 s retry is still pending when the second read starts.
    bloc.add(HealthDocumentsListEvent.start);
    await vi.advanceTimersByTimeAsync(0);
    expect(S.uploadedList(bloc.state).map((d) => d.id)).toEqual(['1']);
    // Goes well past the 4 s wait: had the old retry survived, there would be a third call.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(documents).toHaveBeenCalledTimes(2);
    expect(states.some((s) => s.documents.kind === 'loading')).toBe(true);
  });

  // Two changes meet here: the documents' answer and the new files. If either wrote over a state
  // it had read before the other's change, the upload row or the stored document would be lost.
  it('keeps the new upload rows when the documents arrive in the turn the files were picked', async () => {
    let answer: (documents: HealthDocumentsCollection) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which lets it choose the exact moment
    // the documents arrive.
    documents.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    bloc.add(HealthDocumentsListEvent.start);
    await vi.waitFor(() => expect(documents).toHaveBeenCalled());
    answer(collection(doc('1')));
    // No await stands between the answer and this event, which is what puts both in the same turn.
    bloc.add(HealthDocumentsListEvent.newFilesToUpload([pdf('novo.pdf')]));
    await new Promise((r) => setTimeout(r, 10));
    expect(S.uploadingList(bloc.state).map((f) => f.name)).toEqual(['novo.pdf']);
    expect(S.uploadedList(bloc.state).map((d) => d.id)).toEqual(['1']);
  });

  // A row may finish or cancel after its list is gone. Adding to a closed bloc must then neither
  // emit a state nor report an error.
  it('drops a row’s report that arrives after the list closed', async () => {
    await bloc.close();
    bloc.add(HealthDocumentsListEvent.uploadCancelled(pdf('a.pdf')));
    await new Promise((r) => setTimeout(r, 10));
    expect(states).toEqual([]);
    expect(collectedUncaughtErrors()).toEqual([]);
  });
});
