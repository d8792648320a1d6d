import type { Module, ViewContext } from '../../../architecture';
import type { KeovaWebviewModule } from '../../../components/web-view/keova-webview-module';
import type { RemoteActionDto } from '../../../domain/common/remote-action-dto';
import type { B2BActivationModule } from '../../b2b-activation/public';
import type { CalendlyScheduleModuleParameters } from '../../appointment/public';
import type { HealthDeclarationModuleParameters } from '../../health-declaration/public';
import type { B2BOnboardingRepository } from './bloc/b2b-onboarding-bloc';
import type { B2BContractModuleParameters } from '../contract/b2b-contract-module-parameters';

/** Opens a server-described screen from the action the server gave a person's CPT step. */
export interface B2BServerScreenOpener {
  readonly open: (action: RemoteActionDto, context: ViewContext) => void;
}

/**
 * What the phases page is made of. The modules of flows that register later are looked up when first
 * needed, so the page shows while they are missing.
 */
export interface B2BOnboardingModuleDependencies {
  readonly repository: B2BOnboardingRepository;
  /** Kept for the flows that follow the page; the page itself does not open it. */
  readonly memberOnboardingModule: () => Module<never>;
  readonly b2bActivationModule: () => B2BActivationModule;
  readonly calendlyScheduleModule: Module<CalendlyScheduleModuleParameters>;
  readonly healthDeclarationModule: Module<HealthDeclarationModuleParameters>;
  readonly b2bContractModule: Module<B2BContractModuleParameters>;
  readonly webviewModule: KeovaWebviewModule;
  readonly dunmereScreen: B2BServerScreenOpener;
}
