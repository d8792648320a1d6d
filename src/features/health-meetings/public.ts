// What other features and the app may use of the health-meetings package.
export { HealthMeetingsListModuleKey } from './keys';
export type { HealthMeetingsEventTracker } from './health-meetings-event-tracker';
export type { HealthMeetingsListModuleDependencies } from './list/health-meetings-list-module-dependencies';
