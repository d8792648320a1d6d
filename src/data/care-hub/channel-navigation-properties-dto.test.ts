// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonSerializer } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import {
  ChannelNavigationProperties,
  channelNavigationProperties,
} from './channel-navigation-properties-dto';

/**
 * The properties are typed unknown so that the tests can pass shapes that are not a map.
 */
const navigation = (properties: unknown) =>
  ServerNavigationDto.create({ mobileRoute: 'keovaSabloHub', properties });

describe('ChannelNavigationProperties', () => {
  it('reads the known keys and skips the others', () => {
    // The key msg is read as message, and origin has no field, so it is dropped without failing
    // the rest.
    expect(channelNavigationProperties(navigation({ channel_id: 'c1', msg: 'Oi', origin: 'link' }))).toEqual({
      channelId: 'c1',
      message: 'Oi',
    });
  });

  it.each([
    { name: 'a list', properties: ['msg'] },
    { name: 'a text', properties: 'msg' },
    { name: 'a map that does not decode', properties: { msg: 3 } },
  ])('gives no properties for $name', ({ properties }) => {
    // The answer is undefined, neither an empty object nor an exception, even where a single value
    // such as the number 3 has the wrong type.
    expect(channelNavigationProperties(navigation(properties))).toBeUndefined();
  });

  it('writes only the fields it holds', () => {
    expect(JsonSerializer.serialize(ChannelNavigationProperties, { message: 'Oi' })).toEqual({ msg: 'Oi' });
  });
});
