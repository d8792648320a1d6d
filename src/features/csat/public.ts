// What other packages and the app may use of the satisfaction survey: its key, parameters and types.
export { CsatModuleKey, type CsatModule } from './keys';
export { CsatModuleParameters } from './csat-module-parameters';
export type { CsatModuleDependencies } from './csat-module-dependencies';
export type { CsatEventTracker } from './csat-event-tracker';
