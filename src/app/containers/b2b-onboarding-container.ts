import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaWebviewModuleKey } from '../../components/config/keys';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { remoteActionOf } from '../../data/navigation/remote-action-dto-mapper';
import { loadOnce } from '../../data/repository/lazy-repository';
import { B2bOnboardingRepositoryKey } from '../../domain/containers/b2b-onboarding-keys';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import { reportUncaught } from '../../foundation/report-uncaught';
import { CalendlyScheduleModuleKey } from '../../features/appointment/public';
import { B2BActivationModuleKey } from '../../features/b2b-activation/public';
import {
  B2BContractModuleKey,
  B2BOnboardingModuleKey,
  type B2BContractModuleDependencies,
  type B2BContractModuleParameters,
  type B2BOnboardingModuleDependencies,
  type B2BOnboardingModuleParameters,
  type B2BServerScreenOpener,
} from '../../features/b2b-onboarding/public';
import { HealthDeclarationModuleKey } from '../../features/health-declaration/public';
import { MemberOnboardingModuleKey } from '../../features/member-onboarding/public';

// One chunk for the company beneficiary's onboarding pages.
const modules = loadOnce(() => import('../../features/b2b-onboarding/modules'));

const onboardingModule = deferredModule<B2BOnboardingModuleDependencies, B2BOnboardingModuleParameters>({
  typeName: 'B2BOnboardingModule',
  name: 'b2b_onboarding',
  parametersKind: 'b2bOnboardingModuleParameters',
  load: () => modules().then((m) => m.B2BOnboardingModule),
});

const contractModule = deferredModule<B2BContractModuleDependencies, B2BContractModuleParameters>({
  typeName: 'B2BContractModule',
  parametersKind: 'b2bContractModuleParameters',
  load: () => modules().then((m) => m.B2BContractModule),
});

/**
 * The company beneficiary's onboarding modules, a new one per lookup, each with a repository of its own,
 * whose code loads with the first page of either.
 */
export class B2BOnboardingContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // The server's CPT action as the app runs it; one it cannot read is reported and opens nothing.
    const dunmereScreen: B2BServerScreenOpener = {
      open: (dto, context) => {
        try {
          const parameters = DunmereScreenModuleParameters.action(
            // The mapper checks the params it is given, whatever they are.
            remoteActionOf(dto as Parameters<typeof remoteActionOf>[0]),
            false,
          );
          void ModuleNavigatorOperations.push(locator.get(DunmereScreenModuleKey), parameters, context);
        } catch (e) {
          reportUncaught(e);
        }
      },
    };
    locator.registerFactory(B2BOnboardingModuleKey, () =>
      onboardingModule({
        repository: locator.get(B2bOnboardingRepositoryKey),
        // The flows that follow the page register later: each is looked up when first needed.
        memberOnboardingModule: () => locator.get(MemberOnboardingModuleKey),
        b2bActivationModule: () => locator.get(B2BActivationModuleKey),
        calendlyScheduleModule: locator.get(CalendlyScheduleModuleKey),
        healthDeclarationModule: locator.get(HealthDeclarationModuleKey),
        b2bContractModule: locator.get(B2BContractModuleKey),
        webviewModule: locator.get(KeovaWebviewModuleKey),
        dunmereScreen,
      }),
    );
    locator.registerFactory(B2BContractModuleKey, () =>
      contractModule({
        repository: locator.get(B2bOnboardingRepositoryKey),
        pdfModule: locator.get(PdfModuleKey),
      }),
    );
  }
}
