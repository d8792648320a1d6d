import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const settingsFile = 'src/data/environment/environment-settings.json';

/**
 * The sources the page may fetch from and open sockets to. Requests go to any https host: the file
 * vault's signed links point at storage hosts it names, and server pictures and documents are read
 * from hosts the server names, which no list can hold. Sockets go only to the meetings' signalling
 * host and its subdomains, the one place the app opens them.
 */
export function connectSources(meetingHost: string): string[] {
  return ["'self'", 'https:', `wss://${meetingHost}`, `wss://*.${meetingHost}`];
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The connect sources of the named environment, from the settings under `root`; fails for an unknown one. */
export function environmentConnectSources(root: string, environmentName: string): string[] {
  const settings: unknown = JSON.parse(readFileSync(join(root, settingsFile), 'utf8'));
  const environments = isObject(settings) ? settings['environments'] : undefined;
  const environment = isObject(environments) ? environments[environmentName] : undefined;
  if (!isObject(environment)) {
    throw new Error(`${settingsFile}: no hosts of an environment named "${environmentName}"`);
  }
  const meetingHost = environment['meetingHost'];
  if (typeof meetingHost !== 'string' || !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(meetingHost)) {
    throw new Error(`${settingsFile}: environments.${environmentName}.meetingHost is no host name`);
  }
  return connectSources(meetingHost);
}
