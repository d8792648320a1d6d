import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { CsatFeedbackError, CsatTemplateError } from './csat-errors';
import type { CsatFeedback } from './csat-feedback';
import type { CsatTemplate } from './csat-template';

/** The member API's satisfaction surveys. */
export interface CsatRepository {
  /** The survey of a template type, or its one failure. */
  getTemplate(templateType: string): Observable<Result<CsatTemplate, CsatTemplateError>>;
  /** Sends the member's feedback on the rated item (`contextType` and `id`) for the template. */
  sendFeedback(
    feedback: CsatFeedback,
    id: string,
    templateId: string,
    contextType: string,
  ): Observable<Result<Unit, CsatFeedbackError>>;
}
