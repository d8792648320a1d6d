import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../architecture/locator';
import { ChannelRepositoryKey, KeovaEventTrackerKey } from '../../data/containers/keys';
import { MessagesListModuleKey } from '../../features/channels/keys';
import {
  KeovaSabloChannelModuleKey,
  KeovaSabloChannelModuleParameters,
} from '../../features/keova-sablo-hub/public';
import { EmergencyModuleKey } from './channels-keys';
import { KeovaSabloHubContainer } from './keova-sablo-hub-container';

function registered(): ServiceLocator {
  const locator = new ServiceLocator();
  new KeovaSabloHubContainer(locator).register();
  // Registered after the container, as the chat's rows are: the factory looks them up when used.
  locator.registerFactory(KeovaEventTrackerKey, () => ({}) as never);
  locator.registerFactory(ChannelRepositoryKey, () => ({}) as never);
  locator.registerFactory(MessagesListModuleKey, () => ({}) as never);
  locator.registerFactory(EmergencyModuleKey, () => ({}) as never);
  return locator;
}

describe('KeovaSabloHubContainer', () => {
  it('makes a new conversation module per lookup, named "keova_sablo", identified by the channel', () => {
    const locator = registered();
    const first = locator.get(KeovaSabloChannelModuleKey);
    expect(locator.get(KeovaSabloChannelModuleKey)).not.toBe(first);
    expect(first.name).toBe('keova_sablo');
    expect(first.build(new KeovaSabloChannelModuleParameters('c1')).identifier).toBe('c1');
    expect(first.build(new KeovaSabloChannelModuleParameters()).identifier).toBe('');
    expect(() => first.build({ channelId: 'c1' })).toThrow(TypeError);
  });
});
