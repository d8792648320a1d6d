// What other features and the app may use of the notification centre package.
export { NotificationCentreIconModuleKey, NotificationCentreModuleKey } from './keys';
export { NotificationCentreIconModuleParameters } from './icon/notification-centre-icon-module-parameters';
export type {
  NotificationCentreModuleDependencies,
  NotificationCentreRemoteRouter,
} from './centre/notification-centre-module-dependencies';
export type { NotificationCentreIconModuleDependencies } from './icon/notification-centre-icon-module-dependencies';
