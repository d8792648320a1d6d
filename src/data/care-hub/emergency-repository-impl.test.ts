/*
 * Checks which emergency number the repository hands out: the fetched one, then the one shipped
 * with the app, then the deployment's, and an error when none can be dialled. The source is a
 * small in-memory object that decodes through the real codec. The last test covers the navigation
 * to the emergency units.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, type DtoCodec, type JsonObject } from '../../serialization';
import { EmergencyNumberMissingError, EmergencyRepositoryImpl } from './emergency-repository-impl';
import { emergencyUnitEndpoint } from './emergency-unity-navigation';

const shippedLine = { phone: '0800 000 0000' };

/**
 * An Error as fetched makes the read fail. Leaving shipped out gives shippedLine, so a test that
 * wants a shipped record without a number passes an empty object.
 */
function repository(
  fetched: JsonObject | Error,
  shipped: JsonObject | undefined = shippedLine,
  deploymentNumber?: string,
) {
  return new EmergencyRepositoryImpl(
    {
      get: <T>(codec: DtoCodec<T>) =>
        fetched instanceof Error
          ? Promise.reject(fetched)
          : Promise.resolve(JsonSerializer.deserialize(codec, fetched)),
      shippedDefault: <T>(codec: DtoCodec<T>) =>
        Promise.resolve(shipped === undefined ? undefined : JsonSerializer.deserialize(codec, shipped)),
    },
    deploymentNumber,
  );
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

  // Each text contains digits, yet it is turned down whole rather than cut down to them. The last
  // one begins with an invisible right-to-left mark, so it looks like a plain 190.
  it.each(['javascript:alert(1)', 'tel:190', '0800 000 0000 ramal 2', '\u200F190'])(
    'gives the shipped number in place of the configured %j, which no dialler could call',
    async (phone) => {
      await expect(repository({ phone }).emergency()).resolves.toEqual(shippedLine);
    },
  );

  // The fetched x cannot be dialled either, so both records fail and the third source is reached.
  it.each([{ phone: 'https://evil.test' }, {}])(
    "falls back to the deployment's number when the shipped record %j has none to dial",
    async (shipped) => {
      const line = repository({ phone: 'x' }, shipped, '(11) 4000-0000').emergency();
      await expect(line).resolves.toEqual({ phone: '(11) 4000-0000' });
    },
  );

  // No deployment number is passed, so nothing is left to fall back to.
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
    // Equal in content but not the same object, so a change to one action cannot show up in the
    // next.
    expect(r.emergencyUnityNavigation()).not.toBe(first);
  });
});
