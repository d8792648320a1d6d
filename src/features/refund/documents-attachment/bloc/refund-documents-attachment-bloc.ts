import { Bloc, type Emitter } from '../../../../architecture';
import {
  KeovaFilePickerException,
  type KeovaFilePicker,
  type KeovaFilePickerFileType,
} from '../../../../components/file-picker';
import { safeFileName } from '../../../../foundation/extensions/safe-file-name';
import { RefundDocument, type RefundStep } from '../../../../domain/domains/refund/refund-step';
import type { RefundUpdateStepUseCase } from '../../../../domain/domains/refund/refund-use-cases';
import type { RefundErrorType } from '../../flow/bloc/refund-error-type';
import { RefundStepTransition } from '../../flow/bloc/refund-step-transition';
import { RefundDocumentsAttachmentEvent } from './refund-documents-attachment-event';
import { RefundDocumentsAttachmentState } from './refund-documents-attachment-state';

type State = RefundDocumentsAttachmentState;

/** What the member is told when a picker of this type closes without a file. */
const nothingPicked = {
  photo: 'nullPhotoError',
  image: 'nullImageError',
  document: 'nullDocumentError',
  video: 'nullDocumentError',
} as const satisfies Record<KeovaFilePickerFileType, RefundErrorType>;

/** The picked file's own name, shown as it is sent: the shared rule for names of files. */
export const pickedFileName = (name: string): string => safeFileName(name, '');

/**
 * The documents step: picks a file for a document and lists it as an upload, follows what its rows
 * report, marks the server's deleted files, and tells the server the step is done, one update at a
 * time. Every handler runs as its event comes, each state made from the state of that moment.
 */
export class RefundDocumentsAttachmentBloc extends Bloc<RefundDocumentsAttachmentEvent, State> {
  readonly #updateStep: Pick<RefundUpdateStepUseCase, 'call'>;
  readonly #picker: Pick<KeovaFilePicker, 'pickFile'>;

  constructor(
    updateStepUseCase: Pick<RefundUpdateStepUseCase, 'call'>,
    picker: Pick<KeovaFilePicker, 'pickFile'>,
    step: RefundStep,
  ) {
    super(RefundDocumentsAttachmentState.initial(step));
    this.#updateStep = updateStepUseCase;
    this.#picker = picker;
    this.on('refundDocumentsAttachmentEventPickPhoto', ({ document }, emit) =>
      this.#pick('photo', document, emit),
    );
    this.on('refundDocumentsAttachmentEventPickImage', ({ document }, emit) =>
      this.#pick('image', document, emit),
    );
    this.on('refundDocumentsAttachmentEventPickFile', ({ document }, emit) =>
      this.#pick('document', document, emit),
    );
    this.on('refundDocumentsAttachmentEventUpload', ({ bytes, document, fileName }, emit) =>
      emit(RefundDocumentsAttachmentState.copyWithUpload(this.state, bytes, document, fileName)),
    );
    this.on('refundDocumentsAttachmentEventUploadFinished', ({ document, upload, fileId }, emit) =>
      emit(RefundDocumentsAttachmentState.copyWithUploadDone(this.state, document, fileId, upload)),
    );
    this.on('refundDocumentsAttachmentEventUploadDeleted', ({ document, upload }, emit) =>
      emit(RefundDocumentsAttachmentState.copyDeletingUpload(this.state, document, upload)),
    );
    this.on('refundDocumentsAttachmentEventDocumentFileDeleted', ({ document, file }, emit) =>
      emit(RefundDocumentsAttachmentState.copyDeletingFile(this.state, document, file)),
    );
    this.on('refundDocumentsAttachmentEventUpdateRefund', (event, emit) => this.#update(event, emit));
    this.on('refundDocumentsAttachmentEventRequestPermission', (_, emit) =>
      emit(RefundDocumentsAttachmentState.copy(this.state, { askForPermission: true })),
    );
    this.on('refundDocumentsAttachmentEventOpenSettings', (_, emit) =>
      emit(RefundDocumentsAttachmentState.copy(this.state, { askForPermission: false })),
    );
  }

  /**
   * One file of the document's limit, read whole into memory. A refused permission asks for it, a file
   * too large and a picker closed empty are told to the member; anything else is told as the generic
   * error and thrown on, to be reported.
   */
  async #pick(type: KeovaFilePickerFileType, document: RefundDocument, emit: Emitter<State>): Promise<void> {
    const failed = (errorType: RefundErrorType): void =>
      emit(RefundDocumentsAttachmentState.copy(this.state, { errorType }));
    let file: File;
    try {
      file = await this.#picker.pickFile(type, { maxSize: RefundDocument.maxSizeInBytes(document) });
    } catch (e) {
      if (!KeovaFilePickerException.is(e)) {
        failed('generic');
        throw e;
      }
      if (e.kind === 'permissionException') this.add(RefundDocumentsAttachmentEvent.requestPermission);
      else failed(e.kind === 'fileSizeException' ? 'fileSizeError' : nothingPicked[type]);
      return;
    }
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = new Uint8Array(await file.arrayBuffer());
    } catch (e) {
      failed('generic');
      throw e;
    }
    this.add(RefundDocumentsAttachmentEvent.upload(bytes, document, pickedFileName(file.name)));
  }

  async #update(
    {
      refundId,
      stepType,
      removePreviousSteps,
    }: { refundId: string; stepType: string; removePreviousSteps: boolean },
    emit: Emitter<State>,
  ): Promise<void> {
    // One update at a time: a tap while one runs would complete the step twice.
    if (this.state.updatingRefund) return;
    emit(RefundDocumentsAttachmentState.copy(this.state, { updatingRefund: true }));
    const failed = (state: State): State =>
      RefundDocumentsAttachmentState.copy(state, { updatingRefund: false, errorType: 'generic' });
    await emit.forEach(
      this.#updateStep.call({ id: refundId, currentStep: stepType }),
      (r, state) =>
        r.kind === 'success'
          ? RefundDocumentsAttachmentState.copy(state, {
              updatingRefund: false,
              nextStep: RefundStepTransition(r.value, removePreviousSteps),
            })
          : failed(state),
      (_, state) => failed(state),
    );
  }
}
