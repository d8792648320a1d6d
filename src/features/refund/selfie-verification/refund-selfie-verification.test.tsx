// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import type { S } from '../../../architecture';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import '../../../architecture/i18n/generated/texts-refund';
import type { CameraModule, CameraModuleParameters } from '../../../components/camera';
import { ImageWrapper } from '../../../components/camera/image-wrapper';
import type { RefundFile, RefundScreenInfo, RefundStep } from '../../../domain/domains/refund/refund-step';
import type {
  RefundFileUploadUseCaseParams,
  RefundUpdateStepUseCaseParams,
} from '../../../domain/domains/refund/refund-use-case-params';
import { Progress } from '../../../foundation/progress';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderModulePage } from '../../../testing/module-page';
import { RefundDocumentUploaderModule } from '../document-uploader/refund-document-uploader-module';
import { RefundStepTransition } from '../flow/bloc/refund-step-transition';
import { RefundSelfieVerificationModuleParameters } from '../step-module-parameters';
import { recordedCalls, refundAction, refundFile, refundStep } from '../testing/refund-fixtures';
import { RefundSelfieVerificationState } from './bloc/refund-selfie-verification-state';
import { RefundSelfieVerificationModule } from './refund-selfie-verification-module';

// Some checks look for the camera or the progress bar in the whole document, so no earlier page
// may remain.
afterEach(cleanup);

type Upload = Result<Progress<RefundFile>, never>;

/**
 * The cast lets a bare object stand for a navigation: the tests compare it and never open it.
 */
const navigation = { kind: 'navigation', route: 'refund_history' } as never;
/**
 * The flag is true so that a result carrying it can be told from one that fell back to false.
 */
const takePhoto = refundAction('selfie', 'Tirar foto', { navigation, removePreviousSteps: true });

/**
 * The screen's fields are merged one by one after the others are spread. A test that gives only a
 * secondaryAction therefore keeps takePhoto as its primary; otherwise its partial screenInfo would
 * replace the whole.
 */
const step = (fields: Parameters<typeof refundStep>[1] = {}): RefundStep =>
  refundStep('selfieVerification', {
    id: 'r-1',
    ...fields,
    screenInfo: {
      title: 'Tire uma selfie segurando seu documento',
      description: 'Precisamos confirmar que é você.',
      instructions: 'Segure o documento ao lado do rosto',
      stepProgress: 20,
      primaryAction: takePhoto,
      ...fields.screenInfo,
    },
  });

/** The step without some of its screen's fields. */
const stepWithout = (...fields: readonly (keyof RefundScreenInfo)[]): RefundStep => {
  // Passing undefined to step() would leave the key in place; deleting it from a copy makes the
  // field truly absent.
  const shown = step();
  const screenInfo = { ...shown.screenInfo };
  for (const field of fields) delete screenInfo[field];
  return { ...shown, screenInfo: screenInfo };
};

/**
 * The size serves to tell photos apart (2 and 3 bytes) or to pass the limit (300001); elsewhere
 * four bytes do.
 */
const photo = (size = 4) => new ImageWrapper(new Blob(['jpeg']), new Uint8Array(size).fill(0xff));

/** The selfie step over use cases whose answers the test gives, the real file row and a stand-in camera. */
function selfieStep(shown: RefundStep) {
  // Calls are recorded and stay unanswered until the test pushes a value, which lets it look at
  // the page in between.
  const uploads = recordedCalls<RefundFileUploadUseCaseParams, Upload>();
  const updates = recordedCalls<RefundUpdateStepUseCaseParams, Result<RefundStep, never>>();
  const opened: CameraModuleParameters[] = [];
  let failUpdate = false;
  // Photos the camera hands back, first in, first out; with none queued, it makes a four-byte one.
  const photos: ImageWrapper[] = [];
  const cameraModule: CameraModule = createModule({
    typeName: 'CameraModule',
    isParameters: (v): v is CameraModuleParameters =>
      (v as { kind?: string }).kind === 'cameraModuleParameters',
    // Keeps the parameters of each opening, so a test can check what the step asked of the camera.
    build: (parameters) => {
      opened.push(parameters);
      return identifiableView(
        'CameraProvider',
        <div className="fake-camera">
          <p>{parameters.configuration.title}</p>
          <button type="button" onClick={() => parameters.callback(photos.shift() ?? photo())}>
            Confirmar
          </button>
        </div>,
      );
    },
  });
  // The real row, so cancelling and retrying go through its own buttons. Its delete never answers,
  // as no test here deletes.
  const uploaderModule = RefundDocumentUploaderModule({
    uploadUseCase: uploads,
    deleteUseCase: { call: () => new Subject() },
  });
  const onNextStep = vi.fn();
  const onError = vi.fn();
  const module = RefundSelfieVerificationModule({
    cameraModule,
    uploaderModule,
    updateStepUseCase: {
      // The flag is read at each call, so it can be set after the page is drawn. The failure comes
      // as a stream that throws, not as an error answer, and such a call is not recorded in
      // updates.
      call: (params) => (failUpdate ? throwError(() => new Error('offline')) : updates.call(params)),
    },
  });
  renderModulePage(module, RefundSelfieVerificationModuleParameters({ step: shown, onNextStep, onError }), {
    strict: true,
  });
  // The lists are live and grow as the page makes calls. Transfer and answer are functions, to be
  // called anew after each call: after a second upload, transfer() gives the second stream.
  return {
    sent: uploads.params,
    updates: updates.params,
    opened,
    onNextStep,
    onError,
    photos,
    // Holds for the rest of the test, since nothing sets it back.
    failUpdates: () => (failUpdate = true),
    transfer: uploads.last,
    answer: updates.last,
  };
}

/**
 * Fails at once when no such button is shown, so a button that may still be on its way needs
 * findByRole.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state from the button or the nearest element around it that carries one.
 */
const stateOf = (name: string) => button(name).closest('[data-state]')?.getAttribute('data-state');
/**
 * The answer that completes an upload; the id matters only to the stored file.
 */
const done = (id: string): Upload => Result.success(Progress.done(refundFile('SELFIE-r-1.png', { id })));

/** Opens the camera with `control` and confirms its picture. */
async function takeWith(control: string): Promise<void> {
  // Both steps wait for their button, because the page and then the camera may appear late.
  fireEvent.click(await screen.findByRole('button', { name: control }));
  fireEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
  // Returns only once the camera has closed, so later checks see the step again.
  await waitFor(() => expect(document.querySelector('.fake-camera')).toBeNull());
}

describe('the refund selfie step’s state', () => {
  // Real Portuguese texts, so the expected labels can be written out as the member reads them.
  const s: S = createS(ptTexts);
  // Builds the state without bloc or page, so these tests check the derived values alone.
  const withPhoto = (shown: RefundStep, uploadDone: boolean) =>
    RefundSelfieVerificationState.copy(RefundSelfieVerificationState.initial(shown), {
      selfie: photo(),
      uploadDone,
    });

  // After the upload, "Tirar foto" of type selfie becomes "Avançar" of type updateRefund, while
  // navigation and flag stay. The last row shows that the update is derived from the server's
  // action: without one, even a finished upload offers nothing.
  it.each([
    ['the server’s action before the upload', step(), false, takePhoto],
    [
      '"Avançar" once uploaded, keeping the server action’s navigation and flag',
      step(),
      true,
      { label: 'Avançar', type: 'updateRefund', navigation, removePreviousSteps: true },
    ],
    ['nothing before the upload without a primary action', stepWithout('primaryAction'), false, undefined],
    ['nothing after the upload without a primary action', stepWithout('primaryAction'), true, undefined],
  ])('offers %s', (_, shown, uploadDone, action) => {
    expect(RefundSelfieVerificationState.mainAction(withPhoto(shown, uploadDone), s)).toEqual(action);
  });

  it('makes the photo of refund r-1 an upload named SELFIE-r-1.png of kind SELFIE, its limit and texts unseen', () => {
    const state = withPhoto(step(), false);
    // The state gives no status, so "uploading" is what a newly created upload starts with.
    expect(RefundSelfieVerificationState.selfieUpload(state, s)).toEqual({
      title: 'Foto com documento',
      refundId: 'r-1',
      fileType: 'SELFIE',
      fileName: 'SELFIE-r-1.png',
      maxSizeInBytes: 300000,
      action: 'Até 300MB',
      details: 'pdf, png, jpg ou gif',
      description: '',
      bytes: state.selfie?.bytes,
      status: 'uploading',
    });
    // The initial state has no photo, hence nothing to send.
    expect(
      RefundSelfieVerificationState.selfieUpload(RefundSelfieVerificationState.initial(step()), s),
    ).toBeUndefined();
  });

  it('keeps in a copy what is not given, and starts over from the step alone', () => {
    const transition = RefundStepTransition(refundStep('documentsAttachment'), false);
    const state = RefundSelfieVerificationState.copy(withPhoto(step(), true), { nextStep: transition });
    // Only one field is given, so the photo, the finished upload and the next step must all come
    // from the earlier state.
    const copied = RefundSelfieVerificationState.copy(state, { updatingRefund: true });
    expect(copied).toMatchObject({ selfie: state.selfie, uploadDone: true, updatingRefund: true });
    expect(copied.nextStep?.peek()).toBe(transition);
    // The photo, the flags and the next step are gone; the step alone remains.
    expect(RefundSelfieVerificationState.initialState(copied)).toEqual(
      RefundSelfieVerificationState.initial(step()),
    );
  });
});

describe('the refund selfie step', () => {
  it('shows the step, takes the photo on the front camera, sends it at once and moves the refund on with "Avançar"', async () => {
    // Follows one refund from the first look at the step to the server's next one, answering each
    // call by hand.
    const t = selfieStep(step());
    expect(await screen.findByText('Verificação de segurança')).toBeInTheDocument();
    expect(screen.getByText('Tire uma selfie segurando seu documento')).toBeInTheDocument();
    expect(document.querySelector('.w-progress-bar')?.getAttribute('data-progress')).toBe('20');
    expect(stateOf('Tirar foto')).toBe('enabled');
    // Kept in hand so that the bytes sent can later be compared with this very photo.
    const picture = photo();
    t.photos.push(picture);
    fireEvent.click(button('Tirar foto'));
    expect(await screen.findByText('Foto com documento')).toBeInTheDocument();
    expect(t.opened[0]?.configuration).toEqual({
      defaultDirection: 'front',
      title: 'Foto com documento',
      helperText: 'Segure o documento ao lado do rosto',
      overlayType: 'none',
      resolutionPreset: 'high',
    });
    fireEvent.click(button('Confirmar'));
    // No tap lies between confirming the picture and this call: taking the photo is enough to send
    // it.
    await waitFor(() => expect(t.sent).toHaveLength(1));
    expect(t.sent[0]).toEqual({
      bytes: picture.bytes,
      fileName: 'SELFIE-r-1.png',
      refundId: 'r-1',
      fileType: 'SELFIE',
    });
    // The comparison above would accept a copy. This one shows that the camera's array goes on
    // uncopied, as ownBytes does for a plain ArrayBuffer.
    expect(t.sent[0]?.bytes).toBe(picture.bytes);
    expect(document.querySelector('.fake-camera')).toBeNull();
    // While the photo is on its way the server's action is still the main one, but it takes no
    // tap.
    expect(stateOf('Tirar foto')).toBe('disabled');
    // Finishing the upload is what exchanges the button for "Avançar".
    t.transfer().next(done('f-selfie'));
    await waitFor(() => expect(stateOf('Avançar')).toBe('enabled'));
    // A second tap before the page redraws sends nothing more.
    fireEvent.click(button('Avançar'));
    // Comes straight after the first, before anything was awaited.
    fireEvent.click(button('Avançar'));
    await waitFor(() => expect(t.updates).toEqual([{ id: 'r-1', currentStep: 'SELFIE_VERIFICATION' }]));
    const next = refundStep('documentsAttachment');
    // Until this answer the update is still running, so the flow has heard nothing yet.
    t.answer().next(Result.success(next));
    await waitFor(() => expect(t.onNextStep).toHaveBeenCalledTimes(1));
    // Counted again after the answer, when a late second update would have shown itself.
    expect(t.updates).toHaveLength(1);
    // The true comes from takePhoto: it went through "Avançar" and the update event into the
    // transition.
    expect(t.onNextStep.mock.calls[0]?.[1]).toEqual(RefundStepTransition(next, true));
  });

  it('shows an empty bar without a progress, and no primary button without a primary action', async () => {
    selfieStep(stepWithout('stepProgress', 'primaryAction'));
    expect(await screen.findByText('Verificação de segurança')).toBeInTheDocument();
    // A missing progress is drawn as zero, so the bar is there all the same.
    expect(document.querySelector('.w-progress-bar')?.getAttribute('data-progress')).toBe('0');
    // Looks for both labels, since either would mean that a main button was made up.
    expect(screen.queryByRole('button', { name: /Tirar foto|Avançar/ })).toBeNull();
  });

  it('sends a photo of more than 300000 bytes like any other, with no size error', async () => {
    const t = selfieStep(step());
    // One byte over the 300000 that the upload's record states.
    t.photos.push(photo(300_001));
    await takeWith('Tirar foto');
    await waitFor(() => expect(t.sent).toHaveLength(1));
    // The full length went out, so the photo was neither cut nor refused.
    expect(t.sent[0]?.bytes).toHaveLength(300_001);
    expect(screen.queryByText('Tamanho limite de arquivo excedido.')).toBeNull();
    expect(t.onError).not.toHaveBeenCalled();
  });

  // The secondary action is not bound to the photo: each type does its work from the first moment,
  // and the update needs no upload before it.
  it.each([
    ['selfie', 'opens the camera', (t: ReturnType<typeof selfieStep>) => expect(t.opened).toHaveLength(1)],
    [
      'updateRefund',
      'moves the refund on before any photo',
      (t: ReturnType<typeof selfieStep>) =>
        expect(t.updates).toEqual([{ id: 'r-1', currentStep: 'SELFIE_VERIFICATION' }]),
    ],
  ] as const)('a secondary action of type %s %s', async (type, _, check) => {
    // The primary action stays in place, so the tap is on "Depois" beside an untouched "Tirar
    // foto".
    const t = selfieStep(step({ screenInfo: { secondaryAction: refundAction(type, 'Depois') } }));
    fireEvent.click(await screen.findByRole('button', { name: 'Depois' }));
    await waitFor(() => check(t));
  });

  it('drops a photo cancelled while sending, and sends the next one in a new row', async () => {
    const t = selfieStep(step());
    // Different sizes, so a mix-up of the two photos would also show in their bytes.
    const first = photo(2);
    const second = photo(3);
    t.photos.push(first, second);
    await takeWith('Tirar foto');
    await waitFor(() => expect(t.sent).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar envio' }));
    // Cancelling takes the state back to the start, which makes the camera available again.
    await waitFor(() => expect(stateOf('Tirar foto')).toBe('enabled'));
    expect(screen.queryByText('Foto com documento')).toBeNull();
    // The row has let go of the first stream, so a late answer to it would reach nobody.
    expect(t.transfer().observed).toBe(false);
    await takeWith('Tirar foto');
    await waitFor(() => expect(t.sent).toHaveLength(2));
    // The second photo is sent, not the dropped one again.
    expect(t.sent[1]?.bytes).toBe(second.bytes);
    // This is now the second upload's stream; the first was given up above.
    t.transfer().next(done('f-2'));
    await waitFor(() => expect(stateOf('Avançar')).toBe('enabled'));
  });

  it('keeps the button disabled after a failed upload until the row’s retry sends it', async () => {
    const t = selfieStep(step());
    await takeWith('Tirar foto');
    await waitFor(() => expect(t.sent).toHaveLength(1));
    // An error answer, not a stream that throws: the row stays and offers its retry.
    t.transfer().next(Result.error(new Error('offline'), StackTrace.current()));
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar novamente' }));
    await waitFor(() => expect(t.sent).toHaveLength(2));
    // The retry alone changes nothing for the main button; only a finished upload does.
    expect(stateOf('Tirar foto')).toBe('disabled');
    t.transfer().next(done('f-1'));
    await waitFor(() => expect(stateOf('Avançar')).toBe('enabled'));
  });

  it('tells the flow of a failed update once, keeping the photo and "Avançar" to tap again', async () => {
    const t = selfieStep(step());
    await takeWith('Tirar foto');
    await waitFor(() => expect(t.sent).toHaveLength(1));
    t.transfer().next(done('f-1'));
    // Must come before the tap, because the update looks at the flag when it is called.
    t.failUpdates();
    fireEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(t.onError).toHaveBeenCalledTimes(1));
    // The second argument is the kind of error the flow is told of.
    expect(t.onError.mock.calls[0]?.[1]).toBe('generic');
    // The failure ends the loading but leaves the upload done, so the button is "Avançar" still.
    expect(stateOf('Avançar')).toBe('enabled');
    expect(screen.getByText('Foto com documento')).toBeInTheDocument();
    fireEvent.click(button('Avançar'));
    // The error is true both times, yet it is reported again, because each failure brings a value
    // of its own.
    await waitFor(() => expect(t.onError).toHaveBeenCalledTimes(2));
    // Trying again repeats the update only; the photo is already on the server.
    expect(t.sent).toHaveLength(1);
  });
});
