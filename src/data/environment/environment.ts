import { setNetworkConfigSource } from '../../network';
import { buildSettings, type BuildSettings } from './build-settings';
import { configFrom, unloadedConfig, type Config } from './config';
import {
  Dev1EnvironmentProperties,
  Dev2EnvironmentProperties,
  ProductionEnvironmentProperties,
  publicWebAddress,
  StagingEnvironmentProperties,
} from './environment-properties';

let current: Config = unloadedConfig;

/** The environment the app was built for; loaded first of all start-up steps. */
export const Environment = {
  /** "notloaded" placeholders until `load` completes. */
  get config(): Config {
    return current;
  },

  /** Picks the build's environment (production when its name matches none) and publishes it. */
  load(build: BuildSettings = buildSettings): Promise<void> {
    const sets = [
      ProductionEnvironmentProperties(build),
      StagingEnvironmentProperties(build),
      Dev1EnvironmentProperties(build),
      Dev2EnvironmentProperties(build),
    ];
    const chosen =
      sets.find((p) => p.environmentName === build.environmentName) ?? ProductionEnvironmentProperties(build);
    current = configFrom(chosen, build.environmentName);
    const loaded = current;
    setNetworkConfigSource(() => ({ ...loaded, publicWebAddress }));
    return Promise.resolve();
  },

  resetForTesting(): void {
    current = unloadedConfig;
  },
};
