// What other features and the app may use of the health-team package.
export { HealthTeamDetailsModule } from './health-team-details-module';
export { HealthTeamDetailsModuleKey } from './keys';
