/*
 * Builds the module of the intro page while leaving the page's own code to a dynamic import. The
 * factory closes over its dependencies: the page gets them all by spreading, together with the
 * checked parameters, and the module itself shows two of them.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import { isOfKind } from '../components/is-of-kind';
import type { IdentityValidationModuleDependencies } from './identity-validation-module-dependencies';
import type { IdentityValidationModuleParameters } from './identity-validation-module-parameters';

const IdentityValidationProvider = onDemand(() =>
  import('./screen/identity-validation-provider').then((m) => m.IdentityValidationProvider),
);

export interface IdentityValidationModule extends Module<IdentityValidationModuleParameters> {
  /**
   * The module pushed once a selfie is sent. The liveness dependencies, with their credentials,
   * reach the page but are not part of this interface.
   */
  readonly processingModule: IdentityValidationModuleDependencies['processingModule'];
  readonly useCase: IdentityValidationModuleDependencies['useCase'];
}

/** Face recognition of the member: the consents, the liveness capture and the selfie's upload. */
export const IdentityValidationModule = (
  dependencies: IdentityValidationModuleDependencies,
): IdentityValidationModule => ({
  ...createModule({
    typeName: 'IdentityValidationModule',
    isParameters: isOfKind<IdentityValidationModuleParameters>('identityValidationModuleParameters'),
    // Parameters are first told apart by their kind, through isParameters above.
    build: (parameters) =>
      identifiableView(
        'IdentityValidationProvider',
        <IdentityValidationProvider {...dependencies} parameters={parameters} />,
      ),
  }),
  processingModule: dependencies.processingModule,
  useCase: dependencies.useCase,
});
