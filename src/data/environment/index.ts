export { buildSettings } from './build-settings';
export type { BuildSettings, EnvironmentName, RunTimeSecrets } from './build-settings';
export { configFrom, unloadedConfig } from './config';
export type { Config, FirebaseWebOptions } from './config';
export { Environment } from './environment';
export {
  appFeatureDefaults,
  Dev1EnvironmentProperties,
  Dev2EnvironmentProperties,
  ProductionEnvironmentProperties,
  publicWebAddress,
  StagingEnvironmentProperties,
} from './environment-properties';
export type { EnvironmentProperties } from './environment-properties';
