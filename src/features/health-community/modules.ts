// The package's modules, loaded on demand by the app's container.
export {
  HealthCommunityDetailModule,
  type HealthCommunityDetailModuleDependencies,
} from './detail/health-community-detail-module';
export {
  HealthCommunityModule,
  type HealthCommunityModuleDependencies,
} from './list/health-community-module';
