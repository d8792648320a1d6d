import { snakeCase } from '../../foundation/words';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import { JsonSerializer, type DtoCodec } from '../../serialization';
import { RemoteConfigValueException, type FirebaseRemoteConfig } from './firebase-remote-config';

/** The failure of a key without a value. */
export class FirebaseRemoteConfigRepositoryError extends Error {
  override readonly name = 'FirebaseRemoteConfigRepositoryError';
  static readonly noKey = new FirebaseRemoteConfigRepositoryError('noKey');

  private constructor(readonly kind: 'noKey') {
    super(`FirebaseRemoteConfigRepositoryError.${kind}`);
  }

  override toString(): string {
    return this.message;
  }
}

export interface RemoteConfigGetOptions<T> {
  /** Returned when anything fails. */
  readonly orElse?: T;
}

/** The Remote Config key of a value type: its wire name in snake case ("FeatureConfig" is "feature_config"). */
export const remoteConfigKey = (codec: DtoCodec<unknown>): string => snakeCase(codec.wireName);

/** Typed Remote Config values. */
export class FirebaseRemoteConfigRepository {
  readonly #config: FirebaseRemoteConfig;

  constructor(config: FirebaseRemoteConfig) {
    this.#config = config;
  }

  /**
   * The key's value decoded into the codec's type. A value that does not decode is reported and the
   * shipped default is decoded in its place; when that fails too, `orElse` is returned if given.
   */
  async get<T>(codec: DtoCodec<T>, options: RemoteConfigGetOptions<T> = {}): Promise<T> {
    try {
      return await this.#read(codec);
    } catch (e) {
      if ('orElse' in options) return options.orElse;
      throw e;
    }
  }

  /** The key's value in the shipped defaults, decoded; undefined when they hold none. */
  async shippedDefault<T>(codec: DtoCodec<T>): Promise<T | undefined> {
    const value = await this.#config.defaultOf(remoteConfigKey(codec));
    return value === undefined ? undefined : JsonSerializer.deserialize(codec, value);
  }

  async #read<T>(codec: DtoCodec<T>): Promise<T> {
    const key = remoteConfigKey(codec);
    let value;
    try {
      value = await this.#config.get(key);
    } catch (e) {
      // A set-up failure fails the read; only a value that is no JSON object falls back.
      if (!(e instanceof RemoteConfigValueException)) throw e;
      return this.#shippedDefault(codec, key, e);
    }
    if (value === undefined) throw FirebaseRemoteConfigRepositoryError.noKey;
    try {
      return JsonSerializer.deserialize(codec, value);
    } catch (e) {
      return this.#shippedDefault(codec, key, e);
    }
  }

  async #shippedDefault<T>(codec: DtoCodec<T>, key: string, failure: unknown): Promise<T> {
    reportUncaught(failure, StackTrace.of(failure));
    const fallback = await this.#config.defaultOf(key).catch(() => undefined);
    if (fallback === undefined) throw failure;
    return JsonSerializer.deserialize(codec, fallback);
  }
}
