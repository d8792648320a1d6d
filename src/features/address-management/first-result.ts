import { take, type Observable, type Observer, type Subscription } from 'rxjs';

/** A bloc's `listen`, which ends the subscription when the bloc closes. */
export type OwnedListen<T> = (source: Observable<T>, observer: Partial<Observer<T>>) => Subscription;

/** The first value of `source`, listened to through its owner: closing the owner ends the wait with nothing. */
export function firstResult<T>(listen: OwnedListen<T>, source: Observable<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const subscription = listen(source.pipe(take(1)), {
      next: resolve,
      error: () => resolve(undefined),
      complete: () => resolve(undefined),
    });
    subscription.add(() => resolve(undefined));
  });
}
