import { defer, type Subscription } from 'rxjs';
import { SequentialBloc } from '../../../../architecture';
import { HasNoPermissionException } from '../../../../domain/common/has-no-permission-exception';
import type {
  PortabilityGetDocumentFromDeviceUseCase,
  PortabilityGetImageFromDeviceUseCase,
  PortabilityGetPictureFromCameraUseCase,
} from '../../../../domain/domains/portability/portability-file-use-cases';
import type {
  PortabilityDocumentFile,
  PortabilityStepDto,
  PortabilityStepStatusDto,
} from '../../../../domain/domains/portability/portability-records';
import type { PortabilityStepsRepository } from '../../../../domain/domains/portability/portability-steps-repository';
import { BaseException } from '../../../../foundation/errors/base-exception';
import { safeFileName } from '../../../../foundation/extensions/safe-file-name';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../../../foundation/rx';
import type {
  PortabilityFileSourceType,
  PortabilityStepFileType,
  PortabilityStepUploadErrorType,
} from './portability-step-enums';
import type { PortabilityStepEvent } from './portability-step-event';
import { PortabilityStepState } from './portability-step-state';

/**
 * The outcome of a task the bloc started, queued behind the events before it and applied to the state
 * of the moment it is handled.
 */
interface PortabilityStepEventState {
  readonly kind: 'portabilityStepEventState';
  readonly update: (state: PortabilityStepState) => PortabilityStepState;
}

type Move = 'forwards' | 'backwards';

const { copy } = PortabilityStepState;
const failed = (state: PortabilityStepState): PortabilityStepState => copy(state, { error: true });

const isUploadStep = (step: PortabilityStepDto | undefined): boolean =>
  step?.current === 'documentUploadLetter' || step?.current === 'documentUploadLetterPaymentReceipt';

const withStatus = (step: PortabilityStepDto): boolean =>
  step.current === 'finished' || step.current === 'analysis';

/** A part named by its kind and the file's base name; the file's own name is what it was picked as. */
const _buildPortabilityDocument = (file: File, prefix: string): PortabilityDocumentFile => ({
  name: `${prefix}_${safeFileName(file.name)}`,
  path: file.name,
  file,
});

/** The letter's files in the order added, then the receipts of months 1, 2 and 3 that are there. */
export const portabilityDocumentsOf = (state: PortabilityStepState): readonly PortabilityDocumentFile[] => [
  ...(state.letterFiles ?? []).map((file) => _buildPortabilityDocument(file, 'LETTER')),
  ...[state.paymentReceiptMonth1, state.paymentReceiptMonth2, state.paymentReceiptMonth3]
    .filter((file) => file !== undefined)
    .map((file) => _buildPortabilityDocument(file, 'RECEIPT')),
];

// The size check's failure, known by its name: the picker's exceptions carry no data.
const isOverSizeLimit = (e: unknown): boolean =>
  e instanceof BaseException && e.typeName === 'FileExceedSizeLimit';

/** What the member is told of a pick that failed; nothing for a document without the storage permission. */
function uploadErrorOf(
  e: unknown,
  source: PortabilityFileSourceType,
): PortabilityStepUploadErrorType | undefined {
  if (e instanceof HasNoPermissionException) {
    if (source === 'camera') return 'insuficientCameraPermission';
    return source === 'images' ? 'insuficientPhotoPermission' : undefined;
  }
  return isOverSizeLimit(e) ? 'fileExceedSizeLimit' : 'other';
}

/**
 * One page of the portability flow: sends the member's answers to the step's links, uploads the letter
 * and the receipts, picks files, reads the analysis, the insurers, the cancellation and the re-upload
 * step. Events are handled one at a time; every task's outcome comes back as an event, so it lands after
 * the loading state that started it and in order with what the member did since. One request is
 * followed at a time: a new one drops the outcome of the one before.
 */
export class PortabilityStepBloc extends SequentialBloc<
  PortabilityStepEvent | PortabilityStepEventState,
  PortabilityStepState
> {
  readonly #repository: PortabilityStepsRepository;
  readonly #getDocumentFromDevice: PortabilityGetDocumentFromDeviceUseCase;
  readonly #getImageFromDevice: PortabilityGetImageFromDeviceUseCase;
  readonly #getPictureFromCamera: PortabilityGetPictureFromCameraUseCase;
  readonly #link: string;
  #request: Subscription | undefined;

  /** `link` is the flow's entry address, whose answer is the step where the member stands. */
  constructor(
    repository: PortabilityStepsRepository,
    getDocumentFromDevice: PortabilityGetDocumentFromDeviceUseCase,
    getImageFromDevice: PortabilityGetImageFromDeviceUseCase,
    getPictureFromCamera: PortabilityGetPictureFromCameraUseCase,
    link: string,
    step: PortabilityStepDto | undefined,
    portability: PortabilityStepStatusDto | undefined,
  ) {
    super(PortabilityStepState.initial(step, portability));
    this.#repository = repository;
    this.#getDocumentFromDevice = getDocumentFromDevice;
    this.#getImageFromDevice = getImageFromDevice;
    this.#getPictureFromCamera = getPictureFromCamera;
    this.#link = link;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the tasks run apart from the events
  protected async *mapEventToState(
    event: PortabilityStepEvent | PortabilityStepEventState,
  ): AsyncIterable<PortabilityStepState> {
    const state = this.state;
    switch (event.kind) {
      case 'portabilityStepEventStart':
        yield copy(state, { isIntro: state.isIntro });
        return;
      case 'portabilityStepEventNext':
        if (state.isIntro) {
          this._retrieveStep();
          yield copy(state, { loading: true, isIntro: true });
        } else if (isUploadStep(state.step)) {
          this._sendPortabilityDocuments();
          yield copy(state, { loading: true, selectedValue: state.selectedValue });
        } else {
          this._sendAnswer('forwards');
          yield copy(state, { loading: true });
        }
        return;
      case 'portabilityStepEventPrevious':
        // Without a way back there is nothing to send: a back press must never answer the step.
        if (!state.step?.input.action.previous?.href) return;
        this._sendAnswer('backwards');
        yield copy(state, { loading: true });
        return;
      case 'portabilityStepEventValueSelection':
        yield copy(state, { selectedValue: event.value });
        return;
      case 'portabilityStepEventRetrieveHealthInsurance':
        this._retrieveHealthInsurances();
        yield copy(state, { loading: true });
        return;
      case 'portabilityEventFilePick':
        yield copy(state);
        this._pickFile(event.source, event.fileType);
        return;
      case 'portabilityEventFileDeleted':
        yield PortabilityStepState.removeFile(state, event.fileType, event.file);
        return;
      case 'portabilityStepEventCancel':
        yield copy(state, { loading: true });
        this._cancelPortability();
        return;
      case 'portabilityStepEventReupload':
        yield copy(state, { loading: true });
        this._reuploadDocuments();
        return;
      case 'portabilityStepEventRetrieveStep':
        this._retrieveStep();
        return;
      case 'portabilityStepEventState':
        yield event.update(state);
        return;
    }
  }

  /** Ends the request followed, then the bloc; uploads and picks still running finish unheard. */
  override close(): Promise<void> {
    this.#request?.unsubscribe();
    this.#request = undefined;
    return super.close();
  }

  private _retrieveStep(): void {
    this.#follow(
      () => this.#repository.retrieveStep(this.#link),
      (step) => this._emitStep(step, 'forwards', (state) => state.isIntro),
    );
  }

  /** The answer is the member's choice, or nothing; a missing link is refused as the request. */
  private _sendAnswer(move: Move): void {
    const { step, selectedValue } = this.state;
    const action = step?.input.action;
    const href = (move === 'backwards' ? action?.previous?.href : action?.next?.href) ?? '';
    this.#follow(
      () => this.#repository.sendAnswer(href, selectedValue),
      (next) => this._emitStep(next, move, () => false),
    );
  }

  /** An analysed or finished step is pushed with its status, always forwards. */
  private _emitStep(
    step: PortabilityStepDto,
    move: Move,
    isIntro: (state: PortabilityStepState) => boolean,
  ): void {
    if (withStatus(step)) {
      this._retrievePortabilityStatus(step, isIntro);
      return;
    }
    this.#publish((state) =>
      copy(state, {
        nextStep: step,
        isIntro: isIntro(state),
        shouldAdvance: move === 'forwards',
        shouldBack: move === 'backwards',
      }),
    );
  }

  private _retrievePortabilityStatus(
    step: PortabilityStepDto,
    isIntro: (state: PortabilityStepState) => boolean,
  ): void {
    this.#follow(
      () => this.#repository.status(),
      (portability) =>
        this.#publish((state) =>
          copy(state, { nextStep: step, isIntro: isIntro(state), shouldAdvance: true, portability }),
        ),
    );
  }

  private _retrieveHealthInsurances(): void {
    this.#follow(
      () => this.#repository.retrieveHealthInsurances(),
      (healthInsurances) => this.#publish((state) => copy(state, { healthInsurances })),
    );
  }

  private _cancelPortability(): void {
    this.#follow(
      () => this.#repository.cancelPortability(),
      (serverNavigation) => this.#publish((state) => copy(state, { serverNavigation })),
    );
  }

  /** The upload step comes as it is, without a status, whatever its kind. */
  private _reuploadDocuments(): void {
    this.#follow(
      () => this.#repository.retrieveReuploadStep(),
      (nextStep) => this.#publish((state) => copy(state, { nextStep, shouldAdvance: true })),
    );
  }

  /**
   * Uploads every file, then answers the step: the server is told the step is done only once it holds
   * the files. The upload is followed to its end whatever the member does meanwhile; a failure keeps the
   * files, so the retry sends them all again.
   */
  private _sendPortabilityDocuments(): void {
    void this.#repository.sendDocuments(portabilityDocumentsOf(this.state)).then(
      () => {
        this.#publish((state) => copy(state, { loading: true, selectedValue: state.selectedValue }));
        this._sendAnswer('forwards');
      },
      (e: unknown) => {
        this.#publish(failed);
        reportUncaught(e);
      },
    );
  }

  private _pickFile(source: PortabilityFileSourceType, fileType: PortabilityStepFileType): void {
    const useCase =
      source === 'camera'
        ? this.#getPictureFromCamera
        : source === 'images'
          ? this.#getImageFromDevice
          : this.#getDocumentFromDevice;
    void useCase.call().then(
      (file) => this.#publish((state) => PortabilityStepState.appendFile(state, file, fileType)),
      (e: unknown) => {
        const uploadError = uploadErrorOf(e, source);
        if (uploadError !== undefined) this.#publish((state) => copy(state, { uploadError }));
        reportUncaught(e);
      },
    );
  }

  /** Follows one request, dropping the outcome of the one before; a failure is reported, then told. */
  #follow<T>(request: () => Promise<T>, onSuccess: (value: T) => void): void {
    this.#request?.unsubscribe();
    this.#request = this.listen(
      defer(request).pipe(handleErrorAndReport(() => this.#publish(failed))),
      onSuccess,
    );
  }

  #publish(update: (state: PortabilityStepState) => PortabilityStepState): void {
    this.add({ kind: 'portabilityStepEventState', update });
  }
}
