import type { HealthDeclarationQuestionDto } from '../../../domain/domains/health-declaration/health-declaration-records';

/** The route parameters of the declaration's routes: only which step it is, never what was answered. */
export const HealthDeclarationTracker = {
  /** "intro", the question's server id, or "IMC" for a first step whose question is not known yet. */
  params: (isIntro: boolean, question?: HealthDeclarationQuestionDto): { readonly step: string } => ({
    step: isIntro ? 'intro' : (question?.id ?? 'IMC'),
  }),
};
