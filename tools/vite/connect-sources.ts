import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const settingsFile = 'src/data/environment/environment-settings.json';

/** The hosts of one environment the page talks to, as its settings name them. */
export interface EnvironmentHosts {
  readonly baseHost: string;
  readonly deprecatedBaseHost: string;
  readonly fileVaultHost: string;
  readonly deprecatedFileVaultHost: string;
  readonly webViewHost: string;
  readonly firebaseDynamicLinksHost: string;
  readonly meetingHost: string;
  readonly brazeBaseUrl: string;
}

// The services' own hosts the SDKs the app ships with call: Firebase's sign-in, token, Firestore,
// installation, push registration and remote configuration APIs; the product analytics' settings and
// events; the error tracker's intake for its site.
const sdkHosts = [
  'https://identitytoolkit.googleapis.com',
  'https://firestore.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://cdn.segment.com',
  'https://api.segment.io',
  'https://browser-intake-datadoghq.com',
];

/**
 * The sources the page may fetch from and open sockets to: its own origin, the environment's hosts (the
 * member API, the file vault, the web view's and the links' hosts, the meetings' signalling and its
 * subdomains, the CRM's endpoint), the token service and the SDKs' service hosts. Nothing else.
 */
export function connectSources(environment: EnvironmentHosts, tokenHost: string): string[] {
  const https = (host: string): string => `https://${host}`;
  const { meetingHost } = environment;
  return [
    "'self'",
    ...[
      environment.baseHost,
      environment.deprecatedBaseHost,
      environment.fileVaultHost,
      environment.deprecatedFileVaultHost,
      environment.webViewHost,
      environment.firebaseDynamicLinksHost,
      environment.brazeBaseUrl,
      tokenHost,
    ].map(https),
    https(meetingHost),
    https(`*.${meetingHost}`),
    `wss://${meetingHost}`,
    `wss://*.${meetingHost}`,
    ...sdkHosts,
  ];
}

const hostKeys: readonly (keyof EnvironmentHosts)[] = [
  'baseHost',
  'deprecatedBaseHost',
  'fileVaultHost',
  'deprecatedFileVaultHost',
  'webViewHost',
  'firebaseDynamicLinksHost',
  'meetingHost',
  'brazeBaseUrl',
];

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The connect sources of the named environment, from the settings under `root`; fails for an unknown one. */
export function environmentConnectSources(root: string, environmentName: string): string[] {
  const settings: unknown = JSON.parse(readFileSync(join(root, settingsFile), 'utf8'));
  const environments = isObject(settings) ? settings['environments'] : undefined;
  const environment = isObject(environments) ? environments[environmentName] : undefined;
  const shared = isObject(settings) ? settings['shared'] : undefined;
  const tokenHost = isObject(shared) ? shared['firebaseRefreshIdTokenHost'] : undefined;
  if (!isObject(environment) || typeof tokenHost !== 'string') {
    throw new Error(`${settingsFile}: no hosts of an environment named "${environmentName}"`);
  }
  const hosts: Record<string, string> = {};
  for (const key of hostKeys) {
    const host = environment[key];
    if (typeof host !== 'string' || !/^[a-z0-9.-]+$/i.test(host)) {
      throw new Error(`${settingsFile}: environments.${environmentName}.${key} is no host name`);
    }
    hosts[key] = host;
  }
  return connectSources(hosts as unknown as EnvironmentHosts, tokenHost);
}
