import type { FirebaseApp } from 'firebase/app';
import type * as RemoteConfigSdk from 'firebase/remote-config';
import { firebaseSdkPart } from './firebase-exception';
import type { RemoteConfigClient } from './remote-config-client';

/** Remote Config of the given app; the SDK is loaded when the first client is asked for. */
export async function firebaseRemoteConfigClient(
  app: FirebaseApp,
  load: () => Promise<typeof RemoteConfigSdk> = () => import('firebase/remote-config'),
): Promise<RemoteConfigClient> {
  // The caller keeps the client it was given; a failed load is asked again with the next client.
  const sdk = await firebaseSdkPart('Remote Config', load)();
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
