import { concatMap, defer, map, of, Subject, takeUntil, type Observable } from 'rxjs';
import { Bloc, type Emitter } from '../../../../architecture';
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
import { StackTrace } from '../../../../foundation/stack-trace';
import type {
  PortabilityFileSourceType,
  PortabilityStepFileType,
  PortabilityStepUploadErrorType,
} from './portability-step-enums';
import { portabilityCheckedFile } from './portability-checked-file';
import type { PortabilityStepEvent } from './portability-step-event';
import { PortabilityStepState } from './portability-step-state';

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

// The size and type checks' failures, known by their names: the picker's exceptions carry no data.
const isOverSizeLimit = (e: unknown): boolean =>
  e instanceof BaseException && e.typeName === 'FileExceedSizeLimit';
const isOfAnotherKind = (e: unknown): boolean =>
  e instanceof PortabilityFileOfAnotherKindException ||
  (e instanceof BaseException && e.typeName === 'UnsupportedFileTypeException');

/** A picked file that is empty, or whose first bytes are not a kind the upload takes; names no file. */
export class PortabilityFileOfAnotherKindException extends BaseException {
  readonly typeName = 'PortabilityFileOfAnotherKindException';

  constructor() {
    super('not a file of a kind the upload takes');
  }
}

/**
 * What the member is told of a pick that failed. A document refused for want of the storage permission,
 * which has no screen of its own, is told as a pick that failed: after a tap, nothing would read as
 * success.
 */
function uploadErrorOf(e: unknown, source: PortabilityFileSourceType): PortabilityStepUploadErrorType {
  if (e instanceof HasNoPermissionException) {
    if (source === 'camera') return 'insuficientCameraPermission';
    return source === 'images' ? 'insuficientPhotoPermission' : 'other';
  }
  if (isOverSizeLimit(e)) return 'fileExceedSizeLimit';
  return isOfAnotherKind(e) ? 'fileTypeNotAllowed' : 'other';
}

/** A step the server answered, with the status read for an analysed or finished one. */
interface Answered {
  readonly step: PortabilityStepDto;
  readonly portability?: PortabilityStepStatusDto;
}

type State = PortabilityStepState;

/**
 * One page of the portability flow: sends the member's answers to the step's links, uploads the letter
 * and the receipts, picks files, reads the analysis, the insurers, the cancellation and the re-upload
 * step. Each task's outcome is folded into the state of the moment it arrives, after the loading state
 * that started it and with what the member did since. One request is followed at a time: a new one
 * drops the outcome of the one before.
 */
export class PortabilityStepBloc extends Bloc<PortabilityStepEvent, PortabilityStepState> {
  readonly #repository: PortabilityStepsRepository;
  readonly #getDocumentFromDevice: PortabilityGetDocumentFromDeviceUseCase;
  readonly #getImageFromDevice: PortabilityGetImageFromDeviceUseCase;
  readonly #getPictureFromCamera: PortabilityGetPictureFromCameraUseCase;
  readonly #link: string;
  // Ends the request followed, when a new one starts.
  readonly #newRequest = new Subject<void>();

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
    // A task reads the state it sends before the loading copy, which drops the member's choice.
    this.on('portabilityStepEventStart', (_, emit) =>
      emit(copy(this.state, { isIntro: this.state.isIntro })),
    );
    this.on('portabilityStepEventNext', (_, emit) => {
      const { state } = this;
      if (state.isIntro) {
        const retrieving = this._retrieveStep(emit);
        emit(copy(state, { loading: true, isIntro: true }));
        return retrieving;
      }
      if (isUploadStep(state.step)) {
        const sending = this._sendPortabilityDocuments(emit);
        emit(copy(state, { loading: true, selectedValue: state.selectedValue }));
        return sending;
      }
      const answering = this._sendAnswer(emit, 'forwards');
      emit(copy(state, { loading: true }));
      return answering;
    });
    this.on('portabilityStepEventPrevious', (_, emit) => {
      // Without a way back there is nothing to send: a back press must never answer the step.
      if (!this.state.step?.input.action.previous?.href) return undefined;
      const state = this.state;
      const answering = this._sendAnswer(emit, 'backwards');
      emit(copy(state, { loading: true }));
      return answering;
    });
    this.on('portabilityStepEventValueSelection', (event, emit) =>
      emit(copy(this.state, { selectedValue: event.value })),
    );
    this.on('portabilityStepEventRetrieveHealthInsurance', (_, emit) => {
      const state = this.state;
      const retrieving = this.#follow(
        emit,
        () => this.#repository.retrieveHealthInsurances(),
        (healthInsurances, current) => copy(current, { healthInsurances }),
      );
      emit(copy(state, { loading: true }));
      return retrieving;
    });
    this.on('portabilityEventFilePick', (event, emit) => {
      emit(copy(this.state));
      return this._pickFile(emit, event.source, event.fileType);
    });
    this.on('portabilityEventFileDeleted', (event, emit) =>
      emit(PortabilityStepState.removeFile(this.state, event.fileType, event.file)),
    );
    this.on('portabilityStepEventCancel', (_, emit) => {
      emit(copy(this.state, { loading: true }));
      return this.#follow(
        emit,
        () => this.#repository.cancelPortability(),
        (serverNavigation, current) => copy(current, { serverNavigation }),
      );
    });
    // The upload step comes as it is, without a status, whatever its kind.
    this.on('portabilityStepEventReupload', (_, emit) => {
      emit(copy(this.state, { loading: true }));
      return this.#follow(
        emit,
        () => this.#repository.retrieveReuploadStep(),
        (nextStep, current) => copy(current, { nextStep, shouldAdvance: true }),
      );
    });
    this.on('portabilityStepEventRetrieveStep', (_, emit) => this._retrieveStep(emit));
  }

  /** Ends the request followed, then the bloc; uploads and picks still running finish unheard. */
  override close(): Promise<void> {
    this.#newRequest.complete();
    return super.close();
  }

  private _retrieveStep(emit: Emitter<State>): Promise<void> {
    return this.#followStep(
      emit,
      () => this.#repository.retrieveStep(this.#link),
      'forwards',
      (state) => state.isIntro,
    );
  }

  /** The answer is the member's choice, or nothing; a missing link is refused as the request. */
  private _sendAnswer(emit: Emitter<State>, move: Move): Promise<void> {
    const { step, selectedValue } = this.state;
    const action = step?.input.action;
    const href = (move === 'backwards' ? action?.previous?.href : action?.next?.href) ?? '';
    return this.#followStep(
      emit,
      () => this.#repository.sendAnswer(href, selectedValue),
      move,
      () => false,
    );
  }

  /** An analysed or finished step is pushed with its status, always forwards. */
  #followStep(
    emit: Emitter<State>,
    request: () => Promise<PortabilityStepDto>,
    move: Move,
    isIntro: (state: State) => boolean,
  ): Promise<void> {
    const answered = (step: PortabilityStepDto): Observable<Answered> =>
      withStatus(step)
        ? defer(() => this.#repository.status()).pipe(map((portability) => ({ step, portability })))
        : of({ step });
    return this.#follow(
      emit,
      () => defer(request).pipe(concatMap(answered)),
      ({ step, portability }, state) =>
        portability === undefined
          ? copy(state, {
              nextStep: step,
              isIntro: isIntro(state),
              shouldAdvance: move === 'forwards',
              shouldBack: move === 'backwards',
            })
          : copy(state, { nextStep: step, isIntro: isIntro(state), shouldAdvance: true, portability }),
    );
  }

  /**
   * Uploads every file, then answers the step: the server is told the step is done only once it holds
   * the files. The upload is followed to its end whatever the member does meanwhile; a failure keeps the
   * files, so the retry sends them all again.
   */
  private async _sendPortabilityDocuments(emit: Emitter<State>): Promise<void> {
    let answering: Promise<void> | undefined;
    await emit.forEach(
      this.#repository.sendDocuments(portabilityDocumentsOf(this.state)),
      (_, state) => {
        answering = this._sendAnswer(emit, 'forwards');
        return copy(state, { loading: true, selectedValue: state.selectedValue });
      },
      (e, state) => {
        reportUncaught(e);
        return failed(state);
      },
    );
    await answering;
  }

  private _pickFile(
    emit: Emitter<State>,
    source: PortabilityFileSourceType,
    fileType: PortabilityStepFileType,
  ): Promise<void> {
    const useCase =
      source === 'camera'
        ? this.#getPictureFromCamera
        : source === 'images'
          ? this.#getImageFromDevice
          : this.#getDocumentFromDevice;
    // Checked before it is kept, so nothing of another kind is ever sent, and sent with its checked type.
    const checked = useCase.call().then(async (file) => {
      const kept = await portabilityCheckedFile(file, source);
      if (kept === undefined) throw new PortabilityFileOfAnotherKindException();
      return kept;
    });
    return emit.forEach(
      checked,
      (file, state) => PortabilityStepState.appendFile(state, file, fileType),
      (e, state) => {
        reportUncaught(e);
        return copy(state, { uploadError: uploadErrorOf(e, source) });
      },
    );
  }

  /** Follows one request, dropping the outcome of the one before; a failure is reported, then told. */
  #follow<T>(
    emit: Emitter<State>,
    request: () => PromiseLike<T> | Observable<T>,
    onAnswer: (value: T, state: State) => State,
  ): Promise<void> {
    this.#newRequest.next();
    return emit.forEach(defer(request).pipe(takeUntil(this.#newRequest)), onAnswer, (e, state) => {
      reportUncaught(e, StackTrace.of(e));
      return failed(state);
    });
  }
}
