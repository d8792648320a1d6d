import { Observable, type ObservableNotification } from 'rxjs';

/**
 * The events of `first$`, then those of `second$`, with both subscribed at once: `second$`'s events
 * (its end and error too) wait until `first$` completes. Unlike `concat`, which subscribes late, nothing
 * a hot or shared `second$` emits meanwhile is lost. An error of `first$` ends the whole at once.
 */
export function concatEager<A, B>(first$: Observable<A>, second$: Observable<B>): Observable<A | B> {
  return new Observable<A | B>((subscriber) => {
    let firstDone = false;
    const held: ObservableNotification<B>[] = [];

    const deliver = (n: ObservableNotification<B>): void => {
      switch (n.kind) {
        case 'N':
          subscriber.next(n.value);
          break;
        case 'E':
          subscriber.error(n.error);
          break;
        case 'C':
          subscriber.complete();
          break;
      }
    };
    const fromSecond = (n: ObservableNotification<B>): void => {
      if (firstDone) deliver(n);
      else held.push(n);
    };

    subscriber.add(
      first$.subscribe({
        next: (v) => subscriber.next(v),
        error: (e: unknown) => subscriber.error(e),
        complete: () => {
          // Events that `second$` emits while the held ones are delivered join the queue, keeping order.
          for (let n = held.shift(); n !== undefined; n = held.shift()) deliver(n);
          firstDone = true;
        },
      }),
    );
    if (subscriber.closed) return;
    subscriber.add(
      second$.subscribe({
        next: (value) => fromSecond({ kind: 'N', value }),
        error: (error: unknown) => fromSecond({ kind: 'E', error }),
        complete: () => fromSecond({ kind: 'C' }),
      }),
    );
  });
}
