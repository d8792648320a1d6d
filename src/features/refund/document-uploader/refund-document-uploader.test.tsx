// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  RefundUpload,
  type RefundFile,
  type RefundFileDelete,
} from '../../../domain/domains/refund/refund-step';
import type { RefundFileUploadUseCaseParams } from '../../../domain/domains/refund/refund-use-case-params';
import { Progress } from '../../../foundation/progress';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderModulePage } from '../../../testing/module-page';
import { refusedRequest } from '../../../testing/failed-request';
import { refundFile } from '../testing/refund-fixtures';
import { sendingPercent } from './bloc/refund-document-uploader-bloc';
import { RefundDocumentUploaderModule } from './refund-document-uploader-module';
import { RefundDocumentUploaderModuleParameters } from './refund-document-uploader-module-parameters';

afterEach(cleanup);

type Upload = Result<Progress<RefundFile>, never>;
type Delete = Result<RefundFileDelete, never>;

/**
 * The given fields are spread last and win over the defaults. No `fileId` is set here, so a test
 * whose upload must name a file on the server passes one.
 */
const upload = (fields: Partial<RefundUpload> = {}): RefundUpload =>
  RefundUpload.create({
    title: 'nota.pdf',
    refundId: 'r-1',
    fileType: 'INVOICE',
    fileName: 'nota.pdf',
    maxSizeInBytes: 10_000_000,
    action: 'Até 10MB',
    details: 'pdf, png, jpg ou gif',
    description: '',
    bytes: new Uint8Array([37, 80, 68, 70]),
    ...fields,
  });

const failure = (): Upload => Result.error(new Error('500'), StackTrace.current());
/**
 * Takes raw counts, not a percent, so the tests also pass through the bloc's own arithmetic.
 */
const inProgress = (count: number, total: number): Upload =>
  Result.success(Progress.inProgress(count, total));

/** A row over use cases whose answers the test gives, one subject per call. */
function row(parameters: RefundDocumentUploaderModuleParameters) {
  // These four lists grow in call order: the parameters and ids show what was asked, the subjects
  // let a test answer later.
  const sent: RefundFileUploadUseCaseParams[] = [];
  const uploads: Subject<Upload>[] = [];
  const deleted: string[] = [];
  const deletes: Subject<Delete>[] = [];
  // Counts the transfers that still have a subscriber, which tells a stopped transfer from one
  // that is merely silent.
  const followed = (): number => uploads.filter((u) => u.observed).length;
  const module = RefundDocumentUploaderModule({
    uploadUseCase: {
      // The request is recorded when `call` runs, not on subscription, and nothing is answered
      // until the test pushes into the subject.
      call: (params): Observable<Upload> => {
        sent.push(params);
        const answer = new Subject<Upload>();
        uploads.push(answer);
        return answer;
      },
    },
    deleteUseCase: {
      call: (id): Observable<Delete> => {
        deleted.push(id);
        const answer = new Subject<Delete>();
        deletes.push(answer);
        return answer;
      },
    },
  });
  renderModulePage(module, parameters, { strict: true });
  // Throws instead of returning undefined, so a test that answers before anything was asked fails
  // with a clear message.
  const last = <T,>(list: T[]): T => {
    const found = list.at(-1);
    if (found === undefined) throw new Error('nothing was asked');
    return found;
  };
  return {
    sent,
    deleted,
    followed,
    // Functions rather than values: after a retry, `upload()` gives the second transfer's subject,
    // not the first.
    upload: () => last(uploads),
    delete: () => last(deletes),
  };
}

const tile = () => document.querySelector('.w-upload');
/**
 * The attribute is text, so tests compare with '50' and not 50; it is undefined when no bar is
 * drawn.
 */
const progress = () => document.querySelector('.w-progress-bar')?.getAttribute('data-progress');
/**
 * Reads the first action in the document, which is enough because each test draws a single row. It
 * is the quickest sign of the row's status: cancel, delete, retry or loading.
 */
const action = () => document.querySelector('[data-action]')?.getAttribute('data-action');
const deleteError = 'Ops! Não foi possível excluir o arquivo. Tente novamente.';

/**
 * Fresh mocks on each call, so counts never carry over from one test to another.
 */
const callbacks = () => ({
  onSending: vi.fn(),
  onUploadFinished: vi.fn(),
  onUploadError: vi.fn(),
  onUploadCancelled: vi.fn(),
  onDeleted: vi.fn(),
});

describe('the refund file row', () => {
  // A row starting as `done` is left alone by the bloc's start handler, which sends only from
  // `sending` or `error`.
  it('shows a file on the server with its delete control at once, sends nothing and tells nothing', async () => {
    const told = callbacks();
    const r = row(
      RefundDocumentUploaderModuleParameters.done({
        key: 'f-1',
        upload: upload({ fileId: 'f-1', description: 'PDF · 1,2 MB' }),
        ...told,
      }),
    );
    expect(await screen.findByText('nota.pdf')).toBeInTheDocument();
    expect(screen.getByText('PDF · 1,2 MB')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Excluir arquivo' })).toBeInTheDocument();
    expect(action()).toBe('delete');
    // Lets pending microtasks run first, so a send queued just after drawing would have a chance
    // to show up in the list.
    await Promise.resolve();
    expect(r.sent).toEqual([]);
    expect(told.onDeleted).not.toHaveBeenCalled();
  });

  it('shows the add control with its texts; a tap runs the owner and reports what it answers', async () => {
    const onTap = vi.fn(() => ({ id: 'input', params: {} }));
    row(
      RefundDocumentUploaderModuleParameters.input({
        upload: upload({ title: 'Adicionar arquivos' }),
        onTap,
      }),
    );
    expect(await screen.findByText('Adicionar arquivos')).toBeInTheDocument();
    // The action and the details come from two fields of the upload and are shown joined by a dot.
    expect(screen.getByText('Até 10MB · pdf, png, jpg ou gif')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Adicionar arquivos'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('sends a new row at once with its bytes, at 0 with the cancel control before any result, then shows the file', async () => {
    const told = callbacks();
    const bytes = new Uint8Array([1, 2, 3]);
    const r = row(RefundDocumentUploaderModuleParameters.send({ upload: upload({ bytes }), ...told }));
    await waitFor(() => expect(r.sent).toHaveLength(1));
    expect(r.sent[0]).toEqual({ bytes, fileName: 'nota.pdf', refundId: 'r-1', fileType: 'INVOICE' });
    expect(progress()).toBe('0');
    expect(screen.getByRole('button', { name: 'Cancelar envio' })).toBeInTheDocument();
    // The 0 on the bar is the initial state, not a result, so the owner has heard nothing yet.
    expect(told.onSending).not.toHaveBeenCalled();
    // 100 of 200 is 50 percent, emitted as one new `sending` state and therefore one `onSending`
    // call.
    r.upload().next(inProgress(100, 200));
    await waitFor(() => expect(progress()).toBe('50'));
    expect(told.onSending).toHaveBeenCalledTimes(1);
    const file = refundFile('nota.pdf', { id: 'f-9', imageUrl: 'https://files.example/n.png' });
    r.upload().next(Result.success(Progress.done(file)));
    await waitFor(() => expect(told.onUploadFinished).toHaveBeenCalledWith(file));
    expect(action()).toBe('delete');
    // Either remote kind will do: the point is that the https image of the answered file replaces
    // the plain icon.
    expect(
      tile()?.querySelector('[data-asset-type="remotePng"], [data-asset-type="remoteSvg"]'),
    ).not.toBeNull();
  });

  // Both cases end in `error` with a retry. They differ in `failure.retryable`: the 422 is not
  // retryable, so its message is kept as the refusal; the 500 is, so its message is left out.
  it.each([
    [
      'a refusal of the member API shows its reason',
      422,
      'O arquivo está ilegível.',
      'O arquivo está ilegível.',
    ],
    ['a server error says nothing more than its retry', 500, 'Erro interno.', undefined],
  ])('%s', async (_, status, message, shown) => {
    const r = row(RefundDocumentUploaderModuleParameters.send({ upload: upload(), ...callbacks() }));
    await waitFor(() => expect(r.sent).toHaveLength(1));
    r.upload().next(
      Result.error(refusedRequest(status, '', JSON.stringify({ message })), StackTrace.current()),
    );
    await waitFor(() => expect(action()).toBe('retry'));
    if (shown === undefined) expect(screen.queryByText(message)).toBeNull();
    else expect(screen.getByText(shown)).toBeVisible();
  });

  // 199 of 200 is 99.5 and is cut to 99, so the row does not claim to be complete early. 300 of
  // 200 gives 150, held at 100, and -5 of 200 gives -2.5, held at 0. A total that is not above
  // zero gives undefined rather than a division.
  it.each([
    ['50 of 200', 50, 200, 25],
    ['199 of 200', 199, 200, 99],
    ['more than the whole', 300, 200, 100],
    ['a negative count', -5, 200, 0],
    ['a total of 0', 10, 0, undefined],
    ['an unknown total (-1)', 10, -1, undefined],
  ])('makes %s %s percent', (_, count, total, percent) => {
    expect(sendingPercent(count, total)).toBe(percent);
  });

  it('keeps the row as it is for a result without a total, and follows the next one', async () => {
    const told = callbacks();
    const r = row(RefundDocumentUploaderModuleParameters.send({ upload: upload(), ...told }));
    await waitFor(() => expect(r.sent).toHaveLength(1));
    // Totals of 0 and -1 yield no percent, so the bloc emits nothing: the bar stays at 0 and the
    // owner is not called. The subscription must survive both, as the 99 below proves.
    r.upload().next(inProgress(20, 0));
    r.upload().next(inProgress(40, -1));
    await Promise.resolve();
    expect(told.onSending).not.toHaveBeenCalled();
    expect(progress()).toBe('0');
    r.upload().next(inProgress(199, 200));
    await waitFor(() => expect(progress()).toBe('99'));
    expect(told.onSending).toHaveBeenCalledTimes(1);
    // One subscriber remains, so the skipped results neither ended the transfer nor started
    // another.
    expect(r.followed()).toBe(1);
  });

  it('empties the row on cancel, stops the transfer and follows none of its later results', async () => {
    const told = callbacks();
    const r = row(RefundDocumentUploaderModuleParameters.send({ upload: upload(), ...told }));
    await waitFor(() => expect(r.sent).toHaveLength(1));
    // Kept in a variable because the test goes on pushing into this same transfer after the row
    // has let go of it.
    const transfer = r.upload();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar envio' }));
    // A result already on its way when the cancel is handled is dropped too.
    transfer.next(inProgress(100, 200));
    // The progress pushed right after the click waits on the asap scheduler, behind the cancel. By
    // its turn `takeUntil` has ended the stream, so it never becomes a state; without that wait
    // the row could report sending first.
    await waitFor(() => expect(told.onUploadCancelled).toHaveBeenCalledTimes(1));
    expect(tile()).toBeNull();
    // The subject has lost its subscriber, so the transfer itself is released and not just
    // ignored.
    expect(transfer.observed).toBe(false);
    // Even a finished upload arriving now must not bring the row back or reach `onUploadFinished`.
    transfer.next(Result.success(Progress.done(refundFile('nota.pdf'))));
    await Promise.resolve();
    expect(tile()).toBeNull();
    expect(told.onSending).not.toHaveBeenCalled();
    expect(told.onUploadFinished).not.toHaveBeenCalled();
  });

  it('keeps a failed transfer in its error look with a retry, which sends the same bytes again and keeps the look until its first progress', async () => {
    const told = callbacks();
    const bytes = new Uint8Array([9, 9]);
    const r = row(RefundDocumentUploaderModuleParameters.send({ upload: upload({ bytes }), ...told }));
    await waitFor(() => expect(r.sent).toHaveLength(1));
    r.upload().next(failure());
    await waitFor(() => expect(told.onUploadError).toHaveBeenCalledTimes(1));
    expect(action()).toBe('retry');
    fireEvent.click(screen.getByRole('button', { name: 'Enviar novamente' }));
    await waitFor(() => expect(r.sent).toHaveLength(2));
    // `toBe` checks for the very same array: the retry reads the bytes from the upload held in the
    // state, which is why a failed row must keep them.
    expect(r.sent[1]?.bytes).toBe(bytes);
    // Sending again emits no state of its own, so the status is still `error` here. The first
    // progress, 10 of 100, moves it to `sending` with the cancel control.
    expect(action()).toBe('retry');
    r.upload().next(inProgress(10, 100));
    await waitFor(() => expect(action()).toBe('cancel'));
    expect(progress()).toBe('10');
  });

  // An answer with `success: false` and a failed result take the same path in the bloc: back to
  // `done` with a one-shot delete error.
  it.each([
    ['answered with success false', (d: Subject<Delete>) => d.next(Result.success({ success: false }))],
    ['failed', (d: Subject<Delete>) => d.next(Result.error(new Error('500'), StackTrace.current()))],
  ])(
    'shows a delete %s once, offers the delete again and tells the owner it is done again',
    async (_, answer) => {
      const told = callbacks();
      const r = row(RefundDocumentUploaderModuleParameters.send({ upload: upload(), ...told }));
      await waitFor(() => expect(r.sent).toHaveLength(1));
      r.upload().next(Result.success(Progress.done(refundFile('nota.pdf', { id: 'f-1' }))));
      await waitFor(() => expect(told.onUploadFinished).toHaveBeenCalledTimes(1));
      fireEvent.click(screen.getByRole('button', { name: 'Excluir arquivo' }));
      await waitFor(() => expect(action()).toBe('loading'));
      // This id comes from the file the server answered, since the upload was created without one.
      expect(r.deleted).toEqual(['f-1']);
      answer(r.delete());
      expect(await screen.findByText(deleteError)).toBeInTheDocument();
      expect(screen.getAllByText(deleteError)).toHaveLength(1);
      expect(action()).toBe('delete');
      // Once for the finished upload and once for the return to `done` after the failed delete. An
      // owner must therefore cope with hearing about the same file twice.
      expect(told.onUploadFinished).toHaveBeenCalledTimes(2);
      expect(told.onDeleted).not.toHaveBeenCalled();
    },
  );

  it('brings the add control back once the server deleted the file, and tells the owner', async () => {
    const told = callbacks();
    // No transfer runs in this row, so the id to delete is the upload's own `fileId`.
    const r = row(
      RefundDocumentUploaderModuleParameters.done({ key: 'f-1', upload: upload({ fileId: 'f-1' }), ...told }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir arquivo' }));
    await waitFor(() => expect(r.deleted).toEqual(['f-1']));
    r.delete().next(Result.success({ success: true }));
    await waitFor(() => expect(told.onDeleted).toHaveBeenCalledTimes(1));
    // The `deleted` status keeps only the upload and is drawn as the add control, ready for
    // another file.
    expect(document.querySelector('.w-upload[data-variant="input"]')).not.toBeNull();
  });

  it('sends no delete for a file without an id, and ends it as a failed delete', async () => {
    // Neither an answered file nor a `fileId` exists, so the delete event carries an empty id. The
    // bloc passes through `deleting` and straight back to `done` with the error, without calling
    // the use case.
    const r = row(RefundDocumentUploaderModuleParameters.done({ key: 'x', upload: upload() }));
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir arquivo' }));
    expect(await screen.findByText(deleteError)).toBeInTheDocument();
    expect(r.deleted).toEqual([]);
    expect(action()).toBe('delete');
  });
});
