import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { B2bOnboardingRepositoryKey } from '../../domain/containers/b2b-onboarding-keys';
import { MemberOnboardingV2GetStepsUseCaseKey } from '../../domain/containers/member-onboarding-v2-keys';
import { MemberAddressInputModuleKey } from '../../features/address-management/public';
import {
  B2BActivationModuleKey,
  type B2BActivationModuleDependencies,
  type B2BActivationModuleParameters,
} from '../../features/b2b-activation/public';
import { MemberOnboardingModuleKey } from '../../features/member-onboarding/public';
import { MemberOnboardingV2ModuleKey } from '../../features/member-onboarding-v2/public';

const activationModule = deferredModule<B2BActivationModuleDependencies, B2BActivationModuleParameters>({
  typeName: 'B2BActivationModule',
  parametersKind: 'b2bActivationModuleParameters',
  load: () => import('../../features/b2b-activation/modules').then((m) => m.B2BActivationModule),
});

/**
 * The company beneficiary's activation pages: a new module per lookup, each with a repository of its
 * own, which every page of its flow shares.
 */
export class B2BActivationContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(B2BActivationModuleKey, () =>
      activationModule({
        repository: locator.get(B2bOnboardingRepositoryKey),
        // The member onboardings register after this flow: each is looked up when first opened.
        memberOnboardingModule: () => locator.get(MemberOnboardingModuleKey),
        memberOnboardingV2Module: () => locator.get(MemberOnboardingV2ModuleKey),
        memberAddressInputModule: locator.get(MemberAddressInputModuleKey),
        getStepsUseCase: locator.get(MemberOnboardingV2GetStepsUseCaseKey),
      }),
    );
  }
}
