// The procedure authorization package's modules, which its container loads when one of them is first opened.
export { ProcedureAuthorizationListModule } from './list/procedure-authorization-list-module';
export { ProcedureAuthorizationDetailModule } from './detail/procedure-authorization-detail-module';
