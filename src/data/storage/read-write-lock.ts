interface Waiter {
  readonly write: boolean;
  readonly start: () => void;
}

/**
 * Readers share the lock, a writer holds it alone. Strictly first come, first served: a reader that
 * arrives behind a waiting writer waits for it, so writers are never starved and every operation sees
 * exactly the writes requested before it.
 */
export class ReadWriteLock {
  readonly #queue: Waiter[] = [];
  #head = 0;
  #readers = 0;
  #writing = false;

  /** Runs `f` under the shared lock; released when it settles, its outcome passed on unchanged. */
  read<T>(f: () => Promise<T>): Promise<T> {
    return this.#run(false, f);
  }

  /** Runs `f` under the exclusive lock; released when it settles, its outcome passed on unchanged. */
  write<T>(f: () => Promise<T>): Promise<T> {
    return this.#run(true, f);
  }

  #run<T>(write: boolean, f: () => Promise<T>): Promise<T> {
    // The place in the queue is taken now, in the caller's turn; a free lock is taken at once.
    if (this.#head === this.#queue.length && !this.#writing && !(write && this.#readers > 0)) {
      this.#take(write);
      return this.#hold(write, f);
    }
    return new Promise<void>((start) => {
      this.#queue.push({ write, start });
    }).then(() => this.#hold(write, f));
  }

  #take(write: boolean): void {
    if (write) this.#writing = true;
    else this.#readers++;
  }

  #hold<T>(write: boolean, f: () => Promise<T>): Promise<T> {
    let running: Promise<T>;
    try {
      running = f();
    } catch (e) {
      running = Promise.reject(e as Error);
    }
    const release = (): void => {
      if (write) this.#writing = false;
      else this.#readers--;
      this.#grant();
    };
    return running.then(
      (value) => {
        release();
        return value;
      },
      (e: unknown) => {
        release();
        throw e;
      },
    );
  }

  #grant(): void {
    while (this.#head < this.#queue.length && !this.#writing) {
      const next = this.#queue[this.#head] as Waiter;
      if (next.write && this.#readers > 0) break;
      this.#head++;
      this.#take(next.write);
      next.start();
    }
    // Granted waiters are dropped from the front once they make up most of the queue.
    if (this.#head === this.#queue.length || (this.#head > 64 && this.#head * 2 > this.#queue.length)) {
      this.#queue.splice(0, this.#head);
      this.#head = 0;
    }
  }
}
