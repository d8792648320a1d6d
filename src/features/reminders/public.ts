// What other features and the app may use of the reminders package.
export { RemindersModuleKey } from './keys';
export { RemindersModuleParameters } from './reminders-module-parameters';
export type {
  RemindersFlowCallbacks,
  RemindersModuleDependencies,
  RemindersRemoteRouter,
} from './reminders-module-dependencies';
