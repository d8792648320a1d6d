import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfigClient } from './remote-config-client';

/** Remote Config of the given app; the SDK is loaded when the first client is asked for. */
export async function firebaseRemoteConfigClient(app: FirebaseApp): Promise<RemoteConfigClient> {
  const sdk = await import('firebase/remote-config');
  const config = sdk.getRemoteConfig(app);
  return {
    setDefaults(defaults) {
      config.defaultConfig = { ...defaults };
    },
    async fetchAndActivate() {
      await sdk.fetchAndActivate(config);
    },
    getString: (key) => sdk.getValue(config, key).asString(),
  };
}
