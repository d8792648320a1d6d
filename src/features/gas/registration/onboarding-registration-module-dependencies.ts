import type { Module } from '../../../architecture';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { OnboardingRepository } from '../../../domain/domains/gas/onboarding-repository';
import type { HealthDeclarationModuleParameters } from '../../health-declaration/public';

/** What the registration is made of, looked up when its module is made. */
export interface OnboardingRegistrationModuleDependencies {
  readonly repository: Pick<OnboardingRepository, 'answer'>;
  readonly healthDeclarationModule: Module<HealthDeclarationModuleParameters>;
  readonly helpButtonModule: KeovaHelpButtonModule;
}
