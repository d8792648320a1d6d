/*
 * Pushes app state documents by hand through changeMarker and refetchOnChange and checks which of
 * them lead to a request, then reads single documents with firestoreAppStateFromJson and
 * manualAppStateKey. The first test chains the two stream functions on a Subject, so everything
 * runs synchronously and the results can be compared right after the last document. The other
 * tests need no stream.
 */
import { Subject, defer, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  firestoreAppStateFromJson,
  manualAppStateKey,
  type FirestoreAppState,
} from '../firebase/firestore-app-state';
import { record } from '../../testing/record';
import { changeMarker, refetchOnChange } from './change-marker';

describe('change markers', () => {
  it('re-requests only when its own marker changes, and goes on after a failed request', () => {
    const states = new Subject<FirestoreAppState>();
    let calls = 0;
    const request = () =>
      defer(() => {
        calls += 1;
        return calls === 2 ? throwError(() => new Error('503')) : of(`data ${calls}`);
      });
    const r = record(
      refetchOnChange(
        changeMarker(states, (s) => s.healthPlan),
        request,
      ),
    );
    // Each document is a new object, so equality is by value. Version 1 makes call 1, the HOME
    // change none, version 2 call 2, which fails, version 3 call 3, and its repeat none: success,
    // error, success.
    for (const doc of [
      { HEALTH_PLAN: { v: 1 } },
      { HEALTH_PLAN: { v: 1 }, HOME: { v: 9 } },
      { HEALTH_PLAN: { v: 2 } },
      { HEALTH_PLAN: { v: 3 } },
      { HEALTH_PLAN: { v: 3 } },
    ]) {
      states.next(firestoreAppStateFromJson(doc));
    }
    expect(r.values.map((x) => x.kind)).toEqual(['success', 'error', 'success']);
    expect(r.ended).toBe(false);
    expect(calls).toBe(3);
  });

  it('keeps the whole document as raw data', () => {
    const state = firestoreAppStateFromJson({
      MEMBER_ONBOARDING_V2: { at: 1 },
      HEALTH_DECLARATION_APPOINTMENT: 2,
    });
    // The key HEALTH_DECLARATION_APPOINTMENT fills the field videoCall.
    expect(state.videoCall).toBe(2);
    expect(state.rawData.get('MEMBER_ONBOARDING_V2')).toEqual({ at: 1 });
  });

  it('gives a key without a field of its own only in the raw data, and markers of any kind unchanged', () => {
    const alone = firestoreAppStateFromJson({ MEMBER_ONBOARDING_V2: 'x' });
    expect(alone).toEqual({ rawData: new Map([['MEMBER_ONBOARDING_V2', 'x']]) });
    expect(firestoreAppStateFromJson({})).toEqual({ rawData: new Map() });
    const kinds = firestoreAppStateFromJson({ HOME: [1, 'a'], REMINDERS: 3, GAS_CONTRACT: 'v2' });
    expect([kinds.home, kinds.reminders, kinds.gasContract]).toEqual([[1, 'a'], 3, 'v2']);
  });

  it('reads a manual key in upper case only', () => {
    const state = firestoreAppStateFromJson({ SCREEN_A: { at: 1 }, screen_b: { at: 2 } });
    expect(manualAppStateKey(state, 'screen_a')).toEqual({ at: 1 });
    // The name is upper-cased before the lookup, so screen_b looks for SCREEN_B and misses the
    // lower-case key.
    expect(manualAppStateKey(state, 'screen_b')).toBeUndefined();
  });
});
