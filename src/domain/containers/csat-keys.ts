import type { CsatRepository } from '../domains/csat/csat-repository';
import type { CsatGetTemplateUseCase, CsatSendFeedbackUseCase } from '../domains/csat/csat-use-cases';
import { token } from '../../foundation/token';

// The satisfaction survey's repository, a new one per lookup, and its use cases, each registered
// already decorated.

export const CsatRepositoryKey = token<CsatRepository>('CsatRepository');
export const CsatGetTemplateUseCaseKey = token<CsatGetTemplateUseCase>('CsatGetTemplateUseCase');
export const CsatSendFeedbackUseCaseKey = token<CsatSendFeedbackUseCase>('CsatSendFeedbackUseCase');
