/*
 * Puts 1500 altered copies of a full record, for each of two record types, through decoding, both
 * of the type's mappers and writing back. A round may succeed, or fail with a `SerializationError`
 * whose path fits the payload; any other error ends the test. The records come from functions, so
 * a round starts from a fresh one and earlier changes don't add up.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError, type DtoCodec } from '../../serialization';
import { hostileValues, mutate, resolves, type Json, type JsonRecord } from '../../testing/json-fuzz';
import { seededRandom } from '../../testing/seeded-random';
import { RemoteActionDto } from './remote-action-dto';
import { GeneratedRemoteActionDtoMapper, RemoteActionDtoMapper } from './remote-action-dto-mapper';
import { ServerNavigationDto } from './server-navigation-dto';
import {
  GeneratedServerNavigationDtoMapper,
  ServerNavigationDtoMapper,
} from './server-navigation-dto-mapper';

const navigation = (): JsonRecord => ({
  link: { href: 'https://keova.test/a', rel: 'self' },
  mobile_route: 'HEALTH_PLAN_DETAILS',
  root: true,
  properties: { task_ids: 'a,b', action: { method: 'post', params: { x: 1 } } },
  navigation: {
    mobile_route: 'web_view',
    properties: { link: 'x' },
    navigation: { link: { href: 'h' }, navigation: {} },
  },
});

/**
 * With "method" present the mapper makes a request; the navigation and type branches are reached
 * by rounds that lose it.
 */
const action = (): JsonRecord => ({
  type: 'navigation',
  method: 'GET',
  endpoint: '/e',
  mobile_route: 'channel',
  navigation_group: 'Care',
  remove_until_route_name: 'home',
  transition: 'BOTTOM_SHEET',
  params: { action: { params: { input_text: 'a' } } },
});

/**
 * The added words steer rounds into particular branches: a route, two action types and a method
 * the app doesn't know, besides a link whose address has the wrong type.
 */
const hostile: readonly (() => Json)[] = [
  ...hostileValues,
  () => 'webview',
  () => 'validate',
  () => 'close',
  () => 'patch',
  () => ({ href: 1 }),
];

function decodeAndMap<D>(codec: DtoCodec<D>, maps: readonly ((dto: D) => unknown)[], json: Json): void {
  const dto = JsonSerializer.deserialize(codec, json);
  // The mappers share one record, and the remote action ones freeze its params, so the second
  // mapper and the writing must cope with a frozen map.
  for (const map of maps) map(dto);
  expect(typeof JsonSerializer.serialize(codec, dto)).toBe('object');
}

describe('mutated navigations', () => {
  it.each<[string, () => JsonRecord, (json: Json) => void]>([
    [
      'server navigations',
      navigation,
      (json) =>
        decodeAndMap(
          ServerNavigationDto,
          [ServerNavigationDtoMapper.toEntity, GeneratedServerNavigationDtoMapper.toEntity],
          json,
        ),
    ],
    [
      'remote actions',
      action,
      (json) =>
        decodeAndMap(
          RemoteActionDto,
          [RemoteActionDtoMapper.toEntity, GeneratedRemoteActionDtoMapper.toEntity],
          json,
        ),
    ],
  ])('of %s only ever fail with a SerializationError naming a path in the payload', (_, complete, run) => {
    const random = seededRandom(20240612);
    let failures = 0;
    for (let i = 0; i < 1500; i++) {
      const json = mutate(complete(), random, hostile);
      try {
        run(json);
      } catch (e) {
        if (!(e instanceof SerializationError)) throw e;
        failures++;
        // These two messages get a flag of their own, since a missing value has nothing at its
        // path to find.
        if (!resolves(json, e.path, /missing value|invalid RemoteActionDto/.test(e.message)))
          expect.fail(`${e.path} is not in the payload (${e.message})`);
      }
    }
    // Guards against an empty success: if the mutations hardly ever broke a record, the path check
    // above would prove little.
    expect(failures).toBeGreaterThan(100);
  });
});
