/*
 * Turns each refund operation into one member API request and maps the decoded answer to a domain
 * entity. An operation on an existing refund or document first passes its id through
 * `withPathSegment`, whose callback builds the request from the resulting segment. The step
 * operations share one request description, while the upload and the delete bring their own codec
 * and entity. Each method supplies the `unknown` error of its own operation, so a caller can tell
 * from the error type which request failed.
 */
import type { Observable } from 'rxjs';
import {
  RefundFileDeleteError,
  RefundFileUploadError,
  RefundStepCreateError,
  RefundStepGetError,
  RefundStepGetResumeError,
  RefundStepUpdateError,
} from '../../domain/domains/refund/refund-errors';
import type { RefundRepository } from '../../domain/domains/refund/refund-repository';
import { RefundFile, RefundFileDelete, RefundStep } from '../../domain/domains/refund/refund-step';
import type {
  RefundFileUploadUseCaseParams,
  RefundUpdateStepUseCaseParams,
} from '../../domain/domains/refund/refund-use-case-params';
import type { Progress } from '../../foundation/progress';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget, type FreeTargetFields } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import { repositoryRead, repositoryUpload } from '../repository/repository-read';
import { runToEnd } from '../repository/run-to-end';
import { withPathSegment } from '../repository/with-path-segment';
import { RefundFileDeleteDto, RefundFileDto, RefundStepDto } from './refund-dto';
import { RefundFileUploadTarget } from './refund-file-upload-target';

const refunds = '/refund';

/**
 * Callers spread this first and add only `errors`, so creating, reading, resuming and updating
 * decode the same answer in the same way. The `as const` is needed because the object is built
 * apart from the call that receives it: without it `fetch` would widen to `string`.
 */
const step = (provider: Pick<RequestProvider, 'request'>, target: FreeTargetFields) => ({
  fetch: 'plain' as const,
  provider,
  // A function, so the target is built when the request asks for it, from fields that were fixed
  // when the method was called.
  target: () => FreeTarget.json(target),
  codec: RefundStepDto,
  toEntity: mappingTo(RefundStep),
});

/**
 * The member API's refunds: one request per listener, nothing kept between calls. Only an upload is
 * aborted when its listener leaves; the other requests run to their end.
 */
export class RefundRepositoryImpl implements RefundRepository {
  /**
   * The provider as it was passed in. Wrapping it in `runToEnd` as well would stop a leaving
   * listener from aborting an upload.
   */
  readonly #uploads: Pick<RequestProvider, 'request'>;
  /**
   * A new method whose request must outlive its listener has to use this field, since the other
   * one carries no such protection.
   */
  readonly #requests: Pick<RequestProvider, 'request'>;

  constructor(requests: Pick<RequestProvider, 'request' | 'requestData'>) {
    this.#uploads = requests;
    this.#requests = runToEnd(requests);
  }

  /**
   * The health event type travels in the body, so unlike an id it needs no `withPathSegment`.
   */
  createRefundStep(healthEventType: string): Observable<Result<RefundStep, RefundStepCreateError>> {
    return repositoryRead({
      ...step(this.#requests, {
        path: refunds,
        method: HttpMethod.post,
        // Only the app's own screens start a refund, once the member has seen its terms.
        parameters: { health_event_type: healthEventType, terms_accepted: true },
      }),
      errors: { unknown: RefundStepCreateError.unknown },
    });
  }

  /**
   * Only `segment` may go into the path, never the raw `id`. A segment of `42` gives `/refund/42`.
   */
  getRefundStep(id: string): Observable<Result<RefundStep, RefundStepGetError>> {
    return withPathSegment(id, RefundStepGetError.unknown, (segment) =>
      repositoryRead({
        ...step(this.#requests, { path: `${refunds}/${segment}`, method: HttpMethod.get }),
        errors: { unknown: RefundStepGetError.unknown },
      }),
    );
  }

  /**
   * Answers the same entity as `getRefundStep`, from a path one level deeper: a segment of `42`
   * gives `/refund/42/resume`.
   */
  getRefundStepResume(id: string): Observable<Result<RefundStep, RefundStepGetResumeError>> {
    return withPathSegment(id, RefundStepGetResumeError.unknown, (segment) =>
      repositoryRead({
        ...step(this.#requests, { path: `${refunds}/${segment}/resume`, method: HttpMethod.get }),
        errors: { unknown: RefundStepGetResumeError.unknown },
      }),
    );
  }

  /**
   * The id goes into the path only and is not repeated in the body. `??` replaces just null and
   * undefined, so an empty `financialDataId` would be sent as it is.
   */
  updateRefundStep({
    id,
    currentStep,
    financialDataId,
  }: RefundUpdateStepUseCaseParams): Observable<Result<RefundStep, RefundStepUpdateError>> {
    return withPathSegment(id, RefundStepUpdateError.unknown, (segment) =>
      repositoryRead({
        ...step(this.#requests, {
          path: `${refunds}/${segment}`,
          method: HttpMethod.put,
          // The key goes as JSON null when no account was chosen.
          parameters: { current_step: currentStep, financial_data_id: financialDataId ?? null },
        }),
        errors: { unknown: RefundStepUpdateError.unknown },
      }),
    );
  }

  /**
   * The result wraps the file in `Progress`, unlike the other methods, which answer the bare
   * entity.
   */
  uploadDocument(
    upload: RefundFileUploadUseCaseParams,
  ): Observable<Result<Progress<RefundFile>, RefundFileUploadError>> {
    return repositoryUpload({
      provider: this.#uploads,
      target: () => RefundFileUploadTarget.upload(upload),
      codec: RefundFileDto,
      toEntity: mappingTo(RefundFile),
      errors: { unknown: RefundFileUploadError.unknown },
    });
  }

  /**
   * The id here follows `/refund/document/`, so it names a document and not a refund step. The
   * request is written out in full because `step` would decode the answer as a refund step.
   */
  deleteDocument(id: string): Observable<Result<RefundFileDelete, RefundFileDeleteError>> {
    return withPathSegment(id, RefundFileDeleteError.unknown, (segment) =>
      repositoryRead({
        fetch: 'plain',
        provider: this.#requests,
        target: () => FreeTarget.json({ path: `${refunds}/document/${segment}`, method: HttpMethod.delete }),
        codec: RefundFileDeleteDto,
        toEntity: mappingTo(RefundFileDelete),
        errors: { unknown: RefundFileDeleteError.unknown },
      }),
    );
  }
}
