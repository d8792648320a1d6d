import { Mutex } from 'async-mutex';
import type { JsonObject } from '../../serialization';
import type { RemoteConfigClient } from '../platform/remote-config-client';

/** Reads a text asset of the application bundle. */
export interface AssetsFileLoader {
  load(path: string): Promise<string>;
}

export const remoteConfigDefaultsPath = 'assets/jsons/remote_config_defaults.json';

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Not a JSON object where one was needed. */
export class RemoteConfigValueException extends Error {
  override readonly name = 'RemoteConfigValueException';
  constructor(
    readonly key: string,
    cause?: unknown,
  ) {
    super(
      `The Remote Config value of "${key}" is not a JSON object`,
      cause === undefined ? undefined : { cause },
    );
  }
}

/**
 * The app's Remote Config: the shipped defaults are installed once, remote values are fetched and
 * activated before every read, and a key's value is read as a JSON object.
 */
export class FirebaseRemoteConfig {
  readonly #clientFactory: () => Promise<RemoteConfigClient>;
  readonly #loader: AssetsFileLoader;
  readonly #lock = new Mutex();
  #client: RemoteConfigClient | undefined;
  #defaults: JsonObject = {};

  constructor(clientFactory: () => Promise<RemoteConfigClient>, loader: AssetsFileLoader) {
    this.#clientFactory = clientFactory;
    this.#loader = loader;
  }

  /** The key's active value, or undefined when it has neither a remote nor a default value. */
  async get(key: string): Promise<JsonObject | undefined> {
    const text = (await this.#getConfig()).getString(key);
    if (text === '') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      throw new RemoteConfigValueException(key, e);
    }
    if (!isObject(value)) throw new RemoteConfigValueException(key);
    return value;
  }

  /** The shipped default of the key, when there is one. */
  async defaultOf(key: string): Promise<JsonObject | undefined> {
    await this.#getConfig();
    const value = this.#defaults[key];
    return isObject(value) ? value : undefined;
  }

  #getConfig(): Promise<RemoteConfigClient> {
    return this.#lock.runExclusive(async () => {
      if (this.#client === undefined) {
        const defaults = JSON.parse(await this.#loader.load(remoteConfigDefaultsPath)) as unknown;
        if (!isObject(defaults)) throw new Error(`${remoteConfigDefaultsPath} is not a JSON object`);
        const client = await this.#clientFactory();
        client.setDefaults(asTexts(defaults));
        this.#defaults = defaults;
        this.#client = client;
      }
      // Offline or throttled: the last active or default values stay in force.
      await this.#client.fetchAndActivate().catch(() => undefined);
      return this.#client;
    });
  }
}

function asTexts(defaults: JsonObject): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(defaults)) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return out;
}
