// What other features and the app may use of the notification centre package.
export { NotificationCentreIconModuleKey, NotificationCentreModuleKey } from './keys';
export { NotificationCentreIconModuleParameters } from './icon/notification-centre-icon-module-parameters';
export type {
  NotificationCentreIconModuleDependencies,
  NotificationCentreModuleDependencies,
  NotificationCentreRemoteRouter,
} from './notification-centre-dependencies';
