import { from, firstValueFrom, Observable, ReplaySubject, type Subscription } from 'rxjs';
import { trackedSubscriptions } from './leak-tracking';

interface SharedEntry {
  readonly subject: ReplaySubject<unknown>;
  subscription: Subscription | undefined;
  listeners: number;
}

/**
 * One source per share key, subscribed when first asked for (not when first listened to), whose latest
 * value is replayed to late listeners. An entry is dropped when its last listener leaves, its source ends
 * or fails; the next call starts a fresh source.
 *
 * Keys are literal texts "<TypeName><operationName><key>" written by the caller, such as
 * "UserDtogetUser" or "FileDtodownloadhttps://…": type and member names are not available at run time in
 * minified builds.
 */
export class SharedStreams {
  readonly #entries = new Map<string, SharedEntry>();

  share<T>(key: string, factory: () => Observable<T>): Observable<T> {
    // The source starts now; a later subscription to the same stream meets the entry stored then, or
    // a fresh one when this one was dropped in between (a view that resubscribes gets data again).
    if (!this.#entries.has(key)) this.#start(key, factory);
    return new Observable<T>((subscriber) => {
      const entry = this.#entries.get(key) ?? this.#start(key, factory);
      const subject = entry.subject as ReplaySubject<T>;
      entry.listeners += 1;
      const inner = subject.subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        entry.listeners -= 1;
        if (entry.listeners === 0) this.#drop(key, entry);
      };
    });
  }

  /** A one-shot request shared by every caller that arrives before it completes. */
  shareFuture<T>(key: string, factory: () => Promise<T>): Promise<T> {
    return firstValueFrom(this.share(key, () => from(factory())));
  }

  /** Ends every entry; owners call this when they close. */
  dispose(): void {
    for (const [key, entry] of [...this.#entries]) this.#drop(key, entry);
  }

  #start<T>(key: string, factory: () => Observable<T>): SharedEntry {
    const source = trackedSubscriptions(this, `share(${key})`, factory());
    const entry: SharedEntry = {
      subject: new ReplaySubject<unknown>(1),
      subscription: undefined,
      listeners: 0,
    };
    this.#entries.set(key, entry);
    const subscription = source.subscribe({
      next: (value) => entry.subject.next(value),
      error: (error: unknown) => {
        // The entry goes first, so a listener reacting to the error starts a fresh source.
        this.#remove(key, entry);
        entry.subject.error(error);
      },
      complete: () => this.#drop(key, entry),
    });
    // A source that ended while subscribing has already dropped its entry.
    if (this.#entries.get(key) === entry) entry.subscription = subscription;
    else subscription.unsubscribe();
    return entry;
  }

  #remove(key: string, entry: SharedEntry): void {
    // Only this entry: a stale one must never drop the fresh entry that replaced it.
    if (this.#entries.get(key) === entry) this.#entries.delete(key);
    entry.subscription?.unsubscribe();
    entry.subscription = undefined;
  }

  #drop(key: string, entry: SharedEntry): void {
    this.#remove(key, entry);
    entry.subject.complete();
  }
}
