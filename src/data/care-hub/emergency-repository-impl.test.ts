import { describe, expect, it } from 'vitest';
import { JsonSerializer, type DtoCodec, type JsonObject } from '../../serialization';
import { EmergencyNumberMissingError, EmergencyRepositoryImpl } from './emergency-repository-impl';
import { emergencyUnitEndpoint } from './emergency-unity-navigation';

const shippedLine = { phone: '0800 000 0000' };

function repository(fetched: JsonObject | Error, shipped: JsonObject | undefined = shippedLine) {
  return new EmergencyRepositoryImpl({
    get: <T>(codec: DtoCodec<T>) =>
      fetched instanceof Error
        ? Promise.reject(fetched)
        : Promise.resolve(JsonSerializer.deserialize(codec, fetched)),
    shippedDefault: <T>(codec: DtoCodec<T>) =>
      Promise.resolve(shipped === undefined ? undefined : JsonSerializer.deserialize(codec, shipped)),
  });
}

describe('the emergency line', () => {
  it.each([
    ['the fetched number', { phone: '(11) 4000-0000' }, '(11) 4000-0000'],
    ['the shipped number for a record without one', {}, '0800 000 0000'],
    ['the shipped number for an empty one', { phone: ' ' }, '0800 000 0000'],
    ['the shipped number when the read fails', new Error('no key'), '0800 000 0000'],
  ])('gives %s', async (_, fetched, phone) => {
    await expect(repository(fetched).emergency()).resolves.toEqual({ phone });
  });

  it('fails rather than hand out a line without a number', async () => {
    await expect(repository({}, {}).emergency()).rejects.toBeInstanceOf(EmergencyNumberMissingError);
  });

  it('opens the accredited network on its emergency units, a new action each time', () => {
    const r = repository({});
    const first = r.emergencyUnityNavigation();
    expect(first).toEqual({
      kind: 'navigation',
      data: {
        route: 'accreditedNetwork',
        params: { endpoint: emergencyUnitEndpoint },
        transition: 'regularFullScreen',
      },
    });
    expect(r.emergencyUnityNavigation()).not.toBe(first);
  });
});
