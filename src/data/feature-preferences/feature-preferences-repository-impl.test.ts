import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FeaturePreferencesGetError,
  FeaturePreferencesUpdateError,
} from '../../domain/domains/feature-preferences/feature-preferences-errors';
import { GetFeaturePreferencesUseCase } from '../../domain/domains/feature-preferences/get-feature-preferences-use-case';
import { UpdateFeaturePreferencesUseCase } from '../../domain/domains/feature-preferences/update-feature-preferences-use-case';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { Result } from '../../foundation/result';
import { unit } from '../../foundation/types';
import { InlineJsonDecoder } from '../../network';
import { SerializationError } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { record } from '../../testing/record';
import { FirestoreNoPersonException } from '../firebase/firestore-repository-exception';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { FeaturePreferencesRepositoryImpl } from './feature-preferences-repository-impl';

/**
 * A zero timeout fires after the promise callbacks already queued, so snapshots under way reach
 * the recorder before the next assertion.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const ana = { uid: 'u-ana', idToken: 'token-ana' };
const path = 'feature_preferences/ana';

function setUp() {
  const firestore = fakeFirestore();
  const auth = fakeAuth();
  const login = {
    // The id follows the auth fake: undefined until someone signs in, which is what drives the
    // signed-out write case.
    getKeovaId: async () => ((await auth.currentUser()) === null ? undefined : 'ana'),
  };
  const repository = new FeaturePreferencesRepositoryImpl(
    new FirestoreRepository(login, firestore, auth, new InlineJsonDecoder()),
  );
  return {
    firestore,
    auth,
    get: new GetFeaturePreferencesUseCase(repository),
    update: new UpdateFeaturePreferencesUseCase(repository),
  };
}

afterEach(() => {
  // Restores the real clock even when a test fails midway, so a frozen date cannot leak into the
  // next one.
  vi.useRealTimers();
});

describe('feature preferences', () => {
  it('reads a document without the group as none, and writes the group back with both flags and the time', async () => {
    // Only Date is faked: flush waits on a real setTimeout and would hang if the timers were faked
    // too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T12:30:00Z'));
    const { firestore, auth, get, update } = setUp();
    firestore.put(path, { other: 1 });
    auth.signInAs(ana);
    const r = record(get.call());
    await flush();
    // The decoded value is empty because "other" is not a field of the DTO and the missing group
    // is optional.
    expect(r.values).toEqual([Result.success({})]);

    // No timestamp is passed here, yet the stored one must equal the frozen clock, 12:30 UTC.
    const written = await firstValueFrom(
      update.call({ keovaSablo: { seenPulseAnimation: true, seenPopover: false } }),
    );
    expect(written).toEqual(Result.success(unit));
    // "other" survives, so the write replaces the keova_sablo key and leaves the document's
    // remaining keys alone.
    expect(firestore.documents.get(path)).toEqual({
      other: 1,
      keova_sablo: {
        seen_pulse_animation: true,
        seen_popover: false,
        timestamp: '2024-05-01T12:30:00.000Z',
      },
    });
    await flush();
    // Looks at the last value only, so the test does not depend on how many snapshots the write
    // produces.
    expect(r.values.at(-1)).toMatchObject({
      kind: 'success',
      value: { keovaSablo: { seenPulseAnimation: true, seenPopover: false } },
    });
    r.subscription.unsubscribe();
  });

  it('keeps a timestamp that is set, and clears the group with a null when it is absent', async () => {
    const { firestore, auth, update } = setUp();
    firestore.put(path, { keova_sablo: { seen_popover: true } });
    auth.signInAs(ana);
    // A time well away from the present, so a write that stamped the current time over it would
    // show.
    const timestamp = KeovaDateTime.parse('2023-01-02T03:04:05.000Z');
    await firstValueFrom(
      update.call({ keovaSablo: { seenPulseAnimation: false, seenPopover: true, timestamp } }),
    );
    expect(firestore.documents.get(path)?.['keova_sablo']).toEqual({
      seen_pulse_animation: false,
      seen_popover: true,
      timestamp: '2023-01-02T03:04:05.000Z',
    });
    // An update without the group goes through featurePreferencesJson as an explicit null, so the
    // key stays in the document with a null value instead of keeping the old flags.
    await firstValueFrom(update.call({}));
    expect(firestore.documents.get(path)).toEqual({ keova_sablo: null });
  });

  it('fails the read of a flag written as text, then reads the next snapshot', async () => {
    const { firestore, auth, get } = setUp();
    // The text 'true' is not accepted as a boolean, so this snapshot fails to decode rather than
    // being read as true.
    firestore.put(path, { keova_sablo: { seen_popover: 'true' } });
    auth.signInAs(ana);
    const r = record(get.call());
    await flush();
    // The same open subscription must deliver this second snapshot; its null flag falls back to
    // the default, false.
    firestore.put(path, { keova_sablo: { seen_popover: true, seen_pulse_animation: null } });
    await flush();
    const [failure] = r.values;
    expect(failure?.kind === 'error' && FeaturePreferencesGetError.is(failure.e)).toBe(true);
    expect(failure?.kind === 'error' && (failure.e as FeaturePreferencesGetError).origin).toBeInstanceOf(
      SerializationError,
    );
    expect(r.values[1]).toEqual(
      Result.success({ keovaSablo: { seenPulseAnimation: false, seenPopover: true } }),
    );
    r.subscription.unsubscribe();
  });

  it.each([
    ['nobody is signed in', false, FirestoreNoPersonException],
    ['the document does not exist yet', true, Error],
  ])('fails a write when %s, writing nothing', async (_, signedIn, origin) => {
    const { firestore, auth, update } = setUp();
    // With Ana signed in, the person check passes and the write fails on the absent document
    // instead, so the two rows reach different origins.
    if (signedIn) auth.signInAs(ana);
    const result = await firstValueFrom(
      update.call({ keovaSablo: { seenPulseAnimation: true, seenPopover: true } }),
    );
    expect(result).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
    const e = result.kind === 'error' ? (result.e as FeaturePreferencesUpdateError) : undefined;
    expect(FeaturePreferencesUpdateError.is(e)).toBe(true);
    expect(e?.origin).toBeInstanceOf(origin);
    // Neither failure may create the document as a side effect.
    expect(firestore.documents.size).toBe(0);
  });
});
