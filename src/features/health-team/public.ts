// What other features and the app may use of the health-team package.
export { HealthTeamDetailsModuleKey } from './keys';
