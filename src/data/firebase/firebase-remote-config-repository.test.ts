/*
 * Checks how typed Remote Config reads choose between the remote value, the shipped default and
 * the caller's fallback. A real FirebaseRemoteConfig sits between the repository and a fake
 * client, so its parsing, one-time set-up and locking take part in the tests. The client and the
 * asset loader record their calls, which lets a test count fetches and loads.
 */
import { describe, expect, it } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { defineDto, f } from '../../serialization';
import { fakeRemoteConfig } from '../../testing/fake-remote-config';
import { FirebaseRemoteConfig, remoteConfigDefaultsPath } from './firebase-remote-config';
import {
  FirebaseRemoteConfigRepository,
  FirebaseRemoteConfigRepositoryError,
  remoteConfigKey,
} from './firebase-remote-config-repository';

const EmergencyDto = defineDto('EmergencyDto', { phone: f.text('phone') });
const ContractSummaryDto = defineDto('ContractSummaryDto', { title: f.text('title') });

/**
 * Keys in `defaults` must be snake-case wire names: EmergencyDto is looked up as emergency_dto,
 * and ContractSummaryDto has no entry here, so it plays the key without a value.
 */
function setUp(remote: Record<string, string> = {}, defaults = { emergency_dto: { phone: '190' } }) {
  const client = fakeRemoteConfig(remote);
  const loads: string[] = [];
  const config = new FirebaseRemoteConfig(() => Promise.resolve(client), {
    load: (path) => (loads.push(path), Promise.resolve(JSON.stringify(defaults))),
  });
  return { client, loads, repository: new FirebaseRemoteConfigRepository(config) };
}

describe('FirebaseRemoteConfigRepository', () => {
  it('keys values by the wire name in snake case', () => {
    expect(remoteConfigKey(ContractSummaryDto)).toBe('contract_summary_dto');
  });

  it('decodes the remote value, or the shipped default when offline', async () => {
    const { client, repository } = setUp({ emergency_dto: '{"phone":"192"}' });
    // The offline read has to come first: once 192 is activated it stays in force, and a failed
    // fetch would no longer reveal the default 190.
    client.offline = true;
    await expect(repository.get(EmergencyDto)).resolves.toEqual({ phone: '190' });
    client.offline = false;
    await expect(repository.get(EmergencyDto)).resolves.toEqual({ phone: '192' });
  });

  // The first two texts fail in FirebaseRemoteConfig.get, one in JSON.parse and one as an array.
  // The third is an object, so it passes there and fails in the codec.
  it.each([
    ['not JSON', '{phone'],
    ['not an object', '[1]'],
    ['not the DTO', '{"phone":7}'],
  ])('falls back to the shipped default, reported, when the remote value is %s', async (_, text) => {
    const { repository } = setUp({ emergency_dto: text });
    await expect(repository.get(EmergencyDto)).resolves.toEqual({ phone: '190' });
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });

  it('fails a key without any value unless orElse is given', async () => {
    const { repository } = setUp();
    await expect(repository.get(ContractSummaryDto)).rejects.toBe(FirebaseRemoteConfigRepositoryError.noKey);
    expect(String(FirebaseRemoteConfigRepositoryError.noKey)).toBe(
      'FirebaseRemoteConfigRepositoryError.noKey',
    );
    await expect(repository.get(ContractSummaryDto, { orElse: { title: 'fallback' } })).resolves.toEqual({
      title: 'fallback',
    });
  });

  it('installs the defaults once for reads started together, fetching once per read in turn', async () => {
    const { client, loads, repository } = setUp({ emergency_dto: '{"phone":"192"}' });
    // The lock makes the second read wait; it then finds the client set and just fetches.
    await Promise.all([repository.get(EmergencyDto), repository.get(EmergencyDto)]);
    expect(loads).toEqual([remoteConfigDefaultsPath]);
    expect(client.calls).toEqual(['setDefaults', 'fetch', 'fetch']);
  });

  it('tries the set-up again after the defaults asset failed to load', async () => {
    const client = fakeRemoteConfig();
    let attempts = 0;
    const config = new FirebaseRemoteConfig(() => Promise.resolve(client), {
      load: () =>
        ++attempts === 1
          ? Promise.reject(new Error('missing asset'))
          : Promise.resolve('{"emergency_dto":{"phone":"190"}}'),
    });
    const repository = new FirebaseRemoteConfigRepository(config);
    // The client is kept only after the defaults have loaded, so this failure leaves the next read
    // to set up afresh.
    await expect(repository.get(EmergencyDto)).rejects.toThrow('missing asset');
    await expect(repository.get(EmergencyDto)).resolves.toEqual({ phone: '190' });
  });
});
