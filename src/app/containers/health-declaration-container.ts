/*
 * Registers the health declaration's main module and its sub-question module with the registry it
 * is given. The `deferredModule` definitions hold a type name, the kind of parameters accepted and
 * a loader, so the feature's code comes in through a dynamic import and only keys and types are
 * imported up front. A lookup of the main key runs its factory, which collects the repository, the
 * help button, the sub-question module, identity validation and its redirection use case from the
 * same registry.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaHelpButtonModuleKey } from '../../components/config/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { GetIdentityValidationRedirectionUseCaseKey } from '../../domain/containers/domain-keys';
import { HealthDeclarationRepositoryKey } from '../../domain/containers/health-declaration-keys';
import {
  HealthDeclarationModuleKey,
  HealthDeclarationSubQuestionModuleKey,
  type HealthDeclarationModuleDependencies,
  type HealthDeclarationModuleParameters,
  type HealthDeclarationSubQuestionModuleParameters,
} from '../../features/health-declaration/public';
import { IdentityValidationModuleKey } from '../../features/identity-validation/public';

const healthDeclarationModule = deferredModule<
  HealthDeclarationModuleDependencies,
  HealthDeclarationModuleParameters
>({
  typeName: 'HealthDeclarationModule',
  parametersKind: 'healthDeclarationModuleParameters',
  load: () => import('../../features/health-declaration/modules').then((m) => m.HealthDeclarationModule),
});

/**
 * `void` as the dependency type lets the factory below call this with no argument.
 */
const subQuestionModule = deferredModule<void, HealthDeclarationSubQuestionModuleParameters>({
  typeName: 'HealthDeclarationSubQuestionModule',
  parametersKind: 'healthDeclarationSubQuestionModuleParameters',
  // The loader has to resolve to a function that makes the module, so the inner arrow delays the
  // call until a module is wanted and passes nothing on.
  load: () =>
    import('../../features/health-declaration/modules').then(
      (m) => () => m.HealthDeclarationSubQuestionModule(),
    ),
});

/** The health declaration: a new module per lookup, each looking its dependencies up then. */
export class HealthDeclarationContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // Registered under its own key because the main module's factory fetches it through the
    // registry.
    locator.registerFactory(HealthDeclarationSubQuestionModuleKey, () => subQuestionModule());
    locator.registerFactory(HealthDeclarationModuleKey, () =>
      healthDeclarationModule({
        repository: locator.get(HealthDeclarationRepositoryKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
        subQuestionModule: locator.get(HealthDeclarationSubQuestionModuleKey),
        identityValidationModule: locator.get(IdentityValidationModuleKey),
        getIdentityValidationRedirectionUseCase: locator.get(GetIdentityValidationRedirectionUseCaseKey),
      }),
    );
  }
}
