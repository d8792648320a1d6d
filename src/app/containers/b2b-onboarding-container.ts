import { deferredModule } from '../../architecture/module/deferred-module';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { loadOnce } from '../../data/repository/lazy-repository';
import { B2bOnboardingRepositoryKey } from '../../domain/containers/b2b-onboarding-keys';
import {
  B2BContractModuleKey,
  type B2BContractModuleDependencies,
  type B2BContractModuleParameters,
} from '../../features/b2b-onboarding/public';

// One chunk for the company beneficiary's onboarding pages.
const modules = loadOnce(() => import('../../features/b2b-onboarding/modules'));

const contractModule = deferredModule<B2BContractModuleDependencies, B2BContractModuleParameters>({
  typeName: 'B2BContractModule',
  parametersKind: 'b2bContractModuleParameters',
  load: () => modules().then((m) => m.B2BContractModule),
});

/**
 * The company beneficiary's onboarding modules, a new one per lookup, each with a repository of its own;
 * for now the contract's, whose code loads with its first page.
 */
export class B2BOnboardingContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // The onboarding page's own module will come before this one.
    locator.registerFactory(B2BContractModuleKey, () =>
      contractModule({
        repository: locator.get(B2bOnboardingRepositoryKey),
        pdfModule: locator.get(PdfModuleKey),
      }),
    );
  }
}
