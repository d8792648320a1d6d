// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KeovaPermissionBannerModule } from '../../../components/help';
import {
  RefundUpload,
  type RefundDocument,
  type RefundFile,
  type RefundFileDelete,
  type RefundStep,
} from '../../../domain/domains/refund/refund-step';
import type {
  RefundFileUploadUseCaseParams,
  RefundUpdateStepUseCaseParams,
} from '../../../domain/domains/refund/refund-use-case-params';
import { Progress } from '../../../foundation/progress';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { fakeFilePickerRepository } from '../../../testing/fake-file-picker-repository';
import { tinyPng } from '../../../testing/fake-image-service';
import { renderModulePage } from '../../../testing/module-page';
import { RefundDocumentUploaderModule } from '../document-uploader/refund-document-uploader-module';
import { RefundStepTransition } from '../flow/bloc/refund-step-transition';
import { RefundDocumentsAttachmentModuleParameters } from '../step-module-parameters';
import { recordedCalls, refundAction, refundFile, refundStep } from '../testing/refund-fixtures';
import { pickedFileName } from './bloc/refund-documents-attachment-bloc';
import { RefundDocumentsAttachmentState } from './bloc/refund-documents-attachment-state';
import { RefundDocumentsAttachmentModule } from './refund-documents-attachment-module';
import type { RefundDocumentsAttachmentEventTracker } from './refund-documents-attachment-module-dependencies';
import { documentNumber } from './screen/refund-document-list';

// Unmounts the page after each test, because `block` and several checks search the whole document.
afterEach(cleanup);

// The source sheet and the permission banner are drawn on demand: their code is loaded once here, so
// that no test waits on its transform.
beforeAll(async () => {
  await import('../../../components/routes/floating-input-container');
  await import('../../../components/help/keova-permission-banner-provider');
});

type Upload = Result<Progress<RefundFile>, never>;

/**
 * A document without files. Its type is the title in capitals unless given, and maxSize counts in
 * kB, so 5000 stands for 5,000,000 bytes.
 */
const slot = (title: string, fields: Partial<RefundDocument> = {}): RefundDocument => ({
  title,
  description: '',
  type: title.toUpperCase(),
  action: 'Até 5MB',
  details: 'pdf, png, jpg ou gif',
  maxSize: 5000,
  files: [],
  ...fields,
});

/**
 * Has a file on the server from the start, so it is already complete; `request` has none and is
 * what holds the way on closed when both are shown.
 */
const invoice = slot('Nota fiscal', {
  type: 'INVOICE',
  description: 'A nota ou o recibo',
  files: [refundFile('nota-fiscal.pdf', { id: 'f-invoice' })],
});
const request = slot('Pedido médico', { type: 'MEDICAL_REQUEST' });
const next = refundAction('updateRefund', 'Continuar');

/**
 * The screenInfo is merged after the other fields, so a test can add instructions or a second
 * action without losing the title and the primary button.
 */
const step = (documents: readonly RefundDocument[], fields: Parameters<typeof refundStep>[1] = {}) =>
  refundStep('documentsAttachment', {
    id: 'r-1',
    documents,
    ...fields,
    screenInfo: { title: 'Envie os documentos', primaryAction: next, ...fields.screenInfo },
  });

/**
 * Every byte holds the same number, so a test can state the exact bytes it expects to be sent.
 */
const pdf = (size = 4, name = 'pedido.pdf') => new File([new Uint8Array(size).fill(37)], name);
/** A file that reports a size without holding the bytes. */
const sized = (size: number) => Object.defineProperty(pdf(1), 'size', { value: size });

/** The documents step over use cases whose answers the test gives and the real picker over a fake dialog. */
function attachment(
  shown: RefundStep,
  { denied = [] as Parameters<typeof fakeFilePickerRepository>[0] } = {},
) {
  // Records what each upload call was given and lets the test answer that call when it chooses.
  const uploads = recordedCalls<RefundFileUploadUseCaseParams, Upload>();
  const { params: sent, answers: transfers } = uploads;
  const deleted: string[] = [];
  // Ids and answer streams are pushed in pairs, as are updates and answers below, so the same
  // index in both lists belongs to the same call.
  const deletes: Subject<Result<RefundFileDelete, never>>[] = [];
  const updates: RefundUpdateStepUseCaseParams[] = [];
  const answers: Subject<Result<RefundStep, never>>[] = [];
  const files = fakeFilePickerRepository(denied);
  const onNextStep = vi.fn();
  const onError = vi.fn();
  const tracker: RefundDocumentsAttachmentEventTracker = {
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  };
  const uploaderModule = RefundDocumentUploaderModule({
    uploadUseCase: uploads,
    deleteUseCase: {
      // The stream stays silent until the test emits on it, which leaves the row in its deleting
      // status for as long as the test wants.
      call: (id) => {
        deleted.push(id);
        const answer = new Subject<Result<RefundFileDelete, never>>();
        deletes.push(answer);
        return answer;
      },
    },
  });
  const module = RefundDocumentsAttachmentModule({
    uploaderModule,
    updateStepUseCase: {
      // An update left unanswered keeps the step updating; the test of repeated taps depends on
      // that.
      call: (params) => {
        updates.push(params);
        const answer = new Subject<Result<RefundStep, never>>();
        answers.push(answer);
        return answer;
      },
    },
    eventTracker: tracker,
    permissionBannerModule: KeovaPermissionBannerModule({
      isPermissionGranted: () => Promise.resolve(true),
      // This promise never settles, so the banner test passes only if the banner goes without
      // waiting for the settings to return.
      openAppSettings: () => new Promise<void>(() => {}),
    }),
    filePickerDevice: files.repository,
  });
  renderModulePage(module, RefundDocumentsAttachmentModuleParameters({ step: shown, onNextStep, onError }), {
    strict: true,
  });
  // Throws when the call was not made, so a test that answers too early fails here with a clear
  // message and not on undefined.
  const at = <T,>(list: readonly T[], i: number): T => {
    const found = list.at(i);
    if (found === undefined) throw new Error('nothing was asked');
    return found;
  };
  return {
    input: files.input,
    sent,
    deleted,
    updates,
    onNextStep,
    onError,
    // The default of -1 reaches the latest call: after two uploads, transfer() answers the second
    // and transfer(0) the first.
    transfer: (i = -1) => at(transfers, i),
    deleteAnswer: (i = -1) => at(deletes, i),
    answer: (i = -1) => at(answers, i),
  };
}

/**
 * Takes the first block whose text contains the title and limits the queries to it, so a title
 * must not also occur in an earlier block.
 */
const block = (title: string) => {
  const found = [...document.querySelectorAll<HTMLElement>('.refund-document')].find((b) =>
    b.textContent.includes(title),
  );
  if (found === undefined) throw new Error(`no block for ${title}`);
  return within(found);
};
/**
 * An empty name is accepted too, so the button is still found while it carries no label.
 */
const continuar = () => screen.getByRole('button', { name: /Continuar|^$/ });
/**
 * Looks at the button itself first and then at its ancestors for the nearest data-state; undefined
 * when none has one.
 */
const enabled = () => continuar().closest('[data-state]')?.getAttribute('data-state');

/** Opens the document's sheet through its add control or its link and taps a source. */
async function pick(title: string, source: 'Câmera' | 'Galeria' | 'Arquivos'): Promise<void> {
  // A document with something listed offers the link 'Adicionar novo arquivo', an empty one the
  // control 'Adicionar arquivos'. The second lookup throws when neither is there.
  const add =
    block(title).queryByText('Adicionar novo arquivo') ?? block(title).getByText('Adicionar arquivos');
  fireEvent.click(add);
  // The sheet is looked up on the whole screen, outside the document's block, and awaited because
  // it appears later. Tests set the fake dialog's answer before calling `pick`, since this tap
  // starts the picking.
  fireEvent.click(await screen.findByRole('button', { name: source }));
}

/**
 * The final answer of an upload: the server's file under the given id, which a later delete has to
 * name.
 */
const done = (id: string): Upload => Result.success(Progress.done(refundFile('pedido.pdf', { id })));

describe('the refund documents step', () => {
  it('lists each document numbered with its server files or its add control, the bar at 0 without a progress, and the instructions', async () => {
    attachment(step([invoice, request], { screenInfo: { instructions: 'Fotos legíveis, sem cortes.' } }));
    expect(await screen.findByText('Documentos obrigatórios')).toBeInTheDocument();
    expect(document.querySelector('.w-progress-bar')?.getAttribute('data-progress')).toBe('0');
    expect(block('Nota fiscal').getByText('01')).toBeInTheDocument();
    expect(block('Nota fiscal').getByText('A nota ou o recibo')).toBeInTheDocument();
    expect(await block('Nota fiscal').findByText('nota-fiscal.pdf')).toBeInTheDocument();
    expect(block('Nota fiscal').getByText('PDF · 1,2 MB')).toBeInTheDocument();
    expect(block('Nota fiscal').getByText('Adicionar novo arquivo')).toBeInTheDocument();
    expect(block('Pedido médico').getByText('02')).toBeInTheDocument();
    expect(await block('Pedido médico').findByText('Adicionar arquivos')).toBeInTheDocument();
    expect(block('Pedido médico').getByText('Até 5MB · pdf, png, jpg ou gif')).toBeInTheDocument();
    expect(screen.getByText('Documentos fundamentais')).toBeInTheDocument();
    expect(screen.getByText('Fotos legíveis, sem cortes.')).toBeInTheDocument();
    // The invoice has its file but the medical request has none, and one uncovered document is
    // enough to keep the button disabled.
    expect(enabled()).toBe('disabled');
  });

  // The index counts from zero and the number from one, padded to two digits but not cut: 0 gives
  // 01, 9 gives 10 and 99 gives 100.
  it.each([
    [0, '01'],
    [9, '10'],
    [99, '100'],
  ])('numbers the document at %s as %s', (index, number) => {
    expect(documentNumber(index)).toBe(number);
  });

  it('offers the way on at once for a step without documents', async () => {
    attachment(step([]));
    await screen.findByText('Envie os documentos');
    expect(document.querySelector('.refund-document')).toBeNull();
    // With no documents, the check that every document has a file holds at once.
    expect(enabled()).toBe('enabled');
  });

  it("sends a picked file at once, its row followed by the link, and opens the way on once the server took the last document's file", async () => {
    const t = attachment(step([invoice, request]));
    t.input.choose(pdf(4, 'pedido.pdf'));
    await pick('Pedido médico', 'Arquivos');
    await waitFor(() => expect(t.sent).toHaveLength(1));
    // The fileType is the document's own type, and the refundId is the id of the step shown.
    expect(t.sent[0]).toEqual({
      bytes: new Uint8Array(4).fill(37),
      fileName: 'pedido.pdf',
      refundId: 'r-1',
      fileType: 'MEDICAL_REQUEST',
    });
    expect(t.input.requests[0]?.accept).toContain('pdf');
    expect(block('Pedido médico').getByText('pedido.pdf')).toBeInTheDocument();
    expect(block('Pedido médico').getByText('Adicionar novo arquivo')).toBeInTheDocument();
    // An upload still being sent does not count as a file; only the status 'uploaded' does.
    expect(enabled()).toBe('disabled');
    t.transfer().next(done('f-new'));
    await waitFor(() => expect(enabled()).toBe('enabled'));
    // The row of the upload the server took is drawn anew as done: nothing is sent again.
    expect(t.sent).toHaveLength(1);
    fireEvent.click(block('Pedido médico').getByRole('button', { name: 'Excluir arquivo' }));
    // The id asked for is the one from the server's answer, so finishing the upload must have
    // stored it.
    await waitFor(() => expect(t.deleted).toEqual(['f-new']));
    t.deleteAnswer().next(Result.success({ success: true }));
    // The deleted upload stays in the state but no longer counts, so the document is uncovered
    // again.
    await waitFor(() => expect(enabled()).toBe('disabled'));
    expect(await block('Pedido médico').findByText('Adicionar arquivos')).toBeInTheDocument();
  });

  it('takes the only server file of a document away on delete, bringing its add control back and closing the way on', async () => {
    const t = attachment(step([invoice]));
    await waitFor(() => expect(enabled()).toBe('enabled'));
    fireEvent.click(await block('Nota fiscal').findByRole('button', { name: 'Excluir arquivo' }));
    await waitFor(() => expect(t.deleted).toEqual(['f-invoice']));
    t.deleteAnswer().next(Result.success({ success: true }));
    // The file is marked deleted inside the step, not removed from it, and yet has to stop being
    // shown and counted.
    expect(await block('Nota fiscal').findByText('Adicionar arquivos')).toBeInTheDocument();
    expect(block('Nota fiscal').queryByText('nota-fiscal.pdf')).toBeNull();
    expect(enabled()).toBe('disabled');
  });

  it('keeps the uploads of a document whose server file is deleted, and empties a cancelled row', async () => {
    // Deleting the server file changes the document, which is the key of the uploads map. If the
    // entry did not move to the changed document, outra.pdf would vanish from the block.
    const t = attachment(step([invoice]));
    t.input.choose(pdf(4, 'outra.pdf'));
    await pick('Nota fiscal', 'Arquivos');
    await waitFor(() => expect(t.sent).toHaveLength(1));
    // Exactly one button may match: the row still sending offers cancel, so this one belongs to
    // the server file.
    fireEvent.click(await block('Nota fiscal').findByRole('button', { name: 'Excluir arquivo' }));
    await waitFor(() => expect(t.deleted).toEqual(['f-invoice']));
    t.deleteAnswer().next(Result.success({ success: true }));
    await waitFor(() => expect(block('Nota fiscal').queryByText('nota-fiscal.pdf')).toBeNull());
    expect(block('Nota fiscal').getByText('outra.pdf')).toBeInTheDocument();
    expect(block('Nota fiscal').getByText('Adicionar novo arquivo')).toBeInTheDocument();
    fireEvent.click(block('Nota fiscal').getByRole('button', { name: 'Cancelar envio' }));
    expect(await block('Nota fiscal').findByText('Adicionar arquivos')).toBeInTheDocument();
    // Nobody listens to the transfer any more, so the cancel ended the subscription and did not
    // merely hide the row.
    expect(t.transfer().observed).toBe(false);
  });

  it.each([
    ['Câmera', 'nullPhotoError'],
    ['Galeria', 'nullImageError'],
    ['Arquivos', 'nullDocumentError'],
  ] as const)(
    'tells the flow once when the %s closes without a file, and adds nothing',
    async (source, error) => {
      const t = attachment(step([request]));
      t.input.cancel();
      await pick('Pedido médico', source);
      await waitFor(() => expect(t.onError).toHaveBeenCalledTimes(1));
      // The error type is the second argument of the callback, hence index 1.
      expect(t.onError.mock.calls[0]?.[1]).toBe(error);
      expect(t.sent).toEqual([]);
      expect(block('Pedido médico').getByText('Adicionar arquivos')).toBeInTheDocument();
    },
  );

  // The limit is inclusive and counts 1000 bytes to the kB: 5000 × 1000 = 5,000,000 passes, and
  // one byte more is refused.
  it.each([
    ['refuses a file of one byte over', 5_000_001, 'fileSizeError'],
    ['takes a file of exactly', 5_000_000, undefined],
  ])("%s the document's limit of 5000 kB", async (_, size, error) => {
    const t = attachment(step([request]));
    // Only the reported size is large; the content is a single byte, so the test needs no 5 MB in
    // memory.
    t.input.choose(sized(size));
    await pick('Pedido médico', 'Arquivos');
    if (error === undefined) {
      await waitFor(() => expect(t.sent).toHaveLength(1));
      expect(t.onError).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(t.onError).toHaveBeenCalledWith(expect.anything(), error));
      expect(t.sent).toEqual([]);
    }
  });

  it('shows the permission banner in place of the buttons for a refused camera, until its button is tapped', async () => {
    // The second action is there to show that the banner replaces both buttons, not just the
    // primary one.
    const t = attachment(
      step([request], { screenInfo: { secondaryAction: refundAction('updateRefund', 'Depois') } }),
      {
        denied: ['camera'],
      },
    );
    await pick('Pedido médico', 'Câmera');
    expect(await screen.findByText(/Você precisa dar permissão/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Continuar|Depois/ })).toBeNull();
    // A refused permission is answered by the banner alone and is not also reported as an error.
    expect(t.onError).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Clique aqui' }));
    expect(await screen.findByRole('button', { name: 'Depois' })).toBeInTheDocument();
    expect(screen.queryByText(/Você precisa dar permissão/)).toBeNull();
  });

  it('sends a camera picture as an image of the document', async () => {
    const t = attachment(step([request]));
    t.input.choose(new File([tinyPng(40, 30)], 'foto.png', { type: 'image/png' }));
    await pick('Pedido médico', 'Câmera');
    await waitFor(() => expect(t.sent).toHaveLength(1));
    expect(t.sent[0]?.fileType).toBe('MEDICAL_REQUEST');
    // A capture value on a file input is what asks the browser for the camera instead of stored
    // files.
    expect(t.input.requests[0]?.capture).toBeDefined();
  });

  it('completes the step once however often it is tapped, a row reporting meanwhile, and hands the flow the next step', async () => {
    const t = attachment(step([invoice, request]));
    t.input.choose(pdf());
    await pick('Pedido médico', 'Arquivos');
    await waitFor(() => expect(t.sent).toHaveLength(1));
    t.transfer().next(done('f-1'));
    await waitFor(() => expect(enabled()).toBe('enabled'));
    fireEvent.click(continuar());
    // Waits for the loading state, so the update is known to be running before anything else
    // happens.
    await waitFor(() => expect(document.querySelector('[data-state="loading"]')).not.toBeNull());
    // A second file finishing while the update runs makes a fresh state; the buttons still take no tap.
    t.input.choose(pdf(2, 'outro.pdf'));
    await pick('Nota fiscal', 'Arquivos');
    await waitFor(() => expect(t.sent).toHaveLength(2));
    t.transfer().next(done('f-2'));
    // Two delete buttons mean the server file and the new upload are both at rest, so the second
    // upload has been taken.
    await waitFor(() =>
      expect(block('Nota fiscal').getAllByRole('button', { name: 'Excluir arquivo' })).toHaveLength(2),
    );
    // The tap that must be ignored: the first update has no answer yet.
    fireEvent.click(continuar());
    // Yields once before counting, to give an update started by the tap the chance to be recorded.
    await Promise.resolve();
    expect(t.updates).toEqual([{ id: 'r-1', currentStep: 'DOCUMENTS_ATTACHMENT' }]);
    const payment = refundStep('paymentInfo', { id: 'r-1' });
    t.answer().next(Result.success(payment));
    await waitFor(() => expect(t.onNextStep).toHaveBeenCalledTimes(1));
    // The false is removePreviousSteps, passed through the update to the transition.
    expect(t.onNextStep.mock.calls[0]?.[1]).toEqual(RefundStepTransition(payment, false));
    expect(t.onError).not.toHaveBeenCalled();
  });

  it('tells the flow of each failed update once, keeping the uploads, and lets the member tap again', async () => {
    const t = attachment(step([invoice]));
    await waitFor(() => expect(enabled()).toBe('enabled'));
    // Both attempts fail with the same 'generic' error. The second has to be told as well, so
    // equal errors in a row must not be merged into one.
    for (const attempt of [1, 2]) {
      fireEvent.click(continuar());
      await waitFor(() => expect(t.updates).toHaveLength(attempt));
      t.answer().next(Result.error(new Error('500'), StackTrace.current()));
      await waitFor(() => expect(t.onError).toHaveBeenCalledTimes(attempt));
      // The next tap has to wait for this, since a tap during a running update is dropped.
      await waitFor(() => expect(enabled()).toBe('enabled'));
    }
    expect(t.onError.mock.calls.map((c: unknown[]) => c[1])).toEqual(['generic', 'generic']);
    expect(block('Nota fiscal').getByText('nota-fiscal.pdf')).toBeInTheDocument();
  });
});

// These tests call the state functions directly, without a page or a bloc, so each step's result
// can be compared with the one before.
describe('the documents state', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  const initial = RefundDocumentsAttachmentState.initial(step([invoice, request]));

  it('lists an equal file once while it is sending, again once the server took it, and in each document apart', () => {
    const once = RefundDocumentsAttachmentState.copyWithUpload(initial, bytes, request, 'a.pdf');
    // The same content in another array is the same file.
    expect(
      RefundDocumentsAttachmentState.copyWithUpload(once, new Uint8Array([1, 2, 3]), request, 'a.pdf'),
    ).toBe(once);
    // Taken from the state and not built by hand, because later calls find the upload by comparing
    // it with the list.
    const [sending] = RefundDocumentsAttachmentState.documentUploads(once, request);
    if (sending === undefined) throw new Error('no upload');
    expect(sending).toEqual(
      RefundUpload.create({
        title: 'a.pdf',
        refundId: 'r-1',
        fileType: 'MEDICAL_REQUEST',
        fileName: 'a.pdf',
        maxSizeInBytes: 5_000_000,
        action: 'Até 5MB',
        details: 'pdf, png, jpg ou gif',
        description: '',
        bytes,
      }),
    );
    const taken = RefundDocumentsAttachmentState.copyWithUploadDone(once, request, 'f-1', sending);
    // The first upload is now 'uploaded' and so no longer equals a newly picked one; the same file
    // is therefore added a second time, after the first.
    const again = RefundDocumentsAttachmentState.copyWithUpload(taken, bytes, request, 'a.pdf');
    expect(RefundDocumentsAttachmentState.documentUploads(again, request).map((u) => u.status)).toEqual([
      'uploaded',
      'uploading',
    ]);
    // The check for an equal upload looks only at the list of the given document, so the same file
    // can be sent for the invoice too.
    const both = RefundDocumentsAttachmentState.copyWithUpload(once, bytes, invoice, 'a.pdf');
    expect(RefundDocumentsAttachmentState.documentUploads(both, invoice)).toHaveLength(1);
  });

  it('counts only uploads the server took, and forgets deleted ones', () => {
    // The invoice loses its server file here, so that the upload alone decides whether the
    // document is covered.
    const [invoiceWithout] = [{ ...invoice, files: [] }];
    const state = RefundDocumentsAttachmentState.initial(step([invoiceWithout]));
    const added = RefundDocumentsAttachmentState.copyWithUpload(state, bytes, invoiceWithout, 'a.pdf');
    const [upload] = RefundDocumentsAttachmentState.documentUploads(added, invoiceWithout);
    if (upload === undefined) throw new Error('no upload');
    expect(RefundDocumentsAttachmentState.allDocumentsHasFiles(added)).toBe(false);
    const taken = RefundDocumentsAttachmentState.copyWithUploadDone(added, invoiceWithout, 'f-1', upload);
    expect(RefundDocumentsAttachmentState.allDocumentsHasFiles(taken)).toBe(true);
    // Read again because marking it uploaded made a new value; the earlier `upload` would match
    // nothing and the deletion below would change nothing.
    const [uploaded] = RefundDocumentsAttachmentState.documentUploads(taken, invoiceWithout);
    if (uploaded === undefined) throw new Error('no upload');
    const gone = RefundDocumentsAttachmentState.copyDeletingUpload(taken, invoiceWithout, uploaded);
    expect(RefundDocumentsAttachmentState.documentUploads(gone, invoiceWithout)).toEqual([]);
    // The deleted upload is kept in the full list with its status and is left out only of the list
    // of current uploads.
    expect(RefundDocumentsAttachmentState.allUploads(gone, invoiceWithout)).toHaveLength(1);
    expect(RefundDocumentsAttachmentState.allDocumentsHasFiles(gone)).toBe(false);
  });

  it('keeps a running update marked through the fresh states of the uploads, and drops the banner', () => {
    // Both flags are set together to show that adding an upload treats them differently: the
    // running update survives, the banner does not.
    const updating = RefundDocumentsAttachmentState.copy(initial, {
      updatingRefund: true,
      askForPermission: true,
    });
    const added = RefundDocumentsAttachmentState.copyWithUpload(updating, bytes, request, 'a.pdf');
    expect(added.updatingRefund).toBe(true);
    expect(added.askForPermission).toBe(false);
  });

  // A path is cut to its last part, with either kind of slash, and invisible characters are
  // dropped. In the last row 300 letters shrink to 196, which with the four characters of '.pdf'
  // makes 200.
  it.each([
    ['a plain name', 'nota.pdf', 'nota.pdf'],
    ['a path', '/storage/emulated/0/nota.pdf', 'nota.pdf'],
    ['a path of another system', 'C:\\fotos\\nota.pdf', 'nota.pdf'],
    ['control and format characters', 'no\u0000ta\u202e.pdf', 'nota.pdf'],
    ['line breaks and isolates', 'no\r\nta\u2066.pdf\u2069', 'nota.pdf'],
    ['a name too long, its extension kept', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(196)}.pdf`],
  ])('names a picked file by its own name: %s', (_, name, picked) => {
    expect(pickedFileName(name)).toBe(picked);
  });
});
