import { Observable, Subject } from 'rxjs';

interface Written<T> {
  readonly sequence: number;
  readonly value: T;
}

/**
 * A replaying subject of depth one: it keeps only its latest value and gives it at once to every new
 * listener, while new values reach the listeners in a microtask after the write returns, in write
 * order. A listener that came between a write and its delivery has had that value already and does
 * not get it twice. Closing ends every listener's stream after the values already written.
 */
export class ReplaySubjectValue<T> {
  #latest: Written<T> | undefined;
  #written = 0;
  #closed = false;
  readonly #deliveries = new Subject<Written<T>>();

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    let seen = this.#latest?.sequence ?? 0;
    if (this.#latest !== undefined) subscriber.next(this.#latest.value);
    if (this.#closed) {
      subscriber.complete();
      return undefined;
    }
    return this.#deliveries.subscribe({
      next: (written) => {
        if (written.sequence <= seen) return;
        seen = written.sequence;
        subscriber.next(written.value);
      },
      complete: () => subscriber.complete(),
    });
  });

  /** The latest value, if one was written. */
  get value(): T | undefined {
    return this.#latest?.value;
  }

  add(value: T): void {
    if (this.#closed) return;
    const written = { sequence: ++this.#written, value };
    this.#latest = written;
    queueMicrotask(() => this.#deliveries.next(written));
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    queueMicrotask(() => this.#deliveries.complete());
  }
}
