/*
 * Builds the module of the waiting page while leaving the page's own code to a dynamic import. The
 * factory spreads what createModule returns and adds the use case; when the view is built, the
 * same use case and the checked parameters go on to the provider.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import { isOfKind } from '../components/is-of-kind';
import type { IdentityValidationProcessingModuleDependencies } from './identity-validation-processing-module-dependencies';
import type { IdentityValidationProcessingParameters } from './identity-validation-processing-parameters';

/**
 * The provider is a named export, so the promise is mapped to that one component.
 */
const IdentityValidationProcessingProvider = onDemand(() =>
  import('./screen/identity-validation-processing-provider').then(
    (m) => m.IdentityValidationProcessingProvider,
  ),
);

export interface IdentityValidationProcessingModule extends Module<IdentityValidationProcessingParameters> {
  /**
   * The same object the page receives, readable on the module as well.
   */
  readonly useCase: IdentityValidationProcessingModuleDependencies['useCase'];
}

/** The page that waits for the server's verdict on the selfie sent. */
export const IdentityValidationProcessingModule = (
  dependencies: IdentityValidationProcessingModuleDependencies,
): IdentityValidationProcessingModule => ({
  ...createModule({
    typeName: 'IdentityValidationProcessingModule',
    isParameters: isOfKind<IdentityValidationProcessingParameters>('identityValidationProcessingParameters'),
    build: (parameters) =>
      identifiableView(
        'IdentityValidationProcessingProvider',
        <IdentityValidationProcessingProvider useCase={dependencies.useCase} parameters={parameters} />,
      ),
  }),
  useCase: dependencies.useCase,
});
