// What other features and the app may use of the feature-discovery package.
export { FeatureDiscoveryModuleKey } from './keys';
export { FeatureDiscoveryModuleParameters } from './feature-discovery-module-parameters';
