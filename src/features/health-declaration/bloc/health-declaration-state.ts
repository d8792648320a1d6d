import type { HealthDeclarationQuestionDto } from '../../../domain/domains/health-declaration/health-declaration-records';
import { HealthDeclarationStepState } from './health-declaration-step-state';

/** What one provider of the declaration shows: the intro's identity check, or a step. */
export interface HealthDeclarationState {
  readonly stepState: HealthDeclarationStepState;
  readonly hasErrorOnIdentityValidation: boolean;
  /** Identity validation comes first; absent until the check has answered. */
  readonly showIdentityValidation?: boolean;
  readonly isLoadingIdentityValidation: boolean;
}

export const HealthDeclarationState = {
  initial: (question?: HealthDeclarationQuestionDto): HealthDeclarationState => ({
    stepState: HealthDeclarationStepState.fromQuestion(question),
    hasErrorOnIdentityValidation: false,
    isLoadingIdentityValidation: true,
  }),

  copy: (state: HealthDeclarationState, stepState: HealthDeclarationStepState): HealthDeclarationState => ({
    ...state,
    stepState,
  }),

  /** The check's outcome: what is given replaces what was there, and the intro stops waiting. */
  copyWithIdentityValidationRedirection: (
    state: HealthDeclarationState,
    {
      hasErrorOnIdentityValidation,
      showIdentityValidation,
    }: { readonly hasErrorOnIdentityValidation?: boolean; readonly showIdentityValidation?: boolean },
  ): HealthDeclarationState => ({
    ...state,
    ...(hasErrorOnIdentityValidation !== undefined && { hasErrorOnIdentityValidation }),
    ...(showIdentityValidation !== undefined && { showIdentityValidation }),
    isLoadingIdentityValidation: false,
  }),
};
