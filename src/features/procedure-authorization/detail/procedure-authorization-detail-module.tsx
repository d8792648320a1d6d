/*
 * Wraps the detail's provider as a module that can be opened with parameters. The dependencies are
 * bound when the function is called, while the id arrives only when build runs, so one module
 * object can build views for different ids.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { ProcedureAuthorizationDetailModuleParameters } from './procedure-authorization-detail-module-parameters';
import type { ProcedureAuthorizationDetailModuleDependencies } from './procedure-authorization-detail-module-dependencies';
import { ProcedureAuthorizationDetailProvider } from './screen/procedure-authorization-detail-provider';

/** One authorization with the timeline of its analysis; a new module object per call. */
export const ProcedureAuthorizationDetailModule = (
  dependencies: ProcedureAuthorizationDetailModuleDependencies,
): Module<ProcedureAuthorizationDetailModuleParameters> =>
  createModule({
    typeName: 'ProcedureAuthorizationDetailModule',
    isParameters: ProcedureAuthorizationDetailModuleParameters.is,
    // The id comes after the spread dependencies, so it wins should they ever hold a field of that
    // name.
    build: ({ id }) =>
      identifiableView(
        'ProcedureAuthorizationDetailProvider',
        <ProcedureAuthorizationDetailProvider {...dependencies} id={id} />,
      ),
  });
