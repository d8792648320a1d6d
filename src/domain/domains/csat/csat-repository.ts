import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { CsatFeedbackError, CsatTemplateError } from './csat-errors';
import type { CsatTemplate } from './csat-template';
import type { CsatSendFeedbackUseCaseParams } from './csat-use-cases';

/** The member API's satisfaction surveys. */
export interface CsatRepository {
  /** The survey of a template type, or its one failure. */
  getTemplate(templateType: string): Observable<Result<CsatTemplate, CsatTemplateError>>;
  /** Sends the member's feedback on the rated item (`type` and `id`) for the template. */
  sendFeedback(request: CsatSendFeedbackUseCaseParams): Observable<Result<UnitEntity, CsatFeedbackError>>;
}
