import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const settingsFile = 'src/data/environment/environment-settings.json';

/**
 * The hosts the vendor SDKs reach on their own, whatever the environment: the sign-in, database,
 * remote configuration, installation and push services, the event and error collectors.
 */
export const vendorConnectHosts: readonly string[] = [
  'identitytoolkit.googleapis.com',
  'firestore.googleapis.com',
  'firebaseremoteconfig.googleapis.com',
  'firebaseinstallations.googleapis.com',
  'fcmregistrations.googleapis.com',
  'api.segment.io',
  'cdn.segment.com',
  'browser-intake-datadoghq.com',
  '*.browser-intake-datadoghq.com',
];

/** The hosts of one environment the app talks to, as its settings name them. */
export interface EnvironmentConnectHosts {
  /** The member API, now and under its earlier name. */
  readonly memberApi: readonly string[];
  /** The file vault, now and under its earlier name. */
  readonly fileVault: readonly string[];
  /** The web view's own pages, the public site (its documents) and the links' host. */
  readonly pages: readonly string[];
  /** The token service, the CRM's SDK host. */
  readonly services: readonly string[];
  /** The meetings' signalling host: its subdomains too, over https and sockets. */
  readonly meetingHost: string;
}

/**
 * The sources the page may fetch from and open sockets to: the environment's own hosts and the vendor
 * services', never any other https origin, so an answer sent to an address a server names cannot leave
 * for a host of its choosing even if the app's own check were passed. Sockets go only to the meetings'
 * host and its subdomains, the one place the app opens them.
 */
export function connectSources(hosts: EnvironmentConnectHosts): string[] {
  const https = [
    ...hosts.memberApi,
    ...hosts.fileVault,
    ...hosts.pages,
    ...hosts.services,
    hosts.meetingHost,
    `*.${hosts.meetingHost}`,
    ...vendorConnectHosts,
  ].map((host) => `https://${host}`);
  return ["'self'", ...new Set(https), `wss://${hosts.meetingHost}`, `wss://*.${hosts.meetingHost}`];
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const hostName = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** The connect sources of the named environment, from the settings under `root`; fails for an unknown one. */
export function environmentConnectSources(root: string, environmentName: string): string[] {
  const settings: unknown = JSON.parse(readFileSync(join(root, settingsFile), 'utf8'));
  const environments = isObject(settings) ? settings['environments'] : undefined;
  const environment = isObject(environments) ? environments[environmentName] : undefined;
  if (!isObject(environment) || !isObject(settings)) {
    throw new Error(`${settingsFile}: no hosts of an environment named "${environmentName}"`);
  }
  const shared = isObject(settings['shared']) ? settings['shared'] : {};
  const host = (from: Record<string, unknown>, key: string, where: string): string => {
    const value = from[key];
    if (typeof value !== 'string' || !hostName.test(value)) {
      throw new Error(`${settingsFile}: ${where}.${key} is no host name`);
    }
    return value;
  };
  const own = (key: string) => host(environment, key, `environments.${environmentName}`);
  const publicSite = settings['publicWebAddress'];
  const publicHost =
    typeof publicSite === 'string' && URL.canParse(publicSite) ? new URL(publicSite).host : '';
  if (!hostName.test(publicHost)) throw new Error(`${settingsFile}: publicWebAddress names no host`);
  return connectSources({
    memberApi: [own('baseHost'), own('deprecatedBaseHost')],
    fileVault: [own('fileVaultHost'), own('deprecatedFileVaultHost')],
    pages: [own('webViewHost'), publicHost, own('firebaseDynamicLinksHost')],
    services: [host(shared, 'firebaseRefreshIdTokenHost', 'shared'), own('brazeBaseUrl')],
    meetingHost: own('meetingHost'),
  });
}
