/*
 * Registers the factories for the face recognition page and its processing page. The first takes
 * the second as a dependency through the registry, along with the use case that validates and the
 * liveness capture. Use cases and capture are resolved when a page's module is looked up, while
 * the capture's settings wait behind a function until they are asked for.
 */
import { LivenessCaptureKey } from '../../components/liveness/liveness-capture';
import type { ContainerRegistry } from '../../data/containers/registry';
import { Environment } from '../../data/environment';
import {
  GetLastIdentityValidationResultUseCaseKey,
  ValidateIdentityUseCaseKey,
} from '../../domain/containers/domain-keys';
import {
  IdentityValidationModule,
  IdentityValidationProcessingModule,
} from '../../features/identity-validation/modules';
import {
  IdentityValidationModuleKey,
  IdentityValidationProcessingModuleKey,
} from '../../features/identity-validation/public';

/** Face recognition's two pages: a new module per lookup. */
export class IdentityValidationContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(IdentityValidationProcessingModuleKey, () =>
      IdentityValidationProcessingModule({ useCase: locator.get(GetLastIdentityValidationResultUseCaseKey) }),
    );
    // Looking this key up also runs the processing factory above, so each lookup gets its own
    // processing module.
    locator.registerFactory(IdentityValidationModuleKey, () =>
      IdentityValidationModule({
        processingModule: locator.get(IdentityValidationProcessingModuleKey),
        useCase: locator.get(ValidateIdentityUseCaseKey),
        liveness: {
          capture: locator.get(LivenessCaptureKey),
          // Read when a capture starts: the environment is loaded by then.
          credentials: () => ({
            clientId: Environment.config.clearSaleClientId,
            clientSecret: Environment.config.clearSaleSecret,
          }),
        },
      }),
    );
  }
}
