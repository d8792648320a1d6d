// The lazy entry: the package's modules, loaded on demand by the app's container.
export { HealthCommunityDetailModule } from './detail/health-community-detail-module';
export { HealthCommunityModule } from './list/health-community-module';
