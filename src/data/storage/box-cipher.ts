import type { JsonObject } from '../../serialization';

/** A stored value: AES-GCM ciphertext (with its tag) of the value's JSON text, and its fresh IV. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

const isSealedValue = (v: unknown): v is SealedValue =>
  typeof v === 'object' &&
  v !== null &&
  (v as SealedValue).iv instanceof Uint8Array &&
  (v as SealedValue).iv.byteLength === ivLength &&
  (v as SealedValue).data instanceof ArrayBuffer;

/** A JSON map: an object that is neither null nor a list. */
export const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Encryption of the box's values. The entry's key is authenticated with the value, so a record moved
 * under another key fails to open like a damaged one.
 */
export const BoxCipher = {
  async seal(key: CryptoKey, entryKey: string, json: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(entryKey) },
      key,
      encoder.encode(json),
    );
    return { iv, data };
  },

  /** The stored map; fails when the record is damaged, sealed under another key or holds no map. */
  async open(key: CryptoKey, entryKey: string, sealed: unknown): Promise<JsonObject> {
    if (!isSealedValue(sealed)) throw new TypeError('not a sealed value');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(entryKey) },
      key,
      sealed.data,
    );
    const json: unknown = JSON.parse(decoder.decode(plain));
    if (!isJsonObject(json)) throw new TypeError('the stored value is not a map');
    return json;
  },
};
