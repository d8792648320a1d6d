import type { JsonObject, JsonValue } from '../../serialization';
import type { KeyValueStorage } from '../storage/key-value-storage';

/** A text the member sent, kept until the database accepts or refuses it. */
export interface UnsentChannelMessage {
  /** The id its document is written under, the same each time it is sent. */
  readonly id: string;
  readonly channelId: string;
  readonly text: string;
  /** The quote of the message it answers, as written. */
  readonly replyTo: JsonObject | undefined;
}

const entryKey = 'keova_sablo_unsent_messages';

const isObject = (v: JsonValue | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const read = (v: JsonValue): UnsentChannelMessage | undefined => {
  if (!isObject(v)) return undefined;
  const { id, channelId, text, replyTo } = v;
  if (typeof id !== 'string' || typeof channelId !== 'string' || typeof text !== 'string') return undefined;
  return { id, channelId, text, replyTo: isObject(replyTo) ? replyTo : undefined };
};

const write = (m: UnsentChannelMessage): JsonObject => ({
  id: m.id,
  channelId: m.channelId,
  text: m.text,
  ...(m.replyTo !== undefined && { replyTo: m.replyTo }),
});

/**
 * The member's texts not yet accepted by the database, in the encrypted store (sealed, and cleared
 * with it at every sign-in and sign-out), so that a text pending when the page goes is sent again when
 * she comes back. The entry names its member: another member signed in on the device reads nothing.
 * Changes are made one at a time, in the order asked for.
 */
export class UnsentChannelMessages {
  readonly #storage: Pick<KeyValueStorage, 'get' | 'put' | 'delete'>;
  #last: Promise<unknown> = Promise.resolve();
  /** Ids this page is writing now: they are not handed out to be sent again. */
  readonly #sending = new Set<string>();

  constructor(storage: Pick<KeyValueStorage, 'get' | 'put' | 'delete'>) {
    this.#storage = storage;
  }

  /** Runs `f` after everything asked for before it has run. */
  inOrder<T>(f: () => Promise<T>): Promise<T> {
    const run = this.#last.then(f, f);
    this.#last = run.catch(() => undefined);
    return run;
  }

  /**
   * The member's kept texts of the channel that no send of this page holds, oldest first; from now on
   * this page holds them, so they are handed out once.
   */
  left(owner: string, channelId: string): Promise<readonly UnsentChannelMessage[]> {
    return this.inOrder(async () => {
      const left = (await this.#read(owner)).filter(
        (m) => m.channelId === channelId && !this.#sending.has(m.id),
      );
      for (const m of left) this.#sending.add(m.id);
      return left;
    });
  }

  /** Keeps the text while this page sends it. */
  keep(owner: string, message: UnsentChannelMessage): Promise<void> {
    this.#sending.add(message.id);
    return this.inOrder(async () => {
      const kept = (await this.#read(owner)).filter((m) => m.id !== message.id);
      await this.#write(owner, [...kept, message]);
    });
  }

  /** Forgets the text: the database accepted it, or refused it and it is back with the member. */
  drop(owner: string, id: string): Promise<void> {
    return this.inOrder(async () => {
      this.#sending.delete(id);
      const kept = await this.#read(owner);
      const left = kept.filter((m) => m.id !== id);
      if (left.length === kept.length) return;
      await this.#write(owner, left);
    });
  }

  async #read(owner: string): Promise<readonly UnsentChannelMessage[]> {
    let stored: JsonObject;
    try {
      stored = await this.#storage.get(entryKey);
    } catch {
      // Nothing kept, or an entry that no longer opens (the store removes it).
      return [];
    }
    const messages = stored['messages'];
    if (stored['owner'] !== owner || !Array.isArray(messages)) return [];
    return messages.map(read).filter((m): m is UnsentChannelMessage => m !== undefined);
  }

  async #write(owner: string, messages: readonly UnsentChannelMessage[]): Promise<void> {
    if (messages.length === 0) await this.#storage.delete(entryKey);
    else await this.#storage.put({ owner, messages: messages.map(write) }, entryKey);
  }
}
