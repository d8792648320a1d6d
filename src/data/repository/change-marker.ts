import { defer, distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { valueEquals } from '../../foundation/equality';
import type { Result } from '../../foundation/result';
import { foldResult } from '../../foundation/rx';
import type { JsonValue } from '../../serialization';
import type { FirestoreAppState } from '../firebase/firestore-app-state';

/**
 * One feature's change marker: the value picked from each app state, passed on only when it differs
 * from the one before (by value; markers are JSON objects, new on every snapshot).
 */
export function changeMarker(
  appState: Observable<FirestoreAppState>,
  pick: (state: FirestoreAppState) => JsonValue | undefined,
): Observable<JsonValue | undefined> {
  return appState.pipe(map(pick), distinctUntilChanged<JsonValue | undefined>(valueEquals));
}

/**
 * Requests the data again on every marker change, cancelling the previous request. A failed request
 * becomes a failure result inside the switch, so the marker stream keeps running.
 */
export function refetchOnChange<T>(
  marker: Observable<unknown>,
  request: () => Observable<T>,
): Observable<Result<T>> {
  return marker.pipe(switchMap(() => defer(request).pipe(foldResult<T>())));
}
