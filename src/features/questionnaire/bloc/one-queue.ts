import { concat, defer, ignoreElements, mergeMap, of, ReplaySubject, take, tap, type Observable } from 'rxjs';
import type { EventTransformer } from '../../../architecture/bloc/event-transformer';

/**
 * One queue for the handlers of every kind it is given to: an event waits for the one before it,
 * whatever its kind, so an answer typed while another is sent lands after the send.
 */
export function oneQueue(): EventTransformer {
  let previous: Observable<unknown> = of(undefined);
  const inTurn = (run: Observable<void>): Observable<void> => {
    const ended = new ReplaySubject<void>(1);
    const before = previous;
    previous = ended;
    const next = (): void => {
      ended.next();
      ended.complete();
    };
    // Only a handler that ended lets the next one start: a closing bloc tears every waiting one down,
    // and none of them may start on the way.
    return concat(
      before.pipe(take(1), ignoreElements()),
      defer(() => run),
    ).pipe(tap({ complete: next, error: next }));
  };
  return (project) => mergeMap((event) => inTurn(project(event)));
}
