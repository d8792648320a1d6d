/*
 * Checks that the default package source takes its package id from the loaded environment.
 */
import { afterEach, expect, it } from 'vitest';
import { Environment } from '../../environment/environment';
import { PackageInfoRepository } from './package-info-repository';

// The environment is shared static state, so without the reset it would carry over into later
// tests.
afterEach(() => Environment.resetForTesting());

it('reports the package id of the loaded environment', async () => {
  await Environment.load({
    environmentName: 'staging',
    secrets: () => ({ datadogToken: '', clearSaleSecret: '' }),
  });
  const info = await new PackageInfoRepository().getPackageInfo();
  expect(info.packageName).toBe(Environment.config.firebaseDynamicLinksApn);
  // The comparison above would also hold if both sides read "notloaded".
  expect(info.packageName).not.toBe('notloaded');
});
