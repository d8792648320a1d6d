/*
 * Puts one class between the callers and each `RefundRepository` method: `call` hands over its
 * argument and returns the repository's stream as it is. Nothing subscribes here, so no request
 * leaves until the caller listens, and listening twice to one stream sends it twice. The
 * repository is the only thing an instance holds, so no step or file is remembered between calls.
 */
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
import type { RefundRepository } from './refund-repository';
import type { RefundFile, RefundFileDelete, RefundStep } from './refund-step';
import type {
  RefundCreateStepUseCaseParams,
  RefundFileUploadUseCaseParams,
  RefundUpdateStepUseCaseParams,
} from './refund-use-case-params';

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

  /**
   * Takes only `healthEventType` out of the params. `termsAccepted` is not passed on, because the
   * repository's contract takes the call itself to mean that the member accepted the terms.
   */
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
    // The params go through whole, so a `financialDataId` chosen on the payment step travels with
    // `id` and `currentStep`.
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
    // More than one result can arrive here: progress comes before the final one. The caller must
    // stay subscribed until the stream ends, since leaving midway aborts the upload.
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
    // Expects a `RefundFile.id`, not the refund's id. Both are plain strings, so the compiler
    // can't catch a swap.
    return this.repository.deleteDocument(id);
  }
}
