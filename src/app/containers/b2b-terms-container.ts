/*
 * Registers the data-processing terms page as a factory whose page code sits behind a dynamic
 * import, so looking the module up needs only its repository.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { B2bOnboardingRepositoryKey } from '../../domain/containers/b2b-onboarding-keys';
import {
  B2BTermsModuleKey,
  type B2BTermsModuleDependencies,
  type B2BTermsModuleParameters,
} from '../../features/b2b-terms/public';

const termsModule = deferredModule<B2BTermsModuleDependencies, B2BTermsModuleParameters>({
  typeName: 'B2BTermsModule',
  parametersKind: 'b2bTermsModuleParameters',
  load: () => import('../../features/b2b-terms/modules').then((m) => m.B2BTermsModule),
});

/** The data-processing terms page: a new module per lookup, each with a repository of its own. */
export class B2BTermsContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // The repository is looked up inside the factory, so its key has to be registered by the first
    // lookup of the page, not by the time register() runs.
    locator.registerFactory(B2BTermsModuleKey, () =>
      termsModule({ repository: locator.get(B2bOnboardingRepositoryKey) }),
    );
  }
}
