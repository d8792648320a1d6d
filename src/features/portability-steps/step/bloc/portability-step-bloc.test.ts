// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type {
  PortabilityDocumentFile,
  PortabilityStepDto,
  PortabilityStepDtoCurrentEnum,
  PortabilityStepStatusDto,
} from '../../../../domain/domains/portability/portability-records';
import type { PortabilityStepsRepository } from '../../../../domain/domains/portability/portability-steps-repository';
import { collectedUncaughtErrors } from '../../../../foundation/report-uncaught';
import { fakeFilePickerRepository } from '../../../../testing/fake-file-picker-repository';
import {
  heldPortabilityRepository,
  portabilityStep,
  portabilityFileUseCases,
} from '../../../../testing/portability-steps';
import { PortabilityStepBloc } from './portability-step-bloc';
import { PortabilityStepEvent } from './portability-step-event';
import { portabilityStepNavigation } from './portability-step-navigation';
import { PortabilityStepState } from './portability-step-state';

const link = 'https://api.keova.test/onboarding/portability/v3/step';
/**
 * Carries the step's name, so that a recorded call shows which step was answered.
 */
const href = (current: string) => `https://api.keova.test/onboarding/portability/v3/answers/${current}`;

/**
 * Spreading false adds no key, so a step made with next: false lacks the link altogether. The way
 * back is the same address with a query added, which lets a recorded call tell Previous from Next.
 */
const stepOf = (current: PortabilityStepDtoCurrentEnum, links = { next: true, previous: true }) =>
  portabilityStep(current, {
    ...(links.next && { next: href(current) }),
    ...(links.previous && { previous: `${href(current)}?back=1` }),
  });
const pending: PortabilityStepStatusDto = { id: 'p-1', status: 'pending', type: 'other' };

type Operation = keyof PortabilityStepsRepository;

// Every event and outcome is a microtask away; a macrotask lets them all land.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each bloc a test makes goes in here, so that it is closed even when the test fails.
 */
const blocs: PortabilityStepBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the blocs over, so none is carried into the next test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

interface PageOptions {
  readonly step?: PortabilityStepDto;
  readonly portability?: PortabilityStepStatusDto;
  readonly denied?: Parameters<typeof fakeFilePickerRepository>[0];
}

/**
 * Builds a bloc over a repository whose calls stay open until the test settles them, and a picker
 * that hands out the files queued on input. Without a step the bloc begins on the intro.
 */
function page({ step, portability, denied = [] }: PageOptions = {}) {
  const held = heldPortabilityRepository();
  const picker = fakeFilePickerRepository(denied);
  const bloc = new PortabilityStepBloc({
    repository: held.repository,
    ...portabilityFileUseCases(picker.repository),
    link,
    step,
    portability,
  });
  blocs.push(bloc);
  const states: PortabilityStepState[] = [];
  // Subscribed before the start event is added, so that states holds what that event emits too.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(PortabilityStepEvent.start);
  // Adds its events back to back and waits once at the end, so events given in one call meet
  // before any request is answered. Use separate calls where one event must be done before the
  // next.
  const send = async (...events: PortabilityStepEvent[]) => {
    for (const event of events) bloc.add(event);
    await settled();
  };
  // Answers the latest call of the operation unless an index is given. When there is no such call
  // nothing is resolved and nothing throws, so the test's own assertions must notice it.
  const settle = async (operation: Operation, value: unknown, index = -1) => {
    held.of(operation).at(index)?.resolve(value);
    await settled();
  };
  return { bloc, held, input: picker.input, states, send, settle, last: () => bloc.state };
}

// What files of each kind begin with, and the type they are sent as.
const heads: Readonly<Record<string, readonly [readonly number[], string]>> = {
  pdf: [[0x25, 0x50, 0x44, 0x46, 0x2d], 'application/pdf'],
  png: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
  jpg: [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
  heic: [[0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63], 'image/heic'],
  exe: [[0x4d, 0x5a, 0x90, 0x00], 'application/octet-stream'],
  docx: [[0x50, 0x4b, 0x03, 0x04], 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
};
/** A file of `bytes` bytes that begins as a file of `kind` does (by default, the kind its name says). */
const file = (name: string, bytes = 16, kind = name.slice(name.lastIndexOf('.') + 1)) => {
  // A kind without an entry gets no leading bytes and no type.
  const [head, type] = heads[kind] ?? [[], ''];
  const content = new Uint8Array(bytes);
  // The head is cut to the file's size because set throws when the source does not fit: a file of
  // 0 bytes gets nothing, while a PDF of 16 gets its 5 bytes and 11 zeros.
  content.set(head.slice(0, bytes));
  // The type is filled in only when name and kind agree. A "carta.pdf" made of PNG bytes has an
  // empty type, so a type found on it later must come from the bloc's own check.
  return new File([content], name, { type: name.endsWith(`.${kind}`) ? type : '' });
};
const reported = () => collectedUncaughtErrors().map((r) => String(r.e));

describe('PortabilityStepBloc', () => {
  // The rows cover the ways the check refuses: no bytes at all, bytes known but at odds with the
  // extension, and bytes of a kind that is not accepted, once as a document and once as a picture.
  it.each<[string, File, 'documents' | 'images']>([
    ['an empty letter', file('carta.pdf', 0), 'documents'],
    ['PNG bytes named ".pdf"', file('carta.pdf', 16, 'png'), 'documents'],
    ['a program named ".pdf"', file('carta.pdf', 16, 'exe'), 'documents'],
    ['a program from the gallery', file('foto.png', 16, 'exe'), 'images'],
  ])('refuses %s before anything is sent, told as a file of another kind', async (_, picked, source) => {
    const p = page({ step: stepOf('documentUploadLetter') });
    p.input.choose(picked);
    await p.send(PortabilityStepEvent.filePick(source, 'letter'));
    expect(p.last()).toMatchObject({ uploadError: 'fileTypeNotAllowed' });
    expect(p.last().letterFiles).toBeUndefined();
    await p.send(PortabilityStepEvent.next);
    // Gathers the files of all calls, so this holds whether Next makes no upload call or one with
    // an empty list.
    expect(p.held.of('sendDocuments').flatMap((c) => c.args[0] as PortabilityDocumentFile[])).toEqual([]);
    expect(reported()).toEqual([expect.stringContaining('PortabilityFileOfAnotherKindException')]);
  });

  // A DOCX begins with the same package bytes as other formats, such as ODT, so its extension has
  // to settle the type. A picture's type follows its bytes alone, whatever the name says.
  it.each([
    ['a PDF', file('carta.pdf'), 'documents', 'application/pdf'],
    [
      'a DOCX, typed by its name once its bytes are a package',
      file('carta.docx'),
      'documents',
      heads['docx']?.[1],
    ],
    [
      'a picture named as another kind, typed by its bytes',
      file('foto.jpeg', 16, 'png'),
      'images',
      'image/png',
    ],
  ] as const)('keeps %s with the type it was checked as', async (_, picked, source, type) => {
    const p = page({ step: stepOf('documentUploadLetter') });
    p.input.choose(picked);
    await p.send(PortabilityStepEvent.filePick(source, 'letter'));
    // The name stays as picked even where it disagrees with the type, as with foto.jpeg sent as
    // image/png.
    expect(p.last().letterFiles?.map((f) => [f.name, f.type])).toEqual([[picked.name, type]]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'Next on the intro whose first step is an analysis reads the status before it advances',
      async () => {
        // With no step given there is nothing to answer yet, so Next reads the first step from the
        // link.
        const p = page();
        await p.send(PortabilityStepEvent.next);
        expect(p.held.of('retrieveStep').map((c) => c.args)).toEqual([[link]]);
        expect(p.last()).toMatchObject({ loading: true, isIntro: true });
        await p.settle('retrieveStep', stepOf('analysis'));
        // The step is already here, but advancing now would open the analysis without the status
        // it shows, so the flag has to wait for the second answer.
        expect(p.states.some((s) => s.shouldAdvance)).toBe(false);
        await p.settle('status', pending);
        expect(p.last()).toMatchObject({
          nextStep: stepOf('analysis'),
          portability: pending,
          shouldAdvance: true,
          isIntro: true,
          loading: false,
        });
      },
    ],
    [
      'Previous onto a finished step reads its status and pushes it forwards',
      async () => {
        const p = page({ step: stepOf('documentUploadLetter') });
        await p.send(PortabilityStepEvent.previous);
        // Previous sends no value, hence the undefined, even though it goes through the same
        // operation as Next.
        expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([
          [`${href('documentUploadLetter')}?back=1`, undefined],
        ]);
        await p.settle('sendAnswer', stepOf('finished'));
        await p.settle('status', pending);
        // The request was a Previous, yet a finished step is a place to go forwards to, so the
        // direction follows the step received and not the button.
        expect(p.last()).toMatchObject({ shouldAdvance: true, shouldBack: false, portability: pending });
      },
    ],
    [
      'a second request drops the first one’s answer',
      async () => {
        const p = page({ step: stepOf('guideline') });
        // Both events go in one call, so two answers are open at once: index 0 belongs to Next and
        // index 1 to Previous.
        await p.send(PortabilityStepEvent.next, PortabilityStepEvent.previous);
        await p.settle('sendAnswer', stepOf('letterExplanation'), 1);
        // The older request is answered last on purpose: were it still listened to, its step would
        // overwrite the newer one.
        await p.settle('sendAnswer', stepOf('preLetterExplanation'), 0);
        expect(p.last()).toMatchObject({ nextStep: stepOf('letterExplanation'), shouldBack: true });
        expect(p.states.some((s) => s.nextStep?.current === 'preLetterExplanation')).toBe(false);
      },
    ],
    [
      'an upload that fails keeps the files, and Next sends them all again',
      async () => {
        const p = page({ step: stepOf('documentUploadLetter') });
        p.input.choose(file('carta.pdf'));
        await p.send(PortabilityStepEvent.filePick('documents', 'letter'));
        await p.send(PortabilityStepEvent.next);
        // Rejected by hand because settle can only resolve.
        p.held.of('sendDocuments')[0]?.reject(new Error('offline'));
        await settled();
        expect(p.last()).toMatchObject({ error: true, loading: false, letterFiles: [expect.any(File)] });
        expect(reported()).toEqual(['Error: offline']);
        // The answer follows the upload, so a failed upload must leave the step unanswered;
        // otherwise the flow would move on without the documents.
        expect(p.held.of('sendAnswer')).toEqual([]);
        await p.send(PortabilityStepEvent.next);
        // Counts the files of each upload: one in the first and the same one again in the second.
        expect(
          p.held.of('sendDocuments').map((c) => (c.args[0] as PortabilityDocumentFile[]).length),
        ).toEqual([1, 1]);
      },
    ],
    [
      'a letter added twice and deleted once keeps the other',
      async () => {
        const p = page({ step: stepOf('documentUploadLetter') });
        const carta = file('carta.pdf');
        // The very same File object is queued twice, and the check hands back the object it was
        // given when the type already fits. Deleting by filtering out equal objects would
        // therefore remove both letters.
        p.input.choose(carta).choose(carta);
        await p.send(
          PortabilityStepEvent.filePick('documents', 'letter'),
          PortabilityStepEvent.filePick('documents', 'letter'),
        );
        await p.send(PortabilityStepEvent.fileDeleted('letter', carta));
        expect(p.last().letterFiles).toEqual([carta]);
      },
    ],
    [
      'a pick the member backs out of is told as "other", a "jpg" document as a file of another kind',
      async () => {
        const p = page({ step: stepOf('documentUploadLetter') });
        p.input.cancel();
        await p.send(PortabilityStepEvent.filePick('documents', 'letter'));
        expect(p.last().uploadError).toBe('other');
        // The bytes are those of a JPEG, but documents are accepted by extension and "jpg" is not
        // among those taken, only "jpeg".
        p.input.choose(file('carta.jpg'));
        await p.send(PortabilityStepEvent.filePick('documents', 'letter'));
        // The filter drops the states without an error, so this also shows that each error is
        // published in one state only and does not linger into the next pick.
        expect(p.states.map((s) => s.uploadError).filter(Boolean)).toEqual(['other', 'fileTypeNotAllowed']);
        expect(p.last().letterFiles).toBeUndefined();
        expect(reported()).toEqual([
          expect.stringContaining('NullDocumentException'),
          expect.stringContaining('UnsupportedFileTypeException'),
        ]);
      },
    ],
    [
      'a file of exactly 10485760 bytes is kept, one byte more is refused for its size',
      async () => {
        const p = page({ step: stepOf('documentUploadLetterPaymentReceipt') });
        // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes still pass, and 10485761 do
        // not.
        const limit = file('maio.pdf', 10485760);
        p.input.choose(limit).choose(file('junho.png', 10485761));
        await p.send(PortabilityStepEvent.filePick('documents', 'paymentReceiptMonth1'));
        await p.send(PortabilityStepEvent.filePick('images', 'paymentReceiptMonth2'));
        // The refused second receipt leaves its own slot empty and does not disturb the first.
        expect(p.last()).toMatchObject({
          paymentReceiptMonth1: limit,
          paymentReceiptMonth2: undefined,
          uploadError: 'fileExceedSizeLimit',
        });
      },
    ],
    [
      'a permission refused is told for the camera and the photos, and for documents as a failed pick',
      async () => {
        const p = page({
          step: stepOf('documentUploadLetter'),
          denied: ['camera', 'photoGallery', 'storage'],
        });
        // Each pick is sent and checked on its own, since the next one's error replaces it in the
        // state.
        await p.send(PortabilityStepEvent.filePick('camera', 'letter'));
        expect(p.last().uploadError).toBe('insuficientCameraPermission');
        await p.send(PortabilityStepEvent.filePick('images', 'letter'));
        expect(p.last().uploadError).toBe('insuficientPhotoPermission');
        // A refused storage permission has no message of its own for documents, so it ends as
        // "other", like a pick that was backed out of.
        await p.send(PortabilityStepEvent.filePick('documents', 'letter'));
        expect(p.last().uploadError).toBe('other');
        // All three refusals are reported, including the two the member is told about by name.
        expect(reported()).toHaveLength(3);
      },
    ],
    [
      'the upload step of a re-upload is pushed as it is, an analysis too, without a status',
      async () => {
        // Begins with a status already at hand, which is what the pushed step is given.
        const p = page({ step: stepOf('finished'), portability: pending });
        await p.send(PortabilityStepEvent.reupload);
        await p.settle('retrieveReuploadStep', stepOf('analysis'));
        // Elsewhere an analysis waits for its status to be read; after a re-upload it is pushed at
        // once, so no such call may appear.
        expect(p.held.of('status')).toEqual([]);
        expect(p.last()).toMatchObject({
          nextStep: stepOf('analysis'),
          shouldAdvance: true,
          portability: pending,
        });
      },
    ],
    [
      'a cancellation answered without a navigation only ends the loading',
      async () => {
        const p = page({ step: stepOf('analysis', { next: false, previous: true }) });
        await p.send(PortabilityStepEvent.cancel);
        expect(p.last().loading).toBe(true);
        // root false asks for no move. The answer is still kept in the state, and the navigation
        // worked out from it is none, so the member stays on the page.
        await p.settle('cancelPortability', { root: false });
        expect(p.last()).toMatchObject({ loading: false, serverNavigation: { root: false } });
        expect(portabilityStepNavigation(p.last())).toEqual({ kind: 'none' });
      },
    ],
    [
      'a file picked while the insurers are read stays when they arrive',
      async () => {
        const p = page({ step: stepOf('letterExplanation') });
        const insurers = { steps: [] };
        // Its answer is left open while the file is picked, so the two overlap.
        await p.send(PortabilityStepEvent.retrieveHealthInsurance);
        p.input.choose(file('carta.pdf'));
        await p.send(PortabilityStepEvent.filePick('documents', 'letter'));
        await p.settle('retrieveHealthInsurances', insurers);
        // The insurers must be added to the state as it is when they arrive. Building on the state
        // from when the request began would lose the letter picked in between.
        expect(p.last().letterFiles?.map((f) => f.name)).toEqual(['carta.pdf']);
        expect(p.last().healthInsurances).toBe(insurers);
      },
    ],
    [
      'a failed request is reported and leaves the error without loading',
      async () => {
        const p = page({ step: stepOf('letterExplanation') });
        await p.send(PortabilityStepEvent.retrieveHealthInsurance);
        p.held.of('retrieveHealthInsurances')[0]?.reject(new Error('500'));
        await settled();
        expect(p.last()).toMatchObject({ error: true, loading: false, healthInsurances: undefined });
        expect(reported()).toEqual(['Error: 500']);
      },
    ],
    [
      'a retry on the intro after a failed read reads the link again',
      async () => {
        const p = page();
        await p.send(PortabilityStepEvent.next);
        p.held.of('retrieveStep')[0]?.reject(new Error('offline'));
        await settled();
        // Staying on the intro matters for the retry: Next chooses between reading the link and
        // answering a step by whether there is a step.
        expect(p.last()).toMatchObject({ error: true, isIntro: true });
        await p.send(PortabilityStepEvent.next);
        expect(p.held.of('retrieveStep').map((c) => c.args)).toEqual([[link], [link]]);
        expect(p.held.of('sendAnswer')).toEqual([]);
      },
    ],
    [
      'a retry after a failed answer sends the member’s choice again',
      async () => {
        const p = page({ step: stepOf('other') });
        // The value is selected before Next in the same call, so the first answer already carries
        // it.
        await p.send(PortabilityStepEvent.valueSelection('LT_1'), PortabilityStepEvent.next);
        p.held.of('sendAnswer')[0]?.reject(new Error('offline'));
        await settled();
        await p.send(PortabilityStepEvent.next);
        // The same address and value twice: the failure must not clear the selection, or the retry
        // would send an answer without it.
        expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([
          [href('other'), 'LT_1'],
          [href('other'), 'LT_1'],
        ]);
      },
    ],
    [
      'a pick that lands once the page has moved on moves it nowhere again',
      async () => {
        // Set up by hand, as this test needs a pick that stays open while the page moves on.
        const held = heldPortabilityRepository();
        // Assigned when the bloc calls the use case, hence the "!"; calling it before the pick has
        // begun would throw.
        let picked!: (file: File) => void;
        const bloc = new PortabilityStepBloc({
          repository: held.repository,
          ...portabilityFileUseCases(fakeFilePickerRepository().repository),
          getDocumentFromDevice: { call: () => new Promise<File>((resolve) => (picked = resolve)) },
          link,
          step: stepOf('documentUploadLetter'),
          portability: undefined,
        });
        // This bloc is not made by page, so it has to be added for closing here.
        blocs.push(bloc);
        bloc.add(PortabilityStepEvent.filePick('documents', 'letter'));
        bloc.add(PortabilityStepEvent.previous);
        await settled();
        held.of('sendAnswer')[0]?.resolve(stepOf('guideline'));
        await settled();
        expect(portabilityStepNavigation(bloc.state)).toMatchObject({ kind: 'back' });
        picked(file('carta.pdf'));
        await settled();
        expect(bloc.state.letterFiles).toHaveLength(1);
        // The state still held the move back when the file landed. Emitting it again with the file
        // added would send the page back a second time, so the move has to be cleared in the new
        // state.
        expect(portabilityStepNavigation(bloc.state)).toEqual({ kind: 'none' });
      },
    ],
  ])('%s', async (_, run) => {
    await run();
  });

  it('uploads the letters in order, then the receipts by month, and answers the step only once they arrived', async () => {
    const p = page({ step: stepOf('documentUploadLetterPaymentReceipt') });
    // The picker hands these out in order, one per pick, so the sequence must match the filePick
    // events below. The months are picked as 3, 1, 2 to show that the upload does not follow the
    // order of picking.
    p.input
      .choose(file('carta.pdf'))
      .choose(file('julho.pdf'))
      .choose(file('maio.pdf'))
      .choose(file('carta\\verso\u0007.png'))
      .choose(file('junho.heic'));
    await p.send(
      PortabilityStepEvent.filePick('documents', 'letter'),
      PortabilityStepEvent.filePick('documents', 'paymentReceiptMonth3'),
      PortabilityStepEvent.filePick('documents', 'paymentReceiptMonth1'),
      PortabilityStepEvent.filePick('images', 'letter'),
      PortabilityStepEvent.filePick('documents', 'paymentReceiptMonth2'),
    );
    await p.send(PortabilityStepEvent.valueSelection('UPLOAD'), PortabilityStepEvent.next);
    const [upload] = p.held.of('sendDocuments');
    // Letters keep the order they were picked in and receipts go by month. The sent name has the
    // prefix of its group and loses any folder part and control character, so carta\verso becomes
    // LETTER_verso.png, while path keeps the name as picked.
    expect((upload?.args[0] as PortabilityDocumentFile[]).map(({ name, path }) => [name, path])).toEqual([
      ['LETTER_carta.pdf', 'carta.pdf'],
      ['LETTER_verso.png', 'carta\\verso\u0007.png'],
      ['RECEIPT_maio.pdf', 'maio.pdf'],
      ['RECEIPT_junho.heic', 'junho.heic'],
      ['RECEIPT_julho.pdf', 'julho.pdf'],
    ]);
    // The upload is still open here, so an answer already sent would mean that the step was
    // answered before its files had arrived.
    expect(p.held.of('sendAnswer')).toEqual([]);
    await p.settle('sendDocuments', undefined);
    expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([
      [href('documentUploadLetterPaymentReceipt'), 'UPLOAD'],
    ]);
    // Loading runs on from the upload into the answer without a gap, and the selected value is
    // still there to be sent.
    expect(p.last()).toMatchObject({ loading: true, selectedValue: 'UPLOAD' });
    await p.settle('sendAnswer', stepOf('analysis'));
    await p.settle('status', pending);
    expect(portabilityStepNavigation(p.last())).toEqual({
      kind: 'advance',
      step: stepOf('analysis'),
      portability: pending,
    });
  });

  it.each([
    ['a step without a way back', stepOf('guideline', { next: true, previous: false })],
    ['the intro', undefined],
  ])('sends nothing and changes nothing on Previous from %s', async (_, step) => {
    // For the intro step is undefined, so page falls back to its default options.
    const p = page(step && { step });
    await p.send(PortabilityStepEvent.previous);
    expect(p.held.calls).toEqual([]);
    // The one state recorded is the initial one: Previous adds no loading and no error when it has
    // nowhere to go.
    expect(p.states).toEqual([PortabilityStepState.initial(step, undefined)]);
  });

  it('fails Next on a step without a next link like a request: the repository refuses the empty link', async () => {
    const p = page({ step: stepOf('analysis', { next: false, previous: true }) });
    // The value is chosen first, so the recorded call shows that it is handed over even when the
    // step has no next link.
    await p.send(PortabilityStepEvent.valueSelection('X'), PortabilityStepEvent.next);
    expect(p.held.of('sendAnswer').map((c) => c.args)).toEqual([['', 'X']]);
  });

  it('publishes nothing of a request still running once closed', async () => {
    const p = page({ step: stepOf('guideline') });
    await p.send(PortabilityStepEvent.next);
    // Taken with the request under way, so its loading state is already counted.
    const count = p.states.length;
    // The bloc is closed again after the test, so close has to bear being called twice.
    await p.bloc.close();
    await p.settle('sendAnswer', stepOf('other'));
    // An event added after closing must neither throw nor send anything; the single sendAnswer
    // below is the one from before.
    p.bloc.add(PortabilityStepEvent.next);
    await settled();
    expect(p.states).toHaveLength(count);
    expect(p.held.of('sendAnswer')).toHaveLength(1);
  });
});
