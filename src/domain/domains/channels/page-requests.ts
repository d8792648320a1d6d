import { Subject, type Observable } from 'rxjs';
import type { PageRequests } from './channel-repository';

/** Page requests a message list owns: each `next` asks for one more page until they are closed. */
export class PageRequestController implements PageRequests {
  readonly #subject = new Subject<boolean>();
  #closed = false;

  get requests(): Observable<boolean> {
    return this.#subject.asObservable();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  next(): void {
    if (!this.#closed) this.#subject.next(true);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#subject.complete();
  }
}
