/*
 * Bundles what the declaration calls or opens, with the repository and the use case narrowed to
 * one method each, so that a plain object carrying that method satisfies the type.
 */
import type { Module } from '../../architecture';
import type { KeovaHelpButtonModule } from '../../components/help/keova-help-button-module';
import type { HealthDeclarationRepository } from '../../domain/domains/health-declaration/health-declaration-repository';
import type { GetIdentityValidationRedirectionUseCase } from '../../domain/domains/identity-validation/get-identity-validation-redirection-use-case';
import type { IdentityValidationModuleParameters } from '../identity-validation/public';
import type { HealthDeclarationSubQuestionModuleParameters } from './sub-question/health-declaration-sub-question-module-parameters';

/** What the declaration is built with, taken from the locator by its container. */
export interface HealthDeclarationModuleDependencies {
  /**
   * The one call serves both ends: without options it asks for the first question, with a question
   * and its answers it sends them.
   */
  readonly repository: Pick<HealthDeclarationRepository, 'next'>;
  readonly helpButtonModule: KeovaHelpButtonModule;
  readonly subQuestionModule: Module<HealthDeclarationSubQuestionModuleParameters>;
  readonly identityValidationModule: Module<IdentityValidationModuleParameters>;
  readonly getIdentityValidationRedirectionUseCase: Pick<GetIdentityValidationRedirectionUseCase, 'call'>;
}
