/*
 * Registers factories for the procedure authorization list and detail modules, whose code is
 * fetched by a dynamic import instead of being bundled with this one. Two module-level wrappers
 * hold the name, the parameter check and the loader; the container supplies the dependencies, read
 * from the registry when a module is looked up. The use cases must therefore be registered before
 * the first lookup, not before register() runs.
 */
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import {
  ProcedureAuthorizationsGetDetailUseCaseKey,
  ProcedureAuthorizationsGetListUseCaseKey,
} from '../../domain/containers/procedure-authorization-keys';
import {
  ProcedureAuthorizationDetailModuleKey,
  ProcedureAuthorizationDetailModuleParameters,
  ProcedureAuthorizationListModuleKey,
  type ProcedureAuthorizationDetailModuleDependencies,
  type ProcedureAuthorizationListModuleDependencies,
} from '../../features/procedure-authorization/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { browserClipboard } from './browser-clipboard';

// One chunk for both modules of the package.
const modules = () => import('../../features/procedure-authorization/modules');

const procedureAuthorizationListModule = deferredModule<
  ProcedureAuthorizationListModuleDependencies,
  EmptyParameters
>({
  typeName: 'ProcedureAuthorizationListModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.ProcedureAuthorizationListModule),
});

/**
 * The `is` check is handed over as a plain function, not bound to its class, so it has to work
 * without `this`.
 */
const procedureAuthorizationDetailModule = deferredModule<
  ProcedureAuthorizationDetailModuleDependencies,
  ProcedureAuthorizationDetailModuleParameters
>({
  typeName: 'ProcedureAuthorizationDetailModule',
  isParameters: ProcedureAuthorizationDetailModuleParameters.is,
  // Calls the same import as the list's loader; a module is evaluated once, so whichever is needed
  // second reuses the loaded code.
  load: () => modules().then((m) => m.ProcedureAuthorizationDetailModule),
});

/** The procedure authorization package's modules, a new one per lookup: the list, then the detail. */
export class ProcedureAuthorizationContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(ProcedureAuthorizationListModuleKey, () =>
      procedureAuthorizationListModule({
        useCase: locator.get(ProcedureAuthorizationsGetListUseCaseKey),
        router: {
          // The router is looked up at the tap that needs it.
          launchTabOrPush: (navigation, context) =>
            locator.get(RemoteRouterModuleKey).launchTabOrPush(navigation, context),
        },
      }),
    );
    // The clipboard wrapper is created with each lookup and does not come from the registry.
    locator.registerFactory(ProcedureAuthorizationDetailModuleKey, () =>
      procedureAuthorizationDetailModule({
        useCase: locator.get(ProcedureAuthorizationsGetDetailUseCaseKey),
        clipboard: browserClipboard(),
      }),
    );
  }
}
