/*
 * Wraps the two pages of the identity check as modules that the navigator can build from typed
 * parameters. Each factory closes over its use case, tells its own parameters by their kind, and
 * builds a view whose provider is imported on demand. The intro module also receives the
 * processing module and hands it to its provider, which opens the waiting page through it.
 */
import { createModule, identifiableView, onDemand, type Module } from '../../architecture';
import type { GetLastIdentityValidationResultUseCase } from '../../domain/domains/identity-validation/get-last-identity-validation-result-use-case';
import type {
  IdentityValidationModuleParameters,
  IdentityValidationProcessingParameters,
  LivenessDependencies,
} from './identity-validation-module-parameters';
import type { ValidateIdentityUseCase } from '../../domain/domains/identity-validation/validate-identity-use-case';

/**
 * Checks the kind alone; the other fields are taken from the type given by the caller, so P and
 * the string must belong together. The null test is needed because typeof null is also 'object',
 * and reading kind from null would throw.
 */
const isOfKind =
  <P,>(kind: string) =>
  (value: unknown): value is P =>
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;

/**
 * Created once at module level, so the component keeps one identity across builds. Creating it
 * inside build would give React a new type each time and remount the page.
 */
const IdentityValidationProcessingProvider = onDemand(() =>
  import('./identity-validation-processing-provider').then((m) => m.IdentityValidationProcessingProvider),
);
const IdentityValidationProvider = onDemand(() =>
  import('./identity-validation-provider').then((m) => m.IdentityValidationProvider),
);

export interface IdentityValidationProcessingModule extends Module<IdentityValidationProcessingParameters> {
  readonly useCase: GetLastIdentityValidationResultUseCase;
}

/** The page that waits for the server's verdict on the selfie sent. */
export const IdentityValidationProcessingModule = (
  useCase: GetLastIdentityValidationResultUseCase,
): IdentityValidationProcessingModule => ({
  ...createModule({
    typeName: 'IdentityValidationProcessingModule',
    isParameters: isOfKind<IdentityValidationProcessingParameters>('identityValidationProcessingParameters'),
    // The use case comes from the factory's closure, while the parameters are those of the single
    // opening.
    build: (parameters) =>
      identifiableView(
        'IdentityValidationProcessingProvider',
        <IdentityValidationProcessingProvider useCase={useCase} parameters={parameters} />,
      ),
  }),
  useCase,
});

export interface IdentityValidationModule extends Module<IdentityValidationModuleParameters> {
  readonly processingModule: IdentityValidationProcessingModule;
  readonly useCase: ValidateIdentityUseCase;
}

/** Face recognition of the member: the consents, the liveness capture and the selfie's upload. */
export const IdentityValidationModule = (
  processingModule: IdentityValidationProcessingModule,
  useCase: ValidateIdentityUseCase,
  liveness: LivenessDependencies,
): IdentityValidationModule => ({
  ...createModule({
    typeName: 'IdentityValidationModule',
    isParameters: isOfKind<IdentityValidationModuleParameters>('identityValidationModuleParameters'),
    build: (parameters) =>
      identifiableView(
        'IdentityValidationProvider',
        <IdentityValidationProvider
          processingModule={processingModule}
          useCase={useCase}
          liveness={liveness}
          parameters={parameters}
        />,
      ),
  }),
  processingModule,
  useCase,
});
