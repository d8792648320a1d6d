import type { Observable } from 'rxjs';
import type { Progress } from '../../../foundation/progress';
import type { Result } from '../../../foundation/result';
import type { RefundFile, RefundFileDelete, RefundStep } from './refund-step';
import type {
  RefundFileDeleteError,
  RefundFileUploadError,
  RefundStepCreateError,
  RefundStepGetError,
  RefundStepGetResumeError,
  RefundStepUpdateError,
} from './refund-errors';
import type { RefundFileUploadUseCaseParams, RefundUpdateStepUseCaseParams } from './refund-use-case-params';

/**
 * The member API's refunds. Each stream sends its own request when listened to and gives one result,
 * then ends; the upload gives its progress first. Leaving aborts only an upload under way.
 */
export interface RefundRepository {
  /** Starts a refund for a kind of health event; the member accepted its terms. */
  createRefundStep(healthEventType: string): Observable<Result<RefundStep, RefundStepCreateError>>;
  getRefundStep(id: string): Observable<Result<RefundStep, RefundStepGetError>>;
  /** The summary of a refund already requested. */
  getRefundStepResume(id: string): Observable<Result<RefundStep, RefundStepGetResumeError>>;
  /** Tells the server the step is done; the answer is the step the refund is in now. */
  updateRefundStep(
    update: RefundUpdateStepUseCaseParams,
  ): Observable<Result<RefundStep, RefundStepUpdateError>>;
  uploadDocument(
    upload: RefundFileUploadUseCaseParams,
  ): Observable<Result<Progress<RefundFile>, RefundFileUploadError>>;
  /** Deletes a sent file, by its id. */
  deleteDocument(id: string): Observable<Result<RefundFileDelete, RefundFileDeleteError>>;
}
