/*
 * Passes the survey's read and its send on to a `CsatRepository`, one class for each request.
 * Neither class maps, catches or subscribes: the repository's stream is handed back as it is, so
 * its timing and failures are the repository's own.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { StreamUseCase } from '../../core/use-case';
import type { CsatFeedbackError, CsatTemplateError } from './csat-errors';
import type { CsatRepository, CsatSendFeedbackUseCaseParams } from './csat-repository';
import type { CsatTemplate } from './csat-template';

/** The survey of a template type. */
export class CsatGetTemplateUseCase implements StreamUseCase<string, CsatTemplate, CsatTemplateError> {
  constructor(readonly repository: CsatRepository) {}

  call(templateType: string): Observable<Result<CsatTemplate, CsatTemplateError>> {
    return this.repository.getTemplate(templateType);
  }
}

export type { CsatSendFeedbackUseCaseParams };

/** Sends the member's feedback on the rated item. */
export class CsatSendFeedbackUseCase implements StreamUseCase<
  CsatSendFeedbackUseCaseParams,
  UnitEntity,
  CsatFeedbackError
> {
  constructor(readonly repository: CsatRepository) {}

  /**
   * The feedback must already be in its `CsatFeedbackMap` form, since nothing is converted on the
   * way.
   */
  call(params: CsatSendFeedbackUseCaseParams): Observable<Result<UnitEntity, CsatFeedbackError>> {
    return this.repository.sendFeedback(params);
  }
}
