/*
 * Spreads decoding over workers and matches each answer to its request by id. A call takes a slot
 * from `#pick`, files its promise's callbacks under a new id in that slot's `pending` map and
 * posts the request; a reply, a crash or `close` takes the entry out and settles the promise. The
 * size of `pending` is also the measure of how busy a worker is. There is no `objectAs` here, so
 * `decodeObjectAs` maps the record on the calling thread after the reply.
 */
import type { DtoCodec, JsonObject } from '../../serialization';
import type { DecodeOpName } from './decode-op';
import { rebuildDecodeError, type DecodeReply, type DecodeRequest } from './decode-protocol';
import type { EachOutcome } from './decode-each';
import { settleEach, type Decoded, type JsonDecoder } from './json-decoder';

/** What the pool needs of a worker; `fromWebWorker` adapts a browser `Worker`. */
export interface DecodeWorker {
  post(request: DecodeRequest, transfer: Transferable[]): void;
  onReply(listener: (reply: DecodeReply) => void): void;
  /** The worker failed to start or crashed. */
  onCrash(listener: (error: unknown) => void): void;
  terminate(): void;
}

export function fromWebWorker(worker: Worker): DecodeWorker {
  return {
    post: (request, transfer) => worker.postMessage(request, transfer),
    onReply: (listener) =>
      worker.addEventListener('message', (e: MessageEvent<DecodeReply>) => listener(e.data)),
    onCrash: (listener) => {
      worker.addEventListener('error', (e) => listener(e.error ?? new Error(e.message)));
      // An unreadable reply gives no id to match, so it is treated as a crash and fails everything
      // pending on this worker.
      worker.addEventListener('messageerror', () =>
        listener(new Error('A decoding reply could not be read')),
      );
    },
    terminate: () => worker.terminate(),
  };
}

/** A decoding worker failed before answering. */
export class DecodeWorkerCrashed extends Error {
  override readonly name = 'DecodeWorkerCrashed';
}

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

interface Slot {
  readonly worker: DecodeWorker;
  readonly pending: Map<number, Pending>;
}

/**
 * Decodes in a small pool of workers, started on first use; each request goes to the least busy one.
 * Body bytes are transferred, not copied.
 */
export class WorkerJsonDecoder implements JsonDecoder {
  readonly #create: () => DecodeWorker;
  readonly #size: number;
  readonly #slots: Slot[] = [];
  #nextId = 1;

  constructor(create: () => DecodeWorker, size = 2) {
    this.#create = create;
    this.#size = Math.max(1, size);
  }

  object<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<T> {
    return this.#send('object', codec.wireName, bytes, undefined) as Promise<T>;
  }

  list<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<readonly T[]> {
    return this.#send('list', codec.wireName, bytes, undefined) as Promise<readonly T[]>;
  }

  map(bytes: ArrayBuffer): Promise<JsonObject> {
    return this.#send('map', undefined, bytes, undefined) as Promise<JsonObject>;
  }

  fromMap<T>(codec: DtoCodec<T>, json: unknown): Promise<T> {
    return this.#send('fromMap', codec.wireName, undefined, json) as Promise<T>;
  }

  async fromMaps<T>(codec: DtoCodec<T>, jsons: readonly unknown[]): Promise<readonly Decoded<T>[]> {
    const outcomes = await this.#send('fromMaps', codec.wireName, undefined, jsons);
    return settleEach<T>(outcomes as readonly EachOutcome[]);
  }

  /** Stops every worker; requests still under way fail. */
  close(): void {
    // `splice(0)` empties the pool before the slots are failed, so no stopped worker can be picked
    // again.
    for (const slot of this.#slots.splice(0))
      this.#fail(slot, new DecodeWorkerCrashed('The decoder was closed'));
  }

  #send(
    op: DecodeOpName | 'fromMaps',
    wireName: string | undefined,
    bytes: ArrayBuffer | undefined,
    json: unknown,
  ) {
    const slot = this.#pick();
    const id = this.#nextId++;
    return new Promise<unknown>((resolve, reject) => {
      // Filed before posting, so that even a worker that replies from within `post` finds its
      // request.
      slot.pending.set(id, { resolve, reject });
      try {
        // A listed buffer moves to the worker and is detached on this side; `json` has nothing to
        // transfer and is cloned.
        slot.worker.post({ id, op, wireName, bytes, json }, bytes === undefined ? [] : [bytes]);
      } catch (e) {
        // Posting can throw, for instance when `json` holds a function. No reply will come then,
        // and an entry left behind would make the slot look busy for good.
        slot.pending.delete(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  #pick(): Slot {
    let best: Slot | undefined;
    for (const slot of this.#slots)
      if (best === undefined || slot.pending.size < best.pending.size) best = slot;
    // With a size of 2, the first request starts a worker, a second one sent while it is pending
    // starts another, and a third joins whichever has fewer pending, the older on a tie.
    if (best !== undefined && (best.pending.size === 0 || this.#slots.length >= this.#size)) return best;
    return this.#start();
  }

  #start(): Slot {
    const slot: Slot = { worker: this.#create(), pending: new Map() };
    slot.worker.onReply((reply) => {
      const pending = slot.pending.get(reply.id);
      if (pending === undefined) return;
      slot.pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.value);
      else pending.reject(rebuildDecodeError(reply.failure));
    });
    slot.worker.onCrash((error) => {
      // The slot may be gone already, after `close` or an earlier crash event; without the check,
      // `splice(-1, 1)` would drop a healthy worker from the end.
      const i = this.#slots.indexOf(slot);
      if (i >= 0) this.#slots.splice(i, 1);
      this.#fail(slot, new DecodeWorkerCrashed('A decoding worker failed', { cause: error }));
    });
    this.#slots.push(slot);
    return slot;
  }

  #fail(slot: Slot, error: Error): void {
    for (const pending of slot.pending.values()) pending.reject(error);
    slot.pending.clear();
    slot.worker.terminate();
  }
}
