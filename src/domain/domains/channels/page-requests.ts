import { Observable, Subject } from 'rxjs';
import type { PageRequests } from './channel-repository';

/**
 * Page requests a message list owns: each `next` asks for one more page until they are closed. A
 * request made before the reader listens (its code may still be loading) waits for it.
 */
export class PageRequestController implements PageRequests {
  readonly #subject = new Subject<boolean>();
  #waiting = 0;
  #closed = false;

  get requests(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const subscription = this.#subject.subscribe(subscriber);
      for (; this.#waiting > 0 && !subscriber.closed; this.#waiting -= 1) subscriber.next(true);
      if (this.#closed) subscriber.complete();
      return subscription;
    });
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  next(): void {
    if (this.#closed) return;
    if (this.#subject.observed) this.#subject.next(true);
    else this.#waiting += 1;
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#subject.complete();
  }
}
