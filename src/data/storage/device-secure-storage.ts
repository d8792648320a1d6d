import { JsonSerializer, type DtoCodec } from '../../serialization';

/** What `getSecure` fails with when nothing is stored under the key. */
export class UnknownSecureKeyError extends Error {
  override readonly name = 'UnknownSecureKeyError';

  constructor(readonly key: string) {
    super(`DeviceSecureStorage: Unknown key ${key}`);
  }
}

/** Texts under keys in the platform's secure storage, and DTOs kept there by their type name. */
export interface DeviceSecureStorage {
  /** Completes with the value once written. */
  putSecure(key: string, value: string): Promise<string>;
  /** Fails with `UnknownSecureKeyError` when nothing is stored under the key. */
  getSecure(key: string): Promise<string>;
  /** Stores the model's JSON text under the codec's type name. */
  putSecureModel<T>(codec: DtoCodec<T>, model: T): Promise<void>;
  /** Fails when nothing is stored or the stored text does not decode. */
  getSecureModel<T>(codec: DtoCodec<T>): Promise<T>;
  /** Removes every entry of the app's secure storage, the box key among them. */
  deleteAll(): Promise<void>;
}

/** The platform's side of secure storage; `read` answers undefined when the key holds nothing. */
export interface SecureTextStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  removeAll(): Promise<void>;
}

/** The secure-storage facade over one platform store. */
export function deviceSecureStorage(store: SecureTextStore): DeviceSecureStorage {
  const getSecure = async (key: string): Promise<string> => {
    const value = await store.read(key);
    if (value === undefined) throw new UnknownSecureKeyError(key);
    return value;
  };
  return {
    async putSecure(key, value) {
      await store.write(key, value);
      return value;
    },
    getSecure,
    async putSecureModel(codec, model) {
      await store.write(codec.wireName, JSON.stringify(JsonSerializer.serialize(codec, model)));
    },
    async getSecureModel(codec) {
      const json: unknown = JSON.parse(await getSecure(codec.wireName));
      return JsonSerializer.deserialize(codec, json);
    },
    deleteAll: () => store.removeAll(),
  };
}
