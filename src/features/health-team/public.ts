// What other features and the app may use of the health-team package.
export { HealthTeamDetailsModuleKey } from './keys';
export type { HealthTeamDetailsModuleDependencies } from './health-team-details-module-dependencies';
