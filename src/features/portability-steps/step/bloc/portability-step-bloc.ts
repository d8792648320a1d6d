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

const { requested, answered, failed } = PortabilityStepState;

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

/** What a page's bloc is made of. */
export interface PortabilityStepBlocDependencies {
  readonly repository: PortabilityStepsRepository;
  readonly getDocumentFromDevice: PortabilityGetDocumentFromDeviceUseCase;
  readonly getImageFromDevice: PortabilityGetImageFromDeviceUseCase;
  readonly getPictureFromCamera: PortabilityGetPictureFromCameraUseCase;
  /** The flow's entry address, whose answer is the step where the member stands. */
  readonly link: string;
  /** The step the page shows; none for the intro. */
  readonly step: PortabilityStepDto | undefined;
  /** The status the page was handed. */
  readonly portability: PortabilityStepStatusDto | undefined;
}

/**
 * One page of the portability flow: sends the member's answers to the step's links, uploads the letter
 * and the receipts, picks files, reads the analysis, the insurers, the cancellation and the re-upload
 * step. Each task's outcome is folded into the state of the moment it arrives, after the loading state
 * that started it and with what the member did since. One request is followed at a time: a new one
 * drops the outcome of the one before.
 */
export class PortabilityStepBloc extends Bloc<PortabilityStepEvent, PortabilityStepState> {
  readonly #repository: PortabilityStepsRepository;
  readonly #picks: Readonly<Record<PortabilityFileSourceType, { call(): Promise<File> }>>;
  readonly #link: string;
  // Ends the request followed, when a new one starts.
  readonly #newRequest = new Subject<void>();

  constructor(dependencies: PortabilityStepBlocDependencies) {
    super(PortabilityStepState.initial(dependencies.step, dependencies.portability));
    this.#repository = dependencies.repository;
    this.#picks = {
      camera: dependencies.getPictureFromCamera,
      images: dependencies.getImageFromDevice,
      documents: dependencies.getDocumentFromDevice,
    };
    this.#link = dependencies.link;
    // The state the page opens with, published once.
    this.on('portabilityStepEventStart', (_, emit) => emit(this.state));
    this.on('portabilityStepEventNext', (_, emit) => {
      emit(requested(this.state));
      if (this.state.isIntro) return this.#retrieveStep(emit);
      if (isUploadStep(this.state.step)) return this.#sendPortabilityDocuments(emit);
      return this.#sendAnswer(emit, 'forwards');
    });
    this.on('portabilityStepEventPrevious', (_, emit) => {
      // Without a way back there is nothing to send: a back press must never answer the step.
      if (!this.state.step?.input.action.previous?.href) return undefined;
      emit(requested(this.state));
      return this.#sendAnswer(emit, 'backwards');
    });
    this.on('portabilityStepEventValueSelection', (event, emit) =>
      emit(PortabilityStepState.selected(this.state, event.value)),
    );
    this.on('portabilityStepEventRetrieveHealthInsurance', (_, emit) => {
      emit(requested(this.state));
      return this.#follow(
        emit,
        () => this.#repository.retrieveHealthInsurances(),
        (healthInsurances, current) => answered(current, { healthInsurances }),
      );
    });
    this.on('portabilityEventFilePick', (event, emit) => {
      emit(PortabilityStepState.picking(this.state));
      return this.#pickFile(emit, event.source, event.fileType);
    });
    this.on('portabilityEventFileDeleted', (event, emit) =>
      emit(PortabilityStepState.removeFile(this.state, event.fileType, event.file)),
    );
    this.on('portabilityStepEventCancel', (_, emit) => {
      emit(requested(this.state));
      return this.#follow(
        emit,
        () => this.#repository.cancelPortability(),
        (serverNavigation, current) => answered(current, { serverNavigation }),
      );
    });
    // The upload step comes as it is, without a status, whatever its kind.
    this.on('portabilityStepEventReupload', (_, emit) => {
      emit(requested(this.state));
      return this.#follow(
        emit,
        () => this.#repository.retrieveReuploadStep(),
        (nextStep, current) => answered(current, { nextStep, shouldAdvance: true }),
      );
    });
    this.on('portabilityStepEventRetrieveStep', (_, emit) => this.#retrieveStep(emit));
  }

  /** Ends the request followed, then the bloc; uploads and picks still running finish unheard. */
  override close(): Promise<void> {
    this.#newRequest.complete();
    return super.close();
  }

  #retrieveStep(emit: Emitter<State>): Promise<void> {
    return this.#followStep(emit, () => this.#repository.retrieveStep(this.#link), 'forwards');
  }

  /** The answer is the member's choice, or nothing; a missing link is refused as the request. */
  #sendAnswer(emit: Emitter<State>, move: Move): Promise<void> {
    const { step, selectedValue } = this.state;
    const action = step?.input.action;
    const href = (move === 'backwards' ? action?.previous?.href : action?.next?.href) ?? '';
    return this.#followStep(emit, () => this.#repository.sendAnswer(href, selectedValue), move);
  }

  /** An analysed or finished step is pushed with its status, always forwards. */
  #followStep(emit: Emitter<State>, request: () => Promise<PortabilityStepDto>, move: Move): Promise<void> {
    const answer = (step: PortabilityStepDto): Observable<Answered> =>
      withStatus(step)
        ? defer(() => this.#repository.status()).pipe(map((portability) => ({ step, portability })))
        : of({ step });
    return this.#follow(
      emit,
      () => defer(request).pipe(concatMap(answer)),
      ({ step, portability }, state) =>
        portability === undefined
          ? answered(state, {
              nextStep: step,
              shouldAdvance: move === 'forwards',
              shouldBack: move === 'backwards',
            })
          : answered(state, { nextStep: step, shouldAdvance: true, portability }),
    );
  }

  /**
   * Uploads every file, then answers the step: the server is told the step is done only once it holds
   * the files. The upload is followed to its end whatever the member does meanwhile; a failure keeps the
   * files, so the retry sends them all again.
   */
  async #sendPortabilityDocuments(emit: Emitter<State>): Promise<void> {
    let answering: Promise<void> | undefined;
    await emit.forEach(
      this.#repository.sendDocuments(portabilityDocumentsOf(this.state)),
      (_, state) => {
        answering = this.#sendAnswer(emit, 'forwards');
        return requested(state);
      },
      (e, state) => {
        reportUncaught(e);
        return failed(state);
      },
    );
    await answering;
  }

  #pickFile(
    emit: Emitter<State>,
    source: PortabilityFileSourceType,
    fileType: PortabilityStepFileType,
  ): Promise<void> {
    // Checked before it is kept, so nothing of another kind is ever sent, and sent with its checked type.
    const checked = this.#picks[source].call().then(async (file) => {
      const kept = await portabilityCheckedFile(file, source);
      if (kept === undefined) throw new PortabilityFileOfAnotherKindException();
      return kept;
    });
    return emit.forEach(
      checked,
      (file, state) => PortabilityStepState.appendFile(state, file, fileType),
      (e, state) => {
        reportUncaught(e);
        return PortabilityStepState.pickFailed(state, uploadErrorOf(e, source));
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
