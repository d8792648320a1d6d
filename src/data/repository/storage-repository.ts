import { defer, filter, from, map, switchMap, type Observable } from 'rxjs';
import { JsonSerializer, type DtoCodec, type JsonObject, type JsonValue } from '../../serialization';
import type { KeyValueStorage } from '../storage/key-value-storage';
import { KeyValueStorageException } from '../storage/key-value-storage-exception';

/** The device locale as the keys need it (`LocaleRepository.current`). */
export interface DeviceLocale {
  /** With `languageOnly`, the language code alone, such as "pt". */
  current(languageOnly?: boolean): Promise<string>;
}

export interface StorageEntryOptions {
  /** Put before the rest of the key; default empty. */
  readonly prefix?: string;
  /**
   * The canonical text of the request whose answer the entry holds. An entry stored for another
   * request (or for none) reads as absent, so two requests never share an answer by accident.
   */
  readonly target?: string | undefined;
}

export interface StorageKeyOptions extends StorageEntryOptions {
  /** With the device's language code in the key; default true. */
  readonly localized?: boolean;
}

export interface StoragePutOptions extends StorageKeyOptions {
  /**
   * The sign-in generation the value belongs to (`signInGeneration` when its request was sent). A value
   * of an older generation is not written: it belongs to a person whose data the store no longer holds.
   */
  readonly generation?: number | undefined;
}

const isObject = (v: JsonValue | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The entry's DTO map, or undefined when the entry belongs to another request or has no map. */
function valueFor(stored: JsonObject, target: string | undefined): JsonObject | undefined {
  const value = stored['value'];
  if (!isObject(value)) return undefined;
  const owner = stored['target'];
  return owner === target || (owner === undefined && target === undefined) ? value : undefined;
}

/** The app's typed cache: DTOs in the encrypted store under keys from a prefix, the language and the type. */
export class StorageRepository {
  readonly #storage: KeyValueStorage;
  readonly #locale: DeviceLocale;
  #generation = 0;

  constructor(storage: KeyValueStorage, locale: DeviceLocale) {
    this.#storage = storage;
    this.#locale = locale;
  }

  /**
   * Starts anew with every `clear`, that is at every sign-in and sign-out: a request sent before one
   * of them answers for the person signed in then.
   */
  get signInGeneration(): number {
    return this.#generation;
  }

  /**
   * Serializes the value, stores it under its key and completes with the same value. A value of an
   * older sign-in generation fails with `KeyValueStorageException.endedSignIn` and is not written.
   */
  async put<T>(codec: DtoCodec<T>, value: T, options: StoragePutOptions = {}): Promise<T> {
    const json = JsonSerializer.serialize(codec, value);
    const key = await this.#key(codec, options);
    // The entry holds the DTO's map and, for a cached answer, the request it answers.
    const entry: JsonObject =
      options.target === undefined ? { value: json } : { value: json, target: options.target };
    // Checked in the same turn as the write is queued: the store applies writes and clears in the order
    // they are asked for, so a write let through here lands before the next clear.
    if (options.generation !== undefined && options.generation !== this.#generation) {
      throw KeyValueStorageException.endedSignIn(key);
    }
    await this.#storage.put(entry, key);
    return value;
  }

  /**
   * The stored value. Fails with `KeyValueStorageException` when nothing usable is stored (`expected`
   * true when there is nothing) and with `SerializationError` when the stored map no longer decodes.
   */
  async get<T>(codec: DtoCodec<T>, options: StorageKeyOptions = {}): Promise<T> {
    const key = await this.#key(codec, options);
    const value = valueFor(await this.#storage.get(key), options.target);
    if (value === undefined) throw KeyValueStorageException.noValueFound(key);
    return JsonSerializer.deserialize(codec, value);
  }

  /**
   * The value under the localized key, when one is stored, then every later value written there;
   * values that no longer decode are skipped.
   */
  listen<T>(codec: DtoCodec<T>, options: StorageEntryOptions = {}): Observable<T> {
    return defer(() => from(this.#key(codec, options))).pipe(
      switchMap((key) => this.#storage.listen(key)),
      map((stored) => decoded(codec, valueFor(stored, options.target))),
      filter((v): v is { readonly value: T } => v !== undefined),
      map((v) => v.value),
    );
  }

  /** Removes the entry of the localized key. */
  async delete<T>(codec: DtoCodec<T>, options: Omit<StorageEntryOptions, 'target'> = {}): Promise<void> {
    await this.#storage.delete(await this.#key(codec, options));
  }

  clear(): Promise<void> {
    this.#generation += 1;
    return this.#storage.clear();
  }

  // The codec's literal wire name, never a class name: it names entries that outlive app versions.
  async #key<T>(codec: DtoCodec<T>, { localized = true, prefix = '' }: StorageKeyOptions): Promise<string> {
    if (!localized) return `${prefix}${codec.wireName}`;
    const language = await this.#locale.current(true);
    return `${prefix}${language}_${codec.wireName}`;
  }
}

function decoded<T>(codec: DtoCodec<T>, json: JsonObject | undefined): { readonly value: T } | undefined {
  if (json === undefined) return undefined;
  try {
    return { value: JsonSerializer.deserialize(codec, json) };
  } catch {
    return undefined;
  }
}
