// What other features and the app may use of the health-community package: keys, parameters and types.
export { HealthCommunityDetailModuleKey, HealthCommunityModuleKey } from './keys';
export { HealthCommunityDetailModuleParameters } from './detail/health-community-detail-module-parameters';
export { HealthCommunityModuleParameters } from './list/health-community-module-parameters';
export type { HealthCommunityDetailModuleDependencies } from './detail/health-community-detail-module-dependencies';
export type { HealthCommunityModuleDependencies } from './list/health-community-module-dependencies';
