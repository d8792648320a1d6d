/*
 * Lists what the survey needs from outside, each use case narrowed to call so a plain object fits.
 */
import type {
  CsatGetTemplateUseCase,
  CsatSendFeedbackUseCase,
} from '../../domain/domains/csat/csat-use-cases';
import type { CsatEventTracker } from './csat-event-tracker';

export interface CsatModuleDependencies {
  readonly getTemplate: Pick<CsatGetTemplateUseCase, 'call'>;
  readonly sendFeedback: Pick<CsatSendFeedbackUseCase, 'call'>;
  readonly eventTracker: CsatEventTracker;
}
