/*
 * Picks one environment's properties by exact name and copies them into a plain configuration.
 */
import { buildSettings, type BuildSettings } from './build-settings';
import { configFrom, type Config } from './config';
import {
  Dev1EnvironmentProperties,
  Dev2EnvironmentProperties,
  ProductionEnvironmentProperties,
  StagingEnvironmentProperties,
} from './environment-properties';

/** The configuration of the build's environment: production when its name matches none. */
export function buildConfig(build: BuildSettings = buildSettings): Config {
  // Creating all four sets reads no secrets, since those sit behind getters; `configFrom` triggers
  // them for the chosen set.
  const sets = [
    ProductionEnvironmentProperties(build),
    StagingEnvironmentProperties(build),
    Dev1EnvironmentProperties(build),
    Dev2EnvironmentProperties(build),
  ];
  const chosen =
    sets.find((p) => p.environmentName === build.environmentName) ?? ProductionEnvironmentProperties(build);
  // A build named `qa` gets production values but keeps `qa` as flavour.
  return configFrom(chosen, build.environmentName);
}
