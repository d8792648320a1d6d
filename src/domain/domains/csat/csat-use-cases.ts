import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { StreamUseCase } from '../../core/use-case';
import type { CsatFeedbackError, CsatTemplateError } from './csat-errors';
import type { CsatFeedback } from './csat-feedback';
import type { CsatRepository } from './csat-repository';
import type { CsatTemplate } from './csat-template';

/** The survey of a template type. */
export class CsatGetTemplateUseCase implements StreamUseCase<string, CsatTemplate, CsatTemplateError> {
  constructor(readonly repository: CsatRepository) {}

  call(templateType: string): Observable<Result<CsatTemplate, CsatTemplateError>> {
    return this.repository.getTemplate(templateType);
  }
}

export interface CsatSendFeedbackUseCaseParams {
  readonly feedback: CsatFeedback;
  readonly id: string;
  readonly templateId: string;
  readonly contextType: string;
}

/** Sends the member's feedback on the rated item. */
export class CsatSendFeedbackUseCase implements StreamUseCase<
  CsatSendFeedbackUseCaseParams,
  Unit,
  CsatFeedbackError
> {
  constructor(readonly repository: CsatRepository) {}

  call({
    feedback,
    id,
    templateId,
    contextType,
  }: CsatSendFeedbackUseCaseParams): Observable<Result<Unit, CsatFeedbackError>> {
    return this.repository.sendFeedback(feedback, id, templateId, contextType);
  }
}
