// The health-team module, which the container loads when the page is first opened.
export { HealthTeamDetailsModule } from './health-team-details-module';
