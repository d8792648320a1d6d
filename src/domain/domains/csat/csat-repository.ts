import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { CsatFeedbackError, CsatTemplateError } from './csat-errors';
import type { CsatFeedbackMap } from './csat-feedback';
import type { CsatTemplate } from './csat-template';

export interface CsatSendFeedbackUseCaseParams {
  /** The context type: what kind of thing is rated. */
  readonly type: string;
  /** The rated thing's id. */
  readonly id: string;
  readonly feedback: CsatFeedbackMap;
  readonly templateId: string;
}

/** The member API's satisfaction surveys. */
export interface CsatRepository {
  /** The survey of a template type, or its one failure. */
  getTemplate(templateType: string): Observable<Result<CsatTemplate, CsatTemplateError>>;
  /** Sends the member's feedback on the rated item (`type` and `id`) for the template. */
  sendFeedback(request: CsatSendFeedbackUseCaseParams): Observable<Result<UnitEntity, CsatFeedbackError>>;
}
