// What other features and the app may use of the health-community package.
export {
  HealthCommunityDetailModuleKey,
  HealthCommunityDetailModuleParameters,
} from './health-community-detail-module-parameters';
export {
  HealthCommunityModuleKey,
  HealthCommunityModuleParameters,
} from './health-community-module-parameters';
