/*
 * Describes what a caller passes to open the sub-question sheet, with a builder that fills in the
 * kind.
 */
import type { HealthDeclarationSubQuestionState } from './bloc/health-declaration-sub-question-state';

/** The answer the sheet starts from, and who takes it on "Confirmar". */
export interface HealthDeclarationSubQuestionModuleParameters {
  /**
   * The mark the module's guard looks for, so both must hold the same string.
   */
  readonly kind: 'healthDeclarationSubQuestionModuleParameters';
  readonly subQuestionState: HealthDeclarationSubQuestionState;
  /**
   * Gets the full state, option index included, which tells the caller whose answer it is.
   */
  readonly onUpdate: (state: HealthDeclarationSubQuestionState) => void;
}

export const HealthDeclarationSubQuestionModuleParameters = (
  subQuestionState: HealthDeclarationSubQuestionState,
  onUpdate: (state: HealthDeclarationSubQuestionState) => void,
): HealthDeclarationSubQuestionModuleParameters => ({
  kind: 'healthDeclarationSubQuestionModuleParameters',
  subQuestionState,
  onUpdate,
});
