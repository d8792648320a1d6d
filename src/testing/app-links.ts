import { afterEach, beforeEach } from 'vitest';
import { InternalDeeplink } from '../data/deeplink';
import { Environment } from '../data/environment/environment';
import { resetNetworkConfigForTesting } from '../network/config/network-config';

const prod = { environmentName: 'prod', secrets: () => ({ datadogToken: '', clearSaleSecret: '' }) } as const;

/**
 * Loads an environment before each test of the file and records the app's own links that the app
 * opens inside itself (`launchRoute`, an own link handed to `browserLaunch`), by their address.
 */
export function installAppLinks(): () => readonly string[] {
  const opened: string[] = [];
  beforeEach(async () => {
    resetNetworkConfigForTesting();
    await Environment.load(prod);
    opened.length = 0;
    InternalDeeplink.instance.handler = (uri) => opened.push(uri.href);
  });
  afterEach(() => {
    InternalDeeplink.instance.handler = undefined;
    Environment.resetForTesting();
    resetNetworkConfigForTesting();
  });
  return () => [...opened];
}
