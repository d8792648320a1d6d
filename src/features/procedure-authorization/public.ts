// What other features and the app may use of the procedure authorization package.
export { ProcedureAuthorizationDetailModuleKey, ProcedureAuthorizationListModuleKey } from './keys';
export { ProcedureAuthorizationDetailModuleParameters } from './detail/procedure-authorization-detail-module-parameters';
export type { ProcedureAuthorizationListModuleDependencies } from './list/procedure-authorization-list-module-dependencies';
export type { ProcedureAuthorizationDetailModuleDependencies } from './detail/procedure-authorization-detail-module-dependencies';
