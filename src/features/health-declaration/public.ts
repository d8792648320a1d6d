// What other features and the app may use of the health-declaration package.
export {
  HealthDeclarationModuleKey,
  HealthDeclarationSubQuestionModuleKey,
  healthDeclarationRouteName,
} from './keys';
export { HealthDeclarationModuleParameters } from './health-declaration-module-parameters';
export type { HealthDeclarationModuleDependencies } from './health-declaration-module-dependencies';
export type { HealthDeclarationSubQuestionModuleParameters } from './sub-question/health-declaration-sub-question-module-parameters';
export { HealthDeclarationTracker } from './bloc/health-declaration-tracker';
