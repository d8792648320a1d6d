/*
 * Packs the list screen as a module that takes no parameters of its own: what the screen needs
 * comes in through `dependencies`, which the build function keeps and spreads into the provider.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { ProcedureAuthorizationListModuleDependencies } from './procedure-authorization-list-module-dependencies';
import { ProcedureAuthorizationListProvider } from './screen/procedure-authorization-list-provider';

/** The member's procedure authorizations, app bar included; a new module object per call. */
export const ProcedureAuthorizationListModule = (
  dependencies: ProcedureAuthorizationListModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'ProcedureAuthorizationListModule',
    isParameters: isEmptyParameters,
    // Runs later than the module's creation, and uses the same dependencies at each build.
    build: () =>
      identifiableView(
        'ProcedureAuthorizationListProvider',
        <ProcedureAuthorizationListProvider {...dependencies} />,
      ),
  });
