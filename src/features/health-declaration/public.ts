// What other features and the app may use of the health-declaration package.
export { HealthDeclarationModuleKey, healthDeclarationRouteName } from './keys';
export { HealthDeclarationModuleParameters } from './health-declaration-module-parameters';
export type { HealthDeclarationModuleDependencies } from './health-declaration-module-parameters';
export { HealthDeclarationTracker } from './bloc/health-declaration-tracker';
