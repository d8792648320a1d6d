/*
 * Registers the care hub's container on a fresh locator and checks what a lookup of the channel
 * module yields. Nothing is drawn, so name, identifier and parameter check have to work from the
 * registered module alone.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../architecture/locator';
import {
  KeovaSabloChannelModuleKey,
  KeovaSabloChannelModuleParameters,
} from '../../features/keova-sablo-hub/public';
import { KeovaSabloHubContainer } from './keova-sablo-hub-container';

function registered(): ServiceLocator {
  const locator = new ServiceLocator();
  new KeovaSabloHubContainer(locator).register();
  // What the conversation is made of is looked up with its first view: nothing else is registered.
  return locator;
}

describe('KeovaSabloHubContainer', () => {
  it('makes a new conversation module per lookup, named "keova_sablo", identified by the channel', () => {
    const locator = registered();
    const first = locator.get(KeovaSabloChannelModuleKey);
    expect(locator.get(KeovaSabloChannelModuleKey)).not.toBe(first);
    expect(first.name).toBe('keova_sablo');
    expect(first.build(new KeovaSabloChannelModuleParameters('c1')).identifier).toBe('c1');
    // With no channel id the identifier falls back to the empty string instead of undefined.
    expect(first.build(new KeovaSabloChannelModuleParameters()).identifier).toBe('');
    // A plain object is refused even though it carries a channelId.
    expect(() => first.build({ channelId: 'c1' })).toThrow(TypeError);
  });
});
