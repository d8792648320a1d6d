// The procedure authorization package's modules, which its container loads when one of them is first opened.
export { ProcedureAuthorizationListModule } from './list/procedure-authorization-list-module';
export type { ProcedureAuthorizationListModuleDependencies } from './list/procedure-authorization-list-provider';
export { ProcedureAuthorizationDetailModule } from './detail/procedure-authorization-detail-module';
export type { ProcedureAuthorizationDetailModuleDependencies } from './detail/procedure-authorization-detail-provider';
