/*
 * Loads the configuration from made-up build settings and checks what is then published. Most
 * cases read `Environment.config` directly, while the last goes through the network layer's
 * statics to show that one load feeds both. The hosts and keys come from the real settings file;
 * just the name and secrets are faked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostValidator } from '../../network/host/host-validator';
import { resetNetworkConfigForTesting } from '../../network/config/network-config';
import { KeovaTarget } from '../../network/target/keova-target';
import type { BuildSettings, EnvironmentName } from './build-settings';
import { Environment } from './environment';

// Both the configuration and the network layer's source outlive a test, so each is reset to keep a
// loaded environment from leaking into the next case.
afterEach(() => {
  Environment.resetForTesting();
  resetNetworkConfigForTesting();
});

const asked: EnvironmentName[] = [];
const build = (environmentName: string): BuildSettings => ({
  environmentName,
  secrets: (environment) => {
    // Records each request, so a test can tell which environments had their secrets read.
    asked.push(environment);
    return { datadogToken: `dd-${environment}`, clearSaleSecret: `cs-${environment}` };
  },
});

describe('Environment', () => {
  it('holds the placeholders before loading', () => {
    expect(Environment.config.baseHost).toBe('notloaded');
    expect(Environment.config.firebaseDynamicLinksIsi).toBe(-1);
  });

  it('loads the hosts and secrets of the build environment', async () => {
    await Environment.load(build('staging'));
    expect(Environment.config).toMatchObject({
      baseHost: 'api.staging.keova.com.br',
      buildFlavor: 'staging',
      datadogEnv: 'staging',
      datadogToken: 'dd-staging',
      clearSaleSecret: 'cs-staging',
      brazeBaseUrl: 'sdk.crm.staging.keova.com.br',
    });
  });

  it('loads production for an unknown name, keeping the name as the flavour', async () => {
    await Environment.load(build('qa'));
    expect(Environment.config).toMatchObject({
      baseHost: 'api.keova.com.br',
      buildFlavor: 'qa',
      datadogToken: 'dd-prod',
    });
  });

  it('computes the secrets of the chosen environment only', async () => {
    // Earlier tests also load environments and the reset hook does not empty this list.
    asked.length = 0;
    await Environment.load(build('dev2'));
    // A single entry also shows the caching: the token and the secret are two reads, yet the build
    // is asked once.
    expect(asked).toEqual(['dev2']);
  });

  it.each(['prod', 'staging', 'dev1', 'dev2'])(
    'loads the Segment, Firebase and messaging settings of %s',
    async (name) => {
      await Environment.load(build(name));
      const { segmentWriteKey, firebaseOptions, firebaseMessagingVapidKey, datadogFirstPartyHost } =
        Environment.config;
      // Finding the environment's name in its own keys catches a value copied from another
      // environment.
      expect(segmentWriteKey).toContain(name);
      expect(firebaseMessagingVapidKey).toContain(name);
      expect(firebaseOptions.projectId).toMatch(/^keova-member/);
      // A Firebase app id embeds the sender id, so this catches settings mixed from two projects.
      expect(firebaseOptions.appId).toContain(firebaseOptions.messagingSenderId);
      expect(datadogFirstPartyHost).toBe('keova.com.br');
    },
  );

  it.each(['prod', 'staging', 'dev1', 'dev2'])(
    'shares the RUM id and token host, and names dev environments "dev" (%s)',
    async (name) => {
      await Environment.load(build(name));
      expect(Environment.config.datadogRumId).toHaveLength(36);
      expect(Environment.config.firebaseRefreshIdTokenHost).toBe('securetoken.googleapis.com');
      expect(Environment.config.datadogEnv).toBe(
        { prod: 'production', staging: 'staging', dev1: 'dev', dev2: 'dev' }[name],
      );
    },
  );

  it('feeds the network statics once loaded', async () => {
    await Environment.load(build('dev1'));
    expect(KeovaTarget.kBaseUrl).toBe('https://api.dev1.keova.com.br');
    expect(HostValidator.isTrustedHost('https://files.dev1.keova.com.br/x')).toBe(true);
    // The production file host is not trusted under dev1: trust follows the loaded environment.
    expect(HostValidator.isTrustedHost('https://files.keova.com.br/x')).toBe(false);
    expect(KeovaTarget.kFirebaseDynamicLinksBaseUrl('home')).toBe(
      'https://link-dev1.keova.com.br/?link=https://www.keova.com.br/home&apn=br.com.keova.member.dev1&isi=1500000003&ibi=br.com.keova.member.dev1',
    );
  });
});
