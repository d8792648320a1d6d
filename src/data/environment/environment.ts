import { setNetworkConfigSource } from '../../network';
import { buildConfig } from './build-config';
import { buildSettings, type BuildSettings } from './build-settings';
import { unloadedConfig, type Config } from './config';
import { publicWebAddress } from './environment-properties';

let current: Config = unloadedConfig;

/** The environment the app was built for; loaded first of all start-up steps. */
export const Environment = {
  /** "notloaded" placeholders until `load` completes. */
  get config(): Config {
    return current;
  },

  /** Picks the build's environment (production when its name matches none) and publishes it. */
  load(build: BuildSettings = buildSettings): Promise<void> {
    current = buildConfig(build);
    const loaded = current;
    setNetworkConfigSource(() => ({ ...loaded, publicWebAddress }));
    return Promise.resolve();
  },

  resetForTesting(): void {
    current = unloadedConfig;
  },
};
