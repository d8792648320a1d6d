import type { Observable } from 'rxjs';
import type { Progress } from '../../../foundation/progress';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type {
  RefundFileDeleteError,
  RefundFileUploadError,
  RefundStepCreateError,
  RefundStepGetError,
  RefundStepGetResumeError,
  RefundStepUpdateError,
} from './refund-errors';
import type { RefundDocumentUpload, RefundRepository } from './refund-repository';
import type { RefundFile, RefundFileDelete, RefundStep } from './refund-step';

/** A new refund for a kind of health event, as the refund's entry received it. */
export interface RefundCreateStepUseCaseParams {
  readonly healthEventType: string;
  /** Always true: the entry sets it so. */
  readonly termsAccepted: boolean;
}

/** The step a refund completes. */
export interface RefundUpdateStepUseCaseParams {
  readonly id: string;
  /** The step's type in constant case, such as PAYMENT_INFO. */
  readonly currentStep: string;
  /** The account chosen for the deposit, on the payment step only. */
  readonly financialDataId?: string | undefined;
}

export type RefundFileUploadUseCaseParams = RefundDocumentUpload;

/** A refund's current step, by the refund's id. */
export class RefundGetStepUseCase implements StreamUseCase<string, RefundStep, RefundStepGetError> {
  constructor(readonly repository: RefundRepository) {}

  call(id: string): Observable<Result<RefundStep, RefundStepGetError>> {
    return this.repository.getRefundStep(id);
  }
}

/** The summary of a refund already requested, by its id. */
export class RefundGetStepResumeUseCase implements StreamUseCase<
  string,
  RefundStep,
  RefundStepGetResumeError
> {
  constructor(readonly repository: RefundRepository) {}

  call(id: string): Observable<Result<RefundStep, RefundStepGetResumeError>> {
    return this.repository.getRefundStepResume(id);
  }
}

/** Starts a refund and gives its first step. */
export class RefundCreateStepUseCase implements StreamUseCase<
  RefundCreateStepUseCaseParams,
  RefundStep,
  RefundStepCreateError
> {
  constructor(readonly repository: RefundRepository) {}

  call({
    healthEventType,
  }: RefundCreateStepUseCaseParams): Observable<Result<RefundStep, RefundStepCreateError>> {
    return this.repository.createRefundStep(healthEventType);
  }
}

/** Completes a step; gives the step the server moved the refund to. */
export class RefundUpdateStepUseCase implements StreamUseCase<
  RefundUpdateStepUseCaseParams,
  RefundStep,
  RefundStepUpdateError
> {
  constructor(readonly repository: RefundRepository) {}

  call(params: RefundUpdateStepUseCaseParams): Observable<Result<RefundStep, RefundStepUpdateError>> {
    return this.repository.updateRefundStep(params);
  }
}

/** Sends a file for a document, with its progress. */
export class RefundFileUploadUseCase implements StreamUseCase<
  RefundFileUploadUseCaseParams,
  Progress<RefundFile>,
  RefundFileUploadError
> {
  constructor(readonly repository: RefundRepository) {}

  call(
    params: RefundFileUploadUseCaseParams,
  ): Observable<Result<Progress<RefundFile>, RefundFileUploadError>> {
    return this.repository.uploadDocument(params);
  }
}

/** Deletes a sent file, by its id. */
export class RefundFileDeleteUseCase implements StreamUseCase<
  string,
  RefundFileDelete,
  RefundFileDeleteError
> {
  constructor(readonly repository: RefundRepository) {}

  call(id: string): Observable<Result<RefundFileDelete, RefundFileDeleteError>> {
    return this.repository.deleteDocument(id);
  }
}
