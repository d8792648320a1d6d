import type { RemoteConfigClient } from '../../data/platform/remote-config-client';

/** In-memory Remote Config: `remote` holds the server's values, activated by each fetch. */
export interface FakeRemoteConfig extends RemoteConfigClient {
  readonly remote: Map<string, string>;
  /** Calls so far: "setDefaults" and "fetch". */
  readonly calls: readonly string[];
  /** Fetches fail (offline) until set back to false. */
  offline: boolean;
}

export function fakeRemoteConfig(remote: Readonly<Record<string, string>> = {}): FakeRemoteConfig {
  const calls: string[] = [];
  let defaults: Readonly<Record<string, string>> = {};
  let active = new Map<string, string>();
  const fake: FakeRemoteConfig = {
    remote: new Map(Object.entries(remote)),
    calls,
    offline: false,
    setDefaults(values) {
      calls.push('setDefaults');
      defaults = { ...values };
    },
    async fetchAndActivate() {
      calls.push('fetch');
      await Promise.resolve();
      if (fake.offline) throw new Error('offline');
      active = new Map(fake.remote);
    },
    getString: (key) => active.get(key) ?? defaults[key] ?? '',
  };
  return fake;
}
